/*
 * Renders the slider, the map preview and the whole location step with the native test renderer,
 * and reads the props that reach the underlying slider and map elements. The slider tests separate
 * the value shown during a drag from the value committed on release. The preview tests check the
 * numbers derived from centre and radius, and the last test checks that the step wires both parts
 * to its caller.
 */
import Slider from '@react-native-community/slider';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RadiusSlider, radiusSliderLook } from './RadiusSlider';
import { RadiusView } from './RadiusView';
import { SelectLocationTemplate } from './SelectLocationTemplate';

/**
 * Looks the element up again on each call, so assertions after a rerender see the current props.
 */
const slider = () => screen.UNSAFE_getByType(Slider);
/**
 * Imitates the events of a gesture: valueChange while the finger moves, slidingComplete when it
 * lifts. Firing one does not fire the other.
 */
const drag = (value: number) => fireEvent(slider(), 'valueChange', value);
const lift = (value: number) => fireEvent(slider(), 'slidingComplete', value);

describe('RadiusSlider', () => {
  test('dragging shows the new radius; only lifting the finger commits it', () => {
    const setRadius = jest.fn();
    render(<RadiusSlider radiusDistance={10} setRadiusDistance={setRadius} />);
    expect(screen.getByText('1 km')).toBeTruthy();
    expect(screen.getByText('30 km')).toBeTruthy();
    expect(screen.getByText('Radius 10 km')).toBeTruthy();

    drag(17);
    drag(25);
    expect(screen.getByText('Radius 25 km')).toBeTruthy();
    // The label has already moved to 25, yet the caller has heard nothing; the release below
    // reports one value, not the steps on the way.
    expect(setRadius).not.toHaveBeenCalled();

    lift(25);
    expect(setRadius.mock.calls).toEqual([[25]]);
  });

  test('runs from 1 to 30 in whole kilometres, and follows the committed value', () => {
    const setRadius = jest.fn();
    const { rerender } = render(<RadiusSlider radiusDistance={10} setRadiusDistance={setRadius} />);
    expect(slider().props).toMatchObject({ minimumValue: 1, maximumValue: 30, step: 1, value: 10 });

    // A new radius from the parent must replace both the label and the slider's position, though
    // the component shows a value of its own during a drag.
    rerender(<RadiusSlider radiusDistance={4} setRadiusDistance={setRadius} />);
    expect(screen.getByText('Radius 4 km')).toBeTruthy();
    expect(slider().props.value).toBe(4);

    // Even with a step of 1 the released value is rounded before it is reported: 12.4 becomes 12.
    lift(12.4);
    expect(setRadius).toHaveBeenLastCalledWith(12);
  });

  // Stored values go through the slider's limits: 0 is raised to 1 and 80 lowered to 30, while
  // undefined and NaN give the default of 10.
  test.each<[unknown, string]>([
    [0, 'Radius 1 km'],
    [80, 'Radius 30 km'],
    [undefined, 'Radius 10 km'],
    [Number.NaN, 'Radius 10 km'],
  ])('a stored radius of %p shows as %s', (radius, label) => {
    // The cast lets values through that the prop type forbids but a stored record may hold.
    render(<RadiusSlider radiusDistance={radius as number} setRadiusDistance={jest.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  test('colours: defaults, or the given look', () => {
    const { rerender } = render(<RadiusSlider radiusDistance={10} setRadiusDistance={jest.fn()} />);
    expect(slider().props).toMatchObject({
      thumbTintColor: '#F18965',
      minimumTrackTintColor: '#C2C2C2',
      maximumTrackTintColor: '#83bdc9',
    });

    // radiusSliderLook is a bundle of props meant to be spread, and its colours take the place of
    // the defaults.
    rerender(
      <RadiusSlider radiusDistance={10} setRadiusDistance={jest.fn()} {...radiusSliderLook} />,
    );
    expect(slider().props).toMatchObject({
      thumbTintColor: '#fff',
      minimumTrackTintColor: '#0D5A5B',
      maximumTrackTintColor: '#fff',
    });
    // The text's style may be a nested array, so it is flattened into one object before the
    // comparison.
    expect(StyleSheet.flatten(screen.getByText('Radius 10 km').props.style)).toMatchObject({
      fontSize: 12,
      color: '#0D5A5B',
    });

    // renderText receives the finished label and takes over how it is drawn; the guillemets prove
    // that its output is used.
    rerender(
      <RadiusSlider
        radiusDistance={10}
        setRadiusDistance={jest.fn()}
        renderText={(text) => <Text>{`«${text}»`}</Text>}
      />,
    );
    expect(screen.getByText('«Radius 10 km»')).toBeTruthy();
  });
});

describe('RadiusView', () => {
  // For 30 km the region spans 30 / 40 = 0.75 degrees and the circle measures 30 * 1000 = 30000
  // metres. The marker sits on the same centre as the region.
  test('centres the map and draws the circle of the radius', () => {
    const { rerender } = render(<RadiusView lat={56.15} long={10.28} radius={30} />);
    expect(screen.getByTestId('radius-map').props.region).toEqual({
      latitude: 56.15,
      longitude: 10.28,
      latitudeDelta: 0.75,
      longitudeDelta: 0.75,
    });
    expect(screen.getByTestId('radius-map').props.showsUserLocation).toBe(true);
    expect(screen.getByTestId('radius-marker').props.coordinate).toEqual({
      latitude: 56.15,
      longitude: 10.28,
    });
    expect(screen.getByTestId('radius-circle').props).toMatchObject({
      radius: 30000,
      strokeColor: '#0D5A5B',
      strokeWidth: 5,
    });

    // New props move the map and shrink the circle on the same mounted view: 1 / 40 = 0.025
    // degrees.
    rerender(<RadiusView lat={55.4} long={10.39} radius={1} />);
    expect(screen.getByTestId('radius-map').props.region).toMatchObject({
      latitude: 55.4,
      latitudeDelta: 0.025,
    });
    expect(screen.getByTestId('radius-circle').props.radius).toBe(1000);
  });

  // Centre and radius fall back independently. Here both do, so the span is 10 / 40 = 0.25 degrees
  // around the default point and the circle is 10000 metres.
  test('a user without coordinates or radius sees Copenhagen at 10 km', () => {
    render(
      <RadiusView
        lat={undefined as unknown as number}
        long={Number.NaN}
        radius={null as unknown as number}
      />,
    );
    expect(screen.getByTestId('radius-map').props.region).toEqual({
      latitude: 55.68394,
      longitude: 12.59375,
      latitudeDelta: 0.25,
      longitudeDelta: 0.25,
    });
    expect(screen.getByTestId('radius-circle').props.radius).toBe(10000);
  });
});

describe('SelectLocationTemplate', () => {
  test('shows the place, opens the picker and passes the radius on', () => {
    const setPickerOpen = jest.fn();
    const setRadius = jest.fn();
    render(
      <SelectLocationTemplate
        setPickerOpen={setPickerOpen}
        lat={55.4}
        long={10.39}
        locationLabel="Vælg lokation"
        radius={10}
        setRadius={setRadius}
      />,
    );
    expect(screen.getByText('Hvor vil du finde events?')).toBeTruthy();
    expect(screen.getByText('Vælg afstand')).toBeTruthy();

    // The press lands on the label's text and is handled by the Pressable around it.
    fireEvent.press(screen.getByText('Vælg lokation'));
    expect(setPickerOpen).toHaveBeenCalledWith(true);

    expect(screen.getByTestId('radius-map').props.region).toMatchObject({ latitude: 55.4 });
    // The white thumb shows that the step passes radiusSliderLook on, as the slider's default
    // thumb has another colour.
    expect(slider().props.thumbTintColor).toBe('#fff');
    lift(20);
    expect(setRadius).toHaveBeenCalledWith(20);
  });
});
