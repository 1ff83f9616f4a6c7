/*
 * Renders icons from the index and inspects the resulting element tree, so colours, sizes and ids
 * are read from props and not from pixels. Most checks are driven by one table with a row per
 * icon: draw renders the icon, then frame or paints reads back what reached the Svg and its
 * shapes. A coverage test ties the table to the exports, so a new icon needs a row or an entry in
 * the helper list. The later suites pin what a row can't express: sizes from inputs, second
 * colours, paint order, overridable frame attributes, unique clip ids and the choice of icon for a
 * category tag.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  Mask,
  Path,
  Polygon,
  Polyline,
  Rect,
  Text,
} from 'react-native-svg';

import { WindowWidth } from '@/ui/theme';

import * as Icons from './index';

/**
 * Includes the helper exports too, since they are keys of the same namespace, so the type alone
 * doesn't keep a helper out of the table; the coverage test does.
 */
type IconName = keyof typeof Icons;
type AnyIcon = ComponentType<Record<string, unknown>>;

// A plain copy of the namespace, so icons can be looked up by name.
const iconTable: Record<string, unknown> = { ...Icons };
/**
 * The cast drops each icon's own prop types so one loop can pass any props. A name that isn't
 * exported gives undefined here and fails when rendered.
 */
const iconByName = (name: string) => iconTable[name] as AnyIcon;

/**
 * Absent from the expected colours in the table, so finding it in a drawing proves that it came
 * from the input.
 */
const PROBE = '#123456';
/**
 * Compared by identity with the component, so the native element rendered beneath a shape isn't
 * counted a second time. G is listed because a group can carry a fill or stroke for its children.
 */
const shapeTypes = new Set<unknown>([
  Path,
  Circle,
  Rect,
  Ellipse,
  G,
  Line,
  Polygon,
  Polyline,
  Text,
]);
/**
 * Shapes inside these define a region and aren't painted. Without this set, the white and black
 * shapes in the mask of RavloOrganizationBackIcon would join its expected orange.
 */
const hiddenTypes = new Set<unknown>([ClipPath, Mask, Defs]);

function draw(name: IconName, props: Record<string, unknown> = {}) {
  const Icon = iconByName(name);
  return render(<Icon {...props} />);
}

type Rendered = ReturnType<typeof render>;
/**
 * Derived from render, so no type has to be imported from the renderer beneath the library. Within
 * this module it hides the DOM's global Node.
 */
type Node = Rendered['UNSAFE_root'];

/**
 * Climbs from the parent up to the root, where parent is null, so a shape nested at any depth
 * inside a definition is found.
 */
function isHidden(node: Node): boolean {
  for (let n: Node | null = node.parent; n; n = n.parent) if (hiddenTypes.has(n.type)) return true;
  return false;
}

/** Every colour a visible shape is painted with, in drawing order. */
function paints(r: Rendered, key?: 'fill' | 'stroke'): string[] {
  const found: string[] = [];
  // getByType throws unless the tree holds exactly one Svg, so paints suits a single drawing and
  // not a screen of several.
  const rootFill = r.UNSAFE_getByType(Svg).props.fill;
  // ArrowDown is coloured on the frame and its path inherits that, so the frame's fill counts as a
  // paint. When a key is given the frame is skipped and the list holds shapes alone.
  if (!key && typeof rootFill === 'string' && rootFill !== 'none') found.push(rootFill);
  // findAll visits a parent before its children and siblings in order, which gives the drawing
  // order that the test of the nine shapes relies on.
  for (const node of r.UNSAFE_root.findAll((n) => shapeTypes.has(n.type) && !isHidden(n))) {
    for (const k of key ? [key] : (['fill', 'stroke'] as const)) {
      const value: unknown = node.props[k];
      // Only colours set as props are seen. A shape with neither fill nor stroke adds nothing,
      // which is why ArrowDown's row lists no default although SVG would draw it black.
      if (typeof value === 'string' && value !== 'none') found.push(value);
    }
  }
  return found;
}

/**
 * Drops repeats and order, so an expected list must be free of duplicates and sorted the same way
 * before it is compared.
 */
