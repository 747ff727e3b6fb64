/**
 * Sign-up and onboarding in the browser build against the local server: a new number walks every
 * step to the split screen, wrong codes and bursts are refused, and returning users land where their
 * stage says. Needs the web export in dist/ (or WEB_DIR) and Chromium.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { type RunningServer, start } from '../server/src/index';

import { type BrowserSession, openBrowser } from './browser';
import { tap, typeInto } from './person';
import { byTestId, ROOT, screenshots, sheetPanelAtBottomEdge, until, WEB_DIR } from './session';

jest.setTimeout(180_000);

const PHOTO = path.join(ROOT, 'server', 'seed', 'media', 'photo-1.jpg');

// Valid numbers of real area codes (the app checks numbers against each country's plan).
const NEW_NUMBER = { digits: '4695550123', shown: '(469) 555-0123', e164: '+14695550123' };
/**
 * The tests share one server, so each signs in with a number of its own and starts without the
 * others' users and codes.
 */
const PAUSED_NUMBER = { digits: '2025550147', e164: '+12025550147' };
/**
 * Has no e164 form because the burst test never reads a code back from the server.
 */
const BURST_NUMBER = { digits: '6505550188' };
const WRONG_CODE_NUMBER = { digits: '4155550166', e164: '+14155550166' };
/**
 * Belongs to nobody at first; the last test gives it to a seed user.
 */
const FINISHED_NUMBER = { digits: '3125550199', e164: '+13125550199' };

let server: RunningServer;
/**
 * Emptied after each test, so every test starts in a browser with nothing stored.
 */
const sessions: BrowserSession[] = [];

const screenshot = screenshots('onboarding');

/**
 * The session is recorded before the page loads, so afterEach closes the browser even if the load
 * fails.
 */
async function newPage(): Promise<Page> {
  const session = await openBrowser();
  sessions.push(session);
  await session.page.goto(server.url);
  return session.page;
}

/** Waits until the element and its containers have finished fading in. */
async function shownInFull(page: Page, testId: string) {
  // Opacity is not inherited in computed style: inside a container at 0.5, the element itself
  // still reports 1. The loop therefore checks every ancestor up to the root.
  await page.waitForFunction((id) => {
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    // With no such element the loop body never runs, and this line keeps the wait going instead of
    // reporting success.
    return document.querySelector(`[data-testid="${id}"]`) !== null;
  }, testId);
}

/** The code the server last sent to the number, as its development endpoint shows it. */
async function smsCode(e164: string): Promise<string> {
  // The plus sign has to be encoded, since a bare one in a query string reads as a space:
  // +14695550123 is sent as %2B14695550123. The endpoint depends on devEndpoints being set in
  // beforeAll.
  const answer = await fetch(`${server.url}/__dev/sms?phone=${encodeURIComponent(e164)}`);
  if (!answer.ok) throw new Error(`No code was sent to ${e164}`);
  return ((await answer.json()) as { code: string }).code;
}

async function requestCode(page: Page, digits: string) {
  await tap(page, byTestId(page, 'landing-create-yours'));
  const field = byTestId(page, 'phone-number-input');
  await field.waitFor();
  await typeInto(page, field, digits);
  await tap(page, byTestId(page, 'phone-number-button'));
}

/**
 * Nothing is pressed after typing; a complete code is submitted by the screen itself.
 */
async function enterCode(page: Page, code: string) {
  const input = byTestId(page, 'phone-number-verification-input');
  await input.waitFor();
  await typeInto(page, input, code);
}

/**
 * The verification screen is awaited before the code is fetched, because only then has the server
 * handled the request. Asking sooner could find no code, or an older one.
 */
async function signIn(page: Page, number: { digits: string; e164: string }) {
  await requestCode(page, number.digits);
  await byTestId(page, 'phone-number-verification-screen').waitFor();
  await enterCode(page, await smsCode(number.e164));
}

/** Presses the button of the in-page system alert with this title. */
async function answerAlert(page: Page, title: string, button: string) {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.waitFor();
  await tap(page, alert.getByRole('button', { name: button }));
  // The alert has to be gone before the caller's next tap, which it could otherwise cover.
  await alert.waitFor({ state: 'detached' });
}

async function fillName(page: Page, first: string, last: string, email: string) {
  await byTestId(page, 'name-screen').waitFor();
  await typeInto(page, byTestId(page, 'name-first-name'), first);
  await typeInto(page, byTestId(page, 'name-last-name'), last);
  await typeInto(page, byTestId(page, 'name-email'), email);
  await tap(page, byTestId(page, 'name-next'));
}

