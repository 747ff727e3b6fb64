/*
 * The server's state outlives a restart on the same data folder: memories, their media and
 * upload records, sessions, identities and the keys behind signed links; ids go on where they
 * stopped, and the seed is not written again.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { SEED_PHONES, type RunningServer } from '../src/index';
import { REFRESH, gql, presignJpegPut, s3ClientFor, signIn, startTestServer, testClock } from './helpers';

const CREATE_POST = 'mutation CreateDedazuvPost($groupId: ID!) { createDedazuvPost(groupId: $groupId) { post { id } } }';
const ADD_ENTRY = `mutation AddDedazuvEntry($postId: ID!, $type: String!, $localMediaPath: String!) {
  addDedazuvEntry(postId: $postId, type: $type, localMediaPath: $localMediaPath) { s3UploadId s3UploadPath cognitoIdentityId cognitoToken entry { id } }
}`;
const COMPLETE = `mutation MarkS3UploadComplete($s3UploadId: ID!, $identityId: String) {
  markS3UploadComplete(s3UploadId: $s3UploadId, identityId: $identityId) { ok }
}`;
const RETRY = 'mutation RetryS3Upload($s3UploadId: ID!) { retryS3Upload(s3UploadId: $s3UploadId) { cognitoIdentityId cognitoToken } }';
const UPDATE = `mutation UpdateDedazuvPost($postId: ID!, $title: String!, $description: String!) {
  updateDedazuvPost(postId: $postId, title: $title, description: $description) { post { id } }
}`;
const PUBLISH = 'mutation PublishDedazuvPost($postId: ID!) { publishDedazuvPost(postId: $postId) { post { id postedAt } } }';
const POST = `query DedazuvPostQuery($postId: ID!) {
  dedazuvPost(postId: $postId) { id title entries { id mediaAttachments { attachmentType url } } }
}`;

/**
 * What addDedazuvEntry returns for one upload: the record to complete later, the object path with
 * its leading slash, and the identity and token that are exchanged for storage credentials.
 */
interface Slot {
  s3UploadId: string;
  s3UploadPath: string;
  cognitoIdentityId: string;
  cognitoToken: string;
  entry: { id: string };
}

/**
 * Uploads a body with a presigned PUT and leaves the status to the caller. It needs only the path
 * and the login, so a path from before the restart can be combined with credentials renewed after
 * it.
 */
async function putBody(server: RunningServer, slot: Pick<Slot, 's3UploadPath' | 'cognitoIdentityId' | 'cognitoToken'>, body: Buffer) {
  // The path starts with a slash but the object key does not, so the first character is cut off.
  const url = await presignJpegPut(s3ClientFor(server, slot), server.config.mediaBucket, slot.s3UploadPath.slice(1));
  return fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: new Uint8Array(body) });
}

