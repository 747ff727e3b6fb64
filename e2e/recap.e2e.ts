/**
 * Recaps and rewinds in the browser build against the local server: the Memories list shows both
 * with their titles and the "Share" pill, and a tapped recap plays. The recap player opened by its link: the video
 * plays with sound and its first end opens "Share your Short" (a later end does not); Save hands the
 * recap's bytes to the browser as a download; Facebook shows the fetched copy in the page's share
 * sheet and Cancel deletes it; More shows the share link; the close button leads to the Memories
 * tab. A failed post request shows the error card with the close button, and the retry recovers; a
 * recap whose video the server lacks fails to save with no download. Needs the web export in dist/
 * (or WEB_DIR) and Chromium.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/src/index';

import { drawnPoint, tap, wheelTo } from './person';
import { Browsers, byTestId, localFiles, ROOT, screenshots, startWebServer, until } from './session';

jest.setTimeout(180_000);

const SEED_CLIP = path.join(ROOT, 'server/seed/media/clip.mp4');
const SHARE_LINK_HOST = 'https://share.quillmere.test';

let server: RunningServer;
const browsers = new Browsers();
const screenshot = screenshots('recap');

/** A browser signed in as the user (a refresh token in its storage) that lets videos play with sound. */
const signedInPage = (userId: string) => browsers.signedIn(server, userId, { autoplay: true });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const recapLink = (postId: string) => `${server.url}/group/${server.seed.channels.harper}/recap/${postId}`;

/** The player's video element: playing, its position and whether its sound is on. */
function videoState(page: Page) {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video ? { paused: video.paused, ended: video.ended, muted: video.muted, time: video.currentTime } : null;
  });
}

/** Waits until the element has kept its place for half a second (the bottom sheet's slide can pause between frames). */
async function atRest(page: Page, name: string) {
  const target = button(page, name);
  let last = '';
  let still = 0;
  await until(async () => {
    const box = JSON.stringify(await target.boundingBox());
    still = box === last ? still + 1 : 0;
    last = box;
    return still >= 5;
  }, 15_000, `${name} comes to rest`);
  await drawnPoint(page, target);
}

/** The share sheet in the bottom modal, once it has slid into place. */
async function shareSheet(page: Page) {
  const title = page.getByText('Share your Short', { exact: true });
  await title.waitFor();
  await atRest(page, 'More');
  return title;
}

async function openSheetWithPill(page: Page) {
  await tap(page, button(page, 'Share'));
  await shareSheet(page);
}

/** Whether the sheet is on screen (closed, it stays in the page below the bottom edge). */
async function sheetShown(page: Page): Promise<boolean> {
  const box = await page.getByText('Share your Short', { exact: true }).boundingBox();
  return box !== null && box.y < (page.viewportSize()?.height ?? 0);
}

/** Waits until the sheet has slid away and its faded backdrop (which stays in the page) lets taps through. */
async function sheetGone(page: Page) {
  await until(async () => !(await sheetShown(page)), 15_000, 'the sheet has slid away');
  const backdrop = page.getByRole('button', { name: 'close modal' });
  await until(async () => (await backdrop.evaluate((element) => getComputedStyle(element).pointerEvents)) === 'none', 15_000, 'the backdrop lets taps through');
}

async function closeSheet(page: Page) {
  await tap(page, page.getByRole('button', { name: 'close modal' }));
  await sheetGone(page);
}

beforeAll(async () => {
  server = await startWebServer({});
});

afterEach(async () => {
  await browsers.closeAll();
  server.faults.clear();
});

afterAll(async () => {
  await server?.stop();
});

it('serves the app icon of link previews and the wordmark drawn on saved photos', async () => {
  for (const address of ['/icon.png', '/static/shareables/wordmark_white_large.png']) {
    const response = await fetch(`${server.url}${address}`);
    expect([address, response.status, response.headers.get('content-type')]).toEqual([address, 200, 'image/png']);
  }
});

it('lists a recap and a rewind with their titles and "Share"; a tapped recap plays and closes back to the list', async () => {
  const page = await signedInPage(server.seed.users.theo);
  await page.goto(server.url);
  await page.getByLabel('group dropdown').filter({ hasText: 'The Harper Family' }).waitFor();
  // The marketing banner slides in over the tab's top.
  const dismiss = page.getByLabel('dismiss notification', { exact: true });
  await tap(page, dismiss);
  await dismiss.waitFor({ state: 'detached' });

  const list = byTestId(page, 'feed-list');
  const recap = page.getByRole('button', { name: 'open recap' }).filter({ hasText: 'Your month in memories' });
  const rewind = page.getByRole('button', { name: 'open rewind' }).filter({ hasText: 'A year of Juniper' });
  // A recap is taller than the list's visible part: the wheel brings its title into view, then its pill with the title still drawn.
  for (const [item, title] of [[recap, 'Your month in memories'], [rewind, 'A year of Juniper']] as const) {
    await wheelTo(page, list, item.getByText(title, { exact: true }));
    await wheelTo(page, list, item.getByRole('button', { name: 'Share', exact: true }));
    await drawnPoint(page, item.getByText(title, { exact: true }));
  }
  await screenshot(page, 'list');

  await wheelTo(page, list, recap.getByText('Your month in memories', { exact: true }));
  await tap(page, recap.getByText('Your month in memories', { exact: true }));
  await byTestId(page, 'recap-player').waitFor();
  await until(async () => ((await videoState(page))?.time ?? 0) > 0.2, 15_000, 'the recap plays');
  expect(new URL(page.url()).pathname).toBe(`/group/${server.seed.channels.harper}/recap/${server.seed.posts.recap}`);

  await tap(page, button(page, 'close recap'));
  await byTestId(page, 'recap-player').waitFor({ state: 'detached' });
  await drawnPoint(page, recap.getByText('Your month in memories', { exact: true }));
});

