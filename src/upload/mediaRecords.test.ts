import { createHash } from 'crypto';

import { config } from '@/config';

import * as fakes from './testing/fakes';

jest.mock('@/platform/fileSystem', () => require('@/upload/testing/fakes').fakeFileSystem);
jest.mock('@/platform/transfer', () => require('@/upload/testing/fakes').fakeTransfer);
jest.mock('@/platform/compressor', () => require('@/upload/testing/fakes').fakeCompressor);
jest.mock('@/graphql/client', () => require('@/upload/testing/fakes').fakeGraphqlModule);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), trackEvent: jest.fn() }));
jest.mock('@/services/errorReporting', () => ({ reportError: jest.fn(async () => undefined) }));

const media = require('./mediaRecords') as typeof import('./mediaRecords');
const { handleDeleteEntry, getPostRefetchQueries } = require('./entryDeletion') as typeof import('./entryDeletion');
const { showAlert } = require('@/platform/alert') as { showAlert: jest.Mock };
const { reportError } = require('@/services/errorReporting') as { reportError: jest.Mock };
const { trackEvent } = require('@/services/analytics') as { trackEvent: jest.Mock };
const { RootStore } = require('@/stores/RootStore') as typeof import('@/stores/RootStore');

jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  fakes.resetFakes();
  jest.clearAllMocks();
});

const ID = '[A-Za-z0-9_-]{12}';

describe('makeFilepathInUserDirectory', () => {
  it.each([
    ['content://media/external/images/media:1234', 'orig', 'image/jpeg', `orig-${ID}-media1234\\.jpeg`],
    ['file:///picked/IMG_0001.MOV', 'orig', undefined, `orig-${ID}-IMG_0001\\.MOV`],
    ['IMG_0002.jpg', 'orig', 'image/png', `orig-${ID}-IMG_0002\\.jpg`],
    ['file:///picked/clip', undefined, 'video/mp4', `orig-${ID}-clip\\.mp4`],
    [`${fakes.DOCUMENTS}orig-abcdefghijkl-IMG_0003.MOV`, 'compressed', undefined, `compressed-${ID}-orig-abcdefghijkl-IMG_0003\\.MOV`],
  ])('names a copy of %s', (path, prefix, mime, name) => {
    expect(media.makeFilepathInUserDirectory(path, prefix, mime)).toMatch(new RegExp(`^${fakes.DOCUMENTS}${name}$`));
  });

  it('gives a new name on every call', () => {
    const path = 'file:///picked/IMG_0001.jpg';
    expect(media.makeFilepathInUserDirectory(path)).not.toBe(media.makeFilepathInUserDirectory(path));
  });
});

it.each([
  ['clip.mov', true],
  ['clip.MOV', true],
  ['clip.mp4', true],
  ['clip.MP4', true],
  ['clip.Mov', false],
  ['clip.m4v', false],
  ['clip.mov.jpg', false],
  ['clip', false],
])('isVideoExtension(%s) is %s', (name, expected) => {
  expect(media.isVideoExtension(name)).toBe(expected);
});

it.each([
  ['video/mp4', true],
  ['video/quicktime', true],
  ['image/jpeg', false],
  ['', false],
])('isVideoMime(%j) is %s', (mime, expected) => {
  expect(media.isVideoMime(mime)).toBe(expected);
  expect(media.isVideo({ mime })).toBe(expected);
});

it.each([
  ['GraphQL error: No such post', 'No such post'],
  ['Plain text', 'Plain text'],
  ['A GraphQL error: inside', 'A inside'],
  [['Error: GraphQL error: Not allowed', 'second'], 'Not allowed'],
  [new Error('GraphQL error: Gone'), 'Gone'],
  [undefined, 'undefined'],
])('formatGQLErrorMsg(%j) is %j', (message, expected) => {
  expect(media.formatGQLErrorMsg(message)).toBe(expected);
});

it.each([
  ['development', config.mediaBaseUrlDevelopment],
  ['staging', config.mediaBaseUrlStaging],
  ['production', config.mediaBaseUrl],
  ['anything else', config.mediaBaseUrl],
])('getLegacyURL(%s)', (environment, url) => {
  expect(media.getLegacyURL(environment)).toBe(url);
});

it.each([
  [200, true],
  [204, true],
  [403, false],
  [404, false],
  [new Error('offline'), false],
])('checkFileExists, for a HEAD answered %s, is %s', async (answer, expected) => {
  if (answer instanceof Error) fakes.fakeTransfer.headStatus.mockRejectedValueOnce(answer);
  else fakes.fakeTransfer.headStatus.mockResolvedValueOnce(answer);
  await expect(media.checkFileExists(`${config.mediaBaseUrl}/x.jpg`)).resolves.toBe(expected);
});

