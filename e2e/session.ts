/**
 * What the browser tests share beyond the person-like actions: browsers signed in as a seed user,
 * screenshots, test-id locators, waiting on the server's state, and the privacy-policy alert that
 * every user without an acceptance meets on the tabs.
 */
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type RunningServer, start } from '../server/src/index';
import { type BrowserSession, openBrowser, type OpenBrowserOptions } from './browser';
import { tap } from './person';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = process.env.WEB_DIR || path.join(ROOT, 'dist');
export const SCREENSHOTS = path.join(__dirname, 'screenshots');
/** Where the browser build keeps the refresh token (its secure-storage stand-in). */
export const REFRESH_TOKEN_KEY = 'secure:refresh_jwt';
const POLICY_INSTANT = Date.parse('2021-09-27T00:00:00.000-07:00');

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Saves a screenshot named "<prefix>-<name>.png" in e2e/screenshots. */
export function screenshots(prefix: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  return (page: Page, name: string) => page.screenshot({ path: path.join(SCREENSHOTS, `${prefix}-${name}.png`) });
}

/** The browsers of one test file; `closeAll` after each test. */
export class Browsers {
  private sessions: BrowserSession[] = [];

  async open(options?: OpenBrowserOptions): Promise<Page> {
    const session = await openBrowser(options);
    this.sessions.push(session);
    return session.page;
  }

  /** A page whose storage holds a fresh refresh token of the user, as an earlier sign-in would leave. */
  async signedIn(server: RunningServer, userId: string, options?: OpenBrowserOptions): Promise<Page> {
    const page = await this.open(options);
    const { refreshToken } = await server.services.sessions.open(userId);
    await page.goto(`${server.url}/favicon.ico`);
    // Runs in the page as written: no destructuring, which the test's transform would turn into helpers.
    await page.evaluate((entry) => localStorage.setItem(entry.key, entry.token), { key: REFRESH_TOKEN_KEY, token: refreshToken });
    return page;
  }

  async closeAll(): Promise<void> {
    await Promise.all(this.sessions.splice(0).map((session) => session.close()));
  }
}

/** Waits for a condition of the server's state, which the browser changes in its own time. */
export async function until(condition: () => boolean, timeoutMs = 15_000, what = 'The condition'): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`${what} did not come true in time`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export const PRIVACY_ALERT_TITLE = 'Privacy Policy Update';

/**
 * A user without an acceptance meets the privacy-policy alert on the tabs: waits for it, presses
 * "OK" and waits until the server has recorded the acceptance.
 */
export async function acceptPrivacyPolicy(page: Page, server: RunningServer, userId: string | (() => string)): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: PRIVACY_ALERT_TITLE });
  await dialog.waitFor();
  await tap(page, dialog.getByRole('button', { name: 'OK', exact: true }));
  await dialog.waitFor({ state: 'detached' });
  await until(
    () => {
      const id = typeof userId === 'function' ? userId() : userId;
      const acceptedAt = server.state.users.get(id)?.privacyPolicyAcceptedAt;
      return !!acceptedAt && Date.parse(acceptedAt) >= POLICY_INSTANT;
    },
    15_000,
    'The server recording the privacy-policy acceptance',
  );
}

/** The local server serving the web build, with the dev endpoints and the given environment. */
export async function startWebServer(env: Record<string, string>): Promise<RunningServer> {
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) throw new Error('No web build in dist/: run the web export first.');
  return start({ port: 0, env, webDir: WEB_DIR, devEndpoints: true, logSmsCodes: false, log: () => undefined });
}

/** Opens the app on the family's tabs and closes the marketing banner that slides in over the tab's top. */
export async function openFamilyTabs(
  page: Page,
  server: RunningServer,
  familyName: string,
  shot: (page: Page, name: string) => Promise<unknown>,
): Promise<void> {
  await page.goto(server.url);
  await page.getByLabel('group dropdown').filter({ hasText: familyName }).waitFor().catch(async (error: unknown) => {
    await shot(page, 'tabs-not-shown');
    throw error;
  });
  const close = page.getByLabel('dismiss notification', { exact: true });
  await tap(page, close);
  await close.waitFor({ state: 'detached' });
}
