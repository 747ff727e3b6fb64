import { SEED_PHONES, type RunningServer, type SeedInfo } from '../src/index';
import { gql, signIn, startTestServer, type Session } from './helpers';

/** What staff may do with the row's request in a family they are not in: read it, or nothing. */
type StaffAccess = 'reads' | 'refused' | 'not staff';
type Row = [label: string, query: string, variables: (seed: SeedInfo) => Record<string, unknown>, staff: StaffAccess];

// Maya belongs to the Harper family only, Sam (staff) to the Riveras only; every request below names the Okafors' records.
const CROSS_FAMILY: Row[] = [
  ['read the group', 'query CoreChannelDetails($channelId: ID!) { channel(id: $channelId) { id name joinCode } }', (s) => ({ channelId: s.channels.okafor }), 'reads'],
  ['read its posts', 'query P($groupId: ID!) { dedazuvPosts(groupId: $groupId) { posts { id } } }', (s) => ({ groupId: s.channels.okafor }), 'reads'],
  ['read its tags', 'query T($groupId: ID!) { dedazuvTags(groupId: $groupId) { tags { id } } }', (s) => ({ groupId: s.channels.okafor }), 'reads'],
  ['read its flashback', 'query F($groupId: ID!) { dedazuvFlashback(groupId: $groupId) { posts { id } } }', (s) => ({ groupId: s.channels.okafor }), 'reads'],
  ['read a post', 'query DedazuvPostQuery($postId: ID!) { dedazuvPost(postId: $postId) { id title } }', (s) => ({ postId: s.posts.paint }), 'reads'],
  ['update a post', 'mutation U($postId: ID!) { updateDedazuvPost(postId: $postId, title: "x", description: "y") { post { id } } }', (s) => ({ postId: s.posts.paint }), 'refused'],
  ['delete a post', 'mutation D($postId: ID!) { deleteDedazuvPost(postId: $postId) { deleted } }', (s) => ({ postId: s.posts.paint }), 'refused'],
  ['add an entry to a post', 'mutation A($postId: ID!) { addDedazuvEntry(postId: $postId, type: "photo", localMediaPath: "a.jpg") { s3UploadId } }', (s) => ({ postId: s.posts.paint }), 'refused'],
  ['delete an entry', 'mutation D($entryId: ID!) { deleteDedazuvEntry(entryId: $entryId) { deleted } }', (s) => ({ entryId: s.entries.paintPhoto }), 'refused'],
  ['mark an entry viewed', 'mutation M($entryId: ID!) { markDedazuvEntryViewed(entryId: $entryId) { ok } }', (s) => ({ entryId: s.entries.paintPhoto }), 'refused'],
  ['comment on an entry', 'mutation C($entryId: ID!) { addDedazuvComment(entryId: $entryId, text: "hi") { comment { id } } }', (s) => ({ entryId: s.entries.paintPhoto }), 'refused'],
  ['react to a comment', 'mutation R($commentId: ID!) { addDedazuvReaction(commentId: $commentId, name: "love") { reaction { id } } }', (s) => ({ commentId: s.comments.chidiOnPaint }), 'refused'],
  ['remove reactions of a comment', 'mutation R($commentId: ID!) { deleteDedazuvReaction(commentId: $commentId) { deleted } }', (s) => ({ commentId: s.comments.chidiOnPaint }), 'refused'],
  ['preview its members with her own join code', 'query ChannelMemberPreview($channelId: ID!, $joinCode: String!) { channelMemberPreview(id: $channelId, joinCode: $joinCode) { id } }', (s) => ({ channelId: s.channels.okafor, joinCode: 'HARPER' }), 'refused'],
  ['join it with her own join code', 'mutation J($joinCode: String!, $channelId: ID!) { joinChannelWithCode(joinCode: $joinCode, channelId: $channelId) { matchingChannel { id } } }', (s) => ({ channelId: s.channels.okafor, joinCode: 'HARPER' }), 'refused'],
  ["delete another user's account", 'mutation DeleteAccount($userId: ID!) { deleteAccount(userId: $userId) { deleted } }', (s) => ({ userId: s.users.chidi }), 'refused'],
  ["read another family's user", 'query UserProfileQuery($userId: ID!) { user(id: $userId) { id email } }', (s) => ({ userId: s.users.chidi }), 'refused'],
  ['read its profile stats', 'query S($userId: ID!, $channelId: ID!) { profileStats(userId: $userId, channelId: $channelId) { storiesRecorded } }', (s) => ({ userId: s.users.chidi, channelId: s.channels.okafor }), 'refused'],
  ['read its members', 'query ChannelMembersHeader($channelId: ID!) { channel(id: $channelId) { id members { id firstName } } }', (s) => ({ channelId: s.channels.okafor }), 'reads'],
  ['clear its new activity', 'mutation ClearNewActivity($channelId: ID!) { clearNewActivity(channelId: $channelId) { clearedItems } }', (s) => ({ channelId: s.channels.okafor }), 'refused'],
  ['mark its activity viewed', 'mutation UpdateActivityViewedAt($id: ID!) { updateActivityViewedAt(id: $id) { ok } }', (s) => ({ id: s.activities.chidiOnPaint }), 'refused'],
  ['read its activity', 'query L($channelId: ID) { paginatedActivity(channelId: $channelId) { activity { id } } }', (s) => ({ channelId: s.channels.okafor }), 'reads'],
  ['rename the group', 'mutation N($channelId: ID!) { changeChannelName(channelId: $channelId, name: "Mine") { channel { id } } }', (s) => ({ channelId: s.channels.okafor }), 'refused'],
  ['change its baby profile', 'mutation B($id: ID!) { modifyQuillBaby(quillBabyId: $id, name: "X") { quillBaby { id } } }', (s) => ({ id: s.babies.okaforDue }), 'refused'],
  ['add a baby profile to it', 'mutation B($channelId: ID!) { addQuillBaby(channelId: $channelId, name: "X") { channel { id } } }', (s) => ({ channelId: s.channels.okafor }), 'refused'],
  ['invite someone into it', 'mutation I($channel: String!) { createV3Invitation(firstName: "A", lastName: "B", phone: "15550100030", email: "", channel: $channel, dialInOnly: false, inviteMethod: "sms") { invitation { firstName } } }', (s) => ({ channel: s.channels.okafor }), 'refused'],
  ['set a nickname in it', 'mutation UpdateNickname($channelId: ID!) { upsertUserPreference(channel: $channelId, nickname: "Spy") { userPreference { id } } }', (s) => ({ channelId: s.channels.okafor }), 'refused'],
  ['create a post in it', 'mutation CreateDedazuvPost($groupId: ID!) { createDedazuvPost(groupId: $groupId) { post { id } } }', (s) => ({ groupId: s.channels.okafor }), 'refused'],
  ['read its transform jobs', 'query transformBatchJobs($channelId: ID!) { transformBatchJobs(channelId: $channelId) { transformBatchJobs { id } } }', (s) => ({ channelId: s.channels.okafor }), 'refused'],
  ['search groups without being staff', 'query EmployeeSearchContacts($searchValue: String!) { channelSearch(searchValue: $searchValue) { id name } }', () => ({ searchValue: 'Okafor' }), 'not staff'],
];

