/**
 * Groups and invitations in the browser build against the local server: starting a group with
 * the baby's date, the first-memory step, the invite screen from its link, joining by code, and a
 * finished user's new group from the header.
 */
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { type RunningServer, start } from '../server/src/index';
import { type BrowserSession, openBrowser } from './browser';

const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = path.join(ROOT, 'dist');
const SCREENSHOTS = path.join(__dirname, 'screenshots');
const PHOTO = path.join(ROOT, 'server', 'seed', 'media', 'photo-1.jpg');

// Valid numbers that no seed user has.
const FIRST_PHONE = { typed: '2015550123', e164: '+12015550123' };
const SECOND_PHONE = { typed: '2125550199', e164: '+12125550199' };

jest.setTimeout(240_000);

let server: RunningServer;
const sessions: BrowserSession[] = [];
/** The invitation text the first user saw, which the second user reads the code from. */
let invitationText = '';
let groupName = '';

async function shot(page: Page, name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `groups-${name}.png`) });
}

async function newBrowser(): Promise<Page> {
  const session = await openBrowser();
  sessions.push(session);
  await session.context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: server.url });
  return session.page;
}

function userByPhone(phone: string) {
  const user = [...server.state.users.values()].find((candidate) => candidate.phone === phone);
  if (!user) throw new Error(`No user with ${phone}`);
  return user;
}

/** A new user from the landing screen to the split screen. */
async function signUpToSplitScreen(page: Page, phone: { typed: string; e164: string }, firstName: string, lastName: string) {
  await page.goto(server.url);
  await page.getByTestId('landing-create-yours').click();
  await page.getByTestId('phone-number-input').fill(phone.typed);
  await page.getByTestId('phone-number-button').click();
  await page.getByTestId('phone-number-verification-input').waitFor();
  const code = server.lastSmsCode(phone.e164);
  if (!code) throw new Error('No SMS code was sent');
  await page.getByTestId('phone-number-verification-input').fill(code);
  await page.getByTestId('name-first-name').fill(firstName);
  await page.getByTestId('name-last-name').fill(lastName);
  await page.getByTestId('name-email').fill(`${firstName.toLowerCase()}@example.com`);
  await page.getByTestId('name-next').click();
  await page.getByTestId('profile-photo-skip').click();
  await page.getByText('Not Now', { exact: true }).click();
  // Notifications are granted already, so the permissions step leaves by itself.
  await page.getByTestId('reminder-skip').click();
  await page.getByTestId('discovery-skip').click();
  await page.getByTestId('split-screen').waitFor();
}

/** Presses the date field and picks the day in the browser's date input. */
async function pickDay(page: Page, day: string) {
  await page.getByLabel('open due date calendar').click();
  await page.locator('input[type="date"]').fill(day);
  await page.locator('input[type="date"]').waitFor({ state: 'detached' });
}

function logsNavigationTo(page: Page, route: string): Promise<unknown> {
  return page.waitForEvent('console', {
    predicate: (message) => message.text().includes(`now ${route}`),
    timeout: 60_000,
  });
}

beforeAll(async () => {
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) throw new Error('No web build in dist/: run the web export first.');
  server = await start({ port: 0, devEndpoints: true, env: {}, webDir: WEB_DIR, logSmsCodes: false });
});

afterAll(async () => {
  for (const session of sessions) await session.close();
  await server?.stop();
});

it('a new user starts a group with the default name, saves the baby and reaches the first memory', async () => {
  const page = await newBrowser();
  await signUpToSplitScreen(page, FIRST_PHONE, 'Ana', 'Lee');

  await page.getByTestId('split-create-group').click();
  await expect(page.getByTestId('group-name-input').inputValue()).resolves.toBe('The Lee Family');
  await page.getByTestId('start-channel-next').click();

  await page.getByTestId('baby-name-input').fill('Kit');
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
  await pickDay(page, tomorrow);
  await expect(page.getByText(dayjs(tomorrow).format('MMMM D, YYYY')).count()).resolves.toBe(1);
  await shot(page, 'due-date');
  await page.getByTestId('due-date-save').click();

  await page.getByText('Nice! See how it works...').waitFor();
  await shot(page, 'first-memory');

  const user = userByPhone(FIRST_PHONE.e164);
  const groups = [...server.state.channels.values()].filter((channel) => channel.ownerId === user.id);
  expect(groups.map((channel) => channel.name)).toEqual(['The Lee Family']);
  groupName = groups[0].name;
  const babies = [...server.state.babies.values()].filter((baby) => baby.channelId === groups[0].id);
  expect(babies).toEqual([expect.objectContaining({ name: 'Kit', dueDate: tomorrow, birthDate: null })]);
  expect(user.onboardingStatus).toBe('CREATE_MEMORY');

  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  const publisher = logsNavigationTo(page, 'MemoryPublisherScreen');
  await page.getByTestId('pick-a-photo').click();
  await (await chooser).setFiles(PHOTO);
  await publisher;
  await shot(page, 'publisher');
});