const colourSet = (r: Rendered) => [...new Set(paints(r))].sort();

/** An icon without a size input leaves the side to the Svg default. */
function expectSide(actual: unknown, expected: number | undefined) {
  // Three decimals absorb floating-point error in products such as 18 * 0.778, while an absent
  // size must be truly undefined and not 0.
  if (expected === undefined) expect(actual).toBeUndefined();
  else expect(actual).toBeCloseTo(expected, 3);
}

/**
 * Reads the props handed to Svg, before the library turns them into native values, so an omitted
 * side is still undefined here.
 */
function frame(r: Rendered) {
  const { width, height, viewBox } = r.UNSAFE_getByType(Svg).props;
  return { width, height, viewBox };
}

// name, drawn box without size inputs, colour input, colours drawn without it,
// colours that stay whatever it is, extra props the icon needs.
type Row = [
  IconName,
  [number | undefined, number | undefined, string],
  'fill' | 'color' | null,
  string[],
  string[]?,
  Record<string, unknown>?,
];

/**
 * Written out instead of read from the theme, so changing the theme's mainOrange makes the rows of
 * the icons that use it fail.
 */
const orange = '#F18965';
const lightBlue = '#CAE5EC';

/**
 * A colour may stand in both lists: NotificationSettingsSetupIcon has '#0D5A5B' as its default and
 * as the fixed colour of one circle, so it must survive when a fill replaces the default. Empty
 * defaults mean that no colour appears until one is given. Heights written as products keep the
 * ratio visible: 344 * 0.6627906 is about 228, the height of that view box.
 */
