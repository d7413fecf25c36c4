/*
 * Draws the checkout progress bar and lets the customer go back to a finished step. The stored
 * step is turned into a position, each badge gets its state by comparing its index with that
 * position, and a tap on a done badge is mapped to a route. The badge itself knows nothing of the
 * store or of navigation: it reports the press, and the bar decides what to write and where to go.
 */
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../config/AppConfig';
import type { CheckoutStep } from '../../config/tables';
import { navigate } from '../../routes/navigationService';
import { ROUTES, type RouteName } from '../../routes/routes';
import { getIsLogged } from '../../store/auth/selectors';
import { CheckoutActions } from '../../store/checkout/actions';
import { getStepCheckout } from '../../store/checkout/selectors';
import { AppText } from '../AppText';
import { Icon } from '../Icon';
import { badgeState, STEP_TITLES, stepPosition, type BadgeState } from './steps';
import { BADGE_SIZE, CHECK_COLOR, styles } from './styles';

export { badgeState, stepPosition, type BadgeState } from './steps';

const { IDENTIFICATION, SHIPPING, PAYMENT } = AppConfig.STEPS_CHECKOUT;

/** Where a done step's badge leads; the last step is never done before another. */
function targetOf(step: CheckoutStep, isLogged: boolean): RouteName | null {
  // Signed out, identification and shipping lead to the same route, so the route alone doesn't say
  // which step was tapped.
  switch (step) {
    case IDENTIFICATION:
      return isLogged ? ROUTES.MORE.PROFILE.route : ROUTES.CHECKOUT.route;
    case SHIPPING:
      return ROUTES.CHECKOUT.route;
    case PAYMENT:
      return ROUTES.CHECKOUT.PAYMENT.route;
    default:
      return null;
  }
}

type BadgeProps = { index: number; title: CheckoutStep; state: BadgeState; onPress: () => void };

function Badge({ index, title, state, onPress }: BadgeProps) {
  // Grey stands for a step still ahead; done and current ones share the brand colour and differ in
  // the check mark.
  const grey = state === 'no-check';
  // Built once and placed below either bare or inside a `Pressable`, so both cases look alike and
  // keep the same badge test id.
  const badge = (
    <View
      testID={`header-step-badge-${index}`}
      style={[styles.badge, grey && styles.badgeGrey]}
      aria-checked={state === 'check'}
      aria-selected={state === 'current'}
    >
      {state === 'check' ? (
        <Icon lib="MaterialIcons" name="check" size={BADGE_SIZE - 8} color={CHECK_COLOR} />
      ) : (
        <AppText variation="subtitle3" customStyle={styles.number}>
          {String(index + 1)}
        </AppText>
      )}
    </View>
  );
  // The first badge has no line on its left and the last none on its right, but an empty spacer
  // takes that place and keeps the badge centred over its title.
  return (
    <View style={styles.step}>
      <View style={styles.track}>
        <View style={index === 0 ? styles.noLine : styles.line} />
        {state === 'check' ? (
          <Pressable
            testID={`header-step-${index}`}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={onPress}
          >
            {badge}
          </Pressable>
        ) : (
          badge
        )}
        <View style={index === STEP_TITLES.length - 1 ? styles.noLine : styles.line} />
      </View>
      <AppText
        variation={grey ? 'subtitle3' : 'subtitle2'}
        customStyle={[styles.title, grey && styles.titleGrey]}
      >
        {title}
      </AppText>
    </View>
  );
}

/** The four checkout steps; the stored step decides which are done, and only those take taps. */
export function HeaderStep() {
  const dispatch = useDispatch();
  const stored = useSelector(getStepCheckout);
  const isLogged = useSelector(getIsLogged);
  // 'Pagamento' gives 2: badges 0 and 1 are done, 2 is current, 3 is ahead. An unknown value gives
  // -1, which no index equals or falls below, so all four are grey.
  const current = stepPosition(stored);

  const open = (step: CheckoutStep) => {
    const target = targetOf(step, isLogged);
    if (target === null) return;
    // The step is written before navigating, so the checkout screen opens with shipping already
    // stored. The other targets leave the stored step as it is.
    if (step === SHIPPING) dispatch(CheckoutActions.setStepCheckout(SHIPPING));
    navigate(target);
  };

  return (
    <View testID="header-step" style={styles.bar}>
      {STEP_TITLES.map((title, index) => (
        <Badge
          key={title}
          index={index}
          title={title}
          state={badgeState(index, current)}
          onPress={() => open(title)}
        />
      ))}
    </View>
  );
}

export default HeaderStep;
