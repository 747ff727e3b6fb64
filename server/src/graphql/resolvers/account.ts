/**
 * Sign-in, tokens and the signed-in user's own profile.
 */
import { randomUUID } from 'node:crypto';

import { SmsBurstError } from '../../sms';
import { authed, canSeeProfile, channelFor, open } from '../access';
import type { Context } from '../context';
import { TOKEN_MESSAGES, badInput, notAllowed, plainError } from '../errors';
import type { User } from '../state';

/**
 * A plus sign, a first digit from 1 to 9 and 6 to 14 more digits, so 7 to 15 digits in all.
 * "+14155550123" passes with 11; the same number without the plus, or with spaces or hyphens
 * inside, fails.
 */
const E164 = /^\+[1-9]\d{6,14}$/;

/**
 * The stages that upsertOnboardStatusDetail may repeat in its detail. This is no gate on what is
 * stored: a stage missing here is still written to the user, and only the detail's stage becomes
 * null.
 */
const STAGE_ENUM = new Set([
  'ADD_CONTACTS_LANDING', 'COMPLETE', 'CONTACTS_LIST', 'FTUX', 'JOIN_CHANNEL', 'NAME', 'NEVER', 'ORIENTATION',
  'PHONE_NUMBER', 'PHOTO', 'REMINDER_TIME', 'VANTRY_CHANNEL', 'SPLIT_SCREEN', 'STARTER_QUESTIONS',
  'USER_FEEDBACK_APP_DISCOVERY',
]);

/**
 * Both SMS mutations go through here and use the trimmed result, so the code is sent to, checked
 * against and looked up under one and the same string.
 */
function requirePhone(phone: string): string {
  const trimmed = phone.trim();
  if (!E164.test(trimmed)) throw badInput('Enter the phone number with its country code, such as +14155550123.');
  return trimmed;
}

/**
 * Intl.DateTimeFormat throws a RangeError for a zone name it does not know, so building one and
 * catching the error is the whole test.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * Only the phone number is known at the first sign-in; the profile fields stay null until the
 * mutations below fill them, and primaryChannelId until the user joins a group.
 */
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
  return state.users.save(user);
}

const userPayload = (user: User) => ({ user });

/** Changes the caller's own record as stored now (not the copy read at the start of the request). */
function changeMe(ctx: Context, me: User, change: (user: User) => void): User {
  // When the update yields no record, the caller gets the request's own copy back, so the result
  // is never null.
  return ctx.services.state.users.update(me.id, change) ?? me;
}

export const accountQueries = {
  me: authed((_args, _ctx, me) => me),

  user: authed((args: { id?: string | null }, ctx, me) => {
    // Without an id the query answers the caller's own record and skips the visibility check.
    if (!args.id) return me;
    const user = ctx.services.state.liveUser(String(args.id));
    // An unknown id and a user the caller may not see end in the same refusal, so the answer does
    // not tell them apart.
    if (!user || !canSeeProfile(ctx, me, user)) throw notAllowed('You cannot see this user.');
    return user;
  }),

  profileStats: authed((args: { userId: string; channelId: string }, ctx, me) => {
    const channel = channelFor(ctx, me, args.channelId);
    const { state } = ctx.services;
    // The channel check above covers the caller; this one covers the user asked about, who must be
    // a member of that same channel. Ids are compared as strings, hence the String() calls.
    if (!channel.memberIds.includes(String(args.userId))) throw notAllowed('This user is not a member of this channel.');
    const posts = state.postedPosts(channel.id).filter((post) => post.creatorId === String(args.userId));
    const counts = state.userCountsIn(channel.id, String(args.userId));
    return {
      channelId: channel.id,
      userId: String(args.userId),
      storiesRecorded: posts.length,
      reactionsPosted: counts.reactions,
      commentsPosted: counts.comments,
      minutesRecorded: 0,
    };
  }),

  flags: authed((_args, ctx, me) =>
    [...new Set([...ctx.services.state.defaultFlags, ...me.flags])].map((name) => ({ name })),
  ),

  inAppMessagesTracking: authed((args: { messageType?: string | null; channelId: string }, ctx, me) => {
    // Called only for its access check: the lookup below goes by user and message type, not by
    // channel. A type with no record gets the default, which is answered but not stored.
    channelFor(ctx, me, args.channelId);
    const messageType = args.messageType ?? '';
    return (
      ctx.services.state.messageTracking(me.id, messageType) ?? {
        messageType,
        lastShown: null,
        showCount: 0,
        active: true,
      }
    );
  }),

  appNotification: authed((args: { clientVersion: string; clientOs: string }, ctx) => {
    // The stored deviceOs must be in capitals to match, as "ios" is compared as "IOS". A null
    // deviceOs fits every system and an empty version list every version; the first fitting
    // notification wins.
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
    // The set keeps a person who shares several groups with the caller from appearing twice. The
    // caller's own id is in those lists too, so it is taken out before the users are looked up.
    const ids = new Set(state.channelsOf(me.id).flatMap((channel) => channel.memberIds));
    ids.delete(me.id);
    return [...ids].map((id) => state.liveUser(id)).filter((user): user is User => !!user);
  }),
};

