/*
 * Renders the marketing screen whole, with its real slides, and checks what a new user sees and
 * what is sent. Only the router and analytics are replaced: the focus effect becomes a plain
 * effect, so mounting counts as gaining focus, and navigation is a spy. The mocks are shared by
 * both tests, so their calls are cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Analytics } from '@/core/analytics/Analytics';

import { contrastRatio } from '@/ui/theme/contrast';

import Marketing from './Marketing';
import { marketingSlides } from './marketingSlides';

jest.mock('expo-router', () => {
  // Jest lifts this factory above the imports, so React is fetched inside it.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
    router: { navigate: jest.fn() },
  };
});
jest.mock('@/core/analytics/Analytics');

beforeEach(() => jest.clearAllMocks());

/**
 * Flattening merges the style array with the later entry winning, so this is the colour in force.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('three slides in order, each in its own colours, with white and shaded dots', () => {
  render(<Marketing />);

  expect(screen.getAllByTestId('marketing-slide')).toHaveLength(3);
  expect(colourOf('Din egen personlige eventguide')).toBe('#18343A');
  expect(colourOf('Oplev kultur spontant med ravl plus')).toBe('#B5C9E0');
  expect(colourOf('Få et unikt overblik over kulturen')).toBe('#FED746');
  // Each slide's texts stand on its colour at 4.5:1 or more.
  for (const slide of marketingSlides) {
    expect(contrastRatio(slide.textColor, slide.backgroundColor)).toBeGreaterThanOrEqual(4.5);
  }
  expect(
    screen.getByText(/Oplev mere - betal mindre\. Få adgang til billigere billetter/),
  ).toBeTruthy();
  // The lookup itself throws on a missing picture; the length only closes the assertion.
  expect(
    ['guide', 'tickets', 'memories'].map((name) =>
      screen.getByTestId(`onboarding-picture-${name}`),
    ),
  ).toHaveLength(3);

  // One dot per slide, the first white because the list opens on the first slide.
  const dots = screen.getAllByTestId(/^slideable-list-dot/);
  expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)).toEqual([
    '#fff',
    'rgba(0, 0, 0, 0.3)',
    'rgba(0, 0, 0, 0.3)',
  ]);
});

test('the page event goes out on focus; "Kom i gang" opens the signup and sends nothing', () => {
  render(<Marketing />);
  expect(Analytics.track).toHaveBeenCalledTimes(1);
  expect(Analytics.track).toHaveBeenCalledWith('First screen', undefined);

  fireEvent.press(screen.getByRole('button', { name: 'Kom i gang' }));
  expect(router.navigate).toHaveBeenCalledWith('/Onboarding/Signup');
  // Still the one call from mounting, so the press added none.
  expect(Analytics.track).toHaveBeenCalledTimes(1);
});
