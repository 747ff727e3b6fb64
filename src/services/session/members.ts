/** Member helpers that read the signed-in user or load from the server. */
import { QuillmereGraphqlClient } from '@/graphql/client';
import { CoreFlagsDocument, type CoreFlagsQuery } from '@/graphql/generated/graphql';
import { reportError } from '@/services/errorReporting';
import { RootStore } from '@/stores/RootStore';
import {
  type GroupSelector,
  type InviteContact,
  type MemberRecord,
  membersToContacts,
  selectMemberPhoto,
} from '@/utils/memberDisplay';

/** The member's photo; for the signed-in user, the photo just picked on this device wins. */
export function getPhoto(member: MemberRecord | null | undefined): string | undefined {
  const { userStore } = RootStore.getInstance();
  return selectMemberPhoto(member, {
    id: userStore.currentUser?.id,
    profilePhotoUri: userStore.profilePhotoUri,
  });
}

export function deriveContactsFromUsers(
  users: readonly MemberRecord[] = [],
  // Kept for callers' symmetry with the other member helpers; member rows never show nicknames.
  _groupId?: GroupSelector,
  isChannelMember = true,
): InviteContact[] {
  return membersToContacts(users, isChannelMember, getPhoto);
}

/** Loads the user's feature flags from the server into the flag store. */
export async function fetchUserFeatureFlags(): Promise<void> {
  try {
    const { data } = await QuillmereGraphqlClient.getInstance().query<CoreFlagsQuery>({
      query: CoreFlagsDocument,
      fetchPolicy: 'network-only',
    });
    const flags = data?.flags?.filter((flag): flag is { name: string } => !!flag?.name);
    RootStore.getInstance().featureFlagStore.initializeFlags(flags);
  } catch (error) {
    reportError(error, { message: 'Failed to load the user feature flags' });
  }
}
