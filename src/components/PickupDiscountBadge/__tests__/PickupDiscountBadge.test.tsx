/*
 * Checks the badge through its rendered output: box and text styles for two looks, the text for
 * good and bad values, and the order in which styles apply. Expected colours come from the
 * palette, not from the badge's own style module, so a wrong colour there fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette, PICKUP_BADGE_GREEN } from '../../../theme/palette';
import { PickupDiscountBadge, type PickupDiscountBadgeProps } from '..';

/**
 * The box gets an array of styles; flattening merges it into one object in which later entries
 * win, as they do on screen.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('pickup-discount-badge').props.style);

describe('the pick-up discount badge', () => {
  it.each<[string, Partial<PickupDiscountBadgeProps>, Record<string, unknown>, string, string]>([
    [
      'medium and orange by default',
      {},
      { height: 24, width: 101 },
      Palette.orange[100],
      Palette.orange[900],
    ],
    [
      'small and green',
      { size: 'small', color: 'green' },
      { height: 15, paddingHorizontal: 4 },
      PICKUP_BADGE_GREEN,
      Palette.status.success,
    ],
  ])('is %s', (_case, props, box, background, foreground) => {
    render(<PickupDiscountBadge value={10} {...props} />);
    expect(boxStyle()).toMatchObject({ ...box, borderRadius: 4, backgroundColor: background });
    expect(StyleSheet.flatten(screen.getByText('10% OFF').props.style)).toMatchObject({
      color: foreground,
      fontWeight: 'bold',
    });
  });

  it.each([
    [5, '5% OFF'],
    [undefined, '0% OFF'],
    ['5', '0% OFF'],
    [Number.NaN, '0% OFF'],
  ])('reads %p as %p', (value, text) => {
    // The cast lets undefined and the string '5' past the type check, to test what happens at run
    // time.
    render(<PickupDiscountBadge value={value as number} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the caller’s box style last', () => {
    render(<PickupDiscountBadge value={5} customStyle={{ marginLeft: 8, borderRadius: 0 }} />);
    expect(boxStyle()).toMatchObject({ marginLeft: 8, borderRadius: 0 });
  });
});
