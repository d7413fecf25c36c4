/*
 * Renders the row with the native testing library and checks its press area, its text and row
 * styles, the collapsed title line, and how a caller's styles combine with the row's own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '../../../theme/palette';
import { LineItemButton } from '..';

function rowOf(text: string) {
  // The button's name is made of the texts inside it, so the pattern needs to match only a part of
  // it.
  return screen.getByRole('button', { name: new RegExp(text) });
}

describe('LineItemButton', () => {
  it('calls onPress from a tap anywhere on the row, its sides included', () => {
    const onPress = jest.fn();
    render(
      <LineItemButton
        title="Meus pedidos"
        description="Acompanhe suas compras"
        left={() => <Text>esquerda</Text>}
        right={() => <Text>direita</Text>}
        onPress={onPress}
      />,
    );
    // A press on a text climbs to the nearest handler above it, so all four reach the row's
    // onPress and none is swallowed by a side.
    fireEvent.press(screen.getByText('Meus pedidos'));
    fireEvent.press(screen.getByText('Acompanhe suas compras'));
    fireEvent.press(screen.getByText('esquerda'));
    fireEvent.press(screen.getByText('direita'));
    expect(onPress).toHaveBeenCalledTimes(4);
  });

  it('draws the title in subtitle1 and the description in body2 on a bordered white row', () => {
    render(<LineItemButton title="Meus pedidos" description="Ver todos" onPress={jest.fn()} />);
    expect(screen.getByText('Meus pedidos')).toHaveStyle({
      fontFamily: 'Nunito-SemiBold',
      fontSize: 16,
      color: Palette.grey[900],
    });
    expect(screen.getByText('Ver todos')).toHaveStyle({
      fontFamily: 'OpenSans-Regular',
      fontSize: 14,
      color: Palette.grey[700],
    });
    expect(rowOf('Meus pedidos')).toHaveStyle({
      minHeight: 50,
      paddingLeft: 8,
      paddingRight: 0,
      paddingVertical: 0,
      backgroundColor: Palette.white,
      borderBottomWidth: 1,
      borderBottomColor: Palette.grey[300],
    });
  });

  it('collapses the title line of a row that has only a description', () => {
    render(<LineItemButton description="Menor preço" onPress={jest.fn()} />);
    // Only host elements have the plain string 'Text' as type, so the components wrapping them are
    // not counted again; flatten merges the style arrays before the height is read.
    const texts = screen.UNSAFE_root.findAll(
      (node) => String(node.type) === 'Text' && StyleSheet.flatten(node.props.style)?.height === 0,
    );
    expect(texts).toHaveLength(1);
    expect(texts[0].props.children).toBe('');
    expect(rowOf('Menor preço')).toHaveStyle({ minHeight: 50 });
  });

  it('lets customStyle follow the row style and other props win', () => {
    render(
      <LineItemButton
        title="Sair"
        onPress={jest.fn()}
        customStyle={{ borderBottomWidth: 0, backgroundColor: Palette.grey[50] }}
        titleStyle={{ color: Palette.status.error }}
      />,
    );
    // customStyle merges with the row style, later entries winning, while titleStyle replaces the
    // default title style as a whole because the rest props are spread last.
    expect(rowOf('Sair')).toHaveStyle({ borderBottomWidth: 0, backgroundColor: Palette.grey[50] });
    expect(screen.getByText('Sair')).toHaveStyle({ color: Palette.status.error });
  });
});
