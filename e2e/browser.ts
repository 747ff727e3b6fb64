import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type BrowserContext, type Page } from 'playwright-core';

/** Finds Chromium from the CHROMIUM_PATH setting or on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export interface BrowserSession {
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}

export interface OpenBrowserOptions {
  /** The phone's time zone, as an IANA name ("Etc/GMT+7" is UTC−07:00); the machine's when absent. */
  timezoneId?: string;
  /** Further Chromium flags. */
  args?: string[];
  /** Videos may play with sound before any click (a page opened by a link has had none). */
  autoplay?: boolean;
}

/** Starts headless Chromium with a fresh profile and no background networking. */
export async function openBrowser(options: OpenBrowserOptions = {}): Promise<BrowserSession> {
  const profile = mkdtempSync(path.join(tmpdir(), 'quillmere-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 390, height: 844 },
    timezoneId: options.timezoneId,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.autoplay ? ['--autoplay-policy=no-user-gesture-required'] : []),
      ...(options.args ?? []),
    ],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return {
    context,
    page,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Gives the page a top safe-area inset, as a phone's status bar and camera cut-out do. */
export async function emulateTopInset(page: Page, top: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Not in the driver's typed protocol yet; Chromium has it.
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top, topMax: top } } as never);
}
