/*
 * Renders a single payment row in a store that holds a payment cart, and drives it by presses and
 * typing. The tests cover opening and closing, a press handler that replaces opening, the
 * explanation texts with their continue button, and sending a voucher. Elements are found by ids
 * that the row builds from its "row" testID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../../jest/renderWithStore';
import { installmentOptions } from '../../../../../components/InputSelect';
import { ItemPayment, type ItemPaymentProps } from '..';
import { paymentCart, plan } from '../../../__tests__/paymentFixtures';

/**
 * The cart is preloaded because the voucher body reads payment data from the store. The props are
 * spread last, so a test can replace the default title.
 */
function renderRow(props: Partial<ItemPaymentProps> & Pick<ItemPaymentProps, 'type'>) {
  return renderWithStore(<ItemPayment title="Visa" testID="row" {...props} />, {
    preloaded: { checkout: { cart: paymentCart() } },
  });
}

const head = () => screen.getByTestId('row-head');

describe('ItemPayment', () => {
  it('opens and closes on its head, keeping what was typed in its form', () => {
    renderRow({
      type: 'cardCredit',
      installments: installmentOptions([plan(1, 9999)]),
      onSubmitCardCredit: jest.fn(),
    });
    expect(head()).toBeCollapsed();
    // A closed body is taken out of the tree, not just hidden.
    expect(screen.queryByTestId('row-body')).toBeNull();
    fireEvent.press(head());
    expect(head()).toBeExpanded();
    fireEvent.changeText(screen.getByTestId('row-cvv'), '321');
    fireEvent.press(head());
    expect(screen.queryByTestId('row-body')).toBeNull();
    fireEvent.press(head());
    // The input was mounted anew by this press, so the value comes from the form state that the
    // row keeps.
    expect(screen.getByTestId('row-cvv').props.value).toBe('321');
  });

  it('calls onPress instead of opening when given one', () => {
    const onPress = jest.fn();
    renderRow({ type: 'addCardCredit', title: 'Cartão de Credito', onPress });
    fireEvent.press(head());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('row-body')).toBeNull();
    // With onPress the row sets no expanded state at all, so it counts as neither open nor closed.
    expect(head()).not.toBeExpanded();
    expect(head()).not.toBeCollapsed();
  });

  it.each([
    ['pix', 'Finalize a compra e abra o app do\nbanco na opção Pix.'],
    ['instantPayment', 'Em seguida, escolha a carteira digital\nque você preferir;'],
    ['ticket', /acréscimo de 3 dias úteis/],
  ] as const)('explains %s and goes on with "Continuar para revisão"', (type, text) => {
    const onSubmit = jest.fn();
    renderRow({ type, title: 'Método', onSubmit });
    fireEvent.press(head());
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar para revisão'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('submits the voucher with the keyboard done key too, trimmed', async () => {
    const onSubmitVoucher = jest.fn();
    // The disabled flag drops the bottom button only; the code can still be sent.
    renderRow({ type: 'giftVoucher', title: 'Vale presente', disabled: true, onSubmitVoucher });
    fireEvent.press(head());
    fireEvent.changeText(screen.getByTestId('row-code'), ' VALE100 ');
    // Form validation is asynchronous, so the act is awaited before the callback is checked.
    await act(async () => {
      fireEvent(screen.getByTestId('row-code'), 'submitEditing');
    });
    expect(onSubmitVoucher).toHaveBeenCalledWith({ giftVoucher: 'VALE100' });
  });
});
