import { SCREEN_NAMES } from '@/constants';
import { QuillmereGraphqlClient } from '@/graphql/client';
import {
  CoreChannelsQueryWithMembersDocument,
  CoreUserQueryDocument,
  DedazuvPostQueryDocument,
  DedazuvPostsQueryDocument,
  LoadActivityForChannelDocument,
} from '@/graphql/generated/graphql';
import { reportError } from '@/services/errorReporting';
import { getTopLevelNavigator } from '@/services/navigator';
import { ensureJwtToken } from '@/services/token';
import { getStorageItem, StorageKey } from '@/storage';
import type { ChannelRecord } from '@/stores/ChannelStore';
import { RootStore } from '@/stores/RootStore';
import type { UserRecord } from '@/stores/UserStore';
import type { ParamlessRoute, TabRouteName } from '@/types/navigation';

export { setTopLevelNavigator } from '@/services/navigator';

export const LANDING_RESET_DELAY_MS = 100;
const INITIAL_ACTIVITIES_TO_RENDER = 6;

/** A route the app starts at: a root route without parameters, or a tab. */
export type LaunchRoute = ParamlessRoute | TabRouteName;

const ONBOARDING_ROUTES: Readonly<Record<string, ParamlessRoute>> = {
  never: SCREEN_NAMES.landing,
  'phone-number': SCREEN_NAMES.landing,
  name: SCREEN_NAMES.name,
  photo: SCREEN_NAMES.profilePhoto,
  permissions: SCREEN_NAMES.permissions,
  'reminder-time': SCREEN_NAMES.reminderTime,
  'user-feedback-app-discovery': SCREEN_NAMES.userFeedbackAppDiscovery,
  'join-channel': SCREEN_NAMES.split,
  'split-screen': SCREEN_NAMES.split,
  'due-date': SCREEN_NAMES.dueDate,
  'create-memory': SCREEN_NAMES.createFirstMemory,
};

/** The route of an onboarding stage; a finished (or unknown) stage goes to the last tab. */
export function determineOnboardingScreenName(stage: string, lastTab: string): LaunchRoute {
  const normalised = stage.toLowerCase().replace(/_/g, '-');
  const route = ONBOARDING_ROUTES[normalised];
  if (route) return route;
  return lastTab === SCREEN_NAMES.feed ? SCREEN_NAMES.feed : SCREEN_NAMES.transformHomeScreen;
}

function isEmptyRecord(user: UserRecord): boolean {
  return Object.keys(user).length === 0;
}

/** The signed-in user: asked twice from the server, else the last stored user; absent when none. */
export async function fetchCoreUser(): Promise<UserRecord | undefined> {
  const client = QuillmereGraphqlClient.getInstance();
  const ask = async () =>
    (await client.query({ query: CoreUserQueryDocument, fetchPolicy: 'network-only' })).data?.me ?? undefined;

  const user = (await ask()) ?? (await ask());
  if (user) return user as UserRecord;

  const storedUser = (await getStorageItem(StorageKey.currentUser)) as UserRecord | undefined;
  if (!storedUser) return undefined;
  // Logout stores the empty record, which stands for nobody.
  return isEmptyRecord(storedUser) ? undefined : storedUser;
}

/**
 * Decides the route at which the root stack starts: landing without a session, the onboarding step of
 * an unfinished user, the last tab for a finished one. Failures end on the landing route.
 */
export async function determineAndSetInitialRoute(): Promise<void> {
  const { appStateStore, userStore, channelStore, persistedStore } = RootStore.getInstance();
  appStateStore.setAppLoadingError(undefined);

  if (!userStore.isLoggedIn) await ensureJwtToken();
  const signedIn = appStateStore.jwtToken !== '';
  if (signedIn !== userStore.isLoggedIn) {
    console.log(`Log in state change. Old: [${userStore.isLoggedIn}] New: [${signedIn}]`);
    userStore.setLoggedIn(signedIn);
  }
  if (!signedIn) {
    appStateStore.setInitialRouteName(SCREEN_NAMES.landing);
    return;
  }

  const lastTab = await persistedStore.getLastTabState();
  try {
    const user = await fetchCoreUser();
    if (!user) {
      appStateStore.setInitialRouteName(SCREEN_NAMES.landing);
      return;
    }
    const stage = user.onboardingStatus?.toLowerCase();

    const lastActiveChannelId = await getStorageItem(StorageKey.lastActiveChannelId);
    if (channelStore.channelId === '') {
      channelStore.channelId = lastActiveChannelId || userStore.primaryChannel?.id || '';
    }

    userStore.setCurrentUser(user);

    if (stage === 'complete' || stage === 'legacy') {
      await userStore.setOnboardingStage('complete');
      appStateStore.setInitialRouteName(determineOnboardingScreenName('complete', lastTab));
      return;
    }
    if (stage === 'name' || stage === 'never') await userStore.setOnboardingStage('name');
    // Without a status the stored stage stays as it was.
    else if (user.onboardingStatus) await userStore.setOnboardingStage(user.onboardingStatus);

    const storedStage = userStore.onboardingStage;
    if (storedStage === undefined) throw new Error('The user has no onboarding stage to route by.');
    appStateStore.setInitialRouteName(determineOnboardingScreenName(storedStage, lastTab));
  } catch (error) {
    void reportError(error, { message: 'Error loading Me (core user) data for user' });
    appStateStore.setInitialRouteName(SCREEN_NAMES.landing);
  }
}

