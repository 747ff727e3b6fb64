/*
 * Every operation document of the app, sent as the app sends it to the server over seed data,
 * answers without errors; together with a few documents of our own they reach every root field.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  type DefinitionNode,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

import { buildSchema, missingRootResolvers } from '../src/graphql/schema';
import { SEED_PHONES, type RunningServer } from '../src/index';
import { gql, signIn, startTestServer, type Session } from './helpers';

const OPERATIONS_DIR = path.resolve(__dirname, '../../src/graphql/operations');

function graphqlFiles(dir: string): string[] {
  // Walks subfolders as well, so an operation file is picked up wherever it lies below the folder;
  // files with other extensions are ignored.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return graphqlFiles(full);
    return entry.name.endsWith('.graphql') ? [full] : [];
  });
}

/**
 * Read and parsed while the module loads, because the it.each tables below need the operations
 * before any test or hook runs. A file with a syntax error therefore fails the whole suite at
 * once.
 */
const definitions: DefinitionNode[] = graphqlFiles(OPERATIONS_DIR).flatMap((file) => parse(readFileSync(file, 'utf8')).definitions);
/**
 * Indexed by name across all files, since an operation may spread a fragment that is defined in
 * another file.
 */
const fragments = new Map(
  definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION).map((d) => [d.name.value, d]),
);
const appOperations = definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);

/** The operation with every fragment it needs, each once, as the app's documents are built. */
function documentFor(operation: OperationDefinitionNode): string {
  // Holds names in the order they are first met. A name is added before its fragment is searched,
  // so shared fragments appear once and a circle of spreads cannot loop forever.
  const needed = new Set<string>();
  const collect = (node: OperationDefinitionNode | FragmentDefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        if (needed.has(spread.name.value)) return;
        needed.add(spread.name.value);
        const fragment = fragments.get(spread.name.value);
        // The fragment's own spreads are followed too, so fragments reached only through other
        // fragments are included.
        if (fragment) collect(fragment);
      },
    });
  collect(operation);
  // The operation is printed first and its fragments after it. The send function relies on this
  // order when it reads the declared variables from the first definition.
  return [operation, ...[...needed].map((name) => fragments.get(name) as FragmentDefinitionNode)].map(print).join('\n');
}

/**
 * Lists the schema fields an operation asks for at its top level, such as Mutation.updateName. The
 * real field name is used and not an alias, so the entries can be compared with the names the
 * schema reports.
 */
