/*
 * Checks that the hint bubble appears on request, reports its closing, and sits centred under its
 * anchor. No real layout happens in a test, so the anchor's size is fed in as a hand-made layout
 * event and the result is read from the bubble's flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AppText } from '../../AppText';
import { HintBubble, HintText } from '..';
import { HINT_HEIGHT } from '../styles';

const WINDOW = Dimensions.get('window').width;

function renderHint(visible: boolean, onClose = jest.fn()) {
  render(
    <HintBubble
      visible={visible}
      onClose={onClose}
      content={
        <HintText>
          Veja<HintText bold> aqui.</HintText>
        </HintText>
      }
    >
      <View testID="anchor">
        <AppText variation="body2">Âncora</AppText>
      </View>
    </HintBubble>,
  );
  return onClose;
}

const bubbleStyle = () => StyleSheet.flatten(screen.getByTestId('hint-bubble').props.style);

describe('HintBubble', () => {
  it('draws its anchor either way and the bubble only when asked', () => {
    renderHint(false);
    expect(screen.getByText('Âncora')).toBeTruthy();
    expect(screen.queryByText('Veja aqui.')).toBeNull();

    // `screen` now points at this second render, so the queries below don't see the first one.
    const onClose = renderHint(true);
    expect(screen.getByText('Veja aqui.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar dica' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is 90 % of the window wide and 44 high, centred under its anchor until it knows its place', () => {
    renderHint(true);
    // The event carries the anchor's width but not its place in the window, which leaves the
    // bubble centred on the anchor.
    fireEvent(screen.getByTestId('hint-bubble-anchor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 20 } },
    });

    // In a window 400 wide the bubble would be 360, and its left edge (100 - 360) / 2 = -130,
    // reaching out past the anchor on both sides.
    const width = Math.round(WINDOW * 0.9);
    expect(bubbleStyle()).toMatchObject({ width, height: HINT_HEIGHT, top: '100%' });
    expect(bubbleStyle().left).toBeCloseTo((100 - width) / 2);
  });
});
