/*
 * Runs the password reset through the real screen, store and effects, with only the API answers
 * faked. Helpers build the navigation stack, type into the fields and press buttons by their
 * accessible names; the cases then look at the requests sent, the store and the routes left on the
 * stack. Most cases of the second step must go through receiveCode first, because the screen does
 * not accept a code it did not ask for. Both ways in are covered: from the sign-in screen in the
 * stack, and from a Login embedded in a host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import type { Preloaded } from '../../../../jest/testStore';
import { navigationRef } from '../../../routes/navigationService';
import { ROUTES } from '../../../routes/routes';
import { setAuthorization } from '../../../services/api/client';
import { authEffects, MESSAGES } from '../../../store/auth/effects';
import {
  customerRecord,
  emailOf,
  failure,
  fakeApi,
  gate,
  sessionAnswer,
  type ApiCall,
  type Reply,
} from '../../../store/auth/__tests__/harness';
import { userEffects } from '../../../store/user/effects';
import ForgotPassword from '..';
import { Login } from '../../Login';
import { frontRoute, renderStack, stackRoutes } from '../../Login/__tests__/signInStack';
import { PASSWORD_MESSAGES } from '../../NewAccount/registrationSchema';
import { CODE_REQUIRED } from '../resetSchema';

failOnConsoleComplaints();
// Each case draws the whole form in a navigation stack with the store's tasks running: more
// than the default five seconds on a busy machine.
jest.setTimeout(20_000);
const { MORE, CHECKOUT } = ROUTES;
const FORGOT = MORE.FORGOT_PASSWORD.route;
const EMAIL = 'ana.souza@example.com';

/**
 * Answers are keyed by method and path. The overrides are spread last, so a case replaces just the
 * answer it is about and keeps a working flow for the others.
 */
function resetApi(overrides: Record<string, (call: ApiCall) => Reply> = {}) {
  return fakeApi({
    'post authenticate/send-access-key': () => ({ authenticationToken: 'at-reset' }),
    'post authenticate/set-password': () => sessionAnswer('t-reset'),
    'get users/': (call) => [customerRecord(emailOf(call))],
    ...overrides,
  });
}

/**
 * Lets chained promises finish: a request, its effect and the redraw take several microtask turns,
 * and each round gives them one more inside act. It needs no timer to advance, so it works under
 * the fake timers.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/**
 * Both sets run together because a reset also signs in, which goes on to read the customer's
 * record.
 */
const EFFECTS = {
  effects: [
    ['authEffects', authEffects],
    ['userEffects', userEffects],
  ] as const,
};

/** `More`, then the sign-in, then the reset with `params`. */
function renderReset(params: object = {}, preloaded?: Preloaded) {
  const view = renderStack(
    [
      { name: MORE.route },
      { name: MORE.LOGIN.route },
      { name: FORGOT, component: ForgotPassword as never },
    ],
    { preloaded, effects: [...EFFECTS.effects] },
  );
  // Passes through the sign-in first, so the stack is More, sign-in, reset. The cases can then
  // tell a single step back from a return to More.
  act(() => navigationRef.navigate(MORE.LOGIN.route));
  // params is spread after uri, so a case may replace it.
  act(() => navigationRef.navigate(FORGOT, { uri: 'null', ...params }));
  return view;
}

/**
 * The press and the work it starts are awaited, so a caller can assert straight after it. A
 * request held open does not block it, as settle runs a fixed number of rounds.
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

type ResetTyping = Partial<Record<'code' | 'password' | 'confirmation', string>>;

/**
 * A field left undefined is not touched at all, while '' is typed as an empty text. The
 * confirmation cases depend on that difference.
 */
function fillReset(values: ResetTyping) {
  if (values.code !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Digite o código recebido por e-mail'), values.code);
  }
  if (values.password !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Nova senha'), values.password);
  }
  if (values.confirmation !== undefined) {
    fireEvent.changeText(screen.getByLabelText('Confirmar nova senha'), values.confirmation);
  }
}

