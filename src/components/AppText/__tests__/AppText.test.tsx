/*
 * Pins down the look of every text variation and the order in which styles override one another.
 * The `LOOK` table is written out by hand instead of being derived from the theme's typography, so
 * a changed face or size there shows up as a failure. The later tests cover custom styles, nesting
 * and the passing on of other props.
 */
import { render, screen } from '@testing-library/react-native';

import { Palette } from '../../../theme/palette';
import { TYPOGRAPHY_VARIATIONS, type TypographyVariation } from '../../../theme/typography';
import { AppText } from '..';

// Face, size and colour of every variation as the app's look defines them.
const LOOK: Record<TypographyVariation, [string, number, string]> = {
  headline1: ['Nunito-Light', 96, Palette.grey[900]],
  headline2: ['Nunito-Light', 60, Palette.grey[900]],
  headline3: ['Nunito-Regular', 48, Palette.grey[900]],
  headline4: ['Nunito-Regular', 34, Palette.grey[900]],
  headline5: ['Nunito-Regular', 24, Palette.grey[900]],
  headline6: ['Nunito-SemiBold', 21, Palette.grey[900]],
  subtitle1: ['Nunito-SemiBold', 16, Palette.grey[900]],
  subtitle2: ['Nunito-SemiBold', 15, Palette.grey[900]],
  subtitle3: ['Nunito-Regular', 13, Palette.grey[900]],
  body1: ['OpenSans-Regular', 16, Palette.grey[700]],
  body2: ['OpenSans-Regular', 14, Palette.grey[700]],
  caption: ['OpenSans-Regular', 12, Palette.grey[700]],
  overline: ['OpenSans-Regular', 10, Palette.grey[700]],
};

describe('AppText', () => {
  // The record type makes the compiler demand an entry per variation, while this compares the
  // runtime list with the table. The list is copied first because `sort` reorders in place and the
  // same array feeds the cases below.
  it('offers exactly the thirteen styled variations', () => {
    expect([...TYPOGRAPHY_VARIATIONS].sort()).toEqual(Object.keys(LOOK).sort());
  });

  // Runs once per variation, so a failure names the one that drifted.
  it.each(TYPOGRAPHY_VARIATIONS)('draws %s in its face, size and colour', (variation) => {
    const [fontFamily, fontSize, color] = LOOK[variation];
    render(<AppText variation={variation}>Ração para cães</AppText>);
    expect(screen.getByText('Ração para cães')).toHaveStyle({ fontFamily, fontSize, color });
  });

  // The custom style comes last in the style array but sets only `color`, so face and size still
  // come from body2.
  it('keeps the variation’s face and size when the custom style only sets a colour', () => {
    render(
      <AppText variation="body2" customStyle={{ color: Palette.status.error }}>
        Campo obrigatório
      </AppText>,
    );
    expect(screen.getByText('Campo obrigatório')).toHaveStyle({
      fontFamily: 'OpenSans-Regular',
      fontSize: 14,
      color: Palette.status.error,
    });
  });

  // The font size passes through 16 from the variation, then 20, then 22. `textAlign` survives
  // from the earlier custom style because the later one does not mention it, and the face and
  // colour stay those of subtitle1.
  it('overrides member by member, a later custom style winning over an earlier one', () => {
    render(
      <AppText
        variation="subtitle1"
        customStyle={[{ fontSize: 20, textAlign: 'center' }, { fontSize: 22 }]}
      >
        Meu carrinho
      </AppText>,
    );
    expect(screen.getByText('Meu carrinho')).toHaveStyle({
      fontFamily: 'Nunito-SemiBold',
      fontSize: 22,
      textAlign: 'center',
      color: Palette.grey[900],
    });
  });

  it('lets a nested text take its own variation and hands other props to the text view', () => {
    render(
      <AppText variation="body2" numberOfLines={2}>
        Frete grátis{' '}
        <AppText variation="subtitle2" customStyle={{ color: Palette.turquoise[800] }}>
          acima de R$ 99,00
        </AppText>
      </AppText>,
    );
    // The inner text has its own size of 15 rather than the 14 of the body2 text around it.
    expect(screen.getByText('acima de R$ 99,00')).toHaveStyle({
      fontFamily: 'Nunito-SemiBold',
      fontSize: 15,
      color: Palette.turquoise[800],
    });
    // The anchored pattern picks the outer text, since the inner one starts with other words. It
    // carries `numberOfLines` because props other than the variation, custom style and children
    // are spread onto the text view.
    expect(screen.getByText(/^Frete grátis/)).toHaveProp('numberOfLines', 2);
  });
});