const table: Row[] = [
  ['BackArrow', [24, 24, '0 0 24 24'], 'fill', []],
  ['NextArrow', [24, 24, '0 0 24 24'], 'fill', ['#000']],
  ['DownIcon', [12, 7, '0 0 12 7'], 'fill', ['#0D5A5B']],
  ['CloseIcon', [10, 10, '0 0 10 10'], 'fill', ['#0D5A5B']],
  ['SearchIcon', [20, 20, '0 0 20 20'], 'fill', ['#0D5A5B']],
  ['ShareIcon', [18, 18, '0 0 18 18'], 'fill', []],
  ['Heart', [24, 24, '0 0 24 24'], 'fill', []],
  ['TimerIcon', [14, 14, '0 0 14 14'], 'fill', ['#0D5A5B']],
  ['SeenIcon', [18, 14, '0 0 18 14'], 'fill', ['#E4E1DE']],
  ['LocationIcon', [16, 16, '0 0 16 16'], 'fill', []],
  ['PhysicalLocationIcon', [16, 18, '0 0 16 18'], 'fill', ['#0D5A5B']],
  ['VenueLocationIcon', [18, 18, '0 0 18 18'], 'fill', []],
  ['VenueVerifiedBadge', [18 * 0.778, 18, '0 0 14 18'], 'fill', []],
  ['FollowIcon', [undefined, undefined, '0 0 12 12'], 'fill', []],
  ['CheckIcon', [undefined, undefined, '0 0 9 7'], 'fill', []],
  ['LeftIcon', [11, 18, '0 0 11 18'], 'fill', ['#0D5A5B']],
  ['RightIcon', [10, 18, '0 0 10 18'], 'fill', ['#0D5A5B']],
  ['LastChanceTag', [16, 13, '0 0 16 13'], 'fill', ['#0D5A5B']],
  ['RavlPlusIcon', [12, 16, '0 0 12 16'], 'fill', []],
  ['RavloPlusIcon', [34, 43, '0 0 34 43'], 'fill', []],
  ['RavloPlusTagSmall', [17, 22, '0 0 17 22'], 'fill', ['#D7FF5F'], ['#0D5A5B']],
  ['RavloPlusTag', [80, 24, '0 0 80 24'], 'fill', []],
  ['RavloPlusProcessIcon', [60, 60, '0 0 60 60'], 'fill', [], ['#fff']],
  [
    'ExtraLargeRavloPlusBadge',
    [344, 344 * 0.6627906, '0 0 344 228'],
    'fill',
    ['#D7FF5F'],
    ['#0D5A5B', '#707A5A'],
  ],
  ['RavloAppIcon', [135, 135 * 1.276, '0 0 135 171'], 'fill', ['#0D5A5B'], ['#B5C9E0']],
  ['RavloAppIconWithText', [181, 181 * 1.5, '0 0 181 144'], 'fill', ['#0D5A5B']],
  [
    'AppUtilIcon',
    [252, 186, '0 0 252 186'],
    null,
    [],
    ['#0D5A5B', '#9D9EDB', '#E4DEDB', '#001218'],
  ],
  [
    'NotificationSettingsSetupIcon',
    [252, 106, '0 0 252 106'],
    'fill',
    ['#0D5A5B'],
    ['#0D5A5B', '#F7F5F2'],
  ],
  ['NotificationSettingsIcon', [170, 154, '0 0 170 154'], 'fill', ['#0D5A5B']],
  ['RavlLogoBackground', [undefined, undefined, '0 0 501 631'], 'fill', ['#0A5595']],
  ['PartnerBackground', [undefined, undefined, '0 0 375 689'], 'fill', []],
  ['RAVLLogoSmall', [160, 160, '0 0 160 160'], null, [], ['white', orange]],
  ['MapMarkOrage', [28, 40, '0 0 28 40'], null, [], [orange]],
  ['MusicIcon', [18, 18, '0 0 37 42'], 'fill', ['#83bdc9']],
  ['TheaterIcon', [18, 18, '0 0 44 40'], 'fill', ['#83bdc9']],
  ['ExhibitionsIcon', [18, 18, '0 0 40 40'], 'fill', ['#83bdc9']],
  ['MarketsIcon', [18, 18, '0 0 40 42'], 'fill', ['#83bdc9']],
  ['LectureIcon', [18, 18, '0 0 28 38'], 'fill', ['#83bdc9']],
  ['PopupIcon', [18, 18, '0 0 34 31'], 'fill', ['#83bdc9']],
  ['RavloAktueltIcon', [18, 18, '0 0 36 40'], 'fill', ['#83bdc9']],
  ['GastronomyIcon', [18, 18, '0 0 21 23'], 'fill', ['#83bdc9']],
  ['CategoryCheckmark', [26, 18, '0 0 26 18'], 'fill', ['#fff']],
  ['RAVLOLogo', [251, 68, '0 0 251 68'], null, [], [orange]],
  ['RavloOrganizationBackIcon', [50, 60, '0 0 50 60'], null, [], [orange]],
  ['Home', [28, 23, '0 0 28 23'], null, [], [lightBlue]],
  ['Search', [24, 24, '0 0 24 24'], null, [], [lightBlue]],
  ['Favorites', [28, 25, '0 0 28 25'], null, [], [lightBlue]],
  ['Avatar', [24, 16, '0 0 24 16'], null, [], [lightBlue]],
  ['BlogExplore', [67, 40, '0 0 67 40'], null, [], [lightBlue]],
  ['HomeFilled', [68, 41, '0 0 68 41'], null, [], ['#4D7781', lightBlue]],
  ['SearchFilled', [68, 41, '0 0 68 41'], null, [], ['#4D7781', lightBlue]],
  ['FavoritesFilled', [68, 41, '0 0 68 41'], null, [], ['#4D7781', lightBlue]],
  ['FilledAvatar', [68, 41, '0 0 68 41'], null, [], ['#4D7781', lightBlue]],
  ['BlogExploreFilled', [67, 40, '0 0 67 40'], null, [], ['#3D707B', lightBlue]],
  ['HeartRed', [40, 37, '0 0 40 37'], null, [], [orange]],
  ['HeartRedNotFilled', [28, 25, '0 0 28 25'], 'color', [orange]],
  ['HeartRedFilled', [28, 25, '0 0 28 25'], 'color', [orange]],
  ['HeartBig', [54, 49, '0 0 54 49'], null, [], ['#83bdc9']],
  ['LegacyLocationIcon', [20, 20, '0 0 24 24'], 'fill', [orange]],
  ['LocationPin', [15, 21, '0 0 20 28'], 'color', []],
  ['SmallLocationIcon', [20, 20, '0 0 24 24'], null, [], ['#18343A']],
  ['XIcon', [16, 16, '0 0 16 16'], 'fill', [orange]],
  ['BackIcon', [16, 16, '0 0 16 16'], 'color', ['#3D707B']],
  ['ArrowDown', [undefined, undefined, '0 0 16 16'], 'fill', []],
  ['SmallSearchIcon', [24, 24, '0 0 24 24'], 'color', []],
  ['SmallCalendarIcon', [22, 20, '0 0 22 20'], 'color', []],
  ['AddIconBlack', [20, 20, '0 0 20 20'], null, [], ['#18343A']],
  ['WhenIconBlack', [28, 28, '0 0 28 28'], null, [], ['#18343A']],
  ['ShareIconBlack', [16, 22, '0 0 16 22'], null, [], ['#333333']],
  ['WhiteBasketIcon', [22, 19, '0 0 22 19'], null, [], ['white']],
  ['TimeIcon', [20, 20, '0 0 24 24'], null, [], ['#333']],
  ['MusicIconSmall', [13, 19, '0 0 13 19'], null, [], [orange]],
  ['HistoryIcon', [40, 40, '0 0 40 40'], null, [], ['#83bdc9']],
  ['CheckBoxNotFilled', [20, 20, '0 0 24 24'], null, [], ['#83bdc9']],
  ['CheckBoxFilled', [20, 20, '0 0 24 24'], null, [], [orange]],
  ['RadioNotFilled', [20, 20, '0 0 24 24'], null, [], ['#83bdc9']],
  ['RadioFilled', [20, 20, '0 0 24 24'], null, [], [orange]],
  ['PremiumCheckMark', [20, 20, '0 -2 28 28'], null, [], [orange], { imageSize: 'MEDIUM' }],
  ['LargeCheckIconCircle', [70, 70, '0 0 70 70'], null, [], [orange]],
  ['LargeCloseIconCircle', [58, 58, '0 0 58 58'], null, [], [orange]],
  ['ExpandIcon', [80, 80, '0 0 80 80'], null, [], [lightBlue, '#3D707B']],
  ['HeartIconWithBigBorder', [160, 160, '0 0 160 160'], null, [], ['white', '#76B6C4']],
  ['LocationIconWithBigBorder', [160, 160, '0 0 160 160'], null, [], ['white', '#76B6C4']],
  ['CheckIconWithBigBorder', [160, 160, '0 0 160 160'], null, [], ['white', '#76B6C4']],
  [
    'WelcomeScreenIconGroup',
    [WindowWidth, 180, '0 0 428 180'],
    null,
    [],
    ['white', '#76B6C4', '#18343A'],
  ],
];

