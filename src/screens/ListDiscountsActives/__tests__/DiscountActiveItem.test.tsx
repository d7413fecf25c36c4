/*
 * Renders one discount row inside the Paper theme and checks what a press asks for and how the
 * offer's raw strings are worded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '../../../theme/theme';
import type { DiscountOffer } from '../../../store/discounts/types';
import { DiscountActiveItem } from '../parts/DiscountActiveItem';

const ITEM = {
  code: 'P1',
  description: 'Ração Premier',
  limit: '0 unid.',
  expirationDate: '15/09/2027',
  discount: '10,00% de desconto.',
} as DiscountOffer;

/**
 * Returns the mock so that a test can read which calls the presses made.
 */
function renderItem(selectedItems: string[], item = ITEM) {
  const checkItem = jest.fn();
  render(
    <PaperProvider theme={AppTheme}>
      <DiscountActiveItem item={item} selectedItems={selectedItems} checkItem={checkItem} />
    </PaperProvider>,
  );
  return checkItem;
}

describe('DiscountActiveItem', () => {
  // The mock changes no prop, so the second press meets the same selection as the first. With 'P1'
  // chosen, both therefore ask for false.
  it.each([
    ['unticked', [], true],
    ['ticked', ['P1'], false],
  ])('when %s, the group and the box both ask for the other state', (_name, chosen, wanted) => {
    const checkItem = renderItem(chosen);
    fireEvent.press(screen.getByRole('button', { name: 'Comprar Ração Premier' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Selecionar Ração Premier' }));
    expect(checkItem.mock.calls).toEqual([
      [wanted, 'P1'],
      [wanted, 'P1'],
    ]);
  });

  // This item has no picture, which is why the last check expects none. "10,00% de desconto." must
  // shorten to "10% OFF".
  it('reads its terms: unlimited for "0 unid.", the expiry, the badge', () => {
    renderItem([]);
    expect(screen.getByText('Limite: Ilimitado')).toBeOnTheScreen();
    expect(screen.getByText('*Expira em: 15/09/2027')).toBeOnTheScreen();
    expect(screen.getByText('10% OFF')).toBeOnTheScreen();
    expect(screen.queryByTestId('discount-active-item-picture')).toBeNull();
  });
});
