/*
 * Drives the code sign-in screen from the outside: a navigation stack, the auth and user effects
 * and a store run together, while a fake API answers the requests. `renderKeyAccess` stacks the
 * screen above chosen routes, and small helpers type and press as a customer would. The checks
 * then read the recorded request bodies, the tooltip in the store and the names left on the stack.
 * The first group covers a plain sign-in, where no registration form is stored; the second
 * preloads such a form, which turns the same screen into a registration's last step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import type { Preloaded } from '../../../../jest/testStore';
import { navigationRef } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { setAuthorization } from '../../../services/api/client';
import { AuthActions } from '../../../store/auth/actions';
import { authEffects, MESSAGES } from '../../../store/auth/effects';
import {
  customerRecord,
  emailOf,
  failure,
  fakeApi,
  sessionAnswer,
  type ApiCall,
  type Reply,
} from '../../../store/auth/__tests__/harness';
import type { RegistrationForm } from '../../../store/auth/types';
import { userEffects } from '../../../store/user/effects';
import LoginKeyAccess, { BACK_DELAY_MS } from '..';
import { Login } from '../../Login';
import { EMAIL_MESSAGES } from '../../Login/emailSchema';
import {
  frontRoute,
  renderStack,
  stackRoutes,
  type StackRoute,
} from '../../Login/__tests__/signInStack';

failOnConsoleComplaints();
const { MORE, CHECKOUT } = ROUTES;
const EMAIL = 'ana.souza@example.com';
const KEY = MORE.LOGIN_KEY_ACCESS.route;

const FORM: RegistrationForm = {
  name: 'Joana Prado',
  cpf: '529.982.247-25',
  telephone: '(11) 98765-4321',
  email: 'joana@example.com',
  password: 'Segredo#123',
  passwordConfirmation: 'Segredo#123',
  optinNewsLetter: false,
  authenticationToken: 'at-first',
};

/**
 * Counts sent codes across the whole run and is not reset between tests. The two sends of the
 * first test take `at-1` and `at-2`, so the next test starts at `at-3`; a check on a token must
 * therefore be built from `tokens`, not from a fixed number.
 */
let tokens = 0;
/**
 * `overrides` is spread last, so a test's handler replaces the default one with the same key.
 * Tests call this before rendering, so that the answers are in place when the first request goes
 * out.
 */
function customerApi(overrides: Record<string, (call: ApiCall) => Reply> = {}) {
  return fakeApi({
    'post authenticate/send-access-key': () => ({ authenticationToken: `at-${(tokens += 1)}` }),
    'post authenticate/validate-access-key': () => sessionAnswer('t1'),
    'post authenticate/register': () => sessionAnswer('t2'),
    'get users/': (call) => [customerRecord(emailOf(call))],
    'patch users': () => ({}),
    ...overrides,
  });
}

/**
 * An effect awaits several promises in a row, and one flush lets through just the next link of
 * that chain. Twenty rounds are an upper bound, not an exact count. Fake time does not move here,
 * so the delayed step back is still pending afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/** The stack below the code screen, then the code screen with `params`. */
function renderKeyAccess(below: readonly StackRoute[], params: object, preloaded?: Preloaded) {
  // Subscription is registered but not visited: it is there so that a redirect to it has a screen
  // to land on.
  const view = renderStack(
    [
      ...below,
      { name: KEY, component: LoginKeyAccess as never },
      { name: MORE.SUBSCRIPTION.route },
    ],
    {
      preloaded,
      effects: [
        ['authEffects', authEffects],
        ['userEffects', userEffects],
      ],
    },
  );
  // The first route of `below` is already showing as the stack's initial one, so the walk starts
  // at the second. With Cart, Checkout and NewAccount given, it visits Checkout and NewAccount,
  // and the code screen lands fourth. Each move has its own `act`, so one is finished before the
  // next begins.
  for (const { name } of below.slice(1)) act(() => navigationRef.navigate(name));
  act(() => navigationRef.navigate(KEY, params));
  return view;
}

