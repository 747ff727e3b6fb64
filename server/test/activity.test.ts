import { SEED_PHONES, type RunningServer } from '../src/index';
import { gql, type GqlResult, signIn, startTestServer, type Session } from './helpers';

const FEED = `query LoadActivityForChannel($channelId: ID, $numberOfItems: Int, $nextActivityId: ID) {
  paginatedActivity(numberOfItems: $numberOfItems, channelId: $channelId, nextActivityId: $nextActivityId) {
    nextActivityId
    activity { id title previews viewedAt deeplinkUrl }
  }
}`;
const SEARCH = 'query EmployeeSearchContacts($searchValue: String!) { channelSearch(searchValue: $searchValue) { id name } }';

interface Item {
  id: string;
  title: string;
  previews: string[];
  viewedAt: string | null;
  deeplinkUrl: string;
}
interface Page {
  paginatedActivity: { nextActivityId: string | null; activity: Item[] };
}

let server: RunningServer;
let maya: Session;
let theo: Session;

beforeAll(async () => {
  server = await startTestServer();
  [maya, theo] = await Promise.all([signIn(server, SEED_PHONES.maya), signIn(server, SEED_PHONES.theo)]);
});
afterAll(() => server.stop());

async function allPages(token: string): Promise<Item[][]> {
  const pages: Item[][] = [];
  let cursor: string | null = null;
  do {
    const result: GqlResult<Page> = await gql<Page>(server, FEED, { channelId: server.seed.channels.harper, numberOfItems: 6, nextActivityId: cursor }, token);
    expect(result.errors).toBeUndefined();
    pages.push(result.data!.paginatedActivity.activity);
    cursor = result.data!.paginatedActivity.nextActivityId;
  } while (cursor && pages.length < 10);
  return pages;
}

describe("the Harper family's seeded activity", () => {
  it('comes in three pages of at most 6, each item once, newest first', async () => {
    const pages = await allPages(maya.token);
    expect(pages.map((page) => page.length)).toEqual([6, 6, 4]);
    const ids = pages.flat().map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.slice(0, 3)).toEqual([server.seed.activities.question, server.seed.activities.lullaby, server.seed.activities.bathTime]);
  });

  it('has previews of every type, signs stored pictures per request and passes other previews on as stored', async () => {
    const items = (await allPages(maya.token)).flat();
    const parsed = items.flatMap((item) =>
      item.previews.flatMap((text) => {
        try {
          return [JSON.parse(text) as { preview_type: string; media_url: string | null; media_key?: string }];
        } catch {
          return [];
        }
      }),
    );
    expect(new Set(parsed.map((preview) => preview.preview_type))).toEqual(new Set(['CT', 'TQ', 'PS', 'AS', 'TS', 'RN', 'CI', 'SI']));
    expect(parsed.some((preview) => 'media_key' in preview)).toBe(false);

    const pictures = parsed.filter((preview) => preview.preview_type === 'PS');
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) expect(picture.media_url).toMatch(/X-Amz-Signature=/);
    const response = await fetch(pictures[0].media_url!);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^image\//);

    const lullaby = items.find((item) => item.id === server.seed.activities.lullaby)!;
    expect(lullaby.previews[0]).toBe('{"preview_type": "TS", "text": "Hush little');
    expect(items.find((item) => item.id === server.seed.activities.question)?.deeplinkUrl).toBe('tel:+15550100002');
  });

  it('is read and unread per user', async () => {
    const [mine, his] = await Promise.all([allPages(maya.token), allPages(theo.token)]);
    const viewed = (pages: Item[][]) => pages.flat().filter((item) => item.viewedAt !== null).length;
    expect(viewed(mine)).toBeGreaterThan(0);
    expect(viewed(mine)).toBeLessThan(mine.flat().length);
    expect(viewed(his)).toBe(0);
  });
});

describe('the staff group search', () => {
  it('finds a group by its id and by a part of its name, only for staff', async () => {
    const sam = await signIn(server, SEED_PHONES.sam);
    const { harper } = server.seed.channels;
    const byId = await gql(server, SEARCH, { searchValue: harper }, sam.token);
    const byName = await gql(server, SEARCH, { searchValue: 'harper' }, sam.token);
    expect(byId.data).toEqual({ channelSearch: [{ id: harper, name: 'The Harper Family' }] });
    expect(byName.data).toEqual(byId.data);

    const refused = await gql(server, SEARCH, { searchValue: 'harper' }, maya.token);
    expect(refused.errors?.[0].extensions?.status).toBe('AUTHORIZATION_ERROR');
  });
});
