import { render, screen } from '@testing-library/react-native';

import { EventMap } from './EventMap';
import { EventMapSpan } from './EventMap.types';

// The phone's map (react-native-maps ships no jest mock; the set-up's stand-in renders its props).
test('the event map is centred on the place, shows the device and one marker there', () => {
  const point = { latitude: 55.68, longitude: 12.59 };
  render(<EventMap point={point} />);
  const map = screen.getByTestId('event-map');
  expect(map.props.initialRegion).toEqual({
    ...point,
    latitudeDelta: EventMapSpan,
    longitudeDelta: EventMapSpan,
  });
  expect(map.props.showsUserLocation).toBe(true);
  expect(screen.getByTestId('event-map-marker').props.coordinate).toEqual(point);
});
