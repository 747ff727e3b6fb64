/*
 * Exercises the name, nickname, email, birthdate and photo edit screens against a fake transport.
 * Each test starts from a fresh settings session with a known user and group, registers the
 * answers it needs, renders a screen and drives it through its fields and buttons. Results are
 * read from three places: what is on screen, which operations reached the transport, and whether
 * navigation went back. Answers have to be registered before the step that triggers their request.
 */
import { mockNavigation } from '@/test-utils/settingsMocks';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { determineAndSetInitialRoute } from '@/services/launchRouting';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { flushPromises } from '@/test-utils/session';
import { openPhotoActionSheet, openProfileImagePicker } from '@/features/composer';

import { BirthdateEditScreen } from './BirthdateEditScreen';
import { EmailEditScreen } from './EmailEditScreen';
import { NameEditScreen } from './NameEditScreen';
import { NicknameEditScreen } from './NicknameEditScreen';
import { PhotoEditScreen } from './PhotoEditScreen';
import {
  GROUP_ID,
  graphqlError,
  isDisabled,
  ops,
  renderWithProviders,
  saveButton,
  settingsAnswer,
  startSettingsSession,
  USER_ID,
  userFixture,
} from './testing';

// The browser's date field stands in for the platform's picker.
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker.web'));
// The rest of the module stays real; only the routing call is replaced, so a test can count it
// without running the launch logic.
jest.mock('@/services/launchRouting', () => ({
  ...jest.requireActual('@/services/launchRouting'),
  determineAndSetInitialRoute: jest.fn(async () => undefined),
}));
// The pickers are replaced by recorders, so the photo tests check which one was opened and with
// what options.
jest.mock('@/features/composer', () => ({
  openPhotoActionSheet: jest.fn(async () => undefined),
  openProfileImagePicker: jest.fn(async () => undefined),
}));

/**
 * Looks the instance up on every call instead of keeping a reference, so a test reads whichever
 * root store is current.
 */
const store = () => RootStore.getInstance();
const userProfileAnswer = { data: { user: userFixture(), profileStats: null } };

// The user has no birthdate and no photo here, which the birthdate default and the "MH" initials
// below rely on.
beforeEach(() =>
  startSettingsSession((rootStore) => {
    rootStore.channelStore.channelId = GROUP_ID;
    rootStore.userStore.setCurrentUser({ id: USER_ID, firstName: 'Maya', lastName: 'Harper' });
  }),
);

// The birthdate tests fake the clock and some tests switch the platform. Both are global, so they
// are put back after each test to keep them from leaking into the next.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

