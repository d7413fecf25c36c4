import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { RemoteImage } from '../../../../components/RemoteImage';
import type { DiscountOffer } from '../../../../store/discounts/types';
import type { TypographyVariation } from '../../../../theme/typography';
import { formatDiscount, offerLimitText } from '../../../../utils/formatters';
import { readText } from '../../../../utils/guards';
import { ACCENT, BADGE_ICON_SIZE, PICTURE_MAX_HEIGHT, PICTURE_SIZE, styles } from './styles';

export type OfferSummaryProps = {
  item: DiscountOffer;
  /** Each list names its own picture. */
  pictureTestID: string;
  /**
   * The offer card's form: the top keeps the picture's height and the heading is centred beside
   * it. Without it the heading starts at the picture's top and the top grows with it.
   */
  centred?: boolean;
  /** What stands under the product's name: its brand, and whatever the list shows with it. */
  children: ReactNode;
};

/** The top of a discount-club offer: the product's picture, its name and the line under it. */
export function OfferSummary({
  item,
  pictureTestID,
  centred = false,
  children,
}: OfferSummaryProps) {
  // An address of blanks is no address: the box stays empty rather than drawing a blank picture.
  const image = readText(item.image).trim();
  return (
    <View style={[styles.top, centred ? styles.topFixed : null]}>
      <View style={styles.picture}>
        {image !== '' ? (
          <RemoteImage
            uri={image}
            width={PICTURE_SIZE}
            maxHeight={PICTURE_MAX_HEIGHT}
            contentFit="contain"
            testID={pictureTestID}
          />
        ) : null}
      </View>
      <View style={[styles.heading, centred ? styles.headingCentred : null]}>
        <AppText variation="subtitle2" numberOfLines={2}>
          {readText(item.description)}
        </AppText>
        {children}
      </View>
    </View>
  );
}

export type OfferDiscountBadgeProps = {
  /** The offer's discount as the club sends it. */
  discount: unknown;
  variation: TypographyVariation;
};

/** The offer's discount, "15% OFF", on its tag. */
export function OfferDiscountBadge({ discount, variation }: OfferDiscountBadgeProps) {
  return (
    <View style={styles.badge}>
      <Icon
        lib="MaterialCommunityIcons"
        name="label-percent"
        size={BADGE_ICON_SIZE}
        color={ACCENT}
      />
      <AppText variation={variation} customStyle={styles.badgeText}>
        {`${formatDiscount(discount)}% OFF`}
      </AppText>
    </View>
  );
}

/** The offer's terms: how many units it covers and until when. */
export function OfferTerms({ item }: { item: DiscountOffer }) {
  return (
    <View style={styles.terms}>
      <AppText variation="body2" customStyle={styles.small}>
        {`Limite: ${offerLimitText(item.limit)}`}
      </AppText>
      <AppText variation="body2" customStyle={styles.small}>
        {`*Expira em: ${readText(item.expirationDate)}`}
      </AppText>
    </View>
  );
}

export default OfferSummary;
