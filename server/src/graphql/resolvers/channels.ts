/**
 * Groups: membership, join codes, invitations, baby profiles and the member's preferences.
 */
import { randomInt } from 'node:crypto';

import { authed, babyFor, channelFor, readableChannelFor } from '../access';
import type { Context } from '../context';
import { badInput, notAllowed } from '../errors';
import type { Baby, Channel, User } from '../state';

/**
 * createChannel goes round this list by the number of stored channels: with 7 stored, 7 % 7 is 0
 * and the new group gets the first colour again.
 */
const COLORS = ['#F28B82', '#FBBC04', '#CCFF90', '#A7FFEB', '#AECBFA', '#D7AEFB', '#FDCFE8'];

/**
 * Codes are generated in capitals, so the input is trimmed and uppercased first: " abcdef" finds
 * "ABCDEF". A blank code matches nothing and never reaches the query.
 */
function byJoinCode(ctx: Context, joinCode: string): Channel | undefined {
  const wanted = joinCode.trim().toUpperCase();
  if (!wanted) return undefined;
  return ctx.services.state.channels.first('join_code = ?', wanted);
}

/**
 * Six random letters, as randomInt(26) gives 0 to 25 and 65 is "A". A code already in use is drawn
 * again; the new one is not reserved until the caller saves its channel.
 */
function newJoinCode(ctx: Context): string {
  for (;;) {
    const code = Array.from({ length: 6 }, () => String.fromCharCode(65 + randomInt(26))).join('');
    if (!byJoinCode(ctx, code)) return code;
  }
}

/** Makes the user a member (and the group the user's primary one where asked or needed); answers both records as stored. */
export function addMember(ctx: Context, channel: Channel, user: User, isPrimary: boolean): { channel: Channel; user: User } {
  const { state } = ctx.services;
  state.addMember(channel.id, user.id);
  state.ensurePreference(user.id, channel.id);
  const updated = state.users.update(user.id, (record) => {
    // The primary group changes when asked, when there is none yet, or when the user is no longer
    // a member of it. Otherwise joining another group leaves it alone.
    if (isPrimary || !record.primaryChannelId || !state.isMember(record.id, record.primaryChannelId)) {
      record.primaryChannelId = channel.id;
    }
  });
  // The passed channel was read before the member was added, so it is read again to include the
  // new member id.
  return { channel: state.channels.get(channel.id) ?? channel, user: updated ?? user };
}

/**
 * Null, absent and blank names are all refused; a good one comes back trimmed, and `what`
 * completes the message.
 */
function requireName(name: string | null | undefined, what: string): string {
  const trimmed = (name ?? '').trim();
  if (!trimmed) throw badInput(`Please enter ${what}.`);
  return trimmed;
}

export const channelQueries = {
  channels: authed((_args, ctx, me) => ctx.services.state.channelsOf(me.id)),

  channel: authed((args: { id: string }, ctx, me) => readableChannelFor(ctx, me, args.id)),

  channelMemberPreview: authed((args: { id: string; joinCode: string }, ctx) => {
    // The join code is what entitles the caller to a look at the members.
    const channel = byJoinCode(ctx, args.joinCode);
    // The code and the id must point to the same channel; a wrong code and a mismatched id are
    // refused alike.
    if (!channel || channel.id !== String(args.id)) throw notAllowed('This join code does not belong to that channel.');
    return channel.memberIds.map((id) => ctx.services.state.liveUser(id)).filter((user): user is User => !!user);
  }),

  channelSearch: authed((args: { searchValue: string }, ctx, me) => {
    if (!me.isStaff) throw notAllowed('Only staff can search channels.');
    const needle = args.searchValue.trim().toLowerCase();
    // Every string includes the empty one, so a blank search would otherwise list all channels.
    if (!needle) return [];
    return ctx.services.state.channels
      .values()
      .filter((channel) => channel.name.toLowerCase().includes(needle) || channel.id === needle);
  }),

  recapStatus: authed((args: { groupId: string }, ctx, me) => {
    const channel = channelFor(ctx, me, args.groupId);
    return { eligibleChannelPostCount: ctx.services.state.postedPosts(channel.id).length, recapGenerated: false };
  }),
};

