import { ApolloLink } from '@apollo/client';
import SerializingLink from 'apollo-link-serialize';

/**
 * Operations with the same serialisation key (context `serializationKey`) go one at a time, in
 * order; others pass straight on. Only keyed operations reach the package's link: it reads the
 * operation's directives, which the generated documents leave out when there are none.
 */
export function createSerializingLink(): ApolloLink {
  const serializer = new SerializingLink();
  return new ApolloLink((operation, forward) =>
    operation.getContext().serializationKey ? serializer.request(operation, forward) : forward(operation),
  );
}
