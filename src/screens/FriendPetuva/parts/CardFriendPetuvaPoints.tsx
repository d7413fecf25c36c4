/*
 * Shows the member's balance on the ring with a message about what it allows. The stored total is
 * first made a whole number of at least 0, and that one value feeds the ring, the figure in its
 * centre and the texts. While a read is running and there are no points, a spinner takes the place
 * of all of these, but the header stays.
 */
import { ActivityIndicator, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../../components/AppText';
import { LineItemButton } from '../../../components/LineItemButton';
import { cardStyles } from '../../../components/LoyaltyCardHeader';
import { FRIEND_PETUVA_STEPS } from '../../../config/tables';
import { navigate } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { getLoading, getTotalPoints } from '../../../store/friendPetuva/selectors';
import { screenMetrics } from '../../../theme/screenMetrics';
import { formatThousand } from '../../../utils/formatters';
import { pointsToGaugeFraction } from './gauge';
import { PointsRingGauge } from './PointsRingGauge';
import { GAUGE_COLOR, SPINNER_COLOR, pointsStyles as styles } from './styles';

/**
 * Has to keep the table's order, since the ring matches these percentages with the step records by
 * index.
 */
const STEP_PERCENTAGES = FRIEND_PETUVA_STEPS.map((step) => step.percentage);
/**
 * With an empty table this is 0, and any positive balance would then get the congratulation.
 */
const FIRST_STEP_POINTS = FRIEND_PETUVA_STEPS[0]?.points ?? 0;
/**
 * The single key 0 serves as the fallback for the whole ring, and two equal ends make the gradient
 * a plain colour.
 */
const GRADIENTS = { 0: [GAUGE_COLOR, GAUGE_COLOR] } as const;

const openHome = () => navigate(ROUTES.HOME.tabRoute);

/**
 * Expects the balance already raised to 0 or more. A negative one would miss the first branch and
 * ask for more points than the step costs.
 */
function BalanceTexts({ balance }: { balance: number }) {
  if (balance === 0) {
    return (
      <>
        <AppText variation="subtitle2" customStyle={[styles.centred, styles.highlight]}>
          Comece a pontuar agora mesmo!
        </AppText>
        <AppText variation="body2" customStyle={styles.muted}>
          Informe seu CPF em todas as suas compras e aproveite!
        </AppText>
      </>
    );
  }
  // Strictly below the step: 649 reads as 1 missing, while 650 falls through to the
  // congratulation.
  if (balance < FIRST_STEP_POINTS) {
    return (
      <>
        <AppText variation="body2" customStyle={styles.centred}>
          {'Faltam '}
          <AppText variation="subtitle2" customStyle={styles.highlight}>
            {String(FIRST_STEP_POINTS - balance)}
          </AppText>
          {' para começar a trocar por descontos.'}
        </AppText>
        <AppText variation="body2" customStyle={styles.muted}>
          Continue comprando e acumulando
        </AppText>
      </>
    );
  }
  // The highlighted word is nested in the outer text, so the two flow and wrap as one sentence.
  return (
    <AppText variation="body2" customStyle={styles.centred}>
      <AppText variation="subtitle2" customStyle={styles.highlight}>
        Parabéns!
      </AppText>
      {' Você já tem pontos suficientes para resgatar benefícios. Aproveite!'}
    </AppText>
  );
}

/** The balance on the programme's ring, and what it already buys. */
export function CardFriendPetuvaPoints() {
  // A negative balance is outside the programme's design: it reads as none.
  const balance = Math.max(0, Math.floor(useSelector(getTotalPoints)));
  const loading = useSelector(getLoading);
  // The flag alone is not enough: with 700 points held, a new read leaves the ring in place
  // instead of blanking it. The flag is shared by the programme's reads, so the first to end can
  // bring up the empty ring while the other is still running.
  const waiting = loading && balance === 0;
  // The ring wants a position from 0 to 100, hence the factor on the fraction: 650 points give
  // 0.25 and so 25. The balance is passed as well because the step labels compare points, not
  // positions.
  return (
    <View style={cardStyles.card} testID="card-friend-petuva-points">
      <LineItemButton
        title="Seus pontos"
        onPress={openHome}
        customStyle={styles.header}
        titleStyle={styles.headerTitle}
        accessibilityLabel="Seus pontos"
        testID="points-header"
      />
      {waiting ? (
        <ActivityIndicator
          color={SPINNER_COLOR}
          style={styles.spinner}
          accessibilityRole="progressbar"
          testID="points-loading"
        />
      ) : (
        <>
          <View style={styles.gauge}>
            <PointsRingGauge
              size={screenMetrics.screenWidth / 2}
              points={balance}
              steps={STEP_PERCENTAGES}
              stepPoints={FRIEND_PETUVA_STEPS}
              defaultPos={100 * pointsToGaugeFraction(balance, FRIEND_PETUVA_STEPS)}
              gradients={GRADIENTS}
            >
              <AppText variation="subtitle2" customStyle={styles.balance} testID="points-balance">
                {formatThousand(balance)}
              </AppText>
              <AppText variation="body2">pontos</AppText>
            </PointsRingGauge>
          </View>
          <View style={cardStyles.divider} />
          <View style={styles.texts} testID="points-texts">
            <BalanceTexts balance={balance} />
          </View>
        </>
      )}
    </View>
  );
}
