/*
 * Renders the phone's radius map once and checks that the region, marker and circle it is given
 * share one centre.
 */
import { render, screen } from '@testing-library/react-native';

import { RadiusMap } from './RadiusMap';

// The phone's map (react-native-maps ships no jest mock; the set-up's stand-in renders its props).
test('the radius map follows the region and draws the circle around its centre', () => {
  const region = { latitude: 56.16, longitude: 10.2, latitudeDelta: 0.5, longitudeDelta: 0.5 };
  // The radius is in metres: 25 km is passed as 25,000 and must reach the circle unconverted.
  render(<RadiusMap region={region} circleRadius={25_000} circleColor="#123456" circleWidth={3} />);
  expect(screen.getByTestId('radius-map').props.region).toEqual(region);
  // Marker and circle take a bare point, without the region's deltas.
  const centre = { latitude: 56.16, longitude: 10.2 };
  expect(screen.getByTestId('radius-marker').props.coordinate).toEqual(centre);
  expect(screen.getByTestId('radius-circle').props).toMatchObject({
    center: centre,
    radius: 25_000,
    strokeColor: '#123456',
    strokeWidth: 3,
  });
});
