import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { pointsToExpireRequest } from '../../services/api/endpoints/loyaltyProgram';
import { useFetch } from '../../services/api/useFetch';
import { getToken } from '../../store/auth/selectors';
import { readUserProfile } from '../../store/user/records';
import { getUser } from '../../store/user/selectors';
import { AppText } from '../AppText';
import { LoyaltyCardFoot, LoyaltyCardHeader, cardStyles } from '../LoyaltyCardHeader';
import { expiringRecords, toExpiringRow } from './expiringRows';
import { styles } from './styles';

export type CardFriendPetuvaPointsToExpireProps = {
  /** Every record, and no way to the full list. */
  disabledNavigation?: boolean;
};

const SHOWN_ON_CARD = 3;

const openFullList = () => navigate(ROUTES.MORE.FRIEND_PETUVA_POINTS_TO_EXPIRE.route);

/** The member's points about to expire, by expiry date, read by the card itself. */
export function CardFriendPetuvaPointsToExpire({
  disabledNavigation = false,
}: CardFriendPetuvaPointsToExpireProps) {
  const token = useSelector(getToken);
  const user = useSelector(getUser);
  const document = readUserProfile(user).document ?? '';
  const { isLoading, request } = useFetch();
  const [records, setRecords] = useState<Record<string, unknown>[]>([]);

  useEffect(() => {
    let options;
    try {
      options = pointsToExpireRequest(document, token);
    } catch {
      // A document that cannot name a path: nothing is sent, and the card keeps what it has.
      return;
    }
    // `request` resolves with the body of the newest call only (an older call, a failure and a
    // call that ends after the card is gone all resolve with nothing): a slow answer for an
    // earlier customer or token can never fill the card after the new one. An answer without
    // a `registro` list keeps the rows.
    void request(options).then((body) => {
      const received = expiringRecords(body);
      if (received !== undefined) setRecords(received);
    });
  }, [request, disabledNavigation, token, document]);

  const count = records.length;
  const navigable = count > SHOWN_ON_CARD && !disabledNavigation;
  const rows = useMemo(
    () => (disabledNavigation ? records : records.slice(0, SHOWN_ON_CARD)).map(toExpiringRow),
    [disabledNavigation, records],
  );

  return (
    <View style={cardStyles.card} testID="card-friend-petuva-points-to-expire">
      <LoyaltyCardHeader
        title="Pontos a expirar"
        description="Não perca seus pontos"
        icon="calendar-clock"
        onPress={navigable ? openFullList : undefined}
        chevron={navigable}
        testID="points-to-expire-header"
      />
      <AppText variation="body2" customStyle={styles.notice}>
        Seus pontos têm validade de 1 ano após a compra. Fique de olho e não perca os prazos para
        trocar.
      </AppText>
      {count > 0 ? (
        <View style={styles.table}>
          <View style={[styles.tableRow, styles.tableHead]}>
            <AppText variation="subtitle2">Data de expiração</AppText>
            <AppText variation="subtitle2">Pontos</AppText>
          </View>
          {rows.map((row, index) => (
            <View
              key={`${row.id}-${index}`}
              style={[styles.tableRow, index < rows.length - 1 && styles.rowDivider]}
              testID="expiring-row"
            >
              <AppText variation="body2">{row.date}</AppText>
              <AppText variation="body2">{row.points}</AppText>
            </View>
          ))}
        </View>
      ) : null}
      {count === 0 && !isLoading ? (
        <AppText variation="body2" customStyle={styles.empty}>
          Você ainda não possui pontos!
        </AppText>
      ) : null}
      <LoyaltyCardFoot
        onSeeMore={navigable ? openFullList : undefined}
        loading={isLoading}
        testID="points-to-expire"
      />
    </View>
  );
}

export default CardFriendPetuvaPointsToExpire;
