/**
 * Deterministic seed data, written once into a new database: the same records with the same ids
 * in every new database; times are relative to that first start. Media are the small pictures
 * and clip in server/seed/media.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Services } from './context';
import { addTransformJob } from './resolvers/transforms';
import type { Channel, Media, Post, Preference, User } from './state';

/**
 * Fills a new database with families, memories, comments, activity and transform jobs, and stores
 * the few media files they share. storeSeedMedia puts the files in the media bucket, and seedState
 * writes the records that refer to them by key. Small helper functions inside seedState supply
 * default fields, take the next id and save, so the order of the calls decides the ids. Later
 * records use the ids of earlier ones: users come first, then channels, posts, entries and
 * comments. The result is a table of ids under readable names.
 */
const MEDIA_DIR = path.resolve(__dirname, '..', '..', 'seed', 'media');

/**
 * The keys are what seedState writes into its media rows, so renaming one here means changing it
 * there too. Several records share one key, which is why seven files are enough.
 */
export const SEED_MEDIA: { key: string; file: string; contentType: string }[] = [
  { key: 'seed/photo-1.jpg', file: 'photo-1.jpg', contentType: 'image/jpeg' },
  { key: 'seed/photo-2.jpg', file: 'photo-2.jpg', contentType: 'image/jpeg' },
  { key: 'seed/photo-3.jpg', file: 'photo-3.jpg', contentType: 'image/jpeg' },
  { key: 'seed/profile.png', file: 'profile.png', contentType: 'image/png' },
  { key: 'seed/clip.mp4', file: 'clip.mp4', contentType: 'video/mp4' },
  { key: 'seed/clip-thumb.jpg', file: 'clip-thumb.jpg', contentType: 'image/jpeg' },
  { key: 'seed/voice.mp3', file: 'voice.mp3', contentType: 'audio/mpeg' },
];

/** Phone numbers of the seed users (fictional 555-01xx numbers). */
export const SEED_PHONES = {
  maya: '+15550100001',
  theo: '+15550100002',
  rosa: '+15550100003',
  chidi: '+15550100004',
  ngozi: '+15550100005',
  sam: '+15550100006',
  lena: '+15550100007',
  omar: '+15550100008',
  nina: '+15550100009',
  vic: '+15550100010',
  elise: '+15550100011',
  pia: '+15550100012',
  ann: '+15550100013',
} as const;

/**
 * Derived from the phone table, so adding a phone number makes the compiler ask for a matching id
 * in SeedInfo's users.
 */
export type SeedUser = keyof typeof SEED_PHONES;

/**
 * Holds ids only, so a caller looks the records up in the state and sees their current values.
 */
export interface SeedInfo {
  users: Record<SeedUser, string>;
  channels: { harper: string; okafor: string; rivera: string; novak: string; moreau: string };
  posts: {
    firstSmile: string; parkDay: string; bathTime: string; nursery: string; draft: string; recap: string; paint: string;
    /** Harper's rewind, and a recap whose video was never stored (its signed GET answers 404). */
    rewind: string; recapWithoutVideo: string;
    /** Harper's further published memories, newest first. */
    more: string[];
    /** Unpublished, with one uploaded entry: what a pending memory hands over. */
    picnic: string;
    /** Harper's memory with every kind of story item. */
    lakeDay: string;
  };
  entries: {
    smilePhoto: string; smileClip: string; parkPhoto: string; paintPhoto: string;
    /** The lake day's items in order: portrait photo with a face, landscape photo without a 1920 thumbnail, clip, voice clip. */
    lakeDay: string[];
  };
  comments: { rosaOnSmile: string; chidiOnPaint: string };
  babies: { juniper: string; okaforDue: string; moreauBorn: string };
  transformJobs: { finished: string; processing: string };
  /** Harper: the newest item (a tel: link), one with an unreadable preview, one linking to Bath time; the Okafors' one. */
  activities: { question: string; lullaby: string; bathTime: string; chidiOnPaint: string };
}

