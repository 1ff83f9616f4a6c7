import {
  type Element,
  isDomElement,
  isDomText,
  type NodeWithChildren,
  Text,
} from 'react-native-render-html';

/**
 * How deep elements may nest in a text the renderer gets. Its tree building
 * and the drawing recurse once per level (1,500 nested elements overflow the
 * stack); real texts stay well under this.
 */
export const HTML_MAX_DEPTH = 32;

const BLOCK_EDGE = Symbol('block edge');

// Their text stands apart from the text around them once they are flattened.
const separatedTags = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'br',
  'dd',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'td',
  'th',
  'tr',
  'ul',
]);

/** The text of an element and everything in it, read without recursion. */
function flatText(element: Element): string {
  const parts: string[] = [];
  // One blank between blocks, however many stand between two texts.
  let apart = false;
  // Children are taken from the end, so the text comes out in reading order.
  const pending: (Element['children'][number] | typeof BLOCK_EDGE)[] = [
    ...element.children,
  ].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node === BLOCK_EDGE) {
      apart = parts.length > 0;
    } else if (isDomText(node)) {
      if (apart) parts.push(' ');
      apart = false;
      parts.push(node.data);
    } else if (isDomElement(node)) {
      const block = separatedTags.has(node.name);
      if (block) pending.push(BLOCK_EDGE);
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
      if (block) pending.push(BLOCK_EDGE);
    }
  }
  return parts.join('');
}

// The renderer's whitespace pass takes time that grows with the square of the
// length of a run of blanks. Outside <pre> it draws a run as one blank anyway;
// inside, a run is cut to a length no text needs.
const blankRun = /[ \t\n\r\f]{2,}/g;
const PRE_MAX_RUN = 64;
const preBlankRun = new RegExp(`[ \\t]{${PRE_MAX_RUN + 1},}`, 'g');
const preBlanks = ' '.repeat(PRE_MAX_RUN);

function collapseBlankRuns(element: NodeWithChildren, preformatted: boolean): void {
  for (const child of element.children) {
    if (!isDomText(child)) continue;
    child.data = preformatted
      ? child.data.replace(preBlankRun, preBlanks)
      : child.data.replace(blankRun, ' ');
  }
}

/**
 * Bounds the parsed document before the renderer builds its tree from it:
 * elements deeper than `maxDepth` are dropped with their markup, their text
 * staying as one text in the deepest element kept; runs of blanks are cut. Recurses nowhere itself.
 */
export function boundHtmlTree<T extends NodeWithChildren>(root: T, maxDepth = HTML_MAX_DEPTH): T {
  const pending: [NodeWithChildren, number, boolean][] = [[root, 0, false]];
  while (pending.length > 0) {
    const [node, depth, preformatted] = pending.pop()!;
    collapseBlankRuns(node, preformatted);
    for (const child of node.children) {
      if (!isDomElement(child)) continue;
      if (depth + 1 < maxDepth) {
        pending.push([child, depth + 1, preformatted || child.name === 'pre']);
        continue;
      }
      if (child.children.some(isDomElement)) {
        const text = new Text(flatText(child));
        text.parent = child;
        child.children = [text];
      }
      collapseBlankRuns(child, preformatted || child.name === 'pre');
    }
  }
  return root;
}
