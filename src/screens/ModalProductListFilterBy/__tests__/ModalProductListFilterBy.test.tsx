/*
 * Opens the filter chooser with hand-made facets and checks what it draws and what it answers.
 * `open` stands in for the calling list by passing a mock `onFilter` and a mock navigation, so a
 * test can tell an answer from a mere closing. Rows are read through their checkboxes, in the
 * order drawn, which makes the same helper serve for sorting, nesting and open or closed groups.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ScreenProps } from '../../../routes/navigators/screenTable';
import { ModalProductListFilterBy } from '..';
import { renderWithStore } from '../../../../jest/renderWithStore';

/**
 * `extra` is spread last, so it can mark a value as selected or give it nested `filters`, which
 * turns a plain row into a parent.
 */
const value = (label: string, extra: Record<string, unknown> = {}) => ({
  label,
  selected: false,
  params: `/cachorro/racao?fq=${label}&page=1`,
  ...extra,
});

/**
 * The labels are out of order and mix cases on purpose. By character code `A` (65) comes before
 * `a` (97) and `b` (98), an order that a case-blind sort would not guarantee. Tamanho nests two
 * levels below its own values, and Vazio has nothing to show.
 */
const FILTERS = [
  { attribute: 'Marca', values: [value('b'), value('A'), value('a', { selected: true })] },
  {
    attribute: 'Tamanho',
    values: [
      value('Grande', {
        filters: [value('b'), value('a'), value('A', { filters: [value('z'), value('B')] })],
      }),
      value('Pequeno'),
    ],
  },
  { attribute: 'Vazio', values: [] },
];

/**
 * `params` comes after the mock, so a test may replace `onFilter` itself.
 */
function open(params: Record<string, unknown>) {
  const onFilter = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = {
    route: { key: 'filter', name: 'ModalProductListFilterBy', params: { onFilter, ...params } },
    navigation,
  } as unknown as ScreenProps;
  const view = renderWithStore(<ModalProductListFilterBy {...props} />);
  return { onFilter, navigation, view };
}

/**
 * Values inside a closed accordion are not rendered, so this lists just what is open at the
 * moment.
 */
const labels = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('ModalProductListFilterBy', () => {
  it('shows one closed accordion per group with values, each opening on its own', () => {
    open({ filters: FILTERS, checkType: 'circle' });
    // The screen passes the title as "Filtrar por", while the header shows it with a capital on
    // the second word.
    expect(screen.getByText('Filtrar Por')).toBeOnTheScreen();
    expect(screen.getByText('Marca')).toBeOnTheScreen();
    expect(screen.getByText('Tamanho')).toBeOnTheScreen();
    expect(screen.queryByText('Vazio')).toBeNull();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    press('Marca');
    expect(labels()).toEqual(['A', 'a', 'b']);
    // Marca's rows stay listed because each group holds its own open state; opening one does not
    // close another.
    press('Tamanho');
    expect(labels()).toEqual(['A', 'a', 'b', 'Grande', 'Pequeno']);
    press('Marca');
    expect(labels()).toEqual(['Grande', 'Pequeno']);
  });

  it('sorts by character code at every depth', () => {
    open({ filters: FILTERS });
    press('Tamanho');
    press('Grande');
    expect(labels()).toEqual(['Grande', 'A', 'a', 'b', 'Pequeno']);
    // The accordion title is drawn after the value's own box, so the last match is the one that
    // opens the nested list. Its values then appear as `B` (66) before `z` (122).
    fireEvent.press(screen.getAllByText('A').at(-1)!);
    expect(labels()).toEqual(['Grande', 'A', 'B', 'z', 'a', 'b', 'Pequeno']);
  });

  it("answers a parent's own box with the parent, whole, and closes", () => {
    const { onFilter, navigation } = open({ filters: FILTERS });
    press('Tamanho');
    // Box and title of a parent act differently: the box answers, while a press on the title just
    // opens it.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Grande' }));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(onFilter).toHaveBeenCalledWith(FILTERS[1].values[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the row of', 'b', { selected: false }],
    ['the selected', 'a', { selected: true }],
  ])('answers %s value %s as it is', (_kind, label, expected) => {
    const { onFilter } = open({ filters: FILTERS });
    press('Marca');
    // Presses the text inside the row rather than its box, since both must answer. The value comes
    // back with `selected` as it was; the chooser does not flip it.
    fireEvent.press(within(screen.getByRole('button', { name: label })).getByText(label));
    expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ label, ...expected }));
  });

  it('ticks selected values in the shape asked for, square by default', () => {
    open({ filters: FILTERS });
    press('Marca');
    const boxes = screen.getAllByRole('checkbox');
    // The order is `A`, `a`, `b`, and the middle one was given as selected.
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([false, true, false]);
    expect(boxes[0]).not.toHaveStyle({ borderRadius: 10 });
  });

  it('the back arrow answers nothing', () => {
    const { onFilter, navigation } = open({ filters: FILTERS });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onFilter).not.toHaveBeenCalled();
  });

  // No usable group is left in any of these: an empty list, no list, a string instead of a list,
  // and a group without values.
  it.each([[[]], [undefined], ['marca'], [[{ attribute: 'Vazio', values: [] }]]])(
    'draws nothing on phones, not even the header, for facets %j',
    (filters) => {
      open({ filters });
      expect(screen.queryByTestId('header')).toBeNull();
      // The pattern matches any text of at least one character, so even a lone label would fail
      // this.
      expect(screen.queryAllByText(/./)).toHaveLength(0);
    },
  );
});
