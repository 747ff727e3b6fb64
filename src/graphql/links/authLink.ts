import { setContext } from '@apollo/client/link/context';
import type { DocumentNode } from 'graphql';

import { authorizationHeader } from './authorization';

/** What the links need of the session; the app's root hands it over. */
export interface GraphqlSession {
  isSignedIn(): boolean;
  jwtToken(): string;
  /** Renews the JWT when due; never fails. */
  ensureJwtToken(): Promise<void>;
  /** Resolves once no token refresh is running. */
  whenNotRefreshing(): Promise<void>;
}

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
export function createAuthLink(session: GraphqlSession) {
  return setContext(async (operation, { headers }) => {
    if (session.isSignedIn()) await session.ensureJwtToken();
    if (!isRefreshOperation(operation.query)) await session.whenNotRefreshing();
    return { headers: { ...headers, authorization: authorizationHeader(session.jwtToken()) } };
  });
}
