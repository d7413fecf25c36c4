/*
 * Tests the expiring-points card over HTTP against a stub, with navigation mocked. The client's
 * adapter is swapped for one that numbers each call and sends it to the stub, which holds it until
 * the test releases that number. A test shows the card, waits until `sent(n)` is defined, then
 * calls `answer(n, …)` and reads the drawn rows. The call counter and the request list are shared
 * by the whole file, so they are reset before each test and numbering starts again at 1.
 */
import type { AxiosAdapter } from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../../jest/renderWithStore';
import { AppConfig } from '../../../config/AppConfig';
import { navigate } from '../../../routes/navigationService';
import { nodeHttpAdapter, startStub, type Stub } from '../../../services/api/__tests__/httpStub';
import { plainClient } from '../../../services/api/client';
import { reportToSentry } from '../../../services/errorReporting';
import { AuthActions } from '../../../store/auth/actions';
import { UserActions } from '../../../store/user/actions';
import { CardFriendPetuvaPointsToExpire } from '..';

jest.mock('../../../routes/navigationService', () => ({ navigate: jest.fn() }));

const EMPTY = 'Você ainda não possui pontos!';

let stub: Stub;
let calls = 0;
/**
 * The client's defaults are changed in place, so the earlier adapter is kept here for `afterAll`
 * to put back.
 */
const originalAdapter = plainClient.defaults.adapter;

// Every call to the API goes to the stub, held there under its number ("1", "2" …) until the
// test answers it, so the order in which answers arrive is the test's to choose.
beforeAll(async () => {
  stub = await startStub();
  const overHttp = nodeHttpAdapter();
  // Swaps the API's base address for the stub's address, `/hold/` and the call number, and leaves
  // the rest of the config as it is. A first call to `/loyalty-program/_/expire` goes out with a
  // path ending in `/hold/1/loyalty-program/_/expire`.
  const toStub: AxiosAdapter = (config) => {
    calls += 1;
    const url = (config.url ?? '').replace(AppConfig.API_URL.BASE, `${stub.base}/hold/${calls}`);
    return overHttp({ ...config, url });
  };
  plainClient.defaults.adapter = toStub;
});
afterAll(async () => {
  plainClient.defaults.adapter = originalAdapter;
  await stub.close();
});
beforeEach(() => {
  calls = 0;
  // Setting the length to 0 empties the stub's own array. An entry left from an earlier test would
  // carry the same `/hold/1/` prefix, and `sent(1)` would find it first.
  stub.requests.length = 0;
  jest.mocked(navigate).mockClear();
});

/** What the stub saw of call `n`: its path after the hold prefix, and its session header. */
const sent = (n: number) => {
  // The slash after the number keeps call 1 from matching `/hold/10/`. Until the call arrives the
  // result is undefined, which is what the tests poll on with `waitFor`.
  const request = stub.requests.find((entry) => entry.path.startsWith(`/hold/${n}/`));
  return (
    request && {
      path: request.path.slice(`/hold/${n}`.length),
      session: request.headers['x-petuva-session'],
    }
  );
};

const record = (order: number, date: string, points: unknown) => ({
  expiracaoOrdem: order,
  expiracaoDataMovimento: date,
  expiracaoQtdMovimentos: 1,
  expiracaoTotalPontos: points,
});

/**
 * Two records more than the card shows while navigation is on. Fractional points and a date
 * without a time are included to be formatted: 1234.9 reads "1.234" and 2025-03-28 reads
 * "28/03/2025".
 */
const FIVE = {
  registro: [
    record(1, '2025-03-10T00:00:00', 1234.9),
    record(2, '2025-03-20T00:00:00', 50.5),
    record(3, '2025-03-28', 100),
    record(4, '2025-04-15T00:00:00', 80),
    record(5, '2026-03-15T00:00:00', 45),
  ],
};

/**
 * Token and document are in the store before the first render, because the card reads both from
 * there and sends its request as soon as it mounts.
 */
