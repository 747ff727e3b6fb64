/**
 * The activity feed and the staff group search in the browser build against the local server: the
 * bell's list with its previews and unread tints, paging by the mouse wheel, a tap that marks an item
 * viewed and follows its link, links the app refuses, an empty family, and staff finding another
 * family with the debug star. Needs the web export in dist/ (or WEB_DIR) and Chromium.
 */
import type { Locator, Page } from 'playwright-core';

import type { RunningServer } from '../server/src/index';

import { drawnPoint, tap, typeInto, wheelTo, wheelToAndTap } from './person';
import { Browsers, byTestId, screenshots, startWebServer, until } from './session';

jest.setTimeout(180_000);

// The tint of an unread item: neutral200 (#858585) at 30 %.
const UNREAD_TINT = 'rgba(133, 133, 133, 0.3)';

let server: RunningServer;
const browsers = new Browsers();
const screenshot = screenshots('activity');

/** A browser signed in as the user, on the app. */
async function signedInPage(userId: string): Promise<Page> {
  const page = await browsers.signedIn(server, userId);
  await page.goto(server.url);
  return page;
}

const groupDropdown = (page: Page) => page.getByRole('button', { name: 'group dropdown' });
const activityList = (page: Page) => byTestId(page, 'activity-feed-list');
const items = (page: Page) => page.getByRole('button', { name: 'activity feed item', exact: true });
const itemTitled = (page: Page, title: string) => items(page).filter({ hasText: title });
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openActivity(page: Page, groupName: string) {
  await groupDropdown(page).filter({ hasText: groupName }).waitFor();
  await tap(page, page.getByRole('button', { name: 'notifications' }));
}

/** The title of every item listed. */
async function drawnTitles(page: Page): Promise<string[]> {
  return items(page).locator('[data-testid="activity-title"]').allInnerTexts();
}

const backgroundOf = (target: Locator) => target.evaluate((element) => getComputedStyle(element).backgroundColor);

beforeAll(async () => {
  server = await startWebServer({});
});

afterEach(() => browsers.closeAll());

afterAll(async () => {
  await server?.stop();
});

describe('the activity feed', () => {
  it('lists the family’s activity with its previews and unread tints, and loads the next pages of 6 by the wheel', async () => {
    const page = await signedInPage(server.seed.users.maya);
    await openActivity(page, 'The Harper Family');
    const question = itemTitled(page, 'Theo asked the family a question');
    await drawnPoint(page, question);
    // The first page does not fill a screen and a half, so the next one follows at once.
    expect((await drawnTitles(page)).slice(0, 6)).toEqual([
      'Theo asked the family a question',
      'Rosa wrote a story',
      'Rosa posted a new memory',
      'Rosa commented on a memory',
      'Theo commented on a memory',
      'Maya posted a new memory',
    ]);
    await question.getByText('What was her first word?').last().waitFor();
    // The unreadable preview is left out; the item and its other preview show.
    const lullaby = itemTitled(page, 'Rosa wrote a story');
    await lullaby.getByText('Sing it again!').waitFor();
    await itemTitled(page, 'Rosa posted a new memory').getByText('Bath time').waitFor();
    expect(await backgroundOf(question)).toBe(UNREAD_TINT);
    expect(await backgroundOf(lullaby)).not.toBe(UNREAD_TINT);
    // Seeded pictures are signed per request and load.
    await until(
      () =>
        page.evaluate(() =>
          Array.from(document.images).some((image) => image.src.includes('clip-thumb.jpg') && image.complete && image.naturalWidth > 0),
        ),
      15_000, 'the Bath time picture has loaded',
    );
    await screenshot(page, 'first-page');

    await wheelTo(page, activityList(page), itemTitled(page, 'Theo shared a link'));
    await wheelTo(page, activityList(page), itemTitled(page, 'Maya started The Harper Family'));
    const titles = await drawnTitles(page);
    expect(titles).toHaveLength(16);
    expect(new Set(titles).size).toBe(16);
    await screenshot(page, 'last-page');
  });

  it('a tap on the linked item marks it viewed and opens its memory; back, the list starts again from the newest', async () => {
    const { seed, state } = server;
    const page = await signedInPage(seed.users.maya);
    await openActivity(page, 'The Harper Family');
    const lastItem = itemTitled(page, 'Maya started The Harper Family');
    await wheelTo(page, activityList(page), lastItem);

    await tap(page, itemTitled(page, 'Rosa posted a new memory'));
    await page.waitForURL(`**/group/${seed.channels.harper}/post/${seed.posts.bathTime}`);
    await page.locator(`[data-testid="dedazuv-title-item-${seed.posts.bathTime}"]`).getByText('Bath time').waitFor();
    await until(() => state.activityViewedAt(seed.activities.bathTime, seed.users.maya) !== null, 15_000, 'the server has the item viewed');
    await screenshot(page, 'opened-memory');

    // Back out of the story, as the browser's back button does.
    await page.goBack();
    await wheelTo(page, activityList(page), itemTitled(page, 'Theo asked the family a question'));
    // The merged pages are gone: the newest page again, and at most the one after it.
    await until(async () => (await lastItem.count()) === 0, 15_000, 'the last page has left the list');
    const titles = await drawnTitles(page);
    expect(titles[0]).toBe('Theo asked the family a question');
    expect(titles.length).toBeLessThanOrEqual(12);
  });

  it('a link of another scheme leaves the screen as it is, and the item is still marked viewed', async () => {
    const { seed, state } = server;
    const page = await signedInPage(seed.users.maya);
    await openActivity(page, 'The Harper Family');
    const question = itemTitled(page, 'Theo asked the family a question');
    await drawnPoint(page, question);
    await page.waitForURL('**/ActivityFeedScreen');
    const before = pathOf(page);
    await tap(page, question);
    await until(() => state.activityViewedAt(seed.activities.question, seed.users.maya) !== null, 15_000, 'the server has the item viewed');
    expect(pathOf(page)).toBe(before);
    expect(page.context().pages()).toHaveLength(1);
    await drawnPoint(page, question);
  });

  it('a family without activity is all caught up', async () => {
    const page = await signedInPage(server.seed.users.sam);
    await openActivity(page, 'The Rivera Family');
    await page.getByText('You’re all caught up!').waitFor();
    expect(await items(page).count()).toBe(0);
    await screenshot(page, 'caught-up');
  });
});