/**
 * Exports that aren't drawings with a box of their own. The browser test keeps its own copy of
 * this list, so a new helper has to be added in both.
 */
const helpers = ['IconSize', 'IconMap', 'CategoryIconMap'];

// The older icons that spread their props over the frame.
const attributeIcons: IconName[] = [
  'RAVLOLogo',
  'Home',
  'Search',
  'Favorites',
  'Avatar',
  'HeartRed',
  'HeartRedNotFilled',
  'HeartRedFilled',
  'SmallLocationIcon',
  'ArrowDown',
  'ShareIconBlack',
  'WhiteBasketIcon',
  'TimeIcon',
  'HistoryIcon',
  'HeartIconWithBigBorder',
  'LocationIconWithBigBorder',
  'CheckIconWithBigBorder',
  'WelcomeScreenIconGroup',
];

test('the table covers every icon the index exports, and nothing else', () => {
  // Type exports such as FillProps don't exist at run time, so Object.keys doesn't return them and
  // they need no exclusion.
  const exported = Object.keys(Icons).filter((name) => !helpers.includes(name));
  // Sorted arrays are compared and not sets, so a row entered twice fails as well as a missing or
  // surplus one.
  expect(table.map(([name]) => name).sort()).toEqual(exported.sort());
});

// Rows may stop early: a missing fixed list becomes [], and a missing extra stays undefined, which
// draw replaces with an empty object.
describe.each(table)('%s', (name, [width, height, viewBox], input, defaults, fixed = [], extra) => {
  test('draws in its box and view box', () => {
    const f = frame(draw(name, extra));
    expect(f.viewBox).toBe(viewBox);
    expectSide(f.width, width);
    expectSide(f.height, height);
  });

  test('paints only its default and fixed colours without a colour input', () => {
    // Defaults and fixed colours are merged through a Set because they can overlap.
    // ExtraLargeRavloPlusBadge, for example, must give '#0D5A5B', '#707A5A' and '#D7FF5F', in that
    // order.
    expect(colourSet(draw(name, extra))).toEqual([...new Set([...defaults, ...fixed])].sort());
  });

  // Decided while the tests are being collected, so each icon registers just the colour test that
  // fits its row.
  if (input) {
    test(`paints the given ${input} in place of its default`, () => {
      // Defaults are left out of the expectation, so one that is still painted fails. For
      // NotificationSettingsSetupIcon the result is '#0D5A5B', PROBE and '#F7F5F2', the green
      // coming from its one fixed circle.
      expect(colourSet(draw(name, { ...extra, [input]: PROBE }))).toEqual(
        [...new Set([PROBE, ...fixed])].sort(),
      );
    });
  } else if (!attributeIcons.includes(name)) {
    // Attribute icons are excluded because they spread their props over the frame, where paints
    // would report the given fill.
    test('ignores a fill it is given', () => {
      expect(colourSet(draw(name, { ...extra, fill: PROBE }))).toEqual([...new Set(fixed)].sort());
    });
  }
});

