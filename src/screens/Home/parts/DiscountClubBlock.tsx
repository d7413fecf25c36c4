/*
 * Chooses between two forms of the discount club section by login state. Logged-in customers get a
 * heading with a link and the offers teaser; others get a single pressable card asking them to log
 * in. Both forms lead to the same onOpenClub callback.
 */
import { Pressable, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { IconCircle } from '../../../components/IconCircle';
import { SectionTitle } from '../../../components/SectionTitle';
import { CLUB_ICON_COLOR, styles } from '../styles';
import { DiscountsTeaser } from './DiscountsTeaser';

export type DiscountClubBlockProps = {
  /**
   * Switching this swaps the whole subtree, so the teaser mounts afresh after each login.
   */
  isLogged: boolean;
  onOpenClub: () => void;
};

/**
 * Icon names that double as list keys, so each must stay unique. The const assertion keeps them as
 * literal names instead of plain strings.
 */
const CHANNELS = ['storefront', 'cellphone', 'monitor'] as const;

/** The discount club: its teaser for a customer who is logged in, else an invitation to it. */
export function DiscountClubBlock({ isLogged, onOpenClub }: DiscountClubBlockProps) {
  // The teaser requests the offers when it mounts, so keeping it inside this branch means a
  // logged-out customer triggers no such request from here.
  if (isLogged) {
    return (
      <View style={styles.section}>
        <View style={styles.headingRow}>
          <SectionTitle>Zaz Iruzorar</SectionTitle>
          <AppButton mode="text" primary onPress={onOpenClub} testID="discount-club-more">
            Ver mais
          </AppButton>
        </View>
        <DiscountsTeaser />
      </View>
    );
  }
  // The whole card is one button, and 'Faça login' is merely bold text inside it: pressing there
  // calls onOpenClub like anywhere else on the card.
  return (
    <View style={styles.section}>
      <SectionTitle>Zaz Iruzorar</SectionTitle>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zaz Iruzorar"
        onPress={onOpenClub}
        style={styles.clubCard}
        testID="discount-club-card"
      >
        <IconCircle
          size="large"
          iconName="brightness-percent"
          iconLib="MaterialCommunityIcons"
          background={CLUB_ICON_COLOR}
        />
        <AppText variation="body2" customStyle={styles.clubText}>
          Se você tem adesão ao Programa Amigo Petuva, ative seus descontos exclusivos no app e
          compre na loja, app ou site.
        </AppText>
        <AppText variation="body2" customStyle={styles.clubText}>
          <AppText variation="body2" customStyle={styles.bold}>
            Faça login
          </AppText>{' '}
          para começar a ativar descontos!
        </AppText>
        <View style={styles.clubIcons}>
          {CHANNELS.map((name) => (
            <Icon
              key={name}
              lib="MaterialCommunityIcons"
              name={name}
              size={24}
              color={CLUB_ICON_COLOR}
            />
          ))}
        </View>
      </Pressable>
    </View>
  );
}
