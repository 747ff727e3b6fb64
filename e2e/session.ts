/**
 * What the browser tests share beyond the person-like actions: browsers signed in as a seed user,
 * screenshots, test-id locators, waiting on the server's state or the page, the page's local copies,
 * a newcomer's sign-up, the privacy-policy alert that every user without an acceptance meets on the
 * tabs, and the story item a person sees through the viewer's overlay.
 */
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type RunningServer, start } from '../server/src/index';
import { type BrowserSession, openBrowser, type OpenBrowserOptions } from './browser';
import { tap, typeInto } from './person';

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

/** Waits for a condition of the server's state or the page, which the browser changes in its own time. */
export async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 15_000, what = 'The condition'): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`${what} did not come true in time`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The names of the local copies the page keeps in IndexedDB. */
export function localFiles(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const request = indexedDB.open('quillmere-local-files');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains('files')) {
            db.close();
            resolve([]);
            return;
          }
          const keys = db.transaction('files', 'readonly').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            db.close();
            resolve(keys.result.map(String));
          };
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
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

/** A new user from the landing screen through the sign-up steps to the split screen. */
export async function signUpToSplitScreen(
  page: Page,
  server: RunningServer,
  phone: { typed: string; e164: string },
  firstName: string,
  lastName: string,
): Promise<void> {
  await page.goto(server.url);
  await tap(page, page.getByTestId('landing-create-yours'));
  await typeInto(page, page.getByTestId('phone-number-input'), phone.typed);
  await tap(page, page.getByTestId('phone-number-button'));
  await page.getByTestId('phone-number-verification-input').waitFor();
  const code = server.lastSmsCode(phone.e164);
  if (!code) throw new Error('No SMS code was sent');
  await typeInto(page, page.getByTestId('phone-number-verification-input'), code);
  await typeInto(page, page.getByTestId('name-first-name'), firstName);
  await typeInto(page, page.getByTestId('name-last-name'), lastName);
  await typeInto(page, page.getByTestId('name-email'), `${firstName.toLowerCase()}@example.com`);
  await tap(page, page.getByTestId('name-next'));
  await tap(page, page.getByTestId('profile-photo-skip'));
  await tap(page, page.getByText('Not Now', { exact: true }));
  await tap(page, page.getByTestId('reminder-skip'));
  await tap(page, page.getByTestId('discovery-skip'));
  await page.getByTestId('split-screen').waitFor();
}

/** The story viewer's see-through overlay, which lies over the item layers. */
export const VIEWER_OVERLAY = '[data-testid="dedazuv-hud"]';

/**
 * The story item drawn on top across the window's middle, `atHeight` of the way down, as a person
 * sees it through the viewer's overlay: "title:<post id>", "entry:<entry id>", or null.
 */
export function topLayer(page: Page, atHeight = 1 / 3): Promise<string | null> {
  return page.evaluate((share) => {
    for (const hit of document.elementsFromPoint(window.innerWidth / 2, window.innerHeight * share)) {
      const layer = hit.closest('[data-testid^="dedazuv-entry-"], [data-testid^="dedazuv-title-item-"]');
      const id = layer?.getAttribute('data-testid');
      if (!id) continue;
      if (id.startsWith('dedazuv-title-item-')) return `title:${id.slice('dedazuv-title-item-'.length)}`;
      return `entry:${id.slice('dedazuv-entry-'.length)}`;
    }
    return null;
  }, atHeight);
}

/**
 * Whether the app's bottom sheet draws its panel 5 px above the window's bottom edge, at the middle:
 * a closed sheet never shows there.
 */
export const sheetPanelAtBottomEdge = (page: Page) =>
  page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 5);
    return hit?.closest('[data-testid="short-modal-panel"]') != null;
  });

/** Whether the Memories tab (its list or its grid) is what is drawn. */
export const feedShown = (page: Page) => page.locator('[data-testid="feed-list"], [data-testid="feed-grid"]').last().isVisible();

/**
 * Watches the top layer from the open viewer until it has gone and the Memories tab is drawn: each
 * item shown, in order, and how long it stayed on top.
 */
export async function watchStory(page: Page, timeoutMs = 60_000): Promise<{ id: string; ms: number }[]> {
  const shown: { id: string; at: number }[] = [];
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const layer = await topLayer(page);
    if (layer && shown.at(-1)?.id !== layer) shown.push({ id: layer, at: Date.now() });
    if (shown.length > 0 && !layer && (await feedShown(page))) {
      const left = Date.now();
      return shown.map((item, index) => ({ id: item.id, ms: (shown[index + 1]?.at ?? left) - item.at }));
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`The story did not end: ${JSON.stringify(shown.map((item) => item.id))}`);
}
