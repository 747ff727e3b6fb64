/*
 * Checks the run-time exports of the generated operations module against hand-kept lists of
 * operation, fragment and enumeration names. The lists are first compared with the codegen
 * document set, and the expected hook and document names are then built from them through
 * typeName. Functions, document nodes and the remaining objects are counted separately, so an
 * added, lost or renamed export of these kinds fails a test.
 */
import { Kind, type OperationDefinitionNode, print } from 'graphql';

import * as Typed from '@/graphql/generated/graphql';
import { isDocumentNode, operationSetDocument } from '@/graphql/testing/documentSet';

/**
 * Names are spelled as in the operations themselves, without the generated suffixes. A new query
 * needs an entry here and raises the hook total below by two, since it gets a plain and a lazy
 * hook.
 */
const QUERIES = [
  'CoreUserQuery', 'CoreChannelsQueryWithMembers', 'CoreFlags', 'UserProfileQuery', 'CoreChannelDetails',
  'ChannelMembersHeader', 'ChannelMemberPreview', 'RecapStatus',
  'LoadActivityForChannel', 'LoadUnreadCountForChannel', 'LoadAppBadgeActivity', 'FetchChannelNameEditData',
  'FetchNicknameEditData', 'FetchNameEditData', 'FetchEmailEditData', 'FetchPhotoData', 'FetchSettingsData',
  'Notification', 'MembersOfOtherChannels',
  'DedazuvPostsQuery', 'DedazuvTagsQuery', 'DedazuvPostQuery', 'DedazuvFlashbackQuery',
  'EmployeeSearchContacts',
];

/**
 * Sorted by operation kind, not by wording: GetChannelByJoinCode belongs here because it is a
 * mutation. Each entry adds one hook to the total.
 */
const MUTATIONS = [
  'UpdateAppVersion', 'SendSMSVerificationCode', 'VerifySmsCodeAndAuthenticate', 'CreateChannel',
  'GetChannelByJoinCode', 'JoinChannelWithCode', 'CreateV3Invitation', 'UpdateTimezone', 'CreateProfilePhotoUpload',
  'AddQuillBaby', 'ModifyQuillBaby', 'MarkAppOpened',
  'UpdateUserProfile', 'UpdateReminderTime', 'AddUserFeedbackAppDiscovery',
  'UpdateActivityViewedAt', 'ClearDailyReminder', 'ClearNewActivity', 'UpdateChannelName', 'UpdateNickname',
  'UpsertNotificationPreferences', 'UpdateName', 'UpdateEmail', 'UpdateBirthdate', 'RemoveProfilePhoto',
  'ClearReminderTime', 'DeleteAccount', 'AcceptPrivacyPolicy',
  'RefreshMutation',
  'RetryS3Upload', 'MarkS3UploadComplete', 'MarkS3UploadFailed',
  'CreateDedazuvPost', 'DeleteDedazuvPost', 'PublishDedazuvPost', 'UpdateDedazuvPost', 'AddDedazuvEntry',
  'DeleteDedazuvEntry', 'AddDedazuvComment', 'AddDedazuvReaction', 'DeleteDedazuvReaction', 'SetDedazuvPostOrder',
  'MarkDedazuvEntryViewed', 'MarkDedazuvPostViewed',
];

/**
 * These are complete export names, suffix included, and are compared as they stand without passing
 * through typeName.
 */
const FRAGMENT_DOCS = [
  'UserInfoFragmentDoc', 'UserCoreInfoFragmentDoc', 'ActivityInfoFragmentDoc', 'UserMicroFragmentDoc',
  'ReactionsInfoFragmentDoc', 'CommentInfoFragmentDoc', 'CommentsInfoFragmentDoc', 'EntryInfoFragmentDoc',
  'PostInfoFragmentDoc', 'TagInfoFragmentDoc',
];

// A run of capitals keeps only its first letter capital: SendSMSVerificationCode -> SendSmsVerificationCode.
const typeName = (name: string) =>
  name.replace(/[A-Z]{2,}(?=[A-Z][a-z]|[^A-Za-z]|$)/g, (run) => run[0] + run.slice(1).toLowerCase());

