/*
 * Declares the screen rows of the discounts tab and builds its navigator from them. The four
 * discount screens come first, each behind its own dynamic import, then the shared sign-in rows
 * and the privacy policy page; createTabStack receives the list in that order.
 */
import { ROUTES } from '../../routes';
import { page, screen, type ScreenRow } from '../screenTable';
import { createTabStack } from '../tabStack';
import { SIGN_IN_SCREENS } from '../signInScreens';
import { discountsTitle } from '../titleRules';

export const DISCOUNTS_SCREENS: readonly ScreenRow[] = [
  screen(ROUTES.MY_DISCOUNT, () => import('../../../screens/MyDiscount')),
  screen(ROUTES.SELECTION_OFFERS, () => import('../../../screens/SelectionOffers')),
  screen(ROUTES.LIST_DISCOUNTS_ACTIVES, () => import('../../../screens/ListDiscountsActives')),
  screen(ROUTES.PRESENTATION_DISCOUNT, () => import('../../../screens/PresentationDiscount')),
  ...SIGN_IN_SCREENS,
  page(ROUTES.MORE.PRIVACY_POLICY),
];

export const DiscountsStack = createTabStack({
  tab: ROUTES.MY_DISCOUNT.tabRoute,
  screens: DISCOUNTS_SCREENS,
  title: discountsTitle,
  displayName: 'DiscountsStack',
});

export default DiscountsStack;
