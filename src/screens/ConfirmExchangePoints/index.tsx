/*
 * Shows the exchange about to be made and, once it succeeds, its success state on the same screen.
 * The route's `value` is read once into `amount`, which feeds the price text, the disabled state
 * of the main button and the request. `useExchange` runs the request and reports back through
 * `sending` and `done`. The main button sends while `done` is false and leads to the home tab once
 * it is true. The same flag mounts the celebration, which an effect then plays through a ref.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import celebration from '../../assets/animations/celebration.json';
import { AppButton } from '../../components/AppButton';
import { AppText } from '../../components/AppText';
import { BannerFriendPetuva } from '../../components/BannerFriendPetuva';
import { IconCircle } from '../../components/IconCircle';
import { cardStyles } from '../../components/LoyaltyCardHeader';
import { navigate } from '../../routes/navigationService';
import { ROUTES } from '../../routes/routes';
import { OneShotAnimation, type AnimationHandle } from '../../services/animation';
import { openUrl } from '../../services/linking';
import { isRecord } from '../../utils/guards';
import { readExchangeValue } from './exchangeValue';
import { ExchangeDrawing } from './parts/ExchangeDrawing';
import { GIFT_BACKGROUND, GIFT_ICON_COLOR, styles } from './styles';
import { useExchange } from './useExchange';

export { EXCHANGE_FAILED_MESSAGE } from './exchangeValue';

/** The celebration starts this long after the exchange is done. */
export const CELEBRATION_DELAY_MS = 500;

/**
 * Without a route there is no `value`, so the screen still draws, with "R$ 0,00" and the main
 * button disabled.
 */
export type ConfirmExchangePointsProps = { route?: RouteProp<ParamListBase> };

/**
 * `void` drops the result of `openUrl`, so the press handler returns nothing and no outcome is
 * awaited here.
 */
const openRules = () => void openUrl(ROUTES.MORE.FRIEND_PETUVA_RULES.url);

/** Confirms the chosen coupon total and turns the points into it. */
export function ConfirmExchangePoints({ route }: ConfirmExchangePointsProps) {
  // Kept as `unknown` because `ParamListBase` says nothing about the shape, so `isRecord` has to
  // pass before `value` is read. With `{ value: '20' }` the amount is 20 and the text "R$ 20,00";
  // with `{ value: '20.5' }` it is undefined.
  const params: unknown = route?.params;
  // Judged once, as the screen opens: what is shown is what is sent, also after it is done.
  const [amount] = useState(() => readExchangeValue(isRecord(params) ? params.value : undefined));
  // `done` goes from false to true at most once per mount, since `send` ignores calls after a
  // success. A second exchange needs a fresh mount.
  const { sending, done, send } = useExchange();
  // Stays null until the `done` branch mounts the animation, hence the optional call in the timer
  // below.
  const player = useRef<AnimationHandle>(null);

  useEffect(() => {
    if (!done) return undefined;
    const timer = setTimeout(() => player.current?.play(), CELEBRATION_DELAY_MS);
    // Leaving within the 500 ms cancels the pending play, so no timer outlives the screen.
    return () => clearTimeout(timer);
  }, [done]);

  // The order of the checks matters: `amount` is still set after a success, so testing it before
  // `done` would call `send`, which ignores it, and the button would no longer lead home.
  const confirm = () => {
    if (sending) return;
    if (done) navigate(ROUTES.HOME.tabRoute);
    else if (amount !== undefined) send(amount);
  };

  // The banner title and the amount below it read as one sentence before the exchange. The main
  // button is disabled only while there is no amount and nothing is done, so it stays usable as
  // the way home. The cancel button goes away with `done`, when there is nothing left to cancel.
  return (
    <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} testID="confirm-exchange-points">
        <View style={cardStyles.card}>
          {done ? (
            <>
              <OneShotAnimation
                ref={player}
                source={celebration}
                style={styles.celebration}
                testID="exchange-celebration"
              />
              <BannerFriendPetuva image={null} title="Parabéns! Seu desconto foi gerado." />
            </>
          ) : (
            <BannerFriendPetuva
              image={
                <View style={styles.drawing}>
                  <ExchangeDrawing />
                </View>
              }
              title="Você está prestes a gerar um desconto no valor de"
            />
          )}
          <View style={styles.gift}>
            <IconCircle
              size="medium"
              iconLib="MaterialCommunityIcons"
              iconName="gift"
              iconColor={GIFT_ICON_COLOR}
              background={GIFT_BACKGROUND}
            />
            <AppText variation="headline4" customStyle={styles.amount} testID="exchange-amount">
              {`R$ ${amount ?? 0},00`}
            </AppText>
          </View>
          <AppText variation="body2" customStyle={styles.line}>
            O desconto será aplicado no carrinho na sua próxima compra. Acumulativo com outras
            promoções no site/app.
          </AppText>
          <AppText variation="body2" customStyle={styles.line}>
            <AppText variation="body2" customStyle={styles.bold}>
              Atenção
            </AppText>
            : caso o desconto não seja aplicado no fechamento da sua compra, atualize a página.
          </AppText>
          <AppText variation="body2" customStyle={[styles.line, styles.deadline]}>
            Use o seu desconto em até 30 dias corridos.
          </AppText>
          <AppText
            variation="body2"
            customStyle={[styles.line, styles.link]}
            onPress={openRules}
            accessibilityRole="link"
            testID="exchange-rules"
          >
            Confira as regras
          </AppText>
          <AppButton
            mode="contained"
            disabled={!done && amount === undefined}
            loading={sending}
            onPress={confirm}
            customStyle={styles.button}
            testID="exchange-confirm"
          >
            {done ? 'Vamos às compras' : 'Confirmar'}
          </AppButton>
          {done ? null : (
            <AppButton
              mode="outlined"
              loading={sending}
              onPress={() => navigate(ROUTES.MORE.FRIEND_PETUVA.route)}
              customStyle={styles.button}
              testID="exchange-cancel"
            >
              Cancelar
            </AppButton>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default ConfirmExchangePoints;
