/**
 * The memory publisher in the browser build against the local server: a member makes a memory of
 * two photos and a clip from the file chooser, sees it upload and play, reorders it from the
 * viewer's options menu, and deletes it.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { RunningServer } from '../server/src/index';
import { drawnPoint, tap, typeInto } from './person';
import { Browsers, byTestId, openFamilyTabs, ROOT, screenshots, startWebServer, until, watchStory } from './session';

const MEDIA = path.join(ROOT, 'server', 'seed', 'media');
const FILES = ['photo-1.jpg', 'photo-2.jpg', 'clip.mp4'].map((name) => path.join(MEDIA, name));
const TITLE = 'Sandcastles';

jest.setTimeout(300_000);

let server: RunningServer;
const browsers = new Browsers();
const shot = screenshots('publisher');

beforeAll(async () => {
  server = await startWebServer({});
});

afterAll(async () => {
  await browsers.closeAll();
  await server?.stop();
});

const memoryCard = (page: Page) => byTestId(page, 'dedazuv-post-box').filter({ hasText: TITLE });
const enabledSave = (page: Page) => page.locator('[data-testid="publisher-save"]:not([aria-disabled="true"])');

/** Opens the memory from its card and watches it to its end: the items in the order they were shown. */
async function watchMemory(page: Page, postId: string): Promise<string[]> {
  await openMemory(page, postId);
  try {
    return (await watchStory(page, 90_000)).map((item) => item.id);
  } catch (error) {
    await shot(page, 'not-played');
    throw error;
  }
}

async function openMemory(page: Page, postId: string) {
  await tap(page, memoryCard(page).getByLabel('open post', { exact: true }));
  await page.waitForURL(`**/post/${postId}`);
  await byTestId(page, `dedazuv-title-item-${postId}`).getByText(TITLE).waitFor();
}

/** From the viewer's options menu into the publisher. */
async function editFromViewer(page: Page, postId: string) {
  await openMemory(page, postId);
  await tap(page, page.getByLabel('post options', { exact: true }));
  await tap(page, page.getByLabel('link press Edit memory', { exact: true }));
  await byTestId(page, 'memory-publisher').waitFor();
}

