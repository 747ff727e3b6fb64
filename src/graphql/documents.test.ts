/*
 * Checks the app's GraphQL documents against the schema and against each other. Hand-written and
 * typed documents are loaded once, and each is validated; hand-written ones are then paired with
 * the typed document of the same operation or leading fragment, and the pairs that are separate
 * copies must say the same thing. The remaining tests look at how fragments are carried and at a
 * few points of single documents that callers rely on. No request is sent: two documents are
 * executed, but locally, on a root value made up in the test.
 */
import {
  Kind,
  NoUnusedFragmentsRule,
  execute,
  parse,
  print,
  specifiedRules,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import { ACTIVITY_DOT_QUERY, ACTIVITY_FEED_QUERY, INITIAL_ACTIVITIES_TO_RENDER } from '@/graphql/documents/activity';
import { FRAGMENT_ENTRY, FRAGMENT_POST, INITIAL_POSTS_TO_RENDER } from '@/graphql/documents/dedazuvPost';
import { EMAIL_EDIT_QUERY } from '@/graphql/documents/profileEdit';
import { MARK_S3_UPLOAD_COMPLETE, MARK_S3_UPLOAD_FAILED } from '@/graphql/documents/upload';
import { CREATE_PROFILE_PHOTO_UPLOAD } from '@/graphql/documents/user';
import {
  embeddedDocuments,
  fragmentPool,
  handWrittenDocuments,
  loadSchema,
  operationSetDocument,
  typedDocuments,
} from '@/graphql/testing/documentSet';

/**
 * Loaded with the module and not in a `beforeAll`, because the `it.each` tables below are built
 * while tests are being collected, before any hook runs.
 */
const schema = loadSchema();
const handWritten = handWrittenDocuments();
const typed = typedDocuments();

const operationsOf = (doc: DocumentNode) =>
  doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
/**
 * Names in document order, repeats included, so callers can check both the leading fragment and
 * duplicates.
 */
const fragmentNames = (doc: DocumentNode) =>
  doc.definitions.flatMap((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));

// A fragment document holds no operation, so its fragments are "unused" by definition.
function validationErrors(doc: DocumentNode): string[] {
  // Only the unused-fragment rule is dropped, and only for a document without operations; an
  // operation that carries a fragment it never spreads is still an error.
  const rules = operationsOf(doc).length ? specifiedRules : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
  return validate(schema, doc, rules).map((e) => e.message);
}

// One definition per name, printed, for comparisons that ignore the order of fragments.
function definitionsByName(doc: DocumentNode): Record<string, string> {
  // An operation without a name is filed under an empty string. A name that occurs twice keeps its
  // last definition, so this comparison doesn't show repeats; the fragment tests below count
  // those.
  const name = (d: DefinitionNode) => ('name' in d && d.name ? d.name.value : '');
  return Object.fromEntries(doc.definitions.map((d) => [name(d), print(d)]));
}

/**
 * In `visit`, null removes a node and undefined leaves it alone. The variable's declaration, the
 * arguments named `gender` and the selected fields of that name all have to go, or the rest would
 * not match a document that never mentions it. The given document is not changed, as `visit`
 * returns an edited copy.
 */
function withoutGender(doc: DocumentNode): DocumentNode {
  const isGender = (node: { name: { value: string } }) => node.name.value === 'gender';
  return visit(doc, {
    VariableDefinition: (node) => (node.variable.name.value === 'gender' ? null : undefined),
    Argument: (node) => (isGender(node) ? null : undefined),
    Field: (node) => (isGender(node) ? null : undefined),
  });
}

describe('every document of the app is valid against the schema', () => {
  it('finds the documents', () => {
    // The tests below are made from these lists, so a loader that found fewer documents would just
    // produce fewer tests. The typed count is exact and has to be updated when a typed document is
    // added or removed.
    expect(handWritten.length).toBeGreaterThan(60);
    expect(typed.length).toBe(78);
  });

  it.each(handWritten.map((d) => [d.label, d.document] as const))('hand-written %s', (_label, doc) => {
    expect(validationErrors(doc)).toEqual([]);
  });

  it.each(typed.map((d) => [d.label, d.document] as const))('typed %s', (_label, doc) => {
    expect(validationErrors(doc)).toEqual([]);
  });

  it('validates the documents written next to screens and services', () => {
    // Documents next to screens may spread fragments defined elsewhere, so both sets supply the
    // pool they are completed from.
    const pool = fragmentPool([...handWritten, ...typed].map((d) => d.document));
    // Builds a map from label to messages and keeps only documents that have some. One that could
    // not be parsed has no `document`, so its parse error stands as its message. Comparing with
    // `{}` then shows every failing label at once.
    const errors = Object.fromEntries(
      embeddedDocuments(pool)
        .map(({ label, document, parseError }) => [label, document ? validationErrors(document) : [parseError]] as const)
        .filter(([, messages]) => messages.length),
    );
    expect(errors).toEqual({});
  });

  // Checking the documents together finds what the single checks can't, such as two operations
  // with the same name.
  it('validates the codegen document set as a whole (names unique, fragments resolved)', () => {
    expect(validate(schema, operationSetDocument()).map((e) => e.message)).toEqual([]);
  });

  // The reverse check: if `validationErrors` returned an empty list for everything, the tests
  // above would pass too. The third query, for example, uses `$channelId` without declaring it.
  it.each([
    ['a misspelled field', 'query A { me { firstname } }'],
    ['a misspelled argument', 'query A($channelId: ID!) { channel(channelId: $channelId) { id } }'],
    ['an undeclared variable', 'query A { channel(id: $channelId) { id } }'],
    ['a variable of the wrong type', 'mutation A($id: String!) { updateActivityViewedAt(id: $id) { ok } }'],
    ['an unknown fragment', 'query A { me { ...userInfoo } }'],
  ])('the check refuses %s', (_what, source) => {
    expect(validationErrors(parse(source)).length).toBeGreaterThan(0);
  });

  it('names each hand-written operation once', () => {
    const names = handWritten.flatMap((d) => operationsOf(d.document).map((o) => o.name?.value));
    // An anonymous operation gives undefined here. Two of them would also shrink the set below,
    // but one alone would not.
    expect(names).not.toContain(undefined);
    expect(new Set(names).size).toBe(names.length);
  });

  it('gives every document at most one operation', () => {
    for (const { label, document } of [...handWritten, ...typed]) {
      // The label is compared along with the result, so a failure names the document.
      expect([label, operationsOf(document).length <= 1]).toEqual([label, true]);
    }
  });
});

describe('hand-written documents and their typed twins', () => {
  // An operation document goes by its operation's name, a fragment document by its leading fragment's.
  const twinKey = (doc: DocumentNode) => {
    const [operation] = operationsOf(doc);
    // The prefix keeps fragments apart from operations: GraphQL names contain no spaces, so
    // `fragment postInfo` can't equal an operation's name.
    return operation ? operation.name!.value : `fragment ${fragmentNames(doc)[0]}`;
  };
  const typedByKey = new Map(typed.map((d) => [twinKey(d.document), d.document] as const));
  // Hand-written documents without a typed counterpart are left out, not reported; the first test
  // below checks the other direction.
  const twins = handWritten.flatMap((d) => {
    const typedDoc = typedByKey.get(twinKey(d.document));
    return typedDoc ? [[twinKey(d.document), d.document, typedDoc] as const] : [];
  });
  // A constant that is the typed document cannot drift from it; these keep text of their own.
  const ownCopies = twins.filter(([, handDoc, typedDoc]) => handDoc !== typedDoc);
  const DIFFER_BY_GENDER = ['AddQuillBaby', 'ModifyQuillBaby'];

  it('has a hand-written twin for every typed operation but those that exist only in the typed module', () => {
    const withTwin = new Set(twins.map(([name]) => name));
    // Starts from the typed side and skips fragments, so what remains are typed operations that
    // nobody wrote by hand. A new typed operation shows up here until it gets a twin or joins the
    // list.
    const without = [...typedByKey.keys()].filter((key) => !key.startsWith('fragment ') && !withTwin.has(key));
    // The staff search's own copy lives with its screen.
    expect(without.filter((n) => n !== 'EmployeeSearchContacts').sort()).toEqual(['DeleteAccount', 'RecapStatus']);
  });

  it('sends the same operation and fragments as the typed twin wherever it keeps its own copy', () => {
    // These two can't be equal to their twins and have a test of their own.
    const copies = ownCopies.filter(([name]) => !DIFFER_BY_GENDER.includes(name));
    // Both sides are keyed by operation or fragment, so a mismatch shows which document and which
    // definition differ.
    expect(Object.fromEntries(copies.map(([name, handDoc]) => [name, definitionsByName(handDoc)]))).toEqual(
      Object.fromEntries(copies.map(([name, , typedDoc]) => [name, definitionsByName(typedDoc)])),
    );
  });

  it.each(DIFFER_BY_GENDER)('%s keeps its own copy, which differs only by gender', (name) => {
    // Fails as well when the document no longer keeps its own copy, since `ownCopies` then has no
    // entry to unpack.
    const [, handDoc, typedDoc] = ownCopies.find(([n]) => n === name)!;
    expect(print(handDoc)).toContain('$gender');
    expect(print(typedDoc)).not.toMatch(/gender/);
    // Compares the whole printed text, so here the order of definitions counts too; `print` evens
    // out only spacing and layout.
    expect(print(typedDoc)).toBe(print(withoutGender(handDoc)));
  });

  it.each([
    ['FRAGMENT_ENTRY', 'EntryInfoFragmentDoc', FRAGMENT_ENTRY],
    ['FRAGMENT_POST', 'PostInfoFragmentDoc', FRAGMENT_POST],
  ])('%s holds the same fragments as %s', (_name, typedName, handDoc) => {
    // Found by the name the typed module exports, as a fragment document has no operation to go
    // by.
    const typedDoc = typed.find((d) => d.exportName === typedName)!.document;
    expect(definitionsByName(handDoc)).toEqual(definitionsByName(typedDoc));
  });
});

describe('fragment documents', () => {
  it.each([
    ['FRAGMENT_ENTRY', FRAGMENT_ENTRY, ['entryInfo', 'commentsInfo', 'commentInfo', 'userCoreInfo', 'reactionsInfo', 'userMicro', 'viewPreferencesInfo']],
    ['FRAGMENT_POST', FRAGMENT_POST, ['postInfo', 'userMicro', 'entryInfo', 'commentsInfo', 'commentInfo', 'userCoreInfo', 'reactionsInfo', 'viewPreferencesInfo']],
  ])('%s leads with its own fragment and carries each fragment it needs once', (_name, doc, expected) => {
    const names = fragmentNames(doc);
    expect(names[0]).toBe(expected[0]);
    // Sorted copies are compared, so the order after the first fragment is free, while a missing,
    // extra or repeated fragment still fails.
    expect([...names].sort()).toEqual([...expected].sort());
  });

  // Two routes lead to `userCoreInfo`, and fragment names must be unique within a document, so
  // joining the parts without removing repeats would make it invalid.
  it('carries userCoreInfo once where comments and reactions both spread it', () => {
    const document = typed.find((d) => d.exportName === 'CommentInfoFragmentDoc')!.document;
    expect(fragmentNames(document).filter((n) => n === 'userCoreInfo')).toHaveLength(1);
    expect(fragmentNames(FRAGMENT_ENTRY).filter((n) => n === 'userCoreInfo')).toHaveLength(1);
  });

  it.each(['EntryInfoFragmentDoc', 'PostInfoFragmentDoc', 'TagInfoFragmentDoc'])(
    '%s carries viewPreferencesInfo',
    (name) => {
      expect(fragmentNames(typed.find((d) => d.exportName === name)!.document)).toContain('viewPreferencesInfo');
    },
  );

  it('puts the operation first in an operation document', () => {
    for (const { label, document } of handWritten) {
      // Fragment documents are passed over, having no operation to put first.
      if (operationsOf(document).length) expect([label, document.definitions[0].kind]).toEqual([label, Kind.OPERATION_DEFINITION]);
    }
  });
});

describe('points of the contract', () => {
  // Both mutations call the same root field; what sets the failed one apart is the lack of
  // `identityId`. It is looked for in the whole failed document, so neither a declared variable
  // nor an argument of that name may appear.
  it('marks a failed upload through markS3UploadComplete without identityId', () => {
    const [failed] = operationsOf(MARK_S3_UPLOAD_FAILED);
    const [complete] = operationsOf(MARK_S3_UPLOAD_COMPLETE);
    const rootField = (op: OperationDefinitionNode) => op.selectionSet.selections[0];
    expect(rootField(failed)).toMatchObject({ name: { value: 'markS3UploadComplete' } });
    expect(print(MARK_S3_UPLOAD_FAILED)).not.toContain('identityId');
    expect(print(rootField(complete))).toContain('identityId: $identityId');
  });

  // Execution reads only the variables an operation declares, so a caller may pass `channelId`
  // along without causing an error. This runs the documents to show it, since validation never
  // sees the variables' values.
  it.each([
    ['CreateProfilePhotoUpload', CREATE_PROFILE_PHOTO_UPLOAD, { mediaAssets: [{ actionType: 'PS', localMediaPath: '/a.jpg', md5: '', fileSizeBytes: 0 }] }],
    ['FetchEmailEditData', EMAIL_EDIT_QUERY, {}],
  ])('%s executes with the undeclared channelId among its variables', async (_name, document, variables) => {
    // Holds the root fields of both rows; the default resolvers read their values straight from
    // this object.
    const rootValue = {
      me: { id: '1', email: 'a@b.test' },
      batchCreateMediaWithActionOrUser: { processedAssets: '[]' },
    };
    const result = await execute({ schema, document, rootValue, variableValues: { ...variables, channelId: 'c1' } });
    expect(result.errors).toBeUndefined();
  });

  it('asks the unread count with the full-list flag and the feed without it', () => {
    // The flag is written into the document itself, not passed as a variable, so the printed text
    // is enough to tell the two queries apart.
    expect(print(ACTIVITY_DOT_QUERY)).toContain('returnFullList: true');
    expect(print(ACTIVITY_FEED_QUERY)).not.toContain('returnFullList');
  });

  it('has the list batch sizes', () => {
    expect([INITIAL_POSTS_TO_RENDER, INITIAL_ACTIVITIES_TO_RENDER]).toEqual([10, 6]);
  });
});
