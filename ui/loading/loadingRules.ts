import {
  BabyBlue,
  Brown,
  type ColorScheme,
  DarkGreen,
  Orange,
  Pink,
  Purple,
  Yellow,
} from '@/ui/theme';

/**
 * Colours the loading icon steps through on taps. Entries that would vanish on the
 * scheme's background are left out; duplicates stay, so the order is predictable.
 */
export function loadingPalette(scheme: ColorScheme): string[] {
  return [scheme.textColor, Yellow, Purple, Orange, Brown, Pink, DarkGreen, BabyBlue].filter(
    (color) => color !== scheme.backgroundColor,
  );
}

export function paletteColorAt(palette: readonly string[], tapCount: number): string {
  return palette.length === 0 ? DarkGreen : palette[tapCount % palette.length];
}

/** Sizes of the full-window loading screen, from the window at start. */
export function loadingScreenLayout(windowWidth: number, windowHeight: number) {
  return {
    logoWidth: windowWidth / 2,
    // A square of the window's width then sits in the middle of the window; a
    // window wider than high (landscape) has no room above it.
    paddingTop: Math.max(0, windowHeight / 2 - windowWidth / 2),
    slideDistance: windowWidth / 1.5,
  };
}

export function loadingElementSize(windowWidth: number, width?: number, customMaxSize?: number) {
  const iconWidth = width ?? windowWidth / 4;
  return { width: iconWidth, bounceHeight: customMaxSize ?? iconWidth / 3 };
}

export const logoSpring = { mass: 2, damping: 15, stiffness: 100 } as const;
export const logoSlideOutMs = 400;
export const bounceHalfMs = 250;

/** Ten whole turns in ten seconds: one turn a second. */
export const spinnerLoop = { degrees: 3600, durationMs: 10_000 } as const;
