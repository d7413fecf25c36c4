/*
 * Checks the icon row from outside: the style of an item's circle with and without highlighting,
 * and the object a tap passes on. Both tests render the same two items, one complete and one with
 * only a title and a path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTheme } from '../../../theme/theme';
import { HomeIconRow } from '../parts/HomeIconRow';

const ITEMS = [
  {
    title: 'Meus pedidos',
    url: 'https://cms.example/w.png',
    path: 'pedidos',
    pathLogged: 'orders',
  },
  { title: 'Sem foto', path: 'sem-foto' },
];

function circleOf(title: string): Record<string, unknown> {
  // The circle is the first view inside the item's pressable.
  const circle = screen.getByRole('button', { name: title }).children[0] as ReactTestInstance;
  // Style props can be nested arrays; flattening gives one object, so the check for an absent key
  // means something.
  return StyleSheet.flatten(circle.props.style) as Record<string, unknown>;
}

describe('HomeIconRow', () => {
  // Border and shadow exclude each other: each case gives the keys it must have and one key of the
  // other style it must lack.
  it.each([
    [
      'highlighted: a primary border, no shadow',
      true,
      { borderWidth: 2, borderColor: AppTheme.colors.primary },
      'shadowOpacity',
    ],
    ['plain: a shadow, no border', false, { shadowOpacity: expect.any(Number) }, 'borderWidth'],
  ])('%s', (_case, highlighted, has, lacks) => {
    render(<HomeIconRow items={ITEMS} onPress={jest.fn()} highlighted={highlighted} />);
    const circle = circleOf('Meus pedidos');
    expect(circle).toMatchObject({ width: 63, height: 63, ...has });
    expect(circle).not.toHaveProperty(lacks);
  });

  it('hands the tapped item’s title, picture, path and pathLogged to onPress', () => {
    const onPress = jest.fn();
    render(<HomeIconRow items={ITEMS} onPress={onPress} />);
    fireEvent.press(screen.getByText('Meus pedidos'));
    expect(onPress).toHaveBeenCalledWith(ITEMS[0]);
    fireEvent.press(screen.getByText('Sem foto'));
    // This item has no url and no pathLogged; they arrive as empty strings, so the handler gets
    // text in all four fields.
    expect(onPress).toHaveBeenLastCalledWith({
      title: 'Sem foto',
      url: '',
      path: 'sem-foto',
      pathLogged: '',
    });
  });
});
