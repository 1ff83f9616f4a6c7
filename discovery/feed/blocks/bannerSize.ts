import { DefaultScreenMarginX2, WindowWidth } from '@/ui/theme';

/** Width of the promotion card and side of a banner: the window less its margins. */
export const FeedCardWidth = WindowWidth - DefaultScreenMarginX2;
