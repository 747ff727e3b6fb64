/**
 * The story viewer in the browser build against the local server: a newcomer joins the Harper
 * family, taps a memory's card and watches it through (title card, photos, the clip to its end,
 * the voice clip) back to the Memories tab, with every viewed mark and default view preference on
 * the server; a link with an entry to focus starts there; with "use_imgproxy" a photo without a
 * thumbnail comes through the proxy; staff open a memory through the star's search and the
 * viewer plays on though their viewed marks are refused. Needs the web export in dist/ (or
 * WEB_DIR) and Chromium.
 */
import type { Page } from 'playwright-core';

import { type RunningServer, start } from '../server/src/index';

import { drawnPoint, tap, typeInto, wheelTo, wheelToAndTap } from './person';
import { acceptPrivacyPolicy, Browsers, byTestId, screenshots, until, WEB_DIR } from './session';

jest.mock('@/platform/fileSystem', () => ({ documentDirectoryUri: () => '' }));

jest.setTimeout(240_000);

const NEWCOMER = { typed: '3035550142', e164: '+13035550142' };

let server: RunningServer;
const browsers = new Browsers();
const shot = screenshots('viewer');

beforeAll(async () => {
  server = await start({ port: 0, webDir: WEB_DIR, devEndpoints: true, logSmsCodes: false, log: () => undefined });
});

afterEach(() => browsers.closeAll());

afterAll(() => server?.stop());

const lakeDay = () => server.seed.posts.lakeDay;
const [PORTRAIT, LANDSCAPE, CLIP, VOICE] = [0, 1, 2, 3];
const lakeEntry = (index: number) => server.seed.entries.lakeDay[index]!;
const storyLink = (params = '') => `${server.url}/group/${server.seed.channels.harper}/post/${lakeDay()}${params}`;

/** The item layer drawn on top in the window, as a person sees it: "title:<post id>" or "entry:<entry id>". */
function topLayer(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 3);
    const layer = hit?.closest('[data-testid^="dedazuv-entry-"], [data-testid^="dedazuv-title-item-"]');
    const id = layer?.getAttribute('data-testid') ?? '';
    if (id.startsWith('dedazuv-title-item-')) return `title:${id.slice('dedazuv-title-item-'.length)}`;
    return id ? `entry:${id.slice('dedazuv-entry-'.length)}` : null;
  });
}

const titleLayer = () => `title:${lakeDay()}`;
const entryLayers = (...indexes: number[]) => indexes.map((index) => `entry:${lakeEntry(index)}`);