function rootFields(document: string): string[] {
  const operation = parse(document).definitions.find((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
  if (!operation) return [];
  const kind = operation.operation === 'query' ? 'Query' : 'Mutation';
  // Only fields written directly in the operation count. A root field reached through a fragment
  // spread is not recorded and would show up as missing in the last test of the block.
  return operation.selectionSet.selections.flatMap((selection) => (selection.kind === Kind.FIELD ? [`${kind}.${selection.name.value}`] : []));
}

/** Documents for root fields that the app sends from hand-written modules only. */
const OWN_DOCUMENTS: Record<string, string> = {
  InAppMessageTrackingQuery: 'query InAppMessageTrackingQuery($channelId: ID!, $messageType: String) { inAppMessagesTracking(messageType: $messageType, channelId: $channelId) { messageType lastShown showCount active } }',
  UpsertInAppMessageTracking: 'mutation UpsertInAppMessageTracking($messageType: String!, $maxShowCount: Int) { upsertInAppMessageTracking(messageType: $messageType, maxShowCount: $maxShowCount) { inAppMessageTracking { messageType lastShown showCount active } } }',
  AddUpdateEntryViewPreferences: 'mutation AddUpdateEntryViewPreferences($entryId: ID!, $zoomPhoto: Boolean, $newPreference: Boolean, $detectionToggled: Boolean) { addUpdateEntryViewPreferences(entryId: $entryId, zoomPhoto: $zoomPhoto, newPreference: $newPreference, detectionToggled: $detectionToggled) { ok } }',
  CreateTransformBatchJob: 'mutation CreateTransformBatchJob($channelId: ID!, $trainingSetUrl: String!, $uuid: UUID!, $packName: String!) { createTransformBatchJob(channelId: $channelId, trainingSetUrl: $trainingSetUrl, uuid: $uuid, packName: $packName) { createTransformBatchJob } }',
  transformBatchJobs: 'query transformBatchJobs($channelId: ID!) { transformBatchJobs(channelId: $channelId) { transformBatchJobs { id createdAt jobStatus previewImage packName transformEntries { id url thumbnail createdAt } uuid } } }',
  transformUserViews: 'query transformUserViews($channelId: ID!) { transformUserViews(channelId: $channelId) { transformUserViews { creator { id } status viewed } userHasCreated userHasViewed } }',
  MarkTransformJobViewed: 'mutation MarkTransformJobViewed($transformJobId: ID!) { markTransformJobViewed(transformJobId: $transformJobId) { markTransformJobViewed { creator { id } status viewed } } }',
  UpsertOnboardStatusDetail: 'mutation UpsertOnboardStatusDetail($stage: String!) { upsertOnboardStatusDetail(stage: $stage) { user { id onboardingStatus } } }',
  UpsertPushDeviceToken: 'mutation UpsertPushDeviceToken($token: String!, $platform: String!, $environment: String!) { upsertPushDeviceToken(token: $token, platform: $platform, environment: $environment) { ok } }',
};

/**
 * A number kept apart from the seed phones used for signing in. The code request and the code
 * check both use it, the first leaving the code that the second looks up.
 */
const NEW_PHONE = '+15550108888';

describe("the app's operations against the local server", () => {
  let server: RunningServer;
  let maya: Session;
  let upload: { s3UploadId: string; cognitoIdentityId: string };
  // Filled by send over all the tests and read by the last one. That test therefore depends on the
  // others having run before it in the same run; started alone, it would report every root field
  // as missing.
  const reached = new Set<string>();

  beforeAll(async () => {
    server = await startTestServer();
    maya = await signIn(server, SEED_PHONES.maya);
    // Creates an upload record before any operation runs, since the retry, complete and failed
    // mutations all need the id of an existing one.
    const slot = await gql<{ addDedazuvEntry: { s3UploadId: string; s3UploadPath: string; cognitoIdentityId: string } }>(
      server,
      'mutation A($postId: ID!) { addDedazuvEntry(postId: $postId, type: "photo", localMediaPath: "x.jpg") { s3UploadId s3UploadPath cognitoIdentityId } }',
      { postId: server.seed.posts.draft },
      maya.token,
    );
    const created = slot.data?.addDedazuvEntry;
    if (!created) throw new Error(JSON.stringify(slot.errors));
    upload = created;
    // Puts the object in place directly, without a signed PUT, so that the record has a stored
    // body by the time it is marked complete.
    await server.services.objects.putBuffer(server.config.mediaBucket, created.s3UploadPath.slice(1), Buffer.from('x'), 'image/jpeg');
  });
  afterAll(() => server.stop());

  /** Variables per operation name, read when the operation is sent (state changes on the way). */
  function variables(name: string): Record<string, unknown> | undefined {
    const { seed, state } = server;
    const harper = seed.channels.harper;
    // Looked up at the moment of sending; if the group has no activity, the id is undefined.
    const activityId = state.activitiesOf([harper])[0]?.id;
    // The table is rebuilt on every call, so computed entries see the state left by earlier
    // operations. The SMS code exists only after the code was requested, and the current e-mail
    // address may have been changed by a profile update. Moving such a lookup out of this function
    // would freeze it too early.
    const table: Record<string, Record<string, unknown>> = {
      LoadActivityForChannel: { channelId: harper, numberOfItems: 6 },
      LoadUnreadCountForChannel: { channelId: harper },
      UpdateActivityViewedAt: { id: activityId },
      ClearNewActivity: { channelId: harper },
      RefreshMutation: { refreshToken: maya.refreshToken },
      DedazuvPostsQuery: { groupId: harper },
      DedazuvTagsQuery: { groupId: harper },
      DedazuvPostQuery: { postId: seed.posts.firstSmile },
      DedazuvFlashbackQuery: { groupId: harper },
      CreateDedazuvPost: { groupId: harper },
      UpdateDedazuvPost: { postId: seed.posts.draft, title: 'Spring', description: 'Blossoms', tags: ['Outdoors'] },
      SetDedazuvPostOrder: { postId: seed.posts.firstSmile, orderedIds: [seed.entries.smileClip, seed.entries.smilePhoto] },
      PublishDedazuvPost: { postId: seed.posts.draft },
      DeleteDedazuvPost: { postId: seed.posts.nursery },
      AddDedazuvEntry: { postId: seed.posts.draft, type: 'video', localMediaPath: 'file:///docs/orig-abc-clip.mov' },
      DeleteDedazuvEntry: { entryId: seed.entries.parkPhoto },
      AddDedazuvComment: { entryId: seed.entries.smilePhoto, text: `Lovely \\[Theo\\:${seed.users.theo}\\]` },
      AddDedazuvReaction: { commentId: seed.comments.rosaOnSmile, name: 'love' },
      DeleteDedazuvReaction: { commentId: seed.comments.rosaOnSmile },
      MarkDedazuvPostViewed: { postId: seed.posts.bathTime },
      MarkDedazuvEntryViewed: { entryId: seed.entries.smileClip },
      UpdateUserProfile: { firstName: 'Maya', lastName: 'Harper', email: 'maya@example.org' },
      UpdateReminderTime: { targetReminderTime: Math.floor(Date.now() / 1000) + 3600, reminderTimezone: 'Europe/Paris' },
      AddUserFeedbackAppDiscovery: { feedback: 'A friend', utmSource: null },
      FetchChannelNameEditData: { channelId: harper },
      UpdateChannelName: { channelId: harper, channelName: 'The Harpers' },
      FetchNicknameEditData: { channelId: harper },
      UpdateNickname: { channelId: harper, nickname: 'Mom' },
      UpsertNotificationPreferences: { channelId: harper, pushNotify: false },
      UpdateName: { firstName: 'Maya', lastName: 'Harper-Lee' },
      UpdateBirthdate: { birthdate: '1991-05-02' },
      // The e-mail edit also sends the active group, which the operation does not declare.
      FetchEmailEditData: { channelId: harper },
      UpdateEmail: { existingEmail: state.users.get(seed.users.maya)?.email, newEmail: 'maya.h@example.org' },
      FetchSettingsData: { channelId: harper },
      Notification: { clientVersion: '1.0.0', clientOS: 'IOS' },
      EmployeeSearchContacts: { searchValue: 'Harper' },
      RetryS3Upload: { s3UploadId: upload.s3UploadId },
      MarkS3UploadComplete: { s3UploadId: upload.s3UploadId, identityId: upload.cognitoIdentityId },
      MarkS3UploadFailed: { s3UploadId: upload.s3UploadId },
      UserProfileQuery: { userId: seed.users.maya, channelId: harper },
      UpdateTimezone: { reminderTimezone: 'America/Chicago' },
      UpdateAppVersion: { appVersion: '1.0.0', osVersion: '17.4', os: 'ios' },
      CreateProfilePhotoUpload: {
        mediaAssets: [{ actionType: 'PS', localMediaPath: 'file:///docs/orig-abc-me.jpg', md5: '', fileSizeBytes: 0 }],
        channelId: harper,
      },
      CoreChannelDetails: { channelId: harper },
      ChannelMembersHeader: { channelId: harper },
      RecapStatus: { groupId: harper },
      SendSMSVerificationCode: { phonenumberE164: NEW_PHONE },
      VerifySmsCodeAndAuthenticate: { phonenumberE164: NEW_PHONE, verificationCode: server.lastSmsCode(NEW_PHONE) },
      CreateChannel: { name: 'The Harper Cousins' },
      GetChannelByJoinCode: { joinCode: 'okafor' },
      ChannelMemberPreview: { channelId: seed.channels.okafor, joinCode: 'OKAFOR' },
      JoinChannelWithCode: { joinCode: 'OKAFOR', channelId: seed.channels.okafor, isPrimary: false },
      CreateV3Invitation: {
        firstName: 'Iris', lastName: 'Harper', phone: '15550100021', email: '', channel: harper, dialInOnly: false, inviteMethod: 'sms',
      },
      AddQuillBaby: { channelId: harper, dueDate: '2031-01-15', birthDate: null, name: 'Baby' },
      ModifyQuillBaby: { quillBabyId: seed.babies.juniper, name: 'June' },
      InAppMessageTrackingQuery: { channelId: harper, messageType: 'rating' },
      UpsertInAppMessageTracking: { messageType: 'rating', maxShowCount: 3 },
      AddUpdateEntryViewPreferences: { entryId: seed.entries.smilePhoto, zoomPhoto: true, newPreference: true, detectionToggled: false },
      CreateTransformBatchJob: {
        channelId: harper,
        uuid: '2f6a7d1e-0b4c-4e8f-9a3d-5c1b2e7f9a10',
        trainingSetUrl: `s3://${server.config.transformBucket}/transform/production/${harper}/2f6a7d1e-0b4c-4e8f-9a3d-5c1b2e7f9a10`,
        packName: 'Variety Pack',
      },
      transformBatchJobs: { channelId: harper },
      transformUserViews: { channelId: harper },
      MarkTransformJobViewed: { transformJobId: seed.transformJobs.finished },
      UpsertOnboardStatusDetail: { stage: 'complete' },
      UpsertPushDeviceToken: { token: 'device-token', platform: 'ios', environment: 'development' },
    };
    // A name without an entry gives undefined; send accepts that only when the operation has no
    // required variables.
    return table[name];
  }

  async function tokenFor(name: string): Promise<string | undefined> {
    // The contact search is sent from a different seed account than the rest; all other operations
    // but the account deletion run as maya.
    if (name === 'EmployeeSearchContacts') return (await signIn(server, SEED_PHONES.sam)).token;
    // The deletion runs on an account of its own. Deleting maya would take away the session that
    // the remaining tests share.
    if (name === 'DeleteAccount') return (await signIn(server, '+15550107777')).token;
    return maya.token;
  }

  async function send(name: string, document: string) {
    // Comes before the variables because the sign-in for DeleteAccount has to happen first; the
    // user id is looked up by that phone number two lines further down.
    const token = await tokenFor(name);
    let vars = variables(name);
    if (name === 'DeleteAccount') vars = { userId: server.state.userByPhone('+15550107777')?.id };
    // The first definition is the operation, since documentFor prints it ahead of its fragments
    // and our own documents hold nothing else.
    const declared = (parse(document).definitions[0] as OperationDefinitionNode).variableDefinitions ?? [];
    // Stops a newly added operation with a message that says what to do, before the server answers
    // with a less helpful variable error. Operations whose variables are all optional go on with
    // an empty set.
    if (!vars && declared.some((v) => v.type.kind === Kind.NON_NULL_TYPE)) throw new Error(`No variables for ${name}: add them to the table`);
    const result = await gql(server, document, vars ?? {}, token);
    // Recorded whatever the answer was: this set tracks what was sent, while each calling test
    // checks for errors itself.
    for (const field of rootFields(document)) reached.add(field);
    return result;
  }

  // Queries are registered ahead of mutations, and tests in one file run in order, so the queries
  // still find data that the deleting mutations later remove.
  const queries = appOperations.filter((op) => op.operation === 'query');
  const mutations = appOperations.filter((op) => op.operation === 'mutation');

  it('finds the documents', () => {
    // A wrong folder would give two empty lists and hardly any tests, which could pass unnoticed;
    // the lower bounds make that visible.
    expect(queries.length).toBeGreaterThan(10);
    expect(mutations.length).toBeGreaterThan(10);
  });

  it.each(queries.map((op) => [op.name?.value as string, documentFor(op)]))('answers the query %s', async (name, document) => {
    const result = await send(name, document);
    expect(result.errors).toBeUndefined();
    // One root value that is not null is enough for a query, because another may rightly be empty.
    // A query whose root values are all null fails, as it would prove little about its resolvers.
    expect(Object.values(result.data ?? {}).some((value) => value !== null)).toBe(true);
  });

  // The rows run one after another against the same server, so a mutation sees what the earlier
  // ones changed.
  it.each(mutations.map((op) => [op.name?.value as string, documentFor(op)]))('answers the mutation %s', async (name, document) => {
    const result = await send(name, document);
    expect(result.errors).toBeUndefined();
    // Stricter than for queries: each root field of a mutation has to return a payload. The errors
    // are checked first, since an empty result would pass this line.
    expect(Object.values(result.data ?? {}).every((value) => value !== null)).toBe(true);
  });

  // These run after the app's own mutations and check only for errors, so a null answer is
  // accepted here.
  it.each(Object.entries(OWN_DOCUMENTS))('answers %s', async (name, document) => {
    const result = await send(name, document);
    expect(result.errors).toBeUndefined();
  });

  it('reached every root field of the schema', () => {
    const schema = buildSchema();
    const all = [
      ...Object.keys(schema.getQueryType()?.getFields() ?? {}).map((field) => `Query.${field}`),
      ...Object.keys(schema.getMutationType()?.getFields() ?? {}).map((field) => `Mutation.${field}`),
    ];
    // Compares by difference, so a failure lists the names of the fields nobody sent. A new root
    // field needs an operation file or an entry in the own documents, and variables if it requires
    // them.
    expect(all.filter((field) => !reached.has(field))).toEqual([]);
  });
});

describe('the schema guard', () => {
  it('serves every root field of schema/schema.graphql', () => {
    // An empty list means that each root field found a resolver; otherwise the failure shows the
    // missing ones.
    expect(missingRootResolvers(buildSchema())).toEqual([]);
  });

  it('refuses to start when a root field has no resolver', () => {
    // Adds one field to the real schema text, so the missing resolver is the only difference from
    // the schema that passes the test before.
    const sdl = `${readFileSync(path.resolve(__dirname, '../../schema/schema.graphql'), 'utf8')}\nextend type Query { somethingNew: Int }`;
    // The message has to name the type and the field, which tells a maintainer exactly which
    // resolver to write.
    expect(() => buildSchema(sdl)).toThrow('No resolver for Query.somethingNew');
  });
});
