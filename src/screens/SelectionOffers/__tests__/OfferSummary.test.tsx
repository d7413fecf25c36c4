/*
 * Renders an offer's picture and texts without the store, to check that malformed fields neither
 * crash it nor hide the rest. The brand text and the discount badge are passed as children and
 * must appear whether or not there is a picture.
 */
import { render, screen } from '@testing-library/react-native';

import { AppText } from '../../../components/AppText';
import type { DiscountOffer } from '../../../store/discounts/types';
import { OfferDiscountBadge, OfferSummary } from '../parts/OfferSummary';

/**
 * Takes a plain record and casts it, so fields of the wrong type can reach the component.
 */
function renderSummary(item: Record<string, unknown>) {
  render(
    <OfferSummary item={item as DiscountOffer} pictureTestID="summary-picture">
      <AppText variation="caption">Petuva</AppText>
      <OfferDiscountBadge discount={item.discount} variation="caption" />
    </OfferSummary>,
  );
}

describe('OfferSummary', () => {
  // Blanks around an address do not matter, but a string of blanks, a record or null counts as no
  // picture.
  it.each([
    ['an address', 'https://cdn.example.com/A.png', true],
    ['an address with blanks around it', '  https://cdn.example.com/A.png ', true],
    ['no address', '', false],
    ['only blanks', '   ', false],
    ['a record', { url: 'https://cdn.example.com/A.png' }, false],
    ['nothing', null, false],
  ])('with %s, draws the picture only where there is one', (_case, image, drawn) => {
    renderSummary({ description: 'Ração Premier', image, discount: '15,00% de desconto.' });
    expect(screen.queryByTestId('summary-picture') !== null).toBe(drawn);
    expect(screen.getByText('Ração Premier')).toBeOnTheScreen();
    expect(screen.getByText('Petuva')).toBeOnTheScreen();
    expect(screen.getByText('15% OFF')).toBeOnTheScreen();
  });

  it('draws an offer with nothing usable in it without a crash', () => {
    renderSummary({ description: { text: 'x' }, image: ['x'], discount: undefined });
    expect(screen.queryByTestId('summary-picture')).toBeNull();
    expect(screen.getByText('Petuva')).toBeOnTheScreen();
    // With no discount to read, the badge is still drawn. Only its ending is checked.
    expect(screen.getByText(/% OFF$/)).toBeOnTheScreen();
  });
});