describe('authorisation across families', () => {
  let server: RunningServer;
  let maya: Session;

  beforeAll(async () => {
    server = await startTestServer();
    maya = await signIn(server, SEED_PHONES.maya);
  });
  afterAll(() => server.stop());

  it.each(CROSS_FAMILY)('refuses a request to %s with AUTHORIZATION_ERROR', async (_label, query, variables) => {
    const result = await gql(server, query, variables(server.seed), maya.token);
    expect(result.errors?.[0].extensions?.status).toBe('AUTHORIZATION_ERROR');
    expect(Object.values(result.data ?? {}).every((value) => value === null)).toBe(true);
  });

  describe('a staff user in a family he is not in', () => {
    let sam: Session;
    beforeAll(async () => {
      sam = await signIn(server, SEED_PHONES.sam);
    });

    it.each(CROSS_FAMILY.filter((row) => row[3] === 'reads'))('may %s', async (_label, query, variables) => {
      const result = await gql(server, query, variables(server.seed), sam.token);
      expect(result.errors).toBeUndefined();
      expect(Object.values(result.data ?? {}).every((value) => value !== null)).toBe(true);
    });

    it.each(CROSS_FAMILY.filter((row) => row[3] === 'refused'))('may not %s', async (_label, query, variables) => {
      const result = await gql(server, query, variables(server.seed), sam.token);
      expect(result.errors?.[0].extensions?.status).toBe('AUTHORIZATION_ERROR');
      expect(Object.values(result.data ?? {}).every((value) => value === null)).toBe(true);
    });

    it("sees the group's members and details, not the members' contact details", async () => {
      const result = await gql<{ channel: Record<string, unknown> }>(
        server,
        'query C($id: ID!) { channel(id: $id) { name owner { id } members { id firstName email phoneNumbers { phoneNumber } } } }',
        { id: server.seed.channels.okafor },
        sam.token,
      );
      expect(result.data?.channel).toEqual({
        name: 'The Okafor Family',
        owner: { id: server.seed.users.chidi },
        members: [
          { id: server.seed.users.chidi, firstName: 'Chidi', email: null, phoneNumbers: null },
          { id: server.seed.users.ngozi, firstName: 'Ngozi', email: null, phoneNumbers: null },
        ],
      });
    });
  });

  it("left the other family's records as they were", () => {
    const { state, seed } = server;
    expect(state.posts.get(seed.posts.paint)).toMatchObject({ title: 'Painting the nursery', isDeleted: false });
    expect(state.liveEntry(seed.entries.paintPhoto)).toBeDefined();
    expect(state.commentsOf(seed.entries.paintPhoto)).toHaveLength(1);
    expect(state.reactionsOf(seed.comments.chidiOnPaint)).toHaveLength(1);
    expect(state.liveUser(seed.users.chidi)).toBeDefined();
    expect(state.channels.get(seed.channels.okafor)).toMatchObject({ name: 'The Okafor Family', memberIds: [seed.users.chidi, seed.users.ngozi] });
    expect(state.babies.get(seed.babies.okaforDue)?.name).toBeNull();
  });

  it('answers the same kinds of request within her own family', async () => {
    const { seed } = server;
    const own: [string, Record<string, unknown>][] = [
      ['query C($id: ID!) { channel(id: $id) { id joinCode } }', { id: seed.channels.harper }],
      ['query P($postId: ID!) { dedazuvPost(postId: $postId) { id } }', { postId: seed.posts.firstSmile }],
      ['query M($id: ID!, $code: String!) { channelMemberPreview(id: $id, joinCode: $code) { id } }', { id: seed.channels.harper, code: 'harper' }],
      ['query U($id: ID!) { user(id: $id) { id email } }', { id: seed.users.theo }],
    ];
    for (const [query, variables] of own) {
      const result = await gql(server, query, variables, maya.token);
      expect(result.errors).toBeUndefined();
    }
  });

  it('lets staff search groups, and hides member-only fields of a group found by join code', async () => {
    const sam = await signIn(server, SEED_PHONES.sam);
    const search = await gql<{ channelSearch: { id: string; name: string }[] }>(
      server,
      'query EmployeeSearchContacts($searchValue: String!) { channelSearch(searchValue: $searchValue) { id name } }',
      { searchValue: 'okafor' },
      sam.token,
    );
    expect(search.data?.channelSearch).toEqual([{ id: server.seed.channels.okafor, name: 'The Okafor Family' }]);

    const found = await gql<{ validateJoinCode: { matchingChannel: Record<string, unknown> | null } }>(
      server,
      'mutation GetChannelByJoinCode($joinCode: String!) { validateJoinCode(joinCode: $joinCode) { matchingChannel { id name members { id phoneNumbers { phoneNumber } } channelv3invitationSet { phoneNumber } } } }',
      { joinCode: 'okafor' },
      maya.token,
    );
    expect(found.data?.validateJoinCode.matchingChannel).toEqual({
      id: server.seed.channels.okafor,
      name: 'The Okafor Family',
      members: null,
      channelv3invitationSet: null,
    });
    const unknown = await gql(server, 'mutation G($c: String!) { validateJoinCode(joinCode: $c) { matchingChannel { id } } }', { c: 'ZZZZZZ' }, maya.token);
    expect(unknown).toEqual({ data: { validateJoinCode: { matchingChannel: null } } });
  });

  it('shows a previewed member only name and photo, not contact details', async () => {
    const result = await gql<{ channelMemberPreview: Record<string, unknown>[] }>(
      server,
      'query ChannelMemberPreview($channelId: ID!, $joinCode: String!) { channelMemberPreview(id: $channelId, joinCode: $joinCode) { id firstName email phoneNumbers { phoneNumber } } }',
      { channelId: server.seed.channels.okafor, joinCode: 'OKAFOR' },
      maya.token,
    );
    expect(result.data?.channelMemberPreview[0]).toEqual({ id: server.seed.users.chidi, firstName: 'Chidi', email: null, phoneNumbers: null });
  });
});
