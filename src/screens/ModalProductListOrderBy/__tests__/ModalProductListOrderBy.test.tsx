/*
 * Opens the sort chooser with a given sort in force and checks the tick, the two buttons and the
 * answer. Unlike the filter chooser, a tap here just moves the tick; `onFilter` is called once
 * "Aplicar" or "Limpar" is pressed. The helpers read the tick from the accessibility state of the
 * boxes, so they follow what the customer is told and not the component's inner state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenProps } from '../../../routes/navigators/screenTable';
import { ModalProductListOrderBy } from '..';
import { renderWithStore } from '../../../../jest/renderWithStore';

/**
 * The given params are spread over the mock, which lets a test put something other than a function
 * in `onFilter`.
 */
function open(params: Record<string, unknown>) {
  const onFilter = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    route: { key: 'sort', name: 'ModalProductListOrderBy', params: { onFilter, ...params } },
    navigation,
  } as unknown as ScreenProps;
  renderWithStore(<ModalProductListOrderBy {...props} />);
  return { onFilter, navigation };
}

/**
 * Gives label and tick as pairs in the order drawn, for example `['Novidades', false]`.
 */
const boxes = () =>
  screen
    .getAllByRole('checkbox')
    .map((box) => [box.props.accessibilityLabel, box.props.accessibilityState.checked]);
/**
 * Returns a list rather than one name, so two ticks at once would show up as a failure.
 */
const ticked = () =>
  boxes()
    .filter(([, checked]) => checked)
    .map(([name]) => name);
/**
 * A function, so the button is looked up again after each press and its current enabled state is
 * read.
 */
const apply = () => screen.getByRole('button', { name: 'Aplicar' });

describe('ModalProductListOrderBy', () => {
  // Search and category listings have separate tables. Even shared sorts differ in spelling,
  // "Menor Preço" against "Menor preço", so the labels must be matched to the right table.
  it.each([
    [true, ['Relevância', 'Maior Desconto', 'Menor Preço', 'Maior Preço', 'Novidades']],
    [false, ['Menor preço', 'Maior preço', 'Mais vendidos', 'Melhor desconto']],
  ])('lists the table for isSearch %s under "Ordenar por"', (isSearch, names) => {
    open({ isSearch, orderBySelected: {} });
    expect(screen.getByText('Ordenar Por')).toBeOnTheScreen();
    expect(boxes().map(([name]) => name)).toEqual(names);
    // Search and cart buttons must be missing from this header, which is there for the title and
    // the way back.
    expect(screen.queryByRole('button', { name: 'Buscar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Carrinho' })).toBeNull();
  });

  it('starts on the sort in force; a second tap clears it, another row moves the tick', () => {
    open({ isSearch: true, orderBySelected: { value: 'ascPrice', name: 'Menor Preço' } });
    expect(ticked()).toEqual(['Menor Preço']);
    expect(apply()).toBeEnabled();

    // Tapping the ticked row takes the tick off. With nothing chosen there is no sort to answer,
    // so "Aplicar" is disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Menor Preço' }));
    expect(ticked()).toEqual([]);
    expect(apply()).toBeDisabled();

    // One press goes to a box and the next to a row: both change the choice, and the earlier tick
    // goes away.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Novidades' }));
    expect(ticked()).toEqual(['Novidades']);
    fireEvent.press(screen.getByRole('button', { name: 'Relevância' }));
    expect(ticked()).toEqual(['Relevância']);
  });

  it('"Aplicar" answers the choice and closes', () => {
    // Without `isSearch` the list is the non-search one, where "Mais vendidos" is found.
    const { onFilter, navigation } = open({ orderBySelected: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Mais vendidos' }));
    fireEvent.press(apply());
    expect(onFilter).toHaveBeenCalledWith({ value: 'OrderByTopSaleDESC', name: 'Mais vendidos' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Clearing is available even when no sort is in force. It answers `{}`, the same shape that
  // stands for "no sort" when the chooser is opened.
  it.each([
    ['no sort', {}],
    ['a sort', { value: 'OrderByPriceASC', name: 'Menor preço' }],
  ])('"Limpar" with %s answers an empty record and closes', (_name, orderBySelected) => {
    const { onFilter, navigation } = open({ orderBySelected });
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(onFilter).toHaveBeenCalledWith({});
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the back arrow answers nothing', () => {
    const { onFilter, navigation } = open({ orderBySelected: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onFilter).not.toHaveBeenCalled();
  });

  // Both params have the wrong type: a string where a function belongs, and a bare sort value
  // where a record belongs. The string ticks nothing, although it names a sort that exists, and
  // "Limpar" still closes the screen.
  it('closes without failing when opened without a function to answer', () => {
    const { navigation } = open({ onFilter: 'x', orderBySelected: 'OrderByPriceASC' });
    expect(ticked()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
