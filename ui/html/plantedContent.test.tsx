/*
 * A text with a script, a style sheet and inline styles is drawn through the real view, and the
 * result is searched for traces of them. Text queries cover the words; the styles need a walk over
 * the drawn tree.
 */
import { render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { CustomHTMLView } from './CustomHTMLView';

type Node = { props?: { style?: unknown }; children?: (Node | string)[] | null };

/**
 * Rendered output may be null, one node or several, and strings carry no style, so each form is
 * reduced to one flat list, parents before children.
 */
function drawnNodes(node: Node | Node[] | string | null): Node[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(drawnNodes);
  return [node, ...drawnNodes((node.children ?? []) as Node[])];
}

test('planted code and styles from the back end never show', () => {
  const planted =
    '<p>Se <a href="https://ravlo.dk">Hamlet</a><script>steal()</script> i ' +
    '<strong>Skuespilhuset</strong><style>p { color: red }</style></p>' +
    '<div style="background-color:red;width:390px;height:440px">Reklame</div>';
  const { toJSON } = render(<CustomHTMLView contentHtml={planted} />);

  expect(screen.queryByText(/steal|color: red/)).toBeNull();
  // Only the inline style goes; the text of its element must stay.
  expect(screen.getByText('Reklame')).toBeTruthy();
  const styles = drawnNodes(toJSON() as Node | Node[] | null).map((node) =>
    StyleSheet.flatten(node.props?.style as StyleProp<ViewStyle>),
  );
  expect(styles.filter((style) => style?.backgroundColor === 'red')).toEqual([]);
  expect(styles.filter((style) => style?.width === 390 || style?.height === 440)).toEqual([]);
});
