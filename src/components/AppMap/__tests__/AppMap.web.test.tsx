/*
 * Renders the browser's pin board in a DOM and checks it through the same two routes a screen
 * uses: pressing markers and calling the map's reference. The board's `data-region` text is the
 * observable result, since a fit changes no other readable state here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { AppMap, AppMapMarker, type AppMapHandle } from '..';

const REGION = { latitude: -23.5, longitude: -46.6, latitudeDelta: 0.1, longitudeDelta: 0.2 };

/**
 * The second marker has a NaN latitude, so it fails `isMapCoordinate` and renders nothing.
 * `region` is a function because a fit rewrites the attribute, and each check must read it afresh.
 */
function renderBoard() {
  const map = createRef<AppMapHandle>();
  const onPress = jest.fn();
  render(
    <AppMap ref={map} initialRegion={REGION} testID="board">
      <AppMapMarker
        coordinate={{ latitude: -23.5, longitude: -46.6 }}
        onPress={onPress}
        accessibilityLabel="Loja Centro"
        testID="pin-centre"
      />
      <AppMapMarker coordinate={{ latitude: Number.NaN, longitude: 1 }} testID="pin-nowhere" />
    </AppMap>,
  );
  return { map, onPress, region: () => screen.getByTestId('board').getAttribute('data-region') };
}

describe('the browser’s pin board', () => {
  it('draws a pressable pin per placed marker and none for a marker without a place', () => {
    const { onPress } = renderBoard();
    fireEvent.click(screen.getByRole('button', { name: 'Loja Centro' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pin-centre')).toBeTruthy();
    expect(screen.queryByTestId('pin-nowhere')).toBeNull();
  });

  it('writes its region, and a fit to usable points replaces it', () => {
    const { map, region } = renderBoard();
    expect(region()).toBe('-23.500000,-46.600000,0.100000,0.200000');
    // The NaN point is filtered out, leaving nothing to fit, so the initial region stays.
    act(() => map.current?.fitToCoordinates([{ latitude: Number.NaN, longitude: 0 }], 65));
    expect(region()).toBe('-23.500000,-46.600000,0.100000,0.200000');
    // The centre is the midpoint, (-23.5 + -23.4) / 2 = -23.45 and (-46.6 + -46.4) / 2 = -46.5.
    // The spans come out unwidened at 0.1 and 0.2, as they do for a board of size zero, where the
    // inset is ignored.
    act(() =>
      map.current?.fitToCoordinates(
        [
          { latitude: -23.5, longitude: -46.6 },
          { latitude: -23.4, longitude: -46.4 },
        ],
        20,
      ),
    );
    expect(region()).toBe('-23.450000,-46.500000,0.100000,0.200000');
  });
});