function show(disabledNavigation = false, document: unknown = '52998224725', token = 'tok-maria') {
  return renderWithStore(
    <CardFriendPetuvaPointsToExpire disabledNavigation={disabledNavigation} />,
    {
      preloaded: { auth: { token }, user: { document } },
    },
  );
}

async function answer(n: number, status: number, body?: unknown) {
  await act(async () => {
    await stub.release(String(n), status, body);
  });
  // The spinner goes once the card has taken the answer, so what follows sees the settled card.
  await waitFor(() => expect(screen.queryByTestId('points-to-expire-loading')).toBeNull());
}

/**
 * Gives each row as one string, such as "10/03/2025 1.234". The check for the type "Text" keeps
 * the host nodes alone: the components around them can hold the same string as their child, and
 * the cell would be read more than once.
 */
const rows = () =>
  screen.queryAllByTestId('expiring-row').map((row) =>
    row
      .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
      .map((node) => node.props.children)
      .join(' '),
  );

describe('CardFriendPetuvaPointsToExpire', () => {
  it('reads the list with the session, shows three rows and opens the full list', async () => {
    show();
    await waitFor(() => expect(sent(1)).toBeDefined());
    expect(sent(1)).toEqual({ path: '/loyalty-program/52998224725/expire', session: 'tok-maria' });
    expect(screen.getByTestId('points-to-expire-loading')).toBeTruthy();
    // With the answer still held there are no rows, yet the empty text must wait until loading
    // ends.
    expect(screen.queryByText(EMPTY)).toBeNull();

    await answer(1, 200, FIVE);
    expect(rows()).toEqual(['10/03/2025 1.234', '20/03/2025 50', '28/03/2025 100']);
    expect(screen.getByText('Data de expiração')).toBeTruthy();
    expect(screen.getByTestId('points-to-expire-header-chevron')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver mais'));
    fireEvent.press(screen.getByText('Pontos a expirar'));
    // One call from the link at the foot and one from the header, which share a handler.
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(navigate).toHaveBeenCalledWith('FriendPetuvaPointsToExpire');
  });

  it('shows every row without a way further when navigation is off', async () => {
    show(true);
    await waitFor(() => expect(sent(1)).toBeDefined());
    await answer(1, 200, FIVE);
    expect(rows()).toHaveLength(5);
    expect(rows()[4]).toBe('15/03/2026 45');
    expect(screen.queryByText('Ver mais')).toBeNull();
    expect(screen.queryByTestId('points-to-expire-header-chevron')).toBeNull();
    fireEvent.press(screen.getByText('Pontos a expirar'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The document must stay a single path segment. An empty one is sent as "_", and in "12/34?x=1"
  // the slash, question mark and equals sign become %2F, %3F and %3D, so they can neither split
  // the path nor start a query.
  it.each([
    ['the record has no document', '', '/loyalty-program/_/expire'],
    ['the record holds "_"', '_', '/loyalty-program/_/expire'],
    [
      'the document is written with dots',
      '529.982.247-25',
      '/loyalty-program/529.982.247-25/expire',
    ],
    [
      'the document holds a slash and a query',
      '12/34?x=1',
      '/loyalty-program/12%2F34%3Fx%3D1/expire',
    ],
  ])('names the document as the record holds it when %s', async (_case, document, path) => {
    show(false, document);
    await waitFor(() => expect(sent(1)).toBeDefined());
    expect(sent(1)?.path).toBe(path);
    await answer(1, 200, { registro: [] });
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  // Percent-encoding leaves dots as they are, and URL resolution would treat these two as steps
  // within the path. The card catches the error from building the request, and with nothing
  // loading it draws the empty text.
  it.each(['.', '..'])('sends nothing for the document %p', async (document) => {
    show(false, document);
    // There is no request to wait for, so an empty `act` lets pending effects run before the list
    // is checked.
    await act(async () => undefined);
    expect(stub.requests).toEqual([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it("keeps the newest customer's rows when the first answer arrives last", async () => {
    const { store } = show();
    await waitFor(() => expect(sent(1)).toBeDefined());
    // Both updates share one `act` so that the second call carries the new document together with
    // the new token, as checked below.
    act(() => {
      store.dispatch(UserActions.setUser({ document: '39053344705' }));
      store.dispatch(
        AuthActions.setSession({
          token: 'tok-ana',
          accountAuthCookie: '',
          expiresAt: 3600,
          isLogged: true,
          loggedAt: '2026-03-15T12:00:00.000Z',
        }),
      );
    });
    await waitFor(() => expect(sent(2)).toBeDefined());
    expect(sent(2)).toEqual({ path: '/loyalty-program/39053344705/expire', session: 'tok-ana' });

    await answer(2, 200, { registro: [record(7, '2026-04-01T00:00:00', 10)] });
    // The late answer must change nothing on screen, so there is no change to wait for. The 50 ms
    // pause gives it time to reach the card before the rows are read.
    await act(async () => {
      await stub.release('1', 200, FIVE);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(rows()).toEqual(['01/04/2026 10']);
    expect(screen.queryByText('Ver mais')).toBeNull();
  });

  // The first two answers hold no usable list, and a failed call resolves with nothing. In all
  // three cases the card leaves its records alone instead of emptying them.
  it.each([
    ['without registro', 200, { total: 3 }],
    ['with a registro that is not a list', 200, { registro: { expiracaoOrdem: 1 } }],
    ['that fails', 500, undefined],
  ])('keeps its rows after an answer %s', async (_case, status, body) => {
    const { rerender } = show();
    await waitFor(() => expect(sent(1)).toBeDefined());
    await answer(1, 200, FIVE);
    // The card's effect depends on this prop, so changing it sends a second call without any
    // change of customer.
    rerender(<CardFriendPetuvaPointsToExpire disabledNavigation />);
    await waitFor(() => expect(sent(2)).toBeDefined());
    // The rows follow the new prop before any answer.
    expect(rows()).toHaveLength(5);
    await answer(2, status, body);
    expect(rows()).toHaveLength(5);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  // The second pattern matches either end of the dotted document, so a report that holds just a
  // part of it fails the test too.
  it.each([
    ['52998224725', /52998224725/],
    ['529.982.247-25', /529\.982|247-25/],
  ])(
    'shows the empty text after a first read fails, and reports it without the document %s or the token',
    async (document, leak) => {
      // `beforeEach` does not clear this mock, and the count below must cover this test's reports
      // alone.
      jest.mocked(reportToSentry).mockClear();
      show(false, document);
      await waitFor(() => expect(sent(1)).toBeDefined());
      await answer(1, 500);
      expect(screen.getByText(EMPTY)).toBeTruthy();
      expect(reportToSentry).toHaveBeenCalledTimes(1);
      const report = JSON.stringify(jest.mocked(reportToSentry).mock.calls);
      expect(report).toContain('/loyalty-program/:value/expire');
      expect(report).not.toMatch(leak);
      expect(report).not.toContain('tok-maria');
    },
  );

  it('reads garbled records without "NaN" or "Invalid Date"', async () => {
    show(true);
    await waitFor(() => expect(sent(1)).toBeDefined());
    // The null and the text are not records and are dropped, so five entries give three rows. "not
    // a date" and 31 February both give an empty date, hence the leading spaces expected below,
    // while the text "1300" still counts as points and "lots" reads 0. The record without an order
    // gets the id "row-1" from its place in the filtered list.
    await answer(1, 200, {
      registro: [
        null,
        'x',
        record(1, 'not a date', '1300'),
        { expiracaoDataMovimento: '2025-02-31T00:00:00', expiracaoTotalPontos: 'lots' },
        record(2, '2025-03-10', Number.NaN),
      ],
    });
    expect(rows()).toEqual([' 1.300', ' 0', '10/03/2025 0']);
    expect(screen.queryAllByText(/NaN|Invalid Date|undefined/)).toEqual([]);
  });
});
