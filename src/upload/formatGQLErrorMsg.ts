const PREFIX = 'GraphQL error: ';
const ERROR_PREFIX = 'Error: GraphQL error: ';

/** An error text fit for users: without the transport's "GraphQL error: " prefix. */
export function formatGQLErrorMsg(message: unknown): string {
  if (typeof message === 'string') return message.replace(PREFIX, '');
  const text = Array.isArray(message) && message.length > 0 ? String(message[0]) : String(message);
  return text.replace(ERROR_PREFIX, '').replace(PREFIX, '');
}
