import { type GraphqlFailure, toGraphqlFailure } from '@/graphql/errors';

/** Answers of the server that no retry will change: the caller may not, or the input is wrong for good. */
const PERMANENT_STATUSES: ReadonlySet<string> = new Set(['AUTHORIZATION_ERROR', 'USER_INPUT_ERROR']);

/**
 * The typed failure when the server refused the request for good; undefined for anything worth
 * trying again: transport failures, 5xx, time-outs, rate-limit refusals ("429", without a status)
 * and the token messages the error link renews the token for (no status either).
 */
export function permanentRefusal(error: unknown): GraphqlFailure | undefined {
  const failure = toGraphqlFailure(error);
  return failure.kind === 'answer' && failure.status !== undefined && PERMANENT_STATUSES.has(failure.status)
    ? failure
    : undefined;
}
