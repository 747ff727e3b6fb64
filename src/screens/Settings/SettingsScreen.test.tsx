/*
 * Exercises the settings screen from its first load to logging out, with a fake transport
 * answering its queries. Most tests go through one helper that registers an answer, renders the
 * screen and waits for the rows, then read a row's value or press it. Outcomes are checked through
 * recorded navigation, tracked events, platform mocks and the root store. Flags and the debug
 * switch live in that shared store, so they are cleared before each test.
 */
import { mockNavigation } from '@/test-utils/settingsMocks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { Platform } from 'react-native';

import { config } from '@/config';
import { showAlert } from '@/platform/alert';
import { NO_MAIL_ACCOUNT_TITLE } from '@/platform/bugReporter';
import { copyText } from '@/platform/clipboard';
import { logout } from '@/services/auth';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { callsOf } from '@/test-utils/recordingVendors';

import { SettingsScreen } from './SettingsScreen';
import {
  babyFixture,
  graphqlError,
  GROUP_ID,
  mockSetNotification,
  preferenceFixture,
  renderWithProviders,
  settingsAnswer,
  startSettingsSession,
  trackedEvents,
} from './testing';

// The clipboard, alert, linking and logout are replaced by recorders, so the tests can check the
// calls without touching the device or the session.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/linking', () => ({ ...jest.requireActual('@/platform/linking'), openURL: jest.fn(async () => undefined) }));
// Only logout is replaced; the module's other exports keep their real behaviour for the code that
// imports them.
jest.mock('@/services/auth', () => ({ ...jest.requireActual('@/services/auth'), logout: jest.fn(async () => undefined) }));

const store = () => RootStore.getInstance();

/** The grey second line of a row, or null when it shows none. */
function valueOf(label: string): string | null {
  const row = screen.getByRole('button', { name: label });
  // The pattern matches any text, so the list holds the label first and the value second. A row
  // with a single text has no value.
  const texts = within(row).queryAllByText(/.*/);
  return texts.length > 1 ? String(texts[1].props.children) : null;
}

/**
 * Waiting for the first section title means the answer has arrived, so callers can query rows
 * without waiting themselves.
 */
async function renderSettings(answer = settingsAnswer()) {
  fakeTransport.answer({ FetchSettingsData: answer });
  renderWithProviders(<SettingsScreen />);
  await screen.findByText('Group Settings');
}

// Starts with a current group, no user flags, no group flags and debug off. Tests that need a flag
// add it before rendering, or inside act when the screen is already mounted.
beforeEach(() =>
  startSettingsSession((rootStore) => {
    rootStore.channelStore.channelId = GROUP_ID;
    rootStore.featureFlagStore.flags.clear();
    rootStore.featureFlagStore.setChannelFlags([]);
    rootStore.appStateStore.setDebug(false);
  }),
);

afterEach(() => {
  Platform.OS = 'ios';
});

describe('loading', () => {
  // The second answer is a promise that never settles, which holds the screen in its loading
  // state. Rows from the first mount must not appear instead, and the count of two shows that the
  // remount asked again.
  it('asks the server on every mount and shows the loader until the answer arrives', async () => {
    await renderSettings();
    screen.unmount();
    fakeTransport.answer({ FetchSettingsData: () => new Promise(() => undefined) });
    renderWithProviders(<SettingsScreen />);
    expect(screen.getByTestId('loader-circle')).toBeTruthy();
    await waitFor(() => expect(fakeTransport.named('FetchSettingsData')).toHaveLength(2));
  });

  // An empty channel id means no group is selected. The screen must keep showing its loader and
  // hold the query back rather than send it with an empty id.
  it('waits without a query while there is no current group', async () => {
    store().channelStore.channelId = '';
    renderWithProviders(<SettingsScreen />);
    // Lets pending work run, so a query started by the render would be recorded before the zero is
    // checked.
    await act(async () => undefined);
    expect(screen.getByTestId('loader-circle')).toBeTruthy();
    expect(fakeTransport.named('FetchSettingsData')).toHaveLength(0);
  });

  it('shows the error card on failure, and its retry brings the rows', async () => {
    // The list is used in turn: the first request fails and the retry gets the settings.
    fakeTransport.answer({ FetchSettingsData: [graphqlError('Server is down'), settingsAnswer()] });
    renderWithProviders(<SettingsScreen />);
    await screen.findByTestId('card-error');
    // The full-page error must also reach the crash reporter, with the screen's name in the
    // message. The search over all calls leaves room for other extras being recorded too.
    expect(callsOf('crashReporter.setExtras').some(([extras]) => (extras as { message?: string }).message === 'Caught full page error on Settings')).toBe(true);

    fireEvent.press(screen.getByLabelText('try refresh'));
    await screen.findByText('Group Settings');
    expect(screen.queryByTestId('card-error')).toBeNull();
  });
});

