/*
 * Defines the stack shown in the cart tab. A table pairs route entries with functions that import
 * their screens, so an import starts only when its function is called, and createTabStack turns
 * the table into a component. PAYMENT_SPIN has no import here and gets its row from callerPage
 * instead, and the rows of ACCESS_SCREENS are spread in at the end.
 */
import { ROUTES } from '../../routes';
import { callerPage, screen, type ScreenRow } from '../screenTable';
import { createTabStack } from '../tabStack';
import { ACCESS_SCREENS } from '../signInScreens';
import { categoryThenTitle } from '../titleRules';

/**
 * CHECKOUT is a route entry and a group at once: it gets a row itself, and so do six of its
 * children.
 */
const { CHECKOUT } = ROUTES;

/** The cart and the checkout steps, in order; the shared screens follow them. */
export const CART_SCREENS: readonly ScreenRow[] = [
  screen(ROUTES.CART, () => import('../../../screens/Cart'), { initialUri: true }),
  screen(ROUTES.SUBSCRIPTION_LIST, () => import('../../../screens/ModalSubscriptionList'), {
    untitled: true,
  }),
  screen(ROUTES.PETUVA_STORES, () => import('../../../screens/PetuvaStores')),
  screen(ROUTES.MORE_STORES, () => import('../../../screens/MoreStores')),
  screen(CHECKOUT, () => import('../../../screens/Checkout'), { untitled: true }),
  screen(CHECKOUT.SHIPPING, () => import('../../../screens/Shipping'), { untitled: true }),
  screen(CHECKOUT.PAYMENT, () => import('../../../screens/Payment'), { untitled: true }),
  screen(CHECKOUT.REVIEW_ORDER, () => import('../../../screens/ReviewOrder'), { untitled: true }),
  screen(CHECKOUT.ADD_CARD_CREDIT, () => import('../../../screens/CardCreditForm'), {
    untitled: true,
  }),
  screen(CHECKOUT.DETAIL_ORDER, () => import('../../../screens/DetailOrder'), { untitled: true }),
  callerPage(CHECKOUT.PAYMENT_SPIN, { untitled: true }),
  ...ACCESS_SCREENS,
];

// The hidden tab is `Cart`, like its first screen.
export const CartStack = createTabStack({
  tab: ROUTES.CART.route,
  screens: CART_SCREENS,
  title: categoryThenTitle,
  withCommon: true,
  displayName: 'CartStack',
});

export default CartStack;
