/** The JWT in memory and its renewal with the stored refresh token. */
import { ApolloError } from '@apollo/client';
import { jwtDecode } from 'jwt-decode';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { RefreshMutationDocument } from '@/graphql/generated/graphql';
import { getStorageItem, setStorageItem, StorageKey } from '@/storage';
import { RootStore } from '@/stores/RootStore';

import { reportError } from './errorReporting';
import { endSession } from './sessionHooks';

/** A JWT with less than this many seconds to live is renewed before the next request. */
export const JWT_REFRESH_WINDOW_SECONDS = 86_400;

/** True when the token is empty or expires within a day; fails on a text that isn't a JWT. */
export function checkJwtNeedsRefresh(jwtToken: string): boolean {
  if (!jwtToken) return true;
  const { exp } = jwtDecode<{ exp?: unknown }>(jwtToken);
  if (typeof exp !== 'number') throw new Error('The JWT carries no expiry.');
  return exp - Date.now() / 1000 < JWT_REFRESH_WINDOW_SECONDS;
}

/** Stores the refresh token and checks that it arrived, since storage writes report but never fail. */
export async function storeRefreshToken(refreshToken: string): Promise<void> {
  await setStorageItem(StorageKey.refreshToken, refreshToken);
  if ((await getStorageItem(StorageKey.refreshToken)) !== refreshToken) {
    throw new Error('Storing the refresh token failed.');
  }
}

/** An error of the transport, not an answer of the server. */
function isUnreachable(error: unknown): boolean {
  return error instanceof ApolloError && !!error.networkError && error.graphQLErrors.length === 0;
}

async function refreshJwtToken(): Promise<void> {
  console.log('Attempting JWT token refresh');
  const { appStateStore, userStore } = RootStore.getInstance();
  const storedRefreshToken = await getStorageItem(StorageKey.refreshToken);

  if (!storedRefreshToken) {
    if (userStore.isLoggedIn) await endSession(false, new Error('The refresh token is missing from storage.'));
    return;
  }

  let token: string;
  try {
    // Never cached: the tokens must not reach the persisted cache.
    const { data } = await QuillmereGraphqlClient.getInstance().mutate({
      mutation: RefreshMutationDocument,
      variables: { refreshToken: storedRefreshToken },
      fetchPolicy: 'no-cache',
    });
    const answer = data?.refreshToken;
    if (!answer?.token || !answer.refreshToken) throw new Error('The token refresh answered without tokens.');
    token = answer.token;
    await storeRefreshToken(answer.refreshToken);
  } catch (error) {
    // Without a connection the session stays as it is (stored token, queue and pending memories too).
    if (isUnreachable(error)) throw error;
    await endSession(false, error);
    return;
  }
  appStateStore.setJwtToken(token);
}

/**
 * Makes sure a usable JWT is in memory, renewing it when due. One refresh at a time: a call during a
 * refresh returns at once (callers that need the new token wait for `isRefreshingToken` themselves).
 * Never fails.
 */
export async function ensureJwtToken(): Promise<void> {
  const { appStateStore } = RootStore.getInstance();
  if (appStateStore.isRefreshingToken) return;
  appStateStore.setIsRefreshingToken(true);
  try {
    if (checkJwtNeedsRefresh(appStateStore.jwtToken)) await refreshJwtToken();
  } catch (error) {
    void reportError(error, { message: 'auth: Error in ensureJwtToken' });
  } finally {
    appStateStore.setIsRefreshingToken(false);
  }
}

