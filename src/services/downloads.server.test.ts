/*
 * Saving a shareable video against the real local server over HTTP: the seeded recap's signed
 * video link reaches the camera roll byte for byte, and a link whose object was never stored
 * (answered 404) saves nothing and leaves no file behind. The server runs as a child process;
 * files live on the test machine's disk.
 */
import * as fs from 'fs';
import * as path from 'path';

import type { DedazuvPostsQueryQuery } from '@/graphql/generated/graphql';
import { signInBySms, withLocalServer } from '@/test-utils/localServerSession';

jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/bugReporter', () => require('@/test-utils/recordingVendors').bugReporterFake());
jest.mock('@/platform/fileSystem', () => require('@/features/composer/testing/diskFileSystem').diskFileSystem());
// A camera roll on disk: a saved file is copied into it, and a missing one is refused.
jest.mock('@/platform/mediaLibrary', () => {
  const nodeFs = jest.requireActual<typeof import('fs')>('fs');
  const nodePath = jest.requireActual<typeof import('path')>('path');
  const folder = nodeFs.mkdtempSync(nodePath.join(jest.requireActual<typeof import('os')>('os').tmpdir(), 'quillmere-roll-'));
  return {
    __cameraRoll: folder,
    getAssetLocalUri: async () => undefined,
    saveToCameraRoll: async (uri: string) => {
      const file = decodeURIComponent(uri.replace(/^file:\/\//, ''));
      const saved = nodePath.join(folder, `${nodeFs.readdirSync(folder).length + 1}-${nodePath.basename(file)}`);
      nodeFs.copyFileSync(file, saved);
      return `file://${saved}`;
    },
  };
});

const MAYA = '+15550100001';
const SEED_CLIP = path.resolve(__dirname, '../../server/seed/media/clip.mp4');
const server = withLocalServer();

const documentsFolder = () => decodeURIComponent(jest.requireMock<{ documentDirectoryUri(): string }>('@/platform/fileSystem').documentDirectoryUri().replace(/^file:\/\//, ''));
const cameraRoll = () => jest.requireMock<{ __cameraRoll: string }>('@/platform/mediaLibrary').__cameraRoll;

it('saves the seeded recap’s exact bytes, and nothing for a video the server does not have', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const origin = server.origin;
  // The settings are read when their module loads, so the app's modules are required only now.
  const documents = require('@/graphql/generated/graphql') as typeof import('@/graphql/generated/graphql');
  const { QuillmereGraphqlClient } = require('@/graphql/client') as typeof import('@/graphql/client');
  const { buildTestRoot } = require('@/test-utils/appRoot') as typeof import('@/test-utils/appRoot');
  const { saveShareable } = require('./downloads') as typeof import('./downloads');
  const { getTindrelAttachment } = require('@/utils/tindrelAttachment') as typeof import('@/utils/tindrelAttachment');
  const root = buildTestRoot().stores;
  const client = QuillmereGraphqlClient.getInstance();

  await signInBySms(origin, MAYA);
  const groupId = (root.userStore.currentUser.primaryChannel as { id: string }).id;

  // Every page of the family's memories.
  const posts: NonNullable<DedazuvPostsQueryQuery['dedazuvPosts']>['posts'] = [];
  for (let lastPostId: string | undefined, more = true; more; ) {
    const { data } = await client.query<DedazuvPostsQueryQuery>({
      query: documents.DedazuvPostsQueryDocument,
      variables: { groupId, lastPostId },
      fetchPolicy: 'network-only',
    });
    posts.push(...(data.dedazuvPosts?.posts ?? []));
    more = !!data.dedazuvPosts?.hasNextPage;
    lastPostId = data.dedazuvPosts?.lastCursor ?? undefined;
  }
  const videoOf = (title: string) => getTindrelAttachment(posts.find((post) => post?.title === title))?.url ?? '';
  const recapVideo = videoOf('Your month in memories');
  const missingVideo = videoOf('Last month in memories');
  expect(new URL(recapVideo).search).toContain('X-Amz-Signature');
  expect((await fetch(missingVideo)).status).toBe(404);

  const saved = await saveShareable(recapVideo);
  expect(saved).toMatch(/\/orig-[A-Za-z0-9_-]{12}-clip\.mp4_[A-Za-z0-9_-]{12}\.mp4$/);
  const roll = fs.readdirSync(cameraRoll());
  expect(roll).toHaveLength(1);
  expect(fs.readFileSync(path.join(cameraRoll(), roll[0]))).toEqual(fs.readFileSync(SEED_CLIP));

  await expect(saveShareable(missingVideo)).resolves.toBeUndefined();
  expect(fs.readdirSync(cameraRoll())).toHaveLength(1);
  // Both downloads are gone from the document folder.
  expect(fs.readdirSync(documentsFolder())).toEqual([]);
}, 60_000);
