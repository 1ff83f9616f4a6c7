/** A surface colour and the colour of everything drawn on it. */
export type ColorScheme = {
  backgroundColor: string;
  textColor: string;
};

export const colors = {
  mainBlue: '#D3E6ED',
  mainBlueLight: '#edf7fa',
  mainBlueDark: '#3D707B',
  mainOrange: '#F18965',
  mainWhite: '#fff',
  buttonBlue: '#83bdc9',
  mainBlack: '#18343A',
  listItemColor: '#a7ccd4',
  lightGray: '#C2C2C2',
  organizationMainBlue: '#ECF1FB',
  organizationButtonBlue: '#637B8F',
  organizationSecondaryButtonBlue: '#A6BDD0',
} as const;

// Category palette, shared by the event and venue colour rules and the loading element.
export const DarkGreen = '#0D5A5B';
export const Purple = '#9D9EDB';
export const Orange = '#E68569';
export const BabyBlue = '#B5C9E0';
export const Brown = '#6A574F';
export const Pink = '#EDC1DB';
export const Yellow = '#FED746';

// Dark enough for small text on the app's background and on white, and for white on it.
export const ErrorColor = '#CC2929';

export const HomeScreenColorScheme: ColorScheme = {
  backgroundColor: '#F2EEE9',
  textColor: DarkGreen,
};

export const RavloPlusColorScheme: ColorScheme = {
  backgroundColor: '#D7FF5F',
  textColor: DarkGreen,
};

export const BlogExploreScreenColorScheme: ColorScheme = {
  backgroundColor: '#1A40CC',
  textColor: colors.mainWhite,
};

export const defaultColorScheme: ColorScheme = {
  backgroundColor: '#fff',
  textColor: '#000',
};

/**
 * The filled form of a control on a surface of `scheme`: the two colours swapped, as a new value.
 * Organisation schemes come from the back end and may be missing; those invert the default.
 */
export function inverseCustomColorScheme(scheme: ColorScheme | null | undefined): ColorScheme {
  const given = scheme ?? defaultColorScheme;
  return { backgroundColor: given.textColor, textColor: given.backgroundColor };
}
