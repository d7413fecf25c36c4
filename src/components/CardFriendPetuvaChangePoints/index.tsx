/*
 * Lists the in-store gifts that the current balance covers and renders nothing when it covers
 * none. The gift table is turned into sorted goals once, the balance comes from the store, and the
 * goals within it become the rows. The header leads to the home tab; the rows themselves take no
 * press.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { getTotalPoints } from '../../store/friendPetuva/selectors';
import { formatThousand } from '../../utils/formatters';
import { AppText } from '../AppText';
import { IconCircle } from '../IconCircle';
import { LoyaltyCardHeader, cardStyles } from '../LoyaltyCardHeader';
import { reachableGoals, storeGoals } from './goals';
import { BADGE_BACKGROUND, BADGE_ICON_COLOR, styles } from './styles';

export type CardFriendPetuvaChangePointsProps = {
  /** Laid over the card's own style. */
  customStyleCard?: StyleProp<ViewStyle>;
};

/**
 * Built once when the module loads, so every render filters the same sorted array and the memo
 * below needs only the balance as its dependency.
 */
const GOALS = storeGoals();

const openHome = () => navigate(ROUTES.HOME.tabRoute);

/** The gifts a member can already take in a store with the points held; nothing below the first. */
export function CardFriendPetuvaChangePoints({
  customStyleCard,
}: CardFriendPetuvaChangePointsProps) {
  const balance = useSelector(getTotalPoints);
  // A goal is included at exactly its own points: if the goals are 1200 and 1500, a balance of
  // 1499 gives the first and 1500 gives both.
  const reachable = useMemo(() => reachableGoals(balance, GOALS), [balance]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, and the balance can cross the first goal while the card is mounted.
  if (reachable.length === 0) return null;

  // The caller's style comes last in the array, so it wins over the card's own where both set the
  // same property.
  return (
    <View style={[cardStyles.card, customStyleCard]} testID="card-friend-petuva-change-points">
      <LoyaltyCardHeader
        title="Resgatar pontos"
        description="Troque por brindes incríveis"
        icon="gift"
        onPress={openHome}
        testID="change-points-header"
      />
      <View style={styles.goals}>
        {reachable.map((goal) => (
          <View key={goal.points} style={styles.goal} testID={`store-goal-${goal.points}`}>
            <AppText variation="subtitle2" customStyle={styles.goalPoints}>
              {`${formatThousand(goal.points)} pontos =`}
            </AppText>
            <IconCircle
              size="medium"
              iconLib="MaterialCommunityIcons"
              iconName="gift"
              iconColor={BADGE_ICON_COLOR}
              background={BADGE_BACKGROUND}
              customStyle={styles.badge}
            />
            <AppText variation="body2" customStyle={styles.goalName}>
              {goal.value}
            </AppText>
          </View>
        ))}
      </View>
      <View style={cardStyles.divider} />
      <AppText variation="caption" customStyle={styles.footnote}>
        Troca por brinde válida apenas na loja física, mediante saldo de ponto disponível.
      </AppText>
    </View>
  );
}

export default CardFriendPetuvaChangePoints;
