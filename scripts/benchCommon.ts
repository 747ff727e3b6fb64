/** What the browser benchmarks share: the web build and server, fresh profiles, and median/spread figures. */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { openBrowser } from '../e2e/browser';
import { type RunningServer, start } from '../server/src/index';

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = process.env.WEB_DIR || path.join(ROOT, 'dist');
export const REFRESH_TOKEN_KEY = 'secure:refresh_jwt';
/** The performance mark index.ts sets when the bundle has been evaluated. */
export const ENTRY_MARK = 'entry-evaluated';

/** Builds the web app into WEB_DIR when it is missing, then starts the local server on it. */
export async function startBenchServer(): Promise<RunningServer> {
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) {
    console.log('Building the browser app into dist/ ...');
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
  }
  return start({ port: 0, env: {}, webDir: WEB_DIR, logSmsCodes: false, log: () => undefined });
}

/** A fresh browser profile, with an optional init script and the given local storage written first. */
export async function freshProfile(origin: string, storage: Record<string, string>, initScript?: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const session = await openBrowser();
  if (initScript) await session.page.addInitScript(initScript);
  if (Object.keys(storage).length > 0) {
    // A page of the origin that is not the app, to write its storage before the app loads.
    await session.page.goto(`${origin}/favicon.ico`);
    await session.page.evaluate((entries) => {
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    }, storage);
  }
  return { page: session.page, close: session.close };
}

/** Every local storage entry of the page. */
export const readStorage = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      entries[key] = localStorage.getItem(key)!;
    }
    return entries;
  });

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** One printed line: the label, the median and the spread (min–max) of the values. */
export function spreadRow(label: string, values: number[], { labelWidth = 44, medianWidth = 5, unit = ' ms', digits = 0 } = {}): string {
  const fixed = (value: number) => value.toFixed(digits);
  return `  ${label.padEnd(labelWidth)} median ${fixed(median(values)).padStart(medianWidth)}${unit}   spread ${fixed(Math.min(...values))}–${fixed(Math.max(...values))}${unit}`;
}
