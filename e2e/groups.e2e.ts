/**
 * Groups and invitations in the browser build against the local server: starting a group with
 * the baby's date, the first-memory step, the invite screen from its link, joining by code, and a
 * finished user's new group from the header.
 */
import path from 'node:path';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/src/index';
import { type BrowserSession, openBrowser } from './browser';
import { drawnPoint, fillDrawn, tap, typeInto, wheelToAndTap } from './person';
import { acceptPrivacyPolicy, byTestId, ROOT, screenshots, signUpToSplitScreen, startWebServer, until } from './session';

const PHOTO = path.join(ROOT, 'server', 'seed', 'media', 'photo-1.jpg');

// Valid numbers that no seed user has.
const FIRST_PHONE = { typed: '2015550123', e164: '+12015550123' };
/**
 * typed holds the digits alone, while e164 is the form the server's state stores and the one
 * userByPhone must be given.
 */
const SECOND_PHONE = { typed: '2125550199', e164: '+12125550199' };

// Applies to each test and each hook. Single waits inside the tests may take up to 60 seconds, so
// the limit has to leave room for several of them in a row.
jest.setTimeout(240_000);

/**
 * One server runs for the whole file, and the tests build on what earlier ones left in its state.
 * They must run in this order, and none after the first can be run alone.
 */
let server: RunningServer;
/**
 * Filled in the order the browsers open: index 0 is the user who starts the group, index 1 the one
 * who joins it. Both stay open and signed in until afterAll, so later tests pick up the same
 * pages.
 */
const sessions: BrowserSession[] = [];
/** The invitation text the first user saw, which the second user reads the code from. */
let invitationText = '';
/**
 * Set by the first test from the server's state, then read by the invitation and joining tests.
 */
let groupName = '';

const shot = screenshots('groups');

/**
 * The session is recorded before the permissions are granted, so afterAll still closes the browser
 * if the grant fails. The grant covers the server's origin only.
 */
async function newBrowser(): Promise<Page> {
  const session = await openBrowser();
  sessions.push(session);
  await session.context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: server.url });
  return session.page;
}

/**
 * Looks through the server's live state on each call, so a caller that polls sees the latest
 * stage. A missing user throws here instead of surfacing later as an undefined field.
 */
function userByPhone(phone: string) {
  const user = [...server.state.users.values()].find((candidate) => candidate.phone === phone);
  if (!user) throw new Error(`No user with ${phone}`);
  return user;
}

/** Presses the date field and picks the day in the browser's date input. */
async function pickDay(page: Page, day: string) {
  await tap(page, page.getByLabel('open due date calendar'));
  await fillDrawn(page, page.locator('input[type="date"]'), day);
  // The input leaves the page once the day is taken. Without this wait the next step could run
  // while the picker is still there.
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
}

/** Resolves once the short modal's panel has stopped low on the screen (it slides down as it closes). */
async function sheetIsDown(page: Page) {
  const panel = page.getByTestId('short-modal-panel');
  // NaN equals nothing, not even itself, so the first reading can never pass as "has not moved".
  let last = Number.NaN;
  // Each round waits two animation frames, so 120 rounds are about 240 frames, roughly four
  // seconds on a 60 Hz display, before the error below.
  for (let frame = 0; frame < 120; frame++) {
    // Runs in the page as written: no destructuring.
    const top = await panel.evaluate(
      (element) =>
        new Promise<number>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.getBoundingClientRect().top))),
        ),
    );
    const { height } = page.viewportSize()!;
    // Both conditions are needed. An open panel that has not begun to slide also gives two equal
    // readings, and a panel still sliding can already be past the 90% mark. In a window 800 high,
    // the top has to rest below 720.
    if (top === last && top > height * 0.9) return;
    last = top;
  }
  throw new Error('The short modal does not close');
}

/**
 * Waits for the app's own console line about reaching a route. Call it before the action that
 * navigates and await the promise afterwards, because waitForEvent does not see messages logged
 * earlier.
 */
