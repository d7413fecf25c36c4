/*
 * Renders the card through one factory, then finds it the way a user does: by its button role, its
 * texts and the character its arrow draws. A tap on the header flips state held inside the card,
 * so the body and footer are checked by presence or absence in the tree, not by visibility. The
 * other cases cover state across new props, dividers, styles, element titles and an unknown colour
 * name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { Palette } from '../../../theme/palette';
import { AppButton } from '../../AppButton';
import { ExpandableCard, type ExpandableCardProps } from '..';

/**
 * An icon font draws each icon as one text character, so turning the glyph map's code point into
 * that character lets getByText find the arrow.
 */
const glyph = (name: 'keyboard-arrow-down' | 'keyboard-arrow-up') =>
  String.fromCodePoint(Number(MaterialIcons.getRawGlyphMap()[name]));
const DOWN = glyph('keyboard-arrow-down');
const UP = glyph('keyboard-arrow-up');

/**
 * The spread comes after the defaults, so a test overrides only what it names. The body text is
 * fixed, which lets tests count open cards by it.
 */
function card(props: Partial<ExpandableCardProps> = {}) {
  return (
    <ExpandableCard
      id="order-7"
      title="Pedido 1234567"
      description="Realizado em 12/03/2024"
      footer={<AppButton onPress={jest.fn()}>Repetir pedido</AppButton>}
      {...props}
    >
      <Text>Entregue no endereço cadastrado</Text>
    </ExpandableCard>
  );
}

/**
 * The pattern matches part of the name, since the button's name may hold the description too. It
 * works only while the title keeps its default.
 */
function header() {
  return screen.getByRole('button', { name: /Pedido 1234567/ });
}

describe('ExpandableCard', () => {
  it('starts closed: header only, arrow pointing down', () => {
    render(card());
    expect(header()).toBeCollapsed();
    expect(screen.getByText(DOWN)).toBeOnTheScreen();
    expect(screen.queryByText('Entregue no endereço cadastrado')).toBeNull();
    expect(screen.queryByText('Repetir pedido')).toBeNull();
  });

  it('opens and closes on each tap, reporting its id every time', () => {
    const onOpen = jest.fn();
    render(card({ onOpen }));
    fireEvent.press(screen.getByText('Pedido 1234567'));
    expect(header()).toBeExpanded();
    expect(screen.getByText(UP)).toBeOnTheScreen();
    expect(screen.getByText('Entregue no endereço cadastrado')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Repetir pedido' })).toBeOnTheScreen();

    fireEvent.press(header());
    expect(screen.queryByText('Entregue no endereço cadastrado')).toBeNull();
    expect(screen.getByText(DOWN)).toBeOnTheScreen();
    expect(onOpen.mock.calls).toEqual([['order-7'], ['order-7']]);
  });

  it('keeps each card’s state of its own and across new props', () => {
    render(
      <View>
        {card({ id: 'a', title: 'Pedido A' })}
        {card({ id: 'b', title: 'Pedido B' })}
      </View>,
    );
    fireEvent.press(screen.getByText('Pedido A'));
    // One match means card A opened and B did not. The same count after the rerender shows that a
    // new description leaves the open state alone.
    expect(screen.getAllByText('Entregue no endereço cadastrado')).toHaveLength(1);
    screen.rerender(
      <View>
        {card({ id: 'a', title: 'Pedido A', description: 'Em transporte' })}
        {card({ id: 'b', title: 'Pedido B' })}
      </View>,
    );
    expect(screen.getByText('Em transporte')).toBeOnTheScreen();
    expect(screen.getAllByText('Entregue no endereço cadastrado')).toHaveLength(1);
  });

  // The card places one divider element twice, above the children and above the footer, hence 2 or
  // 0 and never 1.
  it.each([
    [false, 2],
    [true, 0],
  ])('withoutDivider %s: the open body has %i dividers', (withoutDivider, count) => {
    render(card({ withoutDivider }));
    fireEvent.press(header());
    const dividers = screen.queryAllByTestId('expandable-card-divider');
    expect(dividers.length).toBe(count);
  });

  it('draws title, description and arrow in their styles', () => {
    render(card({ variation: 'secondary', iconLeft: <Text>ícone</Text> }));
    expect(screen.getByText('Pedido 1234567')).toHaveStyle({
      fontFamily: 'Nunito-SemiBold',
      fontSize: 16,
    });
    expect(screen.getByText('Realizado em 12/03/2024')).toHaveStyle({
      fontFamily: 'Nunito-Regular',
      fontSize: 13,
      color: Palette.grey[700],
    });
    expect(screen.getByText(DOWN)).toHaveStyle({ fontSize: 24, color: Palette.orange[700] });
    expect(screen.getByText('ícone')).toBeOnTheScreen();
  });

  it('takes elements as title and description', () => {
    render(
      card({ title: <View testID="own-title" />, description: <Text>Assinatura mensal</Text> }),
    );
    expect(screen.getByTestId('own-title')).toBeOnTheScreen();
    expect(screen.getByText('Assinatura mensal')).toBeOnTheScreen();
  });

  it('falls back to the primary colour for a colour name the theme does not have', () => {
    // The cast gets a name past the type check that the theme lookup cannot resolve to a string.
    render(card({ variation: 'nope' as ExpandableCardProps['variation'] }));
    expect(screen.getByText(DOWN)).toHaveStyle({ color: Palette.turquoise[600] });
  });
});