const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Stores the files one after another and stops at the first that can't be read or stored. It uses
 * the same config.mediaBucket that seedState puts in its media rows, so the two must run with the
 * same config.
 */
export async function storeSeedMedia(services: Services): Promise<void> {
  for (const item of SEED_MEDIA) {
    const data = readFileSync(path.join(MEDIA_DIR, item.file));
    await services.objects.putBuffer(services.config.mediaBucket, item.key, data, item.contentType);
  }
}

/**
 * Ids come from state.nextId in call order. Inserting or moving a creation shifts the later ids of
 * that kind at least, so new records belong at the end.
 */
export function seedState(services: Services): SeedInfo {
  const { state, config } = services;
  // The clock is read once, so all times worked out from it keep exact distances from each other:
  // a comment 30 hours old and its reaction 29 hours old are one hour apart.
  const start = services.now();
  const iso = (offsetMs: number) => new Date(start + offsetMs).toISOString();
  // The first ten characters of an ISO time, so the day is the UTC day, whatever the server's time
  // zone.
  const date = (offsetMs: number) => iso(offsetMs).slice(0, 10);
  const bucket = config.mediaBucket;

  state.defaultFlags = ['drag-sort', 'tagging'];

  // The given fields are spread last and override the defaults, also with null: Pia's
  // privacyPolicyAcceptedAt stays null in place of the 90-day-old default.
  function user(phone: string, fields: Partial<User>): User {
    const record: User = {
      id: state.nextId('user'),
      phone,
      firstName: null,
      lastName: null,
      email: null,
      username: null,
      birthdate: null,
      birthplace: null,
      currentLocation: null,
      onboardingStatus: 'COMPLETE',
      nextReminderTimestamp: null,
      reminderTimezone: 'America/New_York',
      privacyPolicyAcceptedAt: iso(-90 * DAY),
      primaryChannelId: null,
      isStaff: false,
      isDisabled: false,
      isDeleted: false,
      flags: [],
      appVersion: null,
      createdAt: iso(-120 * DAY),
      ...fields,
    };
    return state.users.save(record);
  }

  // Links an owner to a stored object by key alone. Nothing checks that the key exists, which lets
  // a seed record point at an object that was not stored.
  function attach(kind: Media['owner']['kind'], ownerId: string, attachmentType: string, key: string, json: string | null = null) {
    const media: Media = { id: state.nextId('media'), owner: { kind, id: ownerId }, attachmentType, bucket, key, json, createdAt: iso(-30 * DAY) };
    state.media.save(media);
  }

  const maya = user(SEED_PHONES.maya, { firstName: 'Maya', lastName: 'Harper', email: 'maya.harper@example.com', birthdate: '1991-04-12' });
  // The reminder is in whole seconds, unlike the ISO texts elsewhere. With start at 1700000000000
  // ms, 20 hours later is 1700072000000 ms, stored as 1700072000.
  const theo = user(SEED_PHONES.theo, {
    firstName: 'Theo',
    lastName: 'Harper',
    email: 'theo.harper@example.com',
    nextReminderTimestamp: Math.floor((start + 20 * HOUR) / 1000),
  });
  const rosa = user(SEED_PHONES.rosa, { firstName: 'Rosa', lastName: 'Harper', email: 'rosa.harper@example.com', flags: ['use_imgproxy'] });
  const chidi = user(SEED_PHONES.chidi, { firstName: 'Chidi', lastName: 'Okafor', email: 'chidi.okafor@example.com' });
  const ngozi = user(SEED_PHONES.ngozi, { firstName: 'Ngozi', lastName: 'Okafor', email: 'ngozi.okafor@example.com' });
  const sam = user(SEED_PHONES.sam, { firstName: 'Sam', lastName: 'Rivera', email: 'sam.rivera@example.com', isStaff: true, flags: ['debug-tools'] });
  // Lena and Omar are in the middle of onboarding and join no channel below, so their
  // primaryChannelId stays null. Nina is also unfinished but owns a channel.
  const lena = user(SEED_PHONES.lena, { firstName: 'Lena', lastName: 'Park', onboardingStatus: 'PHOTO' });
  const omar = user(SEED_PHONES.omar, { firstName: 'Omar', lastName: 'Haddad', onboardingStatus: 'SPLIT_SCREEN' });
  const nina = user(SEED_PHONES.nina, { firstName: 'Nina', lastName: 'Novak', onboardingStatus: 'DUE_DATE' });
  // The only disabled user, and also in no channel.
  const vic = user(SEED_PHONES.vic, { firstName: 'Vic', lastName: 'Stone', isDisabled: true });
  const elise = user(SEED_PHONES.elise, { firstName: 'Elise', lastName: 'Moreau' });
  // Finished onboarding without ever accepting the privacy policy.
  const pia = user(SEED_PHONES.pia, { firstName: 'Pia', lastName: 'Moreau', privacyPolicyAcceptedAt: null });
  const ann = user(SEED_PHONES.ann, { firstName: 'Ann', lastName: 'Harper', email: 'ann.harper@example.com' });
  attach('user', maya.id, 'photo.profile_photo', 'seed/profile.png');
  attach('user', rosa.id, 'photo.profile_photo', 'seed/profile.png');

  // The owner is put at the front of the member list here, so callers pass only the other members;
  // naming the owner again would list that id twice.
  function channel(name: string, joinCode: string, owner: User, members: User[], flags: string[] = []): Channel {
    const record: Channel = {
      id: state.nextId('channel'),
      name,
      joinCode,
      channelColor: '#AECBFA',
      ownerId: owner.id,
      memberIds: [owner, ...members].map((member) => member.id),
      flags,
      createdAt: iso(-120 * DAY),
    };
    state.channels.save(record);
    for (const member of [owner, ...members]) {
      state.ensurePreference(member.id, record.id);
      // Set on the local object and through the store alike, so both agree for the code that
      // follows. The ??= keeps the first channel a user joins as the primary one; a later channel
      // would not replace it.
      member.primaryChannelId ??= record.id;
      state.users.update(member.id, (stored) => {
        stored.primaryChannelId ??= record.id;
      });
    }
    return record;
  }

  // Most of the seed data hangs on this channel, and it is the only one given channel flags.
  const harper = channel('The Harper Family', 'HARPER', maya, [theo, rosa, ann], ['transforms', 'flashback-header', 'feed-recaps', 'feed-rewinds']);
  const okafor = channel('The Okafor Family', 'OKAFOR', chidi, [ngozi]);
  const rivera = channel('The Rivera Family', 'RIVERA', sam, []);
  const novak = channel('The Novak Family', 'NOVAKS', nina, []);
  // No memories yet.
  const moreau = channel('The Moreau Family', 'MOREAU', elise, [pia]);
  // ensurePreference is called again here for the id of the member's preference in that channel,
  // and the change then goes through the store's update. It has to follow the channel's creation,
  // since it needs the channel id.
  const preference = (member: User, channelId: string, change: (pref: Preference) => void) =>
    state.preferences.update(state.ensurePreference(member.id, channelId).id, change);
  preference(theo, harper.id, (pref) => {
    pref.nickname = 'Dad';
  });
  preference(rosa, harper.id, (pref) => {
    pref.nickname = 'Grandma Rosa';
  });
  preference(ngozi, okafor.id, (pref) => {
    pref.pushNotificationsEnabled = false;
  });

  function baby(channelId: string, fields: { name: string | null; dueDate: string | null; birthDate: string | null; gender: string | null }) {
    return state.babies.save({ id: state.nextId('baby'), channelId, ...fields, isDeleted: false, createdAt: iso(-100 * DAY), updatedAt: iso(-100 * DAY) });
  }
  // The three babies cover different states: born and named, expected with only a due date, and
  // born but not yet named.
  const juniper = baby(harper.id, { name: 'Juniper', dueDate: null, birthDate: date(-240 * DAY), gender: 'Girl' });
  const okaforDue = baby(okafor.id, { name: null, dueDate: date(90 * DAY), birthDate: null, gender: null });
  const moreauBorn = baby(moreau.id, { name: null, dueDate: null, birthDate: date(-20 * DAY), gender: null });

  const invite = (channelId: string, inviterId: string, firstName: string, lastName: string, phoneNumber: string, acceptedAt: string | null) => {
    state.invitations.save({
      id: state.nextId('invitation'), channelId, inviterId, firstName, lastName, phoneNumber, email: '', inviteType: 'REGULAR_USER', inviteMethod: 'sms', acceptedAt, deletedAt: null,
    });
  };
  // Invitation numbers are written without the leading "+" that the users' phones have. Rosa's
  // matches her user and is accepted; Iris has no user, and her null acceptedAt leaves the
  // invitation open.
  invite(harper.id, maya.id, 'Rosa', 'Harper', '15550100003', iso(-110 * DAY));
  invite(harper.id, maya.id, 'Iris', 'Harper', '15550100020', null);

  function post(channelId: string, creator: User, fields: Partial<Post> & { postedAgoMs: number | null }): Post {
    // postedAgoMs is not a field of Post, so it is taken out before the rest is spread into the
    // record.
    const { postedAgoMs, ...rest } = fields;
    // A post is created an hour before it is posted: with 2 * DAY it is posted 48 hours and
    // created 49 hours before start. A null postedAgoMs leaves postedAt null and sets the creation
    // one hour back. The guid is numbered from the count of posts before this one is saved, so in
    // an empty store the first ends in 000000000001.
    const record: Post = {
      id: state.nextId('post'),
      channelId,
      creatorId: creator.id,
      createdAt: iso(-(postedAgoMs ?? 0) - HOUR),
      postedAt: postedAgoMs === null ? null : iso(-postedAgoMs),
      title: '',
      description: '',
      tags: [],
      entryIds: [],
      guid: `00000000-0000-4000-8000-${String(state.posts.size + 1).padStart(12, '0')}`,
      isAutogenerated: false,
      coverMediaType: null,
      isDeleted: false,
      ...rest,
    };
    return state.posts.save(record);
  }

  // The shape of a Rekognition face result, where box values are fractions of the picture: the
  // face runs from 0.35 to 0.65 of the width and from 0.2 to 0.45 of the height.
  const FACES = JSON.stringify({ FaceDetails: [{ BoundingBox: { Width: 0.3, Height: 0.25, Left: 0.35, Top: 0.2 }, Confidence: 99.1 }] });
  // Also adds the new id to the post's entryIds and saves the post again, so the order of entry
  // calls is the order of the items in the memory.
  function entry(p: Post, creator: User, type: 'photo' | 'video' | 'audio', key: string, { thumbnail = true } = {}) {
    const record = state.entries.save({ id: state.nextId('entry'), postId: p.id, creatorId: creator.id, type, createdAt: p.createdAt, isDeleted: false });
    p.entryIds.push(record.id);
    state.posts.save(p);
    if (type === 'photo') {
      attach('entry', record.id, 'photo.original', key);
      // Original and thumbnail rows share one key, since the seed has no separately scaled files.
      // Passing thumbnail: false leaves the second row out.
      if (thumbnail) attach('entry', record.id, 'photo.thumbnail.1920', key);
      // The face data goes with the picture, not the post: every entry made from photo-1 gets it
      // and no other photo does.
      if (key === 'seed/photo-1.jpg') attach('entry', record.id, 'rekognition.faces', key, FACES);
    } else if (type === 'audio') {
      attach('entry', record.id, 'audio.original', key);
    } else {
      // The original and the transcoded row are the same clip, and the thumbnail is fixed to the
      // one still, so a video entry with another key would still show that picture.
      attach('entry', record.id, 'video.original', key);
      attach('entry', record.id, 'video.transcoded', key);
      attach('entry', record.id, 'video.thumbnail', 'seed/clip-thumb.jpg');
    }
    return record;
  }

  const firstSmile = post(harper.id, maya, { postedAgoMs: 2 * DAY, title: "Juniper's first smile", description: 'Caught it at last!', tags: ['Firsts'] });
  const smilePhoto = entry(firstSmile, maya, 'photo', 'seed/photo-1.jpg');
  const smileClip = entry(firstSmile, maya, 'video', 'seed/clip.mp4');
  // A cover is a media row owned by the post, apart from its entries. It has to be attached by
  // hand; entry does not add one.
  attach('post', firstSmile.id, 'cover.photo', 'seed/photo-1.jpg');

  const parkDay = post(harper.id, theo, { postedAgoMs: 10 * DAY, title: 'Park day', tags: ['Outdoors', 'Firsts'] });
  const parkPhoto = entry(parkDay, theo, 'photo', 'seed/photo-2.jpg');
  entry(parkDay, theo, 'photo', 'seed/photo-3.jpg');
  attach('post', parkDay.id, 'cover.photo', 'seed/photo-2.jpg');

  // Has a video entry but no cover row of its own. At 5 hours old it is the most recently posted
  // memory in the seed.
  const bathTime = post(harper.id, rosa, { postedAgoMs: 5 * HOUR, title: 'Bath time' });
  entry(bathTime, rosa, 'video', 'seed/clip.mp4');

  const nursery = post(harper.id, maya, { postedAgoMs: 400 * DAY, title: 'The nursery is ready', tags: ['Home'] });
  entry(nursery, maya, 'photo', 'seed/photo-3.jpg');
  attach('post', nursery.id, 'cover.photo', 'seed/photo-3.jpg');

  // An unpublished post with no title and no entries, in contrast to the picnic below, which is
  // unpublished too but has both.
  const draft = post(harper.id, maya, { postedAgoMs: null, title: '' });

  // The ages rise from 3 to 12 days, so the array runs newest first, and the ids returned as
  // "more" keep that order. These posts get one photo each and no cover row.
  const more = (
    [
      ['Pumpkin patch', 3, 'seed/photo-1.jpg'],
      ['Grandma visits', 4, 'seed/photo-2.jpg'],
      ['Story time', 6, 'seed/photo-3.jpg'],
      ['First snow', 12, 'seed/photo-1.jpg'],
    ] as const
  ).map(([title, daysAgo, key]) => {
    const record = post(harper.id, maya, { postedAgoMs: daysAgo * DAY, title });
    entry(record, maya, 'photo', key);
    return record;
  });

  const picnic = post(harper.id, maya, { postedAgoMs: null, title: 'Picnic by the lake' });
  entry(picnic, maya, 'photo', 'seed/photo-2.jpg');

  const recap = post(harper.id, maya, {
    postedAgoMs: 1 * DAY,
    title: 'Your month in memories',
    isAutogenerated: true,
    coverMediaType: 'cover.recap',
  });
  attach('post', recap.id, 'cover.recap', 'seed/clip.mp4');
  attach('post', recap.id, 'cover.photo', 'seed/photo-1.jpg');
  attach('post', recap.id, 'shareable.video', 'seed/clip.mp4');

  const paint = post(okafor.id, ngozi, { postedAgoMs: 3 * DAY, title: 'Painting the nursery', tags: ['Home'] });
  const paintPhoto = entry(paint, ngozi, 'photo', 'seed/photo-2.jpg');
  attach('post', paint.id, 'cover.photo', 'seed/photo-2.jpg');

  const comment = (entryId: string, creator: User, text: string, agoMs: number) => {
    return state.comments.save({ id: state.nextId('comment'), entryId, creatorId: creator.id, text, createdAt: iso(-agoMs) });
  };
  const theoOnSmile = comment(smilePhoto.id, theo, 'That smile!', 40 * HOUR);
  // The doubled backslashes in the template become single ones, so the stored text ends in a
  // mention of the form \[Maya\:id\] with Maya's real user id.
  const rosaOnSmile = comment(smilePhoto.id, rosa, `She looks just like you, \\[Maya\\:${maya.id}\\]`, 30 * HOUR);
  comment(parkPhoto.id, maya, 'Best day', 9 * DAY);
  const chidiOnPaint = comment(paintPhoto.id, chidi, 'Looks great', 2 * DAY);
  const react = (commentId: string, creator: User, agoMs: number) => {
    state.reactions.save({ id: state.nextId('reaction'), commentId, creatorId: creator.id, name: 'love', text: null, createdAt: iso(-agoMs) });
  };
  // Each reaction is dated after the comment it belongs to: 29 hours against 30, 39 against 40,
  // and one day against two.
  react(rosaOnSmile.id, maya, 29 * HOUR);
  react(theoOnSmile.id, rosa, 39 * HOUR);
  react(chidiOnPaint.id, ngozi, 1 * DAY);
  state.markEntryViewed(theo.id, smilePhoto.id);

  const link = (p: Post) => `plumvane://app/group/${p.channelId}/post/${p.id}`;
  // Gives the preview as JSON text. text and media_url are present even when null, while media_key
  // appears only when given: preview('AS') has a null text and no media_key.
  const preview = (preview_type: string, fields: { text?: string | null; media_key?: string } = {}) =>
    JSON.stringify({ preview_type, text: fields.text ?? null, media_url: null, ...(fields.media_key ? { media_key: fields.media_key } : {}) });
  // The Harper family's activity, newest first over three pages of 6; Maya has opened some of it.
  const harperActivity = (agoMs: number, creator: User, title: string, subtitle: string, previews: string[], deeplinkUrl: string, viewedByMaya = false) => {
    const record = state.addActivity({ channelId: harper.id, creatorId: creator.id, title, subtitle, previews, deeplinkUrl, createdAt: iso(-agoMs) });
    if (viewedByMaya) state.markActivityViewed(record.id, maya.id);
    return record;
  };
  const question = harperActivity(1 * HOUR, theo, 'Theo asked the family a question', 'What was her first word?', [preview('TQ', { text: 'What was her first word?' })], 'tel:+15550100002');
  // The first preview is JSON cut off in the middle of a string, so parsing it throws. The second
  // is valid, which puts a readable and an unreadable preview in the same item.
  const lullaby = harperActivity(2 * HOUR, rosa, 'Rosa wrote a story', "Grandma's lullaby", ['{"preview_type": "TS", "text": "Hush little', preview('CT', { text: 'Sing it again!' })], link(firstSmile), true);
  const bathTimeActivity = harperActivity(5 * HOUR, rosa, 'Rosa posted a new memory', bathTime.title, [preview('PS', { text: bathTime.title, media_key: 'seed/clip-thumb.jpg' })], link(bathTime));
  // Reuses the age and the text of Rosa's comment above, so the activity and the comment agree. If
  // one is changed, the other has to follow.
  harperActivity(30 * HOUR, rosa, 'Rosa commented on a memory', firstSmile.title, [preview('CT', { text: rosaOnSmile.text })], link(firstSmile), true);
  harperActivity(40 * HOUR, theo, 'Theo commented on a memory', firstSmile.title, [preview('CT', { text: theoOnSmile.text })], link(firstSmile));
  harperActivity(2 * DAY, maya, 'Maya posted a new memory', firstSmile.title, [preview('PS', { media_key: 'seed/photo-1.jpg' }), preview('PS', { media_key: 'seed/photo-2.jpg' })], link(firstSmile), true);
  harperActivity(3 * DAY, theo, 'Theo recorded a story', 'Bedtime with Dad', [preview('AS')], link(parkDay));
  harperActivity(4 * DAY, rosa, 'Rosa added to a memory', 'Three pictures and a song', [preview('PS', { media_key: 'seed/photo-3.jpg' }), preview('AS'), preview('TS', { text: 'The day we all went to the lake and Juniper saw the ducks for the first time.' })], link(parkDay), true);
  harperActivity(5 * DAY, maya, 'Maya asked the family a question', 'Who will babysit on Friday?', [preview('TQ', { text: 'Who will babysit on Friday?' })], link(parkDay));
  harperActivity(6 * DAY, theo, 'Theo reacted to a comment', 'Best day', [preview('RN', { text: 'love' })], link(parkDay), true);
  harperActivity(7 * DAY, rosa, 'Rosa commented with a photo', parkDay.title, [preview('CT', { text: 'Look at those cheeks' }), preview('PS', { media_key: 'seed/photo-2.jpg' })], link(parkDay));
  harperActivity(8 * DAY, maya, 'Maya wrote a story', 'Our first night home', [preview('TS', { text: 'Nobody slept, and nobody minded.' })], link(nursery));
  // An item with an empty preview list and a link that leads out of the app.
  harperActivity(9 * DAY, theo, 'Theo shared a link', 'Baby sleep tips', [], 'https://example.org/sleep');
  harperActivity(10 * DAY, theo, 'Theo posted a new memory', parkDay.title, [preview('PS', { text: parkDay.title, media_key: 'seed/photo-2.jpg' })], link(parkDay));
  harperActivity(11 * DAY, rosa, 'Rosa joined The Harper Family', 'Say hello!', [preview('CI', { text: 'Rosa joined the group' })], `plumvane://app/group/${harper.id}`, true);
  harperActivity(12 * DAY, maya, 'Maya started The Harper Family', 'Welcome!', [preview('SI', { text: 'Your family space is ready' })], `plumvane://app/group/${harper.id}`);
  // Made directly because harperActivity is bound to the Harper channel. It copies createdAt from
  // the comment instead of working it out again.
  const chidiOnPaintActivity = state.addActivity({
    channelId: okafor.id, creatorId: chidi.id, title: 'Chidi commented on a memory', subtitle: paint.title,
    previews: [JSON.stringify({ preview_type: 'CT', text: chidiOnPaint.text, media_url: null })], deeplinkUrl: link(paint), createdAt: chidiOnPaint.createdAt,
  });

  // Replaces the whole notification list instead of adding to it.
  state.notifications = [
    {
      body: 'New: turn your photos into themed pictures.',
      colorBackground: '#3D5AFE',
      colorText: '#FFFFFF',
      isDismissable: true,
      isPersistent: false,
      linkText: 'Try it',
      notificationType: 'BANNER',
      url: 'plumvane://app/txpack',
      deviceOs: null,
      priority: 'FIRST',
      clientVersions: [],
    },
  ];

  // Created transformDelayMs plus two days before start, so the delay had run out exactly two days
  // before the first start. With a delay of 60000 ms that is two days and one minute back. The
  // uuid is repeated at the end of trainingSetUrl, and the two must stay equal.
  const finished = addTransformJob({ services }, {
    channelId: harper.id, creatorId: maya.id, uuid: '6f1c2b8e-4a1d-4c3e-9b2a-000000000001', packName: 'Variety Pack',
    trainingSetUrl: `s3://${config.transformBucket}/transform/production/${harper.id}/6f1c2b8e-4a1d-4c3e-9b2a-000000000001`,
    createdAtMs: start - 2 * DAY - config.transformDelayMs,
  });
  // Created at start itself, so the whole delay still lies ahead when the database is new.
  const processing = addTransformJob({ services }, {
    channelId: harper.id, creatorId: maya.id, uuid: '6f1c2b8e-4a1d-4c3e-9b2a-000000000002', packName: 'Storybook',
    trainingSetUrl: `s3://${config.transformBucket}/transform/production/${harper.id}/6f1c2b8e-4a1d-4c3e-9b2a-000000000002`,
    createdAtMs: start,
  });

  // Made last, so the records above keep their ids.
  const rewind = post(harper.id, maya, { postedAgoMs: 3 * DAY, title: 'A year of Juniper', isAutogenerated: true, coverMediaType: 'cover.gro' });
  attach('post', rewind.id, 'cover.gro', 'seed/clip.mp4');
  attach('post', rewind.id, 'cover.photo', 'seed/photo-2.jpg');
  attach('post', rewind.id, 'shareable.video', 'seed/clip.mp4');
  const recapWithoutVideo = post(harper.id, maya, { postedAgoMs: 32 * DAY, title: 'Last month in memories', isAutogenerated: true, coverMediaType: 'cover.recap' });
  // This key is not in SEED_MEDIA, so storeSeedMedia puts nothing under it. Adding a file with
  // this key would spoil the case of a recap without its video.
  attach('post', recapWithoutVideo.id, 'cover.recap', 'seed/missing-recap.mp4');
  attach('post', recapWithoutVideo.id, 'shareable.video', 'seed/missing-recap.mp4');
  // Every kind of story item: a portrait photo with a face, a landscape photo without a 1920 thumbnail, the clip and a voice clip.
  const lakeDay = post(harper.id, maya, { postedAgoMs: 20 * DAY, title: 'A day at the lake', description: 'Sun, sand and a long nap' });
  const lakePortrait = entry(lakeDay, maya, 'photo', 'seed/photo-1.jpg');
  // Leaves only the photo.original row, and photo-2 carries no face data either, so this entry has
  // a single media row.
  const lakeLandscape = entry(lakeDay, maya, 'photo', 'seed/photo-2.jpg', { thumbnail: false });
  const lakeClip = entry(lakeDay, maya, 'video', 'seed/clip.mp4');
  const lakeVoice = entry(lakeDay, maya, 'audio', 'seed/voice.mp3');
  attach('post', lakeDay.id, 'cover.photo', 'seed/photo-1.jpg');

  // The lakeDay ids are listed in the order the entries were made, which is also their order in
  // the post's entryIds; keep the two in step.
  return {
    users: {
      maya: maya.id, theo: theo.id, rosa: rosa.id, chidi: chidi.id, ngozi: ngozi.id, sam: sam.id,
      lena: lena.id, omar: omar.id, nina: nina.id, vic: vic.id, elise: elise.id, pia: pia.id, ann: ann.id,
    },
    channels: { harper: harper.id, okafor: okafor.id, rivera: rivera.id, novak: novak.id, moreau: moreau.id },
    posts: {
      firstSmile: firstSmile.id, parkDay: parkDay.id, bathTime: bathTime.id, nursery: nursery.id, draft: draft.id, recap: recap.id, paint: paint.id,
      more: more.map((record) => record.id), picnic: picnic.id, rewind: rewind.id, recapWithoutVideo: recapWithoutVideo.id, lakeDay: lakeDay.id,
    },
    entries: {
      smilePhoto: smilePhoto.id, smileClip: smileClip.id, parkPhoto: parkPhoto.id, paintPhoto: paintPhoto.id,
      lakeDay: [lakePortrait.id, lakeLandscape.id, lakeClip.id, lakeVoice.id],
    },
    comments: { rosaOnSmile: rosaOnSmile.id, chidiOnPaint: chidiOnPaint.id },
    babies: { juniper: juniper.id, okaforDue: okaforDue.id, moreauBorn: moreauBorn.id },
    transformJobs: { finished: finished.id, processing: processing.id },
    activities: { question: question.id, lullaby: lullaby.id, bathTime: bathTimeActivity.id, chidiOnPaint: chidiOnPaintActivity.id },
  };
}