describe('rows', () => {
  // Checks the values row by row first, then the order of the labels down the page.
  it('shows the seeded values in order', async () => {
    await renderSettings(
      settingsAnswer({ user: { nextReminderTimestamp: 1_700_000_000, email: 'maya@example.com' } }),
    );
    expect(valueOf('Group name')).toBe('The Harper Family');
    expect(valueOf('My nickname')).toBe('Mom');
    expect(valueOf('Group invite code')).toBe('HARPER');
    expect(valueOf('Baby Name')).toBe('Juniper');
    expect(valueOf('Name')).toBe('Maya Harper');
    expect(valueOf('Email address')).toBe('maya@example.com');
    expect(valueOf('Phone number')).toBe('+1 (469) 555-0123');
    expect(valueOf('Birthday')).toBe('May 2, 1990');
    // Matched by shape and not by value, since the clock time shown for a timestamp depends on the
    // time zone of the machine running the test.
    expect(valueOf('Reminder time')).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
    expect(valueOf('Invite others')).toBeNull();

    // Collects every text in tree order, values included. The comparison below picks out the
    // labels, so the values between them do not matter.
    const labels = screen.getAllByText(/.+/).map((node) => String(node.props.children));
    const order = ['Group Settings', 'Group name', 'My nickname', 'Push notifications', 'Group Members', 'Invite others',
      'Group invite code', "Baby's Profile", 'Baby Name', 'General Settings', 'Change photo', 'Name', 'Email address',
      'Phone number', 'Birthday', 'Reminder time', 'Report a bug', 'Flag inappropriate content', 'Contact us',
      'Privacy & security', 'EULA', 'FAQs', 'Delete account', 'Log out'];
    const positions = order.map((label) => labels.indexOf(label));
    // A missing label gives -1, which could still sort correctly at the front of the list, so
    // presence is checked before order.
    expect(positions.every((position) => position >= 0)).toBe(true);
    // Sorting a copy keeps the original sequence; the two are equal only when the labels already
    // appear in the expected order.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  // The phone row is display only: it has no right-hand icon, and pressing it must do nothing,
  // even when the number is missing.
  it('shows "Missing phone #" without numbers and never navigates from the phone row', async () => {
    await renderSettings(settingsAnswer({ user: { phoneNumbers: [] } }));
    expect(valueOf('Phone number')).toBe('Missing phone #');
    const row = screen.getByRole('button', { name: 'Phone number' });
    expect(within(row).queryByTestId('row-right-icon')).toBeNull();
    fireEvent.press(row);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // Two kinds of missing data are told apart. A missing birthday has its own prompt, while a
  // missing nickname, code, baby name, email or reminder leaves the row without a second line.
  it('shows the fixed texts and empty values for missing data', async () => {
    await renderSettings(
      settingsAnswer({
        user: { birthdate: null, email: null, preferences: [] },
        channel: { joinCode: null, quillBabies: [] },
      }),
    );
    expect(valueOf('Birthday')).toBe('Add your birthday');
    expect(valueOf('My nickname')).toBeNull();
    expect(valueOf('Group invite code')).toBeNull();
    expect(valueOf('Baby Name')).toBeNull();
    expect(valueOf('Email address')).toBeNull();
    expect(valueOf('Reminder time')).toBeNull();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s the EULA row is shown: %p', async (os, shown) => {
    // Has to be set before the render, because the rows are chosen while the screen draws.
    Platform.OS = os;
    await renderSettings();
    expect(screen.queryByText('EULA') !== null).toBe(shown);
  });

  // The expected route is the only argument, so these rows must navigate without parameters.
  // Renaming a route in the navigator means changing it here as well.
  it.each([
    ['Group name', 'Edit Channel Name'],
    ['My nickname', 'Edit Nickname'],
    ['Baby Name', "Edit Baby's Name"],
    ['Change photo', 'Edit Photo'],
    ['Name', 'Edit Name'],
    ['Email address', 'Edit Email'],
    ['Birthday', 'Edit Birth Date'],
    ['Privacy & security', 'Privacy Policy'],
    ['FAQs', 'FAQ'],
    ['Delete account', 'DeleteAccount'],
  ])('"%s" opens %s', async (label, route) => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  // These two rows differ from the table above by passing parameters, which tell the target screen
  // that it was opened from settings.
  it('opens the reminder time from settings, and the invite screen after tracking the click', async () => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Reminder time' }));
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('Edit Reminder Time', { fromSettings: true });

    fireEvent.press(screen.getByRole('button', { name: 'Invite others' }));
    expect(trackedEvents('invite-members')).toEqual([
      expect.objectContaining({ eventType: 'click', eventName: 'invite-members', pageId: 'Settings' }),
    ]);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith('InviteUsersScreen', { source: 'from_settings' });
  });

  // The row's label doubles as the mail subject, so changing a label changes the subject of the
  // mail it opens.
  it('opens a mail to the support address from each support row, with the row\'s words as the subject', async () => {
    await renderSettings();
    const labels = ['Report a bug', 'Flag inappropriate content', 'Contact us'];
    for (const label of labels) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    // Opening the composer is asynchronous, so the drafts are compared only after all three calls
    // have been made. Their order must follow the order of the presses.
    await waitFor(() => expect(MailComposer.composeAsync).toHaveBeenCalledTimes(3));
    expect(jest.mocked(MailComposer.composeAsync).mock.calls.map(([draft]) => draft)).toEqual(
      labels.map((subject) => ({ recipients: [config.supportEmail], subject })),
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Both cases end in the same alert, but only a failing composer is reported as an error; having
  // no mail account is an expected state. The setup is passed as a function so that it runs inside
  // its own test, not while the table is built.
  it.each([
    ['without a mail account', () => jest.mocked(MailComposer.isAvailableAsync).mockResolvedValueOnce(false), 0],
    ['when the composer fails', () => jest.mocked(MailComposer.composeAsync).mockRejectedValueOnce(new Error('no composer')), 1],
  ])('a support row %s says where to write, in an alert', async (_name, arrange, reports) => {
    arrange();
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Contact us' }));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(NO_MAIL_ACCOUNT_TITLE, expect.stringContaining(config.supportEmail)));
    await waitFor(() => expect(callsOf('crashReporter.captureError')).toHaveLength(reports));
  });
});

describe('push notifications', () => {
  const upserts = () => fakeTransport.named('UpsertNotificationPreferences').map((operation) => operation.variables);
  // Answers the mutation with the user's preference list nested inside, carrying ids and type
  // names, so the cached preference can take the new value.
  const upsertAnswer = (enabled: boolean) => ({
    data: {
      upsertUserPreference: {
        __typename: 'UpsertUserPreferencePayload',
        userPreference: {
          __typename: 'UserPreference',
          id: 'pref-1',
          user: {
            __typename: 'UserType',
            id: '7',
            preferences: [{ __typename: 'UserPreference', id: 'pref-1', emailNotificationsEnabled: true, pushNotificationsEnabled: enabled }],
          },
        },
      },
    },
  });

  // The default is on: with no preference for this group, or with the field absent, the switch
  // shows true. An explicit null counts as off, so undefined and null must not be treated alike.
  it.each([
    ['no preference for the group', true, [preferenceFixture({ channel: { __typename: 'Channel', id: '99' } })]],
    ['a preference without the field', true, [{ ...preferenceFixture(), pushNotificationsEnabled: undefined }]],
    ['true', true, [preferenceFixture({ pushNotificationsEnabled: true })]],
    ['false', false, [preferenceFixture({ pushNotificationsEnabled: false })]],
    ['null', false, [preferenceFixture({ pushNotificationsEnabled: null })]],
  ])('%s: the switch shows %p and a flip sends the opposite', async (_case, on, preferences) => {
    const answer = settingsAnswer({ user: { preferences } });
    await renderSettings(answer);
    const toggle = screen.getByLabelText('Push notifications');
    expect(toggle.props.value).toBe(on);

    fakeTransport.answer({ UpsertNotificationPreferences: upsertAnswer(!on) });
    // The async act waits for the mutation started by the flip, so its variables are recorded when
    // they are checked below.
    await act(async () => fireEvent(toggle, 'valueChange', !on));

    expect(upserts()).toEqual([{ channelId: GROUP_ID, pushNotify: !on }]);
    // The event carries both the old and the new value, so a switch shown as on and then flipped
    // reports previousValue true and newValue false.
    expect(trackedEvents('toggle-notifications-user')).toEqual([
      expect.objectContaining({
        eventType: 'click',
        previousValue: on,
        newValue: !on,
        notificationType: 'push',
        pageId: 'Settings',
      }),
    ]);
  });

  // The first flip succeeds and moves the switch to off. The second one fails, so the switch must
  // still be off afterwards: its position comes from the stored preference and not from the
  // gesture.
  it('follows the answer in the cache, and stays put with an alert when the update fails', async () => {
    await renderSettings();
    // Looked up again on each use, so the value read belongs to the latest render.
    const toggle = () => screen.getByLabelText('Push notifications');

    fakeTransport.answer({ UpsertNotificationPreferences: upsertAnswer(false) });
    await act(async () => fireEvent(toggle(), 'valueChange', false));
    await waitFor(() => expect(toggle().props.value).toBe(false));

    fakeTransport.answer({ UpsertNotificationPreferences: graphqlError('Nope') });
    await act(async () => fireEvent(toggle(), 'valueChange', true));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Update Failed',
        'Unable to update your notification settings. Please try again later.',
      ),
    );
    expect(toggle().props.value).toBe(false);
  });
});

describe('admin rows', () => {
  // Staff see every admin row without flags. Others see only the rows their flags open, and the
  // section title appears as soon as there is one such row. The settings-debug flag works from the
  // user or from the group.
  it.each([
    ['staff without flags', true, [], [], ['Admin Settings', 'Features', 'Debug Floaties']],
    ['a tester with waffle-view', false, ['waffle-view'], [], ['Admin Settings', 'Features']],
    ['a tester with settings-debug', false, ['settings-debug'], [], ['Admin Settings', 'Debug Floaties']],
    ['a group with settings-debug', false, [], ['settings-debug'], ['Admin Settings', 'Debug Floaties']],
    ['neither', false, [], [], []],
  ])('%s', async (_case, isStaff, userFlags, groupFlags, shown) => {
    userFlags.forEach((flag) => store().featureFlagStore.flags.add(flag));
    store().featureFlagStore.setChannelFlags(groupFlags);
    await renderSettings(settingsAnswer({ user: { isStaff } }));
    for (const label of ['Admin Settings', 'Features', 'Debug Floaties']) {
      // All three labels are checked in each case, so a row that should stay hidden fails the test
      // as surely as one that is missing.
      expect(screen.queryByText(label) !== null).toBe(shown.includes(label));
    }
  });

  // Two group flags are set and the count is still 0; adding one user flag raises it to 1. The
  // wording is fixed, so one flag reads "1 flags enabled".
  it('counts only the user\'s own flags', async () => {
    store().featureFlagStore.setChannelFlags(['waffle-view', 'baby-launch']);
    await renderSettings();
    expect(valueOf('Features')).toBe('0 flags enabled');
    // The screen is already mounted, so the change is wrapped in act to let the re-render finish
    // before the value is read. No new request is needed for the count to follow the store.
    act(() => {
      store().featureFlagStore.flags.add('drag-sort');
    });
    expect(valueOf('Features')).toBe('1 flags enabled');
    fireEvent.press(screen.getByRole('button', { name: 'Features' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Flag');
  });

  // The row has two separate targets: the switch changes the debug state in the store, and the
  // label navigates.
  it('flips debug with the switch and opens the debug screen from the label', async () => {
    await renderSettings(settingsAnswer({ user: { isStaff: true } }));
    await act(async () => fireEvent(screen.getByLabelText('Debug Floaties'), 'valueChange', true));
    expect(store().appStateStore.debug).toBe(true);
    expect(screen.getByLabelText('Debug Floaties').props.value).toBe(true);
    fireEvent.press(screen.getByText('Debug Floaties'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Debug');
  });
});

describe('baby birthday row', () => {
  // A birth date wins over a due date: with March 9 and March 20 both set, March 9 is shown. A
  // profile with neither date leaves the value out, while having no profile at all shows the
  // prompt. The row opens the editor in every case.
  it.each([
    ['both dates', 'March 9, 2024', [babyFixture({ birthDate: '2024-03-09', dueDate: '2024-03-20' })]],
    ['only a due date', 'November 2, 2026', [babyFixture({ dueDate: '2026-11-02' })]],
    ['only a birth date', 'January 31, 2023', [babyFixture({ birthDate: '2023-01-31' })]],
    ['neither date', null, [babyFixture()]],
    ['no profile', 'Add a birthday or due date', []],
  ])('with %s shows %p', async (_case, value, quillBabies) => {
    store().featureFlagStore.flags.add('baby-launch');
    await renderSettings(settingsAnswer({ channel: { quillBabies } }));
    expect(await screen.findByText('Birthday (or due date)')).toBeTruthy();
    expect(valueOf('Birthday (or due date)')).toBe(value);
    fireEvent.press(screen.getByRole('button', { name: 'Birthday (or due date)' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith("Edit Baby's Birth Date");
  });

  it('is absent without the baby-launch flag', async () => {
    await renderSettings();
    expect(screen.queryByText('Birthday (or due date)')).toBeNull();
  });
});

describe('actions', () => {
  // A missing code is copied as empty text and not as the word "null". The event and the banner
  // are the same in both cases.
  it.each([
    ['HARPER', 'HARPER'],
    [null, ''],
  ])('copies the invite code %p as %p and shows the banner', async (joinCode, copied) => {
    await renderSettings(settingsAnswer({ channel: { joinCode } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Group invite code' })));
    expect(copyText).toHaveBeenCalledWith(copied);
    expect(trackedEvents('copy-family-code')).toHaveLength(1);
    expect(mockSetNotification).toHaveBeenCalledWith({
      data: { body: 'Copied invite code', notificationType: 'BANNER' },
    });
  });

  // The order matters: the screen stack is replaced first, so settings is no longer the current
  // route when the session ends.
  it('resets to the landing screen before logging out', async () => {
    await renderSettings();
    const order: string[] = [];
    // Both mocks write to one list, because separate call counts would not show which of them ran
    // first.
    mockNavigation.reset.mockImplementation(() => order.push('reset'));
    (logout as jest.Mock).mockImplementation(async () => order.push('logout'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LandingMainScreen' }] });
    // Called with no arguments, so the press event must not be passed on to logout.
    expect(logout).toHaveBeenCalledWith();
    expect(order).toEqual(['reset', 'logout']);
  });
});
