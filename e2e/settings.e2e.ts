/**
 * The settings in the browser build against the local server: the rows with the seeded values, every
 * edit round-tripping to the server and surviving a reload, the invite code on the clipboard, the FAQ
 * page, the admin rows and debug screen, the error card, log-out and account deletion.
 * Needs the web export in dist/ (or WEB_DIR) and Chromium.
 */
import type { Locator, Page } from 'playwright-core';

import type { RunningServer } from '../server/src/index';

import { emulateTopInset } from './browser';
import { drawnPoint, fillDrawn, tap, typeInto, wheelToAndTap } from './person';
import { Browsers, byTestId, REFRESH_TOKEN_KEY, screenshots, startWebServer, until } from './session';

// Applies to hooks as well as tests in this file. It stays far above the helpers' own limits, 10
// seconds in `eventually` and 15 in `until`, so a stuck wait fails with their message and not with
// Jest's bare timeout.
jest.setTimeout(180_000);

// A number that fits its country's plan, so that the phone step takes it.
const DELETED_NUMBER = { digits: '3125550142', e164: '+13125550142' };

/**
 * One server serves the whole file and its state is not reset between tests, so an edit made by
 * one test is what the next one finds. A renamed group stays renamed.
 */
let server: RunningServer;
const browsers = new Browsers();
const saveScreenshot = screenshots('settings');

// Edit screens slide their fields in (750 ms after a delay of up to 250 ms).
const SLIDE_IN_MS = 1000;

async function screenshot(page: Page, name: string, { settle = false } = {}) {
  if (settle) await page.waitForTimeout(SLIDE_IN_MS);
  await saveScreenshot(page, name);
}

/**
 * Reads `server` when called, since `beforeAll` assigns it later. The returned page holds a
 * refresh token but has not loaded the app yet; a test must still go to `server.url`, which
 * `openSettings` does.
 */
const signedInPage = (userId: string) => browsers.signedIn(server, userId);

/**
 * The exact match matters: Playwright otherwise matches case-insensitive substrings, and "Name"
 * would also hit "Group name", "My nickname" and "Baby Name".
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });
const groupDropdown = (page: Page) => page.getByRole('button', { name: 'group dropdown' });
const settingsList = (page: Page) => byTestId(page, 'settings-list');

/** Brings a settings row into view with the mouse wheel and clicks it. */
const openRow = (page: Page, label: string) => wheelToAndTap(page, settingsList(page), row(page, label));

/** The grey value under a row's label. */
async function rowValue(page: Page, label: string): Promise<string> {
  // The first line of the row's text is its label and the rest is the value: "Group name", "The
  // Harper Family" gives "The Harper Family". A row that shows its label alone gives an empty
  // string, which the reminder test relies on.
  const lines = (await row(page, label).innerText()).split('\n').map((line) => line.trim());
  return lines.slice(1).join(' ');
}

