import type { ViewProps } from 'react-native';

import type { HiddenPageProps } from './hiddenPage.types';

// A page beside the one shown is out of the focus order and of the
// accessibility tree: a Tab into it would scroll the pager there by itself.
export const hiddenPageProps: HiddenPageProps = (hidden) =>
  ({ 'aria-hidden': hidden, inert: hidden }) as ViewProps;
