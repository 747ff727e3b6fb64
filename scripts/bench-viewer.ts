/**
 * Story viewer benchmark of the browser build in headless Chromium against the local server.
 *
 * For each run, in a fresh browser profile signed in as a member: the time from the tap on a
 * memory's card in the grid view (wheeled into view, clicked where it is drawn) to the first drawn frame of the
 * viewer's title item (its layer on top with the cover picture decoded, at the next animation
 * frame); and, in another fresh profile, the time a bare page of the same origin takes to draw the
 * same picture URL. Reports the median and spread of each and their ratio.
 *
 * Then, in the same profile, with the story paused on its title item and the next item's photo
 * preloaded in its hidden layer: the time from a forward tap on the overlay's right zone (clicked
 * where it is drawn) to the first drawn frame of that item (its layer on top with the photo
 * decoded, at the next animation frame), against one animation frame of the same page (the median
 * interval of consecutive frames at rest).
 *
 *   npx tsx scripts/bench-viewer.ts            (builds dist/ when it is missing)
 *   BENCH_RUNS=9 WEB_DIR=/path/to/export npx tsx scripts/bench-viewer.ts
 */

import type { Page } from 'playwright-core';

import { tap, wheelTo } from '../e2e/person';
import type { RunningServer } from '../server/src/index';
import { freshProfile, median, REFRESH_TOKEN_KEY, spreadRow, startBenchServer } from './benchCommon';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const TITLE = 'A day at the lake';

/**
 * Runs in the page: notes the first pointer-down in `window[tapKey]`, then, at every frame, whether
 * `ready()` (defined by `setup`) holds; the frame after that, the first drawn one, in `window[drawnKey]`.
 */
