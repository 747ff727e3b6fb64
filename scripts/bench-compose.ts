/**
 * Composer benchmark of the browser build (with the development photo library) in headless
 * Chromium against the local server, over a library of phone-size photos (12 MP JPEGs made with
 * ffmpeg, repeated to a few hundred items).
 *
 * First page: from the composer's first draw (its close button) to its first page of tiles drawn
 * with their thumbnails, beside the same pictures fetched and scaled to 256 × 256 by a plain canvas
 * loop in the page.
 *
 * 50 picks: 20, 20 and 10 tiles tapped in three new memories with every object PUT stalled, from the
 * first tap to the last entry id with its upload queued (the tile picked and no longer disabled),
 * beside a plain loop in the page of the same copies (fetched into IndexedDB) and AddDedazuvEntry
 * calls.
 *
 * Prints the median and spread of each over the runs, and the ratios; asserts nothing.
 *
 *   npm run bench:compose
 *   BENCH_RUNS=7 BENCH_LIBRARY_ITEMS=400 npm run bench:compose
 *   WEB_DIR=/path/to/export npm run bench:compose   (an export built with EXPO_PUBLIC_BROWSER_PHOTO_LIBRARY=1)
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { tap } from '../e2e/person';
import { type RunningServer, start } from '../server/src/index';
import { freshProfile, median, REFRESH_TOKEN_KEY, ROOT, spreadRow } from './benchCommon';

const RUNS = Number(process.env.BENCH_RUNS || 5);
const LIBRARY_ITEMS = Number(process.env.BENCH_LIBRARY_ITEMS || 300);
const FIRST_PAGE = 60;
const PICKS = [20, 20, 10];
const PHOTO_SIZE = '3024x4032';
const TILE = 'add picker selection';
const WHEEL_STEP = 240;

const SOURCES = [
  'testsrc2=size=SIZE:rate=1',
  'testsrc=size=SIZE:rate=1',
  'smptehdbars=size=SIZE:rate=1',
  'rgbtestsrc=size=SIZE:rate=1',
  'color=c=0x6fa8dc:size=SIZE,drawbox=x=800:y=1200:w=1400:h=1400:color=0xf6b26b:t=fill',
  'color=c=0x93c47d:size=SIZE,drawbox=x=300:y=500:w=2400:h=2400:color=0xffffff:t=60',
];

/** Photos as a phone takes them (12 MP, with grain so they weigh what a phone's do), and their listing. */
function makeLibrary(folder: string): void {
  const [width, height] = PHOTO_SIZE.split('x').map(Number);
  const listing = SOURCES.map((source, index) => {
    const file = `phone-${index + 1}.jpg`;
    execFileSync('ffmpeg', [
      '-hide_banner', '-loglevel', 'error', '-y',
      '-f', 'lavfi', '-i', source.replace('SIZE', PHOTO_SIZE),
      '-vf', 'noise=alls=12:allf=u', '-frames:v', '1', '-q:v', '3', path.join(folder, file),
    ]);
    return { file, width, height };
  });
  writeFileSync(path.join(folder, 'library.json'), JSON.stringify(listing, null, 2));
}

