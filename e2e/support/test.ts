/*
 * Extends Playwright's test with a server and a phone. The server starts first, the proxy setting
 * then points the browser at its port, and the phone wraps the resulting page. Teardown runs
 * backwards, so the log is checked before the server closes.
 */
import { test as base, expect } from '@playwright/test';
import { DEFAULT_PASSWORD } from '../../server/centre/accounts';
import { type RunningServer, startServer } from '../../server/start';
import { installFakeCamera } from './fakeCamera';
import { Phone, proxyTo } from './Phone';
import { installTapPace } from './tapPace';

/** Each test has a freshly seeded server of its own, and fails on a crash or on a secret in the log. */
export const test = base.extend<{ server: RunningServer; phone: Phone }>({
  server: async ({}, use) => {
    const server = await startServer();
    await use(server);
    await server.close();
  },

  proxy: ({ server }, use) => use(proxyTo(server)),

  phone: async ({ page, server }, use) => {
    const phone = new Phone(page, server);
    const crashes: Error[] = [];
    const log: string[] = [];
    page.on('pageerror', (error) => crashes.push(error));
    page.on('console', (message) => log.push(message.text()));
    // Init scripts take effect from the next page load, so both are installed before the test
    // opens the app.
    await installFakeCamera(page);
    await installTapPace(page);

    await use(phone);

    expect(crashes).toEqual([]);
    // Gathered after the test, since each `signIn` adds a token.
    const secrets = [...phone.tokens, DEFAULT_PASSWORD, '/9j/'];
    expect(log.filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
  },
});

export { expect };
export { accounts } from '../../server/centre/accounts';
