/**
 * The Memories tab in the browser build against the local server: the feed in its three views with
 * paging by the mouse wheel, the flashback strip, the member strip, add memory, the baby card, pending
 * memories handed over, the privacy-policy alert and a failed first load.
 * Needs the web export in dist/ (or WEB_DIR) and Chromium.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { RunningServer } from '../server/src/index';

import { createAppStorage } from '../src/storage/appStorage';
import { StorageKey } from '../src/storage/keys';
import type { PersistedPendingPost } from '../src/types/upload';
import { drawnPoint, tap, typeInto } from './person';
import { acceptPrivacyPolicy, Browsers, byTestId, openFamilyTabs, ROOT, screenshots, startWebServer, until } from './session';

// Stored records name local copies relative to the app's document folder, which Node has none of.
jest.mock('@/platform/fileSystem', () => ({ documentDirectoryUri: () => '' }));

jest.setTimeout(180_000);

const PHOTO = path.join(ROOT, 'server', 'seed', 'media', 'photo-1.jpg');
/** UTC−07:00 all year. */
const PHONE_ZONE = 'Etc/GMT+7';
const PAGE_SIZE = 3;

let server: RunningServer;
const browsers = new Browsers();
const shot = screenshots('memories');

const feedList = (page: Page) => byTestId(page, 'feed-list');
const cards = (page: Page) => byTestId(page, 'dedazuv-post-box');
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const ghostTitles = [
  'Eating things', 'Funny face friday', 'Got my hair done', 'Poopin in the car', 'Showing off my muscles', 'Snuggles with dad',
  'Sunday smiles', "Swimming in grandma's sweater", 'Wake up time', 'Tasty hands', 'Milk moustache', 'Mesh mouth',
  'Good morning mama', 'Doublefisting Cukes', 'Chicken nuggets', 'Yummy spoon',
];

/** The titles of the cards drawn now, top to bottom (the title is each card's first line). */
async function drawnTitles(page: Page): Promise<string[]> {
  const texts = await cards(page).allInnerTexts();
  return texts.map((text) => text.split('\n')[0].trim()).filter((title) => title !== '');
}

