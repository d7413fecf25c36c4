/*
 * Drives the exchange confirmation through the app's own API client, over HTTP to a local stub.
 * The client's adapter is swapped for the whole suite and gives each call a number; the stub holds
 * the call under that number until `answer` releases it, so a test can look at the screen while
 * the request is on its way. The counter, the offline flag and the recorded requests are shared,
 * and are reset before each test. The amount comes in through the route params; the user, the
 * login and the points balance are preloaded into the store.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { AxiosAdapter } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { navigate } from '../../../routes/navigationService';
import { play } from '../../../services/animation/fake';
import { nodeHttpAdapter, startStub, type Stub } from '../../../services/api/__tests__/httpStub';
import { apiClient } from '../../../services/api/client';
import { openUrl } from '../../../services/linking';
import { FriendPetuvaActions } from '../../../store/friendPetuva/actions';
import { CELEBRATION_DELAY_MS, ConfirmExchangePoints, EXCHANGE_FAILED_MESSAGE } from '..';

jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

let stub: Stub;
let calls = 0;
let offline = false;
/**
 * Kept so that `afterAll` can give the shared client its own adapter back.
 */
const original = { adapter: apiClient.defaults.adapter };

// Every call goes to the stub, held under its number ("1", "2" …) until the test answers it;
// offline, it goes to a port nobody listens on.
beforeAll(async () => {
  stub = await startStub();
  const overHttp = nodeHttpAdapter();
  const toStub: AxiosAdapter = (config) => {
    // Counted before the address is built, so the first call is held under 1. Offline calls are
    // counted too.
    calls += 1;
    const base = offline ? 'http://127.0.0.1:9' : `${stub.base}/hold/${calls}`;
    return overHttp({ ...config, baseURL: base });
  };
  apiClient.defaults.adapter = toStub;
});
afterAll(async () => {
  apiClient.defaults.adapter = original.adapter;
  await stub.close();
});
beforeEach(() => {
  calls = 0;
  offline = false;
  // Emptied in place, because the array belongs to the stub and goes on being filled by it.
  stub.requests.length = 0;
});
// One test changes to fake timers halfway; the real ones must be back for the next test, which
// waits on sockets.
afterEach(() => jest.useRealTimers());

const MARIA = { email: 'maria.silva@example.com', document: '52998224725' };

const routeWith = (params?: object) =>
  ({
    key: 'ConfirmExchangePoints-1',
    name: 'ConfirmExchangePoints',
    params,
  }) as RouteProp<ParamListBase>;

function show(params: object | undefined, user: object = MARIA, isLogged = true) {
  return renderWithStore(<ConfirmExchangePoints route={routeWith(params)} />, {
    preloaded: { auth: { isLogged }, user: user as never, friendPetuva: { totalPoints: 1950 } },
  });
}

const confirmButton = () => screen.getByTestId('exchange-confirm');
const disabled = (node: ReturnType<typeof confirmButton>) =>
  node.props.accessibilityState?.disabled === true;
const amount = () => screen.getByTestId('exchange-amount').props.children;

/** The path of call `n` after its hold prefix, and whether it carried a body. */
const sent = (n: number) => {
  // The closing slash keeps call 1 from matching call 10. The result is undefined until the
  // request reaches the stub, which is what the tests wait for.
  const request = stub.requests.find((entry) => entry.path.startsWith(`/hold/${n}/`));
  // Cuts off the prefix: `/hold/1/loyalty-program/…` becomes `/loyalty-program/…`, the path as the
  // screen's request built it.
  return (
    request && {
      method: request.method,
      path: request.path.slice(`/hold/${n}`.length),
      body: request.body,
    }
  );
};

// Calls go over a real socket: on a busy machine they take longer than waitFor's default second.
const SOCKET_WAIT = { timeout: 10_000 };

async function answer(n: number, status: number, body?: unknown) {
  // The release runs inside `act` because the answer changes the state of the screen.
  await act(async () => {
    await stub.release(String(n), status, body);
  });
}