describe('NameEditScreen', () => {
  const nameAnswer = { data: { me: { __typename: 'UserType', id: USER_ID, firstName: 'Maya', lastName: 'Harper' } } };
  // Builds the mutation's answer from the variables that were sent, so the returned user carries
  // the names just saved.
  const updateAnswer = (variables: Record<string, unknown>) => ({
    data: { updateUser: { __typename: 'UpdateUserPayload', user: { __typename: 'UserType', id: USER_ID, ...variables } } },
  });

  // Covers the whole path: load, seed, edit one field, save, refetch, go back. The untouched last
  // name must be sent along with the edited first name.
  it('seeds the fields once and saves with the three refetches before going back', async () => {
    fakeTransport.answer({
      FetchNameEditData: nameAnswer,
      UpdateName: ({ variables }) => updateAnswer(variables),
      FetchSettingsData: settingsAnswer(),
      UserProfileQuery: userProfileAnswer,
    });
    renderWithProviders(<NameEditScreen />);
    await waitFor(() => expect(screen.getByTestId('first-name').props.value).toBe('Maya'));
    expect(screen.getByTestId('last-name').props.value).toBe('Harper');

    fireEvent.changeText(screen.getByTestId('first-name'), 'May');
    fireEvent.press(saveButton());
    // Going back is the last visible step of a save, so once it has happened the recorded
    // operations can be checked without further waiting.
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());

    expect(ops('UpdateName')).toEqual([{ firstName: 'May', lastName: 'Harper' }]);
    expect(ops('FetchSettingsData')).toEqual([{ channelId: GROUP_ID }]);
    // Two requests: the one that loaded the form and the refetch after the mutation. The settings
    // and profile queries count one each because this screen does not load them itself.
    expect(ops('FetchNameEditData')).toHaveLength(2);
    expect(ops('UserProfileQuery')).toEqual([{ channelId: GROUP_ID, userId: USER_ID }]);
    const names = fakeTransport.operations.map((operation) => operation.operationName);
    // The index comparison proves the order: the profile is fetched after the mutation was sent,
    // so it can pick up the new name.
    expect(names.indexOf('UpdateName')).toBeLessThan(names.indexOf('UserProfileQuery'));
    expect(determineAndSetInitialRoute).toHaveBeenCalledTimes(1);
  });

  // Both names must be filled, and the characters [, ] and : are refused in the first name only.
  // The last row, "Har:per" as a last name, pins that difference.
  it.each([
    ['Maya', 'Harper', true],
    ['', 'Harper', false],
    ['Maya', '', false],
    ['Ma:ya', 'Harper', false],
    ['[Maya]', 'Harper', false],
    ['Maya', 'Har:per', true],
  ])('first %p and last %p: Save enabled %p', async (first, last, enabled) => {
    fakeTransport.answer({ FetchNameEditData: nameAnswer });
    renderWithProviders(<NameEditScreen />);
    // Typing has to wait for the seeded value; otherwise the loaded names could overwrite the
    // typed ones.
    await waitFor(() => expect(screen.getByTestId('first-name').props.value).toBe('Maya'));
    fireEvent.changeText(screen.getByTestId('first-name'), first);
    fireEvent.changeText(screen.getByTestId('last-name'), last);
    expect(!isDisabled()).toBe(enabled);
    // The expected message is derived from the first name alone. An empty first name therefore
    // disables Save without showing this text.
    expect(screen.queryByText('First name cannot contain [, ] or :') !== null).toBe(/[:[\]]/.test(first));
  });

  // The "GraphQL error: " prefix must be gone from the text shown. Save is pressed with the seeded
  // names unchanged, which is allowed, and it must be enabled again after the failure so the user
  // can retry.
  it('shows the cleaned failure under the last name and stays', async () => {
    fakeTransport.answer({ FetchNameEditData: nameAnswer, UpdateName: graphqlError('GraphQL error: Name refused') });
    renderWithProviders(<NameEditScreen />);
    await waitFor(() => expect(screen.getByTestId('first-name').props.value).toBe('Maya'));
    fireEvent.press(saveButton());
    expect(await screen.findByText('Name refused')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(isDisabled()).toBe(false);
  });

  // With nothing seeded both names stay empty, so Save is disabled as well as the fields being
  // absent.
  it('replaces the form with the load error and seeds nothing', async () => {
    fakeTransport.answer({ FetchNameEditData: graphqlError('Cannot load') });
    renderWithProviders(<NameEditScreen />);
    expect(await screen.findByText('Cannot load')).toBeTruthy();
    expect(screen.queryByTestId('first-name')).toBeNull();
    expect(isDisabled()).toBe(true);
  });
});

describe('NicknameEditScreen', () => {
  // Passing null makes the whole preferences object null, not just the nickname inside it, which
  // is the case of a user who has set nothing for the group.
  const nicknameAnswer = (nickname: string | null) => ({
    data: {
      user: {
        __typename: 'UserType',
        currentChannelPreferences: nickname === null ? null : { __typename: 'UserPreference', id: 'pref-1', nickname },
      },
    },
  });
  const message = 'Nickname cannot contain (, ), [, ], : or @';

  // Renders the screen and returns once the field holds the expected start value, so callers can
  // type straight away.
  async function renderNickname(nickname: string | null = 'Mom') {
    fakeTransport.answer({ FetchNicknameEditData: nicknameAnswer(nickname) });
    renderWithProviders(<NicknameEditScreen />);
    await waitFor(() => expect(screen.getByTestId('nickname').props.value).toBe(nickname ?? ''));
  }

  // The steps run on one mounted screen and depend on their order: the empty text shows the
  // message only because "M:" came just before it.
  it('keeps the message through a letter, a colon and then empty text', async () => {
    await renderNickname();
    const steps: [string, boolean, boolean][] = [
      // text, message shown, Save enabled
      ['M', false, true],
      ['M:', true, false],
      ['', true, false],
      ['Mo(m', true, false],
      ['Mom', false, true],
    ];
    for (const [text, shown, enabled] of steps) {
      fireEvent.changeText(screen.getByTestId('nickname'), text);
      // The text is included on both sides so that a failing comparison names the step it came
      // from.
      expect([text, screen.queryByText(message) !== null, !isDisabled()]).toEqual([text, shown, enabled]);
    }
  });

  // Saves a first nickname for a user who had none, so the mutation has to work without an
  // existing preference.
  it('starts empty without a nickname in the group, and saves with the refetches', async () => {
    await renderNickname(null);
    fakeTransport.answer({
      UpdateNickname: {
        data: { upsertUserPreference: { __typename: 'P', userPreference: { __typename: 'UserPreference', id: 'pref-1', nickname: 'Nana' } } },
      },
      FetchSettingsData: settingsAnswer(),
      UserProfileQuery: userProfileAnswer,
    });
    fireEvent.changeText(screen.getByTestId('nickname'), 'Nana');
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // One request only: unlike the name screen, this one does not fetch its own form data again
    // after saving.
    expect(ops('FetchNicknameEditData')).toEqual([{ channelId: GROUP_ID }]);
    expect(ops('UpdateNickname')).toEqual([{ channelId: GROUP_ID, nickname: 'Nana' }]);
    expect(ops('FetchSettingsData')).toHaveLength(1);
    expect(ops('UserProfileQuery')).toHaveLength(1);
  });
});