/** The list's scroll position, read from the page (nothing is scrolled by script). */
function scrollTopOf(list: Locator): Promise<number> {
  return list.evaluate((element) => {
    const nodes = [element, ...element.querySelectorAll('*')];
    const scroller = nodes.find((node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible');
    return scroller ? scroller.scrollTop : 0;
  });
}

/** Wheels down the list until it moves no more, collecting every title drawn on the way. */
async function wheelThroughFeed(page: Page, list: Locator): Promise<string[]> {
  const seen: string[] = [];
  const box = await list.boundingBox();
  if (!box) throw new Error('The feed is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let still = 0;
  let last = -1;
  for (let step = 0; step < 400 && still < 30; step++) {
    for (const title of await drawnTitles(page)) if (!seen.includes(title)) seen.push(title);
    const top = await scrollTopOf(list);
    // At the end while a page loads (its loader drawn under the last card), the list grows again.
    const loading = (await list.locator('[data-testid="loader"]').count()) > 0;
    still = top === last && !loading ? still + 1 : 0;
    last = top;
    await page.mouse.wheel(0, 400);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  return seen;
}

/** The titles of the group's published memories, newest first, as the feed orders them. */
function feedTitles(groupId: string): string[] {
  return server.state
    .postedPosts(groupId)
    .filter((post) => post.entryIds.length > 0)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .map((post) => post.title);
}

const openTabs = (page: Page, familyName: string) => openFamilyTabs(page, server, familyName, shot);

beforeAll(async () => {
  server = await startWebServer({ POSTS_PAGE_SIZE: String(PAGE_SIZE) });
});

afterEach(async () => {
  await browsers.closeAll();
  server.faults.clear();
});

afterAll(async () => {
  await server?.stop();
});

describe('the Harper family', () => {
  const harper = () => server.seed.channels.harper;

  it('shows the flashback and the newest memories, and the wheel pages through every memory once', async () => {
    const titles = feedTitles(harper());
    expect(titles.length).toBeGreaterThan(2 * PAGE_SIZE);
    const page = await browsers.signedIn(server, server.seed.users.maya);
    await openTabs(page, 'The Harper Family');
    await byTestId(page, 'flashback-strip').getByText('Remember this?').waitFor();
    await byTestId(page, 'flashback-strip').getByText('The nursery is ready').waitFor();
    await card(page, titles[0]).first().waitFor();
    expect((await drawnTitles(page)).slice(0, 2)).toEqual(titles.slice(0, 2));
    await shot(page, 'list');

    const seen = await wheelThroughFeed(page, feedList(page));
    expect(seen).toEqual(titles);
    const drawn = await drawnTitles(page);
    expect(new Set(drawn).size).toBe(drawn.length);
    await shot(page, 'list-end');
  });

  it('draws the grid in rows of three and the collection in tag rows', async () => {
    const page = await browsers.signedIn(server, server.seed.users.maya);
    await openTabs(page, 'The Harper Family');
    await card(page, feedTitles(harper())[0]).first().waitFor();

    await tap(page, page.getByRole('button', { name: 'grid view' }));
    await byTestId(page, 'feed-grid').waitFor();
    // Memories, recaps and rewinds alike fill the grid's cells.
    const cells = page.locator('[data-testid="dedazuv-post-box"], [data-testid="feed-video-item"]');
    await cells.nth(3).waitFor();
    // Each card rises in after its own delay: read the boxes once they stand still.
    for (const index of [0, 1, 2, 3]) await drawnPoint(page, cells.nth(index));
    const boxes = await Promise.all([0, 1, 2, 3].map((index) => cells.nth(index).boundingBox()));
    const [a, b, c, d] = boxes.map((box) => box!);
    expect([a.y, b.y, c.y]).toEqual([a.y, a.y, a.y]);
    expect(a.x).toBeCloseTo(0, 0);
    expect(c.x + c.width).toBeCloseTo(390, 0);
    expect(d.y).toBeGreaterThan(a.y);
    expect(d.x).toBeCloseTo(a.x, 0);
    await shot(page, 'grid');

    await tap(page, page.getByRole('button', { name: 'collection view' }));
    const rows = byTestId(page, 'collection-row');
    await rows.first().waitFor();
    const rowTitles = (await rows.allInnerTexts()).map((text) => text.split('\n')[0]);
    expect(rowTitles).toEqual(['Firsts', 'Outdoors', 'Home']);
    await shot(page, 'collection');
  });

  it('opens a tapped memory with the add-memory button sliding out and back, and adds a memory through the file chooser', async () => {
    const page = await browsers.signedIn(server, server.seed.users.maya);
    await openTabs(page, 'The Harper Family');
    const button = page.getByRole('button', { name: 'pinned button' });
    const shown = await drawnPoint(page, button);
    // A grid card fits the visible list whole, as the wheel brings it there.
    await tap(page, page.getByRole('button', { name: 'grid view' }));
    const first = feedTitles(harper())[0];
    await tap(page, card(page, first).first().getByLabel('open post', { exact: true }));
    const postId = [...server.state.posts.values()].find((post) => post.title === first)!.id;
    await page.waitForURL(`**/group/${harper()}/post/${postId}`);
    // The tab under the story is not drawn; its button's own place is read from its style.
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="add-memory"]') as HTMLElement | null;
      return !!element && Math.round(parseFloat(getComputedStyle(element).right)) === -56;
    });
    await shot(page, 'story-opened');

    await page.goBack();
    await page.waitForURL((url) => !url.pathname.includes('/post/'));
    const back = await drawnPoint(page, button);
    expect(back.x).toBeCloseTo(shown.x, 0);
    expect(back.y).toBeCloseTo(shown.y, 0);

    const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
    await tap(page, button);
    await (await chooser).setFiles(PHOTO);
    await page.getByText('New Memory', { exact: true }).waitFor({ timeout: 60_000 });
    await page.getByPlaceholder('Add a title (optional)').waitFor();
    await shot(page, 'publisher');
  });

  it('lists the members and the faded invitation, whose reminder says the browser sends no SMS', async () => {
    const page = await browsers.signedIn(server, server.seed.users.maya);
    await openTabs(page, 'The Harper Family');
    const strip = byTestId(page, 'member-strip');
    const invitation = strip.locator('[data-testid="strip-invitation"]');
    await invitation.waitFor();
    // Maya and Rosa have photos, the others their initials; Rosa's and Theo's nicknames, Rosa's cut to six letters.
    expect((await strip.innerText()).replace(/\s+/g, ' ').trim()).toBe('AH Ann Maya Grandm... TH Dad IH Iris');
    await expect(invitation.innerText()).resolves.toContain('Iris');
    await expect(invitation.evaluate((element) => getComputedStyle(element).opacity)).resolves.toBe('0.33');
    await tap(page, invitation.getByLabel('thumbnail press'));
    await page.getByText('Messages aren’t supported on your phone! 😱').waitFor();
    await shot(page, 'reminder-no-sms');
  });
});

it('counts down to the Okafors’ due date in the phone’s zone', async () => {
  const page = await browsers.signedIn(server, server.seed.users.chidi, { timezoneId: PHONE_ZONE });
  await openTabs(page, 'The Okafor Family');
  const cardOfBaby = byTestId(page, 'baby-card');
  await cardOfBaby.getByText('Baby is due to arrive in...').waitFor();
  const dueDate = server.state.babies.get(server.seed.babies.okaforDue)!.dueDate!;
  // Whole days from the start of the phone's today to the due date's local midnight.
  const days = await page.evaluate((due) => {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    const parts = due.split('-').map(Number);
    return Math.round((new Date(parts[0], parts[1] - 1, parts[2]).getTime() - start.getTime()) / 86_400_000);
  }, dueDate);
  expect(days).toBeGreaterThanOrEqual(89);
  await cardOfBaby.getByText(`${days} days`, { exact: true }).waitFor();
  await shot(page, 'baby-countdown');
});

it('a family without memories sees the sixteen sample posts with their clips, the tooltip, and the baby name prompt until a name is saved', async () => {
  const page = await browsers.signedIn(server, server.seed.users.elise);
  await openTabs(page, 'The Moreau Family');
  await page.getByText('Save a memory that makes you smile').waitFor();
  await card(page, ghostTitles[0]).waitFor();
  // Every drawn sample card's cover clip has data.
  await page.waitForFunction(() => {
    const videos = [...document.querySelectorAll('[data-testid="dedazuv-post-box"] video')] as HTMLVideoElement[];
    return videos.length > 0 && videos.every((video) => video.readyState >= 2);
  }, undefined, { timeout: 30_000 });
  await shot(page, 'ghosts');
  expect(await wheelThroughFeed(page, feedList(page))).toEqual(ghostTitles);

  await page.reload();
  await byTestId(page, 'baby-card').getByText("What's baby's name?").waitFor();
  await tap(page, page.getByText('Update name', { exact: true }));
  await typeInto(page, page.getByTestId('baby-name'), 'Lou');
  await tap(page, page.getByTestId('save'));
  await page.getByText('Save a memory that makes you smile').waitFor();
  await byTestId(page, 'baby-card').waitFor({ state: 'detached' });
  expect(server.state.babies.get(server.seed.babies.moreauBorn)?.name).toBe('Lou');
  await shot(page, 'baby-named');
});

it('hands over pending memories from the browser’s storage: a published one at once, an unpublished one once published', async () => {
  const { posts, channels, users } = server.seed;
  const published = server.state.posts.get(posts.bathTime)!;
  const records: PersistedPendingPost[] = [
    { id: published.id, groupId: channels.harper, title: published.title, entryCount: 1, previewUrl: '' },
    { id: posts.picnic, groupId: channels.harper, title: 'Picnic by the lake', entryCount: 1, previewUrl: '' },
  ];
  // The stored form (key, version) as the app's storage module writes it.
  const stored = new Map<string, string>();
  const storage = createAppStorage({
    keyValue: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => void stored.set(key, value),
      removeItem: async (key) => void stored.delete(key),
    },
    secure: { getSecureItem: async () => null, setSecureItem: async () => undefined, deleteSecureItem: async () => undefined },
    report: (error) => {
      throw error;
    },
  });
  await storage.write(StorageKey.queuedDedazuvPost, records);

  const page = await browsers.signedIn(server, users.maya);
  await page.evaluate((entries) => entries.forEach((entry) => localStorage.setItem(entry[0], entry[1])), [...stored.entries()]);
  await openTabs(page, 'The Harper Family');

  await until(() => !!server.state.posts.get(posts.picnic)?.postedAt, 30_000, 'The unpublished memory being published');
  const storedPending = () => page.evaluate((key) => localStorage.getItem(key), StorageKey.queuedDedazuvPost);
  await page.waitForFunction((key) => localStorage.getItem(key) === '[]', StorageKey.queuedDedazuvPost, { timeout: 30_000 });
  expect(JSON.parse((await storedPending()) ?? 'null')).toEqual([]);
  await card(page, 'Picnic by the lake').getByLabel('open post', { exact: true }).waitFor();
  await card(page, published.title).getByLabel('open post', { exact: true }).waitFor();
  expect(await byTestId(page, 'uploading-post').count()).toBe(0);
  await shot(page, 'handed-over');
});

