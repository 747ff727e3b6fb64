import { RetryLink } from '@apollo/client/link/retry';

export const RETRY_MAX_ATTEMPTS = 5;

/** A failure of the transport itself, or of the server (5xx): worth sending again. */
export function isRetryableTransportFailure(error: unknown): boolean {
  if (!error) return false;
  const statusCode = (error as { statusCode?: unknown }).statusCode;
  return typeof statusCode !== 'number' || statusCode >= 500;
}

/**
 * Sends again an operation whose transport failed: up to five attempts in all, each wait random
 * up to 0.3 s, 0.6 s, 1.2 s and 2.4 s (at most 10 s); the last failure goes to the caller.
 * Answers with GraphQL errors are answers, not failures, and are never retried here.
 */
export const retryLink = new RetryLink({
  delay: { initial: 300, max: 10_000, jitter: true },
  attempts: { max: RETRY_MAX_ATTEMPTS, retryIf: (error) => isRetryableTransportFailure(error) },
});
