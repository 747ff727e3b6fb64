/**
 * Upload records: slots under the uploader's own key prefix, fresh identity credentials,
 * and the completion and failure marks (both idempotent, both counted per record).
 */
import { randomUUID } from 'node:crypto';

import { authed, uploadFor } from '../access';
import type { Context } from '../context';
import { badInput, notAllowed } from '../errors';
import type { Media, Upload, User } from '../state';

/**
 * Creates upload records and turns finished uploads into media rows. A record starts as pending
 * with an object key the client is to fill; the client later marks it complete or failed, and the
 * first completion that finds the object in storage adds the attachments for its target, a profile
 * or an entry. The identity id stored at creation ties the steps together, since a completion must
 * name the same one. The mutations here only create profile uploads, while createUpload also
 * accepts entry targets from other callers.
 */
const EXTENSION = /\.([a-z0-9]{1,5})$/i;

/**
 * Drops anything after the first "?" and accepts only one to five letters or digits after the last
 * dot. "IMG_1.HEIC?x=1" gives "heic", while "clip.backup" has six letters there and gives the
 * fallback.
 */
function extensionOf(localMediaPath: string, fallback: string): string {
  const match = EXTENSION.exec(localMediaPath.split('?')[0]);
  return match ? match[1].toLowerCase() : fallback;
}

/** An upload record with its object key under the uploader's identity prefix. */
export function createUpload(
  ctx: Context,
  me: User,
  input: {
    localMediaPath: string;
    fileSizeBytes?: number | null;
    md5?: string | null;
    actionType: string;
    actionId: string;
    channelId: string | null;
    target: Upload['target'];
    defaultExtension: string;
  },
): Upload {
  const { state, credentials, config } = ctx.services;
  const identityId = credentials.identityIdFor(me.id);
  // The random UUID makes each key new, so uploading the same local file twice does not overwrite
  // the first object. Only the extension is taken from the client's path.
  const key = `${credentials.prefixFor(identityId)}${randomUUID()}.${extensionOf(input.localMediaPath, input.defaultExtension)}`;
  const upload: Upload = {
    id: state.nextId('upload'),
    userId: me.id,
    identityId,
    bucket: config.mediaBucket,
    key,
    localMediaPath: input.localMediaPath,
    fileSizeBytes: input.fileSizeBytes ?? 0,
    md5: input.md5 ?? '',
    actionType: input.actionType,
    actionId: input.actionId,
    channelId: input.channelId,
    target: input.target,
    status: 'pending',
    completions: 0,
    refusedCompletions: 0,
    failureMarks: 0,
    createdAt: state.isoNow(),
  };
  return state.uploads.save(upload);
}

/**
 * The token is requested for the same identity id that is returned with it, so the two must be
 * used as a pair.
 */
export async function identityCredentials(ctx: Context, me: User): Promise<{ cognitoIdentityId: string; cognitoToken: string }> {
  const identityId = ctx.services.credentials.identityIdFor(me.id);
  return { cognitoIdentityId: identityId, cognitoToken: await ctx.services.credentials.loginTokenFor(identityId) };
}

/** The attachment types a finished upload adds to its entry or profile. */
function attachmentTypes(ctx: Context, upload: Upload): { kind: Media['owner']['kind']; id: string; types: string[] } {
  if (upload.target.kind === 'profile') return { kind: 'user', id: upload.target.userId, types: ['photo.profile_photo'] };
  const entry = ctx.services.state.entries.get(upload.target.entryId);
  // A missing entry, or one that is neither video nor audio, falls through to the photo types.
  const types =
    entry?.type === 'video'
      ? ['video.original']
      : entry?.type === 'audio'
        ? ['audio.original']
        : ['photo.original', 'photo.thumbnail.1920'];
  return { kind: 'entry', id: upload.target.entryId, types };
}

