import type { FetchResult } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { Observable } from '@apollo/client/utilities';
import type { GraphQLFormattedError } from 'graphql';

import { config } from '@/config';

import { authorizationHeader } from './authorization';

export const ERROR_LINK_CONTEXT_MESSAGE = 'GraphQL Error caught in ErrorLink';

/** Messages of a JWT the server won't take: renew it and send once more. */
export const TOKEN_ERROR_MESSAGES: readonly string[] = [
  'Signature has expired',
  'Error decoding signature',
  'You do not have permission to perform this action',
];

/** What the user is shown for an error that carries a status. */
export function messageForStatus(status: string, serverMessage: string): string {
  switch (status) {
    case 'INTERNAL_SERVER_ERROR':
      return `Sorry, an internal server error occurred. Please try again or contact ${config.supportEmail}`;
    case 'GRAPHQL_PARAMETER_ERROR':
      return "Something doesn't look right. Are you sure you input everything correctly?";
    case 'AUTHORIZATION_ERROR':
      return 'You do not have permission to perform this action. Make sure you are logged in and are a member of this channel.';
    case 'USER_INPUT_ERROR':
      return serverMessage;
    default:
      return `Something went wrong. Please try again later or contact ${config.supportEmail}`;
  }
}

function statusOf(error: GraphQLFormattedError): string | undefined {
  const status = error.extensions?.status;
  return status === undefined || status === null || status === '' ? undefined : String(status);
}

export interface ErrorLinkDeps {
  ensureJwtToken: () => Promise<void>;
  /** The JWT in memory, read after a renewal. */
  jwtToken: () => string;
  reportError: (error: unknown, options: { message: string; graphQLError: boolean }) => unknown;
}

/**
 * Reports GraphQL errors one by one. The first error with a status gets the status's message and ends
 * the handling; the first token error renews the JWT and sends the operation once more down the rest
 * of the chain, whose answer goes to the caller as it is. Transport failures pass unchanged.
 */
export function createErrorLink({ ensureJwtToken, jwtToken: readJwtToken, reportError }: ErrorLinkDeps) {
  return onError(({ graphQLErrors, networkError, response, operation, forward }) => {
    if (networkError || !graphQLErrors || !response) return undefined;

    for (let index = 0; index < graphQLErrors.length; index += 1) {
      const error = graphQLErrors[index];
      void reportError(error, { message: ERROR_LINK_CONTEXT_MESSAGE, graphQLError: true });

      const status = statusOf(error);
      if (status) {
        const errors = [...graphQLErrors];
        errors[index] = { ...error, message: messageForStatus(status, error.message) };
        response.errors = errors;
        return undefined;
      }

      if (TOKEN_ERROR_MESSAGES.includes(error.message)) {
        return new Observable<FetchResult>((observer) => {
          let subscription: { unsubscribe(): void } | undefined;
          let cancelled = false;
          ensureJwtToken().then(
            () => {
              if (cancelled) return;
              const jwtToken = readJwtToken();
              operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
                headers: { ...headers, authorization: authorizationHeader(jwtToken) },
              }));
              subscription = forward(operation).subscribe(observer);
            },
            (failure: unknown) => observer.error(failure),
          );
          return () => {
            cancelled = true;
            subscription?.unsubscribe();
          };
        });
      }
    }
    return undefined;
  });
}