describe('sizes from inputs', () => {
  // Covers sides derived from one input as well as those passed straight through. RavloAppIcon
  // with width 10 must be 10 * 1.276 = 12.76 high, and VenueVerifiedBadge with height 32 must be
  // 32 * 0.778 = 24.896 wide.
  test.each<[IconName, Record<string, unknown>, number, number]>([
    ['Heart', { height: 40 }, 40, 40],
    ['RavloPlusIcon', { height: 30 }, 23.7, 30],
    ['VenueLocationIcon', { size: 22 }, 22, 22],
    ['VenueVerifiedBadge', { height: 18 }, 14.004, 18],
    ['VenueVerifiedBadge', { height: 32 }, 24.896, 32],
    ['FollowIcon', { width: 15, height: 15 }, 15, 15],
    ['CheckIcon', { width: 15, height: 15 }, 15, 15],
    ['ExtraLargeRavloPlusBadge', { width: 366 }, 366, 366 * 0.6627906],
    ['RavloAppIcon', { width: 10 }, 10, 12.76],
    ['RavloAppIconWithText', { width: 100 }, 100, 150],
    ['RavlLogoBackground', { width: 800, height: 800 }, 800, 800],
    ['PartnerBackground', { width: 390, height: 585 }, 390, 585],
    ['MusicIcon', { small: true }, 12, 12],
    ['GastronomyIcon', { small: true }, 12, 12],
    ['PremiumCheckMark', { imageSize: 'SMALL' }, 14, 14],
    ['PremiumCheckMark', { imageSize: 'LARGE' }, 26, 26],
  ])('%s with %j is %d × %d', (name, props, width, height) => {
    const f = frame(draw(name, props));
    expect(f.width).toBeCloseTo(width, 3);
    expect(f.height).toBeCloseTo(height, 3);
  });

  test('a box of other proportions keeps the drawing centred, not stretched', () => {
    // Width 100 gives a 100 × 150 box for a 181 × 144 view box. With preserveAspectRatio unset,
    // SVG fits by the smaller scale, 100 / 181, so the drawing is about 80 high with some 35 free
    // above and below.
    const svg = draw('RavloAppIconWithText', { width: 100 }).UNSAFE_getByType(Svg);
    expect(svg.props.preserveAspectRatio).toBeUndefined();
  });

  test('IconSize gives the category box', () => {
    // Called as a plain function, not rendered. Its two results match the sizes that the category
    // icons have with and without small.
    expect(Icons.IconSize(true)).toEqual({ width: 12, height: 12 });
    expect(Icons.IconSize(false)).toEqual({ width: 18, height: 18 });
  });
});