describe('queueProfilePhotoUpload', () => {
  const SOURCE = 'file:///picked/me.png';

  function options() {
    return {
      channelId: 'group-1',
      isProfilePhoto: true,
      enqueueUploadFn: jest.fn(),
      setProcessing: jest.fn(),
      setPhotoUri: jest.fn(),
    };
  }

  function answerWith(assets: Record<string, unknown>[] | null) {
    fakes.handlers.CreateProfilePhotoUpload = () => ({
      batchCreateMediaWithActionOrUser: { processedAssets: assets && JSON.stringify(assets) },
    });
  }

  it('registers the local copy and queues a USER upload of it, never the path in the answer', async () => {
    fakes.addFile(SOURCE, Buffer.from('photo'));
    answerWith([
      {
        s3UploadLocalMediaPath: 'file:///elsewhere/not-ours.png',
        s3UploadFileSizeBytes: 5,
        actionId: null,
        actionChannelId: 'group-9',
        s3UploadId: 'upload-7',
        s3UploadPath: '/profile/me.png',
      },
    ]);
    const opts = options();
    await media.queueProfilePhotoUpload({ path: SOURCE, mime: 'image/png' }, opts);

    const [sent] = fakes.operationsNamed('CreateProfilePhotoUpload');
    const localCopy = (sent.variables.mediaAssets as { localMediaPath: string }[])[0].localMediaPath;
    expect(localCopy).toMatch(new RegExp(`^${fakes.DOCUMENTS}orig-${ID}-me\\.png$`));
    expect(sent.variables).toEqual({
      mediaAssets: [{ actionType: 'PS', localMediaPath: localCopy, md5: createHash('md5').update('photo').digest('hex'), fileSizeBytes: 5 }],
      channelId: 'group-1',
    });
    const [[records, onUploaded]] = opts.enqueueUploadFn.mock.calls;
    expect(JSON.parse(JSON.stringify(records))).toEqual([
      {
        filename: localCopy,
        fileSizeBytes: 5,
        channelId: 'group-9',
        s3UploadId: 'upload-7',
        s3UploadPath: '/profile/me.png',
        contentType: 'image/png',
        uploadIdType: 1,
      },
    ]);
    expect(RootStore.getInstance().userStore.profilePhotoUri).toBe(SOURCE);
    expect(opts.setProcessing).toHaveBeenCalledWith(true);

    fakes.handlers.FetchSettingsData = () => ({});
    fakes.handlers.ChannelMembersHeader = () => ({});
    fakes.handlers.LoadActivityForChannel = () => ({});
    await onUploaded(records[0]);
    expect(opts.setProcessing).toHaveBeenLastCalledWith(false);
    expect(opts.setPhotoUri).toHaveBeenCalledWith(`${config.mediaBaseUrl}/profile/me.png`);
    expect(fakes.operations.slice(1).map((op) => [op.name, op.variables, op.fetchPolicy])).toEqual([
      ['FetchSettingsData', { channelId: 'group-9' }, 'network-only'],
      ['ChannelMembersHeader', { channelId: 'group-9' }, 'network-only'],
      ['LoadActivityForChannel', { channelId: 'group-9' }, 'network-only'],
    ]);
  });

  it('registers and queues nothing when the copy fails, and reports it', async () => {
    const opts = options();
    RootStore.getInstance().userStore.setProfilePhotoUri('file:///old.png');
    await media.queueProfilePhotoUpload({ sourceURL: 'file:///picked/missing.png', mime: 'image/png' }, opts);
    expect(fakes.operations).toEqual([]);
    expect(opts.enqueueUploadFn).not.toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), {
      message: expect.stringMatching(/^Error occurred in copying file to new destination from: file:\/\/\/picked\/missing\.png to: /),
    });
    expect(opts.setProcessing).toHaveBeenLastCalledWith(false);
    expect(RootStore.getInstance().userStore.profilePhotoUri).toBe('file:///old.png');
  });

  it('fails when the server returns no processed assets', async () => {
    fakes.addFile(SOURCE, 3);
    answerWith(null);
    await expect(media.queueProfilePhotoUpload({ path: SOURCE, mime: 'image/png' }, options())).rejects.toThrow(
      'No data returned from createProfilePhotoUpload',
    );
  });
});

describe('handleDeleteEntry', () => {
  it('deletes the entry, waiting for the refetch of its post', async () => {
    fakes.handlers.DeleteDedazuvEntry = () => ({ deleteDedazuvEntry: { deleted: true } });
    const refetchQueries = getPostRefetchQueries('post-3');
    expect(refetchQueries).toEqual([
      { query: expect.anything(), variables: { postId: 'post-3' }, fetchPolicy: 'network-only' },
    ]);
    await handleDeleteEntry({ entryId: 'entry-3', refetchQueries });
    expect(fakes.fakeClient.mutate).toHaveBeenCalledWith(
      expect.objectContaining({ variables: { entryId: 'entry-3' }, refetchQueries, awaitRefetchQueries: true }),
    );
    expect(trackEvent).toHaveBeenCalledWith('event', { eventName: 'deleted-entry', eventType: 'click', pageId: 'Radev Composer' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('shows and reports a failure without failing itself', async () => {
    const failure = new Error('GraphQL error: You do not own this entry');
    fakes.handlers.DeleteDedazuvEntry = () => {
      throw failure;
    };
    await expect(handleDeleteEntry({ entryId: 'entry-4', refetchQueries: [] })).resolves.toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith('You do not own this entry');
    expect(reportError).toHaveBeenCalledWith(failure);
  });
});
