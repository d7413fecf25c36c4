/*
 * Checks the heading's look and role, and that a heading without text renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { Palette } from '../../../theme/palette';
import { SectionTitle } from '..';

describe('SectionTitle', () => {
  it('draws the heading in subtitle1, grey 900, padded 16 on every side', () => {
    render(<SectionTitle>Acompanhe seu pedido</SectionTitle>);
    expect(screen.getByRole('header', { name: 'Acompanhe seu pedido' })).toHaveStyle({
      fontFamily: 'Nunito-SemiBold',
      fontSize: 16,
      color: Palette.grey[900],
      padding: 16,
    });
  });

  // The cast gets undefined past the type of children, which admits only strings.
  it.each([
    ['an empty text', ''],
    ['a missing text', undefined as unknown as string],
  ])('takes no space for %s', (_case, text) => {
    render(<SectionTitle>{text}</SectionTitle>);
    // A null tree shows that the padding is gone too, not just the text.
    expect(screen.toJSON()).toBeNull();
  });
});
