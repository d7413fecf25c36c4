/*
 * Shows a closable alert with the sum of the month's expiring points. The entries come from the
 * store already limited to the month; `monthExpirySum` turns them into text and the card adds no
 * date check of its own.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppText } from '../../../components/AppText';
import { Icon } from '../../../components/Icon';
import { IconCircle } from '../../../components/IconCircle';
import { cardStyles } from '../../../components/LoyaltyCardHeader';
import { getPoinsToExpire } from '../../../store/friendPetuva/selectors';
import { formatThousand } from '../../../utils/formatters';
import { isRecord } from '../../../utils/guards';
import {
  CLOSE_COLOR,
  EXPIRY_CIRCLE_COLOR,
  EXPIRY_ICON_COLOR,
  expiryStyles as styles,
} from './styles';

/**
 * Text is read from its start, so '50.5' gives 50.5; text without a leading number, or any other
 * type, gives NaN.
 */
const readDecimal = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;

/**
 * The month's expiring points: each entry read as a decimal, the sum with two decimals after a
 * dot and dots between thousands ("1.234.50"); 0 when the sum cannot be read.
 */
export function monthExpirySum(entries: readonly unknown[]): string {
  // NaN is left in on purpose of the rule above: adding it makes the whole total NaN, so no
  // partial sum is shown.
  const sum = entries.reduce<number>(
    (total, entry) => total + readDecimal(isRecord(entry) ? entry.points : undefined),
    0,
  );
  // Rounding comes before the split, so a carry reaches the whole part: 9.999 becomes "10.00", and
  // 1234.5 becomes "1234" and "50".
  const [whole, cents] = (Number.isFinite(sum) ? sum : 0).toFixed(2).split('.');
  return `${formatThousand(Number(whole))}.${cents}`;
}

/** The alert with the points that expire this month, until the member closes it. */
export function CardFriendPetuvaMonthExpiry() {
  const entries = useSelector(getPoinsToExpire);
  // Kept in the component, so the alert can return when the card is mounted again.
  const [closed, setClosed] = useState(false);
  const sum = useMemo(() => monthExpirySum(entries), [entries]);
  // Tests the number of entries and not the sum: entries that cannot be read still show the alert,
  // with 0.00.
  if (closed || entries.length === 0) return null;
  return (
    <View style={[cardStyles.card, styles.card]} testID="card-month-expiry">
      <IconCircle
        size="medium"
        iconLib="MaterialCommunityIcons"
        iconName="calendar-clock"
        iconColor={EXPIRY_ICON_COLOR}
        background={EXPIRY_CIRCLE_COLOR}
      />
      <View style={styles.texts}>
        <AppText variation="subtitle1">{`Pontos a expirar no mês: ${sum}`}</AppText>
        <AppText variation="subtitle2" customStyle={styles.muted}>
          Não perca seus pontos
        </AppText>
      </View>
      <Pressable
        onPress={() => setClosed(true)}
        style={styles.close}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="card-month-expiry-close"
      >
        <Icon lib="MaterialCommunityIcons" name="close" size={24} color={CLOSE_COLOR} />
      </Pressable>
    </View>
  );
}