function attach(ctx: Context, upload: Upload): void {
  const { state } = ctx.services;
  const { kind, id, types } = attachmentTypes(ctx, upload);
  if (kind === 'user') {
    // A user keeps one profile photo: the old rows go before the new one is saved. In the other
    // order this loop could delete the new row too. Only the media rows are deleted here, not the
    // stored objects.
    for (const media of state.mediaOf('user', id)) if (media.attachmentType === 'photo.profile_photo') state.media.delete(media.id);
  }
  // Every type gets its own row with the same bucket and key, so a photo's original and its 1920
  // thumbnail both point at the one uploaded object.
  for (const attachmentType of types) {
    const media: Media = {
      id: state.nextId('media'),
      owner: { kind, id },
      attachmentType,
      bucket: upload.bucket,
      key: upload.key,
      json: null,
      createdAt: state.isoNow(),
    };
    state.media.save(media);
  }
}

export const uploadMutations = {
  batchCreateMediaWithActionOrUser: authed(
    (args: { mediaAssets: ({ actionType: string; localMediaPath: string; md5?: string | null; fileSizeBytes?: number | null } | null)[] }, ctx, me) => {
      const { state } = ctx.services;
      const assets = args.mediaAssets.filter((asset): asset is NonNullable<typeof asset> => asset !== null);
      // The whole batch is checked before anything is created, so one bad asset fails the call
      // without leaving records for the assets ahead of it. Null assets were dropped above and do
      // not fail it.
      for (const asset of assets) {
        if (asset.actionType !== 'PS') throw badInput(`Media of action type ${asset.actionType} can't be created here.`);
        if (!asset.localMediaPath) throw badInput('Each media asset needs its local path.');
      }
      // The primary channel counts only while the user is still a member of it; otherwise the
      // uploads carry a null channel.
      const channelId = me.primaryChannelId && state.isMember(me.id, me.primaryChannelId) ? me.primaryChannelId : null;
      const processed = assets.map((asset) => {
        const upload = createUpload(ctx, me, {
          localMediaPath: asset.localMediaPath,
          fileSizeBytes: asset.fileSizeBytes,
          md5: asset.md5,
          actionType: asset.actionType,
          actionId: state.nextId('action'),
          channelId,
          target: { kind: 'profile', userId: me.id },
          defaultExtension: 'jpg',
        });
        return {
          s3UploadLocalMediaPath: upload.localMediaPath,
          s3UploadFileSizeBytes: upload.fileSizeBytes,
          actionId: upload.actionId,
          actionChannelId: upload.channelId,
          s3UploadId: upload.id,
          s3UploadPath: `/${upload.key}`,
        };
      });
      return { processedAssets: JSON.stringify(processed) };
    },
  ),

  retryS3Upload: authed(async (args: { s3UploadId: string }, ctx, me) => {
    // The existing record and key stay as they are; the client gets credentials again and nothing
    // is written to the upload.
    uploadFor(ctx, me, args.s3UploadId);
    return identityCredentials(ctx, me);
  }),

  markS3UploadComplete: authed(async (args: { s3UploadId: string; identityId?: string | null }, ctx, me) => {
    const upload = uploadFor(ctx, me, args.s3UploadId);
    const { state } = ctx.services;
    // A call without an identity id means failure. The status moves only from pending to failed,
    // so a late failure mark on a complete upload is counted but does not undo it.
    if (args.identityId == null) {
      // The client's failure mark.
      state.uploads.update(upload.id, (record) => {
        record.failureMarks += 1;
        if (record.status === 'pending') record.status = 'failed';
      });
      return { ok: true };
    }
    if (args.identityId !== upload.identityId) throw notAllowed('This upload belongs to another identity.');
    const stored = await ctx.services.objects.head(upload.bucket, upload.key);
    if (!stored) {
      state.uploads.update(upload.id, (record) => {
        record.refusedCompletions += 1;
      });
      throw badInput('The upload has not arrived in storage yet.');
    }
    // Read again after the wait: another mark may have come in meanwhile.
    let completedNow = false;
    const record = state.uploads.update(upload.id, (current) => {
      current.completions += 1;
      // Must be read before the status is overwritten on the next line. If two completions both
      // pass the storage check, the first sees "pending" and attaches; the second sees "complete",
      // raises the count to 2 and attaches nothing. A failed upload can still become complete this
      // way.
      completedNow = current.status !== 'complete';
      current.status = 'complete';
    });
    if (record && completedNow) attach(ctx, record);
    return { ok: true };
  }),
};
