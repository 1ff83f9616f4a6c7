/** Accessibility props that tell a control's state, in the form each platform reads. */
export type StateProps = {
  accessibilityState?: { selected?: boolean };
  'aria-pressed'?: boolean;
  'aria-current'?: 'page';
};