/** A long press on the tile, then a drag with the mouse onto the other one, as a person drags. */
async function dragTile(page: Page, from: Locator, to: Locator) {
  // As a person does, wait until the tiles stand still before taking one.
  const still = async () => {
    const before = [await from.boundingBox(), await to.boundingBox()];
    await page.waitForTimeout(250);
    const after = [await from.boundingBox(), await to.boundingBox()];
    return JSON.stringify(before) === JSON.stringify(after) && !before.includes(null);
  };
  await until(still, 15_000, 'The tiles standing still');
  const start = await drawnPoint(page, from);
  const end = await drawnPoint(page, to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // Held past the lift delay.
  await page.waitForTimeout(400);
  await page.mouse.move(end.x, end.y, { steps: 20 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}

it('a member makes a memory of two photos and a clip, watches it, reorders it and deletes it', async () => {
  const { users, channels } = server.seed;
  const page = await browsers.signedIn(server, users.maya, { autoplay: true });
  await openFamilyTabs(page, server, 'The Harper Family', shot);

  // The uploads stay running until the uploading card has been seen.
  server.faults.add({ key: 'uploads/*', kind: 'put-stall', stallMs: 15_000, count: 1 });
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  await tap(page, byTestId(page, 'add-memory').getByLabel('pinned button'));
  await (await chooser).setFiles(FILES);

  await page.getByText('New Memory', { exact: true }).waitFor({ timeout: 30_000 });
  await enabledSave(page).waitFor({ timeout: 30_000 });
  // The photos show thumbnails of their local copies, the clip a paused video view with a play badge.
  const grid = byTestId(page, 'publisher-media-grid');
  const drawn = () =>
    grid.evaluate((element) =>
      ['publisher-tile-', 'entry-thumbnail-', 'entry-video-'].map((prefix) => element.querySelectorAll(`[data-testid^="${prefix}"]`).length),
    );
  const deadline = Date.now() + 30_000;
  while ((await drawn()).join() !== '3,2,1' && Date.now() < deadline) await page.waitForTimeout(200);
  expect(await drawn()).toEqual([3, 2, 1]);
  expect(await grid.getByTestId('play-badge').count()).toBe(1);
  await shot(page, 'thumbnails');

  await typeInto(page, page.getByPlaceholder('Add a title (optional)'), TITLE);
  await typeInto(page, page.getByPlaceholder('Add a tag (optional)'), 'sand ');
  await byTestId(page, 'post-tag-pill').filter({ hasText: 'sand' }).waitFor();
  await typeInto(page, page.getByPlaceholder('Add a description (optional)'), 'Our first day at the sea');
  await shot(page, 'filled-in');
  await tap(page, page.getByTestId('publisher-save'));

  // Saved while uploading: the uploading card with the title, then the memory's card.
  const uploading = byTestId(page, 'uploading-post');
  await uploading.filter({ hasText: TITLE }).waitFor({ timeout: 30_000 });
  await shot(page, 'uploading');
  const postId = () => server.state.posts.values().find((post) => post.title === TITLE && post.channelId === channels.harper)?.id ?? '';
  expect(server.state.posts.get(postId())?.postedAt ?? null).toBeNull();
  await memoryCard(page).getByLabel('open post', { exact: true }).waitFor({ timeout: 90_000 });
  await uploading.waitFor({ state: 'detached', timeout: 30_000 });
  const saved = server.state.posts.get(postId())!;
  expect(saved).toMatchObject({ title: TITLE, description: 'Our first day at the sea', tags: ['sand'], postedAt: expect.any(String) });
  expect(saved.entryIds).toHaveLength(3);
  await shot(page, 'published');

  // A grid card fits the visible list whole, as the wheel brings it there.
  await tap(page, page.getByRole('button', { name: 'grid view' }));
  await byTestId(page, 'feed-grid').last().waitFor();
  const order = saved.entryIds;
  await expect(watchMemory(page, postId())).resolves.toEqual([`title:${postId()}`, ...order.map((id) => `entry:${id}`)]);

  // Edit: the last tile is dragged in front of the first, then saved.
  await editFromViewer(page, postId());
  await enabledSave(page).waitFor({ timeout: 30_000 });
  expect(await page.getByText('New Memory', { exact: true }).count()).toBe(0);
  await dragTile(page, byTestId(page, `publisher-tile-${order[2]}`), byTestId(page, `publisher-tile-${order[0]}`));
  await shot(page, 'reordered');
  const reordered = [order[2], order[0], order[1]];
  // The tiles as drawn, left to right.
  const drawnOrder = async () => {
    const boxes = await Promise.all(reordered.map(async (id) => ({ id, box: await byTestId(page, `publisher-tile-${id}`).boundingBox() })));
    return boxes.sort((a, b) => (a.box?.x ?? 0) - (b.box?.x ?? 0)).map(({ id }) => id).join();
  };
  await until(async () => (await drawnOrder()) === reordered.join(), 15_000, 'The dragged tile drawn first');
  await tap(page, page.getByTestId('publisher-save'));
  await until(() => server.state.posts.get(postId())?.entryIds.join() === reordered.join(), 15_000, 'The new order on the server');
  await memoryCard(page).getByLabel('open post', { exact: true }).waitFor({ timeout: 30_000 });
  await expect(watchMemory(page, postId())).resolves.toEqual([`title:${postId()}`, ...reordered.map((id) => `entry:${id}`)]);

  // Delete: asked first, then gone from the server and from the feed.
  await editFromViewer(page, postId());
  await tap(page, page.getByText('Delete Memory', { exact: true }));
  const confirm = page.getByRole('alertdialog', { name: 'Are you sure?' });
  await confirm.getByText('Deleting a memory is permanent ⚠️').waitFor();
  await tap(page, confirm.getByRole('button', { name: 'Delete', exact: true }));
  await until(() => server.state.posts.get(postId())?.isDeleted === true, 15_000, 'The memory deleted on the server');
  await page.locator('[data-testid="feed-list"], [data-testid="feed-grid"]').last().waitFor();
  await memoryCard(page).first().waitFor({ state: 'detached', timeout: 15_000 });
  await shot(page, 'deleted');
});
