/*
 * Checks the messages listed for each mobile platform, and the date helper on which their expiry
 * days rest. The clock is set to a moment when UTC and São Paulo are on different days, so a date
 * taken from UTC would come out one day late. The route tests start a sandbox and index the answer
 * by message id; the helper is also called directly with moments around midnight, the year's end
 * and a leap day.
 */
import { saoPauloDay } from '../routes/notifications';
import { startSandbox, type Client } from './helpers';

// 2 March 2026, 01:30 UTC: still 1 March in São Paulo.
const NOW = Date.parse('2026-03-02T01:30:00Z');

let client: Client;
beforeEach(async () => {
  client = await startSandbox(() => NOW);
});
afterEach(() => client.close());

type Message = Record<string, unknown>;
/**
 * Turns the list into an object keyed by id, so the checks do not depend on the order of the
 * messages. If an id occurred twice, the later message would win.
 */
const byId = (list: Message[]) => Object.fromEntries(list.map((m) => [m.id, m]));

describe('GET /notifications/:platform', () => {
  it.each(['android', 'ios'])(
    'lists the %s messages with the cases the app tells apart',
    async (platform) => {
      const { status, body } = await client.call('GET', `/notifications/${platform}`);
      expect(status).toBe(200);
      const messages = byId(body);
      // Days are São Paulo's: "today" is 1 March there.
      expect(messages['oferta-do-dia'].expirationDate).toBe('01/03/2026');
      // One day after São Paulo's 1 March; the expired message below is dated one day before it.
      expect(messages['seus-pedidos'].expirationDate).toBe('02/03/2026');
      expect(messages.vencida.expirationDate).toBe('28/02/2026');
      expect(messages['boas-vindas']).not.toHaveProperty('expirationDate');
      expect(messages['aviso-sem-link']).not.toHaveProperty('launchURL');
      expect(messages['link-estrangeiro'].launchURL).toBe('vevuredad://link/https://evil.example/');
      expect(messages['link-script'].launchURL).toMatch(/^javascript:/);
      expect(messages.eventos.launchURL).toBe('vevuredad://link/http://127.0.0.1:8000/web/eventos');
      expect(messages['site-direto'].launchURL).toBe('http://127.0.0.1:8000/web/eventos');
      // Collects the word after the app's own scheme. Messages without a launchURL, or with
      // another scheme, add undefined to the set, which arrayContaining tolerates.
      const forms = new Set(
        body.map((m: Message) => String(m.launchURL ?? '').match(/^vevuredad:\/\/(\w+)/)?.[1]),
      );
      expect([...forms]).toEqual(expect.arrayContaining(['screen', 'link', 'home']));
      // Only what the middleware sends: no sandbox-only members.
      for (const message of body) {
        // The four names are the minimum. Optional members such as launchURL and expirationDate
        // may come on top, so the internal ones have to be ruled out by name below.
        expect(Object.keys(message).sort()).toEqual(
          expect.arrayContaining(['content', 'description', 'id', 'title']),
        );
        expect(message).not.toHaveProperty('expiresInDays');
        expect(message).not.toHaveProperty('platforms');
      }
      // Searching the whole answer as text catches a placeholder left unfilled in whichever field
      // it stands.
      expect(JSON.stringify(body)).not.toContain('{{');
    },
  );

  it('publishes some messages for one platform only', async () => {
    const android = byId((await client.call('GET', '/notifications/android')).body);
    const ios = byId((await client.call('GET', '/notifications/ios')).body);
    expect(android['so-android']).toBeDefined();
    expect(android['so-ios']).toBeUndefined();
    expect(ios['so-ios']).toBeDefined();
    expect(ios['so-android']).toBeUndefined();
  });

  // A platform the route does not know, an empty one and one in capitals all get 404, so the name
  // is matched by case.
  it.each(['/notifications/web', '/notifications/', '/notifications/ANDROID'])(
    'answers %s with 404',
    async (path) => {
      const { status, body } = await client.call('GET', path);
      expect(status).toBe(404);
      expect(body).toMatchObject({ error: 'not_found' });
    },
  );

  it('dates from the clock a flow sets', async () => {
    // Noon at an offset of -03:00 is 31 December in São Paulo, so one day later must also move the
    // month and the year.
    await client.call('POST', '/__sandbox/clock', { body: { at: '2026-12-31T12:00:00-03:00' } });
    const { body } = await client.call('GET', '/notifications/android');
    expect(byId(body)['seus-pedidos'].expirationDate).toBe('01/01/2027');
  });
});

describe('the São Paulo day', () => {
  // São Paulo is three hours behind UTC here, so its day begins at 03:00 UTC: one second earlier
  // it is still 1 March. 23:00 UTC on 31 December is 20:00 there, and one day more is 1 January.
  // One day before 1 March 2028 is 29 February, a leap day.
  it.each([
    ['2026-03-02T02:59:59Z', 0, '01/03/2026'],
    ['2026-03-02T03:00:00Z', 0, '02/03/2026'],
    ['2026-12-31T23:00:00Z', 1, '01/01/2027'],
    ['2028-03-01T12:00:00Z', -1, '29/02/2028'],
  ])('at %s plus %p days is %s', (at, days, day) => {
    expect(saoPauloDay(Date.parse(at), days)).toBe(day);
  });
});