it('plays a recap opened by its link, offers the sheet at its first end only, saves, shares and closes to the Memories tab', async () => {
  const { users, posts } = server.seed;
  const page = await signedInPage(users.theo);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));

  await page.goto(recapLink(posts.recap));
  await byTestId(page, 'recap-player').waitFor();
  await until(async () => ((await videoState(page))?.time ?? 0) > 0.2, 15_000, 'the video plays');
  expect(await videoState(page)).toEqual(expect.objectContaining({ paused: false, muted: false }));
  await screenshot(page, 'playing');

  // The 2-second clip ends: the sheet opens by itself.
  await shareSheet(page);
  expect(await page.getByText('Share your Short', { exact: true }).count()).toBe(1);
  await screenshot(page, 'first-end');
  await closeSheet(page);

  // Played again to its end, it opens nothing.
  await tap(page, button(page, 'restart'));
  await until(async () => (await videoState(page))?.paused === false, 15_000, 'the video plays again');
  await until(async () => (await videoState(page))?.ended === true, 15_000, 'the video ends again');
  await button(page, 'restart').waitFor();
  expect(await sheetShown(page)).toBe(false);

  // Save: a browser download of the recap's bytes, then "Saved".
  await openSheetWithPill(page);
  const downloaded = page.waitForEvent('download');
  await tap(page, button(page, 'Save'));
  const download = await downloaded;
  expect(readFileSync(await download.path())).toEqual(readFileSync(SEED_CLIP));
  expect(download.suggestedFilename()).toMatch(/^orig-[A-Za-z0-9_-]{12}-clip\.mp4_[A-Za-z0-9_-]{12}\.mp4$/);
  await page.getByText('Saved', { exact: true }).waitFor();
  await screenshot(page, 'saved');
  await sheetGone(page);
  await until(async () => (await localFiles(page)).length === 0, 15_000, 'the saved download is deleted');

  // Facebook: the page's sheet names the fetched copy; Cancel deletes it.
  await openSheetWithPill(page);
  await tap(page, button(page, 'Facebook'));
  const fileName = page.getByText(/^orig-[A-Za-z0-9_-]{12}-clip\.mp4_[A-Za-z0-9_-]{12}\.mp4$/);
  await fileName.waitFor();
  const copy = await fileName.innerText();
  expect((await localFiles(page)).map((key) => key.slice(key.lastIndexOf('/') + 1))).toEqual([copy]);
  await screenshot(page, 'facebook');
  await tap(page, button(page, 'Cancel'));
  await until(async () => (await localFiles(page)).length === 0, 15_000, 'the shared copy is deleted');

  // More: the share link of the post.
  await tap(page, button(page, 'More'));
  const guid = server.state.posts.get(posts.recap)!.guid;
  await page.getByText(`${SHARE_LINK_HOST}/share/${guid}`, { exact: true }).waitFor();
  await screenshot(page, 'more');
  await tap(page, button(page, 'Cancel'));
  await closeSheet(page);
  expect(downloads).toHaveLength(1);

  await tap(page, button(page, 'close recap'));
  await byTestId(page, 'recap-player').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: /memories/i }).waitFor();
  expect(new URL(page.url()).pathname).toMatch(/\/feed$/);
  await screenshot(page, 'closed');
});

it('shows the error card and the close button while the post fails to load, and the retry plays it', async () => {
  const { users, posts } = server.seed;
  const fault = server.faults.add({ operation: 'DedazuvPostQuery', kind: 'error', status: 'INTERNAL_SERVER_ERROR' });
  const page = await signedInPage(users.theo);
  await page.goto(recapLink(posts.rewind));

  await byTestId(page, 'card-error').waitFor();
  await drawnPoint(page, button(page, 'close recap'));
  await screenshot(page, 'error');

  server.faults.remove(fault.id);
  await tap(page, button(page, 'try refresh'));
  await byTestId(page, 'recap-player').waitFor();
  await until(async () => ((await videoState(page))?.time ?? 0) > 0.2, 15_000, 'the rewind plays');
});

it('fails to save a recap whose video the server does not have, with no download', async () => {
  const { users, posts } = server.seed;
  const page = await signedInPage(users.theo);
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.goto(recapLink(posts.recapWithoutVideo));
  await byTestId(page, 'recap-player').waitFor();

  await openSheetWithPill(page);
  await tap(page, button(page, 'Save'));
  await page.getByText('Download failed 😥', { exact: true }).waitFor();
  await sheetGone(page);
  await screenshot(page, 'save-failed');
  expect(downloads).toEqual([]);
  expect(await localFiles(page)).toEqual([]);
});
