/*
 * Picking against the real local server over HTTP: two photos picked from the iOS library (one of
 * them HEIC, converted to JPEG) become entries of a new memory, their bytes reach object storage with
 * the right content types through the upload engine, and the memory is published when the last
 * upload completes. The server runs as a child process (its ESM dependencies don't load in this
 * jest project), on a free port, with the development endpoints.
 */

import { when } from 'mobx';
import { Platform } from 'react-native';

import type { DedazuvPostQueryQuery } from '@/graphql/generated/graphql';
import { signInBySms, withLocalServer } from '@/test-utils/localServerSession';

import { writePickedFile } from './testing/diskFileSystem';

jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/bugReporter', () => require('@/test-utils/recordingVendors').bugReporterFake());
jest.mock('@/platform/fileSystem', () => require('@/features/composer/testing/diskFileSystem').diskFileSystem());
jest.mock('@/platform/transfer', () => require('@/features/composer/testing/nodeTransfer').nodeTransfer());

const MAYA = '+15550100001';
const server = withLocalServer({ storage: true });

/** A photo of the iOS library whose local file is `file`. */
function libraryPhoto(filename: string, file: string) {
  return {
    id: `asset-${filename}`,
    filename,
    uri: `ph://asset-${filename}/L0/001`,
    mediaType: 'photo',
    mediaSubtypes: [],
    width: 3024,
    height: 4032,
    creationTime: 0,
    modificationTime: 0,
    duration: 0,
    localFile: file,
  };
}

it('makes two picked photos, one of them HEIC, the entries of a new memory, uploads them with their types and publishes it', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const documents = require('@/graphql/generated/graphql') as typeof import('@/graphql/generated/graphql');
  const { QuillmereGraphqlClient } = require('@/graphql/client') as typeof import('@/graphql/client');
  const { buildTestRoot } = require('@/test-utils/appRoot') as typeof import('@/test-utils/appRoot');
  const { addSelection } = require('./draftActions') as typeof import('./draftActions');
  const appRoot = buildTestRoot();
  const uploaderReactionSuite = appRoot.engine.reactionSuite;
  const client = QuillmereGraphqlClient.getInstance();
  const root = appRoot.stores;

  // Signed in as a seeded member, in her group.
  await signInBySms(server.origin, MAYA);
  // Her primary group (the user suite would choose it; it doesn't run here).
  const groupId = (root.userStore.currentUser.primaryChannel as { id: string }).id;
  root.channelStore.channelId = groupId;

  uploaderReactionSuite.start();
  root.uploaderStore.startQueue();
  try {
    // A new memory, as the composer makes it.
    const { data: created } = await client.mutate({ mutation: documents.CreateDedazuvPostDocument, variables: { groupId } });
    const postId = created!.createDedazuvPost!.post!.id;
    root.dedazuvPostStore.setPostId(postId);

    const png = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('a png photo')]);
    const heic = libraryPhoto('IMG_0042.HEIC', writePickedFile('IMG_0042.HEIC', Buffer.from('\0\0\0\x18ftypheic a heic photo')));
    const plain = libraryPhoto('Screenshot.PNG', writePickedFile('Screenshot.PNG', png));
    jest
      .requireMock('expo-media-library/legacy')
      .getAssetInfoAsync.mockImplementation(async (asset: { localFile: string }) => ({ ...asset, localUri: asset.localFile }));

    await Promise.all([addSelection(heic), addSelection(plain)]);
    expect(root.dedazuvPostStore.entryIds).toHaveLength(2);
    // Saved while its uploads run: the last completed upload publishes it.
    root.pendingPostStore.addToPendingPosts({ id: postId, groupId, title: '', entryCount: 2, previewUrl: '' });
    await when(() => root.uploaderStore.uploadQueue.length === 0, { timeout: 30_000 });
    // Published once the server has answered the request.
    await server.answered('PublishDedazuvPost');

    const { data } = await client.query<DedazuvPostQueryQuery>({
      query: documents.DedazuvPostQueryDocument,
      variables: { postId },
      fetchPolicy: 'network-only',
    });
    const post = data.dedazuvPost!;
    expect(post.postedAt).toBeTruthy();
    expect(post.entries?.map((entry) => entry!.id).sort()).toEqual([...root.dedazuvPostStore.entryIds].sort());

    const stored = await Promise.all(
      (post.entries ?? []).map(async (entry) => {
        const original = entry!.mediaAttachments!.find((media) => media!.attachmentType === 'photo.original')!;
        const response = await fetch(original.url!);
        return { type: response.headers.get('content-type'), bytes: Buffer.from(await response.arrayBuffer()) };
      }),
    );
    expect(stored.map((object) => object.type).sort()).toEqual(['image/jpeg', 'image/png']);
    // The JPEG that the conversion wrote, not the HEIC bytes.
    expect(stored.find((object) => object.type === 'image/jpeg')!.bytes).toEqual(
      jest.requireMock('expo-image-manipulator').__JPEG_BYTES,
    );
    expect(stored.find((object) => object.type === 'image/png')!.bytes).toEqual(png);
    const { callsOf } = require('@/test-utils/recordingVendors') as typeof import('@/test-utils/recordingVendors');
    expect(callsOf('crashReporter.captureError')).toEqual([]);
  } finally {
    root.uploaderStore.stopQueue();
    uploaderReactionSuite.dispose();
  }
}, 60_000);
