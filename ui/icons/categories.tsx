/*
 * Category drawings are made from path data by one factory, and a tag from the back end is matched
 * to one of them by the text it contains. IconMap searches the ordered list of tag parts and draws
 * the first hit in the given colour and size. A tag that matches nothing draws nothing, unless the
 * caller asks for the map mark instead.
 */
import type { ComponentType } from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme';

import { MapMarkOrage } from './legacy';
import { type FillProps, paint } from './shared';

// Category drawings kept with the set although no screen shows them today.

type CategoryIconProps = FillProps & { small?: boolean };

export function IconSize(small?: boolean): { width: number; height: number } {
  return small ? { width: 12, height: 12 } : { width: 18, height: 18 };
}

/**
 * Called once per drawing when the module loads, so each component keeps its identity; one made
 * during a render would be mounted anew each time. The path data doubles as the React key and must
 * therefore differ between the shapes of one drawing. A missing colour, as when IconMap gets none,
 * falls back to the button blue.
 */
function categoryIcon(viewBox: string, shapes: { d: string; evenOdd?: boolean }[]) {
  return function CategoryIcon({ fill = colors.buttonBlue, small }: CategoryIconProps) {
    return (
      <Svg aria-hidden {...IconSize(small)} viewBox={viewBox} fill="none">
        {shapes.map(({ d, evenOdd }) => (
          <Path key={d} d={d} fill={paint(fill)} fillRule={evenOdd ? 'evenodd' : 'nonzero'} />
        ))}
      </Svg>
    );
  };
}

/**
 * The box is square and this viewBox is not, so the height decides: 18 / 42 makes the note about
 * 15.9 wide, centred in 18.
 */
export const MusicIcon = categoryIcon('0 0 37 42', [
  { d: 'M12 4 37 0v32h-4V9L16 12v25h-4Z' },
  { d: 'M2 37a7 5 0 0 1 14 0a7 5 0 0 1-14 0ZM23 32a7 5 0 0 1 14 0a7 5 0 0 1-14 0Z' },
]);

/**
 * Eyes and mouth are part of each mask's path, and the even-odd rule turns them into holes.
 */
export const TheaterIcon = categoryIcon('0 0 44 40', [
  {
    d: 'M2 2h20v12c0 7-4.5 12-10 12S2 21 2 14ZM6 8h4v3H6Zm8 0h4v3h-4Zm-6 9a4 3 0 0 0 8 0Z',
    evenOdd: true,
  },
  {
    d: 'M22 12h20v12c0 7-4.5 12-10 12s-10-5-10-12Zm4 6h4v3h-4Zm8 0h4v3h-4Zm-6 13a4 3 0 0 1 8 0Z',
    evenOdd: true,
  },
]);

/**
 * The inner square starts 4 units in and is 32 wide, which leaves a frame 4 thick on all sides.
 */
export const ExhibitionsIcon = categoryIcon('0 0 40 40', [
  { d: 'M0 0h40v40H0Zm4 4v32h32V4Z', evenOdd: true },
  { d: 'm8 31 9-12 6 8 4-5 6 9ZM27 9a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z' },
]);

export const MarketsIcon = categoryIcon('0 0 40 42', [
  { d: 'M4 20 20 8l16 12v22H4Zm12 22V30h8v12Z', evenOdd: true },
  { d: 'M19 8V0h2l9 3.5L21 7v1Z' },
]);

export const LectureIcon = categoryIcon('0 0 28 38', [
  { d: 'M14 0a7 7 0 0 1 7 7v9a7 7 0 0 1-14 0V7a7 7 0 0 1 7-7Z' },
  { d: 'M2 16h3a9 9 0 0 0 18 0h3a12 12 0 0 1-10.5 11.9V34H20v4H8v-4h4.5v-6.1A12 12 0 0 1 2 16Z' },
]);

export const PopupIcon = categoryIcon('0 0 34 31', [
  { d: 'M17 0 34 31H0Zm0 12-6 19h12Z', evenOdd: true },
]);

export const RavloAktueltIcon = categoryIcon('0 0 36 40', [
  {
    d: 'M18 1c5 8 17 16 17 22a17 17 0 0 1-34 0C1 17 13 9 18 1Zm0 14a8 8 0 1 0 0 16a8 8 0 1 0 0-16Z',
    evenOdd: true,
  },
]);

export const GastronomyIcon = categoryIcon('0 0 21 23', [
  { d: 'M2 0h1.5v6H5V0h1.5v6H8V0h1.5v8a3 3 0 0 1-2.3 2.9V23H4.3V10.9A3 3 0 0 1 2 8Z' },
  { d: 'M13 23V0c4 1 6 5 6 11h-3.5v12Z' },
]);

/**
 * The tick is a filled outline, so `fill` colours its surface, and its size is fixed at 26 by 18.
 */
export function CategoryCheckmark({ fill = '#fff' }: FillProps) {
  return (
    <Svg aria-hidden width={26} height={18} viewBox="0 0 26 18" fill="none">
      <Path d="m0 9 3-3 6 6L23 0l3 3L9 18Z" fillRule="evenodd" fill={paint(fill)} />
    </Svg>
  );
}

// First match wins, so the more specific gastronomy tag comes before the popup one.
const iconsByTagPart: [string, ComponentType<CategoryIconProps>][] = [
  ['ravlo-aktuelt', RavloAktueltIcon],
  ['Musik:', MusicIcon],
  ['Udstillinger:', ExhibitionsIcon],
  ['Teater:', TheaterIcon],
  ['Markeder:', MarketsIcon],
  ['Foredrag:', LectureIcon],
  ['Popup:Gastronomi', GastronomyIcon],
  ['Popup:', PopupIcon],
  ['Natur:', PopupIcon],
];

type IconMapProps = {
  name?: string | null;
  color?: string;
  small?: boolean;
  alwaysShowIcon?: boolean;
};

/** The category drawing for a tag such as "Musik:Rock". */
export function IconMap({ name, color, small, alwaysShowIcon }: IconMapProps) {
  // The part may stand anywhere in the tag and its letter case counts: "Musik:Rock" contains
  // "Musik:", while "Musik" and "musik:rock" find nothing. Null and empty names skip the search.
  const match =
    typeof name === 'string' && name
      ? iconsByTagPart.find(([part]) => name.includes(part))
      : undefined;
  if (match) {
    // JSX takes a lower-case name for a built-in element, so the component needs a capitalised
    // variable.
    const Icon = match[1];
    return <Icon fill={color} small={small} />;
  }
  // The map mark is drawn with its own defaults; `color` and `small` do not reach it.
  return alwaysShowIcon ? <MapMarkOrage /> : null;
}

/**
 * Without `alwaysShowIcon`, an unknown or missing category leaves no icon.
 */
export function CategoryIconMap({ category }: { category?: string | null }) {
  return <IconMap name={category} />;
}
