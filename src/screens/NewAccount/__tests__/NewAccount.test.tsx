/*
 * Drives the registration form in a navigation stack, with the auth and user effects running
 * against a fake API, and checks what is shown, sent, stored and navigated to. A case sets up the
 * API, renders, usually types into fields found by their labels, presses the button and lets
 * pending promises drain before it asserts. The token counter is shared by the cases and keeps
 * rising, so they compare with its current value and not with a fixed token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failOnConsoleComplaints } from '../../../../jest/failOnConsoleComplaints';
import type { Preloaded } from '../../../../jest/testStore';
import { MET_COLOR } from '../../../components/PasswordRulesIndicator/styles';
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
import { userEffects } from '../../../store/user/effects';
import NewAccount, { OPTIN_LABEL } from '..';
import { EMAIL_MESSAGES } from '../../Login/emailSchema';
import { frontRoute, renderStack, stackRoutes } from '../../Login/__tests__/signInStack';
import LoginKeyAccess from '../../LoginKeyAccess';
import { PASSWORD_MESSAGES, REGISTRATION_MESSAGES } from '../registrationSchema';

failOnConsoleComplaints();
// Each case draws the whole form in a navigation stack with the store's tasks running: more
// than the default five seconds on a busy machine.
jest.setTimeout(20_000);
const { MORE } = ROUTES;
const KEY = MORE.LOGIN_KEY_ACCESS.route;

/**
 * Never reset between cases: the first default answer carries at-1, the next at-2. After a
 * request, `at-${tokens}` is therefore the newest token, and a stale one would not match.
 */
let tokens = 0;
/**
 * Answers the whole registration path with success. The overrides are spread last, so a case
 * replaces one answer by repeating its key and keeps the others. The customer record has empty
 * names, so names seen in the later patch cannot have come from it.
 */
function registrationApi(overrides: Record<string, (call: ApiCall) => Reply> = {}) {
  return fakeApi({
    'post authenticate/send-access-key': () => ({ authenticationToken: `at-${(tokens += 1)}` }),
    'post authenticate/register': () => sessionAnswer('t-new'),
    'get users/': (call) => [customerRecord(emailOf(call), { firstName: '', lastName: '' })],
    'patch users': () => ({}),
    ...overrides,
  });
}

/**
 * A chain of request, answer and navigation needs several turns of the promise queue, hence the
 * loop; act flushes the state updates made in each turn. No timer is advanced here.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/** `More`, then the form with `params`; the code screen is the real one unless told not to. */
function renderNewAccount(
  params: object = {},
  { preloaded, realKeyAccess = true }: { preloaded?: Preloaded; realKeyAccess?: boolean } = {},
) {
  const view = renderStack(
    [
      { name: MORE.route },
      { name: MORE.NEW_ACCOUNT.route, component: NewAccount as never },
      { name: KEY, component: realKeyAccess ? (LoginKeyAccess as never) : undefined },
    ],
    {
      preloaded,
      effects: [
        ['authEffects', authEffects],
        ['userEffects', userEffects],
      ],
    },
  );
  // Navigates once the stack is mounted, since the ref needs a mounted container. The uri is the
  // text 'null', and a case's params can override it.
  act(() => navigationRef.navigate(MORE.NEW_ACCOUNT.route, { uri: 'null', ...params }));
  return view;
}

/**
 * The keys are field labels, so fill can type the object in as it stands. CPF and phone are bare
 * digits that the masks punctuate: 52998224725 is sent as 529.982.247-25. The confirmation is left
 * out, which the rules accept.
 */
const VALID = {
  'Nome e Sobrenome': 'Joana Prado',
  CPF: '52998224725',
  Telefone: '11987654321',
  'E-mail': 'joana@example.com',
  Senha: 'Segredo12',
};

function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
}

/**
 * Validation is asynchronous, so messages, the request and the move to the code screen come after
 * the press has returned; a caller must await this before asserting.
 */
async function create() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Criar conta' }));
  });
  await settle();
}

/**
 * Tells whether the indicator shows a password rule as met by its top border colour. The style is
 * flattened first because it may be a nested array.
 */
const lit = (label: string) =>
  (StyleSheet.flatten(screen.getByLabelText(label).props.style) as { borderTopColor?: string })
    .borderTopColor === MET_COLOR;

