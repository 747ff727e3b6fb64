import { ApolloError } from '@apollo/client';

const PREFIX = 'GraphQL error: ';
const ERROR_PREFIX = 'Error: GraphQL error: ';

/** An error text fit for users: without the transport's "GraphQL error: " prefix. */
export function formatGQLErrorMsg(message: unknown): string {
  if (typeof message === 'string') return message.replace(PREFIX, '');
  const text = Array.isArray(message) && message.length > 0 ? String(message[0]) : String(message);
  return text.replace(ERROR_PREFIX, '').replace(PREFIX, '');
}

/**
 * How a GraphQL call failed: `transport` (no answer, or an HTTP failure with its status), `answer`
 * (the server answered with an error, `status` its extension status when it gave one), or `other`.
 */
export type GraphqlFailureKind = 'transport' | 'answer' | 'other';

export interface GraphqlFailure {
  kind: GraphqlFailureKind;
  /** The answer's extension status ("AUTHORIZATION_ERROR", ...) or the HTTP status ("503"). */
  status?: string;
  /** What the user may be shown (the error link has already put the status's text in). */
  message: string;
}

function statusOf(value: unknown): string | undefined {
  return value === undefined || value === null || value === '' ? undefined : String(value);
}

/** The typed failure of whatever a GraphQL call rejected with. */
export function toGraphqlFailure(error: unknown): GraphqlFailure {
  if (error instanceof ApolloError) {
    const [first] = error.graphQLErrors;
    if (first) {
      return { kind: 'answer', status: statusOf(first.extensions?.status), message: formatGQLErrorMsg(first.message) };
    }
    if (error.networkError) {
      const statusCode = (error.networkError as { statusCode?: unknown }).statusCode;
      return { kind: 'transport', status: statusOf(statusCode), message: formatGQLErrorMsg(error.networkError.message) };
    }
    return { kind: 'other', message: formatGQLErrorMsg(error.message) };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { kind: 'other', message: formatGQLErrorMsg(message) };
}
