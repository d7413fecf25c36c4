/*
 * Checks what a login does to the data an earlier customer left in the store. The store starts
 * filled with Maria's slices, then each login path runs for a second customer or for Maria again.
 * For another customer her data must give way to the initial states before the new record arrives;
 * for the same customer the slices compared must stay as they were. The expected values come from
 * the reducers' own initial states, so a change to those does not need repeating here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { INITIAL_STATE as ADDRESS_INITIAL } from '../../address/reducer';
import { INITIAL_STATE as CHECKOUT_INITIAL } from '../../checkout/reducer';
import { INITIAL_STATE as DISCOUNTS_INITIAL } from '../../discounts/reducer';
import { INITIAL_STATE as FAVORITES_INITIAL } from '../../favorites/reducer';
import { INITIAL_STATE as FRIEND_PETUVA_INITIAL } from '../../friendPetuva/reducer';
import { INITIAL_STATE as HOME_INITIAL } from '../../home/reducer';
import type { RootState } from '../../rootReducer';
import { AuthActions } from '../actions';
import {
  customerRecord,
  emailOf,
  fakeApi,
  pageSession,
  sessionAnswer,
  settle,
  setUpSessionStores,
} from './harness';

jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

const MARIA = 'maria@exemplo.com';
const JOAO = 'joao@exemplo.com';

const start = setUpSessionStores();

// Two customers: each login path answers a session for the e-mail it names, and each record
// look-up the record of the e-mail asked for.
function twoCustomersApi() {
  // The token contains the e-mail, so the final assertion can tell whose session was stored and
  // not just that there is one.
  const session = (email: string) => sessionAnswer(`token-${email}`);
  return fakeApi({
    'post authenticate/login': (call) => session((call.body as { login: string }).login),
    'post authenticate/validate-access-key': (call) =>
      session((call.body as { email: string }).email),
    'post authenticate/register': (call) => session((call.body as { email: string }).email),
    'patch users': () => ({}),
    'get users/': (call) => [customerRecord(emailOf(call), { firstName: emailOf(call) })],
  });
}

// Maria's data in every slice that holds a customer's.
const MARIAS_SLICES: Partial<RootState> = {
  favorites: { byId: { p1: { id: 'p1' } }, allIds: ['p1'] } as RootState['favorites'],
  friendPetuva: {
    totalPoints: 1300,
    discounts: [],
    purchases: [],
    pointsToExpire: [],
    loading: false,
  },
  address: {
    address: { postalCode: '01310-100' },
    addresses: [{ id: 'a1', addressType: 'residential', postalCode: '01310-100' }],
    deliveryOptions: [],
  },
  home: { ...HOME_INITIAL, petName: 'Rex', orders: [{ id: 'o1' }] } as RootState['home'],
  discounts: { ...DISCOUNTS_INITIAL, offersActives: [{ code: 'X1' }], totalOffersActives: 1 },
};

/**
 * Every path is wrapped as a function of the e-mail, so the same list serves both tests.
 * Navigation is turned off where the action has a flag for it, as only the stored data matters
 * here.
 */
const LOGINS: [string, (email: string) => UnknownAction][] = [
  ['a password', (email) => AuthActions.requestLogin({ login: email, password: 'x' }, false)],
  [
    'an access key',
    (email) => AuthActions.verifyKeyAccess({ email, accessKey: '123456', isNavigable: false }),
  ],
  [
    'a registration',
    (email) =>
      AuthActions.verifyKeyAccessAndRegister({
        name: 'João Lima',
        cpf: '529.982.247-25',
        telephone: '(11) 99999-0000',
        email,
        password: 'Segredo#1',
        passwordConfirmation: 'Segredo#1',
        optinNewsLetter: false,
        accessKey: '123456',
        isNavigable: false,
      }),
  ],
  ['a web page session', (email) => pageSession(email, `token-${email}`)],
];

describe('a login for another customer', () => {
  it.each(LOGINS)(
    'by %s forgets the previous customer in every slice first, keeping the order form',
    async (_path, login) => {
      twoCustomersApi();
      // corporateName belongs to Maria's profile alone, so it would survive if the new record were
      // merged over the old user without a reset. The order form id is the one seeded value that
      // must outlive the change.
      const { store, log } = start({
        ...MARIAS_SLICES,
        user: { email: MARIA, name: 'Maria', userId: 'acc-m', corporateName: 'Maria Pet ME' },
        checkout: { ...CHECKOUT_INITIAL, orderFormId: 'of-device' },
      } as Partial<RootState>);
      // Marks the end of what was logged while the store started, so the order checks below look
      // only at actions caused by the login.
      const seen = log.length;

      store.dispatch(login(JOAO));
      await settle();

      const state = store.getState();
      // Compared with the whole initial state, so a single leftover field of the previous customer
      // is enough to fail.
      expect(state.favorites).toEqual(FAVORITES_INITIAL);
      expect(state.friendPetuva).toEqual(FRIEND_PETUVA_INITIAL);
      expect(state.address).toEqual(ADDRESS_INITIAL);
      // Home keeps the content and the pet's name at logout, and loses the orders.
      expect(state.home).toEqual({ ...HOME_INITIAL, petName: 'Rex' });
      expect(state.discounts).toEqual(DISCOUNTS_INITIAL);
      expect(state.user).toMatchObject({ email: JOAO });
      expect(state.user).not.toHaveProperty('corporateName');
      // The order form stays with the device, so a cart filled before the login is still there for
      // the new customer.
      expect(state.checkout.orderFormId).toBe('of-device');
      expect(state.auth).toMatchObject({ isLogged: true, token: `token-${JOAO}` });
      // The resets come before the new customer's record, and leave the session alone.
      const types = log.slice(seen).map((entry) => entry.type);
      expect(types.indexOf('@ADDRESS/SET_LOGOUT')).toBeLessThan(types.indexOf('@USER/SET_USER'));
      expect(types).not.toContain('@AUTH/SET_LOGOUT');
    },
  );

  it.each(LOGINS)(
    'by %s for the same customer keeps what the slices hold',
    async (_path, login) => {
      twoCustomersApi();
      const { store } = start({
        ...MARIAS_SLICES,
        user: { email: MARIA, name: 'Maria', userId: 'acc-m' },
      } as Partial<RootState>);

      // The address is sent in capitals while the store holds it in lower case. A comparison that
      // minded case would take Maria for a new customer and wipe her favorites and addresses.
      store.dispatch(login(MARIA.toUpperCase()));
      await settle();

      // Compared with the seeded values themselves, so a reset followed by an empty reload would
      // fail too.
      expect(store.getState().favorites).toEqual(MARIAS_SLICES.favorites);
      expect(store.getState().address).toEqual(MARIAS_SLICES.address);
    },
  );
});
