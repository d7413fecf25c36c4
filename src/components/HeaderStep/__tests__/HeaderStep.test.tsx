/*
 * Checks how the stored checkout step turns into the look of four badges, and where a tap on a
 * done one leads. The step is preloaded into a store, the bar is rendered on it, and the badges
 * are read back through their test ids and aria state. Navigation is a mock, so a tap can be
 * judged by the route name it asks for and by what the store holds at that moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { HeaderStep } from '..';

// Jest lifts this call above the imports, so the component gets the mocked `navigate` too; the
// rest of the module stays real.
jest.mock('../../../routes/navigationService', () => ({
  ...jest.requireActual('../../../routes/navigationService'),
  navigate: jest.fn(),
}));

const mockedNavigate = jest.mocked(navigate);

/**
 * `stepCheckout` is loosely typed so that values the store's type rules out, such as a record, can
 * be preloaded.
 */
function renderStep(stepCheckout: unknown, isLogged = true) {
  return renderWithStore(<HeaderStep />, {
    preloaded: { auth: { isLogged }, checkout: { stepCheckout: stepCheckout as never } },
  });
}

// What each badge shows: its number, or "✓" for a check mark; and whether it takes a tap.
function badges() {
  // Sums a badge up as one text: '✓ tap' is done and pressable, '3' is the third badge without a
  // check mark. The id without "badge" belongs to the pressable wrapper, so finding it means the
  // step takes taps.
  return [0, 1, 2, 3].map((index) => {
    const badge = screen.getByTestId(`header-step-badge-${index}`);
    const checked = badge.props['aria-checked'] === true;
    const tappable = screen.queryByTestId(`header-step-${index}`) !== null;
    return `${checked ? '✓' : index + 1}${tappable ? ' tap' : ''}`;
  });
}

// Clearing forgets the calls but keeps an implementation set by a test.
beforeEach(() => mockedNavigate.mockClear());

describe('HeaderStep', () => {
  it.each([
    ['never entered', 0, ['1', '2', '3', '4']],
    ['a text that is no step', 'Carrinho', ['1', '2', '3', '4']],
    ['a record in the store', { title: 'Entrega' }, ['1', '2', '3', '4']],
    ['Identificação', 'Identificação', ['1', '2', '3', '4']],
    ['Entrega', 'Entrega', ['✓ tap', '2', '3', '4']],
    ['Pagamento', 'Pagamento', ['✓ tap', '✓ tap', '3', '4']],
    ['Revisão', 'Revisão', ['✓ tap', '✓ tap', '✓ tap', '4']],
  ])('%s', (_name, stored, expected) => {
    renderStep(stored);
    expect(badges()).toEqual(expected);
    for (const title of ['Identificação', 'Entrega', 'Pagamento', 'Revisão']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('draws ahead steps grey and the current and done ones in the brand colour', () => {
    renderStep('Pagamento');
    // Flattens the nested style arrays and keeps the last background found, as React Native lets
    // later styles win. With 'Pagamento' stored, badge 0 is done, 2 is current and 3 lies ahead.
    const colour = (index: number) =>
      [screen.getByTestId(`header-step-badge-${index}`).props.style]
        .flat(3)
        .reduce((found: unknown, style) => style?.backgroundColor ?? found, undefined);
    expect(colour(0)).toBe(colour(2));
    expect(colour(3)).not.toBe(colour(2));
  });

  it('a tap on a done "Entrega" writes the step before it opens the address step', () => {
    const { store } = renderStep('Revisão');
    // The check runs inside `navigate`, so it sees the store as it is when the screen opens; a
    // step written afterwards would fail it.
    mockedNavigate.mockImplementation(() => {
      expect(store.getState().checkout.stepCheckout).toBe('Entrega');
    });
    fireEvent.press(screen.getByLabelText('Entrega'));
    expect(mockedNavigate).toHaveBeenCalledWith('Checkout');
    expect(store.getState().checkout.stepCheckout).toBe('Entrega');
    // A reset also drops the implementation above, which would otherwise run its check in later
    // tests.
    mockedNavigate.mockReset();
  });

  it.each([
    ['signed in: Profile', true, 'Profile'],
    ['signed out: Checkout', false, 'Checkout'],
  ])('a done "Identificação" opens, %s; the step is left alone', (_name, isLogged, target) => {
    const { store } = renderStep('Pagamento', isLogged);
    fireEvent.press(screen.getByLabelText('Identificação'));
    expect(mockedNavigate).toHaveBeenCalledWith(target);
    expect(store.getState().checkout.stepCheckout).toBe('Pagamento');
  });

  it('a done "Pagamento" opens the payment step', () => {
    renderStep('Revisão');
    fireEvent.press(screen.getByLabelText('Pagamento'));
    expect(mockedNavigate).toHaveBeenCalledWith('Payment');
  });
});
