/*
 * Checks the search suggestions: which texts match, in what order they come back, and how
 * over-long input and a delayed answer are handled.
 */
import { startSandbox, type Client } from './helpers';

let client: Client;
beforeEach(async () => {
  client = await startSandbox();
});
afterEach(() => client.close());

const suggest = (segment: string) => client.call('GET', `/search/suggestion/${segment}`);

describe('GET /search/suggestion/:text', () => {
  // Matching works on the decoded text and ignores case and accents: '%C3%81re' is 'Áre' and finds
  // 'areia'. A later word may match too, so 'gato' finds 'capim para gatos'. Blank or unmatched
  // text gives an empty list, not an error.
  it.each([
    [
      'rac',
      [
        'ração',
        'ração gato',
        'ração gato castrado',
        'ração cachorro adulto',
        'ração golden',
        'ração premier shih tzu',
        'ração úmida',
        'Ração Especial Filhotes',
      ],
    ],
    ['RAÇÃO%20G', ['ração gato', 'ração gato castrado', 'ração golden']],
    ['gato', ['ração gato', 'ração gato castrado', 'arranhador para gatos', 'capim para gatos']],
    ['%C3%81re', ['areia higiênica', 'areia pipicat']],
    ['%F0%9F%90%B6', ['🐶 brinquedos']],
    ['zzz', []],
    ['%20%20', []],
    ['..%2Fsearch', []],
  ])('%s: the suggestions that start with it, or have a word that does', async (text, found) => {
    const { status, body } = await suggest(text);
    expect(status).toBe(200);
    expect(body).toEqual({ suggestions: found });
  });

  it('refuses a text over 100 characters', async () => {
    // Five characters times 21 make 105, just over the limit; 20 repeats would be exactly 100.
    const { status, body } = await suggest(encodeURIComponent('ração'.repeat(21)));
    expect(status).toBe(400);
    expect(body).toMatchObject({ error: 'bad_request' });
  });

  it('a slow answer through the delay fault still comes', async () => {
    await client.call('POST', '/__sandbox/faults', {
      body: { path: '/search/suggestion/*', kind: 'delay', delayMs: 50, times: 1 },
    });
    const started = Date.now();
    const { status, body } = await suggest('coleira');
    expect(status).toBe(200);
    expect(body).toEqual({ suggestions: ['coleira'] });
    // The bound is 40 for a delay of 50 ms, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(40);
  });
});
