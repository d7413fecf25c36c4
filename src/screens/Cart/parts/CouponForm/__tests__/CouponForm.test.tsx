/*
 * Runs the real form, store and checkout effects against mocked endpoints, so each case covers the
 * way from a press to the request and back to the screen. A case sets the endpoint's answer first,
 * then draws, types and presses, and last checks two things that may differ: the text in the field
 * and the coupon row fed by the order form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../../../jest/renderWithStore';
import * as checkout from '../../../../../services/api/endpoints/checkout';
import { checkoutEffects } from '../../../../../store/checkout/effects';
import { orderForm, rootOf } from '../../../../../store/checkout/__tests__/fixtures';
import { CouponForm } from '..';

// Automocked: each endpoint function returns undefined until a case gives it an answer.
jest.mock('../../../../../services/api/endpoints/checkout');

const addCoupon = jest.mocked(checkout.addCoupon);
const removeCoupon = jest.mocked(checkout.removeCoupon);

/**
 * Without a coupon the marketing data is an empty object, which is also how the order form looks
 * after a removal.
 */
const withCoupon = (coupon?: string) => orderForm({ marketingData: coupon ? { coupon } : {} });

function draw(coupon?: string) {
  return renderWithStore(<CouponForm />, {
    preloaded: rootOf(withCoupon(coupon), { orderFormId: 'of-1' }),
    effects: [['checkoutEffects', checkoutEffects]],
  });
}

const field = () => screen.getByTestId('coupon-field');
/**
 * The async act waits for the promises behind the press, so the expectations that follow see the
 * settled form.
 */
const apply = () => act(async () => void fireEvent.press(screen.getByTestId('coupon-apply')));

describe('the coupon form', () => {
  it('an empty field asks for a code and sends nothing', async () => {
    draw();
    await apply();
    expect(screen.getByText('Preencha corretamente o cupom')).toBeTruthy();
    expect(addCoupon).not.toHaveBeenCalled();
  });

  it('sends the code as typed; the row then shows it as the order form returned it', async () => {
    addCoupon.mockResolvedValue(withCoupon('PETUVA15'));
    draw();
    fireEvent.changeText(field(), ' petuva15');
    await apply();
    expect(addCoupon).toHaveBeenCalledWith('of-1', ' petuva15');
    // The field keeps the leading space and lower case, while the row shows the store's
    // "PETUVA15".
    expect(field().props.value).toBe(' petuva15');
    expect(screen.getByTestId('coupon-applied')).toHaveTextContent('PETUVA15Remover');
  });

  it('a refused code keeps the text and says "Cupom inválido."', async () => {
    addCoupon.mockRejectedValue(new Error('400'));
    draw();
    fireEvent.changeText(field(), 'NOPE');
    await apply();
    expect(screen.getByText('Cupom inválido.')).toBeTruthy();
    expect(field().props.value).toBe('NOPE');
    expect(screen.queryByTestId('coupon-applied')).toBeNull();
  });

  it.each([
    ['an order form that is not one', { nothing: true }],
    ['an empty answer', undefined],
  ])('%s counts as a refusal', async (_name, answer) => {
    // The request itself succeeds here; it is the content of the answer that makes it a refusal.
    addCoupon.mockResolvedValue(answer);
    draw();
    fireEvent.changeText(field(), 'UIQ01');
    await apply();
    expect(screen.getByText('Cupom inválido.')).toBeTruthy();
  });

  it('opens filled with the applied code; "Remover" keeps the field, and it applies again', async () => {
    removeCoupon.mockResolvedValue(withCoupon());
    addCoupon.mockResolvedValue(withCoupon('UIQ01'));
    draw('UIQ01');
    expect(field().props.value).toBe('UIQ01');
    await act(async () => void fireEvent.press(screen.getByTestId('coupon-remove')));
    expect(removeCoupon).toHaveBeenCalledWith('of-1');
    expect(screen.queryByTestId('coupon-applied')).toBeNull();
    // The removal empties the store's coupon but not the form's own value, which is why the next
    // press can send UIQ01 again without typing.
    expect(field().props.value).toBe('UIQ01');
    await apply();
    expect(addCoupon).toHaveBeenCalledWith('of-1', 'UIQ01');
    expect(screen.getByTestId('coupon-applied')).toHaveTextContent('UIQ01Remover');
  });
});
