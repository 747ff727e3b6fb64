/*
 * Tests queueProfilePhotoUpload on fake files and a fake server, from the local copy through
 * registration to the queued record and its completion callback. Two further cases stop it early:
 * a copy that fails and an answer without assets. The upload queue lives in the shared RootStore,
 * so it is reset before each test together with the fakes.
 */
import '@/upload/testing/deviceMocks';

import { createHash } from 'crypto';

import { config } from '@/config';
import { RootStore } from '@/stores/RootStore';
import * as fakes from '@/upload/testing/fakes';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Loaded by require at this point, after the device and alert mocks are registered, so both
 * modules get the mocked versions of what they import.
 */
const { queueProfilePhotoUpload } = require('./profilePhoto') as typeof import('./profilePhoto');
const { reportError } = require('@/services/errorReporting') as { reportError: jest.Mock };

jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * The varying part of a local copy's name, between the 'orig-' prefix and the file's own name.
 */
const ID = '[A-Za-z0-9_-]{12}';
const queue = () => RootStore.getInstance().uploaderStore;

beforeEach(() => {
  fakes.resetFakes();
  // Drops recorded calls but keeps implementations, so console.log stays silenced.
  jest.clearAllMocks();
  queue().reset();
});

describe('queueProfilePhotoUpload', () => {
  const SOURCE = 'file:///picked/me.png';

  function options() {
    return {
      channelId: 'group-1',
      isProfilePhoto: true,
      setProcessing: jest.fn(),
      setPhotoUri: jest.fn(),
    };
  }

  // A list is sent as a JSON string; null passes through the && unchanged and stands for an answer
  // without assets.
  function answerWith(assets: Record<string, unknown>[] | null) {
    fakes.handlers.CreateProfilePhotoUpload = () => ({
      batchCreateMediaWithActionOrUser: { processedAssets: assets && JSON.stringify(assets) },
    });
  }

  it('registers the local copy and queues a USER upload of it, never the path in the answer', async () => {
    fakes.addFile(SOURCE, Buffer.from('photo'));
    // The answer names a foreign path and another group than the request. The path must be
    // ignored, while 'group-9' must end up in the record.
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
    await queueProfilePhotoUpload({ path: SOURCE, mime: 'image/png' }, opts);

    const [sent] = fakes.operationsNamed('CreateProfilePhotoUpload');
    const localCopy = (sent.variables.mediaAssets as { localMediaPath: string }[])[0].localMediaPath;
    expect(localCopy).toMatch(new RegExp(`^${fakes.DOCUMENTS}orig-${ID}-me\\.png$`));
    // The content 'photo' is five bytes long, hence the size 5, and the hash covers the same
    // bytes.
    expect(sent.variables).toEqual({
      mediaAssets: [{ actionType: 'PS', localMediaPath: localCopy, md5: createHash('md5').update('photo').digest('hex'), fileSizeBytes: 5 }],
      channelId: 'group-1',
    });
    const records = queue().uploadQueue.map((entry) => entry.persistedEntry);
    const onUploaded = queue().uploadQueue[0].completionCallback;
    // The JSON round trip drops keys whose value is undefined, here actionId, postId and
    // uploadIdValue.
    expect(JSON.parse(JSON.stringify(records))).toEqual([
      {
        // Kept relative to the document folder.
        filename: localCopy.slice(fakes.DOCUMENTS.length),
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
    // No upload runs in this test, so it calls the completion callback itself.
    await onUploaded(records[0]);
    expect(opts.setProcessing).toHaveBeenLastCalledWith(false);
    expect(opts.setPhotoUri).toHaveBeenCalledWith(`${config.mediaBaseUrl}/profile/me.png`);
    // The slice skips the registering mutation. The refreshes follow in a fixed order and use the
    // record's group, not the one in the options.
    expect(fakes.operations.slice(1).map((op) => [op.name, op.variables, op.fetchPolicy])).toEqual([
      ['FetchSettingsData', { channelId: 'group-9' }, 'network-only'],
      ['ChannelMembersHeader', { channelId: 'group-9' }, 'network-only'],
      ['LoadActivityForChannel', { channelId: 'group-9' }, 'network-only'],
    ]);
  });

  it('registers and queues nothing when the copy fails, and reports it', async () => {
    const opts = options();
    // An earlier photo makes the rollback visible: the picked path replaces it first, and the
    // failed copy puts it back.
    RootStore.getInstance().userStore.setProfilePhotoUri('file:///old.png');
    // No file was added under this path, so the copy fails, yet the call itself still resolves.
    await queueProfilePhotoUpload({ sourceURL: 'file:///picked/missing.png', mime: 'image/png' }, opts);
    expect(fakes.operations).toEqual([]);
    expect(queue().uploadQueue).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), {
      message: expect.stringMatching(/^Error occurred in copying file to new destination from: file:\/\/\/picked\/missing\.png to: /),
    });
    expect(opts.setProcessing).toHaveBeenLastCalledWith(false);
    expect(RootStore.getInstance().userStore.profilePhotoUri).toBe('file:///old.png');
  });

  it('fails when the server returns no processed assets', async () => {
    fakes.addFile(SOURCE, 3);
    answerWith(null);
    // Unlike a failed copy, this failure reaches the caller as a rejection.
    await expect(queueProfilePhotoUpload({ path: SOURCE, mime: 'image/png' }, options())).rejects.toThrow(
      'No data returned from createProfilePhotoUpload',
    );
  });
});

