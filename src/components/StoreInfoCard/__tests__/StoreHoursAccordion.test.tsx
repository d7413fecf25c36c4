/*
 * Checks that a group of opening hours draws nothing without readable lines, and that it opens by
 * itself and folds on a press. The opening comes from a zero-delay timer, so the tests run on fake
 * timers and decide when it fires.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreHoursAccordion } from '..';

// Must run before the render: a timer set on the real clock would not answer to
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StoreHoursAccordion', () => {
  // The outer array of a row is its argument list, so `[[]]` passes one empty array. The cast lets
  // null past the prop type to reach the component's array check.
  it.each([[[]], [['', '  ']], [null as never]])('draws nothing for the lines %j', (items) => {
    render(<StoreHoursAccordion title="Horários Loja" items={items} testID="hours" />);
    expect(screen.queryByTestId('hours')).toBeNull();
  });

  it('opens right after it is first drawn, leaving out blank lines, and folds on a tap', () => {
    render(
      <StoreHoursAccordion
        title="Horários Loja"
        items={['Seg à Sex das 08h às 22h', '', 'Domingo das 10h às 18h']}
      />,
    );
    expect(screen.queryByText('Seg à Sex das 08h às 22h')).toBeNull();
    // Advancing by 0 fires the timer already due, and `act` applies the state change before the
    // next lookup.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByText('Seg à Sex das 08h às 22h')).toBeOnTheScreen();
    expect(screen.getByText('Domingo das 10h às 18h')).toBeOnTheScreen();
    // Three lines went in and one was blank, so two remain.
    expect(screen.getAllByText(/das/)).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Horários Loja' }));
    expect(screen.queryByText('Seg à Sex das 08h às 22h')).toBeNull();
  });
});