beforeEach(() => {
  jest.useFakeTimers();
  setAuthorization();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NewAccount: the rules', () => {
  it('an empty form shows one message per required field and asks for nothing', async () => {
    const api = registrationApi();
    renderNewAccount();
    await create();
    for (const message of [
      REGISTRATION_MESSAGES.NAME_REQUIRED,
      REGISTRATION_MESSAGES.CPF_REQUIRED,
      REGISTRATION_MESSAGES.TELEPHONE_REQUIRED,
      EMAIL_MESSAGES.REQUIRED,
      PASSWORD_MESSAGES.REQUIRED,
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // An empty field must give its "required" message alone, not the format or strength message as
    // well.
    expect(screen.queryByText(EMAIL_MESSAGES.INVALID)).toBeNull();
    expect(screen.queryByText(PASSWORD_MESSAGES.WEAK)).toBeNull();
    // Never typed, the confirmation passes.
    expect(screen.queryByText(PASSWORD_MESSAGES.MISMATCH)).toBeNull();
    expect(api.calls).toEqual([]);
  });

  // Typed in order over a valid form.
  it.each<[string, [string, string][], string]>([
    ['a name of blanks', [['Nome e Sobrenome', '   ']], REGISTRATION_MESSAGES.NAME_REQUIRED],
    ['eight lower-case letters', [['Senha', 'abcdefgh']], PASSWORD_MESSAGES.WEAK],
    ['accented capitals', [['Senha', 'ÁÉÍÓÚabc1']], PASSWORD_MESSAGES.WEAK],
    ['an e-mail without a domain', [['E-mail', 'joana@']], EMAIL_MESSAGES.INVALID],
    ['a different confirmation', [['Confirmar senha', 'Segredo13']], PASSWORD_MESSAGES.MISMATCH],
    [
      'a confirmation typed and cleared',
      [
        ['Confirmar senha', 'S'],
        ['Confirmar senha', ''],
      ],
      PASSWORD_MESSAGES.MISMATCH,
    ],
  ])('%s gives its message and sends nothing', async (_case, typing, message) => {
    const api = registrationApi();
    renderNewAccount();
    fill(VALID);
    // Pairs and not an object, because one case types the same label twice: 'S' and then '' leave
    // an empty confirmation, which is not the same as one never typed.
    for (const [label, text] of typing) fireEvent.changeText(screen.getByLabelText(label), text);
    await create();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(api.calls).toEqual([]);
    expect(frontRoute()?.name).toBe(MORE.NEW_ACCOUNT.route);
  });

  it('after the first press the rules follow each change; the indicator follows the password', async () => {
    registrationApi();
    renderNewAccount();
    fill({ Senha: 'abcdefgh' });
    // 'abcdefgh' has lower-case letters and eight characters but no capital or digit, so two of
    // the four rules are lit before any submit.
    expect([lit('Maiúscula'), lit('Minúscula'), lit('Número'), lit('8 caracteres')]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    await create();
    expect(screen.getByText(PASSWORD_MESSAGES.WEAK)).toBeOnTheScreen();
    // 'Abcdefg1' adds the capital and the digit, so the message must go without a second press;
    // the async act waits for the validation that the change starts.
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Senha'), 'Abcdefg1');
    });
    expect(screen.queryByText(PASSWORD_MESSAGES.WEAK)).toBeNull();
    expect(lit('Maiúscula') && lit('Número')).toBe(true);
  });
});

describe('NewAccount: the code request', () => {
  it('clears the code flag when first shown, and moves on only after its own request', async () => {
    registrationApi();
    const { store } = renderNewAccount({}, { preloaded: { auth: { sendAcessKey: true } } });
    expect(store.getState().auth.sendAcessKey).toBe(false);
    act(() => {
      // Raised from outside, with no press: the screen awaits no request of its own, so the flag
      // alone must not move it on.
      store.dispatch(AuthActions.setAccessKey(true));
    });
    await settle();
    expect(frontRoute()?.name).toBe(MORE.NEW_ACCOUNT.route);
  });

  it('sends the masked CPF and phone, the e-mail trimmed and lower-cased, the unticked box as false', async () => {
    const api = registrationApi();
    const { store } = renderNewAccount(
      { isNavigable: false, redirectTo: ROUTES.CHECKOUT.route },
      { realKeyAccess: false },
    );
    // An invalid CPF of the right length passes here; pasted extras are dropped by the mask.
    fill({
      ...VALID,
      CPF: '111.222.333-4455x',
      Telefone: '(11) 98765-4321 ramal 2',
      'E-mail': '  Joana.Prado@Example.COM ',
    });
    // The box starts ticked, so one press must make the stored value false.
    fireEvent.press(screen.getByRole('checkbox', { name: OPTIN_LABEL }));
    await create();

    expect(api.callsTo('post', 'authenticate/send-access-key').map((call) => call.body)).toEqual([
      { email: 'joana.prado@example.com' },
    ]);
    // The CPF is cut to its eleven digits, so '111.222.333-4455x' becomes '111.222.333-44', and
    // the phone loses ' ramal 2'.
    expect(store.getState().auth.form).toEqual({
      name: 'Joana Prado',
      cpf: '111.222.333-44',
      telephone: '(11) 98765-4321',
      email: 'joana.prado@example.com',
      password: 'Segredo12',
      optinNewsLetter: false,
      authenticationToken: `at-${tokens}`,
    });
    expect(frontRoute()).toMatchObject({
      name: KEY,
      params: { isNavigable: false, redirectTo: ROUTES.CHECKOUT.route },
    });
  });

  // An answer without a token must end like a failed request, since the later registration has to
  // send that token.
  it.each([
    ['a failed request', () => failure(500)],
    ['an answer without its token', () => ({})],
  ])('%s: the message, the form kept, nothing stored', async (_case, answer) => {
    registrationApi({ 'post authenticate/send-access-key': answer });
    const { store } = renderNewAccount();
    fill(VALID);
    await create();
    expect(store.getState().app.tooltip).toMatchObject({
      visible: true,
      message: MESSAGES.CODE_FAILED,
      type: 'error',
    });
    expect(store.getState().auth).toMatchObject({ form: {}, sendAcessKey: false });
    expect(frontRoute()?.name).toBe(MORE.NEW_ACCOUNT.route);
    expect(screen.getByLabelText('Nome e Sobrenome').props.value).toBe('Joana Prado');
    // Searches the text of the whole auth state, so the typed password is caught wherever in it a
    // failed request might leave it.
    expect(JSON.stringify(store.getState().auth)).not.toContain(VALID.Senha);
  });
});

describe('NewAccount: through the code step', () => {
  it('a three-word name: the first word and the rest; no confirmation sent when none was typed', async () => {
    const api = registrationApi();
    renderNewAccount();
    // The outer blanks are trimmed from the name that is sent while the double blank inside is
    // kept; the split must still give 'Maria' and 'da Silva'.
    fill({ ...VALID, 'Nome e Sobrenome': ' Maria  da Silva ', 'E-mail': 'Maria@Example.com' });
    await create();
    expect(frontRoute()?.name).toBe(KEY);

    fireEvent.changeText(screen.getByLabelText('Código'), '123456');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Acessar conta' }));
    });
    await settle();

    const [register] = api.callsTo('post', 'authenticate/register');
    expect(register?.body).toEqual({
      name: 'Maria  da Silva',
      cpf: '529.982.247-25',
      telephone: '(11) 98765-4321',
      email: 'maria@example.com',
      password: VALID.Senha,
      optinNewsLetter: true,
      authenticationToken: `at-${tokens}`,
      accessKey: '123456',
    });
    const [patch] = api.callsTo('patch', 'users');
    // The patch carries the CPF as bare digits, although the registration call sent it with its
    // mask.
    expect(patch?.body).toMatchObject({
      email: 'maria@example.com',
      firstName: 'Maria',
      lastName: 'da Silva',
      homePhone: '(11) 98765-4321',
      document: '52998224725',
    });
    // The form and the code screen are both gone from the stack, so going back cannot reopen a
    // finished registration.
    expect(stackRoutes()).toEqual([MORE.route]);
  });

  it('back from the code step keeps the form; a second press asks again and moves on again', async () => {
    const api = registrationApi();
    const { store } = renderNewAccount();
    fill({ ...VALID, 'Confirmar senha': VALID.Senha });
    await create();
    expect(frontRoute()?.name).toBe(KEY);

    act(() => navigationRef.goBack());
    expect(frontRoute()?.name).toBe(MORE.NEW_ACCOUNT.route);
    expect(screen.getByLabelText('E-mail').props.value).toBe(VALID['E-mail']);
    expect(screen.getByLabelText('Confirmar senha').props.value).toBe(VALID.Senha);
    // Still on the form while it is edited.
    fireEvent.changeText(screen.getByLabelText('Telefone'), '21912345678');
    // Whatever the first request left in the store, its note was cleared when the screen moved on,
    // so editing alone must not send the customer forward again.
    await settle();
    expect(frontRoute()?.name).toBe(MORE.NEW_ACCOUNT.route);

    await create();
    expect(api.callsTo('post', 'authenticate/send-access-key')).toHaveLength(2);
    expect(store.getState().auth.form).toMatchObject({
      telephone: '(21) 91234-5678',
      passwordConfirmation: VALID.Senha,
      authenticationToken: `at-${tokens}`,
    });
    expect(stackRoutes()).toEqual([MORE.route, MORE.NEW_ACCOUNT.route, KEY]);
  });
});