describe('ConfirmExchangePoints', () => {
  // Only a positive whole number, or a text made of digits, is an amount. `'35'` and `35` both
  // show R$ 35,00; the refused values show zero and disable the button.
  it.each<[string, string, object | undefined, boolean]>([
    ['no params, as a link opens it', 'R$ 0,00', undefined, true],
    ['no value', 'R$ 0,00', {}, true],
    ['a text that is not digits', 'R$ 0,00', { value: 'abc' }, true],
    ['a text with a sign', 'R$ 0,00', { value: '-5' }, true],
    ['zero', 'R$ 0,00', { value: 0 }, true],
    ['a fraction', 'R$ 0,00', { value: 10.5 }, true],
    ['a negative number', 'R$ 0,00', { value: -10 }, true],
    ['a text of digits', 'R$ 35,00', { value: '35' }, false],
    ['a whole number', 'R$ 35,00', { value: 35 }, false],
  ])('opened with %s shows %s', async (_case, shown, params, refused) => {
    show(params);
    expect(amount()).toBe(shown);
    expect(disabled(confirmButton())).toBe(refused);
    if (refused) {
      fireEvent.press(confirmButton());
      await act(async () => {
        // A real pause of 50 ms gives a request sent by mistake time to reach the stub before the
        // count is checked.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(stub.requests).toHaveLength(0);
      // A refused amount still leaves the member a way out.
      fireEvent.press(screen.getByTestId('exchange-cancel'));
      expect(navigate).toHaveBeenCalledWith('FriendPetuva');
    }
  });

  it('sends the exchange once for two quick taps, then celebrates half a second after', async () => {
    const { typesOf, store } = show({ value: '35' });
    expect(screen.getByText('Você está prestes a gerar um desconto no valor de')).toBeTruthy();
    fireEvent.press(confirmButton());
    // The second tap comes before the first call is answered, and must not send another exchange.
    fireEvent.press(confirmButton());
    await waitFor(() => expect(sent(1)).toBeDefined(), SOCKET_WAIT);
    // The `@` of the e-mail is encoded while the brackets of `desconto[]` stay as they are;
    // everything travels in the query and there is no body.
    expect(sent(1)).toEqual({
      method: 'POST',
      path: '/loyalty-program/exchange?cpf=52998224725&email=maria.silva%40example.com&desconto[]=35',
      body: undefined,
    });
    expect(screen.getByTestId('exchange-cancel')).toBeTruthy();

    // Faked only now, since the request had to travel in real time, but before the answer, so that
    // the celebration delay starts on the fake clock. The functions left out keep the socket's
    // callbacks running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await answer(1, 201, '');
    await waitFor(() => expect(screen.getByText('Vamos às compras')).toBeTruthy(), SOCKET_WAIT);
    // Checked after the answer, so a late second request from the double tap would show up as
    // well.
    expect(calls).toBe(1);
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(screen.queryByTestId('exchange-cancel')).toBeNull();
    expect(screen.getByText('Parabéns! Seu desconto foi gerado.')).toBeTruthy();
    expect(screen.queryByTestId('exchange-drawing')).toBeNull();
    // A successful exchange asks for the purchases again, which refreshes the balance.
    expect(typesOf(FriendPetuvaActions.Types.REQUEST_PURCHASES)).toEqual([
      expect.objectContaining({ document: MARIA.document }),
    ]);

    // One millisecond short of the delay nothing plays; the next millisecond starts the animation,
    // exactly once.
    act(() => jest.advanceTimersByTime(CELEBRATION_DELAY_MS - 1));
    expect(play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(play).toHaveBeenCalledTimes(1);
    expect(play).toHaveBeenCalledWith('exchange-celebration');

    // The refreshed balance drops: what was sent stays on the screen.
    act(() => {
      store.dispatch(FriendPetuvaActions.addBalance(0));
    });
    expect(amount()).toBe('R$ 35,00');
    // After the success the same button leads to the home tab; the call count below shows that it
    // no longer sends an exchange.
    fireEvent.press(confirmButton());
    expect(navigate).toHaveBeenCalledWith('HomeTab');
    expect(calls).toBe(1);
  });

  // The server's `messages` is shown only when it is a text with something in it. A list, blank
  // text or a missing body gives the general message.
  it.each<[string, number, unknown, string]>([
    ['a refusal with a text', 400, { messages: 'Saldo insuficiente' }, 'Saldo insuficiente'],
    [
      'a refusal whose messages are a list',
      400,
      { messages: ['Saldo insuficiente'] },
      EXCHANGE_FAILED_MESSAGE,
    ],
    ['a refusal with blank messages', 400, { messages: '  ' }, EXCHANGE_FAILED_MESSAGE],
    ['a server failure without a body', 500, undefined, EXCHANGE_FAILED_MESSAGE],
  ])(
    'on %s shows its message and lets the member confirm again',
    async (_case, status, body, message) => {
      const { store, typesOf } = show({ value: 35 });
      fireEvent.press(confirmButton());
      await waitFor(() => expect(sent(1)).toBeDefined(), SOCKET_WAIT);
      await answer(1, status, body);
      await waitFor(() => expect(store.getState().app.tooltip.message).toBe(message), SOCKET_WAIT);
      expect(store.getState().app.tooltip.visible).toBe(true);
      expect(screen.getByText('Confirmar')).toBeTruthy();
      // A failed exchange changed no balance, so the purchases are not asked for again.
      expect(typesOf(FriendPetuvaActions.Types.REQUEST_PURCHASES)).toHaveLength(0);

      fireEvent.press(confirmButton());
      // The second call is never answered: its arrival alone proves that the button works again
      // after a failure.
      await waitFor(() => expect(sent(2)).toBeDefined(), SOCKET_WAIT);
    },
  );

  it('offline shows "Algo deu errado!" and keeps "Confirmar"', async () => {
    offline = true;
    const { store } = show({ value: 35 });
    fireEvent.press(confirmButton());
    await waitFor(
      () => expect(store.getState().app.tooltip.message).toBe(EXCHANGE_FAILED_MESSAGE),
      SOCKET_WAIT,
    );
    // A call that gets no response at all must free the button just as a refusal does.
    expect(disabled(confirmButton())).toBe(false);
    expect(screen.getByText('Confirmar')).toBeTruthy();
  });

  // The document `_` holds no digits and so counts as a missing CPF. Each row lacks one thing the
  // exchange needs: a login, a CPF or an e-mail.
  it.each<[string, object, boolean]>([
    ['nobody logged in', MARIA, false],
    ['a record without a CPF', { email: MARIA.email, document: '_' }, true],
    ['a record without an e-mail', { email: '', document: MARIA.document }, true],
  ])('sends nothing for %s', async (_case, user, isLogged) => {
    const { store } = show({ value: 35 }, user, isLogged);
    fireEvent.press(confirmButton());
    // Read right after the press without waiting, since the refusal happens before any request is
    // made.
    expect(store.getState().app.tooltip.message).toBe(EXCHANGE_FAILED_MESSAGE);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(stub.requests).toHaveLength(0);
  });

  it('shows the terms and opens the rules in the browser', () => {
    show({ value: 35 });
    expect(
      screen.getByText(
        'O desconto será aplicado no carrinho na sua próxima compra. Acumulativo com outras promoções no site/app.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Use o seu desconto em até 30 dias corridos.')).toBeTruthy();
    // Matched by a fragment because the sentence begins with other text that this test does not
    // fix.
    expect(screen.getByText(/: caso o desconto não seja aplicado/)).toBeTruthy();
    fireEvent.press(screen.getByText('Confira as regras'));
    // Only the end of the address is checked, so the test does not depend on the configured site.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/\/amigo-petuva\/termos$/));
  });
});
