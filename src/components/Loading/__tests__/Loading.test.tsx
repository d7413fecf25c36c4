/*
 * Checks the spinner's defaults and overrides, and the white cover that holds it, both over a
 * padded parent and as a see-through veil.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Palette } from '../../../theme/palette';
import { Loading } from '..';

// The view that holds the spinner: the first host element above it.
function coverOf(spinner: ReactTestInstance) {
  // Composite components have a function or object as type and host elements a string, so the
  // climb skips the wrappers; it gives null if no host element is above.
  let node = spinner.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

describe('Loading', () => {
  it('spins large in turquoise 600 by default, announced as busy', () => {
    render(<Loading />);
    const spinner = screen.getByRole('progressbar', { busy: true });
    expect(spinner).toHaveProp('animating', true);
    expect(spinner).toHaveProp('size', 'large');
    expect(spinner).toHaveProp('color', Palette.turquoise[600]);
  });

  it('spins in the size and colour it is given', () => {
    render(<Loading size="small" color={Palette.orange[700]} />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveProp('size', 'small');
    expect(spinner).toHaveProp('color', Palette.orange[700]);
  });

  it('covers its whole parent in white, whatever the parent’s padding', () => {
    render(
      <View style={{ padding: 16 }}>
        <Text>Ração Premium 15 kg</Text>
        <Loading />
      </View>,
    );
    // The parent's padding of 16 would inset a child in the normal flow; absolute placement at 0,
    // 0 with full width and height is not moved by it.
    expect(coverOf(screen.getByRole('progressbar'))).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      backgroundColor: Palette.white,
    });
  });

  it('as a veil, lets what is busy show under it at the opacity given', () => {
    render(<Loading veil={0.5} testID="busy" />);
    expect(screen.getByTestId('busy')).toHaveStyle({
      opacity: 0.5,
      backgroundColor: Palette.white,
    });
    // The test id sits on the cover itself, so the opacity checked above applies to the spinner as
    // well.
    expect(coverOf(screen.getByRole('progressbar'))).toBe(screen.getByTestId('busy'));
  });
});
