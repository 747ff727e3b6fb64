/*
 * Checks over HTTP how a running server hands back what it stores: signed media links, transform
 * jobs, paged posts and activity, profile fields, and the masking of an unexpected failure. One
 * server, one clock and Maya's session are set up once and shared, while other users sign in
 * inside the tests that need them. Several tests compare the GraphQL answer with server.state,
 * which lives in the same process. The clock is only moved forward and records are not cleaned up,
 * so each test leaves its changes to the ones after it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SEED_PHONES, type RunningServer } from '../src/index';
import { gql, signIn, startTestServer, testClock, type Session } from './helpers';

const JOBS = 'query transformBatchJobs($channelId: ID!) { transformBatchJobs(channelId: $channelId) { transformBatchJobs { id jobStatus previewImage transformEntries { url } } } }';
const POSTS = 'query DedazuvPostsQuery($groupId: ID!, $lastPostId: ID) { dedazuvPosts(groupId: $groupId, lastPostId: $lastPostId) { posts { id } hasNextPage lastCursor } }';

describe('records the server keeps', () => {
  const clock = testClock();
  let server: RunningServer;
  let maya: Session;

  beforeAll(async () => {
    // Both durations run on the test clock: the tests step it across the five-minute job delay and
    // the one-hour link lifetime instead of waiting.
    server = await startTestServer({ now: clock.now, transformDelayMs: 5 * 60_000, mediaUrlTtlSeconds: 3600 });
    maya = await signIn(server, SEED_PHONES.maya);
  });
  afterAll(() => server.stop());

  it('links media to signed URLs on this server that return the stored bytes, and refuses a changed link', async () => {
    const result = await gql<{ me: { mediaAttachments: { attachmentType: string; url: string }[] } }>(
      server, 'query FetchPhotoData { me { mediaAttachments { attachmentType url } } }', {}, maya.token,
    );
    // A missing photo gives undefined here, and the startsWith expectation below then fails
    // instead of the test throwing a type error.
    const photo = result.data?.me.mediaAttachments.find((media) => media.attachmentType === 'photo.profile_photo');
    expect(photo?.url.startsWith(`${server.url}/s3/${server.config.mediaBucket}/`)).toBe(true);
    const response = await fetch(photo?.url as string);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer())).toEqual(readFileSync(path.resolve(__dirname, '../seed/media/profile.png')));

    // Swaps the object name but keeps the signature made for the old one. Were the name not in the
    // link, replace would change nothing and the fetch would return 200, so the 403 also proves
    // that the link really was altered.
    const changed = (photo?.url as string).replace('profile.png', 'photo-1.jpg');
    expect((await fetch(changed)).status).toBe(403);
    // One second past the 3600-second lifetime. The same link that returned 200 above must now be
    // refused, so only its age can be the reason.
    clock.advance(3600_000 + 1000);
    expect((await fetch(photo?.url as string)).status).toBe(403);
  });

  it('moves a transform job from PROCESSING to COMPLETED after the delay, with a picture per training photo', async () => {
    const channelId = server.seed.channels.harper;
    const uuid = '0b8e6f3a-2c4d-4e1f-8a9b-7c6d5e4f3a21';
    const photo = readFileSync(path.resolve(__dirname, '../seed/media/photo-2.jpg'));
    // The training photo is stored before the job is created, under the same channel and uuid that
    // trainingSetUrl names below. The single transform entry expected at the end stands for this
    // one file.
    const put = await fetch(`${server.url}/submissions/transform/production/${channelId}/${uuid}/training_set/0.jpg`, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/jpeg', 'Content-Length': String(photo.length) },
      body: new Uint8Array(photo),
    });
    expect(put.status).toBe(200);
    const created = await gql(
      server,
      'mutation CreateTransformBatchJob($channelId: ID!, $trainingSetUrl: String!, $uuid: UUID!, $packName: String!) { createTransformBatchJob(channelId: $channelId, trainingSetUrl: $trainingSetUrl, uuid: $uuid, packName: $packName) { createTransformBatchJob } }',
      { channelId, uuid, packName: 'Variety Pack', trainingSetUrl: `s3://${server.config.transformBucket}/transform/production/${channelId}/${uuid}` },
      maya.token,
    );
    expect(created.data).toEqual({ createTransformBatchJob: { createTransformBatchJob: true } });
    type Jobs = { transformBatchJobs: { transformBatchJobs: { id: string; jobStatus: string; previewImage: string | null; transformEntries: { url: string }[] }[] } };
    // Takes the first job of the list, so the test relies on the server listing the job just
    // created ahead of older ones.
    const newest = async () => (await gql<Jobs>(server, JOBS, { channelId }, maya.token)).data?.transformBatchJobs.transformBatchJobs[0];
    expect(await newest()).toMatchObject({ jobStatus: 'PROCESSING', previewImage: null, transformEntries: [] });
    // The delay is 300 seconds. This step brings the clock to 299, where the job must still be
    // processing, and the next second completes it.
    clock.advance(5 * 60_000 - 1000);
    expect((await newest())?.jobStatus).toBe('PROCESSING');
    clock.advance(1000);
    const done = await newest();
    expect(done?.jobStatus).toBe('COMPLETED');
    expect(done?.transformEntries).toHaveLength(1);
    // Fetched without a token: the link alone has to be enough to read the picture.
    expect((await fetch(done?.transformEntries[0].url as string)).status).toBe(200);
  });

  it('refuses a transform job whose training set lies outside its group', async () => {
    const channelId = server.seed.channels.harper;
    // Differs from the uuid of the previous test in its last digit, so the refusal cannot come
    // from a job id that is already taken.
    const uuid = '0b8e6f3a-2c4d-4e1f-8a9b-7c6d5e4f3a22';
    const result = await gql(
      server,
      'mutation CreateTransformBatchJob($channelId: ID!, $trainingSetUrl: String!, $uuid: UUID!, $packName: String!) { createTransformBatchJob(channelId: $channelId, trainingSetUrl: $trainingSetUrl, uuid: $uuid, packName: $packName) { createTransformBatchJob } }',
      { channelId, uuid, packName: 'Variety Pack', trainingSetUrl: `s3://${server.config.transformBucket}/transform/production/${server.seed.channels.okafor}/${uuid}` },
      maya.token,
    );
    // The job is asked for in Maya's own channel, but the path in trainingSetUrl names the other
    // family's channel. That mismatch has to count as bad input.
    expect(result.errors?.[0].extensions?.status).toBe('USER_INPUT_ERROR');
  });

  it('pages the posts of a group by lastCursor without repeats, and leaves drafts out', async () => {
    const groupId = server.seed.channels.harper;
    // Eight posts, together with the seeded ones, must fill more than one page but not more than
    // two, because the test reads exactly two. A change of page size or seed may call for another
    // number here.
    for (let i = 0; i < 8; i += 1) {
      const created = await gql<{ createDedazuvPost: { post: { id: string } } }>(
        server, 'mutation C($groupId: ID!) { createDedazuvPost(groupId: $groupId) { post { id postedAt entries { id } } } }', { groupId }, maya.token,
      );
      const postId = created.data?.createDedazuvPost.post.id;
      // Each new post is published, since the feed is expected to leave drafts out.
      await gql(server, 'mutation P($postId: ID!) { publishDedazuvPost(postId: $postId) { post { id } } }', { postId }, maya.token);
    }
    type Page = { dedazuvPosts: { posts: { id: string }[]; hasNextPage: boolean; lastCursor: string } };
    const first = (await gql<Page>(server, POSTS, { groupId, lastPostId: null }, maya.token)).data?.dedazuvPosts;
    expect(first?.hasNextPage).toBe(true);
    // The cursor of the first page goes back unchanged as lastPostId; the second page starts after
    // that post.
    const second = (await gql<Page>(server, POSTS, { groupId, lastPostId: first?.lastCursor }, maya.token)).data?.dedazuvPosts;
    expect(second?.hasNextPage).toBe(false);
    const ids = [...(first?.posts ?? []), ...(second?.posts ?? [])].map((post) => post.id);
    // A set drops duplicates, so equal sizes mean that no post came twice. The length check after
    // it shows that none was lost between the pages either.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toHaveLength(server.state.postedPosts(groupId).length);
    expect(ids).not.toContain(server.seed.posts.draft);
  });

  it('pages the activity feed by nextActivityId and counts what is unread', async () => {
    const query = 'query LoadActivityForChannel($channelId: ID, $numberOfItems: Int, $nextActivityId: ID) { paginatedActivity(channelId: $channelId, numberOfItems: $numberOfItems, nextActivityId: $nextActivityId) { nextActivityId activity { id } numberUnread } }';
    type Page = { paginatedActivity: { nextActivityId: string | null; activity: { id: string }[]; numberUnread: number } };
    const channelId = server.seed.channels.harper;
    const seen: string[] = [];
    let cursor: string | null = null;
    // The first request needs a null cursor, hence the check at the end of the loop. An answer
    // without data also turns the cursor into null and ends the loop, and the comparison with the
    // state then fails on the missing items.
    do {
      // The type has to be written out: page depends on cursor and cursor is assigned from page, a
      // circle that TypeScript cannot infer.
      const page: Page | null | undefined = (await gql<Page>(server, query, { channelId, numberOfItems: 2, nextActivityId: cursor }, maya.token)).data;
      seen.push(...(page?.paginatedActivity.activity ?? []).map((item) => item.id));
      cursor = page?.paginatedActivity.nextActivityId ?? null;
    } while (cursor);
    // Compares order as well as content, so pages of two must join up to the very list the state
    // holds.
    expect(seen).toEqual(server.state.activitiesOf([channelId]).map((item) => item.id));
    expect(new Set(seen).size).toBe(seen.length);

    const theo = await signIn(server, SEED_PHONES.theo);
    // Asks as Theo, because clearing is done for the caller. His count must be above zero first,
    // or the zero after clearing would prove nothing.
    const count = () => gql<{ paginatedActivity: { numberUnread: number } }>(
      server, 'query LoadUnreadCountForChannel($channelId: ID) { paginatedActivity(channelId: $channelId, returnFullList: true) { numberUnread } }', { channelId }, theo.token,
    );
    expect((await count()).data?.paginatedActivity.numberUnread).toBeGreaterThan(0);
    await gql(server, 'mutation ClearNewActivity($channelId: ID!) { clearNewActivity(channelId: $channelId) { clearedItems } }', { channelId }, theo.token);
    expect((await count()).data?.paginatedActivity.numberUnread).toBe(0);
  });

  it('keeps a baby profile that has only a due date', async () => {
    const chidi = await signIn(server, SEED_PHONES.chidi);
    const result = await gql<{ channel: { quillBabies: Record<string, unknown>[] } }>(
      server, 'query CoreChannelDetails($channelId: ID!) { channel(id: $channelId) { quillBabies { name dueDate birthDate } } }', { channelId: server.seed.channels.okafor }, chidi.token,
    );
    // With no baby in the answer this is undefined, and the next expectation fails on it.
    const [baby] = result.data?.channel.quillBabies ?? [];
    expect(baby).toMatchObject({ name: null, birthDate: null });
    expect(baby.dueDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('checks the existing e-mail address against the caller before changing it', async () => {
    const update = (existingEmail: string) =>
      gql(server, 'mutation UpdateEmail($existingEmail: String!, $newEmail: String!) { updateEmail(existingEmail: $existingEmail, newEmail: $newEmail) { user { id email } } }', { existingEmail, newEmail: 'new@example.com' }, maya.token);
    const wrong = await update('chidi.okafor@example.com');
    expect(wrong.errors?.[0].extensions?.status).toBe('USER_INPUT_ERROR');
    // Read from the state and not from the answer, to show that the refused change left the stored
    // address alone.
    expect(server.state.users.get(server.seed.users.maya)?.email).toBe('maya.harper@example.com');
    // Same address in different capitals, so the comparison has to ignore case. This call
    // succeeds, and Maya keeps the new address for the rest of the file.
    expect((await update('Maya.Harper@example.com')).errors).toBeUndefined();
  });

  it('keeps the onboarding stage the app sends, and gives it back on the next load', async () => {
    const lena = await signIn(server, SEED_PHONES.lena);
    const me = () => gql<{ me: { onboardingStatus: string } }>(server, 'query CoreUserQuery { me { onboardingStatus } }', {}, lena.token);
    expect((await me()).data?.me.onboardingStatus).toBe('PHOTO');
    // The stage goes in as lower case with a hyphen and is read back in upper case with an
    // underscore. The PHOTO reading before it shows that the value really changed.
    await gql(server, 'mutation UpsertOnboardStatusDetail($stage: String!) { upsertOnboardStatusDetail(stage: $stage) { user { id } } }', { stage: 'reminder-time' }, lena.token);
    expect((await me()).data?.me.onboardingStatus).toBe('REMINDER_TIME');
  });

  it('answers a resolver that fails unexpectedly with a masked internal error carrying its status', async () => {
    // Only the next call throws; later calls run the real method again. The error text is an
    // internal detail that must not reach the client.
    const broken = jest.spyOn(server.state, 'channelsOf').mockImplementationOnce(() => {
      throw new TypeError("Cannot read properties of null (reading 'includes')");
    });
    try {
      const result = await gql(server, 'query CoreChannelsQueryWithMembers { channels { id } }', {}, maya.token);
      expect(result.errors?.[0]).toMatchObject({ message: 'Unexpected error.', extensions: { status: 'INTERNAL_SERVER_ERROR' } });
    } finally {
      // Runs even when an expectation fails, so the spy does not stay on the shared server state.
      broken.mockRestore();
    }
  });
});
