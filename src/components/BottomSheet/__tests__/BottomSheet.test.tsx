/*
 * Drives the sheet through its ways of closing, which are a drag on the handle, a tap outside, the
 * back key and the close icon, and checks which callback each one reaches. Gestures, keyboard
 * events and timers are simulated. The closing rule is also tested on its own at its limits, apart
 * from any rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { emitKeyboardHide, emitKeyboardShow } from '../../../services/keyboard/fake';
import { AppText } from '../../AppText';
import { BottomSheet, closesAt, type BottomSheetProps } from '..';

/**
 * Props are spread after the defaults and can override them; a test that passed its own onDismiss
 * would leave the returned mock uncalled.
 */
function renderSheet(props: Partial<BottomSheetProps> = {}) {
  const onDismiss = jest.fn();
  const view = render(
    <BottomSheet visible onDismiss={onDismiss} height="70%" {...props}>
      <AppText variation="body1">Conteúdo</AppText>
    </BottomSheet>,
  );
  return { onDismiss, ...view };
}

/**
 * Replays a whole pan: half the distance, the full distance, then the release. The active steps
 * only move the sheet, and the distance and speed at the release decide whether it closes.
 */
function drag(translationY: number, velocityY = 0) {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('bottom-sheet-handle'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY, velocityY },
      { state: State.END, translationY, velocityY },
    ]);
  });
  // A short drag springs back.
  act(() => jest.runAllTimers());
}

/**
 * The back key has no element to press, so this calls the handler that Android's back key triggers
 * on a modal.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('BottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws its content on a white sheet with rounded upper corners over a dimmed screen', () => {
    renderSheet();
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style)).toMatchObject({
      height: '70%',
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
    expect(screen.getByTestId('bottom-sheet-overlay')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.2)',
    });
  });

  it('draws nothing while hidden', () => {
    renderSheet({ visible: false });
    expect(screen.queryByText('Conteúdo')).toBeNull();
  });

  // Distance and speed each suffice: 40 down closes at speed 1500, while 100 down at speed 100
  // springs back.
  it.each([
    ['a long drag down', 200, 0, 1],
    ['a short quick flick down', 40, 1500, 1],
    ['a short slow drag', 100, 100, 0],
    ['a drag upwards', -300, -2000, 0],
  ])(
    '%s on the handle (%s, speed %s) closes it %s time(s)',
    (_case, translationY, velocityY, closes) => {
      const { onDismiss } = renderSheet();
      drag(translationY, velocityY);
      expect(onDismiss).toHaveBeenCalledTimes(closes);
    },
  );

  // The expected 2 counts one call from the tap and one from the back key. The mock does not hide
  // the sheet, so it is still open for the second.
  it.each([
    ['a tap outside and the back key leave it open', false, 0],
    ['when dismissable, a tap outside and the back key close it', true, 2],
  ])('%s', (_case, dismissable, closes) => {
    const { onDismiss } = renderSheet({ dismissable });
    if (dismissable) fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    else expect(screen.queryByTestId('bottom-sheet-backdrop')).toBeNull();
    backKey();
    // With no backdrop to tap, a second back key takes the place of that attempt.
    if (!dismissable) backKey();
    expect(onDismiss).toHaveBeenCalledTimes(closes);
  });

  it('draws the close icon only for a host that handles it, apart from the swipe', () => {
    const onClose = jest.fn();
    const { onDismiss } = renderSheet({ onClose });
    // A dismissable sheet's backdrop carries the same label; this sheet is not dismissable, so the
    // name matches the close icon alone.
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();

    // The first sheet has to go, or its close icon would still be found below.
    screen.unmount();
    renderSheet();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('rises above an open keyboard and settles back when it closes', () => {
    renderSheet();
    act(() => emitKeyboardShow(280));
    // The margin equals the keyboard's height, and flexShrink lets the 70% sheet give way when
    // less room is left.
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ marginBottom: 280, flexShrink: 1 });
    act(() => emitKeyboardHide());
    expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ marginBottom: 0 });
  });

  // 120 down closes even at speed 0, and speed 1000 closes from 1 down, while 119 at 999 misses
  // both limits. Speed without downward movement does not count: 0 down at 5000 stays open.
  it.each([
    [120, 0, true],
    [119, 999, false],
    [1, 1000, true],
    [0, 5000, false],
    [-200, 0, false],
  ])('a release %s down at speed %s closes: %s', (y, v, closes) => {
    expect(closesAt(y, v)).toBe(closes);
  });
});
