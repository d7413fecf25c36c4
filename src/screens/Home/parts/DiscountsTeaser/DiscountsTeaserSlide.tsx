/*
 * Draws one slide of the discounts teaser as two cards side by side. Each entry is sorted by its
 * marker into an introduction, a closing card or an offer, and drawn by the matching component.
 * All three lead to the discount club tab through the same function, so no card opens a particular
 * offer.
 */
import { Pressable, View } from 'react-native';

import { AppButton } from '../../../../components/AppButton';
import { AppText } from '../../../../components/AppText';
import { Icon } from '../../../../components/Icon';
import { IconCircle } from '../../../../components/IconCircle';
import { RemoteImage } from '../../../../components/RemoteImage';
import { ROUTES } from '../../../../routes/routes';
import { navigate } from '../../../../routes/navigationService';
import type { DiscountOffer } from '../../../../store/discounts/types';
import { formatDiscount, offerLimitText } from '../../../../utils/formatters';
import { readText } from '../../../../utils/guards';
import { isClosing, isIntro, type TeaserEntry, type TeaserSlide } from './slides';
import { ACCENT, CHANNEL_ICON_SIZE, OFFER_PICTURE_WIDTH, styles } from './styles';

/**
 * The slide's items are a fixed pair, and either place may hold any kind of entry.
 */
export type DiscountsTeaserSlideProps = { data: TeaserSlide };

// Store, app and site: where a club discount can be used.
const CHANNELS = ['storefront', 'cellphone', 'monitor'] as const;

/**
 * Needs nothing from the props or from a hook, so one function at module level serves all the
 * cards.
 */
const openClub = () => navigate(ROUTES.MY_DISCOUNT.tabRoute);

/**
 * Pressable as a whole, unlike the other two cards, which navigate from their button. The line
 * breaks in its text are set by hand, so new wording needs its breaks placed again.
 */
function IntroCard() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Zaz Iruzorar: ative descontos exclusivos no app"
      onPress={openClub}
      style={styles.card}
      testID="discounts-teaser-intro"
    >
      <IconCircle
        size="large"
        iconName="brightness-percent"
        iconLib="MaterialCommunityIcons"
        background={ACCENT}
      />
      <AppText variation="body2" customStyle={styles.caption13}>
        {'Ative descontos\nexclusivos no app,\ne compre na loja,\napp ou site.'}
      </AppText>
      <View style={styles.channels}>
        {CHANNELS.map((name) => (
          <View key={name} style={styles.channel}>
            <Icon
              lib="MaterialCommunityIcons"
              name={name}
              size={CHANNEL_ICON_SIZE}
              color={ACCENT}
            />
          </View>
        ))}
      </View>
    </Pressable>
  );
}

function OfferCard({ offer }: { offer: DiscountOffer }) {
  // Trimmed so that a blank value such as ' ' counts as no picture; the card then starts with the
  // description instead of an empty picture area.
  const image = readText(offer.image).trim();
  return (
    <View style={styles.card} testID="discounts-teaser-offer">
      {image !== '' ? (
        <RemoteImage
          uri={image}
          width={OFFER_PICTURE_WIDTH}
          maxHeight={OFFER_PICTURE_WIDTH}
          testID="discounts-teaser-offer-picture"
        />
      ) : null}
      <AppText variation="subtitle2" numberOfLines={3} customStyle={styles.description}>
        {readText(offer.description)}
      </AppText>
      <View style={styles.badge}>
        <Icon lib="MaterialCommunityIcons" name="label-percent" size={16} color={ACCENT} />
        <AppText variation="caption" customStyle={styles.badgeText}>
          {`${formatDiscount(offer.discount)}% OFF`}
        </AppText>
      </View>
      <AppText variation="caption" customStyle={styles.caption}>
        {`Limite: ${offerLimitText(offer.limit)}`}
      </AppText>
      <AppText variation="caption" customStyle={styles.caption}>
        {`Expira em ${readText(offer.expirationDate)}`}
      </AppText>
      <AppButton mode="outlined" primary onPress={openClub} customStyle={styles.button}>
        Ver mais
      </AppButton>
    </View>
  );
}

/**
 * Takes no data: its text is the same whatever offers were drawn, including when there were none
 * and it stands beside the introduction.
 */
function ClosingCard() {
  return (
    <View style={styles.card} testID="discounts-teaser-closing">
      <IconCircle
        size="large"
        iconName="gift"
        iconLib="MaterialCommunityIcons"
        background={ACCENT}
      />
      <AppText variation="subtitle2" customStyle={styles.closingTitle}>
        {'Tem muito mais\ndesconto para você!'}
      </AppText>
      <AppText variation="caption" customStyle={styles.centred}>
        {'Confira todos\ndescontos disponíveis\nsó no app!'}
      </AppText>
      <AppButton mode="outlined" primary onPress={openClub} customStyle={styles.button}>
        Ver mais
      </AppButton>
    </View>
  );
}

function Card({ entry }: { entry: TeaserEntry }) {
  // The two marked kinds are tested first because an offer has no marker of its own: it is
  // whatever remains. The guards also narrow the type, so the last line can pass the entry on as
  // an offer without a cast.
  if (isIntro(entry)) return <IntroCard />;
  if (isClosing(entry)) return <ClosingCard />;
  return <OfferCard offer={entry} />;
}

/** One slide of the teaser: its two cards side by side. */
export function DiscountsTeaserSlide({ data }: DiscountsTeaserSlideProps) {
  // The position is the key because one offer may be drawn for both cards of a slide, and a key
  // taken from the offer would then repeat. As the pair has a fixed length, positions stay stable;
  // after a new draw React updates the card in place or replaces it if its kind changed.
  return (
    <View style={styles.slide}>
      {data.items.map((entry, index) => (
        <Card key={index} entry={entry} />
      ))}
    </View>
  );
}

export default DiscountsTeaserSlide;
