/*
 * Checks what the server answers when it also hosts a web build beside its API. One server runs
 * over a small throwaway build folder and is shared by all the tests, which send it real HTTP
 * requests and look only at status, headers and body. The cases move from files of the build and
 * the /site/ pages to app routes answered with index.html, then static media and CORS preflights.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { RunningServer } from '../src/index';
import { startTestServer } from './helpers';

describe('the web build on the same origin', () => {
  let server: RunningServer;

  beforeAll(async () => {
    const webDir = mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    // The file writes below do not create folders, so the nested path must exist first; recursive
    // makes all its levels in one call.
    mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
    // The root div is the marker by which later tests tell this page from any other answer.
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(path.join(webDir, '_expo/static/js/web/entry.js'), 'console.log(1)');
    writeFileSync(path.join(webDir, 'dotlottie-player.wasm'), Buffer.from([0, 97, 115, 109, 1, 0, 0, 0]));
    server = await startTestServer({ webDir });
  });
  afterAll(() => server.stop());

  const page = (url: string, headers: Record<string, string> = { accept: 'text/html,application/xhtml+xml' }) =>
    fetch(`${server.url}${url}`, { headers });

  it.each([
    ['/', 'text/html'],
    ['/_expo/static/js/web/entry.js', 'application/javascript'],
    ['/dotlottie-player.wasm', 'application/wasm'],
  ])('serves %s as %s', async (url, type) => {
    const response = await page(url, {});
    expect(response.status).toBe(200);
    // A partial match leaves room for a suffix such as "; charset=utf-8".
    expect(response.headers.get('content-type')).toContain(type);
  });

  it.each([
    ['/site/terms', 200, 'Terms of Use'],
    ['/site/privacy', 200, 'Privacy Policy'],
    ['/site/faq', 200, 'Frequently Asked Questions'],
    ['/site/other', 404, 'Not found'],
  ])('answers the web page %s with %i', async (url, status, text) => {
    const response = await page(url);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  it("answers the app's own routes with the page, but not missing files or API paths", async () => {
    // No such file is in the build folder, so a 200 with the root div shows that index.html was
    // sent instead.
    const deepLink = await page('/group/1/post/2');
    expect(deepLink.status).toBe(200);
    expect(await deepLink.text()).toContain('<div id="root">');
    // These requests ask for HTML too, so a 404 shows that the Accept header alone does not bring
    // the page.
    expect((await page('/missing.js')).status).toBe(404);
    expect((await page('/graphql')).status).toBe(404);
    expect((await page('/identity')).status).toBe(404);
    expect((await page('/__dev/unknown')).status).toBe(404);
  });

  it('serves the static assets under /static/, and a missing one is a 404, not the page', async () => {
    const clip = await page('/static/ghost_posts/eating_things.mp4', {});
    expect(clip.status).toBe(200);
    expect(clip.headers.get('content-type')).toBe('video/mp4');
    const bytes = Buffer.from(await clip.arrayBuffer());
    // An MP4 opens with a four-byte box size followed by the box type, so bytes 4 to 7 tell real
    // media from a page sent under a video type.
    expect(bytes.subarray(4, 8).toString('latin1')).toBe('ftyp');
    // The first-save clip keeps its ".mov" name but is MP4, served as such.
    const firstSave = await page('/static/savepost_videos/first_time.mov', {});
    expect(firstSave.headers.get('content-type')).toBe('video/mp4');
    expect(Buffer.from(await firstSave.arrayBuffer()).subarray(4, 8).toString('latin1')).toBe('ftyp');
    const still = await page('/static/ghost_posts/eating_things.jpg', {});
    expect(still.status).toBe(200);
    expect(still.headers.get('content-type')).toBe('image/jpeg');
    for (const url of ['/static/ghost_posts/missing.mp4', '/static/ghost_posts/missing']) {
      const missing = await page(url);
      // Comparing the URL along with the status makes a failure name the address that caused it.
      expect({ url, status: missing.status }).toEqual({ url, status: 404 });
      expect(await missing.text()).not.toContain('<div id="root">');
    }
    // The folder itself is not listed.
    const folder = await page('/static/ghost_posts/');
    expect(folder.status).toBeGreaterThanOrEqual(400);
    expect(await folder.text()).not.toContain('eating_things');
  });

  it("allows Expo's web development server as an origin, and no other", async () => {
    const preflight = (origin: string) =>
      fetch(server.graphqlUrl, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,content-type' },
      });
    const allowed = await preflight('http://localhost:8081');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(allowed.headers.get('access-control-allow-headers')).toContain('authorization');
    const other = await preflight('http://evil.example');
    // A browser refuses the cross-origin call when this header is absent, so the preflight's
    // status is not checked.
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});
