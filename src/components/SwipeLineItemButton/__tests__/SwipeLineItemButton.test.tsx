/*
 * Checks a row that swipes left to uncover a delete button: how far it moves, when it stays open,
 * and which callback a press reaches. The tests render the row with a made-up layout, play a pan
 * gesture on it, then read the front's horizontal offset or press its content. The layout has to
 * be reported before a swipe, since the test renderer measures nothing itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { State, type PanGestureHandler } from 'react-native-gesture-handler';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

import { Palette } from '../../../theme/palette';
import { LineItemButton } from '../../LineItemButton';
import { SwipeLineItemButton } from '..';

/**
 * With the button area starting at 320 - 75 = 245, the remaining 75 is the button's width and the
 * distance the row opens.
 */
const ROW_WIDTH = 320;

/**
 * The same event goes to each host element that listens for layout, so its `x` serves the marker
 * of the button area and its `width` serves the row. The mocks are returned so that a test can
 * count calls without making its own.
 */
function renderRow(onDelete = jest.fn(), onPress = jest.fn()) {
  render(
    <SwipeLineItemButton testID="row" onDelete={onDelete}>
      <LineItemButton title="Casa" description="Rua das Flores, 123" onPress={onPress} />
    </SwipeLineItemButton>,
  );
  // The row and the spot where the button area ends report their layout, as on a phone:
  // a row ROW_WIDTH wide whose button starts 75 before its right edge.
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  ).forEach((node) =>
    fireEvent(node, 'layout', {
      nativeEvent: { layout: { x: ROW_WIDTH - 75, y: 0, width: ROW_WIDTH, height: 56 } },
    }),
  );
  return { onDelete, onPress };
}

/**
 * `translationX` counts from the start of the gesture, not from the step before: `swipe(-200)`
 * reports 0, -100, -200 and ends at -200. `act` lets the resulting updates settle before the test
 * looks at the row.
 */
function swipe(translationX: number) {
  act(() => {
    fireGestureHandler<PanGestureHandler>(screen.getByTestId('row'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });
}

/**
 * Gives the first `translateX` of a transform list. Undefined means there is none, which differs
 * from 0, a row at rest; `frontStyle` relies on that difference to recognise the front.
 */
function translateXOf(style: ViewStyle | undefined): number | undefined {
  const steps: readonly unknown[] = Array.isArray(style?.transform) ? style.transform : [];
  for (const step of steps) {
    if (typeof step === 'object' && step !== null && 'translateX' in step) {
      return Number(step.translateX);
    }
  }
  return undefined;
}

// The row's front: the moving surface that holds the caller's content.
function frontStyle(): ViewStyle {
  // Climbs from the content to the nearest host element that has a `translateX`. Component nodes
  // are skipped, as their `style` prop need not be what is finally drawn.
  let node = screen.getByText('Casa').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (typeof node.type === 'string' && translateXOf(style) !== undefined) return style ?? {};
    node = node.parent;
  }
  // Fails with a clear message instead of letting a missing front pass for an offset of undefined.
  throw new Error('the row front is not drawn');
}

function frontOffset(): number | undefined {
  return translateXOf(frontStyle());
}

describe('SwipeLineItemButton', () => {
  it('shows its content on white and passes taps through to it', () => {
    const { onPress, onDelete } = renderRow();
    fireEvent.press(screen.getByText('Casa'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
    expect(frontOffset()).toBe(0);
    expect(frontStyle()).toMatchObject({ backgroundColor: Palette.white });
  });

  // The swipe of -200 goes well beyond the button, yet the row stops at the button's width, -75.
  it.each([
    ['a long swipe to the left opens it by 75', -200, -75],
    ['a swipe to the right does not move it', 200, 0],
  ])('%s', (_case, translationX, offset) => {
    renderRow();
    swipe(translationX);
    expect(frontOffset()).toBe(offset);
  });

  // While the row is open a tap on it only closes it; a row that sprang back stays tappable.
  it.each([
    ['past half the button opens', true, -50],
    ['shorter than half the button springs back', false, -20],
    ['to the right stays shut', false, 200],
  ])('a swipe %s (open: %s)', (_case, open, translationX) => {
    // Half of the button is 37.5, so -50 leaves the row open and -20 does not. The press tells the
    // two apart: an open row takes it to close itself, giving 0 calls, while a shut one passes it
    // on, giving 1.
    const { onPress } = renderRow();
    swipe(translationX);
    fireEvent.press(screen.getByText('Casa'));
    expect(onPress).toHaveBeenCalledTimes(open ? 0 : 1);
  });

  it('uncovers a red "excluir" button that calls onDelete', () => {
    const { onDelete, onPress } = renderRow();
    // Opens the row first, so that the button is uncovered before it is looked up and pressed.
    swipe(-200);
    const button = screen.getByRole('button', { name: 'excluir' });
    expect(button).toHaveStyle({ width: 75, height: '100%', backgroundColor: '#FF0000' });
    expect(screen.getByText('excluir')).toHaveStyle({
      fontFamily: 'OpenSans-Regular',
      fontSize: 14,
      color: Palette.white,
    });
    fireEvent.press(button);
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Pressing the button must not also reach the content beneath the same row.
    expect(onPress).not.toHaveBeenCalled();
    // The row shuts again for a caller that keeps the entry.
    fireEvent.press(screen.getByText('Casa'));
    // One call proves that the row had shut after the delete press; on an open row this tap would
    // only have closed it, and the count would still be 0.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