/** On the permission step: taps the notifications row and declines the settings page if it is offered. */
async function passPermissions(page: Page) {
  await byTestId(page, 'permissions-screen').waitFor();
  await tap(page, byTestId(page, 'permission-row-notifications'));
  const settingsAlert = page.getByRole('alertdialog', { name: 'Allow Notifications' });
  const reminder = byTestId(page, 'reminder-time-screen');
  // Which of the two comes depends on the browser's answer to the permission request. The race
  // settles on the first, and a later timeout of the other wait is absorbed by it.
  await Promise.race([settingsAlert.waitFor(), reminder.waitFor()]);
  if (await settingsAlert.isVisible()) await answerAlert(page, 'Allow Notifications', 'Not now');
  // Needed for the path through the alert, where declining is what leads on to the reminder step.
  await reminder.waitFor();
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so addresses must come from server.url. The burst
  // limit of 2 belongs to the "too many attempts" test, which expects the third request to be
  // refused.
  server = await start({
    port: 0,
    env: {},
    webDir: WEB_DIR,
    devEndpoints: true,
    logSmsCodes: false,
    smsBurstLimit: 2,
    log: () => undefined,
  });
});

afterEach(async () => {
  // Each session leaves the list before it is closed, so none is closed twice, and a test may pop
  // its own early.
  while (sessions.length > 0) await sessions.pop()?.close();
});

afterAll(async () => {
  await server?.stop();
});

it('signs a new number up and walks every step to the split screen, which a reload shows again', async () => {
  const page = await newPage();
  await byTestId(page, 'landing-screen').waitFor();
  await screenshot(page, '01-landing');

  await tap(page, byTestId(page, 'landing-create-yours'));
  const numberField = byTestId(page, 'phone-number-input');
  await typeInto(page, numberField, NEW_NUMBER.digits);
  // The field formats while typing: the digits 4695550123 become (469) 555-0123, the form the next
  // screen repeats.
  await expect(numberField.inputValue()).resolves.toBe(NEW_NUMBER.shown);
  await screenshot(page, '02-phone-number');
  await tap(page, byTestId(page, 'phone-number-button'));

  await byTestId(page, 'phone-number-verification-screen').waitFor();
  await page.getByText(`We sent a code to ${NEW_NUMBER.shown}`).waitFor();
  await screenshot(page, '03-code');
  await enterCode(page, await smsCode(NEW_NUMBER.e164));

  await fillName(page, 'Iris', 'Calloway', 'iris.calloway@example.test');
  await screenshot(page, '04-name');

  await byTestId(page, 'profile-photo-screen').waitFor();
  await page.getByText('Skip').waitFor();
  await screenshot(page, '05-photo');
  const chooser = page.waitForEvent('filechooser');
  // One button does two jobs. Without a photo it opens the file chooser; once a photo is picked it
  // reads "Next", and the second press moves on.
  await tap(page, byTestId(page, 'profile-photo-button'));
  await (await chooser).setFiles(PHOTO);
  await byTestId(page, 'profile-photo-button').getByText('Next').waitFor();
  await screenshot(page, '06-photo-picked');
  await tap(page, byTestId(page, 'profile-photo-button'));

  await byTestId(page, 'permissions-screen').waitFor();
  // Keeps the screenshot from catching the row half faded in.
  await shownInFull(page, 'permission-row-notifications');
  await screenshot(page, '07-permissions');
  await passPermissions(page);

  await screenshot(page, '08-reminder');
  await tap(page, byTestId(page, 'reminder-set'));
  // Setting the reminder raises the notification question again, and declining it still leads to
  // the next step.
  await answerAlert(page, 'Allow Notifications', 'Not now');

  await byTestId(page, 'user-feedback-app-discovery-screen').waitFor();
  await tap(page, page.getByRole('radio', { name: 'Other' }));
  // The button stays disabled until an answer is chosen, so this confirms that the radio press
  // registered.
  await page.locator('[data-testid="discovery-next"]:not([aria-disabled="true"])').waitFor();
  await screenshot(page, '09-discovery');
  await tap(page, byTestId(page, 'discovery-next'));

  await byTestId(page, 'split-screen').waitFor();
  await screenshot(page, '10-split');
  // Typing the code left the closed sheet below the window.
  expect(await sheetPanelAtBottomEdge(page)).toBe(false);

  await page.reload();
  await byTestId(page, 'split-screen').waitFor();
  await screenshot(page, '11-split-after-reload');

  const user = server.state.userByPhone(NEW_NUMBER.e164);
  expect(user).toMatchObject({
    firstName: 'Iris',
    lastName: 'Calloway',
    email: 'iris.calloway@example.test',
    onboardingStatus: 'SPLIT_SCREEN',
  });
  // The value depends on the clock, so only its type is checked.
  expect(user?.nextReminderTimestamp).toEqual(expect.any(Number));
  expect(server.state.feedback.filter((answer) => answer.userId === user?.id).map((answer) => answer.feedback)).toEqual([
    'Other',
  ]);
  // The picked photo reached object storage and became the user's profile photo.
  const profileUploads = () =>
    [...server.state.uploads.values()]
      .filter((upload) => upload.target.kind === 'profile' && upload.target.userId === user?.id)
      .map((upload) => upload.status);
  // The upload may still be running when the walk ends, so its state is polled. The exact list on
  // the next line then proves that there was one upload and no unfinished duplicate.
  await until(() => profileUploads().includes('complete'));
  expect(profileUploads()).toEqual(['complete']);
  expect(server.state.mediaOf('user', user?.id ?? '').map((media) => media.attachmentType)).toContain(
    'photo.profile_photo',
  );
});

