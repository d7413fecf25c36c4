/*
 * Drives the real `Login` through its visible labels and checks what comes out: the actions the
 * store received, the analytics calls and the front route. `renderLogin` mounts it on a stack with
 * a store per render, either as a screen with route params or embedded with props. `continueWith`
 * then passes the e-mail step, which has to happen before any test can reach the password field.
 * The `logEvent` mock is shared by the whole module, so its calls are cleared before each test and
 * the exact counts hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScrollView, StyleSheet } from 'react-native';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import type { Preloaded } from '../../../../jest/testStore';
import { navigationRef } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { logEvent } from '../../../services/analytics';
import { emitKeyboardHide, emitKeyboardShow } from '../../../services/keyboard/fake';
import { AuthActions } from '../../../store/auth/actions';
import { Login, SECURITY_NOTICE, type LoginProps } from '..';
import { EMAIL_MESSAGES } from '../emailSchema';
import { frontRoute, renderStack } from './signInStack';

failOnConsoleComplaints();
const { MORE } = ROUTES;
const { Types } = AuthActions;

/**
 * Given no component, so `renderStack` draws each as a plain screen. They have to be registered: a
 * navigation to a name the stack lacks would leave `Login` in front.
 */
const OTHER_ROUTES = [
  MORE.LOGIN_KEY_ACCESS.route,
  MORE.NEW_ACCOUNT.route,
  MORE.FORGOT_PASSWORD.route,
  MORE.PRIVACY_POLICY.route,
].map((name) => ({ name }));

/**
 * `routeParams` also picks the mode: left undefined, `Login` gets no `route` at all, while `{}`
 * already makes it a stack screen.
 */
type Options = {
  props?: LoginProps;
  routeParams?: Record<string, unknown>;
  preloaded?: Preloaded;
};

/** `Login` as a stack screen with the given route params, or embedded with the given props. */
function renderLogin({ props = {}, routeParams, preloaded }: Options = {}) {
  // Created once per `renderLogin` call, so its identity holds across renders and the state of
  // `Login` survives them. `route` follows the spread and therefore wins over a `route` in
  // `props`.
  function Host({ route }: { route: LoginProps['route'] }) {
    return <Login {...props} route={routeParams === undefined ? undefined : route} />;
  }
  return renderStack(
    [{ name: MORE.LOGIN.route, component: Host, initialParams: routeParams }, ...OTHER_ROUTES],
    { preloaded },
  );
}

/**
 * Validation resolves in a promise, so the press is awaited inside an async `act`. Without that,
 * the next query would still see the e-mail step.
 */
async function continueWith(email: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
  });
}

/**
 * Filters by name, because showing the screen logs an event of its own that would upset a plain
 * call count.
 */
const logged = (name: string) => jest.mocked(logEvent).mock.calls.filter(([n]) => n === name);

beforeEach(() => jest.mocked(logEvent).mockClear());

describe('Login: the e-mail step', () => {
  it.each([
    [' Foo@Bar.COM ', null, 'foo@bar.com'],
    ['', EMAIL_MESSAGES.REQUIRED, null],
    ['   ', EMAIL_MESSAGES.REQUIRED, null],
    ['foo', EMAIL_MESSAGES.INVALID, null],
    ['foo@bar', EMAIL_MESSAGES.INVALID, null],
  ])('%j gives %j and signs in as %j', async (typed, message, login) => {
    const { typesOf } = renderLogin();
    await continueWith(typed);

    if (message !== null) {
      expect(screen.getByText(message)).toBeOnTheScreen();
      // The other message must be absent too: the format test lets an empty value pass, so ''
      // yields REQUIRED alone.
      expect(
        screen.queryByText(
          EMAIL_MESSAGES.INVALID === message ? EMAIL_MESSAGES.REQUIRED : EMAIL_MESSAGES.INVALID,
        ),
      ).toBeNull();
      expect(screen.queryByLabelText('Senha')).toBeNull();
      expect(logged('sign_in_email')).toHaveLength(0);
      return;
    }
    expect(logged('sign_in_email')).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Senha'), 'Petuva123');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    // With neither props nor route, the request carries the defaults: `isNavigable` true, no
    // redirect and empty params.
    expect(typesOf(Types.REQUEST_LOGIN)).toEqual([
      AuthActions.requestLogin(
        { login: login as string, password: 'Petuva123' },
        true,
        undefined,
        {},
      ),
    ]);
  });

  it('validates again on each change once pressed', async () => {
    renderLogin();
    await continueWith('');
    expect(screen.getByText(EMAIL_MESSAGES.REQUIRED)).toBeOnTheScreen();
    // No second press here: after the first submit the form validates on change, so 'maria' alone
    // turns the REQUIRED message into INVALID.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('E-mail'), 'maria');
    });
    await waitFor(() => expect(screen.getByText(EMAIL_MESSAGES.INVALID)).toBeOnTheScreen());
  });
});