describe('a restart on the same data folder', () => {
  const clock = testClock();
  let dataDir: string;
  let server: RunningServer;

  beforeAll(async () => {
    dataDir = await mkdtemp(path.join(os.tmpdir(), 'quillmere-restart-'));
  });
  afterAll(async () => {
    // The server stops before the folder goes, so it cannot write into a folder being deleted. The
    // optional call covers a first start that failed and left server unset.
    await server?.stop();
    await rm(dataDir, { recursive: true, force: true });
  });

  // The same port as before too, as `npm run app` has: signed links name the host.
  const startOnFolder = () => startTestServer({ dataDir, now: clock.now, port: server?.port ?? 0 });

  it('keeps a memory, its media, its upload records and sessions, and goes on with new ids', async () => {
    server = await startOnFolder();
    const harper = server.seed.channels.harper;
    const maya = await signIn(server, SEED_PHONES.maya);
    // Compared after the restart: a seed written a second time as new users would raise this
    // number.
    const usersBefore = server.state.users.size;

    const created = await gql<{ createDedazuvPost: { post: { id: string } } }>(server, CREATE_POST, { groupId: harper }, maya.token);
    const postId = created.data?.createDedazuvPost.post.id as string;
    const added = await gql<{ addDedazuvEntry: Slot }>(server, ADD_ENTRY, { postId, type: 'photo', localMediaPath: 'file:///docs/a.jpg' }, maya.token);
    const slot = added.data?.addDedazuvEntry as Slot;
    const photo = Buffer.from('the bytes of a photo taken before the restart');
    // The bytes must be stored before the completion call below, which is refused while the object
    // is missing.
    expect((await putBody(server, slot, photo)).status).toBe(200);
    expect((await gql(server, COMPLETE, { s3UploadId: slot.s3UploadId, identityId: slot.cognitoIdentityId }, maya.token)).errors).toBeUndefined();
    await gql(server, UPDATE, { postId, title: 'Before the restart', description: '' }, maya.token);
    await gql(server, PUBLISH, { postId }, maya.token);
    // A second upload that has not arrived yet: the engine finishes it after the restart.
    const pending = (await gql<{ addDedazuvEntry: Slot }>(server, ADD_ENTRY, { postId, type: 'photo', localMediaPath: 'file:///docs/b.jpg' }, maya.token))
      .data?.addDedazuvEntry as Slot;
    // Signed by the first server process and kept as a plain string, to be fetched from the second
    // one.
    const linkBefore = (await gql<{ dedazuvPost: { entries: { mediaAttachments: { url: string }[] }[] } }>(server, POST, { postId }, maya.token)).data
      ?.dedazuvPost.entries[0].mediaAttachments[0].url as string;

    // From here on the new server has nothing in memory from the first, so whatever the test still
    // finds was read from dataDir.
    await server.stop();
    server = await startOnFolder();

    // The seed was not written again, and the session goes on.
    expect(server.state.users.size).toBe(usersBefore);
    // Uses the refresh token, which shows that the session record itself was kept. The remaining
    // calls in this test use the access token it returns.
    const renewed = await gql<{ refreshToken: { token: string } }>(server, REFRESH, { refreshToken: maya.refreshToken });
    expect(renewed.errors).toBeUndefined();
    const token = renewed.data?.refreshToken.token as string;

    const post = await gql<{ dedazuvPost: { title: string; entries: { id: string; mediaAttachments: { attachmentType: string; url: string }[] }[] } }>(
      server, POST, { postId }, token,
    );
    // Arrays must match in length here, so the post has exactly these two entries in this order,
    // and the entry whose upload never arrived has no media yet.
    expect(post.data?.dedazuvPost).toMatchObject({ title: 'Before the restart', entries: [{ id: slot.entry.id }, { id: pending.entry.id, mediaAttachments: [] }] });
    const attachments = post.data?.dedazuvPost.entries[0].mediaAttachments ?? [];
    expect(attachments.map((media) => media.attachmentType)).toEqual(['photo.original', 'photo.thumbnail.1920']);
    // Links signed before the restart and after it both read the stored bytes.
    for (const url of [linkBefore, attachments[0].url]) {
      const fetched = await fetch(url);
      expect(fetched.status).toBe(200);
      expect(Buffer.from(await fetched.arrayBuffer())).toEqual(photo);
    }
    // An exact match: the single completion made before the restart is still counted, and starting
    // up has added nothing to it.
    expect(server.uploadCounters(slot.s3UploadId)).toEqual({ status: 'complete', completions: 1, refusedCompletions: 0, failureMarks: 0 });

    // The pending upload's key is still the identity's to write, with fresh credentials for the same identity.
    const retried = await gql<{ retryS3Upload: { cognitoIdentityId: string; cognitoToken: string } }>(server, RETRY, { s3UploadId: pending.s3UploadId }, token);
    expect(retried.data?.retryS3Upload.cognitoIdentityId).toBe(pending.cognitoIdentityId);
    // The spread order matters: the renewed identity and token replace the old ones, while
    // s3UploadPath stays that of the pending slot.
    expect((await putBody(server, { ...pending, ...retried.data?.retryS3Upload }, Buffer.from('after'))).status).toBe(200);
    expect((await gql(server, COMPLETE, { s3UploadId: pending.s3UploadId, identityId: pending.cognitoIdentityId }, token)).errors).toBeUndefined();

    // New records take ids after the old ones.
    const next = await gql<{ createDedazuvPost: { post: { id: string } } }>(server, CREATE_POST, { groupId: harper }, token);
    // The post made before the restart was the last one created, so the next id is exactly one
    // higher. A counter that began again, or skipped ahead, would fail here.
    expect(Number(next.data?.createDedazuvPost.post.id)).toBe(Number(postId) + 1);
    const nextSlot = (await gql<{ addDedazuvEntry: Slot }>(server, ADD_ENTRY, { postId, type: 'photo', localMediaPath: 'file:///docs/c.jpg' }, token)).data
      ?.addDedazuvEntry as Slot;
    // The pending upload was the last one added, and retrying it must not have used up an id, so
    // both the upload and the entry go on by one.
    expect(Number(nextSlot.s3UploadId)).toBe(Number(pending.s3UploadId) + 1);
    expect(Number(nextSlot.entry.id)).toBe(Number(pending.entry.id) + 1);
  });

  it('keeps what a user has cleared of the activity', async () => {
    // Runs on the server the previous test left behind, so it needs that test to have started one.
    // Theo's access token is taken before the restart and used again after it.
    const theo = await signIn(server, SEED_PHONES.theo);
    const unread = 'query AppBadgeActivityQuery { appBadgeActivity }';
    // A failed query counts as 0 here, which the next expectation rejects, so the zero at the end
    // cannot be mistaken for a success.
    const before = (await gql<{ appBadgeActivity: number }>(server, unread, {}, theo.token)).data?.appBadgeActivity ?? 0;
    expect(before).toBeGreaterThan(0);
    // Clears one channel while the badge number takes no channel at all; the expected zero
    // therefore relies on all of Theo's unread items being in this channel.
    await gql(server, 'mutation ClearNewActivity($channelId: ID!) { clearNewActivity(channelId: $channelId) { clearedItems } }', { channelId: server.seed.channels.harper }, theo.token);

    await server.stop();
    server = await startOnFolder();

    expect((await gql<{ appBadgeActivity: number }>(server, unread, {}, theo.token)).data?.appBadgeActivity).toBe(0);
  });
});
