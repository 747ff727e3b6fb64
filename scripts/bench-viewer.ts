/**
 * Story viewer benchmark of the browser build in headless Chromium against the local server.
 *
 * For each run, in a fresh browser profile signed in as a member: the time from the tap on a
 * memory's card in the grid view (wheeled into view, clicked where it is drawn) to the first drawn frame of the
 * viewer's title item (its layer on top with the cover picture decoded, at the next animation
 * frame); and, in another fresh profile, the time a bare page of the same origin takes to draw the
 * same picture URL. Reports the median and spread of each and their ratio.
 *
 * The second figure of the viewer, a forward tap to the next item's first frame, needs the
 * overlay's tap zones, which the viewer does not have yet: it is reported as not measured.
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
 * Runs in the page: notes the pointer-down of the tap, then, at every frame, whether the title
 * layer is on top with its cover decoded; the frame after that is the first drawn one.
 */
const WATCH_TITLE_ITEM = `
(() => {
  window.__tapAt = undefined;
  window.__titleDrawnAt = undefined;
  window.__coverUrl = undefined;
  document.addEventListener('pointerdown', () => { if (window.__tapAt === undefined) window.__tapAt = performance.now(); }, true);
  const ready = () => {
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 3);
    const layer = hit && hit.closest('[data-testid^="dedazuv-title-item-"]');
    if (!layer) return false;
    const cover = layer.querySelector('[data-testid="dedazuv-title-cover"] img');
    if (!cover || !cover.complete || cover.naturalWidth === 0) return false;
    window.__coverUrl = cover.currentSrc || cover.src;
    return true;
  };
  const frame = () => {
    if (window.__tapAt !== undefined && ready()) {
      requestAnimationFrame(() => { window.__titleDrawnAt = performance.now(); });
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

interface ViewerRun {
  tapToTitleMs: number;
  coverUrl: string;
}

async function signedInPage(server: RunningServer, userId: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const { refreshToken } = await server.services.sessions.open(userId);
  return freshProfile(server.url, { [REFRESH_TOKEN_KEY]: refreshToken });
}

async function viewerRun(server: RunningServer, userId: string): Promise<ViewerRun> {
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
    await page.waitForFunction(() => (window as unknown as { __titleDrawnAt?: number }).__titleDrawnAt !== undefined, null, {
      timeout: 30_000,
    });
    return await page.evaluate(() => {
      const w = window as unknown as { __tapAt: number; __titleDrawnAt: number; __coverUrl: string };
      return { tapToTitleMs: w.__titleDrawnAt - w.__tapAt, coverUrl: w.__coverUrl };
    });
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
    const viewer: ViewerRun[] = [];
    const bare: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      viewer.push(await viewerRun(server, userId));
      bare.push(await barePictureRun(server, viewer[run].coverUrl));
    }
    const tapToTitle = viewer.map((run) => run.tapToTitleMs);
    const ratio = median(tapToTitle) / median(bare);
    console.log(`\nopening a memory (${RUNS} runs, fresh profiles, "${TITLE}")`);
    console.log(row('tap on the card → first frame of the title item', tapToTitle));
    console.log(row('bare page drawing the same picture', bare));
    console.log(`  ratio ${ratio.toFixed(2)}`);
    console.log('\nforward tap → first frame of the next item: not measured (the viewer has no tap zones yet)');
    console.log(`\n${JSON.stringify({ runs: RUNS, tapToTitleMs: median(tapToTitle), barePictureMs: median(bare), ratio })}`);
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
