/*
 * Puts broken, deeply nested and randomly assembled HTML through the drawing path, and tests the
 * two guards behind it on their own: `withoutScriptsAndStyles` on strings and `boundHtmlTree` on
 * hand-built trees. A marker word placed inside script and style elements shows whether their
 * contents reach the output. The random texts come from a seeded generator, so the same seed gives
 * the same texts on each run.
 */
import { render, screen } from '@testing-library/react-native';
import { Element, Text } from 'react-native-render-html';

import { CustomHTMLView } from './CustomHTMLView';
import { boundHtmlTree } from './boundHtmlTree';
import { withoutScriptsAndStyles } from './ModifyHTMLContent';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const SECRET = 'HEMMELIG';

beforeEach(() => {
  // The renderer warns about tags it does not know, which these texts are full of.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The shapes `toJSON` can give: null when nothing is drawn, one node, a list of nodes, or a plain
 * string.
 */
type Drawn = { children?: (Drawn | string)[] | null } | Drawn[] | string | null;

/**
 * Joins the strings in drawing order with nothing between them, so a text split over several nodes
 * can still be matched as one.
 */
function drawnText(node: Drawn): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawnText).join('');
  return (node.children ?? []).map(drawnText).join('');
}

function draw(html: string): string {
  render(<CustomHTMLView contentHtml={html} />);
  return drawnText(screen.toJSON() as Drawn);
}

describe('texts that once broke the screen', () => {
  // 1,500 levels are far beyond `HTML_MAX_DEPTH`, so the text is seen only if flattening has moved
  // it up into the deepest element kept.
  const deep = (depth: number) => '<div>'.repeat(depth) + 'Dybt inde' + '</div>'.repeat(depth);
  test.each([
    ['an unfinished tag inside a text', 'Plads til <hundrede gæster', 'Plads til'],
    ['an unfinished tag after an element', '<p>Hej</p><div ', 'Hej'],
    ['an unfinished script tag', '<p>Før</p><script ', 'Før'],
    ['a stray "<"', 'a < b og <', 'a < b og <'],
    ['an unclosed comment', '<p>Synlig</p><!-- aldrig lukket', 'Synlig'],
    ['odd entities', 'x&#xFFFFFFFF;&#0;&#x110000;&bogus;&amp', 'x'],
    ['1,500 nested divisions', deep(1500), 'Dybt inde'],
    ['20,000 nested divisions, never closed', '<div>'.repeat(20000) + 'Bund', 'Bund'],
    ['nesting of inline tags', '<b><i>'.repeat(3000) + 'Fed', 'Fed'],
  ])('%s draws its text', (_case, html, shown) => {
    expect(draw(html)).toContain(shown);
  });
});

