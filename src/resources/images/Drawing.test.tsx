/*
 * Renders the same gradient picture twice side by side and walks the rendered JSON, comparing the
 * gradient names each copy defines with those its own fills and strokes refer to.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Images } from './index';

interface Node {
  type: string;
  props: Record<string, unknown>;
  children?: (Node | string)[] | null;
}

// The gradients a drawn copy defines and the gradients its paints point at.
function gradientsOf(node: Node, out = { ids: [] as string[], refs: [] as string[] }) {
  if (/Gradient$/.test(node.type) && typeof node.props.name === 'string') out.ids.push(node.props.name);
  for (const paint of [node.props.fill, node.props.stroke]) {
    // Only a gradient paint carries a string brushRef; plain colours and absent paints are passed
    // over.
    const ref = (paint as { brushRef?: unknown } | undefined)?.brushRef;
    if (typeof ref === 'string') out.refs.push(ref);
  }
  for (const c of node.children ?? []) if (typeof c !== 'string') gradientsOf(c, out);
  return out;
}

it('gives each drawn copy of a gradient picture ids of its own, so a hidden copy cannot take them', async () => {
  await render(
    <View>
      <Images.RiviRurod />
      <Images.RiviRurod />
    </View>,
  );
  const [a, b] = ((screen.toJSON() as Node).children as Node[]).map((copy) => gradientsOf(copy));
  // Without this check the overlap test below would pass on two empty lists.
  expect(a.ids.length).toBeGreaterThan(0);
  expect(a.ids.filter((id) => b.ids.includes(id))).toEqual([]);
  for (const { ids, refs } of [a, b]) {
    expect(refs.length).toBeGreaterThan(0);
    for (const ref of refs) expect(ids).toContain(ref);
  }
});
