/**
 * Launch benchmark of the browser build in headless Chromium against the local server.
 *
 * For each run, in a fresh browser profile: the time from navigation start to the end of the
 * bundle's evaluation (the "entry-evaluated" mark of index.ts), the time from navigation start to
 * the first drawn route (the launch view gone and the route's content on screen, at the next
 * frame), and the GraphQL requests started before that route. Two cases: signed out, and signed in
 * with a persisted GraphQL cache from an earlier visit. Reports the median and spread of each, and
 * the size of the bundle.
 *
 *   npx tsx scripts/bench-launch.ts            (builds dist/ when it is missing)
 *   BENCH_RUNS=9 WEB_DIR=/path/to/export npx tsx scripts/bench-launch.ts
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import type { RunningServer } from '../server/src/index';
import { ENTRY_MARK, freshProfile, median, readStorage, REFRESH_TOKEN_KEY, spreadRow, startBenchServer, WEB_DIR } from './benchCommon';

const RUNS = Number(process.env.BENCH_RUNS || 7);
const TARGET_RATIO = 1.5;

interface RunResult {
  evaluatedMs: number;
  firstRouteMs: number;
  graphqlBeforeRoute: number;
  /** The text of the first route, to show what was drawn. */
  firstRouteText: string;
}

/**
 * Runs in the page before its own scripts: notes when the first route has been drawn (the launch
 * view gone and text on screen), at the next frame. Kept as text: the page runs it as written.
 */
const WATCH_FIRST_ROUTE = `
(() => {
  const drawn = () => {
    const root = document.getElementById('root');
    return !!root && !document.querySelector('[data-testid="app-launching"]') && root.innerText.trim().length > 0;
  };
  const observer = new MutationObserver(() => {
    if (window.__firstRouteMs !== undefined || !drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.__firstRouteMs = performance.now();
      window.__firstRouteText = document.getElementById('root').innerText.replace(/\\s+/g, ' ').trim();
    });
  });
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
})();
`;

async function measure(page: Page, url: string): Promise<RunResult> {
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __firstRouteMs?: number }).__firstRouteMs !== undefined, null, {
    timeout: 30_000,
  });
  return page.evaluate((mark) => {
    const { __firstRouteMs: firstRouteMs, __firstRouteText: firstRouteText } = window as unknown as {
      __firstRouteMs: number;
      __firstRouteText: string;
    };
    const entry = performance.getEntriesByName(mark)[0];
    const graphqlBeforeRoute = performance
      .getEntriesByType('resource')
      .filter((resource) => resource.name.includes('/graphql/') && resource.startTime < firstRouteMs).length;
    return { evaluatedMs: entry ? entry.startTime : NaN, firstRouteMs, graphqlBeforeRoute, firstRouteText };
  }, ENTRY_MARK);
}

const freshPage = (storage: Record<string, string>, origin: string) => freshProfile(origin, storage, WATCH_FIRST_ROUTE);

/** The storage an earlier visit of a signed-in user left behind, with the persisted cache. */
async function persistedVisit(server: RunningServer, userId: string): Promise<Record<string, string>> {
  const { refreshToken } = await server.services.sessions.open(userId);
  const { page, close } = await freshPage({ [REFRESH_TOKEN_KEY]: refreshToken }, server.url);
  await measure(page, server.url);
  // The cache is written a second after its last change.
  await page.waitForFunction(() => (localStorage.getItem('apollo-cache-persist') || '').length > 1000, null, { timeout: 20_000 });
  await page.waitForTimeout(1500);
  const storage = await readStorage(page);
  await close();
  delete storage[REFRESH_TOKEN_KEY];
  return storage;
}

function summary(name: string, runs: RunResult[]) {
  const row = (label: string, values: number[]) => spreadRow(label, values, { labelWidth: 26 });
  const evaluated = runs.map((run) => run.evaluatedMs);
  const firstRoute = runs.map((run) => run.firstRouteMs);
  const ratio = median(firstRoute) / median(evaluated);
  const requests = runs.map((run) => run.graphqlBeforeRoute);
  console.log(`\n${name} (${runs.length} runs; first route shows "${runs[0].firstRouteText.slice(0, 60)}")`);
  console.log(row('end of bundle evaluation', evaluated));
  console.log(row('first drawn route', firstRoute));
  console.log(`  ratio ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}): ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'}`);
  console.log(`  GraphQL requests before the first route: median ${median(requests)}, ${Math.min(...requests)}–${Math.max(...requests)}`);
  return { name, runs, medianEvaluatedMs: median(evaluated), medianFirstRouteMs: median(firstRoute), ratio };
}

function bundleSizes() {
  const jsDir = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const entry = files.find((file) => file.startsWith('index-'));
  const sizeOf = (file: string) => statSync(path.join(jsDir, file)).size;
  const total = files.reduce((sum, file) => sum + sizeOf(file), 0);
  const entryGzip = entry ? gzipSync(readFileSync(path.join(jsDir, entry))).length : 0;
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(`\nbundle: entry ${entry} ${kb(entry ? sizeOf(entry) : 0)} (${kb(entryGzip)} gzipped), all JS ${kb(total)} in ${files.length} files`);
}

async function main() {
  const server = await startBenchServer();
  try {
    const signedOut: RunResult[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { page, close } = await freshPage({}, server.url);
      signedOut.push(await measure(page, server.url));
      await close();
    }

    const userId = server.seed.users.maya;
    const persisted = await persistedVisit(server, userId);
    const signedIn: RunResult[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { refreshToken } = await server.services.sessions.open(userId);
      const { page, close } = await freshPage({ ...persisted, [REFRESH_TOKEN_KEY]: refreshToken }, server.url);
      signedIn.push(await measure(page, server.url));
      await close();
    }

    const results = [summary('signed out', signedOut), summary('signed in, persisted cache', signedIn)];
    bundleSizes();
    console.log(`\n${JSON.stringify({ runs: RUNS, results: results.map(({ runs: _runs, ...rest }) => rest) })}`);
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
