/*
 * Drives the invite screen through its real Apollo client and stores, with the transport, vendors,
 * navigation and contact rows replaced. Before each test a user is signed in to group g1, four
 * device contacts are set and the transport is told to answer the members query with one pending
 * invitation. A test then changes the route parameters, permission, contacts or answers before it
 * renders, since the screen acts on them as soon as it mounts. Results are read from the drawn
 * rows, the SMS mock, the recorded operations and the tracked events.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts/legacy';
import * as SMS from 'expo-sms';
import { GraphQLError } from 'graphql';
import { Alert, Linking } from 'react-native';

import { ErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { getInviteTextSms, SMS_NOT_SUPPORTED_MESSAGE } from '@/services/invitations';
import { getStorageItem, StorageKey } from '@/storage';
import { RootStore } from '@/stores/RootStore';
import { coreUser } from '@/test-utils/coreUser';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession, signIn } from '@/test-utils/session';

import { InviteUsersScreen, SETTINGS_HINT } from './InviteUsersScreen';

// Jest lifts these calls above the imports, so each factory requires its fake itself; an imported
// name would not be ready yet.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

/**
 * The mock prefix is needed: Jest refuses a lifted factory that refers to outer variables with
 * other names.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setParams: jest.fn() };
/**
 * Read anew at each useRoute call, so a test can assign it up to the moment it renders. setParams
 * is a bare mock and does not change it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

// Records each row's mount: a row drawn again from scratch is mounted twice.
const mountedRows: string[] = [];
// Only the row is wrapped; the link row and section headers stay real. The real row is called as a
// function, so it draws within the wrapper and adds no component level of its own.
jest.mock('./InviteWidgets', () => {
  const actual = jest.requireActual('./InviteWidgets');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    InviteUserItem: (props: { testID?: string }) => {
      const { testID = '' } = props;
      useEffect(() => {
        mountedRows.push(testID);
        // Once per mount: a new testID for the same row is a mount of another row.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return actual.InviteUserItem(props);
    },
  };
});

/**
 * The contacts module is replaced by a mock with an extra __device object, which the real types
 * lack, hence the double cast. Writing to it sets what the phone holds and allows.
 */
const device = (Contacts as unknown as { __device: { contacts: unknown[]; permission: Record<string, unknown> } }).__device;
const mockedSms = SMS as jest.Mocked<typeof SMS>;
const showErrorBanner = jest.fn();
/**
 * The variables of each sent operation with this name; an empty array means that it was never
 * sent.
 */
const ops = (name: string) => fakeTransport.named(name).map((operation) => operation.variables);
/**
 * Track calls without an eventCategory are dropped, so the assertions see only events that carry
 * one.
 */
const eventNames = () =>
  callsOf('segment.track')
    .filter(([, props]) => (props as { eventCategory?: string }).eventCategory !== undefined)
    .map(([name]) => name);

const member = (id: string, firstName: string, lastName: string, phone: string) =>
  coreUser('COMPLETE', { id, firstName, lastName, email: `${id}@example.com`, phoneNumbers: [{ phoneNumber: phone }] });

/**
 * The signed-in user u1 is the only member, with number +15550009999. The contact card Self Card
 * holds the same number without its country code, which is how the tests check that the own card
 * is left out.
 */
const groupAnswer = (invitations: Record<string, unknown>[] = []) => ({
  data: {
    channel: {
      id: 'g1',
      name: 'The Lee Family',
      joinCode: 'LEEFAM',
      members: [member('u1', 'Ana', 'Lee', '+15550009999')],
      channelv3invitationSet: invitations,
    },
  },
});
/**
 * Neither accepted nor deleted, so it counts as pending. The number has its country digit but no
 * plus, and that exact text turns up in the row's testID and in the SMS recipient.
 */
const iris = { firstName: 'Iris', lastName: 'Lee', acceptedAt: null, deletedAt: null, phoneNumber: '15550100020' };

const contactCard = (id: string, firstName: string, lastName: string, digits: string) => ({
  id,
  firstName,
  lastName,
  phoneNumbers: [{ digits, number: digits, countryCode: 'us', label: 'mobile' }],
  emails: [],
  imageAvailable: false,
});


/** The row's "Invite" button once the list is drawn (it is drawn once, from the group and the contacts). */
async function inviteButtonOf(rowId: string) {
  // Waiting for the row and then checking that no loader is left makes sure the press lands on the
  // final list and not on one about to be replaced.
  const row = await screen.findByTestId(rowId);
  expect(screen.queryByTestId('loader-circle')).toBeNull();
  return within(row).getByText('Invite');
}

