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
  // Children are taken from the end, so the text comes out in reading order.
  const pending: (Element['children'][number] | ' ')[] = [...element.children].reverse();
  while (pending.length > 0) {
    const node = pending.pop()!;
    if (node === ' ') parts.push(' ');
    else if (isDomText(node)) parts.push(node.data);
    else if (isDomElement(node)) {
      const apart = separatedTags.has(node.name);
      if (apart) pending.push(' ');
      for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
      if (apart) pending.push(' ');
    }
  }
  return parts.join('');
}

/**
 * Elements deeper than `maxDepth` are dropped with their markup; their text
 * stays, as one text in the deepest element kept. Runs over the parsed
 * document before the renderer builds its tree, and recurses nowhere itself.
 */
export function capHtmlDepth<T extends NodeWithChildren>(root: T, maxDepth = HTML_MAX_DEPTH): T {
  const pending: [NodeWithChildren, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    for (const child of node.children) {
      if (!isDomElement(child)) continue;
      if (depth + 1 < maxDepth) {
        pending.push([child, depth + 1]);
      } else if (child.children.some(isDomElement)) {
        const text = new Text(flatText(child));
        text.parent = child;
        child.children = [text];
      }
    }
  }
  return root;
}
