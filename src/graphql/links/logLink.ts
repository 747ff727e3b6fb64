import { ApolloLink } from '@apollo/client';

/** Stamps each operation with its start time; results pass unchanged. */
export const logLink = new ApolloLink((operation, forward) => {
  operation.setContext({ start: Date.now() });
  return forward(operation);
});