export const channelMutations = {
  createChannel: authed((args: { name: string; onboardingPlatform?: string | null; isPrimary?: boolean | null }, ctx, me) => {
    const { state } = ctx.services;
    // memberIds starts empty even for the owner, who becomes a member through addMember like
    // anyone else.
    const channel: Channel = {
      id: state.nextId('channel'),
      name: requireName(args.name, 'a name for the group'),
      joinCode: newJoinCode(ctx),
      channelColor: COLORS[state.channels.size % COLORS.length],
      ownerId: me.id,
      memberIds: [],
      flags: [],
      createdAt: state.isoNow(),
    };
    // Has to come before addMember, which works by channel id and reads the stored record back for
    // its answer.
    state.channels.save(channel);
    return { channel: addMember(ctx, channel, me, args.isPrimary === true).channel };
  }),

  validateJoinCode: authed((args: { joinCode: string }, ctx) => ({ matchingChannel: byJoinCode(ctx, args.joinCode) ?? null })),

  joinChannelWithCode: authed((args: { joinCode: string; channelId: string; isPrimary?: boolean | null }, ctx, me) => {
    const channel = byJoinCode(ctx, args.joinCode);
    if (!channel || channel.id !== String(args.channelId)) throw notAllowed('This join code does not belong to that channel.');
    const { state } = ctx.services;
    // Taken before addMember changes the membership. It keeps a member who enters the code again
    // from causing a second "joined" activity, while addMember still runs and can make the group
    // their primary one.
    const joining = !channel.memberIds.includes(me.id);
    const joined = addMember(ctx, channel, me, args.isPrimary === true);
    if (joining) {
      // Numbers are compared by digits alone, so an invitation to "+1 (415) 555-0123" matches the
      // account's "+14155550123". One written without the country code does not.
      const digits = me.phone.replace(/\D/g, '');
      // No stop at the first match: if several members invited the same number, all their open
      // invitations are marked accepted. Those already accepted or deleted keep their state.
      for (const invitation of state.invitationsOf(channel.id)) {
        if (!invitation.acceptedAt && !invitation.deletedAt && invitation.phoneNumber.replace(/\D/g, '') === digits) {
          state.invitations.update(invitation.id, (record) => {
            record.acceptedAt = state.isoNow();
          });
        }
      }
      // The texts fall back to "Someone" because a newly created user has no first name yet.
      state.addActivity({
        channelId: channel.id,
        creatorId: me.id,
        title: `${me.firstName ?? 'Someone'} joined ${channel.name}`,
        subtitle: 'Say hello!',
        previews: [JSON.stringify({ preview_type: 'CI', text: `${me.firstName ?? 'Someone'} joined the group`, media_url: null })],
        deeplinkUrl: `plumvane://app/group/${channel.id}`,
      });
    }
    return { matchingChannel: joined.channel, user: joined.user };
  }),

  changeChannelName: authed((args: { channelId: string; name: string }, ctx, me) => {
    const channel = channelFor(ctx, me, args.channelId);
    const name = requireName(args.name, 'a name for the group');
    return {
      channel: ctx.services.state.channels.update(channel.id, (record) => {
        record.name = name;
      }),
    };
  }),

  createV3Invitation: authed(
    (
      args: { firstName: string; lastName: string; phone: string; email: string; channel: string; dialInOnly: boolean; inviteMethod: string },
      ctx,
      me,
    ) => {
      const channel = channelFor(ctx, me, args.channel);
      // Only digits are counted, 7 to 15 of them, but the number is stored as typed;
      // joinChannelWithCode strips it again when it compares.
      const digits = args.phone.replace(/\D/g, '');
      if (digits.length < 7 || digits.length > 15) throw badInput('Please enter a valid phone number.');
      const { state } = ctx.services;
      const invitation = {
        id: state.nextId('invitation'),
        channelId: channel.id,
        inviterId: me.id,
        firstName: args.firstName,
        lastName: args.lastName,
        phoneNumber: args.phone,
        email: args.email,
        inviteType: args.dialInOnly ? ('DIAL_IN_USER' as const) : ('REGULAR_USER' as const),
        inviteMethod: args.inviteMethod,
        acceptedAt: null,
        deletedAt: null,
      };
      return { invitation: state.invitations.save(invitation) };
    },
  ),

  addQuillBaby: authed(
    (args: { birthDate?: string | null; channelId: string; dueDate?: string | null; name?: string | null; gender?: string | null }, ctx, me) => {
      const channel = channelFor(ctx, me, args.channelId);
      const { state } = ctx.services;
      // Read once, so createdAt and updatedAt are equal on a new record.
      const now = state.isoNow();
      const baby: Baby = {
        id: state.nextId('baby'),
        channelId: channel.id,
        name: args.name ?? null,
        dueDate: args.dueDate ?? null,
        birthDate: args.birthDate ?? null,
        gender: args.gender ?? null,
        isDeleted: false,
        createdAt: now,
        updatedAt: now,
      };
      state.babies.save(baby);
      return { channel };
    },
  ),

  modifyQuillBaby: authed(
    (args: { birthDate?: string | null; dueDate?: string | null; quillBabyId: string; name?: string | null; gender?: string | null }, ctx, me) => {
      const baby = babyFor(ctx, me, args.quillBabyId);
      const { state } = ctx.services;
      // Null counts as a given value and clears the field; only an absent argument leaves it.
      // updatedAt moves on every call, even one that gives no values.
      const updated = state.babies.update(baby.id, (record) => {
        // Only the values given change.
        if (args.birthDate !== undefined) record.birthDate = args.birthDate;
        if (args.dueDate !== undefined) record.dueDate = args.dueDate;
        if (args.name !== undefined) record.name = args.name;
        if (args.gender !== undefined) record.gender = args.gender;
        record.updatedAt = state.isoNow();
      });
      return { quillBaby: updated };
    },
  ),

  upsertUserPreference: authed(
    (args: { channel: string; nickname?: string | null; emailNotify?: boolean | null; pushNotify?: boolean | null }, ctx, me) => {
      const channel = channelFor(ctx, me, args.channel);
      const { state } = ctx.services;
      // ensurePreference supplies the record to change, so this also works for a member who has
      // not set anything yet.
      const pref = state.preferences.update(state.ensurePreference(me.id, channel.id).id, (record) => {
        // An absent nickname is kept, and null or a blank one removes it. The two switches below
        // differ: null leaves them as they are, as they hold only true or false.
        if (args.nickname !== undefined) record.nickname = args.nickname === null || args.nickname.trim() === '' ? null : args.nickname;
        if (args.emailNotify != null) record.emailNotificationsEnabled = args.emailNotify;
        if (args.pushNotify != null) record.pushNotificationsEnabled = args.pushNotify;
      });
      return { userPreference: pref };
    },
  ),
};
