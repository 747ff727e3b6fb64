/** Saving the baby's name and date for the active group. */
import { QuillmereGraphqlClient } from '@/graphql/client';
import {
  AddQuillBabyDocument,
  type AddQuillBabyMutation,
  type AddQuillBabyMutationVariables,
  CoreChannelDetailsDocument,
  type CoreChannelDetailsQuery,
  type CoreChannelDetailsQueryVariables,
  ModifyQuillBabyDocument,
  type ModifyQuillBabyMutation,
  type ModifyQuillBabyMutationVariables,
} from '@/graphql/generated/graphql';
import { type QuillBabyRecord } from '@/stores/ChannelStore';
import { RootStore } from '@/stores/RootStore';

import { babyDatesFor } from './groupRules';

/** The profiles a save left in a group, as the server answered. */
export interface SavedBabies {
  channelId: string;
  babies: QuillBabyRecord[];
}

export interface SaveBabyRequest {
  name: string;
  date: Date;
  now: Date;
  /** What the screen's previous save returned, if any. */
  saved?: SavedBabies;
}

const liveBabies = (babies: readonly (QuillBabyRecord | null)[] | null | undefined): QuillBabyRecord[] =>
  (babies ?? []).filter((baby): baby is QuillBabyRecord => !!baby && !baby.isDeleted);

/**
 * The profile the group already has, decided from the screen's own earlier answer for this group
 * or a fresh read of the group, never from the store (which can still hold another group's).
 */
async function existingProfile(channelId: string, saved: SavedBabies | undefined): Promise<QuillBabyRecord | undefined> {
  if (saved && saved.channelId === channelId) return liveBabies(saved.babies)[0];
  const { data } = await QuillmereGraphqlClient.getInstance().query<CoreChannelDetailsQuery, CoreChannelDetailsQueryVariables>({
    query: CoreChannelDetailsDocument,
    variables: { channelId },
    fetchPolicy: 'network-only',
  });
  return liveBabies(data?.channel?.quillBabies as QuillBabyRecord[] | undefined)[0];
}

/**
 * Adds the group's baby profile, or changes the one it already has (so saving again never leaves a
 * second profile behind), and mirrors the answer in the channel store.
 */
export async function saveBabyProfile({ name, date, now, saved }: SaveBabyRequest): Promise<SavedBabies> {
  const { channelStore } = RootStore.getInstance();
  const channelId = channelStore.channelId;
  const dates = babyDatesFor(date, now);
  const client = QuillmereGraphqlClient.getInstance();

  const existing = await existingProfile(channelId, saved);
  if (existing) {
    const { data } = await client.mutate<ModifyQuillBabyMutation, ModifyQuillBabyMutationVariables>({
      mutation: ModifyQuillBabyDocument,
      variables: { quillBabyId: existing.id, name, ...dates },
    });
    const changed = data?.modifyQuillBaby?.quillBaby;
    if (!changed) throw new Error(`Changing baby profile ${existing.id} returned nothing`);
    channelStore.updateQuillBabies(changed);
    const babies = (saved?.channelId === channelId ? saved.babies : [existing]).map((baby) =>
      baby.id === changed.id ? { ...baby, ...changed } : baby,
    );
    return { channelId, babies };
  }

  const { data } = await client.mutate<AddQuillBabyMutation, AddQuillBabyMutationVariables>({
    mutation: AddQuillBabyDocument,
    variables: { channelId, name, ...dates },
  });
  const babies = liveBabies(data?.addQuillBaby?.channel?.quillBabies as QuillBabyRecord[] | undefined);
  channelStore.quillBabies = (data?.addQuillBaby?.channel?.quillBabies ?? []) as QuillBabyRecord[];
  return { channelId, babies };
}
