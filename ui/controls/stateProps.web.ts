import type { StateProps } from './stateProps.types';

// react-native-web drops `accessibilityState`, and a button may carry neither
// aria-selected nor aria-checked: a toggle is aria-pressed, the screen in front aria-current.

/** A button that stays on or off (the heart, follow). */
export function toggleStateProps(on: boolean): StateProps {
  return { 'aria-pressed': on };
}

/** The tab bar's button of the screen in front. */
export function currentStateProps(current: boolean): StateProps {
  return current ? { 'aria-current': 'page' } : {};
}