function logsNavigationTo(page: Page, route: string): Promise<unknown> {
  return page.waitForEvent('console', {
    predicate: (message) => message.text().includes(`now ${route}`),
    timeout: 60_000,
  });
}

beforeAll(async () => {
  server = await startWebServer({});
});

afterAll(async () => {
  for (const session of sessions) await session.close();
  // The server is still undefined if beforeAll failed, and the optional call keeps that first
  // error from being buried under a second one.
  await server?.stop();
});

it('a new user starts a group with the default name, saves the baby and publishes a first memory', async () => {
  const page = await newBrowser();
  await signUpToSplitScreen(page, server, FIRST_PHONE, 'Ana', 'Lee');

  await tap(page, page.getByTestId('split-create-group'));
  // The suggested name is built from the last name given at sign-up, here Lee.
  await expect(page.getByTestId('group-name-input').inputValue()).resolves.toBe('The Lee Family');
  await tap(page, page.getByTestId('start-channel-next'));

  await typeInto(page, page.getByTestId('baby-name-input'), 'Kit');
  // A day in the future makes the baby an expected one: the record checked below has a dueDate and
  // a null birthDate. The last group test picks a past day and gets the reverse.
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
  await pickDay(page, tomorrow);
  await expect(page.getByText(dayjs(tomorrow).format('MMMM D, YYYY')).count()).resolves.toBe(1);
  await shot(page, 'due-date');
  await tap(page, page.getByTestId('due-date-save'));

  await page.getByText('Nice! See how it works...').waitFor();
  await shot(page, 'first-memory');

  const user = userByPhone(FIRST_PHONE.e164);
  // Filtering by owner leaves out the seed's groups, so the comparison below also proves that
  // exactly one group was created.
  const groups = [...server.state.channels.values()].filter((channel) => channel.ownerId === user.id);
  expect(groups.map((channel) => channel.name)).toEqual(['The Lee Family']);
  groupName = groups[0].name;
  const babies = [...server.state.babies.values()].filter((baby) => baby.channelId === groups[0].id);
  expect(babies).toEqual([expect.objectContaining({ name: 'Kit', dueDate: tomorrow, birthDate: null })]);
  // Saving the baby moves the user to this stage. It becomes COMPLETE only after the first memory
  // is published, which the end of this test waits for.
  expect(user.onboardingStatus).toBe('CREATE_MEMORY');

  // Both waits start before the tap, since the chooser or the navigation line could otherwise come
  // before anything listens for it.
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  const publisher = logsNavigationTo(page, 'MemoryPublisherScreen');
  await tap(page, page.getByTestId('pick-a-photo'));
  await (await chooser).setFiles(PHOTO);
  await publisher;

  // A new group has no published memory: the title's tooltip shows until the first letter.
  const tooltip = page.getByText('Add a title to help you', { exact: false });
  await tooltip.waitFor();
  await shot(page, 'publisher');
  await typeInto(page, page.getByPlaceholder('Add a title (optional)'), 'First smile');
  await tooltip.waitFor({ state: 'detached' });
  // Save waits for the photo's entry.
  const save = page.getByTestId('publisher-save');
  // The selector matches only while the button is not marked disabled, so this holds the tap back
  // until saving is possible.
  await page.locator('[data-testid="publisher-save"]:not([aria-disabled="true"])').waitFor({ timeout: 30_000 });
  await tap(page, save);

  await acceptPrivacyPolicy(page, server, user.id);
  const card = byTestId(page, 'dedazuv-post-box').filter({ hasText: 'First smile' });
  await card.getByLabel('open post', { exact: true }).waitFor({ timeout: 60_000 });
  await shot(page, 'first-memory-card');
  const posts = [...server.state.posts.values()].filter((post) => post.channelId === groups[0].id && !post.isDeleted);
  expect(posts).toEqual([expect.objectContaining({ title: 'First smile', postedAt: expect.any(String) })]);
  expect(posts[0].entryIds).toHaveLength(1);
  // Polled instead of read once, because the card being on screen does not prove that the server
  // has already moved the stage on.
  await until(() => userByPhone(FIRST_PHONE.e164).onboardingStatus === 'COMPLETE', 15_000, 'The stage being complete');
});

