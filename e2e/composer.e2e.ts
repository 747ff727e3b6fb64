/**
 * The composer in the browser build with the development photo library, against the local server:
 * a newcomer's first memory from "/radev/0" (the hint counting down to three picks, a pick undone
 * and made again), Next and Save, the memory in the feed once its uploads end and its clip playing
 * in the story; and a library longer than a page paged in by the mouse wheel over the grid.
 * Needs a web export made with EXPO_PUBLIC_BROWSER_PHOTO_LIBRARY=1 (scripts/test.sh makes one) and Chromium.
 */
import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import type { RunningServer } from '../server/src/index';
import { drawnPoint, fillDrawn, tap, typeInto } from './person';
import { acceptPrivacyPolicy, Browsers, byTestId, screenshots, signUpToSplitScreen, startWebServer, until } from './session';

jest.setTimeout(240_000);

// A valid number that no seed user has.
const NEWCOMER = { typed: '7205550163', e164: '+17205550163' };
/** More items than one page of the picker (60). */
const LONG_LIBRARY = 130;

let server: RunningServer;
const browsers = new Browsers();
const shot = screenshots('composer');

const tiles = (page: Page) => page.getByLabel('add picker selection', { exact: true });
const isPicked = async (tile: Locator) => (await tile.getByLabel('selected', { exact: true }).count()) === 1;

afterEach(async () => {
  await browsers.closeAll();
  await server?.stop();
});

function newcomer() {
  const user = [...server.state.users.values()].find((candidate) => candidate.phone === NEWCOMER.e164);
  if (!user) throw new Error('The newcomer has no account');
  return user;
}

/** Records the addresses the page shows from now on, as a person reads them in the address bar. */
function recordAddresses(page: Page): string[] {
  const addresses: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
  });
  return addresses;
}

/** The addresses that are no link to the composer (the new-memory link, or a group's memory). */
const notComposerLinks = (addresses: string[]) =>
  addresses.filter((address) => !/^\/(radev\/0|group\/\d+\/radev\/\d+)$/.test(address));

/** Signs up from the landing screen and starts a family with a baby due tomorrow, up to the first-memory step. */
async function signUpAndStartFamily(page: Page) {
  await signUpToSplitScreen(page, server, NEWCOMER, 'Noor', 'Vale');
  await tap(page, page.getByTestId('split-create-group'));
  await tap(page, page.getByTestId('start-channel-next'));
  await typeInto(page, page.getByTestId('baby-name-input'), 'Wren');
  await tap(page, page.getByLabel('open due date calendar'));
  await fillDrawn(page, page.locator('input[type="date"]'), dayjs().add(1, 'day').format('YYYY-MM-DD'));
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
  await tap(page, page.getByTestId('due-date-save'));
  await page.getByText('Nice! See how it works...').waitFor();
}

/** Taps a tile once it can be tapped (a pick's tile waits for its entry), and waits for its new state. */
async function toggle(page: Page, tile: Locator) {
  const was = await isPicked(tile);
  await page.waitForFunction((element) => element?.getAttribute('aria-disabled') !== 'true', await tile.elementHandle());
  await tap(page, tile);
  await tile.getByLabel(was ? 'not selected' : 'selected', { exact: true }).waitFor();
}

