/*
 * Follows a customer record across two slices: `requestUser` reads it from the users endpoint into
 * the user slice, then creating an order form posts it as the client profile. The first test runs
 * both steps on one store and one fake API, in that order, because the profile is built from what
 * the user slice holds by then. The second test calls `buildClientProfile` directly on a small
 * record.
 */
import { runSaga } from 'redux-saga';

import { requestUser } from '../../user/effects';
import { getUserProfile } from '../../user/selectors';
import { CheckoutActions } from '../actions';
import { buildClientProfile } from '../clientProfile';
import { body, fakeApi, settle, startCheckout } from './effectsHarness';

afterEach(() => jest.restoreAllMocks());

const EMAIL = 'compras@racoes-bom-pet.com.br';

// A company customer as the middleware answers it: more than the members the app reads.
const RECORD = {
  id: 'cl-9',
  email: 'COMPRAS@racoes-bom-pet.com.br',
  firstName: 'Joana',
  lastName: 'Prado',
  document: '529.982.247-25',
  homePhone: '+5511988887777',
  gender: 'female',
  isCorporate: true,
  corporateName: 'Rações Bom Pet Ltda',
  tradeName: 'Bom Pet',
  corporateDocument: '11222333000181',
  stateInscription: 'isento',
  corporatePhone: '+551133334444',
  isNewsletterOptIn: true,
  AmigoPetuva: false,
  schedules: 'not the appointments',
};

describe('the customer record on the order form', () => {
  it('goes from the users answer, through the slice, to the posted client profile', async () => {
    const api = fakeApi();
    api.on('get', 'users/?email=compras%40racoes-bom-pet.com.br', body([RECORD]));
    api.on('post', 'checkout/cart', body({ orderFormId: 'of-new' }));
    api.on('post', 'checkout/cart/of-new/clientProfileData', body(''));
    api.on('post', 'checkout/cart/of-new/marketingData', body(''));
    api.on('get', `checkout/profiles?email=${encodeURIComponent(EMAIL)}`, body({}));
    const { store } = startCheckout({ isLogged: true });

    // Run by hand on the same store and awaited to its end: the record must be in the slice before
    // the order form is asked for.
    await runSaga({ dispatch: store.dispatch, getState: store.getState }, requestUser, {
      email: EMAIL,
    }).toPromise();
    store.dispatch(CheckoutActions.createOrderFormId());
    await settle();

    const [posted] = api.callsTo('post', 'checkout/cart/of-new/clientProfileData');
    // Changed on the way: the e-mail is in lower case, the CPF '529.982.247-25' is down to
    // '52998224725', `name` holds the first name and `phone` repeats `homePhone`. `schedules` is
    // gone, as a text is no appointment list.
    expect(posted?.body).toEqual({
      id: 'cl-9',
      email: EMAIL,
      name: 'Joana',
      firstName: 'Joana',
      lastName: 'Prado',
      document: '52998224725',
      homePhone: '+5511988887777',
      phone: '+5511988887777',
      gender: 'female',
      isCorporate: true,
      corporateName: 'Rações Bom Pet Ltda',
      tradeName: 'Bom Pet',
      corporateDocument: '11222333000181',
      stateInscription: 'isento',
      corporatePhone: '+551133334444',
      isNewsletterOptIn: true,
      AmigoPetuva: false,
      userId: '',
    });
    // The slice keeps the record whole; the app's readers see the members in their types.
    expect(store.getState().user).toMatchObject({ corporateName: 'Rações Bom Pet Ltda' });
    expect(store.getState().user.schedules).toBeUndefined();
    expect(getUserProfile(store.getState())).toMatchObject({
      id: 'cl-9',
      isCorporate: true,
      document: '52998224725',
    });
  });

  it('leaves out the appointments and a CPF placeholder', () => {
    const profile = buildClientProfile(
      { email: EMAIL, name: 'Joana', document: '_', schedules: [{ id: 1 }], userId: 'acc-1' },
      false,
    );
    // With `false` as the second argument the account id 'acc-1' is missing too. `phone` is ''
    // because the record has no `homePhone`, and the absent company flag becomes `false`.
    expect(profile).toEqual({ email: EMAIL, name: 'Joana', phone: '', isCorporate: false });
  });
});
