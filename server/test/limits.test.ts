/*
 * Document limits: a deep or wide document is refused before any resolver runs, while other
 * callers are answered; every document of the app stays within the limits; introspection.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, print, visit, type DocumentNode, type FragmentDefinitionNode, type OperationDefinitionNode } from 'graphql';

import {
  embeddedDocuments,
  fragmentPool,
  handWrittenDocuments,
  operationSetDocument,
} from '../../src/graphql/testing/documentSet';
import { LIMIT_STATUS } from '../src/graphql/limits';
import { rootResolvers } from '../src/graphql/schema';
import { SEED_PHONES, type RunningServer } from '../src/index';
import { gql, signIn, startTestServer, type Session } from './helpers';

/** `{ me { primaryChannel { members { … id } } } }` with `pairs` nested pairs. */
function nestedMembers(pairs: number): string {
  // The string grows from the inside out: each pass wraps what is there in one more pair. With
  // pairs = 1 the result is { me { primaryChannel { members { id } } } }. Counting me and id, the
  // field levels are 2 * pairs + 2, so 14 pairs give 30 levels and 5 pairs give 12.
  let selection = 'id';
  for (let i = 0; i < pairs; i++) selection = `primaryChannel { members { ${selection} } }`;
  return `{ me { ${selection} } }`;
}

/**
 * Each call gets its own alias (a0, a1, …) because GraphQL does not let one response name stand
 * for fields with different arguments. A count of 21 ends with a20, joinCode "G20".
 */
const aliasedJoinCodes = (count: number) =>
  `mutation { ${Array.from({ length: count }, (_, i) => `a${i}: validateJoinCode(joinCode: "G${i}") { matchingChannel { id } }`).join(' ')} }`;