// Seeded, so a failure names the text that failed and runs again the same way.
function random(seed: number): () => number {
  // The shift by zero keeps the state an unsigned 32-bit integer, here and at each step, so the
  // sequence wraps around instead of growing into inexact numbers.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, so
    // `Math.floor(next() * length)` is always a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const tags = ['p', 'div', 'a', 'b', 'em', 'strong', 'h2', 'li', 'ul', 'img', 'br', 'span', 'x-y'];
const attributes = [
  ' href="/event?id=1"',
  ' onclick="x()"',
  " style='color:red'",
  ' a=">"',
  ' b',
  ' src=javascript:x',
];
/**
 * Kept apart from `tags`, so that these elements come in only through the pieces that carry the
 * marker word. The mixed case tests that opening and closing tags are matched whatever their
 * letters.
 */
const rawText = ['script', 'style', 'SCRIPT', 'Style'];

/** A fragment built of the pieces hostile texts are made of, some cut short. */
function fragment(next: () => number): string {
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const pieces: string[] = [];
  const count = 1 + Math.floor(next() * 24);
  for (let i = 0; i < count; i += 1) {
    // A tag and a raw name are drawn in every round, even if the chosen piece uses neither.
    // Adding, removing or reordering draws changes all later texts of the same seed.
    const tag = pick(tags);
    const raw = pick(rawText);
    // The pieces are functions, so just the chosen one is built and draws further numbers. The
    // marker is placed only after an opening script or style tag; put anywhere else, it would be
    // rightly drawn and the tests would fail.
    const piece = pick([
      () => 'Tekst æøå ',
      () => `<${tag}${next() < 0.5 ? pick(attributes) : ''}>`,
      () => `</${tag}>`,
      () => `<${tag}${pick(attributes)}`,
      () => '<',
      () => '>',
      () => '</',
      () => `<!-- ${tag} `,
      () => ' -->',
      () => pick(['&amp;', '&#0;', '&#x110000;', '&#99999999999;', '&nbsp', '&;', '&#x;']),
      () =>
        `<${raw}${pick(['>', ' type="x">', ' a=">">', '/>'])}${SECRET}${pick([`</${raw}>`, `</${raw} x>`, '', `</${raw}`])}`,
      () => `<${raw}>${SECRET}<p>${SECRET}</p>`,
      () => '<scr',
      () => 'ipt>',
      () => `<div>`.repeat(Math.floor(next() * 60)),
    ])();
    pieces.push(piece);
  }
  return pieces.join('');
}

function fragments(seed: number, runs: number): string[] {
  // One generator serves the whole batch, so a text depends on those before it: asking for more
  // runs adds texts at the end and leaves the earlier ones as they were.
  const next = random(seed);
  return Array.from({ length: runs }, () => fragment(next));
}

describe('random fragments', () => {
  // The texts are made while the tests are being collected, and each becomes a test of its own
  // with the text in its title. A throw while drawing fails it as surely as the marker word does.
  test.each(fragments(20270101, 300))(
    'never throw and never show script or style text: %s',
    (html) => {
      expect(draw(html)).not.toContain(SECRET);
    },
  );

  test('the removal leaves no script or style element to open, and a second pass changes nothing', () => {
    // This loop needs no rendering, so it can afford ten times as many texts as the drawing test,
    // all within one test.
    for (const html of fragments(4242, 3000)) {
      const kept = withoutScriptsAndStyles(html);
      // The text is put on both sides of the comparison so that a failure prints the input that
      // caused it.
      expect({ html, opening: /<(script|style)(?=[\s/>])/i.exec(kept)?.[0] }).toEqual({
        html,
        opening: undefined,
      });
      expect(kept).not.toContain(SECRET);
      expect(withoutScriptsAndStyles(kept)).toBe(kept);
    }
  });
});

describe('boundHtmlTree', () => {
  // `names` runs from the outermost element to the innermost, so the tree is built backwards from
  // the text: ['p', 'b'] gives a p holding a b holding the text. Each step also sets the parent
  // link of the node it wraps.
  function nested(names: string[], text: string): Element {
    let inner: Element | Text = new Text(text);
    for (const name of [...names].reverse()) {
      const element: Element = new Element(name, {}, [inner]);
      inner.parent = element;
      inner = element;
    }
    return inner as Element;
  }

  // Counts the node itself and then follows first children only, which is enough for the
  // single-branch trees measured here.
  function depthOf(node: Element): number {
    let depth = 1;
    for (let child = node.children[0]; child instanceof Element; child = child.children[0])
      depth += 1;
    return depth;
  }

  test('elements past the limit become the text of the deepest one kept', () => {
    const root = new Element('div', {}, [
      nested(['p', 'b', 'i', 'span'], 'a'),
      new Element('p', {}, [nested(['div'], 'b'), new Text('c')]),
    ]);
    // With a limit of 2 the root is at depth 0, p at 1 and b at 2. The b is kept, but the i and
    // span inside it are replaced by their text "a", so p and b make the expected depth of 2.
    boundHtmlTree(root, 2);
    const [first, second] = root.children as Element[];
    expect(depthOf(first)).toBe(2);
    expect((first.children[0] as Element).children).toEqual([
      expect.objectContaining({ data: 'a' }),
    ]);
    // A flattened block stands apart from the text after it.
    expect(second.children).toHaveLength(2);
    expect((second.children[0] as Element).children).toEqual([
      expect.objectContaining({ data: 'b' }),
    ]);
  });

  test('a run of blanks becomes one blank, and inside <pre> a run no text needs', () => {
    // The 500 blanks shrink to 64, the longest run allowed inside pre. The line break and the two
    // blanks after it stay, since only blanks and tabs are cut there, and only in runs longer than
    // 64.
    const pre = new Element('pre', {}, [new Text(`a${' '.repeat(500)}b\n  c`)]);
    const root = new Element('div', {}, [new Text(`x \n\t ${' '.repeat(500)}y`), pre]);
    boundHtmlTree(root);
    expect(root.children[0]).toEqual(expect.objectContaining({ data: 'x y' }));
    expect((pre.children[0] as Text).data).toBe(`a${' '.repeat(64)}b\n  c`);
  });

  test('texts within the limit are left as they are', () => {
    const root = new Element('div', {}, [nested(['p', 'b'], 'kort')]);
    // Root, p and b make three levels, under the limit of 5, so the tree keeps its shape.
    boundHtmlTree(root, 5);
    expect(depthOf(root)).toBe(3);
  });

  test('text in reading order, blocks apart, inline text together', () => {
    const root = new Element('div', {}, [
      new Element('div', {}, [
        new Element('p', {}, [new Text('Et'), new Element('b', {}, [new Text('to')])]),
        new Element('p', {}, [new Text('tre')]),
      ]),
    ]);
    // A limit of 1 flattens the inner div at once. "Et" and "to" join because b is inline, while
    // the edges of the two paragraphs give one blank, so the text is "Etto tre". The pattern
    // leaves room for blanks at either end.
    boundHtmlTree(root, 1);
    expect((root.children[0] as Element).children).toEqual([
      expect.objectContaining({ data: expect.stringMatching(/^\s*Etto\s+tre\s*$/) }),
    ]);
  });
});