// Installed before a case renders anything, so timers started by the screen are fake from the
// start; the hook below puts the real ones back even after a failed case.
beforeEach(() => {
  jest.useFakeTimers();
  setAuthorization();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ForgotPassword: the e-mail step', () => {
  it('starts there after an earlier code request, and asks for a code to the trimmed, lower-cased e-mail', async () => {
    const api = resetApi();
    // Starts with the flag of an earlier code request set. The screen's mount effect must clear
    // it, hence false in the store straight after rendering.
    const { store } = renderReset({}, { auth: { sendAcessKey: true } });
    expect(store.getState().auth.sendAcessKey).toBe(false);
    expect(screen.getByText('Esqueceu a senha')).toBeOnTheScreen();
    // Hidden elements are included so that the drawing is found even when it is kept from screen
    // readers.
    expect(
      screen.getByTestId('forgot-password-illustration', { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    await receiveCode('  Ana.Souza@Example.COM ');
    expect(api.callsTo('post', 'authenticate/send-access-key').map((call) => call.body)).toEqual([
      { email: EMAIL },
    ]);
    expect(screen.getByText('Redefinir a Senha')).toBeOnTheScreen();
    expect(
      screen.getByTestId('new-password-illustration', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // No confirmation message for this code.
    expect(store.getState().app.tooltip.visible).toBe(false);
  });

  it('a failed request: its message, the e-mail step stays, the spinner gone', async () => {
    resetApi({ 'post authenticate/send-access-key': () => failure(500) });
    const { store } = renderReset();
    await receiveCode();
    expect(store.getState().app.tooltip).toMatchObject({
      message: MESSAGES.SEND_CODE_FAILED,
      type: 'error',
    });
    // The screen has stored the address by now, but the store's flag is still false, and both are
    // needed to move on.
    expect(screen.getByText('Receber código')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('the spinner shows while the request runs', async () => {
    // The gate keeps the answer pending, so the loading state can be looked at before held.open
    // lets the request finish.
    const held = gate();
    resetApi({ 'post authenticate/send-access-key': () => held.promise });
    renderReset();
    await receiveCode();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The button's label gives way to the spinner while loading.
    expect(screen.queryByText('Receber código')).toBeNull();
    held.open({ authenticationToken: 'at-late' });
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
  });

  it.each([['the e-mail step'], ['the reset step']])(
    '"Voltar" on %s leaves the screen',
    async (step) => {
      resetApi();
      renderReset();
      // Going back from the second step is expected to leave the screen, not to return to the
      // e-mail step.
      if (step === 'the reset step') await receiveCode();
      await press('Voltar');
      expect(stackRoutes()).toEqual([MORE.route, MORE.LOGIN.route]);
    },
  );
});

describe('ForgotPassword: the reset step', () => {
  // Each row breaks one rule. 'abcdefgh' is long enough but has no capital, and 'Trocada124'
  // differs from the password in its last character.
  it.each<[string, ResetTyping, string]>([
    ['eight lower-case letters', { code: '1', password: 'abcdefgh' }, PASSWORD_MESSAGES.WEAK],
    [
      'a different confirmation',
      { code: '1', password: 'Trocada123', confirmation: 'Trocada124' },
      PASSWORD_MESSAGES.MISMATCH,
    ],
    [
      'a confirmation typed and cleared',
      { code: '1', password: 'Trocada123', confirmation: '' },
      PASSWORD_MESSAGES.MISMATCH,
    ],
    ['an empty code', { code: '', password: 'Trocada123' }, CODE_REQUIRED],
    ['no password', { code: '1' }, PASSWORD_MESSAGES.REQUIRED],
  ])('%s gives its message and sends nothing', async (_case, values, message) => {
    const api = resetApi();
    renderReset();
    await receiveCode();
    // Types 'x' before the '' of the row, so that the field has really been edited and cleared. An
    // untouched confirmation behaves differently: the next case saves without one.
    if (values.confirmation === '') fillReset({ confirmation: 'x' });
    fillReset(values);
    await press('Salvar');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(api.callsTo('post', 'authenticate/set-password')).toEqual([]);
  });

  it('opened as a stack screen: the code with its blanks, the token of the code; ends on More, signed in', async () => {
    const api = resetApi();
    const { store } = renderReset();
    await receiveCode(' Ana.Souza@example.com');
    // The confirmation is left untouched, and the code has blanks inside and at both ends that
    // must arrive unchanged.
    fillReset({ code: ' 482 913 ', password: 'Trocada123' });
    await press('Salvar');

    // The body joins both steps: the normalised address from the first, the typed code and
    // password from the second, and 'at-reset' from the answer to the code request.
    expect(api.callsTo('post', 'authenticate/set-password').map((call) => call.body)).toEqual([
      {
        accessKey: ' 482 913 ',
        password: 'Trocada123',
        email: EMAIL,
        authenticationToken: 'at-reset',
      },
    ]);
    // Both the reset and the sign-in beneath it are gone, not just the top screen.
    expect(stackRoutes()).toEqual([MORE.route]);
    expect(store.getState().auth).toMatchObject({ isLogged: true, token: 't-reset' });
  });

  it('a refused code: its message, the step and what was typed stay', async () => {
    resetApi({ 'post authenticate/set-password': () => failure(401) });
    const { store } = renderReset();
    await receiveCode();
    fillReset({ code: '000000', password: 'Trocada123', confirmation: 'Trocada123' });
    await press('Salvar');
    expect(store.getState().app.tooltip).toMatchObject({ message: MESSAGES.CODE_FAILED });
    // The form must survive the failure, so the customer can correct the code without typing
    // everything again.
    expect(screen.getByLabelText('Digite o código recebido por e-mail').props.value).toBe('000000');
    expect(store.getState().auth.isLogged).toBe(false);
    expect(frontRoute()?.name).toBe(FORGOT);
  });

  it('opened from a Login embedded in a host: back to the host, signed in', async () => {
    resetApi();
    // Stands for a screen that draws Login inside itself, so no sign-in route is on the stack.
    function Host() {
      return <Login isNavigable={false} redirectTo={CHECKOUT.route} />;
    }
    const { store } = renderStack(
      [
        { name: CHECKOUT.route, component: Host },
        { name: MORE.route },
        { name: FORGOT, component: ForgotPassword as never },
      ],
      { effects: [...EFFECTS.effects] },
    );
    // Login has its own e-mail step, which must be passed before the forgotten-password link can
    // be pressed.
    fireEvent.changeText(screen.getByLabelText('E-mail'), EMAIL);
    await press('Continuar');
    await act(async () => {
      fireEvent.press(screen.getByText('Esqueci minha senha'));
    });
    // Login hands its isNavigable on in the params; the reset screen reads it to decide how to
    // leave.
    expect(frontRoute()).toMatchObject({ name: FORGOT, params: { isNavigable: false } });

    await receiveCode();
    fillReset({ code: '482913', password: 'Trocada123' });
    await press('Salvar');
    // One step back from the reset is enough here, and the host stays mounted underneath.
    expect(stackRoutes()).toEqual([CHECKOUT.route]);
    expect(store.getState().auth.isLogged).toBe(true);
  });
});
