/**
 * Sign-in, tokens and the signed-in user's own profile.
 */
import { randomUUID } from 'node:crypto';

import { SmsBurstError } from '../../sms';
import { authed, canSeeProfile, channelFor, open } from '../access';
import type { Context } from '../context';
import { TOKEN_MESSAGES, badInput, notAllowed, plainError } from '../errors';
import type { User } from '../state';

const E164 = /^\+[1-9]\d{6,14}$/;

const STAGE_ENUM = new Set([
  'ADD_CONTACTS_LANDING', 'COMPLETE', 'CONTACTS_LIST', 'FTUX', 'JOIN_CHANNEL', 'NAME', 'NEVER', 'ORIENTATION',
  'PHONE_NUMBER', 'PHOTO', 'REMINDER_TIME', 'VANTRY_CHANNEL', 'SPLIT_SCREEN', 'STARTER_QUESTIONS',
  'USER_FEEDBACK_APP_DISCOVERY',
]);

function requirePhone(phone: string): string {
  const trimmed = phone.trim();
  if (!E164.test(trimmed)) throw badInput('Enter the phone number with its country code, such as +14155550123.');
  return trimmed;
}

function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

function createUser(ctx: Context, phone: string): User {
  const { state } = ctx.services;
  const user: User = {
    id: state.nextId('user'),
    phone,
    firstName: null,
    lastName: null,
    email: null,
    username: null,
    birthdate: null,
    birthplace: null,
    currentLocation: null,
    onboardingStatus: 'NEVER',
    nextReminderTimestamp: null,
    reminderTimezone: null,
    privacyPolicyAcceptedAt: null,
    primaryChannelId: null,
    isStaff: false,
    isDisabled: false,
    isDeleted: false,
    flags: [],
    appVersion: null,
    createdAt: state.isoNow(),
  };
  state.users.set(user.id, user);
  return user;
}

const userPayload = (user: User) => ({ user });

export const accountQueries = {
  me: authed((_args, _ctx, me) => me),

  user: authed((args: { id?: string | null }, ctx, me) => {
    if (!args.id) return me;
    const user = ctx.services.state.liveUser(String(args.id));
    if (!user || !canSeeProfile(ctx, me, user)) throw notAllowed('You cannot see this user.');
    return user;
  }),

  profileStats: authed((args: { userId: string; channelId: string }, ctx, me) => {
    const channel = channelFor(ctx, me, args.channelId);
    const { state } = ctx.services;
    if (!channel.memberIds.includes(String(args.userId))) throw notAllowed('This user is not a member of this channel.');
    const posts = state.postedPosts(channel.id).filter((post) => post.creatorId === String(args.userId));
    const comments = [...state.comments.values()].filter((comment) => {
      const entry = state.liveEntry(comment.entryId);
      return comment.creatorId === String(args.userId) && entry && state.posts.get(entry.postId)?.channelId === channel.id;
    });
    const reactions = [...state.reactions.values()].filter(
      (reaction) => reaction.creatorId === String(args.userId) && comments.some((c) => c.id === reaction.commentId),
    );
    return {
      channelId: channel.id,
      userId: String(args.userId),
      storiesRecorded: posts.length,
      reactionsPosted: reactions.length,
      commentsPosted: comments.length,
      minutesRecorded: 0,
    };
  }),

  flags: authed((_args, ctx, me) =>
    [...new Set([...ctx.services.state.defaultFlags, ...me.flags])].map((name) => ({ name })),
  ),

  inAppMessagesTracking: authed((args: { messageType?: string | null; channelId: string }, ctx, me) => {
    channelFor(ctx, me, args.channelId);
    const messageType = args.messageType ?? '';
    return (
      ctx.services.state.messageTracking.get(`${me.id}:${messageType}`) ?? {
        messageType,
        lastShown: null,
        showCount: 0,
        active: true,
      }
    );
  }),

  appNotification: authed((args: { clientVersion: string; clientOs: string }, ctx) => {
    const os = args.clientOs.toUpperCase();
    return (
      ctx.services.state.notifications.find(
        (item) =>
          (item.deviceOs === null || item.deviceOs === os) &&
          (item.clientVersions.length === 0 || item.clientVersions.includes(args.clientVersion)),
      ) ?? null
    );
  }),

  membersOfOtherChannels: authed((_args, ctx, me) => {
    const { state } = ctx.services;
    const ids = new Set(state.channelsOf(me.id).flatMap((channel) => channel.memberIds));
    ids.delete(me.id);
    return [...ids].map((id) => state.liveUser(id)).filter((user): user is User => !!user);
  }),
};