const watchFirstFrame = (tapKey: string, drawnKey: string, setup: string) => `
(() => {
  window.${tapKey} = undefined;
  window.${drawnKey} = undefined;
  document.addEventListener('pointerdown', () => { if (window.${tapKey} === undefined) window.${tapKey} = performance.now(); }, true);
  // The item drawn on top, under the viewer's overlay.
  const topItem = () => {
    for (const hit of document.elementsFromPoint(innerWidth / 2, innerHeight / 3)) {
      const item = hit.closest('[data-testid^="dedazuv-title-item-"], [data-testid^="dedazuv-entry-"]');
      if (item) return item;
    }
    return null;
  };
${setup}
  const frame = () => {
    if (window.${tapKey} !== undefined && ready()) {
      requestAnimationFrame(() => { window.${drawnKey} = performance.now(); });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

/** The tap on a card, until the title layer is on top with its cover decoded. */
const WATCH_TITLE_ITEM = watchFirstFrame(
  '__tapAt',
  '__titleDrawnAt',
  `
  window.__coverUrl = undefined;
  const ready = () => {
    const item = topItem();
    const layer = item && item.matches('[data-testid^="dedazuv-title-item-"]') ? item : null;
    if (!layer) return false;
    const cover = layer.querySelector('[data-testid="dedazuv-title-cover"] img');
    if (!cover || !cover.complete || cover.naturalWidth === 0) return false;
    window.__coverUrl = cover.currentSrc || cover.src;
    return true;
  };`,
);

/** The forward tap, until the next item's layer (by its entry id) is on top with its photo decoded. */
const WATCH_NEXT_ITEM = (entryId: string) =>
  watchFirstFrame(
    '__forwardAt',
    '__nextDrawnAt',
    `
  const layerId = 'dedazuv-entry-${entryId}';
  const ready = () => {
    const item = topItem();
    if (!item || item.getAttribute('data-testid') !== layerId) return false;
    const photo = item.querySelector('[data-testid="dedazuv-photo-${entryId}"] img, img[data-testid="dedazuv-photo-${entryId}"]');
    return Boolean(photo && photo.complete && photo.naturalWidth > 0);
  };`,
  );

/** Whether the entry's photo has been drawn and decoded in its layer, hidden or not. */
function photoPreloaded(entryId: string): boolean {
  const layer = document.querySelector(`[data-testid="dedazuv-entry-${entryId}"]`);
  const photo = layer?.querySelector<HTMLImageElement>(`[data-testid="dedazuv-photo-${entryId}"] img, img[data-testid="dedazuv-photo-${entryId}"]`);
  return Boolean(photo && photo.complete && photo.naturalWidth > 0);
}

/** Runs in the page: the median interval of 60 consecutive animation frames. */
const ANIMATION_FRAME_MS = `
new Promise((resolve) => {
  const stamps = [];
  const frame = (now) => {
    stamps.push(now);
    if (stamps.length <= 60) return requestAnimationFrame(frame);
    const gaps = stamps.slice(1).map((stamp, index) => stamp - stamps[index]).sort((a, b) => a - b);
    resolve(gaps[Math.floor(gaps.length / 2)]);
  };
  requestAnimationFrame(frame);
})
`;

interface ViewerRun {
  tapToTitleMs: number;
  coverUrl: string;
  forwardToNextMs: number;
  frameMs: number;
}

async function signedInPage(server: RunningServer, userId: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { refreshToken } = await server.services.sessions.open(userId);
  return freshProfile(server.url, { [REFRESH_TOKEN_KEY]: refreshToken });
}

/** Waits for a watcher's first drawn frame; the time from its tap to that frame. */
async function tapToFirstFrame(page: Page, tapKey: string, drawnKey: string): Promise<number> {
  await page.waitForFunction((key) => (window as unknown as Record<string, number | undefined>)[key] !== undefined, drawnKey, {
    timeout: 30_000,
  });
  return page.evaluate(
    ([tap, drawn]) => {
      const w = window as unknown as Record<string, number>;
      return w[drawn] - w[tap];
    },
    [tapKey, drawnKey] as const,
  );
}

async function viewerRun(server: RunningServer, userId: string, nextEntryId: string): Promise<ViewerRun> {
  const { page, close } = await signedInPage(server, userId);
  try {
    await page.goto(server.url);
    // A grid card fits the visible list whole, as the wheel brings it there.
    await tap(page, page.getByRole('button', { name: 'grid view' }));
    const list = page.locator('[data-testid="feed-grid"]');
    const card = page.locator('[data-testid="dedazuv-post-box"]').filter({ hasText: TITLE }).first().getByLabel('open post', { exact: true });
    await wheelTo(page, list, card);
    await page.evaluate(WATCH_TITLE_ITEM);
    await tap(page, card);
    const tapToTitleMs = await tapToFirstFrame(page, '__tapAt', '__titleDrawnAt');
    const coverUrl = await page.evaluate(() => (window as unknown as { __coverUrl: string }).__coverUrl);

    // Paused on the title item until the next item's photo is ready in its hidden layer.
    await tap(page, page.getByRole('button', { name: 'pause post', exact: true }));
    await page.waitForFunction(photoPreloaded, nextEntryId, { timeout: 30_000 });
    const frameMs = await page.evaluate<number>(ANIMATION_FRAME_MS);
    await page.evaluate(WATCH_NEXT_ITEM(nextEntryId));
    await tap(page, page.getByRole('button', { name: 'next entry', exact: true }));
    const forwardToNextMs = await tapToFirstFrame(page, '__forwardAt', '__nextDrawnAt');
    return { tapToTitleMs, coverUrl, forwardToNextMs, frameMs };
  } finally {
    await close();
  }
}

/** A bare page of the same origin draws the picture: from setting its source to the frame after it decoded. */
async function barePictureRun(server: RunningServer, url: string): Promise<number> {
  const session = await freshProfile(server.url, {});
  try {
    await session.page.goto(`${server.url}/favicon.ico`);
    return await session.page.evaluate(
      (source) =>
        new Promise<number>((resolve, reject) => {
          const started = performance.now();
          const image = document.createElement('img');
          image.style.cssText = 'position:fixed;top:0;left:0;width:100vw;height:100vh;object-fit:cover';
          image.src = source;
          document.body.appendChild(image);
          image.decode().then(
            () => requestAnimationFrame(() => resolve(performance.now() - started)),
            (error: unknown) => reject(new Error(`The picture did not decode: ${String(error)}`)),
          );
        }),
      url,
    );
  } finally {
    await session.close();
  }
}

const row = (label: string, values: number[]) => spreadRow(label, values);

async function main() {
  const server = await startBenchServer();
  try {
    const userId = server.seed.users.theo;
    // The memory's first entry, a portrait photo, follows the title item.
    const nextEntryId = server.seed.entries.lakeDay[0]!;
    const viewer: ViewerRun[] = [];
    const bare: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      viewer.push(await viewerRun(server, userId, nextEntryId));
      bare.push(await barePictureRun(server, viewer[run].coverUrl));
    }
    const tapToTitle = viewer.map((run) => run.tapToTitleMs);
    const ratio = median(tapToTitle) / median(bare);
    console.log(`\nopening a memory (${RUNS} runs, fresh profiles, "${TITLE}")`);
    console.log(row('tap on the card → first frame of the title item', tapToTitle));
    console.log(row('bare page drawing the same picture', bare));
    console.log(`  ratio ${ratio.toFixed(2)}`);
    const forward = viewer.map((run) => run.forwardToNextMs);
    const frames = viewer.map((run) => run.frameMs);
    const forwardRatio = median(forward) / median(frames);
    console.log(`\nstepping forward (${RUNS} runs, the same profiles, the next item's photo preloaded)`);
    console.log(row('forward tap → first frame of the next item', forward));
    console.log(spreadRow('one animation frame', frames, { digits: 1 }));
    console.log(`  ratio ${forwardRatio.toFixed(2)}`);
    console.log(
      `\n${JSON.stringify({
        runs: RUNS,
        tapToTitleMs: median(tapToTitle),
        barePictureMs: median(bare),
        ratio,
        forwardToNextMs: median(forward),
        animationFrameMs: median(frames),
        forwardRatio,
      })}`,
    );
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
