/*
 * Reads the static page from disk, picks its inline picture apart with regular expressions and
 * compares it with what the icon component renders. Both sides are reduced to the same four
 * attributes for each path and must agree in order.
 */
import { render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Path } from 'react-native-svg';

import { RavloAppIconWithText } from '@/ui/icons';
import { HomeScreenColorScheme } from '@/ui/theme';

// The page draws the loading screen's logo before any script runs; it must
// stay the logo and colours the loading screen draws when the app takes over.
test("the page's loading picture is the loading screen's logo on its background", () => {
  const page = readFileSync(join(__dirname, '..', '..', 'public', 'index.html'), 'utf8');
  // The match ends at the first closing div, so the picture cannot hold a div of its own. With no
  // picture the text is empty and the view box check fails.
  const picture = page.match(/<div id="boot-picture"[^>]*>(.*?)<\/div>/s)?.[1] ?? '';
  // The space required before the name keeps "d" from matching the end of "id".
  const attribute = (element: string, name: string) =>
    element.match(new RegExp(`\\s${name}="([^"]*)"`))?.[1];
  const pagePaths = [...picture.matchAll(/<path(.*?)\/>/gs)].map(([, element]) => ({
    d: attribute(element, 'd'),
    transform: attribute(element, 'transform'),
    fill: attribute(element, 'fill'),
    stroke: attribute(element, 'stroke'),
  }));

  const { UNSAFE_root } = render(
    <RavloAppIconWithText fill={HomeScreenColorScheme.textColor} width={100} />,
  );
  const appPaths = UNSAFE_root.findAllByType(Path).map((node) => ({
    d: node.props.d,
    transform: node.props.transform,
    fill: node.props.fill === 'none' ? undefined : node.props.fill,
    stroke: node.props.stroke,
  }));
  expect(pagePaths).toEqual(appPaths);
  expect(picture).toContain('viewBox="0 0 181 144"');
  const css = page.match(/#boot-picture\s*{([^}]*)}/)?.[1] ?? '';
  expect(css.toLowerCase()).toContain(HomeScreenColorScheme.backgroundColor.toLowerCase());
});
