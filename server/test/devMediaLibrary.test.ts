/*
 * Exercises the development photo library over HTTP and then through its constructor. The first
 * block shares one server that is asked for seven items, more than its seed folder lists, so
 * paging, repeated files and file serving can all be seen with little data. The second block
 * writes a small folder of its own for each case and expects the constructor to refuse a bad
 * listing, so a wrong library fails when it is built and not at the first request.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { DevMediaLibrary } from '../src/devMediaLibrary';
import { DEV_PATH, type RunningServer } from '../src/index';
import { startTestServer } from './helpers';

const SEED = path.resolve(__dirname, '../seed/media');
const LIBRARY = `${DEV_PATH}/media-library`;

interface Item {
  id: string;
  filename: string;
  uri: string;
  mediaType: string;
  width: number;
  height: number;
  creationTime: number;
  duration: number;
  posterUri?: string;
}
interface Page {
  assets: Item[];
  endCursor: string;
  hasNextPage: boolean;
  totalCount: number;
}

describe('the development photo library', () => {
  let server: RunningServer;

  beforeAll(async () => {
    // The seed listing has four files, so items 5 to 7 repeat earlier ones under names of their
    // own.
    server = await startTestServer({ devMediaLibraryItems: 7 });
  });
  afterAll(() => server.stop());

  const getJson = async <T>(route: string) => {
    const response = await fetch(`${server.url}${route}`);
    return { status: response.status, body: (await response.json()) as T };
  };

  it('lists one Recents album and pages through its items newest first, each once', async () => {
    const { body } = await getJson<{ albums: unknown[] }>(`${LIBRARY}/albums`);
    expect(body.albums).toEqual([{ id: 'recents', title: 'Recents', assetCount: 7 }]);

    const seen: Item[] = [];
    let after = '';
    const pages: boolean[] = [];
    // The cursor starts empty for the first page, and each later request passes the endCursor of
    // the page before it. The loop relies on hasNextPage turning false; a library that kept it
    // true would run until the test times out.
    for (;;) {
      const { status, body: page } = await getJson<Page>(`${LIBRARY}/assets?album=recents&first=3&after=${after}`);
      expect(status).toBe(200);
      seen.push(...page.assets);
      pages.push(page.hasNextPage);
      after = page.endCursor;
      if (!page.hasNextPage) break;
    }
    // Seven items at three a page come as 3, 3 and 1.
    expect(pages).toEqual([true, true, false]);
    expect(seen.map((item) => item.id)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(new Set(seen.map((item) => item.filename)).size).toBe(7);
    const times = seen.map((item) => item.creationTime);
    // The copy matters because sort works in place and would otherwise reorder the list it is
    // compared with. Equal times would pass this check, so the next one asks for seven different
    // times.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    expect(new Set(times).size).toBe(7);

    // Past the last page: nothing more, the cursor stays.
    const { body: past } = await getJson<Page>(`${LIBRARY}/assets?album=recents&after=${after}`);
    expect(past).toMatchObject({ assets: [], endCursor: after, hasNextPage: false });
  });

  it('describes the seed files with their sizes and durations, and serves their bytes', async () => {
    const { body } = await getJson<Page>(`${LIBRARY}/assets?first=7`);
    expect(body.assets.slice(0, 4).map(({ filename, mediaType, width, height, duration }) => [filename, mediaType, width, height, duration])).toEqual([
      ['photo-1.jpg', 'photo', 240, 320, 0],
      ['clip.mp4', 'video', 160, 240, 2],
      ['photo-2.jpg', 'photo', 320, 240, 0],
      ['photo-3.jpg', 'photo', 240, 240, 0],
    ]);
    // Index 5 is the sixth item. With four files in turn it falls on the second, clip.mp4, and
    // carries its item number in the name: clip-6.mp4.
    const repeatedClip = body.assets[5];
    expect(repeatedClip).toMatchObject({ filename: 'clip-6.mp4', mediaType: 'video', duration: 2 });

    // Each link is fetched and compared byte for byte with the seed file behind it, so the
    // repeated clip must lead back to clip.mp4 and its poster to clip-thumb.jpg.
    const cases: [string, string, string][] = [
      [repeatedClip.uri, 'clip.mp4', 'video/mp4'],
      [repeatedClip.posterUri ?? '', 'clip-thumb.jpg', 'image/jpeg'],
      [body.assets[0].uri, 'photo-1.jpg', 'image/jpeg'],
    ];
    for (const [uri, file, type] of cases) {
      const response = await fetch(`${server.url}${uri}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe(type);
      expect(Buffer.from(await response.arrayBuffer()).equals(await readFile(path.join(SEED, file)))).toBe(true);
    }
  });

  // The slashes are written as %2F because fetch resolves a plain "../" before sending, and the
  // server would then never see the attempt. The second name leads back to a listed file and is
  // still refused.
  it.each([
    ['a path out of the folder', '..%2F..%2Fpackage.json'],
    ['a path into the folder', '..%2Fmedia%2Fphoto-1.jpg'],
    ['a file of the folder that is not listed', 'profile.png'],
    ['the listing itself', 'library.json'],
    ['a poster name the library did not make', 'clip-1-poster.jpg'],
  ])('refuses %s', async (_case, name) => {
    const response = await fetch(`${server.url}${LIBRARY}/files/${name}`);
    expect(response.status).toBe(404);
  });

  it.each([
    ['an unknown album', 'album=camera', 404],
    ['an unknown cursor', 'after=99', 400],
    ['a page size of 0', 'first=0', 400],
    ['a page size that is not a number', 'first=ten', 400],
  ])('answers %s with an error', async (_case, query, status) => {
    expect((await getJson(`${LIBRARY}/assets?${query}`)).status).toBe(status);
  });

  // Without devMediaLibraryItems the album holds just the four listed files. Both servers are
  // stopped in the finally block, so a failed expectation does not leave one listening.
  it('lists each file once by default, and not at all without the development endpoints', async () => {
    const plain = await startTestServer();
    const closed = await startTestServer({ devEndpoints: false });
    try {
      const listed = (await (await fetch(`${plain.url}${LIBRARY}/albums`)).json()) as { albums: { assetCount: number }[] };
      expect(listed.albums[0].assetCount).toBe(4);
      expect((await fetch(`${closed.url}${LIBRARY}/albums`)).status).toBe(404);
    } finally {
      await plain.stop();
      await closed.stop();
    }
  });
});

describe('a library folder of its own', () => {
  let folder: string;
  // A fresh folder for each case keeps one library.json from reaching the next. The two files hold
  // a few letters and no real media, which is enough for cases that must be refused.
  beforeEach(async () => {
    folder = await mkdtemp(path.join(os.tmpdir(), 'media-library-'));
    await writeFile(path.join(folder, 'a.jpg'), 'jpeg');
    await writeFile(path.join(folder, 'a.mp4'), 'mp4');
  });
  afterEach(() => rm(folder, { recursive: true, force: true }));

  it.each([
    ['a file outside the folder', [{ file: '../a.jpg', width: 1, height: 1 }], /outside its folder/],
    ['a missing file', [{ file: 'b.jpg', width: 1, height: 1 }], /missing file/],
    ['a clip without a duration', [{ file: 'a.mp4', width: 1, height: 1 }], /duration/],
    ['no size', [{ file: 'a.jpg' }], /width/],
    ['nothing', [], /at least one/],
  ])('refuses a listing with %s', async (_case, listing, message) => {
    await writeFile(path.join(folder, 'library.json'), JSON.stringify(listing));
    // The constructor call is wrapped in a function so that expect can catch what it throws.
    expect(() => new DevMediaLibrary(folder, 0, '/files')).toThrow(message);
  });
});