/**
 * The three open() resolvers work without a signed-in user, because they are how a client gets its
 * tokens; the others receive the caller as `me` from authed().
 */
export const accountMutations = {
  sendSmsVerificationCode: open((args: { phonenumberE164: string }, ctx) => {
    const phone = requirePhone(args.phonenumberE164);
    try {
      return { verificationSid: ctx.services.sms.send(phone).verificationSid };
    } catch (error) {
      // No status on purpose: the client looks for "429" in the message.
      if (error instanceof SmsBurstError) throw plainError(error.message);
      // Failures other than the burst limit go on unchanged.
      throw error;
    }
  }),

  verifySmsCodeAndAuthenticate: open(async (args: { phonenumberE164: string; verificationCode: string }, ctx) => {
    const phone = requirePhone(args.phonenumberE164);
    const invalid = { isValid: false, newUser: null, token: null, refreshToken: null, userId: null };
    // A wrong code is answered as data, not thrown. The check comes before the user lookup, so no
    // account is created for a number that has not been proved.
    if (!ctx.services.sms.check(phone, args.verificationCode)) return invalid;
    const { state } = ctx.services;
    let user = state.userByPhone(phone);
    // Must be read before the next line fills in `user`; after it, this would be false for
    // everyone.
    const newUser = !user;
    user ??= createUser(ctx, phone);
    // Stands before sessions.open, so a disabled account gets no tokens even with a right code. A
    // user created just above has isDisabled false and passes.
    if (user.isDisabled) throw plainError(TOKEN_MESSAGES.disabled);
    const pair = await ctx.services.sessions.open(user.id);
    return { isValid: true, newUser, userId: user.id, ...pair };
  }),

  refreshToken: open(async (args: { refreshToken: string }, ctx) => {
    const outcome = await ctx.services.sessions.refresh(args.refreshToken);
    // Only an expired token has its own message; every other reason is reported as invalid.
    if (!outcome.ok) throw plainError(outcome.reason === 'expired' ? 'Refresh token is expired' : 'Invalid refresh token');
    const user = ctx.services.state.users.get(outcome.userId);
    // A refresh token can outlive the account's good standing, so the user is read again here. For
    // a missing, disabled or deleted account the new pair is not handed out.
    if (!user || user.isDisabled || user.isDeleted) throw plainError(TOKEN_MESSAGES.disabled);
    return outcome.pair;
  }),

  updateTimezone: authed((args: { reminderTimezone: string }, ctx, me) => {
    if (!isTimeZone(args.reminderTimezone)) throw badInput(`Unknown time zone: ${args.reminderTimezone}`);
    return userPayload(
      changeMe(ctx, me, (user) => {
        user.reminderTimezone = args.reminderTimezone;
      }),
    );
  }),

  updateAppVersion: authed((args: { appVersion: string; osVersion: string; os: string }, ctx, me) => {
    changeMe(ctx, me, (user) => {
      user.appVersion = args.appVersion;
    });
    return { updated: true };
  }),

  markAppOpened: authed(() => ({ ok: true })),

  clearDailyReminder: authed(() => ({ cleared: true })),

  updateUserProfile: authed((args: { firstName: string; lastName: string; email: string }, ctx, me) => {
    // The trim serves the test only: the name is stored as it was sent, outer spaces included.
    if (!args.firstName.trim()) throw badInput('Please enter your first name.');
    return userPayload(
      changeMe(ctx, me, (user) => {
        user.firstName = args.firstName;
        user.lastName = args.lastName;
        user.email = args.email;
      }),
    );
  }),

  updateUser: authed((args: { firstName?: string | null; lastName?: string | null; birthdate?: string | null }, ctx, me) => {
    // Null means different things here. For the two names, null and absent both leave the stored
    // value alone; for birthdate, null clears it and only an absent value leaves it. So {
    // lastName: null, birthdate: null } keeps the last name and removes the birthdate.
    const { firstName, lastName, birthdate } = args;
    if (firstName != null && !firstName.trim()) throw badInput('Please enter your first name.');
    return userPayload(
      changeMe(ctx, me, (user) => {
        if (firstName != null) user.firstName = firstName;
        if (lastName != null) user.lastName = lastName;
        if (birthdate !== undefined) user.birthdate = birthdate;
      }),
    );
  }),

  updateEmail: authed((args: { existingEmail: string; newEmail: string }, ctx, me) => {
    if ((me.email ?? '').trim().toLowerCase() !== args.existingEmail.trim().toLowerCase()) {
      throw badInput('The current e-mail address does not match the one on your account.');
    }
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(args.newEmail.trim())) throw badInput('Please enter a valid e-mail address.');
    return userPayload(
      changeMe(ctx, me, (user) => {
        user.email = args.newEmail.trim();
      }),
    );
  }),

  updateReminderTime: authed((args: { targetReminderTime: number; reminderTimezone?: string | null }, ctx, me) => {
    // Refuses fractions, NaN, zero and negative numbers. Zero is therefore no way to switch the
    // reminder off; clearReminderTime does that by storing null.
    if (!Number.isInteger(args.targetReminderTime) || args.targetReminderTime <= 0) {
      throw badInput('The reminder time is not valid.');
    }
    const timezone = args.reminderTimezone;
    // Checked before anything is written, so an unknown zone leaves the stored time unchanged as
    // well.
    if (timezone != null && !isTimeZone(timezone)) throw badInput(`Unknown time zone: ${timezone}`);
    return userPayload(
      changeMe(ctx, me, (user) => {
        if (timezone != null) user.reminderTimezone = timezone;
        user.nextReminderTimestamp = args.targetReminderTime;
      }),
    );
  }),

  clearReminderTime: authed((_args, ctx, me) =>
    userPayload(
      changeMe(ctx, me, (user) => {
        user.nextReminderTimestamp = null;
      }),
    ),
  ),

  removeProfilePhoto: authed((_args, ctx, me) => {
    const { state } = ctx.services;
    // Other media owned by the user stay. The user record has no photo field, so `me` can be
    // returned as it is.
    for (const media of state.mediaOf('user', me.id)) {
      if (media.attachmentType === 'photo.profile_photo') state.media.delete(media.id);
    }
    return userPayload(me);
  }),

  upsertOnboardStatusDetail: authed((args: { stage: string }, ctx, me) => {
    // Brings client spellings to one form: " add-contacts-landing" becomes "ADD_CONTACTS_LANDING".
    const stage = args.stage.trim().toUpperCase().replace(/-/g, '_');
    // Tests the shape, not membership of STAGE_ENUM, so a stage unknown to this server is accepted
    // if it is made of letters and underscores. "STEP2" is refused for its digit, and a blank
    // stage for having no characters.
    if (!/^[A-Z_]+$/.test(stage)) throw badInput(`Unknown onboarding stage: ${args.stage}`);
    const user = changeMe(ctx, me, (record) => {
      record.onboardingStatus = stage;
    });
    // The detail is put together for the answer only. Its id takes a fresh number from the
    // 'action' sequence, so repeating the same stage gives a different id.
    return {
      user,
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
      ctx.services.state.addFeedback({ userId: me.id, guid, feedback: args.feedback });
      return { userFeedbackAppDiscovery: { guid } };
    },
  ),

  acceptPrivacyPolicy: authed((_args, ctx, me) => {
    // Each call writes the current time, so accepting again replaces the earlier moment.
    const user = changeMe(ctx, me, (record) => {
      record.privacyPolicyAcceptedAt = ctx.services.state.isoNow();
    });
    return { updated: true, user };
  }),

  deleteAccount: authed((args: { userId: string }, ctx, me) => {
    // The id comes from the client: only the caller's own account can go.
    if (String(args.userId) !== me.id) throw notAllowed('You can only delete your own account.');
    const { state } = ctx.services;
    // The deleted mark and the removal from all groups are committed together, so a failure in
    // between cannot leave a deleted user as a member. transaction() returns a function, which the
    // trailing () runs.
    state.db.transaction(() => {
      changeMe(ctx, me, (user) => {
        user.isDeleted = true;
      });
      state.removeMemberEverywhere(me.id);
    })();
    // Runs after the transaction, so a deletion that failed leaves the user signed in.
    ctx.services.sessions.revokeUser(me.id);
    return { deleted: true };
  }),

  upsertPushDeviceToken: authed((args: { token: string; platform: string; environment: string }, ctx, me) => {
    ctx.services.state.setPushToken(me.id, { token: args.token, platform: args.platform, environment: args.environment });
    return { ok: true };
  }),

  upsertInAppMessageTracking: authed((args: { messageType: string; maxShowCount?: number | null }, ctx, me) => {
    const { state } = ctx.services;
    // The first showing starts from a count of 0, so it is stored as 1.
    const current = state.messageTracking(me.id, args.messageType) ?? { messageType: args.messageType, lastShown: null, showCount: 0, active: true };
    const showCount = current.showCount + 1;
    // With maxShowCount 3 the message stays active at counts 1 and 2 and turns inactive at 3;
    // without a maximum it stays active. The previous `active` value is not consulted, so this
    // call's maximum alone decides.
    const next = {
      messageType: args.messageType,
      lastShown: state.isoNow(),
      showCount,
      active: args.maxShowCount == null || showCount < args.maxShowCount,
    };
    state.setMessageTracking(me.id, next);
    return { inAppMessageTracking: next };
  }),
};
