/*
 * Checks how pictures of order lines are drawn on the native renderer: names as accessibility
 * labels, quantities as badges, children after them. The lines include quantities and a name of
 * the wrong type, so the tests also fix what is shown for malformed data.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { line } from '../../../store/checkout/__tests__/fixtures';
import { ItemPictures } from '../ItemPictures';

// Quantities as a malformed order form may send them.
const ITEMS = [
  line(0, '1', { quantity: 2 }),
  line(1, '1', { quantity: '3' as never }),
  line(2, '1', { quantity: 'muitos' as never, name: 7 as never }),
];

/** The nearest drawn box around a node. */
function boxOf(node: ReactTestInstance): ReactTestInstance {
  // Composite components have a function or object as their type, so only a host element reads as
  // 'View'. The climb ends at the first of these, or at null when the root is passed.
  let box = node.parent;
  while (box !== null && String(box.type) !== 'View') box = box.parent;
  if (box === null) throw new Error('no box around the node');
  return box;
}

describe('ItemPictures', () => {
  it('draws each line’s picture under its name with its quantity, in order, then what follows', () => {
    render(
      <ItemPictures items={ITEMS}>
        <Text>depois</Text>
      </ItemPictures>,
    );
    expect(screen.getByLabelText('Produto 0')).toBeOnTheScreen();
    expect(screen.getByLabelText('Produto 1')).toBeOnTheScreen();
    // Reading all texts at once checks order as well as content: quantity 2 gives '2', the text
    // '3' gives '3', and 'muitos', which is no number, gives '0'.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      '2',
      '3',
      '0',
      'depois',
    ]);
  });

  it.each([
    ['corner', { top: -4, right: -6 }],
    ['foot', { bottom: 0, alignSelf: 'center' }],
  ] as const)('puts the quantity at the picture’s %s', (badge, place) => {
    render(<ItemPictures items={ITEMS.slice(0, 1)} badge={badge} />);
    // The style may be a nested array, so it is flattened before the offsets are compared.
    const style = StyleSheet.flatten(boxOf(screen.getByText('2')).props.style);
    expect(style).toMatchObject({ position: 'absolute', ...place });
  });
});
