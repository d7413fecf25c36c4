/*
 * Builds the account tab's stack and lets a link choose the screen it opens. The rows go to
 * createTabStack once, and MoreStack wraps the resulting navigator: on each render it reads the
 * tab's screenName param and passes it to useLinkedScreen, which does the navigating.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';

import { ROUTES } from '../../routes';
import { callerPage, page, screen, type ScreenRow } from '../screenTable';
import { createTabStack } from '../tabStack';
import { SIGN_IN_SCREENS } from '../signInScreens';
import { registeredTitle } from '../titleRules';
import { useLinkedScreen } from './useLinkedScreen';

const { MORE } = ROUTES;

/** The account menu and its pages, in order; the shared screens follow them. */
export const MORE_SCREENS: readonly ScreenRow[] = [
  screen(MORE, () => import('../../../screens/More'), { untitled: true }),
  ...SIGN_IN_SCREENS,
  screen(MORE.MY_CARDS, () => import('../../../screens/MyCards')),
  screen(MORE.MY_ADDRESS, () => import('../../../screens/MyAddress')),
  page(MORE.PASSWORD),
  page(MORE.ATTENDANCE),
  page(MORE.BLOG),
  page(MORE.EVENTS),
  page(MORE.MARKETPLACE),
  page(MORE.PRIVACY_POLICY),
  screen(MORE.NOTIFICATIONS, () => import('../../../screens/Notifications'), {
    initialUri: true,
  }),
  page(MORE.ACCOUNT),
  page(ROUTES.LOGOUT, { headerShown: false }),
  callerPage(ROUTES.NOTIFICATION, { untitled: true }),
  page(MORE.SHIPPING_POLICY),
];

/**
 * Created once for the module: a navigator made inside MoreStack would be a new component on each
 * render, and its open screens would be lost.
 */
const MoreNavigator = createTabStack({
  tab: MORE.tabRoute,
  screens: MORE_SCREENS,
  title: registeredTitle,
  withCommon: true,
  displayName: 'MoreNavigator',
});

export type MoreStackProps = BottomTabScreenProps<ParamListBase>;

/**
 * Params arrive untyped and may be absent. The null check is needed because typeof null is also
 * 'object'. The value is returned unchecked, as useLinkedScreen ignores whatever is not a
 * non-empty string.
 */
function screenNameOf(params: unknown): unknown {
  return typeof params === 'object' && params !== null
    ? (params as { screenName?: unknown }).screenName
    : undefined;
}

/** The More tab; a link can name the screen it opens through the tab's `screenName` param. */
export function MoreStack({ route, navigation }: MoreStackProps) {
  useLinkedScreen(screenNameOf(route.params), navigation);
  return <MoreNavigator />;
}

export default MoreStack;