describe('second colours', () => {
  // Some rows prove that a second colour has no effect: RavloAppIconWithText and LocationIcon are
  // given one, yet PROBE is missing from what they should paint. In the other rows it must appear
  // beside the first colour or the fixed ones.
  test.each<[IconName, Record<string, unknown>, string[]]>([
    ['RavlPlusIcon', { backgorund: PROBE }, [PROBE]],
    ['RavloPlusIcon', { fill: '#D7FF5F', backgroundColor: PROBE }, ['#D7FF5F', PROBE]],
    ['RavloPlusTagSmall', { background: PROBE }, ['#D7FF5F', PROBE]],
    ['RavloPlusTag', { textColor: PROBE }, [PROBE]],
    ['ExtraLargeRavloPlusBadge', { background: PROBE }, ['#D7FF5F', PROBE, '#707A5A']],
    ['RavloAppIcon', { background: PROBE }, ['#0D5A5B', PROBE]],
    ['RavloAppIconWithText', { background: PROBE }, ['#0D5A5B']],
    ['NotificationSettingsSetupIcon', { background: PROBE }, ['#0D5A5B', PROBE]],
    ['LocationIcon', { fill: '#000', backgorund: PROBE }, ['#000']],
  ])('%s with %j', (name, props, expected) => {
    expect(colourSet(draw(name, props))).toEqual([...expected].sort());
  });

  test('the settings rows keep one small shape in the dark green whatever fill is given', () => {
    // With PROBE as the fill, the default green can only come from the circle that has it written
    // in, so finding it once is proof enough.
    expect(paints(draw('NotificationSettingsSetupIcon', { fill: PROBE }), 'fill')).toContain(
      '#0D5A5B',
    );
  });

  test('the utility illustration paints its nine shapes in its own order, ignoring fill', () => {
    // Uses paints and not colourSet, because repeats and order matter here: later shapes cover
    // earlier ones, so reordering the elements would change the picture.
    const fills = paints(draw('AppUtilIcon', { fill: PROBE }), 'fill');
    expect(fills).toEqual([
      '#0D5A5B',
      '#9D9EDB',
      '#0D5A5B',
      '#E4DEDB',
      '#001218',
      '#9D9EDB',
      '#001218',
      '#9D9EDB',
      '#001218',
    ]);
  });

  test('the spinner logo lets 70 % of the background through its disc', () => {
    // The lookup needs exactly one Circle in the logo. Opacity 0.3 on the disc is what leaves 70 %
    // of the background visible.
    const disc = draw('RAVLLogoSmall').UNSAFE_getByType(Circle);
    expect(disc.props).toMatchObject({ r: 80, fill: 'white', opacity: 0.3 });
  });

  test('the progress ring shows its last quarter in half-transparent white', () => {
    const r = draw('RavloPlusProcessIcon', { fill: '#D7FF5F' });
    // The ring's white stroke is fixed, so it can be told apart from paths in the given fill. If
    // no such path exists, the optional chain yields undefined and the assertion fails with a
    // readable message.
    const white = r.UNSAFE_getAllByType(Path).find((p) => p.props.stroke === '#fff');
    expect(white?.props.strokeOpacity).toBe(0.5);
  });
});

describe('attribute icons of the older set', () => {
  test.each(attributeIcons)('%s lets given frame attributes replace the preset', (name) => {
    // None of these values equals a preset, so they can reach the Svg only if the icon spreads its
    // props after its own attributes.
    const props = { width: 7, height: 9, viewBox: '0 0 1 1', style: { opacity: 0.5 } };
    expect(draw(name, props).UNSAFE_getByType(Svg).props).toMatchObject(props);
  });

  test('ArrowDown has no preset size or colour of its own', () => {
    // The caller has to supply both, and a preset added to the frame would silently change what an
    // unsized ArrowDown looks like.
    const svg = draw('ArrowDown').UNSAFE_getByType(Svg);
    expect(svg.props.fill).toBeUndefined();
    expect(svg.props.width).toBeUndefined();
  });
});