function buildWeb(outDir: string): void {
  console.log(`Building the browser app with the development photo library into ${outDir} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_PUBLIC_BROWSER_PHOTO_LIBRARY: '1' },
  });
}

/**
 * Runs in the page before its scripts: notes the composer's first draw, and the first moment its
 * tiles are drawn with every thumbnail in the viewport loaded (at the next frame). Kept as text: the
 * page runs it as written.
 */
const WATCH_COMPOSER = `
(() => {
  const tilesDrawn = () => {
    const tiles = document.querySelectorAll('[aria-label="${TILE}"]');
    if (tiles.length === 0) return false;
    const images = Array.from(document.querySelectorAll('[aria-label="${TILE}"] img')).filter((img) => {
      const rect = img.getBoundingClientRect();
      return rect.bottom > 0 && rect.top < innerHeight;
    });
    return images.length > 0 && images.every((img) => img.complete && img.naturalWidth > 0);
  };
  const check = () => {
    if (window.__composerDrawnMs === undefined && document.querySelector('[aria-label="close memory publisher"]')) {
      window.__composerDrawnMs = performance.now();
    }
    if (window.__firstPageMs === undefined && window.__composerDrawnMs !== undefined && tilesDrawn()) {
      requestAnimationFrame(() => { window.__firstPageMs = performance.now(); });
    }
    if (window.__firstPageMs === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

interface Bench {
  server: RunningServer;
  userId: string;
  groupId: string;
  token: string;
}

async function signedInPage(bench: Bench) {
  const { refreshToken } = await bench.server.services.sessions.open(bench.userId);
  return freshProfile(bench.server.url, { [REFRESH_TOKEN_KEY]: refreshToken }, WATCH_COMPOSER);
}

const composerUrl = (bench: Bench) => `${bench.server.url}/group/${bench.groupId}/radev/0`;

/** The first page's figure and the plain loop's, in one fresh page. */
async function firstPageRun(bench: Bench): Promise<{ pickerMs: number; loopMs: number }> {
  const { page, close } = await signedInPage(bench);
  try {
    await page.goto(composerUrl(bench));
    await page.waitForFunction(() => (window as unknown as { __firstPageMs?: number }).__firstPageMs !== undefined, null, { timeout: 120_000 });
    const pickerMs = await page.evaluate(() => {
      const marks = window as unknown as { __firstPageMs: number; __composerDrawnMs: number };
      return marks.__firstPageMs - marks.__composerDrawnMs;
    });
    // Runs in the page as written: no destructuring, which the transform would turn into helpers.
    const loopMs = await page.evaluate(async (first) => {
      const listing = await (await fetch(`/__dev/media-library/assets?album=recents&first=${first}`)).json();
      const uris: string[] = listing.assets.map((asset: { uri: string }) => asset.uri);
      const started = performance.now();
      for (const uri of uris) {
        const bitmap = await createImageBitmap(await (await fetch(uri)).blob());
        const scale = Math.min(1, 256 / bitmap.width, 256 / bitmap.height);
        const canvas = document.createElement('canvas');
        canvas.width = Math.round(bitmap.width * scale);
        canvas.height = Math.round(bitmap.height * scale);
        canvas.getContext('2d')!.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
        bitmap.close();
        const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
        if (!jpeg) throw new Error('No thumbnail');
        URL.revokeObjectURL(URL.createObjectURL(jpeg));
      }
      return performance.now() - started;
    }, FIRST_PAGE);
    return { pickerMs, loopMs };
  } finally {
    await close();
  }
}

/**
 * Notes the first tap, and the first moment `count` tiles are picked and no longer disabled (their
 * entries exist and their uploads are queued). Kept as text: the page runs it as written.
 */
const watchPicks = (count: number) => `
(() => {
  const done = () =>
    Array.from(document.querySelectorAll('[aria-label="${TILE}"]')).filter(
      (tile) => tile.querySelector('[aria-label="selected"]') !== null && !tile.disabled,
    ).length >= ${count};
  window.__firstTapMs = undefined;
  window.__picksDoneMs = undefined;
  addEventListener('pointerdown', () => {
    if (window.__firstTapMs === undefined) window.__firstTapMs = performance.now();
  }, { capture: true });
  const check = () => {
    if (window.__picksDoneMs === undefined && window.__firstTapMs !== undefined && done()) window.__picksDoneMs = performance.now();
    if (window.__picksDoneMs === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();
`;

/** Brings the tile into view above the Next button with the mouse wheel over the grid. */
async function wheelAboveNext(page: Page, grid: Locator, tile: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  for (let step = 0; step < 40; step += 1) {
    const box = await tile.boundingBox();
    const next = page.getByRole('button', { name: /^Next \(/ });
    const nextBox = (await next.count()) > 0 ? await next.boundingBox() : null;
    const floor = Math.min(viewport.height, nextBox ? nextBox.y : viewport.height) - 2;
    if (box && box.y >= 0 && box.y + box.height <= floor) return;
    const gridBox = (await grid.boundingBox())!;
    await page.mouse.move(gridBox.x + gridBox.width / 2, gridBox.y + 40);
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  throw new Error('The wheel does not bring the tile above the Next button');
}

/** Taps `count` tiles of a new memory; the time from the first tap to the last entry id, and from the last tap. */
async function pickInNewMemory(page: Page, bench: Bench, count: number): Promise<{ totalMs: number; afterLastTapMs: number }> {
  await page.goto(composerUrl(bench));
  await page.waitForURL((url) => !url.pathname.endsWith('/radev/0'), { timeout: 30_000 });
  const tiles = page.getByLabel(TILE, { exact: true });
  await tiles.nth(count - 1).waitFor({ state: 'attached', timeout: 60_000 });
  const grid = page.locator('[data-testid="picker-grid"]');
  await page.evaluate(watchPicks(count));
  for (let index = 0; index < count; index += 1) {
    const tile = tiles.nth(index);
    await wheelAboveNext(page, grid, tile);
    await tap(page, tile);
  }
  const lastTapMs = await page.evaluate(() => performance.now());
  await page.waitForFunction(() => (window as unknown as { __picksDoneMs?: number }).__picksDoneMs !== undefined, null, { timeout: 120_000 });
  return page.evaluate((lastTap) => {
    const marks = window as unknown as { __picksDoneMs: number; __firstTapMs: number };
    return { totalMs: marks.__picksDoneMs - marks.__firstTapMs, afterLastTapMs: Math.max(0, marks.__picksDoneMs - lastTap) };
  }, lastTapMs);
}

const CREATE_POST = 'mutation CreateDedazuvPost($groupId: ID!) { createDedazuvPost(groupId: $groupId) { post { id } } }';
const ADD_ENTRY =
  'mutation AddDedazuvEntry($postId: ID!, $type: String!, $localMediaPath: String!) { addDedazuvEntry(postId: $postId, type: $type, localMediaPath: $localMediaPath) { s3UploadId s3UploadPath entry { id } } }';

async function createPost(bench: Bench): Promise<string> {
  const response = await fetch(bench.server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `JWT ${bench.token}` },
    body: JSON.stringify({ query: CREATE_POST, variables: { groupId: bench.groupId } }),
  });
  const body = (await response.json()) as { data?: { createDedazuvPost: { post: { id: string } } } };
  if (!body.data) throw new Error(`CreateDedazuvPost failed: ${JSON.stringify(body)}`);
  return body.data.createDedazuvPost.post.id;
}

/** The 50 picks' figure and the plain loop's, in one fresh page. */
async function picksRun(bench: Bench): Promise<{ picksMs: number; afterLastTapMs: number; loopMs: number }> {
  const { page, close } = await signedInPage(bench);
  try {
    let picksMs = 0;
    let afterLastTapMs = 0;
    for (const count of PICKS) {
      const run = await pickInNewMemory(page, bench, count);
      picksMs += run.totalMs;
      afterLastTapMs += run.afterLastTapMs;
    }
    const posts = [];
    for (let index = 0; index < PICKS.length; index += 1) posts.push(await createPost(bench));
    const loopMs = await page.evaluate(
      async (input) => {
        const listing = await (await fetch(`/__dev/media-library/assets?album=recents&first=${Math.max(...input.picks)}`)).json();
        const uris: string[] = listing.assets.map((asset: { uri: string }) => asset.uri);
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open('bench-copies', 1);
          request.onupgradeneeded = () => request.result.createObjectStore('files');
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        const started = performance.now();
        for (let post = 0; post < input.picks.length; post += 1) {
          for (let index = 0; index < input.picks[post]; index += 1) {
            const blob = await (await fetch(uris[index])).blob();
            const key = `bench-${post}-${index}.jpg`;
            await new Promise<void>((resolve, reject) => {
              const write = db.transaction('files', 'readwrite');
              write.objectStore('files').put(blob, key);
              write.oncomplete = () => resolve();
              write.onerror = () => reject(write.error);
            });
            const response = await fetch('/graphql/', {
              method: 'POST',
              headers: { 'content-type': 'application/json', authorization: `JWT ${input.token}` },
              body: JSON.stringify({ query: input.query, variables: { postId: input.posts[post], type: 'photo', localMediaPath: key } }),
            });
            const body = await response.json();
            if (!body.data?.addDedazuvEntry?.entry?.id) throw new Error(`AddDedazuvEntry failed: ${JSON.stringify(body)}`);
          }
        }
        const elapsed = performance.now() - started;
        db.close();
        return elapsed;
      },
      { picks: PICKS, posts, token: bench.token, query: ADD_ENTRY },
    );
    return { picksMs, afterLastTapMs, loopMs };
  } finally {
    await close();
  }
}

function ratioRow(label: string, ratios: number[]): string {
  return spreadRow(label, ratios, { labelWidth: 44, unit: '', digits: 2 });
}

async function main() {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'quillmere-bench-compose-'));
  const libraryDir = path.join(scratch, 'library');
  const webDir = process.env.WEB_DIR || path.join(scratch, 'web');
  execFileSync('mkdir', ['-p', libraryDir]);
  makeLibrary(libraryDir);
  if (!process.env.WEB_DIR) buildWeb(webDir);
  const server = await start({
    port: 0,
    env: {},
    webDir,
    devEndpoints: true,
    devMediaLibraryDir: libraryDir,
    devMediaLibraryItems: LIBRARY_ITEMS,
    logSmsCodes: false,
    log: () => undefined,
  });
  // Uploads wait (the picks' figure is about entries and queueing, not about moving bytes).
  server.faults.add({ kind: 'put-stall', stallMs: 30 * 60_000 });
  const userId = server.seed.users.maya;
  const bench: Bench = { server, userId, groupId: server.seed.channels.harper, token: (await server.services.sessions.open(userId)).token };
  try {
    const firstPages = [];
    const picks = [];
    for (let run = 0; run < RUNS; run += 1) {
      firstPages.push(await firstPageRun(bench));
      picks.push(await picksRun(bench));
      process.stdout.write('.');
    }
    console.log(`\n\nComposer, ${RUNS} runs, a library of ${LIBRARY_ITEMS} photos of ${PHOTO_SIZE} (${SOURCES.length} files repeated)`);
    console.log(`\nfirst page (${FIRST_PAGE} items)`);
    console.log(spreadRow('composer first draw → first page of tiles', firstPages.map((run) => run.pickerMs)));
    console.log(spreadRow('plain loop: fetch and scale to 256 × 256', firstPages.map((run) => run.loopMs)));
    console.log(ratioRow('ratio', firstPages.map((run) => run.pickerMs / run.loopMs)));
    console.log(`\n50 picks (${PICKS.join(', ')} in three new memories, PUTs stalled)`);
    console.log(spreadRow('first tap → last entry id, upload queued', picks.map((run) => run.picksMs)));
    console.log(spreadRow('  of which after the last tap', picks.map((run) => run.afterLastTapMs)));
    console.log(spreadRow('plain loop: copies and AddDedazuvEntry', picks.map((run) => run.loopMs)));
    console.log(ratioRow('ratio', picks.map((run) => run.picksMs / run.loopMs)));
    console.log(
      `\n${JSON.stringify({
        runs: RUNS,
        libraryItems: LIBRARY_ITEMS,
        firstPage: { medianMs: median(firstPages.map((run) => run.pickerMs)), loopMedianMs: median(firstPages.map((run) => run.loopMs)) },
        picks: { medianMs: median(picks.map((run) => run.picksMs)), loopMedianMs: median(picks.map((run) => run.loopMs)) },
      })}`,
    );
  } finally {
    server.faults.clear();
    await server.stop();
    rmSync(scratch, { recursive: true, force: true });
  }
}

main()
  .then(() => process.exit(0))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
