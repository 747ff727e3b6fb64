/**
 * GraphQL errors in the wire form the schema describes: a status in `extensions.status`,
 * or no status for the token messages the client acts on.
 */
import { GraphQLError } from 'graphql';

export type Status = 'INTERNAL_SERVER_ERROR' | 'GRAPHQL_PARAMETER_ERROR' | 'AUTHORIZATION_ERROR' | 'USER_INPUT_ERROR';

export const TOKEN_MESSAGES = {
  missing: 'You do not have permission to perform this action',
  expired: 'Signature has expired',
  invalid: 'Error decoding signature',
  disabled: 'User is disabled',
} as const;

export function statusError(status: string, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { status } });
}

export const notAllowed = (message = 'You are not a member of this channel.') => statusError('AUTHORIZATION_ERROR', message);

export const badInput = (message: string) => statusError('USER_INPUT_ERROR', message);

/** An error without a status: the client reads its message. */
export const plainError = (message: string) => new GraphQLError(message);