it('a newcomer composes the first memory from /radev/0: three picks, Next, Save, then the memory in the feed playing its clip', async () => {
  server = await startWebServer({});
  const page = await browsers.open({ autoplay: true });
  await page.context().grantPermissions(['notifications'], { origin: server.url });
  await signUpAndStartFamily(page);
  const family = [...server.state.channels.values()].find((channel) => channel.ownerId === newcomer().id)!;

  const addresses = recordAddresses(page);
  await page.goto(`${server.url}/radev/0`);
  await page.getByText('Add a photo', { exact: true }).waitFor();
  await tiles(page).nth(3).waitFor();
  await shot(page, 'first-memory');

  // Newest first: a photo, the clip, two more photos.
  const [photo, clip, otherPhoto] = [tiles(page).nth(0), tiles(page).nth(1), tiles(page).nth(2)];
  await expect(clip.innerText()).resolves.toContain('0:02');
  await toggle(page, photo);
  await page.getByText('Add 2 more', { exact: true }).waitFor();
  await toggle(page, clip);
  await page.getByText('Add 1 more', { exact: true }).waitFor();
  await toggle(page, otherPhoto);
  const next = page.getByText('Next (3)', { exact: true });
  await next.waitFor();
  expect(await page.getByText(/^Add /).count()).toBe(0);

  // Undone and made again: the hint comes back, then goes.
  await toggle(page, otherPhoto);
  await page.getByText('Add 1 more', { exact: true }).waitFor();
  expect(await next.count()).toBe(0);
  await toggle(page, otherPhoto);
  await next.waitFor();
  await shot(page, 'three-picked');

  const postId = /\/radev\/(\d+)/.exec(page.url())?.[1];
  expect(postId).toBeDefined();
  expect(notComposerLinks(addresses)).toEqual([]);
  const post = () => server.state.posts.get(postId!)!;
  await until(() => post().entryIds.length === 3, 15_000, 'Three entries on the server');
  expect(post().channelId).toBe(family.id);
  const entries = post().entryIds.map((id) => server.state.entries.get(id)!);
  expect(entries.map((entry) => entry.type).sort()).toEqual(['photo', 'photo', 'video']);

  await tap(page, next);
  const save = page.getByTestId('publisher-save');
  await page.waitForFunction((element) => element?.getAttribute('aria-disabled') !== 'true', await save.elementHandle());
  await tap(page, save);
  await acceptPrivacyPolicy(page, server, newcomer().id);
  await until(() => !!post().postedAt, 60_000, 'The memory published once its uploads ended');

  const card = byTestId(page, 'dedazuv-post-box').getByLabel('open post', { exact: true });
  await byTestId(page, 'uploading-post').waitFor({ state: 'detached', timeout: 60_000 });
  await card.first().waitFor({ timeout: 30_000 });
  await shot(page, 'in-the-feed');

  await tap(page, card.first());
  const clipEntry = entries.find((entry) => entry.type === 'video')!.id;
  // The story reaches the clip and plays it.
  await page.waitForFunction(
    (id) => {
      const video = document.querySelector(`[data-testid="dedazuv-entry-${id}"] video`) as HTMLVideoElement | null;
      return !!video && !video.paused && video.currentTime > 0.2;
    },
    clipEntry,
    { timeout: 60_000 },
  );
  await shot(page, 'clip-playing');
});

it('pages a library longer than a page in as the wheel scrolls the grid', async () => {
  server = await startWebServer({ DEV_MEDIA_LIBRARY_ITEMS: String(LONG_LIBRARY) });
  const page = await browsers.signedIn(server, server.seed.users.maya);
  const pages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/__dev/media-library/assets')) pages.push(new URL(request.url()).searchParams.get('after') ?? '');
  });
  const addresses = recordAddresses(page);
  await page.goto(`${server.url}/radev/0`);
  const grid = byTestId(page, 'picker-grid');
  await tiles(page).first().waitFor().catch(async (error: unknown) => {
    await shot(page, 'no-tiles');
    throw error;
  });
  expect(pages).toEqual(['']);
  // Opened before the active group is known: the address names it once the memory exists.
  await page.waitForURL(/\/group\/\d+\/radev\/[1-9]\d*$/);
  expect(notComposerLinks(addresses)).toEqual([]);

  const contentHeight = () => grid.evaluate((element) => {
    const nodes = [element, ...element.querySelectorAll('*')];
    const scroller = nodes.find((node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible');
    return scroller ? scroller.scrollHeight : 0;
  });
  const firstPageHeight = await contentHeight();
  const box = await drawnPoint(page, grid);
  await page.mouse.move(box.x, box.y);
  for (let step = 0; step < 60 && pages.length < 2; step++) {
    await page.mouse.wheel(0, 600);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  // The second page starts after the first page's last item.
  expect(pages).toEqual(['', '60']);
  await page.waitForFunction(
    (args) => {
      const root = document.querySelector('[data-testid="picker-grid"]');
      if (!root) return false;
      const nodes = [root, ...root.querySelectorAll('*')];
      const scroller = nodes.find((node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible');
      return !!scroller && scroller.scrollHeight > args.before;
    },
    { before: firstPageHeight },
  );
  await shot(page, 'second-page');
});