describe('document limits', () => {
  let server: RunningServer;
  let maya: Session;
  let theo: Session;
  let meCalls: jest.SpyInstance;
  let joinCodeCalls: jest.SpyInstance;

  beforeAll(async () => {
    // The schema is built from these objects at start: spies set now see every resolver call.
    meCalls = jest.spyOn(rootResolvers.Query, 'me');
    joinCodeCalls = jest.spyOn(rootResolvers.Mutation, 'validateJoinCode');
    server = await startTestServer();
    maya = await signIn(server, SEED_PHONES.maya);
    theo = await signIn(server, SEED_PHONES.theo);
  });
  afterAll(async () => {
    await server.stop();
    // rootResolvers is a module object shared by the whole test file, so the originals go back
    // before the introspection block starts its own servers.
    jest.restoreAllMocks();
  });
  // Clears the call counts but leaves the spies in place. Without it, calls from beforeAll or an
  // earlier row would add to the exact count of one expected below.
  beforeEach(() => jest.clearAllMocks());

  // Each row trips a different limit, and the pattern tells which one answered. 21 aliases is one
  // over the limit of 20, while 2,001 aliases hold several tokens each and so meet the token limit
  // instead.
  it.each([
    ['the 14-pair nested members query', nestedMembers(14), /depth limit of 12 exceeded/],
    ['2,001 aliases of validateJoinCode', aliasedJoinCodes(2001), /Token limit of 2000 exceeded/],
    ['21 aliases of validateJoinCode', aliasedJoinCodes(21), /Aliases limit of 20 exceeded, found 21/],
  ])('refuses %s with the limit error before any resolver runs, and answers another user meanwhile', async (_label, query, message) => {
    // Both requests are in flight together on one server, so the second also shows that a refusal
    // does not hold up or spoil another session's answer.
    const [refused, other] = await Promise.all([gql(server, query, {}, maya.token), gql(server, '{ me { id } }', {}, theo.token)]);
    expect(refused.data ?? null).toBeNull();
    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(refused.errors?.length).toBeGreaterThan(0);
    for (const error of refused.errors ?? []) expect(error.extensions?.status).toBe(LIMIT_STATUS);
    expect(refused.errors?.map((error) => error.message).join('\n')).toMatch(message);
    expect(other).toEqual({ data: { me: { id: theo.userId } } });
    expect(joinCodeCalls).not.toHaveBeenCalled();
    // The one call belongs to the second request. The nested members query also selects me, so a
    // count of two would mean that the refused document had reached its resolvers.
    expect(meCalls).toHaveBeenCalledTimes(1);
  });

  it('runs a document just within the limits', async () => {
    // Five pairs make 12 field levels, equal to the depth limit; a sixth pair would make 14.
    const result = await gql<{ me: unknown }>(server, nestedMembers(5), {}, maya.token);
    expect(result.errors).toBeUndefined();
    expect(result.data?.me).toBeTruthy();
  });

  describe("every document of the app stays within the limits", () => {
    // With the type names the app's cache adds to every selection: as the app sends them.
    const handWritten = handWrittenDocuments().map((found) => ({ ...found, document: addTypenameToDocument(found.document) }));
    const operationSet = addTypenameToDocument(operationSetDocument());
    // Embedded documents may spread fragments defined elsewhere, so the pool is gathered first
    // from the hand-written documents and the operation set. All of this runs while the tests are
    // being collected, because it.each needs its rows before any hook runs.
    const pool = fragmentPool([...handWritten.map((found) => found.document), operationSet]);
    // Embedded entries that come without a document are left out here, so they get no test case.
    const documents: [string, DocumentNode][] = [
      ...handWritten.map((found): [string, DocumentNode] => [found.label, found.document]),
      ['operations/*.graphql', operationSet],
      ...embeddedDocuments(pool).flatMap((found): [string, DocumentNode][] => (found.document ? [[found.label, addTypenameToDocument(found.document)]] : [])),
    ];

    /** Each operation alone with the fragments it spreads. */
    function operationsOf(document: DocumentNode): [string, string][] {
      // A fragment defined in the same document wins over one of the same name in the shared pool.
      const local = fragmentPool([document]);
      const operations = document.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
      return operations.map((operation) => {
        // Keyed by name, so a fragment spread in several places is printed once; GraphQL refuses a
        // document that defines the same fragment twice.
        const needed = new Map<string, FragmentDefinitionNode>();
        const collect = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
          visit(node, {
            FragmentSpread(spread) {
              const fragment = local.get(spread.name.value) ?? pool.get(spread.name.value);
              // The name is recorded before the fragment's own spreads are followed, which also
              // ends the walk when fragments refer to each other. A spread found in neither pool
              // is skipped, and the server's validation then reports it as an unknown fragment.
              if (!fragment || needed.has(spread.name.value)) return;
              needed.set(spread.name.value, fragment);
              collect(fragment);
            },
          });
        collect(operation);
        // One operation goes into each text, since a request holding several must name the one to
        // run, and only the fragments it reaches, since unused ones fail validation.
        return [operation.name?.value ?? '(anonymous)', [operation, ...needed.values()].map(print).join('\n')];
      });
    }

    const cases = documents.flatMap(([label, document]) => operationsOf(document).map(([name, text]): [string, string] => [`${label} ${name}`, text]));

    it('finds the documents', () => {
      // Guards against a collection step that silently finds too little: at least one label has to
      // end with this operation name.
      expect(cases.map(([label]) => label)).toEqual(expect.arrayContaining([expect.stringMatching(/DedazuvPostsQuery$/)]));
    });

    // Sent without a token: parse and validation, where the limits act, come before any sign-in check.
    it.each(cases)('%s', async (_label, text) => {
      const result = await gql(server, text, {});
      // Only limit, parse and validation errors count as refusals. Errors about the missing
      // sign-in or missing variables are expected here and are filtered out, as the documents go
      // out with neither.
      const refusals = (result.errors ?? []).filter(
        (error) => error.extensions?.status === LIMIT_STATUS || /GRAPHQL_(PARSE|VALIDATION)_FAILED/.test(String((error.extensions as { code?: string })?.code)),
      );
      expect(refusals).toEqual([]);
    });
  });
});

describe('introspection', () => {
  const QUERY = '{ __schema { queryType { name } } }';

  it.each([
    ['development, with a token', '', true, { data: { __schema: { queryType: { name: 'Query' } } } }],
    ['development, without a token', '', false, 'AUTHORIZATION_ERROR'],
    ['production, with a token', 'production', true, 'AUTHORIZATION_ERROR'],
  ] as const)('%s', async (_label, serverEnv, withToken, expected) => {
    // The environment is passed at start, so each row runs a server of its own.
    const server = await startTestServer({ env: { SERVER_ENV: serverEnv } });
    try {
      const token = withToken ? (await signIn(server, SEED_PHONES.maya)).token : undefined;
      const result = await gql(server, QUERY, {}, token);
      // A string stands for the expected error status with no data; an object stands for the
      // complete response.
      if (typeof expected === 'string') {
        expect(result.data ?? null).toBeNull();
        expect(result.errors?.[0].extensions?.status).toBe(expected);
      } else {
        expect(result).toEqual(expected);
      }
      // __type too, and inside a fragment.
      const viaType = await gql(server, '{ ...F } fragment F on Query { __type(name: "User") { name } }', {});
      // No token is sent with this request, so the refusal is expected in all three rows. The
      // field sits behind a fragment spread, where a check of the operation's direct fields alone
      // would not see it.
      expect(viaType.errors?.[0].extensions?.status).toBe('AUTHORIZATION_ERROR');
    } finally {
      // Runs after a failed expectation too, so no server outlives its row.
      await server.stop();
    }
  });
});