describe('EmailEditScreen', () => {
  const emailAnswer = { data: { me: { __typename: 'UserType', id: USER_ID, email: 'maya@example.com' } } };

  it.each([
    ['maya@example.com', 'new@example.com', 'new@example.com', true],
    ['', 'new@example.com', 'new@example.com', false],
    ['maya@example.com', '', '', false],
    ['maya@example.com', 'new@example.com', 'New@example.com', false],
    ['maya@example.com', 'new@example.com', 'new@example.co', false],
    ['maya@example.com', 'not an address', 'not an address', true],
  ])('current %p, new %p, re-typed %p: enabled %p', async (current, next, retyped, enabled) => {
    fakeTransport.answer({ FetchEmailEditData: emailAnswer });
    renderWithProviders(<EmailEditScreen />);
    await waitFor(() => expect(screen.getByTestId('current-email').props.value).toBe('maya@example.com'));
    fireEvent.changeText(screen.getByTestId('current-email'), current);
    fireEvent.changeText(screen.getByTestId('new-email'), next);
    fireEvent.changeText(screen.getByTestId('retyped-email'), retyped);
    expect(!isDisabled()).toBe(enabled);
  });

  // The current address is left as seeded and must be sent beside the new one. The refusal is
  // expected twice, once for each of the two new fields.
  it('sends the current address as typed, and shows a refusal under both new fields', async () => {
    fakeTransport.answer({ FetchEmailEditData: emailAnswer, UpdateEmail: graphqlError('Email already in use') });
    renderWithProviders(<EmailEditScreen />);
    await waitFor(() => expect(screen.getByTestId('current-email').props.value).toBe('maya@example.com'));
    fireEvent.changeText(screen.getByTestId('new-email'), 'theo@example.com');
    fireEvent.changeText(screen.getByTestId('retyped-email'), 'theo@example.com');
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getAllByText('Email already in use')).toHaveLength(2));
    expect(ops('UpdateEmail')).toEqual([{ existingEmail: 'maya@example.com', newEmail: 'theo@example.com' }]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('BirthdateEditScreen', () => {
  // Months count from zero, so this is June 15, 2026. The age limits and the default date below
  // are worked out from this day.
  const NOW = new Date(2026, 5, 15, 12, 0, 0);
  // The browser picker renders a plain input element, so it is found by its element type. It is
  // looked up on each call because the picker opens and closes during a test.
  const dateInput = () => screen.UNSAFE_getByType('input' as never);
  const pick = (day: string) => fireEvent(dateInput(), 'change', { target: { value: day } });

  beforeEach(() => {
    // advanceTimers lets the faked clock move on with real time, so code that waits on timers
    // still makes progress while the tests start from a fixed day.
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
  });

  // 2026 minus 32 gives June 15, 1994. The first screen is unmounted before the second render, so
  // the stored date is read by a fresh screen.
  it('starts 32 years back without a stored birthday, else on the stored date', async () => {
    renderWithProviders(<BirthdateEditScreen />);
    expect(screen.getByText('June 15, 1994')).toBeTruthy();
    screen.unmount();
    store().userStore.setCurrentUser({ id: USER_ID, birthdate: '1991-04-12' });
    renderWithProviders(<BirthdateEditScreen />);
    expect(screen.getByText('April 12, 1991')).toBeTruthy();
  });

  // The limit is inclusive: June 15, 2013 is exactly 13 years before the faked day and is
  // accepted, while June 16 is one day short. A refused pick leaves the earlier date, April 12,
  // 1991, in place.
  it.each([
    ['13 years and a day ago', '2013-06-14', true, 'June 14, 2013'],
    ['13 years ago today', '2013-06-15', true, 'June 15, 2013'],
    ['a day short of 13 years', '2013-06-16', false, 'April 12, 1991'],
    ['twelve years ago', '2014-06-15', false, 'April 12, 1991'],
  ])('picking %s (%s) is accepted: %p', async (_case, day, accepted, shownDate) => {
    store().userStore.setCurrentUser({ id: USER_ID, birthdate: '1991-04-12' });
    renderWithProviders(<BirthdateEditScreen />);
    fireEvent.press(screen.getByLabelText('open birth date calendar'));
    pick(day);
    const shownMessage = screen.queryByText('Sorry, you must be at least 13 years old') !== null;
    expect(shownMessage).toBe(!accepted);
    // An accepted date is already in the user store here, before Save has been pressed; a refused
    // one never replaces the stored value.
    expect(store().userStore.currentUser.birthdate).toBe(accepted ? day : '1991-04-12');
    // The search is limited to the date box, so the same date shown elsewhere on the screen cannot
    // satisfy it.
    expect(within(screen.getByTestId('date-box')).getByText(shownDate)).toBeTruthy();
  });

  // Refusal and closing are separate: the dialog must go away although the date was not taken. The
  // message stays visible and the date remains the default of June 15, 1994.
  it('on Android the dialog closes after a refused pick', async () => {
    Platform.OS = 'android';
    renderWithProviders(<BirthdateEditScreen />);
    fireEvent.press(screen.getByLabelText('open birth date calendar'));
    pick('2020-01-01');
    expect(screen.UNSAFE_queryAllByType('input' as never)).toHaveLength(0);
    expect(screen.getByText('Sorry, you must be at least 13 years old')).toBeTruthy();
    expect(screen.getByText('June 15, 1994')).toBeTruthy();
  });

  it('saves the picked date with the refetches', async () => {
    fakeTransport.answer({
      UpdateBirthdate: { data: { updateUser: { __typename: 'P', user: { __typename: 'UserType', id: USER_ID, birthdate: '1990-02-03' } } } },
      FetchSettingsData: settingsAnswer(),
      UserProfileQuery: userProfileAnswer,
    });
    renderWithProviders(<BirthdateEditScreen />);
    fireEvent.press(screen.getByLabelText('open birth date calendar'));
    pick('1990-02-03');
    // The picker is confirmed with its own button first; that alone does not save, and the form's
    // Save button sends the mutation.
    fireEvent.press(screen.getByTestId('date-done'));
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(ops('UpdateBirthdate')).toEqual([{ birthdate: '1990-02-03' }]);
    expect(ops('FetchSettingsData')).toHaveLength(1);
    expect(ops('UserProfileQuery')).toHaveLength(1);
  });
});

describe('PhotoEditScreen', () => {
  // Expects the action sheet on iOS and the direct image picker on Android, with the same options
  // for both.
  it.each([
    ['ios', openPhotoActionSheet],
    ['android', openProfileImagePicker],
  ] as const)('on %s opens its picker with the profile options', async (os, picker) => {
    Platform.OS = os;
    renderWithProviders(<PhotoEditScreen />);
    // The session user is Maya Harper with no photo, so the thumbnail falls back to the initials.
    expect(screen.getByText('MH')).toBeTruthy();
    fireEvent.press(screen.getByText('Change Photo'));
    expect(picker).toHaveBeenCalledWith(
      expect.objectContaining({
        channelId: GROUP_ID,
        selectionLimit: 1,
        isProfilePhoto: true,
        useFrontCamera: true,
        forceJpg: true,
        enqueueUploadFn: store().uploaderStore.enqueueUpload,
      }),
    );
  });

  // The error is placed in the store before rendering, so the screen must show it from its first
  // render. The link goes away with the photo, which leaves no way to open a picker from here.
  it('shows the profile photo error in place of the photo; Save only closes', async () => {
    act(() => store().userStore.setProfilePhoto('', new Error('Could not load your photo')));
    renderWithProviders(<PhotoEditScreen />);
    expect(screen.getByText('Could not load your photo')).toBeTruthy();
    expect(screen.queryByText('Change Photo')).toBeNull();
    fireEvent.press(saveButton());
    // Gives a request started by Save the chance to reach the transport, so the empty list below
    // means that none was sent.
    await flushPromises();
    expect(mockNavigation.goBack).toHaveBeenCalled();
    expect(fakeTransport.operations).toEqual([]);
  });
});
