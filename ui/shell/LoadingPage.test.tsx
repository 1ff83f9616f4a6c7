/*
 * Checks both faces of the loading page: the loading view while no failure is given, and the
 * title, text and possible retry button for each failure kind in the table. The way back is passed
 * in each test and must show in both. Everything comes in as props, so a plain `render` without
 * contexts is enough.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FailureKind } from '@/core/api/failureKind';

import { LoadingPage } from './LoadingPage';

// Jest has no native side to run the animations on.
jest.mock('@/ui/animation/nativeDriver', () => ({ nativeDriver: false }));

const ErrorTitle = 'Der skete en fejl...';

describe('LoadingPage', () => {
  test('shows the loading view until something failed, with the way back', () => {
    const goBack = jest.fn();
    render(<LoadingPage onRetry={jest.fn()} goBack={goBack} />);
    expect(screen.getByTestId('loading-logo')).toBeOnTheScreen();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tilbage' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Each row holds the kind, its title, its text and whether "Prøv igen" is offered.
  test.each<[FailureKind, string, string, boolean]>([
    ['offline', 'Hov!\nNoget gik galt', 'Vi har problemer med at tilslutte internettet', true],
    ['error', ErrorTitle, 'Siden kunne ikke hentes lige nu.', true],
    ['missing', ErrorTitle, 'Siden findes ikke, eller den er blevet fjernet.', false],
    ['refused', ErrorTitle, 'Siden kan ikke vises.', false],
  ])('%s: says what failed, "Prøv igen" only where it helps', async (kind, title, text, retry) => {
    const onRetry = jest.fn();
    render(<LoadingPage failure={kind} onRetry={onRetry} goBack={jest.fn()} />);
    expect(screen.getByRole('header').props.children).toBe(title);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-logo')).toBeNull();
    // The way back stays either way.
    expect(screen.getByRole('button', { name: 'Tilbage' })).toBeOnTheScreen();
    // `queryByRole` gives null where `getByRole` would throw, so rows without the button pass
    // through the same check.
    const button = screen.queryByRole('button', { name: 'Prøv igen' });
    expect(button !== null).toBe(retry);
    if (button) {
      await act(async () => fireEvent.press(button));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