describe('Login: the password step', () => {
  it('hides the password behind the eye, and "Voltar" keeps what was typed', async () => {
    renderLogin();
    await continueWith('maria.silva@example.com');
    // A function, because "Voltar" unmounts the input and a stored element would point at the old
    // one.
    const field = () => screen.getByLabelText('Senha');
    fireEvent.changeText(field(), 'segredo');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Mostrar senha'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Esconder senha'));
    expect(field().props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(screen.getByLabelText('E-mail')).toHaveDisplayValue('maria.silva@example.com');
    // The address is still in the form and the password in the state of `Login`, so both outlive
    // the inputs that showed them.
    await continueWith('maria.silva@example.com');
    expect(field()).toHaveDisplayValue('segredo');
  });

  it('sends an empty password as it is: the server decides', async () => {
    const { typesOf } = renderLogin();
    await continueWith('maria.silva@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(typesOf(Types.REQUEST_LOGIN)[0]).toMatchObject({
      payload: { login: 'maria.silva@example.com', password: '' },
    });
  });

  it('opens the reset with its isNavigable', async () => {
    renderLogin({ props: { isNavigable: false } });
    await continueWith('maria.silva@example.com');
    fireEvent.press(screen.getByText('Esqueci minha senha'));
    expect(frontRoute()).toMatchObject({
      name: MORE.FORGOT_PASSWORD.route,
      params: { isNavigable: false },
    });
  });

  it('spins both primary buttons while a request runs', async () => {
    const { store } = renderLogin();
    act(() => {
      store.dispatch(AuthActions.setLoading(true));
    });
    // The text gives way to the spinner, so its absence is the sign of loading. The password step
    // is checked separately because its button is mounted only after the e-mail is accepted.
    expect(screen.queryByText('Continuar')).toBeNull();
    act(() => {
      store.dispatch(AuthActions.setLoading(false));
    });
    await continueWith('maria.silva@example.com');
    act(() => {
      store.dispatch(AuthActions.setLoading(true));
    });
    expect(screen.queryByText('Entrar')).toBeNull();
    // The accessible name has to stay while the text is gone, or a screen reader would meet a
    // nameless button.
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
  });
});

describe('Login: where it leads', () => {
  // Columns are the route params, the `redirectTo` prop, then the redirect and params expected in
  // the request. In the first row 'Product' beats 'Checkout' and brings `{ id: '42' }`; where the
  // route has no `params` record, `{}` is sent.
  it.each([
    [
      'the route’s redirect wins, with its params',
      { redirectTo: 'Product', params: { id: '42' } },
      'Checkout',
      'Product',
      { id: '42' },
    ],
    [
      'an empty route redirect falls back to the prop',
      { redirectTo: '' },
      'Checkout',
      'Checkout',
      {},
    ],
    [
      'a name the app has no screen for is no redirect',
      { redirectTo: 'Nowhere' },
      undefined,
      undefined,
      {},
    ],
    ['embedded, the prop', undefined, 'Checkout', 'Checkout', {}],
  ] as const)('%s', async (_case, routeParams, prop, redirect, params) => {
    const { typesOf } = renderLogin({
      props: { redirectTo: prop, isNavigable: false },
      routeParams: routeParams as Record<string, unknown> | undefined,
    });
    await continueWith('maria.silva@example.com');
    fireEvent.changeText(screen.getByLabelText('Senha'), 'Petuva123');
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(typesOf(Types.REQUEST_LOGIN)).toEqual([
      AuthActions.requestLogin(
        { login: 'maria.silva@example.com', password: 'Petuva123' },
        false,
        redirect,
        params,
      ),
    ]);

    // The sign-up link is drawn on the e-mail step only, so the test steps back before pressing
    // it. The same redirect must reach the registration as reached the login request.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByText('Crie sua conta.'));
    expect(frontRoute()).toMatchObject({
      name: MORE.NEW_ACCOUNT.route,
      params: { isNavigable: false, redirectTo: redirect },
    });
  });

  it.each([
    ['Entrar com chave de accesso', 'sign_in_access_key', MORE.LOGIN_KEY_ACCESS.route],
    ['Crie sua conta.', 'sign_up', MORE.NEW_ACCOUNT.route],
  ])('"%s" resets the code flow, logs %s and opens %s', async (label, event, route) => {
    const { store, typesOf } = renderLogin({
      routeParams: { redirectTo: 'FriendPetuva' },
      preloaded: { auth: { sendAcessKey: true } },
    });
    // This one action is the reset at first show. The flag and the form are then filled again, so
    // that the cleared state checked below can only come from the press.
    expect(typesOf(Types.SET_ACCESS_KEY)).toHaveLength(1);
    act(() => {
      store.dispatch(AuthActions.setAccessKey(true));
      store.dispatch(
        AuthActions.saveFormToRegister({
          name: 'Ana',
          cpf: '',
          telephone: '',
          email: 'ana@example.com',
          password: 'x',
          passwordConfirmation: 'x',
          optinNewsLetter: false,
        }),
      );
    });
    fireEvent.press(screen.getByText(label));

    expect(store.getState().auth).toMatchObject({ sendAcessKey: false, form: {} });
    expect(logged(event)).toHaveLength(1);
    expect(frontRoute()).toMatchObject({
      name: route,
      params: { isNavigable: true, redirectTo: 'FriendPetuva' },
    });
  });

  // The sentence is split into two separate links, and each must open the same screen.
  it.each(['Termos', 'de Uso e Política de Privacidade.'])(
    '"%s" opens the privacy policy',
    (link) => {
      renderLogin();
      fireEvent.press(screen.getByText(link));
      expect(frontRoute()?.name).toBe(MORE.PRIVACY_POLICY.route);
    },
  );
});

