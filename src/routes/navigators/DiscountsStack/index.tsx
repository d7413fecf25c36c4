import { ROUTES } from '../../routes';
import { holding, page, type ScreenRow } from '../screenTable';
import { createTabStack } from '../tabStack';
import { SIGN_IN_SCREENS } from '../signInScreens';
import { discountsTitle } from '../titleRules';

export const DISCOUNTS_SCREENS: readonly ScreenRow[] = [
  holding(ROUTES.MY_DISCOUNT),
  holding(ROUTES.SELECTION_OFFERS),
  holding(ROUTES.LIST_DISCOUNTS_ACTIVES),
  holding(ROUTES.PRESENTATION_DISCOUNT),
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
