/*
 * Draws the coupon card in its folded or unfolded form, as the parent dictates. A press on the row
 * asks the parent to toggle, and the new expanded value comes back as a prop; copying is left to
 * the parent as well.
 */
import { Pressable, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { IconCircle } from '../../../components/IconCircle';
import { AppConfig } from '../../../config/AppConfig';
import { styles } from '../styles';

export type CouponCardProps = {
  /**
   * The card keeps no copy of this, so a parent that ignores onToggle leaves it as it is.
   */
  expanded: boolean;
  onToggle: () => void;
  onCopy: () => void;
};

// The caption names the very code the button copies, so the two can never differ.
const CAPTION = `Use o código ${AppConfig.COUPON_DISCOUNT} e libere 10% OFF na sua primeira compra!*`;

/** The first-purchase coupon, for every customer: folded, then its terms and the copy button. */
export function CouponCard({ expanded, onToggle, onCopy }: CouponCardProps) {
  // One flag drives the terms, the arrow, the copy button and the announced state, so they change
  // together. The copy button sits outside the pressable row, so pressing it does not also fold
  // the card. In the caption only the code follows the configuration; the 10% is fixed text.
  return (
    <View style={styles.coupon} testID="coupon-card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Novo no App?"
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.couponRow}
      >
        <IconCircle size="medium" iconName="ticket-percent" iconLib="MaterialCommunityIcons" />
        <View style={styles.couponTexts}>
          <AppText variation="subtitle1">Novo no App?</AppText>
          <AppText variation="caption">{CAPTION}</AppText>
          {expanded ? (
            <AppText variation="overline">
              *Válido somente para produtos fornecidos e entregues pela Petuva e ofertas não
              cumulativas.
            </AppText>
          ) : null}
        </View>
        <Icon name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={24} />
      </Pressable>
      {expanded ? (
        <AppButton mode="outlined" primary onPress={onCopy} customStyle={styles.couponButton}>
          Copiar código
        </AppButton>
      ) : null}
    </View>
  );
}