describe('clip and mask ids', () => {
  // In a browser, url(#id) is looked up across the page, so two icons with the same id would both
  // use the first one's clip or mask. Both copies are rendered in one tree to give the ids a
  // chance to collide.
  test.each<IconName>([
    'LocationIcon',
    'RavlPlusIcon',
    'SmallLocationIcon',
    'TimeIcon',
    'RavloOrganizationBackIcon',
  ])('two %s on one screen do not share an id', (name) => {
    const Icon = iconByName(name);
    const r = render(
      <>
        <Icon />
        <Icon />
      </>,
    );
    // The queryAll form returns an empty list when an icon has no clip path or no mask. Each icon
    // listed here has one or the other, hence two ids for two copies.
    const ids = [...r.UNSAFE_queryAllByType(ClipPath), ...r.UNSAFE_queryAllByType(Mask)].map(
      (n) => n.props.id as string,
    );
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    // The id is written unquoted inside url(#…), so characters such as colons or brackets are
    // ruled out.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
  });
});

describe('IconMap', () => {
  const { IconMap, CategoryIconMap } = Icons;

  // The rows pin the precedence as well as the names. 'ravlo-aktuelt' wins over the Musik that
  // follows it, Gastronomi after Popup wins over Popup itself, and matching is case-sensitive, so
  // 'musik:rock' gives nothing.
  test.each<[string | undefined, IconName | null]>([
    ['Musik:Rock', 'MusicIcon'],
    ['Teater:Musical', 'TheaterIcon'],
    ['Udstillinger:Kunst', 'ExhibitionsIcon'],
    ['Markeder:Loppemarked', 'MarketsIcon'],
    ['Foredrag:Historie', 'LectureIcon'],
    ['Popup:Gastronomi', 'GastronomyIcon'],
    ['Popup:Koncert', 'PopupIcon'],
    ['Natur:Skov', 'PopupIcon'],
    ['ravlo-aktuelt Musik:Jazz', 'RavloAktueltIcon'],
    ['musik:rock', null],
    ['Film:Drama', null],
    ['', null],
    [undefined, null],
  ])('%j gives %s', (name, expected) => {
    const r = render(<IconMap name={name} />);
    if (expected) {
      // Matches the component by reference, and the count of one rules out a second icon drawn
      // beside it.
      expect(r.UNSAFE_queryAllByType(iconByName(expected))).toHaveLength(1);
    } else {
      // Null means that nothing at all was rendered, not even an empty Svg that would take up
      // space.
      expect(r.toJSON()).toBeNull();
    }
  });

  test('with alwaysShowIcon an unknown or empty tag gives the orange marker', () => {
    // The same three inputs give null without the flag, so the marker here is owed to
    // alwaysShowIcon alone.
    for (const name of ['Film:Drama', '', undefined]) {
      const r = render(<IconMap name={name} alwaysShowIcon />);
      expect(r.UNSAFE_queryAllByType(Icons.MapMarkOrage)).toHaveLength(1);
    }
  });

  test('passes colour and size on to the drawing', () => {
    // IconMap takes color while MusicIcon's own input is fill, so this also checks that the one is
    // handed over as the other.
    const r = render(<IconMap name="Musik:Pop" color={PROBE} small />);
    expect(frame(r)).toMatchObject({ width: 12, height: 12 });
    expect(colourSet(r)).toEqual([PROBE]);
  });

  test('tolerates a tag that is not text', () => {
    // The double cast gets a number past the type checker. Calling a string method on it would
    // throw, and the test requires an empty result instead.
    const bad = 42 as unknown as string;
    expect(render(<IconMap name={bad} />).toJSON()).toBeNull();
  });

  test('CategoryIconMap picks by category and never falls back to the marker', () => {
    const hit = render(<CategoryIconMap category="Teater:Ballet" />);
    // TheaterIcon's own prop type doesn't overlap enough with the loose one, hence the cast
    // through unknown. It changes no value, so the lookup by reference still works.
    expect(hit.UNSAFE_queryAllByType(Icons.TheaterIcon as unknown as AnyIcon)).toHaveLength(1);
    expect(colourSet(hit)).toEqual(['#83bdc9']);
    expect(render(<CategoryIconMap category="Ukendt" />).toJSON()).toBeNull();
  });
});
