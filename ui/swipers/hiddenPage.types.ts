import type { ViewProps } from 'react-native';

/** Props that take a page out of view for the keyboard and assistive technology. */
export type HiddenPageProps = (hidden: boolean) => ViewProps;
