/**
 * The story viewer in the browser build against the local server: a newcomer joins the Harper
 * family, taps a memory's card and watches it through (title card, photos, the clip to its end,
 * the voice clip) back to the Memories tab, with every viewed mark and default view preference on
 * the server; a link with an entry to focus starts there; with "use_imgproxy" a photo without a
 * thumbnail comes through the proxy; staff open a memory through the star's search and the
 * viewer plays on though their viewed marks are refused. Needs the web export in dist/ (or
 * WEB_DIR) and Chromium.
 */
import type { Locator, Page } from 'playwright-core';

import { type RunningServer, start } from '../server/src/index';
import { formatRelativeAge } from '../src/screens/DedazuvScreen/relativeAge';

import { drawnPoint, tap, typeInto, wheelTo, wheelToAndTap } from './person';
import {
  acceptPrivacyPolicy,
  Browsers,
  byTestId,
  screenshots,
  sheetPanelAtBottomEdge,
  signUpToSplitScreen,
  topLayer,
  until,
  VIEWER_OVERLAY,
  watchStory,
  WEB_DIR,
} from './session';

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

const titleLayer = () => `title:${lakeDay()}`;
const entryLayers = (...indexes: number[]) => indexes.map((index) => `entry:${lakeEntry(index)}`);

async function signUpAndJoinHarper(page: Page, newcomer = NEWCOMER): Promise<string> {
  await signUpToSplitScreen(page, server, newcomer, 'Ida', 'Quinn');
  await tap(page, page.getByTestId('split-join-family'));
  await typeInto(page, page.getByTestId('join-code-input'), 'HARPER');
  await tap(page, page.getByTestId('join-channel-button'));
  const userId = () => [...server.state.users.values()].find((user) => user.phone === newcomer.e164)?.id ?? '';
  await acceptPrivacyPolicy(page, server, userId);
  return userId();
}

/** Switches the Memories tab to its grid, wheels down to the memory's card and opens it. */
async function openFromGrid(page: Page, title: string, postId: string): Promise<void> {
  // A grid card fits the visible list whole, as the wheel brings it there.
  await tap(page, page.getByRole('button', { name: 'grid view' }));
  const card = byTestId(page, 'dedazuv-post-box').filter({ hasText: title }).first().getByLabel('open post', { exact: true });
  // The memory may be some pages down: a person keeps wheeling while pages load.
  for (let attempt = 0; ; attempt++) {
    try {
      await wheelTo(page, byTestId(page, 'feed-grid'), card);
      break;
    } catch (error) {
      if (attempt === 5) throw error;
    }
  }
  await tap(page, card);
  await page.waitForURL(`**/post/${postId}`);
}

