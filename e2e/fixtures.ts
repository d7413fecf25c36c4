import { test as base, expect } from '@playwright/test';
import type { Request } from '@playwright/test';

import { SANDBOX_URL } from './env';
import { SandboxControl } from './sandbox';

export { expect };

export type PageWatch = {
  // Failing requests (network failures and 4xx/5xx answers) whose address matches are part of
  // the flow, say after a fault was switched on; any other one fails the test. The function it
  // gives back ends the allowance, once the flow expects every call to succeed again.
  allowFailedRequests: (pattern: RegExp | string) => () => void;
  isAllowed: (url: string) => boolean;
};

const matches = (pattern: RegExp | string, url: string) =>
  typeof pattern === 'string' ? url.includes(pattern) : pattern.test(url);

export const test = base.extend<{ sandbox: SandboxControl; watch: PageWatch }>({
  // Every flow starts from the fixtures: no carts, sessions, codes or faults of earlier flows.
  sandbox: [
    async ({ playwright }, provide) => {
      const api = await playwright.request.newContext({ baseURL: SANDBOX_URL });
      const control = new SandboxControl(api);
      await control.reset();
      await provide(control);
      await control.reset();
      await api.dispose();
    },
    { auto: true },
  ],

  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies this way
  watch: async ({}, provide) => {
    const allowed: { pattern: RegExp | string }[] = [];
    await provide({
      allowFailedRequests: (pattern) => {
        const entry = { pattern };
        allowed.push(entry);
        return () => {
          const index = allowed.indexOf(entry);
          if (index >= 0) allowed.splice(index, 1);
        };
      },
      isAllowed: (url) => allowed.some(({ pattern }) => matches(pattern, url)),
    });
  },

  page: async ({ page, watch }, provide, testInfo) => {
    const problems: string[] = [];
    const consoleErrors: string[] = [];
    const { isAllowed } = watch;

    page.on('pageerror', (error) => problems.push(`page error: ${error.stack ?? error.message}`));
    page.on('crash', () => problems.push('the page crashed'));
    // A reload or a new address aborts what the page was still fetching (a chunk loaded when the
    // page fell idle, a picture): that is the browser leaving the page, not a failure of the app.
    // The abort comes before the new page commits, so an aborted request is judged at the end:
    // it counts only when no main-frame navigation came after it started.
    let navigations = 0;
    const startedAt = new WeakMap<Request, number>();
    const aborted: { request: Request; startedAt: number }[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations += 1;
    });
    page.on('request', (request) => startedAt.set(request, navigations));
    const describeFailure = (request: Request) =>
      `request failed: ${request.method()} ${request.url()} (${request.failure()?.errorText})`;

    page.on('requestfailed', (request) => {
      if (isAllowed(request.url())) return;
      if (request.failure()?.errorText === 'net::ERR_ABORTED') {
        aborted.push({ request, startedAt: startedAt.get(request) ?? navigations });
      } else {
        problems.push(describeFailure(request));
      }
    });
    page.on('response', (response) => {
      if (response.status() >= 400 && !isAllowed(response.url())) {
        problems.push(
          `error answer: ${response.request().method()} ${response.url()} → ${response.status()}`,
        );
      }
    });
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });

    await provide(page);

    for (const entry of aborted) {
      if (entry.startedAt === navigations) problems.push(describeFailure(entry.request));
    }

    if (consoleErrors.length > 0) {
      await testInfo.attach('console errors', { body: consoleErrors.join('\n\n') });
    }
    expect(problems, 'page errors and failed requests the flow did not expect').toEqual([]);
  },
});
