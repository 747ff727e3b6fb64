/**
 * The Transforms tab in the browser build against the local server: a new job from "Create" through
 * the pack chooser and five photos picked in the file chooser, the notification prompt (the page's
 * permission left undecided), the new card while it is made, and its pack name once the server has
 * finished it; then that job's results: the grid of pictures the server made from the five photos,
 * one picture swiped past the last to the first, saved as a download and shared as a marked copy in
 * the page's sheet. Needs the web export in dist/ (or WEB_DIR) and Chromium.
 */
import { copyFileSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { transformResultInfo } from '../server/src/graphql/resolvers/transforms';
import type { TransformJob } from '../server/src/graphql/state';
import type { RunningServer } from '../server/src/index';

import { drawnPoint, tap } from './person';
import { Browsers, byTestId, localFiles, openFamilyTabs, ROOT, screenshots, startWebServer, until } from './session';

jest.setTimeout(180_000);

const TRANSFORM_DELAY_MS = 6_000;
const SEED_MEDIA = path.join(ROOT, 'server', 'seed', 'media');

let server: RunningServer;
/** The job the first test makes, whose results the second opens. */
let madeJob: TransformJob | undefined;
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
  madeJob = job;
});

/** An 8 by 8 grey picture of the image's square middle, which the server's tint leaves alone. */
async function fingerprint(image: Buffer): Promise<number[]> {
  return [...(await sharp(image).resize(8, 8, { fit: 'cover' }).greyscale().raw().toBuffer())];
}

const distance = (a: number[], b: number[]) => a.reduce((sum, value, i) => sum + Math.abs(value - b[i]), 0) / a.length;

async function stored(key: string): Promise<Buffer> {
  const opened = server.services.objects.open(server.config.transformBucket, key);
  if (!opened) throw new Error(`${key} is not stored`);
  const chunks: Buffer[] = [];
  for await (const chunk of opened.stream()) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/** Whether the picture element has been decoded and drawn. */
const pictureDrawn = (page: Page, testId: string) =>
  byTestId(page, testId)
    .locator('img')
    .evaluateAll((images) => images.length > 0 && images.every((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0));

/** A finger (the mouse, its button held) dragged across the carousel from right to left. */
async function swipeForward(page: Page, carousel: ReturnType<typeof byTestId>): Promise<void> {
  const start = await drawnPoint(page, carousel);
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.85, start.y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, start.y, { steps: 12 });
  await page.mouse.up();
}

it("shows the new job's pictures made from its photos, swipes past the last to the first, saves and shares one", async () => {
  if (!madeJob) throw new Error('The first test makes the job this one opens');
  const job = madeJob;
  const harper = server.seed.channels.harper;
  const page = await browsers.signedIn(server, server.seed.users.maya);
  await openTabs(page);
  await tap(page, tab(page, 'Transforms'));
  await tap(page, byTestId(page, `transform-job-${job.id}`).getByText('graduation', { exact: true }));

  // The grid: a picture per photo, each made by the server from one of the five.
  await byTestId(page, 'transform-pack-feed').waitFor();
  const results = server.state.mediaOf('transform', job.id);
  expect(results).toHaveLength(5);
  const trainingKeys = [0, 1, 2, 3, 4].map((n) => `transform/production/${harper}/${job.uuid}/training_set/${n}.jpg`);
  const photos = await Promise.all(trainingKeys.map(async (key) => fingerprint(await stored(key))));
  for (const result of results) {
    const source = transformResultInfo(result)?.sourceKey ?? '';
    expect(trainingKeys).toContain(source);
    const picture = await fingerprint(await stored(result.key));
    const own = distance(picture, photos[trainingKeys.indexOf(source)]);
    for (const other of photos) expect(own).toBeLessThanOrEqual(distance(picture, other));
    expect(await stored(result.key)).not.toEqual(await stored(source));
    await byTestId(page, `transform-entry-${result.id}`).waitFor();
    await until(() => pictureDrawn(page, `transform-entry-${result.id}`), 15_000, `the thumbnail of ${result.id} is drawn`);
  }
  await shot(page, 'results');

  // The last picture, then a swipe past it to the first.
  const [first, last] = [results[0], results[4]];
  await tap(page, byTestId(page, `transform-entry-${last.id}`));
  const carousel = byTestId(page, 'transform-carousel');
  await carousel.waitFor();
  const inView = async (id: string) => {
    const box = await byTestId(page, `transform-item-${id}`).boundingBox();
    return box !== null && Math.abs(box.x) < 2;
  };
  await until(() => inView(last.id), 15_000, 'the tapped picture is in view');
  await swipeForward(page, carousel);
  // As a person would, wait until the picture stands still: the carousel settles on it only at the
  // end of its snap, and Save takes the picture it settled on.
  const atRest = async (id: string) => {
    const before = await byTestId(page, `transform-item-${id}`).boundingBox();
    await page.waitForTimeout(250);
    const after = await byTestId(page, `transform-item-${id}`).boundingBox();
    return before !== null && after !== null && Math.abs(before.x) < 0.5 && Math.abs(after.x) < 0.5;
  };
  await until(() => atRest(first.id), 15_000, 'the first picture stands still in view after the last');
  await until(() => pictureDrawn(page, `transform-item-${first.id}`), 15_000, 'the first picture is drawn');
  await shot(page, 'item');

  // Save: the first picture's bytes as a download, then "Saved".
  const downloaded = page.waitForEvent('download');
  await tap(page, page.getByRole('button', { name: 'Save', exact: true }));
  const download = await downloaded;
  expect(readFileSync(await download.path())).toEqual(await stored(first.key));
  await page.getByText('Saved', { exact: true }).waitFor();

  // Share: the page's sheet names the marked copy; Cancel deletes it.
  await tap(page, page.getByRole('button', { name: 'Share', exact: true }));
  const copyName = page.getByText(/^marked-orig-[A-Za-z0-9_-]{12}-0\.jpg$/);
  await copyName.waitFor();
  const copy = await copyName.innerText();
  expect((await localFiles(page)).map((key) => key.slice(key.lastIndexOf('/') + 1))).toEqual([copy]);
  await shot(page, 'share');
  await tap(page, page.getByRole('button', { name: 'Cancel', exact: true }));
  await until(async () => (await localFiles(page)).length === 0, 15_000, 'the marked copy is deleted');
});
