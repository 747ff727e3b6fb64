/*
 * Runs the accessors over an item that has an attachment of many types and over items with none,
 * then checks which attachment decides an entry's type. Each attachment's url is a short label, so
 * a result shows directly which attachment was picked.
 */
import {
  findAttachment,
  getCoverPhotoUrl,
  getCoverVideoPreviewSmallUrl,
  getCoverVideoPreviewThumbnail,
  getCoverVideoPreviewUrl,
  getDedazuvEntryAttachmentType,
  getDedazuvEntryType,
  getOriginalAudioUrl,
  getOriginalPhotoUrl,
  getThumbnailPhotoUrl,
  getVideoOriginalUrl,
  getVideoThumbnail,
} from './mediaAccessors';

const attachment = (attachmentType: string, url: string) => ({ id: url, attachmentType, url });

/**
 * Two original photos are listed to show that the first one wins.
 */
const full = {
  mediaAttachments: [
    attachment('photo.original', 'photo-1'),
    attachment('photo.original', 'photo-2'),
    attachment('photo.thumbnail.1920', 'thumb'),
    attachment('audio.original', 'audio'),
    attachment('video.thumbnail', 'video-thumb'),
    attachment('video.original', 'video'),
    attachment('cover.photo', 'cover'),
    attachment('cover.video-preview', 'preview'),
    attachment('cover.video-preview.small', 'preview-small'),
    attachment('cover.video-preview.thumbnail', 'preview-thumb'),
  ],
};

describe('media accessors', () => {
  // The missing value differs by accessor: the photo, audio, video and cover photo urls fall back
  // to an empty text, the cover video previews to undefined. An absent list and a null list must
  // give the same result.
  it.each`
    accessor                         | withAll            | without
    ${getOriginalPhotoUrl}           | ${'photo-1'}       | ${''}
    ${getThumbnailPhotoUrl}          | ${'thumb'}         | ${''}
    ${getOriginalAudioUrl}           | ${'audio'}         | ${''}
    ${getVideoThumbnail}             | ${'video-thumb'}   | ${''}
    ${getVideoOriginalUrl}           | ${'video'}         | ${''}
    ${getCoverPhotoUrl}              | ${'cover'}         | ${''}
    ${getCoverVideoPreviewUrl}       | ${'preview'}       | ${undefined}
    ${getCoverVideoPreviewSmallUrl}  | ${'preview-small'} | ${undefined}
    ${getCoverVideoPreviewThumbnail} | ${'preview-thumb'} | ${undefined}
    ${getDedazuvEntryType}           | ${'photo'}         | ${'title'}
    ${getDedazuvEntryAttachmentType} | ${'photo.original'} | ${undefined}
  `('$accessor.name gives $withAll, and $without for an item without attachments', ({ accessor, withAll, without }) => {
    expect(accessor(full)).toBe(withAll);
    expect(accessor({})).toBe(without);
    expect(accessor({ mediaAttachments: null })).toBe(without);
  });

  it('finds nothing without a list', () => {
    expect(findAttachment({}, 'photo.original')).toBeUndefined();
    expect(findAttachment(undefined, 'photo.original')).toBeUndefined();
  });

  // The two functions use different orders. Audio makes an entry an audio entry but is not among
  // the main attachment types, hence undefined. A cover photo is a main attachment but does not
  // set the entry type, so alone it leaves a title entry. List order does not matter: a video
  // after a cover photo still comes first.
  it.each`
    types                                   | entryType  | attachmentType
    ${['video.original', 'audio.original']} | ${'video'} | ${'video.original'}
    ${['audio.original']}                   | ${'audio'} | ${undefined}
    ${['cover.photo', 'video.original']}    | ${'video'} | ${'video.original'}
    ${['cover.photo']}                      | ${'title'} | ${'cover.photo'}
  `('an item with $types is a $entryType entry', ({ types, entryType, attachmentType }) => {
    const item = { mediaAttachments: (types as string[]).map((type) => attachment(type, type)) };
    expect(getDedazuvEntryType(item)).toBe(entryType);
    expect(getDedazuvEntryAttachmentType(item)).toBe(attachmentType);
  });
});
