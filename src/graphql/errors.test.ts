/*
 * Pins how a rejected GraphQL call is sorted into answer, transport or other, and how the prefixes
 * are cut from its message.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { formatGQLErrorMsg, toGraphqlFailure } from './errors';

describe('toGraphqlFailure', () => {
  // Each row holds a title, the error and the expected failure; the title fills the %s of the test
  // name.
  it.each([
    [
      'an answer with a status',
      new ApolloError({ graphQLErrors: [new GraphQLError('No such post', { extensions: { status: 'AUTHORIZATION_ERROR' } })] }),
      { kind: 'answer', status: 'AUTHORIZATION_ERROR', message: 'No such post' },
    ],
    [
      'an answer without a status, prefix dropped',
      new ApolloError({ graphQLErrors: [new GraphQLError('GraphQL error: Signature has expired')] }),
      { kind: 'answer', status: undefined, message: 'Signature has expired' },
    ],
    [
      'a transport failure with its HTTP status',
      new ApolloError({ networkError: Object.assign(new Error('Response not successful'), { statusCode: 503 }) }),
      { kind: 'transport', status: '503', message: 'Response not successful' },
    ],
    ['a transport failure without an answer', new ApolloError({ networkError: new TypeError('Network request failed') }), { kind: 'transport', status: undefined, message: 'Network request failed' }],
    ['anything else', new Error('GraphQL error: Timed out'), { kind: 'other', message: 'Timed out' }],
  ])('%s', (_case, error, expected) => {
    // toEqual treats a key set to undefined like an absent one, so the rows do not tell those two
    // apart.
    expect(toGraphqlFailure(error)).toEqual(expected);
  });

  it('keeps the message cleaning of texts and lists', () => {
    expect(formatGQLErrorMsg('GraphQL error: Name taken')).toBe('Name taken');
    // Only the first item of a list is used, so "Second" is dropped. The longer prefix is cut for
    // lists, not for plain strings.
    expect(formatGQLErrorMsg(['Error: GraphQL error: First', 'Second'])).toBe('First');
  });
});
