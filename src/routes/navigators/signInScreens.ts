import { ROUTES } from '../routes';
import { screen, type ScreenRow } from './screenTable';

const { MORE } = ROUTES;

// Each gets its route's address as a first param: the code and registration screens read
// their params record without a fall-back, so it must always be there.
export const LOGIN_SCREEN: ScreenRow = screen(MORE.LOGIN, () => import('../../screens/Login'), {
  initialUri: true,
});

/** Sign-in by an e-mailed code, registration and password reset, as every sign-in tab has them. */
export const ACCESS_SCREENS: readonly ScreenRow[] = [
  screen(MORE.LOGIN_KEY_ACCESS, () => import('../../screens/LoginKeyAccess'), {
    initialUri: true,
  }),
  screen(MORE.NEW_ACCOUNT, () => import('../../screens/NewAccount'), {
    initialUri: true,
  }),
  screen(MORE.FORGOT_PASSWORD, () => import('../../screens/ForgotPassword'), {
    initialUri: true,
  }),
];

/** The password sign-in first, then the other ways in. */
export const SIGN_IN_SCREENS: readonly ScreenRow[] = [LOGIN_SCREEN, ...ACCESS_SCREENS];
