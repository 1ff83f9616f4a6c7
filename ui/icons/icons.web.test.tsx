/*
 * Mounts the icon index's components in a page and inspects the SVG elements that result. A fresh
 * container and root are made before each test and shared through two module variables; `show`
 * renders into them and the assertions then query the container. One test runs per exported icon,
 * and two more look at clip references and transforms.
 */
import { act, type ComponentType, type ReactNode } from 'react';

import * as Icons from './index';
import { createDocumentRoot, type DomRoot } from '@/core/test-utils/dom';

type AnyIcon = ComponentType<Record<string, unknown>>;

// A plain copy of the namespace, so icons can be looked up by name.
const iconTable: Record<string, unknown> = { ...Icons };
const iconByName = (name: string) => iconTable[name] as AnyIcon;

/**
 * The names are read from the index at run time, so a newly exported icon is tested without an
 * edit here; an export that is not a component has to be added to this list.
 */
const helpers = ['IconSize', 'IconMap', 'CategoryIconMap'];
const names = Object.keys(Icons).filter(
  (name) => !helpers.includes(name),
) as (keyof typeof Icons)[];

let root: DomRoot;
let container: HTMLDivElement;

beforeEach(() => {
  ({ container, root } = createDocumentRoot());
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/**
 * `act` flushes the render before it returns, so a query right after `show` sees the finished
 * elements.
 */
function show(node: ReactNode) {
  act(() => root.render(node));
}

// The browser build draws through react-native-svg's DOM elements; transforms, clips and
// masks must survive that path.
test.each(names)('%s draws an svg element in the page, hidden from screen readers', (name) => {
  const Icon = iconByName(name);
  const props = name === 'PremiumCheckMark' ? { imageSize: 'SMALL' } : { fill: '#123456' };
  show(<Icon {...props} />);
  const svg = container.querySelector('svg');
  // Only the origin may be negative, as in `0 -2 28 28`; a decimal in any of the four numbers
  // fails.
  expect(svg?.getAttribute('viewBox')).toMatch(/^-?\d+ -?\d+ \d+ \d+$/);
  expect(svg?.querySelector('path, circle, rect, ellipse')).not.toBeNull();
  // Decoration: the button or text it stands in carries the meaning.
  expect(svg?.getAttribute('aria-hidden')).toBe('true');
});

test('clip references point at clip paths of their own icon, also with two on a page', () => {
  show(
    <>
      <Icons.LocationIcon fill="#000" />
      <Icons.LocationIcon fill="#000" />
      <Icons.TimeIcon />
    </>,
  );
  const refs = [...container.querySelectorAll('[clip-path]')].map((el) =>
    el.getAttribute('clip-path'),
  );
  // Two location icons and one time icon carry one clipped group each, hence three; equal ids
  // would shrink the set below that.
  expect(refs).toHaveLength(3);
  expect(new Set(refs).size).toBe(3);
  for (const ref of refs) {
    const id = ref?.match(/^url\(#(.+)\)$/)?.[1];
    expect(id && container.querySelector(`clipPath[id="${id}"]`)).toBeTruthy();
  }
});

test('the mark is placed by a transform the browser understands', () => {
  show(<Icons.RavloPlusTag fill="#D7FF5F" textColor="#0D5A5B" />);
  const transforms = [...container.querySelectorAll('[transform]')].map((el) =>
    el.getAttribute('transform'),
  );
  // Without this check an empty list would skip the loop and pass.
  expect(transforms.length).toBeGreaterThan(0);
  for (const t of transforms) expect(t).toMatch(/translate|matrix/);
});