it('a newcomer watches a memory through from its card and returns to the Memories tab, every mark on the server', async () => {
  const page = await browsers.open({ autoplay: true });
  // Granted already, so the permissions step leaves by itself.
  await page.context().grantPermissions(['notifications'], { origin: server.url });
  const userId = await signUpAndJoinHarper(page);
  await openFromGrid(page, 'A day at the lake', lakeDay());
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
  await drawnPoint(page, photo, { seenThrough: VIEWER_OVERLAY });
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

// Comments, tags and reactions on Juniper's first smile.

const COMMENTER = { typed: '3035550143', e164: '+13035550143' };
const TAG_BLUE = 'rgb(17, 95, 244)';
/** The handle's tap area stands this far above the comment bar: 64 points closed, the panel's 320 more open. */
const HANDLE_RISE = { closed: 64, open: 352 };

const firstSmile = () => server.seed.posts.firstSmile;
const smilePhoto = () => server.seed.entries.smilePhoto;
const rosaOnSmile = () => server.seed.comments.rosaOnSmile;
const smileLink = (params = '') => `${server.url}/group/${server.seed.channels.harper}/post/${firstSmile()}${params}`;
const handle = (page: Page) => page.getByRole('button', { name: 'resize drawer' });
const commentField = (page: Page) => page.getByPlaceholder('Say something nice...');
const commentRow = (page: Page, id: string) => byTestId(page, `comment-${id}`);

/** Waits until the drawer stands open or closed over the comment bar, as drawn. */
async function expectDrawer(page: Page, state: 'open' | 'closed'): Promise<void> {
  let rise: number | undefined;
  for (let tries = 0; tries < 50; tries++) {
    const [handleBox, barBox] = await Promise.all([handle(page).boundingBox(), byTestId(page, 'comment-bar').boundingBox()]);
    rise = handleBox && barBox ? Math.round(barBox.y - handleBox.y) : undefined;
    if (rise === HANDLE_RISE[state]) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`The drawer is not ${state}: its handle stands ${rise} points above the bar`);
}

/** Whether the current item's pill is filling: its fill measured twice, 600 ms apart. */
async function pillRuns(page: Page): Promise<boolean> {
  const fill = byTestId(page, 'dedazuv-pill-current').locator('[data-testid="dedazuv-pill-fill"]');
  const before = (await fill.boundingBox())?.width ?? 0;
  await page.waitForTimeout(600);
  const after = (await fill.boundingBox())?.width ?? 0;
  return after > before;
}

/** Clicks the element at a point of its own, which must be drawn on top there (a point other than its centre). */
async function tapAt(page: Page, target: Locator, at: (box: { x: number; y: number; width: number; height: number }) => { x: number; y: number }) {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${String(target)} is not drawn`);
  const point = at(box);
  // Runs in the page as written: no destructuring, which the test's transform would turn into helpers.
  const onTop = await target.evaluate((element, p) => {
    const hit = document.elementFromPoint(p.x, p.y);
    return hit !== null && (hit === element || element.contains(hit));
  }, point);
  if (!onTop) throw new Error(`${String(target)} is covered at (${Math.round(point.x)}, ${Math.round(point.y)})`);
  await page.mouse.click(point.x, point.y);
}

it('a newcomer comments on the first photo of a memory with a tag, hearts a comment and back, and works the drawer', async () => {
  const { seed } = server;
  const page = await browsers.open({ autoplay: true });
  await page.context().grantPermissions(['notifications'], { origin: server.url });
  const userId = await signUpAndJoinHarper(page, COMMENTER);
  await openFromGrid(page, "Juniper's first smile", firstSmile());

  // After the title card, the first photo with the comment bar; focusing it pauses the story.
  await commentField(page).waitFor({ timeout: 15_000 });
  // The sign-up's typing left the closed sheet where it was, below the comment bar.
  expect(await sheetPanelAtBottomEdge(page)).toBe(false);
  await tap(page, commentField(page));
  expect(await topLayer(page)).toBe(`entry:${smilePhoto()}`);
  const juniper = server.state.babies.get(seed.babies.juniper)!;
  const postedAt = server.state.posts.get(firstSmile())!.postedAt!;
  await byTestId(page, 'dedazuv-age-pill').getByText(`${formatRelativeAge(juniper.birthDate, postedAt)} old`, { exact: true }).waitFor();
  await expectDrawer(page, 'open');

  await page.keyboard.type('So cute @an');
  const suggestions = byTestId(page, 'tag-suggestions');
  await tap(page, suggestions.getByRole('button', { name: 'select tag' }).filter({ has: page.getByText('Ann', { exact: true }) }));
  await expect(commentField(page).inputValue()).resolves.toBe('So cute @Ann ');
  await shot(page, 'tagging-ann');
  await tap(page, byTestId(page, 'comment-send'));

  const stored = `So cute \\[Ann\\:${seed.users.ann}\\] `;
  await until(() => server.state.commentsOf(smilePhoto()).some((comment) => comment.creatorId === userId && comment.text === stored), 15_000, 'The tagged comment stored');
  const mine = byTestId(page, 'comment-list').locator('[data-testid^="comment-"]').filter({ hasText: 'So cute' });
  const tag = mine.getByText('@Ann', { exact: true });
  await drawnPoint(page, tag);
  expect(await tag.evaluate((element) => getComputedStyle(element).color)).toBe(TAG_BLUE);
  await expect(commentField(page).inputValue()).resolves.toBe('');
  await shot(page, 'comment-sent');

  // Rosa's comment, which Maya loves already.
  const rosa = commentRow(page, rosaOnSmile());
  await expect(rosa.getByTestId('comment-reactions').innerText()).resolves.toBe('1');
  await tap(page, rosa.getByRole('button', { name: 'add reaction' }));
  await rosa.getByRole('button', { name: 'remove reaction' }).waitFor();
  await expect(rosa.getByTestId('comment-reactions').innerText()).resolves.toBe('2');
  expect(server.state.reactionsOf(rosaOnSmile()).filter((reaction) => reaction.creatorId === userId).map((reaction) => reaction.name)).toEqual(['love']);
  await shot(page, 'hearted');
  await tap(page, rosa.getByRole('button', { name: 'remove reaction' }));
  await rosa.getByRole('button', { name: 'add reaction' }).waitFor();
  await expect(rosa.getByTestId('comment-reactions').innerText()).resolves.toBe('1');
  expect(server.state.reactionsOf(rosaOnSmile()).some((reaction) => reaction.creatorId === userId)).toBe(false);

  // A tap on the handle closes the drawer and the story runs on.
  await tap(page, handle(page));
  await expectDrawer(page, 'closed');
  expect(await pillRuns(page)).toBe(true);

  // Dragged up, it opens and the story stops.
  const start = await drawnPoint(page, handle(page));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(start.x, start.y - step * 30);
  await page.mouse.up();
  await expectDrawer(page, 'open');
  expect(await pillRuns(page)).toBe(false);
  await shot(page, 'dragged-open');

  // A tap on the right, above the drawer, closes it and stays on the photo.
  await tapAt(page, byTestId(page, 'dedazuv-zone-forward'), (box) => ({ x: box.x + box.width / 2, y: box.y + 40 }));
  await expectDrawer(page, 'closed');
  expect(await topLayer(page)).toBe(`entry:${smilePhoto()}`);
});

it('a link with an entry and a comment to focus opens the drawer on that comment, tinted, its stored tag shown by name', async () => {
  const { seed } = server;
  const page = await browsers.signedIn(server, seed.users.theo, { autoplay: true });
  await page.goto(smileLink(`?entryIdToFocus=${smilePhoto()}&commentIdToFocus=${rosaOnSmile()}`));
  await expectDrawer(page, 'open');
  // Tinted for the first 2.5 s.
  const tint = byTestId(page, `comment-highlight-${rosaOnSmile()}`);
  expect(await tint.evaluate((element) => getComputedStyle(element).backgroundColor)).toMatch(/^rgba\(133, 133, 133, 0\.1[45]\d*\)$/);
  await shot(page, 'focused-comment');
  const rosa = commentRow(page, rosaOnSmile());
  await drawnPoint(page, rosa.getByText('She looks just like you,', { exact: false }));
  const maya = rosa.getByText('@Maya', { exact: true });
  await drawnPoint(page, maya);
  expect(await maya.evaluate((element) => getComputedStyle(element).color)).toBe(TAG_BLUE);
  expect(await pillRuns(page)).toBe(false);
  // It fades out from 2.5 s to 4 s.
  await page.waitForFunction(
    (element) => /^rgba\(133, 133, 133, 0\)$/.test(getComputedStyle(element!).backgroundColor),
    await tint.elementHandle(),
    { timeout: 8000 },
  );
});

it('a typed stored-tag sequence is stored and shown as plain text', async () => {
  const { seed } = server;
  const page = await browsers.signedIn(server, seed.users.theo, { autoplay: true });
  await page.goto(smileLink(`?entryIdToFocus=${smilePhoto()}`));
  await tap(page, commentField(page));
  await page.keyboard.type('Hi \\[Bob\\:34\\]');
  await tap(page, byTestId(page, 'comment-send'));
  await until(() => server.state.commentsOf(smilePhoto()).some((comment) => comment.creatorId === seed.users.theo && comment.text === 'Hi [Bob:34]'), 15_000, 'The comment stored');
  const text = byTestId(page, 'comment-list').getByText('Hi [Bob:34]', { exact: true });
  await drawnPoint(page, text);
  expect(await text.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(255, 255, 255)');
  await expect(byTestId(page, 'comment-list').getByText('@Bob').count()).resolves.toBe(0);
});
