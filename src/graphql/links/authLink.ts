import { setContext } from '@apollo/client/link/context';
import type { DocumentNode } from 'graphql';
import { when } from 'mobx';

import { RootStore } from '@/stores/RootStore';

import { authorizationHeader } from './authorization';

export const REFRESH_OPERATION_NAME = 'RefreshMutation';

function isRefreshOperation(query: DocumentNode): boolean {
  const first = query.definitions[0];
  return first?.kind === 'OperationDefinition' && first.name?.value === REFRESH_OPERATION_NAME;
}

/**
 * Puts the JWT on every request. A signed-in user's token is renewed first when it is due; every
 * request but the refresh itself then waits for a running refresh to end, so that it carries the new
 * token.
 */
export function createAuthLink(ensureJwtToken: () => Promise<void>) {
  return setContext(async (operation, { headers }) => {
    const { appStateStore, userStore } = RootStore.getInstance();
    if (userStore.isLoggedIn) await ensureJwtToken();
    if (!isRefreshOperation(operation.query)) await when(() => !appStateStore.isRefreshingToken);
    return { headers: { ...headers, authorization: authorizationHeader(appStateStore.jwtToken) } };
  });
}