/**
 * The cast allows lookup by names put together at run time; the values become unknown in exchange.
 */
const exported = Typed as Record<string, unknown>;
/**
 * Sees only exports that exist at run time, so types and interfaces do not count. The result is
 * sorted, which makes the comparisons independent of declaration order.
 */
const exportsWhere = (test: (value: unknown) => boolean) =>
  Object.keys(exported).filter((key) => test(exported[key])).sort();

describe('typed operations module', () => {
  // The lists above are the operations the module is generated from, so the checks below cover them all.
  it('lists the operations of the codegen document set, queries and mutations apart', () => {
    const operations = operationSetDocument().definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    const named = (kind: string) => operations.filter((o) => o.operation === kind).map((o) => o.name?.value);
    // The list is copied before sorting because sort works in place and would reorder the shared
    // constant. Duplicates count too, so a name listed twice fails.
    expect(named('query').sort()).toEqual([...QUERIES].sort());
    expect(named('mutation').sort()).toEqual([...MUTATIONS].sort());
    // Catches an operation that is neither query nor mutation, such as a subscription, which the
    // two comparisons above would not show.
    expect(operations).toHaveLength(QUERIES.length + MUTATIONS.length);
  });

  // The total follows from the lists: 24 queries with two hooks each make 48, and 44 mutations
  // with one each bring it to 92.
  it('exports exactly the 92 hook functions, named by the operation', () => {
    const expected = [
      ...QUERIES.flatMap((n) => [`use${typeName(n)}Query`, `use${typeName(n)}LazyQuery`]),
      ...MUTATIONS.map((n) => `use${typeName(n)}Mutation`),
    ].sort();
    const functions = exportsWhere((value) => typeof value === 'function');
    expect(functions).toHaveLength(92);
    expect(functions).toEqual(expected);
    // These names are written out rather than built, so they also check the naming rule. The
    // suffix is added even when the operation name already ends in it: CoreUserQuery becomes
    // useCoreUserQueryQuery.
    expect(functions).toEqual(expect.arrayContaining(['useCoreUserQueryQuery', 'useCoreUserQueryLazyQuery', 'useRefreshMutationMutation']));
  });

  it('exports a document per operation and the ten fragment documents, and nothing for viewPreferencesInfo', () => {
    const expected = [...[...QUERIES, ...MUTATIONS].map((n) => `${typeName(n)}Document`), ...FRAGMENT_DOCS].sort();
    // An exact match of 68 operation documents and 10 fragment documents, so an extra document
    // fails just as a missing one does.
    expect(exportsWhere(isDocumentNode)).toEqual(expected);
    // A literal check of the capital-run rule, independent of typeName: SMS in the operation name
    // becomes Sms in the export.
    expect(exported.SendSmsVerificationCodeDocument).toBeDefined();
    expect(exported.ViewPreferencesInfoFragmentDoc).toBeUndefined();
  });

  it('names each document after the operation it holds', () => {
    for (const name of [...QUERIES, ...MUTATIONS]) {
      const document = exported[`${typeName(name)}Document`];
      // The export key uses the converted name, but the printed text must hold the original one,
      // for example SendSMSVerificationCode. The \b rejects a longer operation name that merely
      // starts the same way.
      expect(print(document as never)).toMatch(new RegExp(`^(query|mutation) ${name}\\b`));
    }
  });

  it.each([
    ['AddQuillBabyDocument', Typed.AddQuillBabyDocument],
    ['ModifyQuillBabyDocument', Typed.ModifyQuillBabyDocument],
  ])('%s has no gender variable, argument or field', (_name, document) => {
    // Searches the whole printed text, so one check covers variables, arguments and selected
    // fields. ADD_QUILL_BABY and MODIFY_QUILL_BABY in documents/user.ts are the hand-written
    // versions that do send gender.
    expect(print(document)).not.toContain('gender');
  });

  it.each([
    ['AppNotificationDeviceOs', Typed.AppNotificationDeviceOs, { Android: 'ANDROID', Ios: 'IOS' }],
    ['AppNotificationNotificationType', Typed.AppNotificationNotificationType, { Banner: 'BANNER' }],
    ['AppNotificationPriority', Typed.AppNotificationPriority, { First: 'FIRST', Second: 'SECOND', Third: 'THIRD' }],
    ['ActionActionStatus', Typed.ActionActionStatus, { As: 'AS', De: 'DE', Ds: 'DS' }],
    ['ActionActionType', Typed.ActionActionType, {
      Ac: 'AC', As: 'AS', Ci: 'CI', Ct: 'CT', La: 'LA', Pc: 'PC', Ps: 'PS', Rn: 'RN', Si: 'SI', Tq: 'TQ', Ts: 'TS', Ut: 'UT', Vs: 'VS',
    }],
    ['ChannelV3InvitationInviteType', Typed.ChannelV3InvitationInviteType, { DialInUser: 'DIAL_IN_USER', RegularUser: 'REGULAR_USER' }],
    ['MediaGenerationJobJobStatus', Typed.MediaGenerationJobJobStatus, {
      Accepted: 'ACCEPTED', Failed: 'FAILED', Legacy: 'LEGACY', PendingApproval: 'PENDING_APPROVAL', Processing: 'PROCESSING', Rejected: 'REJECTED',
    }],
    ['UserOnboardingStatus', Typed.UserOnboardingStatus, {
      Birthdate: 'BIRTHDATE', Complete: 'COMPLETE', Inviteaccount: 'INVITEACCOUNT', Inviteprofile: 'INVITEPROFILE', Invitewho: 'INVITEWHO',
      Legacy: 'LEGACY', Name: 'NAME', Never: 'NEVER', Phonenumber: 'PHONENUMBER', Photo: 'PHOTO', Waitlist: 'WAITLIST',
    }],
    ['OnboardingStatusDetailPlatform', Typed.OnboardingStatusDetailPlatform, { Ios: 'IOS', Web: 'WEB' }],
    ['OnboardingStatusDetailStage', Typed.OnboardingStatusDetailStage, {
      AddContactsLanding: 'ADD_CONTACTS_LANDING', Complete: 'COMPLETE', ContactsList: 'CONTACTS_LIST', Ftux: 'FTUX',
      JoinChannel: 'JOIN_CHANNEL', Name: 'NAME', Never: 'NEVER', Orientation: 'ORIENTATION', PhoneNumber: 'PHONE_NUMBER',
      Photo: 'PHOTO', ReminderTime: 'REMINDER_TIME', VantryChannel: 'VANTRY_CHANNEL', SplitScreen: 'SPLIT_SCREEN',
      StarterQuestions: 'STARTER_QUESTIONS', UserFeedbackAppDiscovery: 'USER_FEEDBACK_APP_DISCOVERY',
    }],
    ['ActionRecordingType', Typed.ActionRecordingType, {
      BankQuestion: 'BANK_QUESTION', CustomQuestion: 'CUSTOM_QUESTION', DialIn: 'DIAL_IN', FreeRecord: 'FREE_RECORD',
      IntroRecording: 'INTRO_RECORDING', Legacy: 'LEGACY', VantryChannel: 'VANTRY_CHANNEL',
    }],
  ])('records the enumeration %s', (_name, enumeration, members) => {
    // Spreading copies the members into a plain object, and the comparison works both ways: an
    // added member fails as well as a removed or changed one.
    expect({ ...enumeration }).toEqual(members);
  });

  it('records no other enumeration', () => {
    // Documents are objects too and must be excluded; hooks already drop out because their typeof
    // is "function".
    const enums = exportsWhere((v) => typeof v === 'object' && v !== null && !isDocumentNode(v));
    // Equals the number of rows in the table above, so a new enumeration needs both a row there
    // and a higher count here.
    expect(enums).toHaveLength(11);
  });
});
