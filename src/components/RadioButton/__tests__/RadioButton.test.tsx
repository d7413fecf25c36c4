/*
 * Checks the radio through what a user gets: its announced state, its ring and dot, and which part
 * of it takes a tap. The circle is found by role and often by accessible name, so losing either
 * breaks these tests as surely as a change of look.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Palette } from '../../../theme/palette';
import { RadioButton } from '..';

const TURQUOISE = Palette.turquoise[600];

describe('RadioButton', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('chosen %s: a turquoise ring with %i dot, announced as such', (status, dots) => {
    render(<RadioButton testID="radio" status={status} label="Mais vendidos" />);
    const radio = screen.getByRole('radio', { name: 'Mais vendidos' });
    expect(radio).toHaveStyle({
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: TURQUOISE,
    });
    if (status) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
    // The dot has no testID, so it is recognised by its fill among the ring's direct children.
    const drawnDots = radio.children.filter(
      (child) => typeof child !== 'string' && child.props.style?.backgroundColor === TURQUOISE,
    );
    expect(drawnDots).toHaveLength(dots);
  });

  it('is not chosen and ignores taps when given nothing', () => {
    render(<RadioButton />);
    const radio = screen.getByRole('radio');
    expect(radio).not.toBeChecked();
    // With no handler given, the press runs the component's default, which does nothing.
    expect(() => fireEvent.press(radio)).not.toThrow();
  });

  // userEvent presses like a finger: fireEvent would climb to the component's own onPress prop.
  it('calls onPress from the circle only, never from its label', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<RadioButton label="Menor preço" onPress={onPress} />);
    // The label is hidden from screen readers, so the query must ask for hidden elements to find
    // it.
    await user.press(screen.getByText('Menor preço', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('radio', { name: 'Menor preço' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sets the label in grey body2 at the left, spaced from the circle at the far right', () => {
    render(<RadioButton label="Menor preço" />);
    const label = screen.getByText('Menor preço', { includeHiddenElements: true });
    expect(label).toHaveStyle({
      fontFamily: 'OpenSans-Regular',
      fontSize: 14,
      color: Palette.grey[700],
      marginRight: 16,
    });
    // The parent chain also holds composite components, whose type is not a string. The walk stops
    // at the nearest host view, which bears the row style.
    let row = screen.getByRole('radio').parent;
    while (row && typeof row.type !== 'string') row = row.parent;
    expect(row).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between' });
  });
});