/**
 * Returns after the effects started by the press have run, so a caller can check requests and
 * store at once.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
}

async function receiveCode(email = EMAIL) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await press('Receber código');
}

async function access(code: string) {
  fireEvent.changeText(screen.getByLabelText('Código'), code);
  await press('Acessar conta');
}

beforeEach(() => {
  // Must come before the render, or the screen's delayed step back would run on real time and
  // could not be checked to the millisecond.
  jest.useFakeTimers();
  setAuthorization();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LoginKeyAccess: sign-in by code', () => {
  it('the first code comes silently, a new one is confirmed, blanks around the code do not count', async () => {
    const api = customerApi();
    const { store } = renderKeyAccess([{ name: MORE.route }], { isNavigable: true });
    expect(
      screen.getByText('Informe seu e-mail para receber o código de acesso:'),
    ).toBeOnTheScreen();

    // Blanks and capitals are typed on purpose: `normaliseEmail` turns them into the plain address
    // held in `EMAIL` before anything is dispatched.
    await receiveCode(' Ana.Souza@Example.com ');
    expect(api.callsTo('post', 'authenticate/send-access-key')[0]?.body).toEqual({ email: EMAIL });
    expect(screen.getByText('Digite o código recebido por e-mail:')).toBeOnTheScreen();
    // The first request is made with `showTooltip` false; the code step appearing is the
    // customer's confirmation.
    expect(store.getState().app.tooltip.visible).toBe(false);

    // The resend control is a text with the link role, so `press`, which looks for buttons, would
    // not find it.
    await act(async () => {
      fireEvent.press(screen.getByText('Solicitar novo código'));
    });
    await settle();
    // The e-mail field is no longer mounted at this point. The form hook still holds its value, so
    // the second request repeats the address without asking again.
    expect(api.callsTo('post', 'authenticate/send-access-key')[1]?.body).toEqual({ email: EMAIL });
    expect(store.getState().app.tooltip).toMatchObject({
      visible: true,
      message: MESSAGES.CODE_SENT,
    });

    // The screen dispatches the code exactly as typed; the blanks are dropped further on, before
    // the request body is built.
    await access('  482913 ');
    expect(api.callsTo('post', 'authenticate/validate-access-key')[0]?.body).toEqual({
      accessKey: '482913',
      email: EMAIL,
    });
  });

  // With `isNavigable` true the screen's own callback does not go back, so leaving it is the work
  // of the sign-in effect. The callback adds a screen for Subscription alone, which is why the
  // FriendPetuva case ends on the same stack as the one without a redirect.
  it.each([
    ['opened for FriendPetuva', { redirectTo: MORE.FRIEND_PETUVA.route }, [MORE.route]],
    [
      'opened for Subscription',
      { redirectTo: MORE.SUBSCRIPTION.route },
      [MORE.route, MORE.SUBSCRIPTION.route],
    ],
    ['opened without a redirect', {}, [MORE.route]],
  ])('%s, navigable: ends as %j', async (_case, params, ending) => {
    customerApi();
    renderKeyAccess([{ name: MORE.route }], { isNavigable: true, ...params });
    await receiveCode();
    await access('482913');
    expect(stackRoutes()).toEqual(ending);
  });

  it('not navigable: stays, then goes back one screen 500 ms later', async () => {
    customerApi();
    // The redirect names Checkout, yet a plain sign-in does not follow it. Checkout comes back
    // into view because it lies directly below.
    renderKeyAccess([{ name: CHECKOUT.route }], { isNavigable: false, redirectTo: CHECKOUT.route });
    await receiveCode();
    await access('482913');
    expect(frontRoute()?.name).toBe(KEY);
    // Checks both sides of the limit: at 499 ms the code screen is still in front, and one more
    // millisecond brings the step back.
    act(() => jest.advanceTimersByTime(BACK_DELAY_MS - 1));
    expect(frontRoute()?.name).toBe(KEY);
    act(() => jest.advanceTimersByTime(1));
    expect(stackRoutes()).toEqual([CHECKOUT.route]);
  });

  it('a refused code or a failed send keeps the step, with the spinner gone', async () => {
    customerApi({
      'post authenticate/send-access-key': () => failure(500),
      'post authenticate/validate-access-key': () => failure(401),
    });
    const { store } = renderKeyAccess([{ name: MORE.route }], { isNavigable: true });
    await receiveCode();
    expect(store.getState().app.tooltip).toMatchObject({ message: MESSAGES.SEND_CODE_FAILED });
    expect(screen.getByRole('button', { name: 'Receber código' })).toBeOnTheScreen();
    // Finding the label as text, besides the button by its name, is the check that the spinner has
    // gone.
    expect(screen.getByText('Receber código')).toBeOnTheScreen();

    // The failed send left the screen on its e-mail step, so the flag is set by hand to reach the
    // code step and try the refused code there.
    act(() => {
      store.dispatch(AuthActions.setAccessKey(true));
    });
    await access('000000');
    expect(store.getState().app.tooltip).toMatchObject({ message: MESSAGES.VERIFY_FAILED });
    expect(screen.getByText('Acessar conta')).toBeOnTheScreen();
    expect(frontRoute()?.name).toBe(KEY);
  });

  it('an e-mail of blanks asks for one and sends nothing', async () => {
    const api = customerApi();
    renderKeyAccess([{ name: MORE.route }], {});
    // Validation fails on submit, so the handler that dispatches does not run and no request is
    // recorded.
    await receiveCode('   ');
    expect(screen.getByText(EMAIL_MESSAGES.REQUIRED)).toBeOnTheScreen();
    expect(api.calls).toEqual([]);
  });

  it('opened from Login, starts on its e-mail step after an earlier code', async () => {
    customerApi();
    const view = renderStack(
      [
        { name: MORE.LOGIN.route, component: Login as never },
        { name: KEY, component: LoginKeyAccess as never },
      ],
      { preloaded: { auth: { sendAcessKey: true } } },
    );
    // Sets the flag again after Login has mounted, so a reset made during mounting would not be
    // enough to pass. The code screen does not clear the flag itself; seeing its e-mail step means
    // that pressing the link did.
    act(() => {
      view.store.dispatch(AuthActions.setAccessKey(true));
    });
    fireEvent.press(screen.getByText('Entrar com chave de accesso'));
    expect(frontRoute()?.name).toBe(KEY);
    expect(screen.getByText('Receber código')).toBeOnTheScreen();
  });
});

describe('LoginKeyAccess: a registration’s code step', () => {
  it('sends the token of the newest code with the form, and the form’s e-mail gets the new code', async () => {
    const api = customerApi();
    // A stored form with an e-mail makes this a registration, and the preloaded flag opens it
    // straight on the code step. No address is ever typed in this test.
    renderKeyAccess(
      [{ name: MORE.route }],
      { isNavigable: true },
      {
        auth: { form: FORM, sendAcessKey: true },
      },
    );
    expect(screen.getByText('Chave de acesso')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByText('Solicitar novo código'));
    });
    await settle();
    // The address in this request comes from the hidden form field, which the screen fills from
    // the stored registration.
    const sent = api.callsTo('post', 'authenticate/send-access-key');
    expect(sent.map((call) => call.body)).toEqual([{ email: FORM.email }]);

    await access(' 123456 ');
    const [register] = api.callsTo('post', 'authenticate/register');
    // The stored form still carries `at-first`. Expecting the latest counter value proves that the
    // resend's token replaced it.
    expect(register?.body).toMatchObject({
      email: FORM.email,
      accessKey: '123456',
      authenticationToken: `at-${tokens}`,
    });
    // `isNavigable` travels in the same object as the form, so it has to be taken out before the
    // body is sent.
    expect(register?.body).not.toHaveProperty('isNavigable');
  });

  // Both cases drop the finished registration screens. With a redirect the stack goes from Cart,
  // Checkout, NewAccount and the code screen down to Cart, and then Checkout is opened on top of
  // it.
  it.each([
    [
      'with a redirect: back to the first screen, then the redirect',
      { redirectTo: CHECKOUT.route, isNavigable: false },
      [ROUTES.CART.route, CHECKOUT.route],
    ],
    [
      'without one, not navigable: back to the first screen',
      { isNavigable: false },
      [ROUTES.CART.route],
    ],
  ])('%s', async (_case, params, ending) => {
    customerApi();
    renderKeyAccess(
      [{ name: ROUTES.CART.route }, { name: CHECKOUT.route }, { name: MORE.NEW_ACCOUNT.route }],
      params,
      { auth: { form: FORM, sendAcessKey: true } },
    );
    // Confirms the four-screen start; otherwise a short final stack could come from screens that
    // were never opened.
    expect(stackRoutes()).toEqual([ROUTES.CART.route, CHECKOUT.route, MORE.NEW_ACCOUNT.route, KEY]);
    await access('123456');
    expect(stackRoutes()).toEqual(ending);
  });
});
