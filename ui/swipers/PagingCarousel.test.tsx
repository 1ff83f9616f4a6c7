import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PagingCarousel } from './PagingCarousel';

const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
});
const carouselHeight = () => StyleSheet.flatten(screen.getByTestId('carousel').props.style).height;

test('the carousel keeps its designed height, grows to its tallest page and never shrinks', () => {
  render(
    <PagingCarousel
      testID="carousel"
      data={['Jazz', 'Teater']}
      width={300}
      height={340}
      parallax={{ scale: 0.9, offset: 50 }}
      activeOffsetX={[-10, 10]}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  expect(carouselHeight()).toBe(340);

  // A page shorter than designed changes nothing.
  fireEvent(screen.getByText('Jazz'), 'layout', layout(300));
  expect(carouselHeight()).toBe(340);

  // A long venue name makes a page taller: the whole carousel takes its height.
  fireEvent(screen.getByText('Jazz'), 'layout', layout(401.2));
  expect(carouselHeight()).toBe(402);
  // The page beside the one in view is hidden from assistive technology, not from layout.
  fireEvent(screen.getByText('Teater', { includeHiddenElements: true }), 'layout', layout(360));
  expect(carouselHeight()).toBe(402);
});