it('shows a user who never accepted the privacy policy its alert with the date in the phone’s zone, and not again once accepted', async () => {
  const { pia } = server.seed.users;
  const page = await browsers.signedIn(server, pia, { timezoneId: PHONE_ZONE });
  // The alert may come over the tabs before they are drawn in full.
  await page.goto(server.url);
  const dialog = page.getByRole('alertdialog', { name: 'Privacy Policy Update' });
  await dialog.getByText(/We updated our Privacy Policy on September 27, 2021\./).waitFor();
  await shot(page, 'privacy-alert');
  await acceptPrivacyPolicy(page, server, pia);

  await page.reload();
  await page.getByLabel('group dropdown').filter({ hasText: 'The Moreau Family' }).waitFor();
  await page.getByText('Save a memory that makes you smile').waitFor();
  expect(await dialog.count()).toBe(0);
});

it('shows the error card when the first load fails, and the feed after "try refresh"', async () => {
  // The first run, the mount refetch and the focus refetch go out together: the fault holds until cleared.
  const fault = server.faults.add({ operation: 'DedazuvPostsQuery', kind: 'error' });
  const page = await browsers.signedIn(server, server.seed.users.maya);
  await openTabs(page, 'The Harper Family');
  await page.getByText("We're sorry but something went wrong. Please try again.").waitFor();
  await shot(page, 'load-error');
  server.faults.remove(fault.id);
  await tap(page, page.getByRole('button', { name: 'try refresh' }));
  await card(page, feedTitles(server.seed.channels.harper)[0]).first().waitFor();
  await shot(page, 'load-error-retried');
});