export const accountMutations = {
  sendSmsVerificationCode: open((args: { phonenumberE164: string }, ctx) => {
    const phone = requirePhone(args.phonenumberE164);
    try {
      return { verificationSid: ctx.services.sms.send(phone).verificationSid };
    } catch (error) {
      // No status on purpose: the client looks for "429" in the message.
      if (error instanceof SmsBurstError) throw plainError(error.message);
      throw error;
    }
  }),

  verifySmsCodeAndAuthenticate: open(async (args: { phonenumberE164: string; verificationCode: string }, ctx) => {
    const phone = requirePhone(args.phonenumberE164);
    const invalid = { isValid: false, newUser: null, token: null, refreshToken: null, userId: null };
    if (!ctx.services.sms.check(phone, args.verificationCode)) return invalid;
    const { state } = ctx.services;
    let user = state.userByPhone(phone);
    const newUser = !user;
    user ??= createUser(ctx, phone);
    if (user.isDisabled) throw plainError(TOKEN_MESSAGES.disabled);
    const pair = await ctx.services.sessions.open(user.id);
    return { isValid: true, newUser, userId: user.id, ...pair };
  }),

  refreshToken: open(async (args: { refreshToken: string }, ctx) => {
    const outcome = await ctx.services.sessions.refresh(args.refreshToken);
    if (!outcome.ok) throw plainError(outcome.reason === 'expired' ? 'Refresh token is expired' : 'Invalid refresh token');
    const user = ctx.services.state.users.get(outcome.userId);
    if (!user || user.isDisabled || user.isDeleted) throw plainError(TOKEN_MESSAGES.disabled);
    return outcome.pair;
  }),

  updateTimezone: authed((args: { reminderTimezone: string }, _ctx, me) => {
    if (!isTimeZone(args.reminderTimezone)) throw badInput(`Unknown time zone: ${args.reminderTimezone}`);
    me.reminderTimezone = args.reminderTimezone;
    return userPayload(me);
  }),

  updateAppVersion: authed((args: { appVersion: string; osVersion: string; os: string }, _ctx, me) => {
    me.appVersion = args.appVersion;
    return { updated: true };
  }),

  markAppOpened: authed(() => ({ ok: true })),

  clearDailyReminder: authed(() => ({ cleared: true })),

  updateUserProfile: authed((args: { firstName: string; lastName: string; email: string }, _ctx, me) => {
    if (!args.firstName.trim()) throw badInput('Please enter your first name.');
    me.firstName = args.firstName;
    me.lastName = args.lastName;
    me.email = args.email;
    return userPayload(me);
  }),

  updateUser: authed((args: { firstName?: string | null; lastName?: string | null; birthdate?: string | null }, _ctx, me) => {
    if (args.firstName != null) {
      if (!args.firstName.trim()) throw badInput('Please enter your first name.');
      me.firstName = args.firstName;
    }
    if (args.lastName != null) me.lastName = args.lastName;
    if (args.birthdate !== undefined) me.birthdate = args.birthdate;
    return userPayload(me);
  }),

  updateEmail: authed((args: { existingEmail: string; newEmail: string }, _ctx, me) => {
    if ((me.email ?? '').trim().toLowerCase() !== args.existingEmail.trim().toLowerCase()) {
      throw badInput('The current e-mail address does not match the one on your account.');
    }
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(args.newEmail.trim())) throw badInput('Please enter a valid e-mail address.');
    me.email = args.newEmail.trim();
    return userPayload(me);
  }),

  updateReminderTime: authed((args: { targetReminderTime: number; reminderTimezone?: string | null }, _ctx, me) => {
    if (!Number.isInteger(args.targetReminderTime) || args.targetReminderTime <= 0) {
      throw badInput('The reminder time is not valid.');
    }
    if (args.reminderTimezone != null) {
      if (!isTimeZone(args.reminderTimezone)) throw badInput(`Unknown time zone: ${args.reminderTimezone}`);
      me.reminderTimezone = args.reminderTimezone;
    }
    me.nextReminderTimestamp = args.targetReminderTime;
    return userPayload(me);
  }),

  clearReminderTime: authed((_args, _ctx, me) => {
    me.nextReminderTimestamp = null;
    return userPayload(me);
  }),

  removeProfilePhoto: authed((_args, ctx, me) => {
    const { state } = ctx.services;
    for (const media of state.mediaOf('user', me.id)) {
      if (media.attachmentType === 'photo.profile_photo') state.media.delete(media.id);
    }
    return userPayload(me);
  }),

  upsertOnboardStatusDetail: authed((args: { stage: string }, ctx, me) => {
    const stage = args.stage.trim().toUpperCase().replace(/-/g, '_');
    if (!/^[A-Z_]+$/.test(stage)) throw badInput(`Unknown onboarding stage: ${args.stage}`);
    me.onboardingStatus = stage;
    return {
      user: me,
      onboardStatusDetail: {
        id: `${me.id}-${ctx.services.state.nextId('action')}`,
        stage: STAGE_ENUM.has(stage) ? stage : null,
        platform: null,
      },
    };
  }),

  addUserFeedbackAppDiscovery: authed(
    (args: { feedback: string; utmSource?: string | null; utmMedium?: string | null; utmCampaign?: string | null }, ctx, me) => {
      const guid = randomUUID();
      ctx.services.state.feedback.push({ userId: me.id, guid, feedback: args.feedback });
      return { userFeedbackAppDiscovery: { guid } };
    },
  ),

  acceptPrivacyPolicy: authed((_args, ctx, me) => {
    me.privacyPolicyAcceptedAt = ctx.services.state.isoNow();
    return { updated: true, user: me };
  }),

  deleteAccount: authed((args: { userId: string }, ctx, me) => {
    // The id comes from the client: only the caller's own account can go.
    if (String(args.userId) !== me.id) throw notAllowed('You can only delete your own account.');
    const { state } = ctx.services;
    me.isDeleted = true;
    for (const channel of state.channels.values()) {
      channel.memberIds = channel.memberIds.filter((id) => id !== me.id);
    }
    ctx.services.sessions.revokeUser(me.id);
    return { deleted: true };
  }),

  upsertPushDeviceToken: authed((args: { token: string; platform: string; environment: string }, ctx, me) => {
    ctx.services.state.pushTokens.set(me.id, { token: args.token, platform: args.platform, environment: args.environment });
    return { ok: true };
  }),

  upsertInAppMessageTracking: authed((args: { messageType: string; maxShowCount?: number | null }, ctx, me) => {
    const { state } = ctx.services;
    const key = `${me.id}:${args.messageType}`;
    const current = state.messageTracking.get(key) ?? { messageType: args.messageType, lastShown: null, showCount: 0, active: true };
    const showCount = current.showCount + 1;
    const next = {
      messageType: args.messageType,
      lastShown: state.isoNow(),
      showCount,
      active: args.maxShowCount == null || showCount < args.maxShowCount,
    };
    state.messageTracking.set(key, next);
    return { inAppMessageTracking: next };
  }),
};
