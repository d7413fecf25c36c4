/*
 * Checks what the card draws for complete and incomplete addresses, when it counts as selected,
 * and where its presses go. Each case renders through `renderCard`, which places the card over a
 * checkout state holding one order form address. Selection is read from the border colour, and the
 * dispatched actions show whether the order form was asked to change.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { CheckoutActions } from '../../../store/checkout/actions';
import { AppTheme } from '../../../theme/theme';
import { AddressCard, type AddressCardProps } from '..';

// Replaces just `navigate`, so that no test moves a real navigator; the module's other exports
// stay real.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const ADDRESS = {
  addressId: 'ad-2',
  addressType: 'residential',
  receiverName: 'Maria',
  postalCode: '01310100',
  street: 'Avenida Paulista',
  number: '1578',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

/**
 * The default order form id, 'ad-1', differs from the 'ad-2' of `ADDRESS`, so a card starts
 * unselected unless a case passes a matching id. The cast lets the state hold only the cart part
 * of checkout.
 */
function renderCard(props: Partial<AddressCardProps>, orderFormAddressId = 'ad-1') {
  return renderWithStore(<AddressCard address={ADDRESS} {...props} />, {
    preloaded: {
      checkout: {
        cart: { shippingData: { address: { addressId: orderFormAddressId }, logisticsInfo: [] } },
      } as never,
    },
  });
}

const borderColor = () =>
  StyleSheet.flatten(screen.getByTestId('address-card').props.style).borderColor;

describe('AddressCard', () => {
  // Only the exact value 'residential' gives the home look; the other spellings and a missing type
  // all fall to the work look.
  it.each([
    ['residential', 'Casa', 'home'],
    ['work', 'Trabalho', 'coffee'],
    ['comertial', 'Trabalho', 'coffee'],
    [undefined, 'Trabalho', 'coffee'],
  ])('titles type %p %p with the %p icon', (addressType, title, icon) => {
    renderCard({ address: { ...ADDRESS, addressType } });
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: icon, size: 24 })).toBeTruthy();
  });

  it.each([
    ['01310100', '01310-100'],
    ['01310-100', '01310-100'],
    ['0131', '0131'],
    [undefined, ''],
  ])('shows the CEP %p as %p', (postalCode, shown) => {
    renderCard({ address: { ...ADDRESS, postalCode } });
    // With no CEP there is no text to look for, so that case passes as long as rendering does not
    // throw.
    if (shown !== '') expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws a card without street, number or CEP without failing', () => {
    renderCard({ address: { addressType: 'residential' }, selection: true });
    // Missing parts read as empty text while the separators stay: street and number leave ", ",
    // and the three parts of the second line leave " -  - ".
    expect(screen.getByText(', ')).toBeOnTheScreen();
    expect(screen.getByText(' -  - ')).toBeOnTheScreen();
  });

  // An address given by prop outranks the order form's. In the last case the order form holds this
  // card's own id, 'ad-2', yet the border stays grey because the given 'ad-9' decides.
  it.each([
    ['the order form’s address', {}, 'ad-2', AppTheme.colors.turquoise[600]],
    ['another order form address', {}, 'ad-1', AppTheme.colors.grey[300]],
    [
      'the address given',
      { selectedAddress: { addressId: 'ad-2' } },
      'ad-1',
      AppTheme.colors.turquoise[600],
    ],
    [
      'another address given',
      { selectedAddress: { addressId: 'ad-9' } },
      'ad-2',
      AppTheme.colors.grey[300],
    ],
  ])('in selection, borders the card by %s', (_, props, orderForm, color) => {
    renderCard({ selection: true, ...props }, orderForm);
    expect(borderColor()).toBe(color);
  });

  // Both ids read as empty text here and would compare equal; the card's check for a non-empty id
  // is what keeps it unselected.
  it('never counts two addresses without an id as the same one', () => {
    renderCard({ selection: true, address: { ...ADDRESS, addressId: undefined } }, '');
    expect(borderColor()).toBe(AppTheme.colors.grey[300]);
  });

  it('only calls onChange when given, touching neither the order form nor the busy state', () => {
    const onChange = jest.fn();
    const setLoading = jest.fn();
    const { dispatched } = renderCard({ selection: true, onChange, setLoading });
    fireEvent.press(screen.getByTestId('address-card'));
    fireEvent.press(screen.getByTestId('address-card-radio'));
    // The card and its radio share one handler, so two presses give two calls with the same
    // address.
    expect(onChange.mock.calls).toEqual([[ADDRESS], [ADDRESS]]);
    expect(setLoading).not.toHaveBeenCalled();
    expect(
      dispatched.filter((a) => a.type === CheckoutActions.Types.REQUEST_SELECT_ADDRESS),
    ).toEqual([]);
  });

  // The delete button is drawn because `selection` is left at false; in selection the radio takes
  // its place.
  it('hands the address to onDeleteAddress from the grey delete icon', () => {
    const onDeleteAddress = jest.fn();
    renderCard({ onDeleteAddress });
    fireEvent.press(screen.getByRole('button', { name: 'Excluir endereço' }));
    expect(onDeleteAddress).toHaveBeenCalledWith(ADDRESS);
    expect(screen.UNSAFE_getByProps({ name: 'delete', size: 22 }).props.color).toBe(
      AppTheme.colors.grey[500],
    );
  });
});
