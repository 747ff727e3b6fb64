/**
 * The Transforms tab in the browser build against the local server: a new job from "Create" through
 * the pack chooser and five photos picked in the file chooser, the notification prompt (the page's
 * permission left undecided), the new card while it is made, and its pack name once the server has
 * finished it. Needs the web export in dist/ (or WEB_DIR) and Chromium.
 */
import { copyFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/src/index';

import { tap } from './person';
import { Browsers, byTestId, openFamilyTabs, ROOT, screenshots, startWebServer, until } from './session';

jest.setTimeout(180_000);

const TRANSFORM_DELAY_MS = 6_000;
const SEED_MEDIA = path.join(ROOT, 'server', 'seed', 'media');

let server: RunningServer;
const browsers = new Browsers();
const shot = screenshots('transforms');

/** Five photos as a phone's library would hold them: files of their own. */
function fivePhotos(): string[] {
  const folder = mkdtempSync(path.join(tmpdir(), 'transform-picks-'));
  return [1, 2, 3, 1, 2].map((n, i) => {
    const file = path.join(folder, `IMG_000${i}.jpg`);
    copyFileSync(path.join(SEED_MEDIA, `photo-${n}.jpg`), file);
    return file;
  });
}

const tab = (page: Page, label: string) => page.getByRole('tab').getByText(label, { exact: true });

const openTabs = (page: Page) => openFamilyTabs(page, server, 'The Harper Family', shot);

beforeAll(async () => {
  server = await startWebServer({ TRANSFORM_DELAY_MS: String(TRANSFORM_DELAY_MS) });
});

afterEach(async () => {
  await browsers.closeAll();
  server.faults.clear();
});

afterAll(async () => {
  await server?.stop();
});

it('makes a job from five picked photos, shows it being made, then with the pack name the server gives it', async () => {
  const harper = server.seed.channels.harper;
  const page = await browsers.signedIn(server, server.seed.users.maya);
  await openTabs(page);
  await tap(page, tab(page, 'Transforms'));
  await tap(page, page.getByText('Create', { exact: true }));
  await tap(page, page.getByRole('button', { name: 'Graduation', exact: true }));
  await page.getByText('Select Your Photos', { exact: true }).waitFor();

  // The photos wait a moment at the storage, so the upload can be seen.
  server.faults.add({ key: `transform/production/${harper}/*`, kind: 'put-stall', stallMs: 1_500, count: 5 });
  const chooser = page.waitForEvent('filechooser');
  await tap(page, page.getByText('Select 10 Photos', { exact: true }));
  await (await chooser).setFiles(fivePhotos());
  await page.getByText('Uploading...', { exact: true }).waitFor();
  await page.getByText('Keep the app open', { exact: true }).waitFor();

  await page.getByText("Don't notify me", { exact: true }).waitFor().catch(async (error: unknown) => {
    await shot(page, 'no-prompt');
    throw error;
  });
  await page.getByText("Your baby's Transforms are in progress!").or(page.getByText("Juniper's Transforms are in progress!")).waitFor();
  const job = server.state.jobsOf(harper).find((candidate) => candidate.packName === 'graduation');
  expect(job).toBeDefined();
  const uuid = job!.uuid;
  for (let i = 0; i < 5; i += 1) {
    expect(await server.services.objects.head(server.config.transformBucket, `transform/production/${harper}/${uuid}/training_set/${i}.jpg`)).toBeDefined();
  }

  await tap(page, page.getByText("Don't notify me", { exact: true }));
  const card = byTestId(page, `transform-job-${job!.id}`);
  await card.getByText('Creating Transforms,', { exact: false }).waitFor();
  await shot(page, 'processing');

  await until(() => Date.now() >= Date.parse(job!.createdAt) + TRANSFORM_DELAY_MS, TRANSFORM_DELAY_MS + 5_000, 'The job finishing');
  await tap(page, tab(page, 'Memories'));
  await tap(page, tab(page, 'Transforms'));
  await card.getByText('graduation', { exact: true }).waitFor();
  expect(await card.getByText('Creating Transforms,', { exact: false }).count()).toBe(0);
  await shot(page, 'finished');
});