/** Watches the top layer until the viewer is gone, giving each item shown and how long it stayed. */
async function watchStory(page: Page, timeoutMs = 60_000): Promise<{ id: string; ms: number }[]> {
  const shown: { id: string; at: number }[] = [];
  const deadline = Date.now() + timeoutMs;
  let seenViewer = false;
  while (Date.now() < deadline) {
    const layer = await topLayer(page);
    if (layer && shown.at(-1)?.id !== layer) shown.push({ id: layer, at: Date.now() });
    if (layer) seenViewer = true;
    // Left: the Memories tab is what is drawn now.
    if (seenViewer && !layer && (await page.locator('[data-testid="feed-list"], [data-testid="feed-grid"]').last().isVisible())) {
      shown.push({ id: '', at: Date.now() });
      return shown.slice(0, -1).map((item, index) => ({ id: item.id, ms: shown[index + 1]!.at - item.at }));
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`The story did not end: ${JSON.stringify(shown)}`);
}

async function signUpAndJoinHarper(page: Page): Promise<string> {
  await page.goto(server.url);
  await tap(page, page.getByTestId('landing-create-yours'));
  await typeInto(page, page.getByTestId('phone-number-input'), NEWCOMER.typed);
  await tap(page, page.getByTestId('phone-number-button'));
  await page.getByTestId('phone-number-verification-input').waitFor();
  await typeInto(page, page.getByTestId('phone-number-verification-input'), server.lastSmsCode(NEWCOMER.e164)!);
  await typeInto(page, page.getByTestId('name-first-name'), 'Ida');
  await typeInto(page, page.getByTestId('name-last-name'), 'Quinn');
  await typeInto(page, page.getByTestId('name-email'), 'ida@example.com');
  await tap(page, page.getByTestId('name-next'));
  await tap(page, page.getByTestId('profile-photo-skip'));
  await tap(page, page.getByText('Not Now', { exact: true }));
  await tap(page, page.getByTestId('reminder-skip'));
  await tap(page, page.getByTestId('discovery-skip'));
  await tap(page, page.getByTestId('split-join-family'));
  await typeInto(page, page.getByTestId('join-code-input'), 'HARPER');
  await tap(page, page.getByTestId('join-channel-button'));
  const userId = () => [...server.state.users.values()].find((user) => user.phone === NEWCOMER.e164)?.id ?? '';
  await acceptPrivacyPolicy(page, server, userId);
  return userId();
}

it('a newcomer watches a memory through from its card and returns to the Memories tab, every mark on the server', async () => {
  const page = await browsers.open({ autoplay: true });
  // Granted already, so the permissions step leaves by itself.
  await page.context().grantPermissions(['notifications'], { origin: server.url });
  const userId = await signUpAndJoinHarper(page);
  // A grid card fits the visible list whole, as the wheel brings it there.
  await tap(page, page.getByRole('button', { name: 'grid view' }));
  const card = byTestId(page, 'dedazuv-post-box').filter({ hasText: 'A day at the lake' }).first().getByLabel('open post', { exact: true });
  // The memory is some pages down: a person keeps wheeling while pages load.
  for (let attempt = 0; ; attempt++) {
    try {
      await wheelTo(page, byTestId(page, 'feed-grid'), card);
      break;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
  await tap(page, card);
  await page.waitForURL(`**/post/${lakeDay()}`);
  await byTestId(page, `dedazuv-title-item-${lakeDay()}`).getByText('A day at the lake').waitFor();
  await shot(page, 'title-card');

  const watched = await watchStory(page);
  expect(watched.map((item) => item.id)).toEqual([titleLayer(), ...entryLayers(PORTRAIT, LANDSCAPE, CLIP, VOICE)]);
  const [title, portrait, landscape, clip, voice] = watched.map((item) => item.ms);
  for (const fourSeconds of [title, portrait, landscape]) {
    expect(fourSeconds).toBeGreaterThan(3500);
    expect(fourSeconds).toBeLessThan(6500);
  }
  // The clip and the voice clip last about 2 s each, to their ends.
  for (const twoSeconds of [clip, voice]) {
    expect(twoSeconds).toBeGreaterThan(1500);
    expect(twoSeconds).toBeLessThan(6000);
  }
  await byTestId(page, 'feed-grid').last().waitFor();
  await shot(page, 'back-on-memories');

  await until(() => server.state.postViewed(userId, lakeDay()), 15_000, 'The post marked viewed');
  await until(() => server.seed.entries.lakeDay.every((id) => server.state.entryViewed(userId, id)), 15_000, 'Every entry marked viewed');
  expect(server.state.viewPreference(userId, lakeEntry(PORTRAIT))).toMatchObject({ zoomPhoto: true });
  expect(server.state.viewPreference(userId, lakeEntry(LANDSCAPE))).toBeDefined();
  expect(server.state.viewPreference(userId, lakeEntry(LANDSCAPE))?.zoomPhoto ?? null).toBeNull();
  expect(server.state.viewPreference(userId, lakeEntry(CLIP))).toBeUndefined();
});

it('a link with an entry to focus starts on that entry', async () => {
  const page = await browsers.signedIn(server, server.seed.users.theo, { autoplay: true });
  await page.goto(storyLink(`?entryIdToFocus=${lakeEntry(CLIP)}`));
  let first: string | null = null;
  for (let tries = 0; tries < 150 && !first; tries++) {
    first = await topLayer(page);
    if (!first) await page.waitForTimeout(100);
  }
  expect(first).toBe(`entry:${lakeEntry(CLIP)}`);
  await shot(page, 'focused-clip');
  const watched = await watchStory(page);
  expect(watched.map((item) => item.id)).toEqual(entryLayers(CLIP, VOICE));
});

it('with "use_imgproxy" the photo without a thumbnail loads through the proxy', async () => {
  const page = await browsers.signedIn(server, server.seed.users.rosa, { autoplay: true });
  const proxied: number[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/imgproxy/resize/rs:fit:1080:1920:0:0/g:no/plain/')) proxied.push(response.status());
  });
  await page.goto(storyLink(`?entryIdToFocus=${lakeEntry(LANDSCAPE)}`));
  const photo = byTestId(page, `dedazuv-photo-${lakeEntry(LANDSCAPE)}`);
  await photo.waitFor();
  await drawnPoint(page, photo);
  const source = await photo.locator('img').first().getAttribute('src');
  expect(source).toContain('/imgproxy/resize/rs:fit:1080:1920:0:0/g:no/plain/');
  expect(proxied.length).toBeGreaterThan(0);
  expect(proxied.every((status) => status === 200)).toBe(true);
  await shot(page, 'proxied-photo');
});

it('staff open the memory through the star with its post id; the viewer plays on though their marks are refused', async () => {
  const { seed } = server;
  const page = await browsers.signedIn(server, seed.users.sam, { autoplay: true });
  await page.goto(server.url);
  await page.getByRole('button', { name: 'group dropdown' }).filter({ hasText: 'The Rivera Family' }).waitFor();
  await tap(page, page.getByRole('button', { name: 'settings' }));
  await page.getByText('Group Settings').waitFor();
  await wheelToAndTap(page, byTestId(page, 'settings-list'), page.getByRole('switch', { name: 'Debug Floaties' }));
  await tap(page, page.getByRole('button', { name: 'go back' }));
  const star = page.getByRole('button', { name: 'staff group search', exact: true });
  await tap(page, star);
  await typeInto(page, page.getByPlaceholder('Channel ID or name'), 'Harper');
  await typeInto(page, page.getByPlaceholder('Post ID (optional)'), lakeDay());
  await tap(page, page.getByText('Search', { exact: true }));
  await tap(page, page.getByRole('button', { name: 'staff open post' }));
  await page.waitForURL(`**/post/${lakeDay()}`);
  await drawnPoint(page, page.getByText(`postId: ${lakeDay()}`, { exact: true }));
  await drawnPoint(page, star);
  await shot(page, 'staff-star');

  const watched = await watchStory(page);
  expect(watched.map((item) => item.id)).toEqual([titleLayer(), ...entryLayers(PORTRAIT, LANDSCAPE, CLIP, VOICE)]);
  expect(server.state.postViewed(seed.users.sam, lakeDay())).toBe(false);
  expect(seed.entries.lakeDay.some((id) => server.state.entryViewed(seed.users.sam, id))).toBe(false);
});