/** Waits until the value read matches, failing with the last value read. */
async function eventually<T>(read: () => Promise<T>, matches: (value: T) => boolean, timeoutMs = 10_000): Promise<T> {
  // The deadline is checked after a read that did not match, so there is at least one read, and a
  // match that arrives late still counts. Unlike `until`, this returns the value and puts the last
  // one in the error. A `read` that rejects ends the wait at once.
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!matches(value)) {
    if (Date.now() > deadline) throw new Error(`Still ${JSON.stringify(value)} after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

async function expectRowValue(page: Page, label: string, value: string) {
  // A row that never reaches the value fails inside `eventually`, whose error quotes the text last
  // shown.
  expect(await eventually(() => rowValue(page, label), (shown) => shown === value)).toBe(value);
}

/** From the tabs to the settings through the header's cog. */
async function openSettings(page: Page) {
  // A full page load, so nothing the app held in memory carries over into the rows read next.
  // Tests that check what an edit leaves on screen without a load must not call this in between.
  await page.goto(server.url);
  await tap(page, page.getByRole('button', { name: 'settings' }));
  await page.getByText('Group Settings').waitFor();
}

/** Opens an edit screen from its row and waits for its field. */
async function openEdit(page: Page, label: string, fieldTestId: string): Promise<Locator> {
  // Returns once the field is visible, which can be before its stored value has been filled in.
  // Callers that type over a prefilled value wait for that value first.
  await openRow(page, label);
  const field = byTestId(page, fieldTestId);
  await field.waitFor();
  return field;
}

async function save(page: Page, testId = 'save') {
  const button = byTestId(page, testId);
  await tap(page, button);
  // The button leaving the page is the sign that the edit screen has closed. If the screen stays
  // open, the wait times out here and not in a later step on the settings list.
  await button.waitFor({ state: 'detached' });
}

/** Picks a day in the browser's date field of the date screens. */
async function pickDay(page: Page, day: string) {
  await tap(page, page.getByRole('button', { name: 'open birth date calendar' }));
  // The date input exists just while the calendar is open, hence the wait for it to go. `day` has
  // to be in YYYY-MM-DD form, the value format of a date input.
  await fillDrawn(page, page.locator('input[type="date"]'), day);
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
}

function isoDay(offsetDays: number): string {
  const date = new Date();
  // `setDate` rolls over month and year ends: on 31 January an offset of 1 asks for day 32 and
  // yields 1 February.
  date.setDate(date.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, because `toISOString` would give the UTC day, which differs from
  // the local one for some hours around midnight. `getMonth` counts from 0, hence the 1 added.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function longDate(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  // Passing the parts makes a local date. `new Date('1988-09-30')` would mean midnight UTC and
  // print September 29 in time zones west of it. The month goes back to counting from 0.
  return new Date(year, month - 1, date).toLocaleDateString('en-US', { month: 'long', day: 'numeric', year: 'numeric' });
}

beforeAll(async () => {
  // Throws when the web build has no index.html. The server listens on port 0, so the system picks
  // a free port and tests must take the address from `server.url`.
  server = await startWebServer({});
});

afterEach(async () => {
  await browsers.closeAll();
  // A fault that a failed test left unused would otherwise hit a request of the next test.
  server.faults.clear();
});

afterAll(async () => {
  // `server` is still undefined if `beforeAll` threw, and the optional call keeps that first error
  // from being joined by a second one.
  await server?.stop();
});

// Has to run before the tests that edit the same group: the next one renames it from "The Harper
// Family" to "The Harper Clan".
it('the cog opens the settings with the seeded values', async () => {
  const page = await signedInPage(server.seed.users.theo);
  await openSettings(page);
  await expectRowValue(page, 'Group name', 'The Harper Family');
  await expectRowValue(page, 'My nickname', 'Dad');
  await expectRowValue(page, 'Group invite code', 'HARPER');
  await expectRowValue(page, 'Baby Name', 'Juniper');
  await expectRowValue(page, 'Name', 'Theo Harper');
  await expectRowValue(page, 'Email address', 'theo.harper@example.com');
  await expectRowValue(page, 'Birthday', 'Add your birthday');
  // Checks the format alone, such as "7:30 PM", not a particular time.
  expect(await rowValue(page, 'Reminder time')).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
  expect(await page.getByRole('switch', { name: 'Push notifications' }).isChecked()).toBe(true);
  // `count` does not wait, so a zero means something only because the rows above have already been
  // drawn.
  expect(await page.getByText('Admin Settings').count()).toBe(0);
  await screenshot(page, 'rows');
});

it('group name, nickname, name, e-mail and birthday round-trip and survive a reload', async () => {
  const { users, channels } = server.seed;
  const page = await signedInPage(users.maya);
  await openSettings(page);

  const groupName = await openEdit(page, 'Group name', 'group-name');
  await typeInto(page, groupName, 'The Harper Clan');
  await screenshot(page, 'edit-group-name', { settle: true });
  await save(page);
  await expectRowValue(page, 'Group name', 'The Harper Clan');
  expect(server.state.channels.get(channels.harper)?.name).toBe('The Harper Clan');

  const nickname = await openEdit(page, 'My nickname', 'nickname');
  // The colon triggers the message. The second `typeInto` replaces the text instead of adding to
  // it, so the saved nickname is "Mama".
  await typeInto(page, nickname, 'Mama:');
  await page.getByText('Nickname cannot contain (, ), [, ], : or @').waitFor();
  await typeInto(page, nickname, 'Mama');
  await save(page);
  await expectRowValue(page, 'My nickname', 'Mama');

  const firstName = await openEdit(page, 'Name', 'first-name');
  // Waits for the stored name to arrive; typing earlier could be overwritten by it. The last name
  // is left alone, so the row then reads "Maya Jo Harper".
  await eventually(() => firstName.inputValue(), (text) => text === 'Maya');
  await typeInto(page, firstName, 'Maya Jo');
  await save(page);
  await expectRowValue(page, 'Name', 'Maya Jo Harper');

  const current = await openEdit(page, 'Email address', 'current-email');
  await eventually(() => current.inputValue(), (text) => text === 'maya.harper@example.com');
  await typeInto(page, byTestId(page, 'new-email'), 'maya.jo@example.com');
  await typeInto(page, byTestId(page, 'retyped-email'), 'maya.jo@example.com');
  await screenshot(page, 'edit-email', { settle: true });
  await save(page);
  await expectRowValue(page, 'Email address', 'maya.jo@example.com');

  await expectRowValue(page, 'Birthday', 'April 12, 1991');
  await openRow(page, 'Birthday');
  await pickDay(page, '1988-09-30');
  await screenshot(page, 'edit-birthday', { settle: true });
  await save(page);
  await expectRowValue(page, 'Birthday', 'September 30, 1988');

  // The server runs in the test's own process, so its record can be read directly. The rows above
  // have already shown the new values, so a single read is enough.
  const maya = server.state.users.get(users.maya);
  expect(maya).toMatchObject({ firstName: 'Maya Jo', email: 'maya.jo@example.com', birthdate: '1988-09-30' });

  await page.reload();
  await openSettings(page);
  await expectRowValue(page, 'Group name', 'The Harper Clan');
  await expectRowValue(page, 'My nickname', 'Mama');
  await expectRowValue(page, 'Name', 'Maya Jo Harper');
  await expectRowValue(page, 'Email address', 'maya.jo@example.com');
  await expectRowValue(page, 'Birthday', 'September 30, 1988');
  await screenshot(page, 'after-reload');
});

it('the header shows a new group name as soon as it is saved', async () => {
  const page = await signedInPage(server.seed.users.rosa);
  await openSettings(page);
  const groupName = await openEdit(page, 'Group name', 'group-name');
  // Taken from the server's state and not written out, because an earlier test may have renamed
  // the group: "The Harper Clan" leads to "The Harper Clan Folks".
  const before = server.state.channels.get(server.seed.channels.harper)?.name ?? '';
  await typeInto(page, groupName, `${before} Folks`);
  await save(page);
  // Going back instead of loading the address again is the point of the test: a fresh load would
  // fetch the name anew and hide a header that had kept the old one.
  await page.goBack();
  await groupDropdown(page).filter({ hasText: `${before} Folks` }).waitFor();
});

it('baby name and date round-trip: tomorrow shows as the due date, also after a reload', async () => {
  const { users, channels } = server.seed;
  // The baby row shows with the baby-launch flag of the group.
  server.state.channels.update(channels.okafor, (okafor) => {
    // The check keeps the flag from being listed twice. The change is made before the page opens,
    // so the app's first load already finds it.
    if (!okafor.flags.includes('baby-launch')) okafor.flags.push('baby-launch');
  });
  const page = await signedInPage(users.chidi);
  await openSettings(page);
  // Looks the record up on each call, so the wait after saving sees the new date.
  const baby = () => [...server.state.babies.values()].find((record) => record.channelId === channels.okafor);
  await expectRowValue(page, 'Birthday (or due date)', longDate(baby()?.dueDate ?? ''));

  const name = await openEdit(page, 'Baby Name', 'baby-name');
  await typeInto(page, name, 'Ada');
  await save(page);
  await expectRowValue(page, 'Baby Name', 'Ada');

  const tomorrow = isoDay(1);
  await tap(page, row(page, 'Birthday (or due date)'));
  await pickDay(page, tomorrow);
  await screenshot(page, 'edit-baby-date', { settle: true });
  await save(page);
  // The row is not read before the reload here, so the server's record is polled to be sure that
  // the date has arrived.
  await until(() => baby()?.dueDate === tomorrow);
  expect(baby()).toMatchObject({ name: 'Ada', dueDate: tomorrow });

  await page.reload();
  await openSettings(page);
  await expectRowValue(page, 'Baby Name', 'Ada');
  await expectRowValue(page, 'Birthday (or due date)', longDate(tomorrow));
});

it('reminder time is set past the notifications alert, then turned off, and the push switch round-trips', async () => {
  const { users, channels } = server.seed;
  const page = await signedInPage(users.ngozi);
  await openSettings(page);
  const ngozi = () => server.state.users.get(users.ngozi);
  await expectRowValue(page, 'Reminder time', '');

  await openRow(page, 'Reminder time');
  await tap(page, byTestId(page, 'reminder-set'));
  const alert = page.getByRole('alertdialog', { name: 'Allow Notifications' });
  await alert.waitFor();
  await screenshot(page, 'reminder-alert');
  await tap(page, alert.getByRole('button', { name: 'Not now' }));
  await page.getByText('Group Settings').waitFor();
  // Declining the notifications alert does not cancel the reminder: the server still gets a time
  // for it, and the row shows it.
  await until(() => ngozi()?.nextReminderTimestamp != null);
  await eventually(() => rowValue(page, 'Reminder time'), (text) => /^\d{1,2}:\d{2} (AM|PM)$/.test(text));

  await openRow(page, 'Reminder time');
  await tap(page, byTestId(page, 'reminder-turn-off'));
  await until(() => ngozi()?.nextReminderTimestamp == null);
  await expectRowValue(page, 'Reminder time', '');

  // Ngozi's seeded preference in the Okafor family has push notifications off.
  const push = page.getByRole('switch', { name: 'Push notifications' });
  expect(await push.isChecked()).toBe(false);
  await wheelToAndTap(page, settingsList(page), push);
  await eventually(() => push.isChecked(), (checked) => checked);
  // Preferences are kept per user and group, so both ids are needed to find the right one.
  const preference = () => [...server.state.preferences.values()].find((p) => p.userId === users.ngozi && p.channelId === channels.okafor);
  // The switch on the page can turn before the server has stored the change, and the reload below
  // depends on the stored value.
  await until(() => preference()?.pushNotificationsEnabled === true);

  await page.reload();
  await openSettings(page);
  expect(await page.getByRole('switch', { name: 'Push notifications' }).isChecked()).toBe(true);
  await expectRowValue(page, 'Reminder time', '');
});

it('copies the invite code with a banner and shows the FAQ page', async () => {
  const page = await signedInPage(server.seed.users.theo);
  // Without the grant, the `readText` call below could be refused or held up by a permission
  // prompt. It covers this server's origin alone.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await openSettings(page);
  await openRow(page, 'Group invite code');
  await page.getByText('Copied invite code').waitFor();
  await screenshot(page, 'copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('HARPER');

  await openRow(page, 'FAQs');
  const frame = page.locator('iframe[title="FAQ"]');
  await frame.waitFor();
  // Compares the path alone, since the port differs from run to run.
  expect(new URL((await frame.getAttribute('src')) ?? '').pathname).toBe('/site/faq');
  await expect(frame.contentFrame().getByText('Frequently Asked Questions').count()).resolves.toBe(1);
  await screenshot(page, 'faq');
});

it('lays the banner out below a top inset of 59 points, its background reaching the top edge', async () => {
  const page = await signedInPage(server.seed.users.theo);
  // Set before the app loads, so that its first layout already has the inset.
  await emulateTopInset(page, 59);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await page.goto(server.url);
  // The server's own banner comes first after launch; the copy's banner then replaces it.
  await page.getByText('New: turn your photos into themed pictures.').waitFor();
  await tap(page, page.getByRole('button', { name: 'settings' }));
  await page.getByText('Group Settings').waitFor();
  await openRow(page, 'Group invite code');
  const banner = byTestId(page, 'notification-global').locator('[data-testid="notification-banner"]');
  const body = banner.getByText('Copied invite code');
  // Slid in: the body is drawn where it stops.
  await drawnPoint(page, body);
  const [bannerBox, bodyBox] = await Promise.all([banner.boundingBox(), body.boundingBox()]);
  expect(bannerBox).toMatchObject({ y: 0 });
  expect(bannerBox!.height).toBeGreaterThanOrEqual(124);
  expect(bodyBox!.y).toBeGreaterThanOrEqual(59);
  // The banner starts at 0, so its height is also its bottom edge. A body at 59 that is 40 high
  // ends at 99 and fits in a banner 124 high.
  expect(bodyBox!.y + bodyBox!.height).toBeLessThanOrEqual(bannerBox!.height);
  await screenshot(page, 'banner-inset');
});

it('a staff user sees the admin rows and the debug screen; a plain user sees neither', async () => {
  const { users } = server.seed;
  const staff = await signedInPage(users.sam);
  await openSettings(staff);
  await staff.getByText('Admin Settings').waitFor();
  // The pattern refuses a count of 0, so the wait lasts until there are flags to count.
  const count = await eventually(() => rowValue(staff, 'Features'), (text) => /^[1-9]\d* flags enabled$/.test(text));
  await screenshot(staff, 'admin');
  await openRow(staff, 'Features');
  const flags = staff.locator('[data-testid="flag-list"]');
  await flags.getByText('debug-tools').waitFor();
  // `parseInt` stops at the first non-digit, so "12 flags enabled" gives 12, and the list must
  // then have 12 lines that are not blank.
  expect((await flags.innerText()).split('\n').filter((line) => line.trim() !== '')).toHaveLength(parseInt(count, 10));
  await screenshot(staff, 'flags');
  await tap(staff, staff.getByRole('button', { name: 'close', exact: true }));
  // The list has to be gone before the mouse wheel is used on the settings again.
  await flags.waitFor({ state: 'detached' });
  await wheelToAndTap(staff, settingsList(staff), staff.getByText('Debug Floaties'));
  await staff.getByText(`User ID: ${users.sam}`).waitFor();
  // A finished user starts on the Memories tab.
  await staff.getByText('initialRouteName: HomeFeedScreen').waitFor();
  await screenshot(staff, 'debug');

  const plain = await signedInPage(users.rosa);
  await openSettings(plain);
  expect(await plain.getByText('Admin Settings').count()).toBe(0);
  expect(await plain.getByText('Debug Floaties').count()).toBe(0);
});

it('a failed settings query shows the error card, and its retry recovers', async () => {
  const page = await signedInPage(server.seed.users.theo);
  await page.goto(server.url);
  await groupDropdown(page).waitFor();
  // Added once the tabs are up and just before the settings open. With a count of 1 the first
  // query uses the fault up, and the retry gets a real answer.
  server.faults.add({ operation: 'FetchSettingsData', kind: 'error', status: 'INTERNAL_SERVER_ERROR', count: 1 });
  await tap(page, page.getByRole('button', { name: 'settings' }));
  await byTestId(page, 'card-error').waitFor();
  await screenshot(page, 'error-card');
  await tap(page, page.getByRole('button', { name: 'try refresh' }));
  await page.getByText('Group Settings').waitFor();
});

it('log out lands on the landing screen, also after a reload', async () => {
  const page = await signedInPage(server.seed.users.theo);
  await openSettings(page);
  await openRow(page, 'Log out');
  await byTestId(page, 'landing-screen').waitFor();
  // The key is passed as an argument because the function runs in the page, where this module's
  // constants do not exist.
  expect(await page.evaluate((key) => localStorage.getItem(key), REFRESH_TOKEN_KEY)).toBeNull();
  await page.reload();
  await byTestId(page, 'landing-screen').waitFor();
  await screenshot(page, 'logged-out');
});

it('deleting the account lands on the landing screen, and the number then signs up as a new user', async () => {
  const { users } = server.seed;
  // Gives the user a number that the phone step accepts, before signing in, so that the same
  // number can be typed at sign-up later.
  const rosa = server.state.users.update(users.rosa, (user) => {
    user.phone = DELETED_NUMBER.e164;
  });
  if (!rosa) throw new Error('The seed has no Rosa');
  const page = await signedInPage(users.rosa);
  await openSettings(page);
  await openRow(page, 'Delete account');
  const field = byTestId(page, 'delete-confirmation');
  await typeInto(page, field, 'Delete');
  // The confirmation is case-sensitive: "Delete" leaves the button disabled, "delete" enables it.
  expect(await byTestId(page, 'delete-account').getAttribute('aria-disabled')).toBe('true');
  await typeInto(page, field, 'delete');
  await screenshot(page, 'delete', { settle: true });
  await tap(page, byTestId(page, 'delete-account'));
  await byTestId(page, 'landing-screen').waitFor();
  // Deletion keeps the record and marks it, so it can still be looked up by id.
  expect(server.state.users.get(users.rosa)?.isDeleted).toBe(true);
  // A later launch starts signed out.
  await page.reload();
  await byTestId(page, 'landing-screen').waitFor();

  await tap(page, byTestId(page, 'landing-create-yours'));
  await typeInto(page, byTestId(page, 'phone-number-input'), DELETED_NUMBER.digits);
  await tap(page, byTestId(page, 'phone-number-button'));
  const codeField = byTestId(page, 'phone-number-verification-input');
  await codeField.waitFor();
  // The code is read after its field has appeared, when the server has already handled the request
  // for it.
  await typeInto(page, codeField, server.lastSmsCode(DELETED_NUMBER.e164) ?? '');
  // Being asked for a name shows that the number is treated as new and does not lead back into the
  // deleted account.
  await byTestId(page, 'name-screen').waitFor();
  // The deleted record may still carry the same number, so the search skips deleted users.
  const newUser = [...server.state.users.values()].find((user) => user.phone === DELETED_NUMBER.e164 && !user.isDeleted);
  expect(newUser?.id).not.toBe(users.rosa);
  await screenshot(page, 'signed-up-again');
});
