import { SANDBOX_URL } from './env';
import { expect, test } from './fixtures';

// What the app's requests go through in the browser: the cross-origin checks for the session
// header and for bodies on DELETE, and fault answers the page can still read.

test('the web build reaches the sandbox with a session header and a DELETE body', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  const session = await sandbox.login('maria.silva@example.com', 'Petuva123');
  const token = session.petuvaToken?.token ?? session.accountAuthCookie.value;

  const result = await page.evaluate(
    async ({ api, token }) => {
      const headers = { 'Content-Type': 'application/json', 'X-Petuva-Session': token };
      const users = await fetch(`${api}/users/?email=${encodeURIComponent('outra@example.com')}`, {
        headers,
      });
      const created = await (await fetch(`${api}/checkout/cart`, { method: 'POST' })).json();
      const cleared = await fetch(`${api}/checkout/cart/${created.orderFormId}/items`, {
        method: 'DELETE',
        headers,
        body: '{}',
      });
      return { users: await users.json(), cleared: cleared.status };
    },
    { api: SANDBOX_URL, token },
  );

  // The customer is the session's, whatever e-mail the call names.
  expect(result.users).toEqual([expect.objectContaining({ email: 'maria.silva@example.com' })]);
  expect(result.cleared).toBe(200);
});

test('a fault switched on for a route reaches the page as a readable error answer', async ({
  page,
  sandbox,
  watch,
}) => {
  await page.goto('/');
  await sandbox.fault({ path: '/config', kind: 'error', status: 503, times: 1 });
  watch.allowFailedRequests('/config');

  const statuses = await page.evaluate(async (api) => {
    const first = await fetch(`${api}/config`);
    const second = await fetch(`${api}/config`);
    return [first.status, second.status];
  }, SANDBOX_URL);

  expect(statuses).toEqual([503, 200]);
});
