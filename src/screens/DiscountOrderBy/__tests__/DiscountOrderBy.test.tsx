/*
 * Checks the sort chooser of the activated discounts through what a user can see and press. Each
 * test opens the screen with its own params and a fake navigation, then looks at two results: what
 * `onFilter` received and whether the screen closed. The ticked options are read from the
 * accessibility state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import type { ScreenProps } from '../../../routes/navigators/screenTable';
import { DiscountOrderBy } from '..';

/**
 * `params` is spread after `onFilter`, so a test adds the applied sort without losing the spy it
 * gets back.
 */
function open(params: Record<string, unknown>) {
  const onFilter = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    route: { key: 'sort', name: 'DiscountOrderBy', params: { onFilter, ...params } },
    navigation,
  } as unknown as ScreenProps;
  renderWithStore(<DiscountOrderBy {...props} />);
  return { onFilter, navigation };
}

const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked === true)
    .map((box) => box.props.accessibilityLabel);
/**
 * A function, because the button has to be looked up again after each press to see its current
 * state.
 */
const apply = () => screen.getByRole('button', { name: 'Aplicar' });

describe('DiscountOrderBy', () => {
  it('lists the three sorts under its own header, without search or cart', () => {
    open({});
    expect(screen.getByText('Ordenar Por')).toBeOnTheScreen();
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'Ordem Alfabética',
      'Maior Desconto',
      'Menor Desconto',
    ]);
    expect(screen.queryByRole('button', { name: 'Buscar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Carrinho' })).toBeNull();
    expect(apply()).toBeDisabled();
  });

  it('reopens on the applied sort; a second tap unticks it and disables "Aplicar"', () => {
    const { onFilter, navigation } = open({
      orderBySelected: { value: 'biggestDiscount', name: 'Maior Desconto' },
    });
    expect(ticked()).toEqual(['Maior Desconto']);
    expect(apply()).toBeEnabled();

    fireEvent.press(screen.getByRole('button', { name: 'Maior Desconto' }));
    expect(ticked()).toEqual([]);
    expect(apply()).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // Unticking alone reports nothing to the list: leaving by "Voltar" keeps the sort that was
    // applied before.
    expect(onFilter).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Aplicar"', 'Aplicar', { value: 'lowestDiscount', name: 'Menor Desconto' }],
    ['"Limpar"', 'Limpar', {}],
  ])('%s answers and closes', (_name, button, expected) => {
    const { onFilter, navigation } = open({ orderBySelected: {} });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Menor Desconto' }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Comparing the whole call list checks the argument and the single call together. "Limpar"
    // answers `{}` although an option was ticked just before.
    expect(onFilter.mock.calls).toEqual([[expected]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
