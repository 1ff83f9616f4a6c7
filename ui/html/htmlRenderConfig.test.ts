/*
 * The attribute clean-up and the style tables of the HTML renderer are checked here without
 * drawing anything. The visitor is called directly on small stand-alone elements, and what is left
 * of their attributes is compared. The style tests build the table with two different colours, so
 * a heading colour that ends up on a text tag shows at once.
 */
import type { Element } from 'react-native-render-html';

import { htmlDomVisitors, htmlSystemFonts, makeTagsStyles } from './htmlRenderConfig';

/**
 * The visitor deletes from the element it is given and returns nothing, so the attributes are
 * copied first and read back afterwards. It reads only the name and the attributes, which is why
 * this bare object is enough.
 */
function visit(name: string, attribs: Record<string, string>): Record<string, string> {
  const element = { name, attribs: { ...attribs } } as unknown as Element;
  htmlDomVisitors.onElement?.(element);
  return element.attribs;
}

describe('the DOM visitor', () => {
  test('drops event-handler attributes in any letter case', () => {
    expect(visit('p', { onclick: 'x()', OnMouseOver: 'y()', class: 'intro' })).toEqual({
      class: 'intro',
    });
  });

  // The inline picture survives because it is the src of an img; srcset and style go whatever they
  // hold.
  test.each([
    ['a', { href: 'javascript:alert(1)' }, {}],
    ['a', { href: '/event?id=5' }, { href: '/event?id=5' }],
    ['a', { href: 'https://ravlo.dk' }, { href: 'https://ravlo.dk' }],
    ['img', { src: 'javascript:alert(1)', alt: 'x' }, { alt: 'x' }],
    ['img', { src: 'data:image/png;base64,AA' }, { src: 'data:image/png;base64,AA' }],
    [
      'img',
      { src: 'https://x.dk/a.png', srcset: 'javascript:x 1x' },
      { src: 'https://x.dk/a.png' },
    ],
    ['form', { action: 'javascript:x' }, {}],
    ['div', { style: 'background:red;width:390px', Style: 'x', id: 'a' }, { id: 'a' }],
  ])('<%s %p> keeps %p', (name, attribs, kept) => {
    expect(visit(name, attribs)).toEqual(kept);
  });
});

// The list also holds the renderer's own default fonts, so only the presence of these four is
// checked.
test('the app faces are known to the renderer as font families', () => {
  expect(htmlSystemFonts).toEqual(
    expect.arrayContaining([
      'SharpGroteskBold20',
      'SharpSansMedium',
      'SharpSansSemiboldItalic',
      'SharpGroteskSmBold15',
    ]),
  );
});

test('text tags take the text colour and headings the heading colour', () => {
  const styles = makeTagsStyles('#111111', '#222222');
  expect(['a', 'p', 'em', 'strong'].map((tag) => styles[tag]?.color)).toEqual(
    Array(4).fill('#222222'),
  );
  expect(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => styles[tag]?.color)).toEqual(
    Array(6).fill('#111111'),
  );
  expect(styles.img).toEqual({ marginTop: 12, marginBottom: 12 });
});

test('side margins sit on block tags only, never inside a line of text', () => {
  const styles = makeTagsStyles('#111111', '#222222');
  // Top margins are left out because they differ: a paragraph gets a quarter of the screen margin,
  // 12 / 4 = 3, and a heading the full 12.
  for (const tag of ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']) {
    expect(styles[tag]).toMatchObject({ marginLeft: 12, marginRight: 12 });
  }
  for (const tag of ['a', 'em', 'strong']) {
    expect(Object.keys(styles[tag] ?? {}).filter((key) => key.startsWith('margin'))).toEqual([]);
  }
});
