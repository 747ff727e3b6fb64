/**
 * The story viewer's overlay in the browser build against the local server: a member steps through
 * a memory with taps on the right and the left, pauses and resumes it with the play/pause button,
 * saves a photo from the options menu (a browser download, then the banner) and closes the memory
 * back to the Memories tab. Needs the web export in dist/ (or WEB_DIR) and Chromium.
 */
import type { Page } from 'playwright-core';

import { type RunningServer, start } from '../server/src/index';

import { tap } from './person';
import { Browsers, byTestId, screenshots, topLayer, WEB_DIR } from './session';

jest.mock('@/platform/fileSystem', () => ({ documentDirectoryUri: () => '' }));

jest.setTimeout(120_000);

let server: RunningServer;
const browsers = new Browsers();
const shot = screenshots('viewer-overlay');

beforeAll(async () => {
  server = await start({ port: 0, webDir: WEB_DIR, devEndpoints: true, logSmsCodes: false, log: () => undefined });
  server.state.defaultFlags = [...server.state.defaultFlags, 'media-downloads'];
});

afterEach(() => browsers.closeAll());

afterAll(() => server?.stop());

const lakeDay = () => server.seed.posts.lakeDay;
const [portrait, landscape] = [0, 1].map((index) => () => server.seed.entries.lakeDay[index]!);
const storyLink = () => `${server.url}/group/${server.seed.channels.harper}/post/${lakeDay()}`;

/** The item drawn on top under the overlay at the window's centre. */
const topItem = (page: Page) => topLayer(page, 1 / 2);

async function waitForItem(page: Page, expected: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  let seen: string | null = null;
  while (Date.now() < deadline) {
    seen = await topItem(page);
    if (seen === expected) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`Expected ${expected} on top, saw ${seen}`);
}

const fillWidth = async (page: Page) => (await byTestId(page, 'dedazuv-pill-fill').boundingBox())?.width ?? 0;

it('a member taps through a memory, pauses and resumes it, saves a photo and closes it', async () => {
  const page = await browsers.signedIn(server, server.seed.users.theo, { autoplay: true });
  const downloads: string[] = [];
  page.on('download', (download) => downloads.push(download.suggestedFilename()));
  await page.goto(storyLink());
  await waitForItem(page, `title:${lakeDay()}`);

  // Forward on the right, back on the left.
  await tap(page, page.getByRole('button', { name: 'next entry', exact: true }));
  await waitForItem(page, `entry:${portrait()}`);
  await tap(page, page.getByRole('button', { name: 'next entry', exact: true }));
  await waitForItem(page, `entry:${landscape()}`);
  await tap(page, page.getByLabel('previous entry', { exact: true }));
  await waitForItem(page, `entry:${portrait()}`);
  await shot(page, 'portrait');

  // Paused, the pill stands; played again, it runs on.
  await tap(page, page.getByRole('button', { name: 'pause post', exact: true }));
  await page.getByRole('button', { name: 'play post', exact: true }).waitFor();
  const standing = await fillWidth(page);
  await page.waitForTimeout(1500);
  expect(await fillWidth(page)).toBe(standing);
  expect(await topItem(page)).toBe(`entry:${portrait()}`);
  await shot(page, 'paused');
  await tap(page, page.getByRole('button', { name: 'play post', exact: true }));
  await page.getByRole('button', { name: 'pause post', exact: true }).waitFor();
  await page.waitForTimeout(800);
  expect(await fillWidth(page)).toBeGreaterThan(standing);

  // The options menu saves the photo on screen.
  await tap(page, page.getByRole('button', { name: 'post options', exact: true }));
  await tap(page, page.getByRole('button', { name: 'link press Save photo', exact: true }));
  await page.getByText('Saved to camera roll', { exact: true }).waitFor({ timeout: 15_000 });
  expect(downloads).toHaveLength(1);
  expect(downloads[0]).toMatch(/\.jpe?g$/i);
  await shot(page, 'saved');
  // The banner lies over the title row until it slides away.
  await page.getByText('Saved to camera roll', { exact: true }).waitFor({ state: 'hidden', timeout: 10_000 });

  await tap(page, page.getByRole('button', { name: 'close post', exact: true }));
  await page.locator('[data-testid="feed-list"], [data-testid="feed-grid"]').last().waitFor();
  expect(page.url()).not.toContain('/post/');
  expect(await topItem(page)).toBeNull();
  await shot(page, 'memories');
});