/** True when the id is the id of one of the groups. */
export function isValidMembership(channels: unknown, channelId: string): boolean {
  try {
    if (!Array.isArray(channels)) throw new Error('The memberships are not a list.');
    return channels.some((channel: { id?: unknown }) => channel.id === channelId);
  } catch (error) {
    void reportError(error, {
      message: `Error in validating user channel membership. Channel: ${channelId} Memberships: ${JSON.stringify(channels)}`,
    });
    return false;
  }
}

/**
 * Picks the group to show: the last active one while it is still the user's, else the first. A failure
 * is reported; it shows the root's error card only for the launch's groups, before any have loaded.
 */
export async function setInitialChannelToLoad(
  channels: readonly ChannelRecord[],
  { duringLaunch = false }: { duringLaunch?: boolean } = {},
): Promise<void> {
  const { appStateStore, channelStore, userStore } = RootStore.getInstance();
  const lastActiveChannelId = await getStorageItem(StorageKey.lastActiveChannelId);
  let chosen: string | undefined;
  try {
    if (lastActiveChannelId && isValidMembership(channels, lastActiveChannelId)) chosen = lastActiveChannelId;
    else chosen = (channels.find((channel) => channel.isPrimary) ?? channels[0])?.id;
    channelStore.channelId = chosen ?? '';
  } catch (error) {
    void reportError(error, {
      message: `Error setting channels for user ${userStore.currentUser.id} in channel ${chosen}`,
    });
    if (duringLaunch && !appStateStore.groupsLoadedSinceLaunch) {
      appStateStore.failLaunchGroups(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/** 100 ms later, resets the navigator to the landing screen alone. */
export function navigateToLanding(): void {
  setTimeout(() => {
    getTopLevelNavigator()?.reset({ index: 0, routes: [{ name: SCREEN_NAMES.landing }] });
  }, LANDING_RESET_DELAY_MS);
}

const GROUP_LINK = /group\/(\d+)(?:\/post\/(\d+))?/;

async function fetchUserChannels(): Promise<readonly ChannelRecord[]> {
  const { data } = await QuillmereGraphqlClient.getInstance().query({
    query: CoreChannelsQueryWithMembersDocument,
    fetchPolicy: 'network-only',
  });
  return data?.channels ?? [];
}

/**
 * For a signed-in user's link to a group (and post): switches to that group, when it is one of the
 * user's own, and prefetches what the opened screens read. Never fails.
 */
export async function navigationQueryHelper(path: string): Promise<void> {
  try {
    const match = GROUP_LINK.exec(path);
    if (!match) return;
    const [, groupId, postId] = match;
    const { appStateStore, channelStore } = RootStore.getInstance();

    // A link may name any group: switch only to one of the user's own. On a cold start the groups
    // may not have arrived yet; then they are fetched first.
    const channels = channelStore.availableChannels.length > 0 ? channelStore.availableChannels : await fetchUserChannels();
    if (!isValidMembership(channels, groupId)) {
      console.warn(`A link named group ${groupId}, which is not one of the user's groups.`);
      return;
    }

    channelStore.channelId = groupId;
    if (postId) appStateStore.setTopicId(postId);

    const client = QuillmereGraphqlClient.getInstance();
    await Promise.all([
      postId
        ? client.query({ query: DedazuvPostQueryDocument, variables: { postId }, fetchPolicy: 'network-only' })
        : undefined,
      client.query({ query: DedazuvPostsQueryDocument, variables: { groupId }, fetchPolicy: 'network-only' }),
      client.query({
        query: LoadActivityForChannelDocument,
        variables: { channelId: channelStore.channelId, numberOfItems: INITIAL_ACTIVITIES_TO_RENDER },
        fetchPolicy: 'network-only',
      }),
    ]);
  } catch (error) {
    void reportError(error, { message: 'Error running navigation query helper function.' });
  }
}
