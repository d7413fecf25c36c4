/*
 * Draws the member's balance, the table of coupons and a button leading to the confirmation.
 * `useExchangeRows` supplies everything that varies: the balance, the rows, the value of the
 * chosen coupon and the tap handler given to the table. A tap changes the value, which enables the
 * button and travels as the route parameter. The rows also decide which information card closes
 * the page.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { BannerFriendPetuva } from '../../components/BannerFriendPetuva';
import { ExchangeTable, useExchangeRows } from '../../components/CardFriendPetuvaCoupons';
import { IconCircle } from '../../components/IconCircle';
import { cardStyles } from '../../components/LoyaltyCardHeader';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { formatThousand } from '../../utils/formatters';
import { NOTICE_ICON_COLOR, styles } from './styles';

/**
 * Row points stay ungrouped, so the table reads "5200 pontos" while the balance line above it
 * reads "5.200".
 */
const plainDigits = (points: number) => String(points);

/**
 * The leading asterisk answers the one drawn beside the points of a row already exchanged.
 */
export const SAME_COUPON_WARNING =
  '*Você não poderá selecionar o mesmo desconto para essa troca pois já tem um cupom ativo para esse desconto. Selecione outro valor.';

/**
 * Exactly one of the two cards is drawn: the warning replaces the notice, so the text about
 * automatic discounts is not shown while a row is marked as exchanged.
 */
function InformationCard({ warning }: { warning: boolean }) {
  if (warning) {
    return (
      <View style={[cardStyles.card, styles.warning]} testID="exchange-information-warning">
        <AppText variation="body2" customStyle={styles.centred}>
          {SAME_COUPON_WARNING}
        </AppText>
      </View>
    );
  }
  return (
    <View style={[cardStyles.card, styles.notice]} testID="exchange-information-notice">
      <IconCircle
        size="large"
        iconName="shopping-cart"
        iconColor={NOTICE_ICON_COLOR}
        customStyle={styles.noticeCircle}
      />
      <View style={styles.noticeTexts}>
        <AppText variation="subtitle1">
          O desconto será aplicado automaticamente no carrinho.
        </AppText>
        <AppText variation="body2">
          {
            'Acumulativo com outras promoções. Promoção válida somente para produtos fornecidos e entregues pela '
          }
          <AppText variation="body2" customStyle={styles.bold}>
            Petuva
          </AppText>
          {' enquanto durar o estoque.'}
        </AppText>
      </View>
    </View>
  );
}

/**
 * Every coupon the programme offers, for a member who came by a link: it shows the balance and
 * the coupons the loyalty slice holds, and asks for nothing.
 */
export function ExchangePoints() {
  // A `value` of 0 means that no coupon is chosen, and it keeps the button disabled, so the
  // confirmation is not opened from here without an amount. The balance is drawn as the hook gives
  // it; in the tests a balance stored as text comes out as 0.
  const { balance, rows, value, tap } = useExchangeRows();
  // Zero takes the singular like one: "0 ponto", "1 ponto", "2 pontos".
  const points = `ponto${balance === 0 || balance === 1 ? '' : 's'}`;
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID="exchange-points">
        <View style={cardStyles.card}>
          <BannerFriendPetuva title="Resgate agora!" />
          <AppText variation="body1" customStyle={styles.balanceLine} testID="exchange-balance">
            {'Você tem '}
            <AppText variation="subtitle1" customStyle={styles.balance}>
              {formatThousand(balance)}
            </AppText>
            {` ${points}`}
          </AppText>
          <AppText variation="body2">
            Selecione uma das opções disponíveis para a sua categoria de pontos:
          </AppText>
          <ExchangeTable rows={rows} onTap={tap} formatPoints={plainDigits} />
          <AppButton
            mode="contained"
            disabled={value === 0}
            onPress={() => navigate(ROUTES.MORE.CONFIRM_EXCHANGE_POINTS.route, { value })}
            testID="exchange-generate"
          >
            Gerar desconto
          </AppButton>
        </View>
        <InformationCard warning={rows.some((row) => row.exchanged)} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default ExchangePoints;
