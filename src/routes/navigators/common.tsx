/*
 * Holds the table of screens shared by several tabs and turns it into registrations for a given
 * stack. createTabStack uses the table twice, for the names it reports to the navigation service
 * and for the screens it renders, so both follow from one list. Row order is registration order,
 * which the stack tests compare.
 */
import { ROUTES } from '../routes';
import { page, renderScreens, screen, type ScreenRow } from './screenTable';

const { MORE } = ROUTES;

/** Screens that the Home, Cart and More stacks all register, after their own. */
export const COMMON_SCREENS: readonly ScreenRow[] = [
  page(MORE.PICKUP_AT_STORE),
  page(MORE.PETUVA_NOW),
  page(MORE.ORDERS),
  page(ROUTES.LOGIN_PWA),
  screen(MORE.FRIEND_PETUVA, () => import('../../screens/FriendPetuva')),
  screen(MORE.EXCHANGE_POINTS, () => import('../../screens/ExchangePoints')),
  screen(MORE.CONFIRM_EXCHANGE_POINTS, () => import('../../screens/ConfirmExchangePoints')),
  screen(MORE.FRIEND_PETUVA_PURCHASES, () => import('../../screens/FriendPetuvaPurchase')),
  screen(
    MORE.FRIEND_PETUVA_POINTS_TO_EXPIRE,
    () => import('../../screens/FriendPetuvaPointsToExpire'),
  ),
  page(MORE.SERVICES_PET),
  page(MORE.SCHEDULE_SERVICE),
  page(MORE.SUBSCRIPTION),
  page(MORE.PET_SPACE),
  screen(MORE.OUR_STORES, () => import('../../screens/OurStores'), { initialUri: true }),
  page(MORE.MY_SUBSCRIPTION),
  page(MORE.SUBSCRIPTION_LANDING_PAGE),
  page(MORE.MY_SCHEDULES),
  page(MORE.SCHEDULING),
  screen(MORE.ADDRESS_FORM, () => import('../../screens/AddressForm')),
  screen(MORE.PROFILE, () => import('../../screens/Profile'), { initialUri: true }),
  screen(MORE.EDIT_PROFILE, () => import('../../screens/EditProfile'), {
    initialUri: true,
  }),
];

/** The shared screens as registrations of `Stack`, to be placed after the stack's own. */
export function getCommon(Stack: Parameters<typeof renderScreens>[0]) {
  // Answers an array of Screen elements, to be called inside the navigator's children: React
  // Navigation accepts screens, groups and fragments there, not a component wrapping them.
  return renderScreens(Stack, COMMON_SCREENS);
}