it('refuses a wrong code with empty boxes, then signs in with the right one', async () => {
  const page = await newPage();
  await requestCode(page, WRONG_CODE_NUMBER.digits);
  await byTestId(page, 'phone-number-verification-screen').waitFor();
  const code = await smsCode(WRONG_CODE_NUMBER.e164);
  // Guarantees a code that differs from the real one: 000000 normally, and 111111 in the one case
  // where 000000 is what the server sent.
  const wrong = code === '000000' ? '111111' : '000000';

  await enterCode(page, wrong);
  await page.getByText('Verification code was invalid. Please try again').waitFor();
  // The boxes must be empty again, since the right code is typed into them next.
  await expect(byTestId(page, 'phone-number-verification-input').inputValue()).resolves.toBe('');
  await screenshot(page, '12-wrong-code');

  // The code fetched before the failed try is used, so this also shows that one wrong entry does
  // not cancel it.
  await enterCode(page, code);
  await byTestId(page, 'name-screen').waitFor();
});

it('shows "Sorry, too many attempts" for a burst of code requests', async () => {
  const page = await newPage();
  await requestCode(page, BURST_NUMBER.digits);
  await byTestId(page, 'phone-number-verification-screen').waitFor();
  await page.goBack();
  // Going back keeps the number in the field, so pressing the button is enough to ask again. This
  // is the second request, the last one within the limit of 2.
  await tap(page, byTestId(page, 'phone-number-button'));
  await byTestId(page, 'phone-number-verification-screen').waitFor();
  await page.goBack();

  // The third request exceeds the limit, so the message appears in place of the verification
  // screen.
  await tap(page, byTestId(page, 'phone-number-button'));
  await page.getByText('Sorry, too many attempts').waitFor();
  await screenshot(page, '13-too-many-attempts');
});

it('lands a user who stopped at the permissions step back on it after signing in again', async () => {
  const first = await newPage();
  await signIn(first, PAUSED_NUMBER);
  await fillName(first, 'Jonah', 'Reyes', 'jonah.reyes@example.test');
  await byTestId(first, 'profile-photo-screen').waitFor();
  await tap(first, first.getByText('Skip'));
  // Skipping the photo is questioned once, and the permission step comes only after this answer.
  await answerAlert(first, 'Add your photo', 'Not Now');
  await byTestId(first, 'permissions-screen').waitFor();
  // Takes the first browser off the list as well as closing it, so afterEach deals only with the
  // second.
  await sessions.pop()?.close();

  // A fresh browser: nothing stored, so the sign-in starts again at the landing screen.
  const page = await newPage();
  // Asks for a second code for this number, which just fits the burst limit of 2. Another sign-in
  // added to this test would be refused.
  await signIn(page, PAUSED_NUMBER);
  await byTestId(page, 'permissions-screen').waitFor();
  await screenshot(page, '14-back-at-permissions');
  expect(server.state.userByPhone(PAUSED_NUMBER.e164)?.onboardingStatus).toBe('PERMISSIONS');
});

it('lands a finished user on the tabs', async () => {
  // A member of the seed's first group, reachable by a number that fits the plan.
  const member = server.state.users.update(server.seed.users.maya, (user) => {
    // Changes only the phone. The user keeps the finished stage and the groups from the seed,
    // which is why signing in skips the onboarding steps.
    user.phone = FINISHED_NUMBER.e164;
  });
  // Stops with a clear message if the seed no longer has this user; otherwise the sign-in would
  // create a new one and fail much later.
  if (!member) throw new Error('The seed has no first member');

  const page = await newPage();
  await signIn(page, FINISHED_NUMBER);
  await page.getByText('Memories').first().waitFor();
  await screenshot(page, '15-finished-user-tabs');
  // A user without a finished profile would be sent to the name step, so its route must not appear
  // in the address.
  expect(page.url()).not.toContain('name');
});