function renderScreen() {
  return render(
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <ErrorHandlerContext.Provider value={{ showErrorBanner }}>
        <InviteUsersScreen />
      </ErrorHandlerContext.Provider>
    </ApolloProvider>,
  );
}

/**
 * One spy for all tests; its silent implementation is set before each of them, so no real alert is
 * opened.
 */
const alertSpy = jest.spyOn(Alert, 'alert');

// The recorded calls and mounts are emptied after signing in, so nothing that signing in records
// is counted in a test.
beforeEach(async () => {
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  vendorCalls.length = 0;
  mountedRows.length = 0;
  jest.clearAllMocks();
  alertSpy.mockImplementation(() => undefined);
  mockParams = { source: 'from_settings' };
  const { channelStore, userStore } = RootStore.getInstance();
  // Must be the id that the group answer carries, as the screen queries the members of the store's
  // active group.
  channelStore.channelId = 'g1';
  userStore.setCurrentUser({ id: 'u1', firstName: 'Ana', lastName: 'Lee' });
  device.permission = { status: 'granted', granted: true, canAskAgain: true };
  // The four cards cover a surname equal to the user's but in lower case, an unrelated one, an
  // empty one, and the user's own number.
  device.contacts = [
    contactCard('c1', 'Zed', 'lee', '5550000006'),
    contactCard('c2', 'Bob', 'Stone', '5550000010'),
    contactCard('c3', 'Mom', '', '5550000005'),
    contactCard('c4', 'Self', 'Card', '5550009999'),
  ];
  fakeTransport.answer({ ChannelMembersHeader: groupAnswer([iris]) });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('lists the pending invitations, suggested and other contacts under their headers', async () => {
  renderScreen();
  expect(await screen.findByText('Suggested contacts')).toBeTruthy();
  expect(screen.getByText('The Lee Family')).toBeTruthy();
  expect(screen.getByText('Contacts')).toBeTruthy();
  expect(screen.getByText('Invite via link')).toBeTruthy();
  // The pattern allows no further hyphen after the prefix, so test ids of a row's inner parts, if
  // longer, are not taken for rows. The number after the underscore is the index within a section:
  // c3 and c1 are suggested at 0 and 1, and c2 starts the other contacts at 0 again.
  const rows = screen.getAllByTestId(/^invite-row-[^-]+$/).map((row) => row.props.testID);
  // Pending rows are keyed by number, contacts by id; the own card is left out.
  expect(rows).toEqual(['invite-row-15550100020_0', 'invite-row-c3_0', 'invite-row-c1_1', 'invite-row-c2_0']);
  expect(screen.getByText('Remind')).toBeTruthy();
  expect(screen.queryByText(SETTINGS_HINT)).toBeNull();
});

it('searches across the blank between the names, and sends the search event on every change', async () => {
  renderScreen();
  await screen.findByText('Zed lee');
  // "ed l" occurs in "Zed lee" only when first and last name are joined by a blank; "Iris Lee" and
  // "Bob Stone" do not contain it.
  fireEvent.changeText(screen.getByTestId('invite-search'), 'ed l');
  await waitFor(() => expect(screen.queryByText('Bob Stone')).toBeNull());
  expect(screen.getByText('Zed lee')).toBeTruthy();
  expect(screen.queryByText('Iris Lee')).toBeNull();
  // A search of blanks alone filters nothing, so Bob is back.
  fireEvent.changeText(screen.getByTestId('invite-search'), '   ');
  expect(await screen.findByText('Bob Stone')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('invite-search'), 'nobody');
  expect(await screen.findByText('We can’t find anyone here by that name.')).toBeTruthy();
  // The link row is the list's header, so it stays when no row matches.
  expect(screen.getByText('Invite via link')).toBeTruthy();
  // One event for each of the three changes above, the blank one included.
  expect(eventNames().filter((name) => name === 'search-contacts')).toHaveLength(3);
});

it('"Invite" records the invitation with the number in E.164 form, then opens the composer with the group\'s text', async () => {
  fakeTransport.answer({
    CreateV3Invitation: { data: { createV3Invitation: { invitation: { firstName: 'Bob' } } } },
  });
  renderScreen();
  fireEvent.press(await inviteButtonOf('invite-row-c2_0'));

  await waitFor(() => expect(mockedSms.sendSMSAsync).toHaveBeenCalled());
  // The record gets +15550000010, made from the card's ten digits and its country code us, while
  // the composer below gets the digits as the card holds them.
  expect(ops('CreateV3Invitation')).toEqual([
    { firstName: 'Bob', lastName: 'Stone', phone: '+15550000010', email: '', channel: 'g1', dialInOnly: false, inviteMethod: 'sms' },
  ]);
  expect(mockedSms.sendSMSAsync).toHaveBeenCalledWith(['5550000010'], getInviteTextSms('The Lee Family', 'LEEFAM', false), undefined);
  // The members query of the group is fetched again after the invitation.
  await waitFor(() => expect(ops('ChannelMembersHeader').length).toBeGreaterThanOrEqual(2));
  // Only the presence of the three events is checked; others may be among them, in any order.
  expect(eventNames()).toEqual(expect.arrayContaining(['invite-new-user', 'sms-start', 'sms-complete']));
});

it('"Remind" sends the reminder text without a new invitation record', async () => {
  renderScreen();
  fireEvent.press(await screen.findByText('Remind'));
  // The third argument of the text builder is true here, which selects the reminder wording; a
  // first invitation passes false.
  await waitFor(() => expect(mockedSms.sendSMSAsync).toHaveBeenCalledWith(['15550100020'], getInviteTextSms('The Lee Family', 'LEEFAM', true), undefined));
  expect(ops('CreateV3Invitation')).toEqual([]);
  expect(eventNames()).toContain('remind-invite');
});

// The two cases fail at different steps: the first when the invitation is recorded, the second
// after that, when the text is to be sent. Both must end in a banner with the given body and a row
// that can be pressed again.
it.each([
  ['a refused invitation', () => fakeTransport.answer({ CreateV3Invitation: { errors: [new GraphQLError('Please enter a valid phone number.')] } }), 'Please enter a valid phone number.'],
  ['a device without SMS', () => {
    fakeTransport.answer({ CreateV3Invitation: { data: { createV3Invitation: { invitation: { firstName: 'Bob' } } } } });
    mockedSms.isAvailableAsync.mockResolvedValue(false);
  }, SMS_NOT_SUPPORTED_MESSAGE],
])('%s shows the error banner and clears the busy mark', async (_name, arrange, body) => {
  arrange();
  renderScreen();
  fireEvent.press(await inviteButtonOf('invite-row-c2_0'));
  await waitFor(() => expect(showErrorBanner).toHaveBeenCalledWith(expect.anything(), { body }));
  // The label returns only once the processing key is cleared, so finding it shows that the row is
  // no longer busy.
  await waitFor(() => expect(within(screen.getByTestId('invite-row-c2_0')).getByText('Invite')).toBeTruthy());
  // clearAllMocks forgets calls but keeps implementations, so the false answer would otherwise
  // last into the next tests.
  mockedSms.isAvailableAsync.mockResolvedValue(true);
});

it('with the contacts refused: the alert once per install, then the pending rows, the link row and the settings hint', async () => {
  device.permission = { status: 'denied', granted: false, canAskAgain: false };
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  const first = renderScreen();
  await waitFor(() => expect(alertSpy).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alertSpy.mock.calls[0];
  expect(title).toBe('Allow Address Book');
  expect(message).toBe('Quillmere is designed to use with loved ones, use your Contacts to find them!');
  expect(buttons?.map((button) => button.text)).toEqual([' Go to Settings ', 'Skip']);
  // The stored mark is what keeps the alert from showing again at the second render below.
  expect(await getStorageItem(StorageKey.hasSeenDeniedContactPermissionAlert)).toBe('true');

  // Index 1 is Skip. The hint is expected only after this press, since the screen waits for the
  // notice to be finished.
  act(() => buttons?.[1].onPress?.());
  // The text of the hint is drawn because the first section has one row, Iris; with two or more
  // only its button would be.
  expect(await screen.findByText(SETTINGS_HINT)).toBeTruthy();
  expect(screen.getByText('Iris Lee')).toBeTruthy();
  expect(screen.getByText('Invite via link')).toBeTruthy();
  expect(screen.queryByText('Bob Stone')).toBeNull();
  fireEvent.press(screen.getByText('Go to Settings'));
  expect(openSettings).toHaveBeenCalled();
  // Unmounted first, so that the queries below see one screen and the second render starts with
  // fresh component state.
  first.unmount();

  renderScreen();
  expect(await screen.findByText(SETTINGS_HINT)).toBeTruthy();
  // Still one call in total: the second mount raised no alert.
  expect(alertSpy).toHaveBeenCalledTimes(1);

  fireEvent.changeText(screen.getByTestId('invite-search'), 'nobody');
  expect(await screen.findByText('We can’t find anyone here by that name.')).toBeTruthy();
  // An empty search result takes the place of the hint, although the permission is still refused.
  expect(screen.queryByText(SETTINGS_HINT)).toBeNull();
});

// With no sections and no search text the screen is neither busy nor an empty search, so the list
// is drawn with just its header and footer.
it('with the permission granted and nothing to list, shows the link row instead of a loader', async () => {
  device.contacts = [];
  fakeTransport.answer({ ChannelMembersHeader: groupAnswer([]) });
  renderScreen();
  expect(await screen.findByText('Invite via link')).toBeTruthy();
  expect(screen.queryByTestId('loader-circle')).toBeNull();
});

it('a link\'s phone number gets the group\'s own name and code, never the link\'s', async () => {
  // The name and code in the parameters differ from the group's on purpose, so a text built from
  // them would fail the expectation below.
  mockParams = { source: 'from_settings', phoneNumber: '+15550100030', channelName: 'Evil <x>', inviteCode: 'BADCOD' };
  renderScreen();
  await waitFor(() =>
    expect(mockedSms.sendSMSAsync).toHaveBeenCalledWith(['+15550100030'], getInviteTextSms('The Lee Family', 'LEEFAM', false), undefined),
  );
  expect(mockedSms.sendSMSAsync).toHaveBeenCalledTimes(1);
  // A number from a link only opens the composer; no invitation is recorded for it.
  expect(ops('CreateV3Invitation')).toEqual([]);
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ phoneNumber: '' });
});

it('ignores a link\'s phone number that does not read as one', async () => {
  mockParams = { phoneNumber: 'javascript:alert(1)' };
  renderScreen();
  await screen.findByText('Suggested contacts');
  expect(mockedSms.sendSMSAsync).not.toHaveBeenCalled();
  // The parameter is cleared even though nothing was sent.
  expect(mockNavigation.setParams).toHaveBeenCalledWith({ phoneNumber: '' });
});

describe('a members query that fails', () => {
  it.each([
    ['refused', { errors: [new GraphQLError('Something broke')] }],
    ['without the group', { data: { channel: null } }],
  ])('%s: the error card, and nothing goes out until its retry loads the group', async (_name, failure) => {
    mockParams = { source: 'from_settings', phoneNumber: '+15550100030' };
    // The answers are used in order: the failure for the first load, the group for the retry.
    fakeTransport.answer({ ChannelMembersHeader: [failure, groupAnswer([iris])] });
    renderScreen();
    expect(await screen.findByTestId('card-error')).toBeTruthy();
    expect(screen.queryByText('Invite via link')).toBeNull();
    expect(screen.queryByText('Invite')).toBeNull();
    // The link's number is waiting at this point, so this shows that it is held back while the
    // group is unknown.
    expect(mockedSms.sendSMSAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('try refresh'));
    expect(await screen.findByText('Invite via link')).toBeTruthy();
    // The number was not marked as handled during the failure, so the loaded group sets it off,
    // and exactly once.
    await waitFor(() =>
      expect(mockedSms.sendSMSAsync).toHaveBeenCalledWith(['+15550100030'], getInviteTextSms('The Lee Family', 'LEEFAM', false), undefined),
    );
    expect(mockedSms.sendSMSAsync).toHaveBeenCalledTimes(1);
    expect(ops('CreateV3Invitation')).toEqual([]);
  });
});

it('draws the rows once, after the group: a slow members answer does not redraw them', async () => {
  let answerMembers: () => void = () => undefined;
  fakeTransport.answer({
    // The resolver is kept aside, so the test decides when the members arrive.
    ChannelMembersHeader: () => new Promise((resolve) => (answerMembers = () => resolve(groupAnswer([iris])))),
  });
  renderScreen();
  // Lets work that is already queued, such as reading the contacts, run while the members answer
  // is still open. This gives a list drawn too early the chance to show itself as an extra mount.
  await act(async () => {
    await new Promise(setImmediate);
  });
  act(() => answerMembers());
  expect(await screen.findByText('Iris Lee')).toBeTruthy();
  expect(screen.queryByText('Self Card')).toBeNull();
  // Two equal entries would mean that the row had been thrown away and built again when the group
  // arrived.
  expect(mountedRows.filter((id) => id === 'invite-row-c2_0')).toEqual(['invite-row-c2_0']);
});