it('the invite link opens the invite screen: the address-book notice once, the link text and a reminder without SMS', async () => {
  const page = sessions[0].page;
  const user = userByPhone(FIRST_PHONE.e164);
  const group = [...server.state.channels.values()].find((channel) => channel.ownerId === user.id)!;
  // Someone invited Iris earlier; she has not joined yet.
  const invitationId = server.state.nextId('invitation');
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
  await page.getByText('Skip', { exact: true }).click();
  await page.getByText('Go to Settings', { exact: true }).waitFor();
  await page.getByText('Iris Lee').waitFor();
  await shot(page, 'invite-screen');

  // Once per install: opening again goes straight to the hint.
  await page.reload();
  await page.getByText('Go to Settings', { exact: true }).waitFor();
  expect(await page.getByText('Allow Address Book').count()).toBe(0);

  await page.getByLabel('invite link').click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  invitationText = (await dialog.innerText()).trim();
  expect(invitationText).toContain(`Hey, I added you to our group ${groupName} on Quillmere. Can you join it today?`);
  expect(invitationText).toContain(group.joinCode);
  expect(invitationText).toContain(`?joinCode=${group.joinCode}`);
  await shot(page, 'invite-link-sheet');
  await dialog.getByText('Copy', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });

  await page.getByText('Remind', { exact: true }).click();
  await page.getByText('Messages aren’t supported on your phone! 😱').waitFor();
  await shot(page, 'remind-no-sms');
});

it('a second user types a wrong code, then the code from the text, backs out, reloads and joins', async () => {
  const joinCode = /code:\s*\n+\s*([A-Z]{6})\s*\n/.exec(invitationText)?.[1];
  expect(joinCode).toBeDefined();
  const page = await newBrowser();
  await signUpToSplitScreen(page, SECOND_PHONE, 'Bo', 'Kim');

  await page.getByTestId('split-join-family').click();
  await page.getByTestId('join-code-input').fill('QQQQQQ');
  await page.getByText('Please check the code and try again.').waitFor();
  await shot(page, 'wrong-code');

  await page.getByTestId('join-code-input').fill(joinCode!);
  await page.getByText('Ana Lee').waitFor();
  await shot(page, 'join-confirmation');

  await page.getByLabel('go back').last().click();
  await page.getByTestId('join-channel-screen').waitFor();
  await page.reload();
  await page.getByTestId('split-screen').waitFor();
  expect(userByPhone(SECOND_PHONE.e164).onboardingStatus).toBe('SPLIT_SCREEN');

  await page.getByTestId('split-join-family').click();
  await page.getByTestId('join-code-input').fill(joinCode!);
  await page.getByTestId('join-channel-button').click();
  await page.getByLabel('group dropdown').first().getByText(groupName).waitFor();
  await shot(page, 'joined');
  const second = userByPhone(SECOND_PHONE.e164);
  expect(second.onboardingStatus).toBe('COMPLETE');
  const group = [...server.state.channels.values()].find((channel) => channel.joinCode === joinCode)!;
  expect(group.memberIds).toContain(second.id);
});

it('a finished user creates a group from the header and ends on the tabs, still complete', async () => {
  const page = sessions[1].page;
  await page.getByLabel('group dropdown').first().click();
  await page.getByText('Create a new group').click();
  await expect(page.getByTestId('group-name-input').inputValue()).resolves.toBe('The Kim Family');
  await page.getByTestId('start-channel-next').click();
  await pickDay(page, dayjs().subtract(10, 'year').format('YYYY-MM-DD'));
  await page.getByTestId('due-date-save').click();
  // The stack is replaced by the tabs alone: no screen of the walk is left under them.
  await page.getByTestId('due-date-screen').waitFor({ state: 'detached' });
  await page.getByTestId('start-channel-screen').waitFor({ state: 'detached' });
  await page.getByLabel('group dropdown').first().getByText('The Kim Family').waitFor();
  await shot(page, 'second-group');

  const second = userByPhone(SECOND_PHONE.e164);
  expect(second.onboardingStatus).toBe('COMPLETE');
  const created = [...server.state.channels.values()].find((channel) => channel.ownerId === second.id)!;
  expect(created.name).toBe('The Kim Family');
  const babies = [...server.state.babies.values()].filter((baby) => baby.channelId === created.id);
  expect(babies).toEqual([expect.objectContaining({ birthDate: dayjs().subtract(10, 'year').format('YYYY-MM-DD'), dueDate: null })]);
});
