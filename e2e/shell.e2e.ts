/**
 * The app shell in the browser build against the local server: the first route signed out and
 * signed in, the group header and switcher, deep links, and the launch error card with its retry.
 * Needs the web export in dist/ (or WEB_DIR) and Chromium.
 */
import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/src/index';

import { RETRY_MAX_ATTEMPTS } from '../src/graphql/links/retryLink';
import { drawnPoint, tap } from './person';
import { Browsers, screenshots, startWebServer } from './session';

jest.setTimeout(120_000);

let server: RunningServer;
const browsers = new Browsers();
const screenshot = screenshots('shell');
const newPage = () => browsers.open();
const signedInPage = (userId: string) => browsers.signedIn(server, userId);

const groupDropdown = (page: Page) => page.getByRole('button', { name: 'group dropdown' });
const pathOf = (page: Page) => new URL(page.url()).pathname;

beforeAll(async () => {
  server = await startWebServer({});
  // Theo belongs to a second family, so the switcher has a choice.
  const { seed, state } = server;
  state.addMember(seed.channels.rivera, seed.users.theo);
  state.ensurePreference(seed.users.theo, seed.channels.rivera);
});

afterEach(async () => {
  await browsers.closeAll();
  server.faults.clear();
});

afterAll(async () => {
  await server?.stop();
});

describe('signed out', () => {
  it('opens on the landing route, and a link to a group lands there too', async () => {
    const page = await newPage();
    await page.goto(server.url);
    await page.waitForURL('**/signup');
    await screenshot(page, 'signed-out');

    const { harper } = server.seed.channels;
    await page.goto(`${server.url}/group/${harper}/post/${server.seed.posts.firstSmile}`);
    await page.waitForURL('**/signup');
    await screenshot(page, 'signed-out-deep-link');
    expect(await page.getByRole('button', { name: 'group dropdown' }).count()).toBe(0);
  });
});

describe('signed in', () => {
  it('opens on the tabs under the family’s name, with the unread dot, and switches groups', async () => {
    const page = await signedInPage(server.seed.users.theo);
    await page.goto(server.url);
    await groupDropdown(page).filter({ hasText: 'The Harper Family' }).waitFor();
    // The tab's label; the feed under a flashback has a "Memories" heading too.
    await page.getByRole('tab').getByText('Memories', { exact: true }).waitFor();
    await page.getByText('Transforms', { exact: true }).waitFor();
    await page.getByTestId('bell-unread-dot').waitFor();
    await screenshot(page, 'tabs');

    await tap(page, groupDropdown(page));
    const rows = page.getByLabel('select group', { exact: true });
    await rows.first().waitFor();
    expect(await rows.allInnerTexts()).toEqual([
      expect.stringContaining('The Harper Family'),
      expect.stringContaining('The Rivera Family'),
    ]);
    await page.getByText('Create a new group').waitFor();
    await screenshot(page, 'switcher');

    await tap(page, rows.filter({ hasText: 'The Rivera Family' }));
    await groupDropdown(page).filter({ hasText: 'The Rivera Family' }).waitFor();
    await screenshot(page, 'switched');
  });

  it('follows a link to a post of the user’s group, and not into another family’s group', async () => {
    const { channels, posts } = server.seed;
    const page = await signedInPage(server.seed.users.theo);

    const postPath = `/group/${channels.harper}/post/${posts.parkDay}`;
    await page.goto(`${server.url}${postPath}`);
    await page.waitForLoadState('networkidle');
    expect(pathOf(page)).toBe(postPath);
    expect(await page.getByText('Memories', { exact: true }).count()).toBe(0);
    await screenshot(page, 'post-link');

    await page.goto(`${server.url}/group/${channels.okafor}/feed`);
    await groupDropdown(page).filter({ hasText: 'The Harper Family' }).waitFor();
    expect(await page.getByText('The Okafor Family').count()).toBe(0);
    await screenshot(page, 'foreign-group-link');
  });
});

describe('in-app links', () => {
  it('opens the app’s own link of the marketing banner in place', async () => {
    const page = await signedInPage(server.seed.users.theo);
    await page.goto(server.url);
    const link = page.getByRole('button', { name: 'Try it' });
    await link.waitFor();
    // Drawn where it stops at the end of its slide-in.
    await drawnPoint(page, link);
    await screenshot(page, 'marketing-banner');
    await tap(page, link);
    await page.waitForURL('**/txpack');
    expect(await groupDropdown(page).count()).toBe(0);
    await screenshot(page, 'marketing-link');
  });
});

describe('launch error', () => {
  // Every attempt of the retry link fails, so the groups load fails for good and the root shows its card.
  it('shows the error card when the groups fail to load, and its retry recovers', async () => {
    server.faults.add({ operation: 'CoreChannelsQueryWithMembers', kind: 'transport', count: RETRY_MAX_ATTEMPTS });
    const page = await signedInPage(server.seed.users.theo);
    await page.goto(server.url);
    await page.getByText('Sorry! Something went wrong loading your group').waitFor();
    await screenshot(page, 'load-error');

    await tap(page, page.getByRole('button', { name: 'try refresh' }));
    await groupDropdown(page).filter({ hasText: 'The Harper Family' }).waitFor();
    await screenshot(page, 'load-error-retried');
  });
});
