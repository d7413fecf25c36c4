/*
 * Renders Icon to the DOM and tells from the text and the computed font family which route drew
 * it: the small subset font, or the whole family loaded on demand. The Octicons mock throws on
 * import, so that family cannot become ready and its placeholder stays.
 */
import { render, screen } from '@testing-library/react';

import { Icon } from '..';
import GLYPH_MAPS from '../subset/glyphMaps.json';

// A family whose chunk does not arrive.
jest.mock('@expo/vector-icons/Octicons', () => {
  throw new Error('Loading chunk failed');
});

describe('Icon in the browser', () => {
  it.each([
    ['MaterialIcons', 'search', 'petuva-material-icons'],
    ['MaterialCommunityIcons', 'label-percent', 'petuva-material-community-icons'],
    ['Ionicons', 'heart', 'petuva-ionicons'],
  ] as const)('draws a listed %s glyph from the subset font', (lib, name, family) => {
    render(<Icon testID="icon" lib={lib} name={name} size={20} />);
    // The cast is needed because the families have different keys, so their union cannot be
    // indexed by every name listed above.
    const codes = GLYPH_MAPS[lib] as Record<string, number>;
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe(String.fromCodePoint(codes[name]));
    expect(getComputedStyle(icon).fontFamily).toBe(family);
  });

  it('holds the place of a glyph outside the subset, with its label, while its family is not in', () => {
    render(<Icon testID="icon" lib="Octicons" name="alert" accessibilityLabel="Aviso" />);
    const icon = screen.getByTestId('icon');
    expect(icon.textContent).toBe('');
    expect(icon.getAttribute('aria-label')).toBe('Aviso');
  });

  it('draws a glyph outside the subset from its whole family once that is in', () => {
    render(
      <Icon testID="icon" lib="MaterialCommunityIcons" name="horse" accessibilityLabel="Cavalos" />,
    );
    const icon = screen.getByTestId('icon');
    // Nothing waits between render and these checks, so the whole family has to be ready by the
    // time render returns.
    expect(icon.textContent).not.toBe('');
    expect(getComputedStyle(icon).fontFamily).not.toBe('petuva-material-community-icons');
    expect(icon.getAttribute('aria-label')).toBe('Cavalos');
  });
});
