/*
 * Checks the drawn size of the Pix symbol, by default and on request, and of the wordmark.
 */
import { render, screen } from '@testing-library/react-native';

import { PixLogo, PixSymbol } from '..';

/**
 * Both drawings are aria-hidden, which takes them out of the accessibility tree, so the queries
 * ask for hidden elements explicitly.
 */
const HIDDEN = { includeHiddenElements: true };

describe('PixLogo', () => {
  it('draws the symbol at the size asked, 22 by default', () => {
    render(<PixSymbol />);
    expect(screen.getByTestId('pix-symbol', HIDDEN)).toHaveStyle({ width: 22, height: 22 });
    screen.rerender(<PixSymbol size={40} />);
    expect(screen.getByTestId('pix-symbol', HIDDEN)).toHaveStyle({ width: 40, height: 40 });
  });

  it('draws the wordmark 160 by 80', () => {
    render(<PixLogo />);
    expect(screen.getByTestId('pix-logo', HIDDEN)).toHaveStyle({ width: 160, height: 80 });
  });
});