describe('Login: when first shown', () => {
  it('resets the code flow once, whatever renders follow', async () => {
    // Starts from a filled state, so the reset has something to clear and the final check cannot
    // pass on defaults.
    const { typesOf, store } = renderLogin({
      preloaded: { auth: { sendAcessKey: true, form: { email: 'x@example.com' } as never } },
    });
    await continueWith('maria.silva@example.com');
    act(() => {
      store.dispatch(AuthActions.setLoading(true));
    });
    // Comparing the whole list proves a single dispatch, although the step change and the loading
    // flag have both rendered the screen again.
    expect(typesOf(Types.SET_ACCESS_KEY)).toEqual([AuthActions.setAccessKey(false)]);
    expect(typesOf(Types.SAVE_FORM_TO_REGISTER)).toEqual([AuthActions.saveFormToRegister({})]);
    expect(store.getState().auth).toMatchObject({ sendAcessKey: false, form: {} });
  });

  // Far enough on either side of the present that the outcome does not hang on the moment of the
  // run.
  const PAST = '2020-01-01T00:00:00.000Z';
  const FUTURE = '2999-01-01T00:00:00.000Z';

  // An empty expiry counts as expired, so '' shows the notice like PAST does, but only together
  // with `reconnect`.
  it.each([
    [true, '', true],
    [true, PAST, true],
    [true, FUTURE, false],
    [false, '', false],
  ])(
    'reconnect %p with the commerce session to %j: notice %p',
    async (reconnect, expiry, shown) => {
      renderLogin({
        props: { reconnect, isNavigable: false },
        preloaded: { app: { vtexTokenExpiredAt: expiry } },
      });
      if (!shown) {
        expect(screen.queryByText(SECURITY_NOTICE)).toBeNull();
        return;
      }
      expect(screen.getByText(SECURITY_NOTICE)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
      // The snackbar fades out before it leaves the tree, hence the wait.
      await waitFor(() => expect(screen.queryByText(SECURITY_NOTICE)).toBeNull());
    },
  );

  it('logs the identification screen at each focus of its screen', () => {
    renderLogin();
    expect(logged('open_screen_identification')).toHaveLength(1);
    // Leaving only blurs the screen, which stays mounted underneath; coming back focuses it again
    // and takes the count from one to two.
    act(() => navigationRef.navigate(MORE.PRIVACY_POLICY.route));
    act(() => navigationRef.goBack());
    expect(logged('open_screen_identification')).toHaveLength(2);
  });
});

describe('Login: the keyboard', () => {
  it('leaves the keyboard’s height free under the scroll area, and taps go through', () => {
    renderLogin();
    // Both helpers read the tree afresh at each call, as the margin changes with every keyboard
    // event. The style is an array, so it is flattened before `marginBottom` can be read.
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    const margin = () => StyleSheet.flatten(scroll().props.style).marginBottom;
    expect(scroll().props.keyboardShouldPersistTaps).toBe('handled');
    expect(margin()).toBe(0);
    act(() => emitKeyboardShow(300));
    expect(margin()).toBe(300);
    act(() => emitKeyboardHide());
    expect(margin()).toBe(0);
  });
});
