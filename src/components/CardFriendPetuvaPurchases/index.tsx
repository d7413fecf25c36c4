/*
 * Shows the loyalty statement entries held in the redux store for a period picked with chips. A
 * chip press changes both the chip flags and the start day; the start day goes to the by-date
 * selector, whose entries become display lines drawn one row each. The whole statement, whatever
 * the period, decides whether header and foot lead to the full list, which opens with the chosen
 * days as a route parameter.
 */
import { Fragment, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Chip } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import {
  getLoading,
  getPurchases,
  getPurchasesByDate,
  type FriendPetuvaRootState,
} from '../../store/friendPetuva/selectors';
import { AppText } from '../AppText';
import { LoyaltyCardFoot, LoyaltyCardHeader, cardStyles } from '../LoyaltyCardHeader';
import { entryLines } from './entryLines';
import { choosePeriod, periodStartDay, periodValueOf, PURCHASE_PERIOD_OPTIONS } from './periods';
import { styles } from './styles';
import { StatementRow } from './StatementRow';

export { PURCHASE_PERIOD_OPTIONS, periodValueOf } from './periods';

export type CardFriendPetuvaPurchasesProps = {
  /** Every entry of the period, and no way to the full list. */
  disabledNavigation?: boolean;
  /** The period chosen when the card mounts, in days. */
  defaultValueSelected?: number;
};

const SHOWN_ON_CARD = 3;

/** The points statement of a chosen period, from the loyalty slice. */
export function CardFriendPetuvaPurchases({
  disabledNavigation = false,
  defaultValueSelected = 30,
}: CardFriendPetuvaPurchasesProps) {
  // A value that is not one of the options becomes 30 before the flags are set, so one chip is
  // marked from the start: 90 marks "3 meses", 45 marks "30 dias".
  const [options, setOptions] = useState(() => choosePeriod(periodValueOf(defaultValueSelected)));
  // Taken when the card mounts and at each chip press only: a card left open over midnight
  // keeps its day.
  const [startDay, setStartDay] = useState(() =>
    periodStartDay(periodValueOf(defaultValueSelected)),
  );
  const chosen =
    options.find((option) => option.selected)?.value ?? PURCHASE_PERIOD_OPTIONS[0].value;

  const statement = useSelector(getPurchases);
  const loading = useSelector(getLoading);
  const entries = useSelector((state: FriendPetuvaRootState) =>
    getPurchasesByDate(state, { date: startDay }),
  );

  // Counts the whole statement, not the chosen period: with 4 entries overall and 1 in the period
  // the way to the full list stays open, and with exactly 3 overall it is closed.
  const navigable = statement.length > SHOWN_ON_CARD && !disabledNavigation;
  // Without navigation the limit of three is lifted, because the rest could not be reached from
  // here.
  const shown = useMemo(
    () => (disabledNavigation ? entries : entries.slice(0, SHOWN_ON_CARD)).map(entryLines),
    [disabledNavigation, entries],
  );

  // Both states must change together, or the marked chip and the listed entries would belong to
  // different periods. The start day is counted from today's date again at this point.
  const choose = useCallback((value: number) => {
    setOptions(choosePeriod(value));
    setStartDay(periodStartDay(value));
  }, []);

  // Depends on the chosen days, so the route receives the period marked now and not the one from
  // mount.
  const openStatement = useCallback(
    () => navigate(ROUTES.MORE.FRIEND_PETUVA_PURCHASES.route, { selectedPurchasesValue: chosen }),
    [chosen],
  );

  return (
    <View style={cardStyles.card} testID="card-friend-petuva-purchases">
      <LoyaltyCardHeader
        title="Lançamentos"
        description="Selecione um período"
        icon="shopping"
        onPress={navigable ? openStatement : undefined}
        chevron={navigable}
        testID="purchases-header"
      />
      <View style={styles.chips}>
        {options.map((option) => (
          <Chip
            key={option.value}
            mode="outlined"
            selected={option.selected}
            showSelectedCheck={false}
            onPress={() => choose(option.value)}
            accessibilityLabel={option.label}
            style={[styles.chip, option.selected && styles.chipChosen]}
            textStyle={[styles.chipText, option.selected && styles.chipTextChosen]}
            testID={`purchase-period-${option.value}`}
          >
            {option.label}
          </Chip>
        ))}
      </View>
      <View style={cardStyles.divider} />
      {shown.length === 0 ? (
        <AppText variation="body2" customStyle={styles.empty}>
          Você ainda não possui lançamentos no período!
        </AppText>
      ) : (
        shown.map((lines, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.rowDivider} /> : null}
            <StatementRow lines={lines} testID="statement-row" />
          </Fragment>
        ))
      )}
      <LoyaltyCardFoot
        onSeeMore={navigable ? openStatement : undefined}
        loading={loading && statement.length === 0}
        testID="purchases"
      />
    </View>
  );
}

export default CardFriendPetuvaPurchases;
