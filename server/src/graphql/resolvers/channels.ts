/**
 * Groups: membership, join codes, invitations, baby profiles and the member's preferences.
 */
import { randomInt } from 'node:crypto';

import { authed, babyFor, channelFor } from '../access';
import type { Context } from '../context';
import { badInput, notAllowed } from '../errors';
import type { Baby, Channel, User } from '../state';

const COLORS = ['#F28B82', '#FBBC04', '#CCFF90', '#A7FFEB', '#AECBFA', '#D7AEFB', '#FDCFE8'];

function newJoinCode(ctx: Context): string {
  const taken = new Set([...ctx.services.state.channels.values()].map((channel) => channel.joinCode));
  for (;;) {
    const code = Array.from({ length: 6 }, () => String.fromCharCode(65 + randomInt(26))).join('');
    if (!taken.has(code)) return code;
  }
}

function byJoinCode(ctx: Context, joinCode: string): Channel | undefined {
  const wanted = joinCode.trim().toUpperCase();
  if (!wanted) return undefined;
  return [...ctx.services.state.channels.values()].find((channel) => channel.joinCode === wanted);
}

export function addMember(ctx: Context, channel: Channel, user: User, isPrimary: boolean): void {
  const { state } = ctx.services;
  if (!channel.memberIds.includes(user.id)) channel.memberIds.push(user.id);
  state.ensurePreference(user.id, channel.id);
  if (isPrimary || !user.primaryChannelId || !state.isMember(user.id, user.primaryChannelId)) {
    user.primaryChannelId = channel.id;
  }
}

function requireName(name: string | null | undefined, what: string): string {
  const trimmed = (name ?? '').trim();
  if (!trimmed) throw badInput(`Please enter ${what}.`);
  return trimmed;
}

export const channelQueries = {
  channels: authed((_args, ctx, me) => ctx.services.state.channelsOf(me.id)),

  channel: authed((args: { id: string }, ctx, me) => channelFor(ctx, me, args.id)),

  channelMemberPreview: authed((args: { id: string; joinCode: string }, ctx) => {
    // The join code is what entitles the caller to a look at the members.
    const channel = byJoinCode(ctx, args.joinCode);
    if (!channel || channel.id !== String(args.id)) throw notAllowed('This join code does not belong to that channel.');
    return channel.memberIds.map((id) => ctx.services.state.liveUser(id)).filter((user): user is User => !!user);
  }),

  channelSearch: authed((args: { searchValue: string }, ctx, me) => {
    if (!me.isStaff) throw notAllowed('Only staff can search channels.');
    const needle = args.searchValue.trim().toLowerCase();
    if (!needle) return [];
    return [...ctx.services.state.channels.values()].filter(
      (channel) => channel.name.toLowerCase().includes(needle) || channel.id === needle,
    );
  }),

  recapStatus: authed((args: { groupId: string }, ctx, me) => {
    const channel = channelFor(ctx, me, args.groupId);
    return { eligibleChannelPostCount: ctx.services.state.postedPosts(channel.id).length, recapGenerated: false };
  }),
};

export const channelMutations = {
  createChannel: authed((args: { name: string; onboardingPlatform?: string | null; isPrimary?: boolean | null }, ctx, me) => {
    const { state } = ctx.services;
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
    state.channels.set(channel.id, channel);
    addMember(ctx, channel, me, args.isPrimary === true);
    return { channel };
  }),

  validateJoinCode: authed((args: { joinCode: string }, ctx) => ({ matchingChannel: byJoinCode(ctx, args.joinCode) ?? null })),

  joinChannelWithCode: authed((args: { joinCode: string; channelId: string; isPrimary?: boolean | null }, ctx, me) => {
    const channel = byJoinCode(ctx, args.joinCode);
    if (!channel || channel.id !== String(args.channelId)) throw notAllowed('This join code does not belong to that channel.');
    const { state } = ctx.services;
    const joining = !channel.memberIds.includes(me.id);
    addMember(ctx, channel, me, args.isPrimary === true);
    if (joining) {
      const digits = me.phone.replace(/\D/g, '');
      for (const invitation of state.invitations.values()) {
        if (invitation.channelId === channel.id && !invitation.acceptedAt && !invitation.deletedAt && invitation.phoneNumber.replace(/\D/g, '') === digits) {
          invitation.acceptedAt = state.isoNow();
        }
      }
      state.addActivity({
        channelId: channel.id,
        creatorId: me.id,
        title: `${me.firstName ?? 'Someone'} joined ${channel.name}`,
        subtitle: 'Say hello!',
        previews: [JSON.stringify({ preview_type: 'CI', text: `${me.firstName ?? 'Someone'} joined the group`, media_url: null })],
        deeplinkUrl: `plumvane://app/group/${channel.id}`,
      });
    }
    return { matchingChannel: channel, user: me };
  }),

  changeChannelName: authed((args: { channelId: string; name: string }, ctx, me) => {
    const channel = channelFor(ctx, me, args.channelId);
    channel.name = requireName(args.name, 'a name for the group');
    return { channel };
  }),

  createV3Invitation: authed(
    (
      args: { firstName: string; lastName: string; phone: string; email: string; channel: string; dialInOnly: boolean; inviteMethod: string },
      ctx,
      me,
    ) => {
      const channel = channelFor(ctx, me, args.channel);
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
      state.invitations.set(invitation.id, invitation);
      return { invitation };
    },
  ),

  addQuillBaby: authed(
    (args: { birthDate?: string | null; channelId: string; dueDate?: string | null; name?: string | null; gender?: string | null }, ctx, me) => {
      const channel = channelFor(ctx, me, args.channelId);
      const { state } = ctx.services;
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
      state.babies.set(baby.id, baby);
      return { channel };
    },
  ),

  modifyQuillBaby: authed(
    (args: { birthDate?: string | null; dueDate?: string | null; quillBabyId: string; name?: string | null; gender?: string | null }, ctx, me) => {
      const baby = babyFor(ctx, me, args.quillBabyId);
      // Only the values given change.
      if (args.birthDate !== undefined) baby.birthDate = args.birthDate;
      if (args.dueDate !== undefined) baby.dueDate = args.dueDate;
      if (args.name !== undefined) baby.name = args.name;
      if (args.gender !== undefined) baby.gender = args.gender;
      baby.updatedAt = ctx.services.state.isoNow();
      return { quillBaby: baby };
    },
  ),

  upsertUserPreference: authed(
    (args: { channel: string; nickname?: string | null; emailNotify?: boolean | null; pushNotify?: boolean | null }, ctx, me) => {
      const channel = channelFor(ctx, me, args.channel);
      const pref = ctx.services.state.ensurePreference(me.id, channel.id);
      if (args.nickname !== undefined) pref.nickname = args.nickname === null || args.nickname.trim() === '' ? null : args.nickname;
      if (args.emailNotify != null) pref.emailNotificationsEnabled = args.emailNotify;
      if (args.pushNotify != null) pref.pushNotificationsEnabled = args.pushNotify;
      return { userPreference: pref };
    },
  ),
};