it('the invite link opens the invite screen: the address-book notice once, the link text and a reminder without SMS', async () => {
  const page = sessions[0].page;
  const user = userByPhone(FIRST_PHONE.e164);
  const group = [...server.state.channels.values()].find((channel) => channel.ownerId === user.id)!;
  // Someone invited Iris earlier; she has not joined yet.
  const invitationId = server.state.nextId('invitation');
  // Written straight into the server's state before the page loads, so the invite screen finds it
  // on its first fetch. The null acceptedAt and deletedAt keep the invitation pending, which is
  // what makes the reminder available.
  server.state.invitations.set(invitationId, {
    id: invitationId,
    channelId: group.id,
    inviterId: user.id,
    firstName: 'Iris',
    lastName: 'Lee',
    phoneNumber: '+12015550150',
    email: '',
    inviteType: 'REGULAR_USER',
    inviteMethod: 'sms',
    acceptedAt: null,
    deletedAt: null,
  });

  await page.goto(`${server.url}/group/${encodeURIComponent(group.id)}/invite`);
  await page.getByText('Allow Address Book').waitFor();
  await shot(page, 'address-book-notice');
  await tap(page, page.getByText('Skip', { exact: true }));
  await page.getByText('Go to Settings', { exact: true }).waitFor();
  await page.getByText('Iris Lee').waitFor();
  await shot(page, 'invite-screen');

  // Once per install: opening again goes straight to the hint.
  await page.reload();
  await page.getByText('Go to Settings', { exact: true }).waitFor();
  // count() does not wait, so a zero means something only after the hint above has appeared.
  // Checked straight after the reload, it would pass on a page that had drawn nothing.
  expect(await page.getByText('Allow Address Book').count()).toBe(0);

  await tap(page, page.getByLabel('invite link'));
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // innerText keeps the line breaks as drawn. The next test depends on them, because its pattern
  // expects the code on a line of its own.
  invitationText = (await dialog.innerText()).trim();
  expect(invitationText).toContain(`Hey, I added you to our group ${groupName} on Quillmere. Can you join it today?`);
  expect(invitationText).toContain(group.joinCode);
  expect(invitationText).toContain(`?joinCode=${group.joinCode}`);
  await shot(page, 'invite-link-sheet');
  await tap(page, dialog.getByText('Copy', { exact: true }));
  await dialog.waitFor({ state: 'detached' });

  await tap(page, page.getByText('Remind', { exact: true }));
  await page.getByText('Messages aren’t supported on your phone! 😱').waitFor();
  await shot(page, 'remind-no-sms');
});

