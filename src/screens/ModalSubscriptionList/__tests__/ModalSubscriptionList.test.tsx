/*
 * Renders the frequency list with hand-made route params and checks the rows, the dispatched
 * action and the closing of the screen. `open` supplies a fake navigation and returns it beside
 * the store helpers, so a case can press a row and then inspect both.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { ScreenProps } from '../../../routes/navigators/screenTable';
import { CheckoutActions } from '../../../store/checkout/actions';
import { ModalSubscriptionList } from '..';

/**
 * Params are unknown on purpose, letting cases pass malformed ones; the cast covers the parts of
 * the screen props left out.
 */
function open(params: unknown) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    route: { key: 'frequency', name: 'ModalSubscriptionList', params },
    navigation,
  } as unknown as ScreenProps;
  const view = renderWithStore(<ModalSubscriptionList {...props} />);
  return { ...view, navigation };
}

/**
 * Pairs each row's label with its selected state, so one comparison covers order, wording and
 * choice.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((row) => [row.props.accessibilityLabel, row.props.accessibilityState.selected]);

describe('ModalSubscriptionList', () => {
  it('lists every allowed frequency in order, with the radio on for the current one', () => {
    open({ options: ['1 week', '2 week', '4 week'], value: '2 week', product: { index: 3 } });
    expect(screen.getByText('Selecione a frequência desta assinatura')).toBeOnTheScreen();
    expect(rows()).toEqual([
      ['1 semana', false],
      ['2 semanas', true],
      ['4 semanas', false],
    ]);
  });

  it('writes the chosen frequency for the line, without handlers, and closes at once', () => {
    // The product carries an `id` as well, and the exact match below shows that only frequency and
    // index are sent.
    const { typesOf, navigation } = open({
      options: ['1 week', '2 week'],
      value: undefined,
      product: { index: 3, id: 'sku-3' },
    });
    fireEvent.press(screen.getByRole('button', { name: '2 semanas' }));
    const sent = typesOf(CheckoutActions.Types.ADD_SUBSCRIPTION_PRODUCT) as ReturnType<
      typeof CheckoutActions.addSubscriptionProduct
    >[];
    expect(sent).toHaveLength(1);
    // The raw option '2 week' is sent, not the label '2 semanas' that was pressed.
    expect(sent[0].subscription).toEqual({ frequency: '2 week', index: 3 });
    expect(sent[0].callback).toBeUndefined();
    expect(sent[0].fallback).toBeUndefined();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Malformed params must leave an empty list rather than throw; a bare string is not read as a
  // list of one.
  it.each([
    ['no params', undefined],
    ['no options', { value: '1 week', product: { index: 0 } }],
    ['options that are no list', { options: '1 week', product: { index: 0 } }],
  ])('shows only the title with %s', (_, params) => {
    open(params);
    expect(screen.getByText('Selecione a frequência desta assinatura')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('closes without writing anything when the line is not named', () => {
    // The index is the string '1', which does not count as a position, so nothing is dispatched
    // yet the screen still closes.
    const { typesOf, navigation } = open({ options: ['1 week'], product: { index: '1' } });
    fireEvent.press(screen.getByRole('button', { name: '1 semana' }));
    expect(typesOf(CheckoutActions.Types.ADD_SUBSCRIPTION_PRODUCT)).toHaveLength(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
