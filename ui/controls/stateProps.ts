import type { StateProps } from './stateProps.types';

/** A button that stays on or off (the heart, follow). */
export function toggleStateProps(on: boolean): StateProps {
  return { accessibilityState: { selected: on } };
}

/** The tab bar's button of the screen in front. */
export function currentStateProps(current: boolean): StateProps {
  return { accessibilityState: { selected: current } };
}