it('a second user types a wrong code, then the code from the text, backs out, reloads and joins', async () => {
  // Expects "code:", at least one line break, then six capitals that end their line:
  // "code:\n\nABCDEF\n" gives ABCDEF. Without a match the result is undefined and the check below
  // stops the test.
  const joinCode = /code:\s*\n+\s*([A-Z]{6})\s*\n/.exec(invitationText)?.[1];
  expect(joinCode).toBeDefined();
  const page = await newBrowser();
  await signUpToSplitScreen(page, server, SECOND_PHONE, 'Bo', 'Kim');

  await tap(page, page.getByTestId('split-join-family'));
  // Has the same shape as a real code, six capitals, so it gets as far as the lookup. No button is
  // pressed: the sixth letter alone brings the answer.
  await typeInto(page, page.getByTestId('join-code-input'), 'QQQQQQ');
  await page.getByText('Please check the code and try again.').waitFor();
  await shot(page, 'wrong-code');

  await typeInto(page, page.getByTestId('join-code-input'), joinCode!);
  await page.getByText('Ana Lee').waitFor();
  await shot(page, 'join-confirmation');

  // Several back buttons can match while screens are stacked, and the last one in the document is
  // taken.
  await tap(page, page.getByLabel('go back').last());
  await page.getByTestId('join-channel-screen').waitFor();
  await page.reload();
  await page.getByTestId('split-screen').waitFor();
  // Seeing the confirmation must not join the group. After backing out and reloading, the stage is
  // still the one from before the code was typed.
  expect(userByPhone(SECOND_PHONE.e164).onboardingStatus).toBe('SPLIT_SCREEN');

  await tap(page, page.getByTestId('split-join-family'));
  await typeInto(page, page.getByTestId('join-code-input'), joinCode!);
  // This press is what joins; the code on its own only led to the confirmation.
  await tap(page, page.getByTestId('join-channel-button'));
  await page.getByLabel('group dropdown').first().getByText(groupName).waitFor();
  // A new user has not accepted the privacy policy yet: its alert comes over the tabs.
  await acceptPrivacyPolicy(page, server, () => userByPhone(SECOND_PHONE.e164).id);
  await shot(page, 'joined');
  const second = userByPhone(SECOND_PHONE.e164);
  expect(second.onboardingStatus).toBe('COMPLETE');
  // Looked up by the code that was typed, which ties the membership check to that very group.
  const group = [...server.state.channels.values()].find((channel) => channel.joinCode === joinCode)!;
  expect(group.memberIds).toContain(second.id);
});

it('a finished user creates a group from the header and ends on the tabs, still complete', async () => {
  const page = sessions[1].page;
  await tap(page, page.getByLabel('group dropdown').first());
  await tap(page, page.getByText('Create a new group'));
  // The sheet slides away over the new screen: a person waits until it is down.
  await sheetIsDown(page);
  await expect(page.getByTestId('group-name-input').inputValue()).resolves.toBe('The Kim Family');
  await tap(page, page.getByTestId('start-channel-next'));
  // Ten years back is a birth date, so the same field now fills birthDate and leaves dueDate null.
  await pickDay(page, dayjs().subtract(10, 'year').format('YYYY-MM-DD'));
  await tap(page, page.getByTestId('due-date-save'));
  // The stack is replaced by the tabs alone: no screen of the walk is left under them.
  await page.getByTestId('due-date-screen').waitFor({ state: 'detached' });
  await page.getByTestId('start-channel-screen').waitFor({ state: 'detached' });
  await page.getByLabel('group dropdown').first().getByText('The Kim Family').waitFor();
  await shot(page, 'second-group');

  const second = userByPhone(SECOND_PHONE.e164);
  // Starting a first group put the other user at CREATE_MEMORY. A user who has already finished
  // must not be sent back there by a further group.
  expect(second.onboardingStatus).toBe('COMPLETE');
  // This user is only a member of the group joined earlier, so the search by owner finds just the
  // new one.
  const created = [...server.state.channels.values()].find((channel) => channel.ownerId === second.id)!;
  expect(created.name).toBe('The Kim Family');
  const babies = [...server.state.babies.values()].filter((baby) => baby.channelId === created.id);
  expect(babies).toEqual([expect.objectContaining({ birthDate: dayjs().subtract(10, 'year').format('YYYY-MM-DD'), dueDate: null })]);
});

it('the new user scrolls the settings to "Log out" with the mouse wheel and logs out', async () => {
  const page = sessions[1].page;
  await page.goto(server.url);
  await tap(page, page.getByRole('button', { name: 'settings' }));
  const list = page.getByTestId('settings-list');
  await list.waitFor();
  const logOut = page.getByRole('button', { name: 'Log out', exact: true });
  // Below the first screen: the wheel over the list brings it up.
  await expect(drawnPoint(page, logOut)).rejects.toThrow(/off screen|covered/);
  // The rejection above shows that the button cannot be reached yet, so this tap succeeds only if
  // the wheel really scrolls the list.
  await wheelToAndTap(page, list, logOut);
  await page.getByTestId('landing-screen').waitFor();
  await shot(page, 'logged-out');
});