describe('the staff group search', () => {
  /** Flips "Debug Floaties" in the settings and comes back to the tabs. */
  async function flipDebug(page: Page) {
    await tap(page, page.getByRole('button', { name: 'settings' }));
    await page.getByText('Group Settings').waitFor();
    await wheelToAndTap(page, byTestId(page, 'settings-list'), page.getByRole('switch', { name: 'Debug Floaties' }));
    await tap(page, page.getByRole('button', { name: 'go back' }));
  }

  const star = (page: Page) => page.getByRole('button', { name: 'staff group search', exact: true });

  async function searchHarper(page: Page, postId = '') {
    await tap(page, star(page));
    await typeInto(page, page.getByPlaceholder('Channel ID or name'), 'Harper');
    if (postId) await typeInto(page, page.getByPlaceholder('Post ID (optional)'), postId);
    await tap(page, page.getByText('Search', { exact: true }));
  }

  it('staff find another family with the debug star, make it current, open one of its posts, and the star goes with the switch', async () => {
    const { seed } = server;
    const page = await signedInPage(seed.users.sam);
    await groupDropdown(page).filter({ hasText: 'The Rivera Family' }).waitFor();
    expect(await star(page).count()).toBe(0);

    await flipDebug(page);
    await drawnPoint(page, star(page));
    await drawnPoint(page, page.getByText(`groupId ${seed.channels.rivera}`, { exact: true }));
    await screenshot(page, 'star');

    await searchHarper(page);
    const row = page.getByRole('button', { name: 'staff open group' });
    await row.getByText('Channel Name: The Harper Family').waitFor();
    await screenshot(page, 'search');
    await tap(page, row);
    await groupDropdown(page).filter({ hasText: 'The Harper Family' }).waitFor();
    await drawnPoint(page, page.getByText(`groupId ${seed.channels.harper}`, { exact: true }));
    await page.getByText("Juniper's first smile").first().waitFor();
    await screenshot(page, 'chosen-group');

    await searchHarper(page, seed.posts.parkDay);
    const postRow = page.getByRole('button', { name: 'staff open post' });
    await postRow.getByText(`Post ID: ${seed.posts.parkDay}`).waitFor();
    await tap(page, postRow);
    await page.waitForURL(`**/group/${seed.channels.harper}/post/${seed.posts.parkDay}`);
    await page.getByText(`postId: ${seed.posts.parkDay}`, { exact: true }).waitFor();
    await screenshot(page, 'opened-post');

    // Back out of the story and the search, as the browser's back button does.
    await page.goBack();
    await page.getByPlaceholder('Channel ID or name').waitFor();
    await page.goBack();
    await groupDropdown(page).filter({ hasText: 'The Harper Family' }).waitFor();
    await flipDebug(page);
    await until(async () => (await star(page).count()) === 0, 15_000, 'the star has gone');
    expect(await page.getByText(`groupId ${seed.channels.harper}`).count()).toBe(0);
  });
});
