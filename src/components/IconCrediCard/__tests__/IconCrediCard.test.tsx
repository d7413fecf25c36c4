/*
 * Checks that IconCrediCard draws something for each known brand and an empty box for other names,
 * telling the two apart by test ID.
 */
import { render, screen } from '@testing-library/react-native';

import { IconCrediCard } from '..';

/**
 * The box is aria-hidden, so the queries ask for hidden elements explicitly.
 */
const HIDDEN = { includeHiddenElements: true };

describe('IconCrediCard', () => {
  it.each(['Mastercard', 'Visa', 'Diners', 'Elo', 'Hiper', 'Hipercard'])(
    'draws the %s logo',
    (name) => {
      render(<IconCrediCard name={name} />);
      const box = screen.getByTestId(`card-brand-${name}`, HIDDEN);
      expect(box.children.length).toBeGreaterThan(0);
      expect(box).toHaveStyle({ marginRight: 16 });
    },
  );

  // `toString` is inherited by plain objects, so a bare lookup in the logo table would find a
  // function for it.
  it.each<[string, string | undefined]>([
    ['another brand', 'American Express'],
    ['a name spelt differently', 'VISA'],
    ['a name of the object prototype', 'toString'],
    ['no name', undefined],
  ])('keeps an empty box of the same size for %s', (_case, name) => {
    render(<IconCrediCard name={name} style={{ marginTop: 4 }} />);
    const box = screen.getByTestId('card-brand-none', HIDDEN);
    expect(box.children).toHaveLength(0);
    expect(box).toHaveStyle({ width: 38, height: 24, marginRight: 16, marginTop: 4 });
  });
});
