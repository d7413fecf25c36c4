/*
 * Draws the card on which a member ticks discount coupons and takes their total to the
 * confirmation screen. On mount it dispatches a coupon request for the customer's document, and
 * useExchangeRows turns the store's balance and coupons into rows and holds the ticks. The table
 * gets the rows within the balance, and its taps go back to the hook, which returns new rows and a
 * new total. Nothing is redeemed here: the button passes the total on as a route parameter.
 */
import { useEffect, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FRIEND_PETUVA_STEPS } from '../../config/tables';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { FriendPetuvaActions } from '../../store/friendPetuva/actions';
import { getUser } from '../../store/user/selectors';
import { formatThousand } from '../../utils/formatters';
import { AppButton } from '../AppButton';
import { AppText } from '../AppText';
import { LoyaltyCardHeader, cardStyles } from '../LoyaltyCardHeader';
import { ExchangeTable } from './ExchangeTable';
import { HEADER_CIRCLE_COLOR, HEADER_ICON_COLOR, styles } from './styles';
import { useExchangeRows } from './useExchangeRows';

export { ExchangeTable } from './ExchangeTable';
export { useExchangeRows } from './useExchangeRows';
export { SHORT_BALANCE_MESSAGE, buildExchangeRows, type ExchangeOption } from './exchangeRows';

export type CardFriendPetuvaCouponsProps = {
  /** Laid over the card's own style. */
  customStyleCard?: StyleProp<ViewStyle>;
};

/**
 * With an empty steps table this is 0, so the threshold below then hides no balance of zero or
 * more.
 */
const FIRST_STEP_POINTS = FRIEND_PETUVA_STEPS[0]?.points ?? 0;

const openHome = () => navigate(ROUTES.HOME.tabRoute);

/** The loyalty home's exchange card: the coupons the balance already buys, to tick and redeem. */
export function CardFriendPetuvaCoupons({ customStyleCard }: CardFriendPetuvaCouponsProps) {
  const dispatch = useDispatch();
  const { document } = useSelector(getUser);
  const { balance, rows, value, tap } = useExchangeRows();
  // Rows beyond the balance are left out rather than drawn disabled: with goals at 100 and 200
  // points and a balance of 150, the first alone is drawn.
  const shown = useMemo(() => rows.filter((row) => row.points <= balance), [rows, balance]);

  // The coupons are read again for each customer the card is shown to.
  useEffect(() => {
    dispatch(FriendPetuvaActions.requestCoupons(document));
  }, [dispatch, document]);

  // This return has to stay below the hooks, as React needs the same hooks on each render and the
  // balance can cross the threshold while the card is mounted. The effect above therefore runs,
  // and asks for the coupons, even when nothing is drawn.
  if (shown.length === 0 || balance < FIRST_STEP_POINTS) return null;

  // The button is disabled while the total is 0, so the confirmation route is not opened with
  // nothing chosen. Ticked coupons of 10 and 25 reais open it with a `value` of 35.
  return (
    <View style={[cardStyles.card, customStyleCard]} testID="card-friend-petuva-coupons">
      <LoyaltyCardHeader
        title="Troque seus pontos"
        description="Por descontos que você adora"
        descriptionVariation="overline"
        icon="label-percent"
        iconColor={HEADER_ICON_COLOR}
        circleColor={HEADER_CIRCLE_COLOR}
        onPress={openHome}
        testID="coupons-header"
      />
      <AppText variation="body2" customStyle={styles.lead}>
        Selecione as opções que desejar conforme seu saldo de pontos:
      </AppText>
      <ExchangeTable rows={shown} onTap={tap} formatPoints={formatThousand} />
      <AppButton
        mode="contained"
        disabled={value === 0}
        onPress={() => navigate(ROUTES.MORE.CONFIRM_EXCHANGE_POINTS.route, { value })}
        customStyle={styles.redeem}
        testID="coupons-redeem"
      >
        Resgatar pontos
      </AppButton>
      <View style={cardStyles.divider} />
      <View style={styles.notes}>
        <AppText variation="body2" customStyle={styles.note}>
          Desconto válido para compras no aplicativo ou site
        </AppText>
        <AppText variation="body2" customStyle={styles.note}>
          Aplicado diretamente no carrinho.
        </AppText>
        <AppText variation="body2" customStyle={styles.note}>
          Válido para produtos vendidos e entregues pela Petuva
        </AppText>
      </View>
    </View>
  );
}

export default CardFriendPetuvaCoupons;
