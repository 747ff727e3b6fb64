/*
 * Runs the group name, baby name and baby date screens against a fake transport and checks three
 * things: the variables sent, what the stores hold afterwards, and whether the screen goes back.
 * Each test sets its answers before rendering, because the screens load their data at once. Going
 * back marks a finished save; after a failure it must not happen.
 */
import { mockNavigation } from '@/test-utils/settingsMocks';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { callsOf } from '@/test-utils/recordingVendors';
import { flushPromises } from '@/test-utils/session';

import { BabyBirthdateEditScreen } from './BabyBirthdateEditScreen';
import { BabyNameEditScreen } from './BabyNameEditScreen';
import { ChannelNameEditScreen } from './ChannelNameEditScreen';
import {
  babyFixture,
  channelDetailsAnswer,
  GROUP_ID,
  graphqlError,
  isDisabled,
  ops,
  renderWithProviders,
  saveButton,
  settingsAnswer,
  startSettingsSession,
} from './testing';

// The browser's date field stands in for the platform's picker.
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker.web'));

const store = () => RootStore.getInstance();
/**
 * Counts the crash reporter's setExtras calls as a sign that an error was reported.
 */
const reported = () => callsOf('crashReporter.setExtras').length;

/**
 * Echoes the variables it receives, so the store ends up with what was sent. A date left out comes
 * back as null, and a name left out keeps the fixture's name.
 */
const modifyAnswer = ({ variables }: { variables: Record<string, unknown> }) => ({
  data: {
    modifyQuillBaby: {
      __typename: 'ModifyQuillBabyPayload',
      quillBaby: {
        ...babyFixture({ id: variables.quillBabyId, birthDate: variables.birthDate ?? null, dueDate: variables.dueDate ?? null }),
        ...(variables.name !== undefined ? { name: variables.name } : {}),
        createdAt: null,
        updatedAt: null,
        isDeleted: false,
      },
    },
  },
});
/**
 * The returned list is empty because these tests look at the request and the reload; what the
 * store takes from an add is checked elsewhere.
 */
const addAnswer = {
  data: { addQuillBaby: { __typename: 'AddQuillBabyPayload', channel: { __typename: 'Channel', id: GROUP_ID, quillBabies: [] } } },
};

beforeEach(() =>
  startSettingsSession((rootStore) => {
    // The group id matches the one in the answers, and the name is what the group name field shows
    // before its load ends.
    rootStore.channelStore.channelId = GROUP_ID;
    rootStore.channelStore.channelName = 'The Harper Family';
  }),
);

// The birth-date tests install fake timers; restoring the real ones after every test keeps them
// from leaking into the next.
afterEach(() => jest.useRealTimers());

describe('ChannelNameEditScreen', () => {
  const nameAnswer = (name: string) => ({ data: { channel: { __typename: 'Channel', id: GROUP_ID, name } } });

  it('takes the loaded name once, saves, refetches the settings and names the group for the header and the switcher', async () => {
    // A second group and an unread count are there to show that renaming leaves other entries and
    // other fields alone.
    const otherGroup = { id: 'other-group', name: 'The Lees' };
    store().channelStore.availableChannels = [otherGroup, { id: GROUP_ID, name: 'The Harper Family', unreadCount: 2 }];
    // Three different names tell the sources apart: the store starts with 'The Harper Family', the
    // load gives 'The Harpers' and the save gives 'Harper Clan'.
    fakeTransport.answer({
      FetchChannelNameEditData: nameAnswer('The Harpers'),
      UpdateChannelName: {
        data: { changeChannelName: { __typename: 'P', channel: { __typename: 'Channel', id: GROUP_ID, name: 'Harper Clan' } } },
      },
      FetchSettingsData: settingsAnswer({ channel: { name: 'Harper Clan' } }),
    });
    renderWithProviders(<ChannelNameEditScreen />);
    await waitFor(() => expect(screen.getByTestId('group-name').props.value).toBe('The Harpers'));

    fireEvent.changeText(screen.getByTestId('group-name'), 'Harper Clan');
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(ops('UpdateChannelName')).toEqual([{ channelId: GROUP_ID, channelName: 'Harper Clan' }]);
    // Exactly one settings query is expected: the one the mutation asks for.
    expect(ops('FetchSettingsData')).toEqual([{ channelId: GROUP_ID }]);
    expect(store().channelStore.channelName).toBe('Harper Clan');
    expect(store().channelStore.availableChannels).toEqual([otherGroup, { id: GROUP_ID, name: 'Harper Clan', unreadCount: 2 }]);
  });

  it('disables Save for an empty name, also after spaces are trimmed on blur', async () => {
    fakeTransport.answer({ FetchChannelNameEditData: nameAnswer('The Harpers') });
    renderWithProviders(<ChannelNameEditScreen />);
    await waitFor(() => expect(screen.getByTestId('group-name').props.value).toBe('The Harpers'));
    fireEvent.changeText(screen.getByTestId('group-name'), '   ');
    // Three spaces are not an empty string, so Save is still enabled; the blur trims them to ''
    // and disables it.
    expect(isDisabled()).toBe(false);
    fireEvent(screen.getByTestId('group-name'), 'blur');
    expect(isDisabled()).toBe(true);
  });

  it('after a failed load shows its message and still sends the name the store holds', async () => {
    fakeTransport.answer({
      FetchChannelNameEditData: graphqlError('GraphQL error: Cannot load'),
      UpdateChannelName: graphqlError('GraphQL error: Name taken'),
    });
    renderWithProviders(<ChannelNameEditScreen />);
    expect(await screen.findByText('GraphQL error: Cannot load')).toBeTruthy();
    fireEvent.press(saveButton());
    // The seed never ran, so the field still has the name it took from the store on the first
    // render.
    await waitFor(() => expect(ops('UpdateChannelName')).toEqual([{ channelId: GROUP_ID, channelName: 'The Harper Family' }]));
    // Lets pending promises settle first; otherwise a wrongly triggered goBack could come after
    // the check and go unseen.
    await flushPromises();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(store().channelStore.channelName).toBe('The Harper Family');
  });

  it('shows the cleaned refusal under the field', async () => {
    fakeTransport.answer({
      FetchChannelNameEditData: nameAnswer('The Harpers'),
      UpdateChannelName: graphqlError('GraphQL error: Name taken'),
    });
    renderWithProviders(<ChannelNameEditScreen />);
    await waitFor(() => expect(screen.getByTestId('group-name').props.value).toBe('The Harpers'));
    fireEvent.press(saveButton());
    // The 'GraphQL error: ' prefix is removed from a save error, while the failed load above shows
    // its message whole.
    expect(await screen.findByText('Name taken')).toBeTruthy();
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('BabyNameEditScreen', () => {
  it('renames the first profile', async () => {
    // Two profiles are loaded to show that the first one, b1, is the one edited.
    fakeTransport.answer({
      CoreChannelDetails: channelDetailsAnswer([babyFixture({ id: 'b1', name: 'Juniper' }), babyFixture({ id: 'b2', name: 'Other' })]),
      ModifyQuillBaby: modifyAnswer,
    });
    renderWithProviders(<BabyNameEditScreen />);
    await waitFor(() => expect(screen.getByTestId('baby-name').props.value).toBe('Juniper'));
    fireEvent.changeText(screen.getByTestId('baby-name'), 'June');
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(ops('ModifyQuillBaby')).toEqual([{ quillBabyId: 'b1', name: 'June' }]);
    expect(ops('AddQuillBaby')).toEqual([]);
  });

  it('sends no name from a field that was never filled', async () => {
    // A null name does not count as filling the field, so the request must carry the id alone.
    fakeTransport.answer({ CoreChannelDetails: channelDetailsAnswer([babyFixture({ id: 'b1', name: null })]), ModifyQuillBaby: modifyAnswer });
    renderWithProviders(<BabyNameEditScreen />);
    await screen.findByTestId('baby-name');
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(ops('ModifyQuillBaby')).toEqual([{ quillBabyId: 'b1' }]);
  });

  it('adds a profile with only a name, then loads the details again before going back', async () => {
    fakeTransport.answer({ CoreChannelDetails: channelDetailsAnswer([]), AddQuillBaby: addAnswer });
    renderWithProviders(<BabyNameEditScreen />);
    await screen.findByTestId('baby-name');
    fireEvent.changeText(screen.getByTestId('baby-name'), 'Kit');
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(ops('AddQuillBaby')).toEqual([{ channelId: GROUP_ID, name: 'Kit' }]);
    // One load when the screen opens and one after the add.
    expect(ops('CoreChannelDetails')).toHaveLength(2);
  });

  // The answers in each list are used in turn: the first for the load on opening, the second for
  // the one Save makes. The last two columns give the expected number of changes and adds.
  it.each([
    ['fails again: nothing is sent', [graphqlError('down'), graphqlError('still down')], 0, 0],
    ['finds the profile: it is renamed, not added', [graphqlError('down'), channelDetailsAnswer([babyFixture({ id: 'b1' })])], 1, 0],
  ])('after a failed load, Save asks again and %s', async (_case, answers, modified, added) => {
    fakeTransport.answer({ CoreChannelDetails: answers, ModifyQuillBaby: modifyAnswer, AddQuillBaby: addAnswer });
    renderWithProviders(<BabyNameEditScreen />);
    await screen.findByTestId('baby-name');
    // The failed load leaves an empty field instead of the spinner, so typing is possible.
    expect(screen.getByTestId('baby-name').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('baby-name'), 'Kit');
    fireEvent.press(saveButton());
    await waitFor(() => expect(ops('CoreChannelDetails')).toHaveLength(2));
    await flushPromises();
    await waitFor(() => expect(ops('ModifyQuillBaby')).toHaveLength(modified));
    expect(ops('AddQuillBaby')).toHaveLength(added);
    // The expected number of changes doubles as the number of times the screen goes back: 0 when
    // both loads fail, 1 when the second finds b1.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(modified);
  });
});

describe('BabyBirthdateEditScreen', () => {
  // Months count from 0, so this is noon on June 15, 2026 in local time.
  const NOW = new Date(2026, 5, 15, 12, 0, 0);
  // The web date field is a DOM 'input', which is not among React Native's component types, hence
  // the cast.
  const dateInput = () => screen.UNSAFE_getByType('input' as never);
  // Follows the user's steps: open the calendar, choose a day, then confirm with Done.
  const pick = (day: string) => {
    fireEvent.press(screen.getByLabelText('open birth date calendar'));
    fireEvent(dateInput(), 'change', { target: { value: day } });
    fireEvent.press(screen.getByTestId('date-done'));
  };

  beforeEach(() => {
    // advanceTimers lets the fake clock run on with real time, so code that waits on timers still
    // makes progress from the fixed start.
    jest.useFakeTimers({ now: NOW, advanceTimers: true });
  });

  // The rows sit on both sides of the border: a day up to and including today is sent as a birth
  // date, a later one as a due date.
  it.each([
    ['yesterday', '2026-06-14', { birthDate: '2026-06-14' }],
    ['today', '2026-06-15', { birthDate: '2026-06-15' }],
    ['tomorrow', '2026-06-16', { dueDate: '2026-06-16' }],
  ])('%s is sent as %p, and the store holds exactly that date', async (_case, day, sent) => {
    // The stored profile has both dates, so the date that is not sent must visibly disappear.
    store().channelStore.quillBabies = [{ id: 'b1', name: 'Juniper', birthDate: '2025-10-01', dueDate: '2025-10-03' }];
    fakeTransport.answer({ CoreChannelDetails: channelDetailsAnswer([babyFixture({ id: 'b1', birthDate: '2025-10-01' })]), ModifyQuillBaby: modifyAnswer });
    renderWithProviders(<BabyBirthdateEditScreen />);
    await screen.findByText('October 1, 2025');
    pick(day);
    fireEvent.press(saveButton());
    // Checked straight after the press, with no await: the store changes before the server
    // answers. For tomorrow's row this means birthDate is undefined and dueDate is '2026-06-16'.
    // toEqual treats an undefined field like a missing one.
    expect(store().channelStore.quillBabies[0]).toEqual({ id: 'b1', name: 'Juniper', birthDate: undefined, dueDate: undefined, ...sent });
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(ops('ModifyQuillBaby')).toEqual([{ quillBabyId: 'b1', ...sent }]);
  });

  it('puts the store back and shows the cleaned message when the change is refused', async () => {
    store().channelStore.quillBabies = [{ id: 'b1', name: 'Juniper', birthDate: '2025-10-01', dueDate: null }];
    fakeTransport.answer({
      CoreChannelDetails: channelDetailsAnswer([babyFixture({ id: 'b1', birthDate: '2025-10-01' })]),
      ModifyQuillBaby: graphqlError('GraphQL error: Date refused'),
    });
    renderWithProviders(<BabyBirthdateEditScreen />);
    await screen.findByText('October 1, 2025');
    // July 1 lies after the fixed today, so this save swaps the birth date for a due date; putting
    // the store back must therefore restore both fields.
    pick('2026-07-01');
    fireEvent.press(saveButton());
    expect(await screen.findByText('Date refused')).toBeTruthy();
    expect(store().channelStore.quillBabies[0]).toMatchObject({ id: 'b1', birthDate: '2025-10-01', dueDate: null });
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The refusal must also reach the crash reporter, not just the screen.
    expect(reported()).toBeGreaterThan(0);
  });

  it('opens on the due date of a profile that has only one, also when not cached yet', async () => {
    fakeTransport.answer({ CoreChannelDetails: channelDetailsAnswer([babyFixture({ id: 'b1', dueDate: '2026-09-20' })]) });
    renderWithProviders(<BabyBirthdateEditScreen />);
    // Checked before the answer can arrive, so the spinner must be there on the first render.
    expect(screen.getByTestId('baby-loading')).toBeTruthy();
    expect(await screen.findByText('September 20, 2026')).toBeTruthy();
  });

  it('without a profile adds one born today when the date was not touched', async () => {
    fakeTransport.answer({ CoreChannelDetails: channelDetailsAnswer([]), AddQuillBaby: addAnswer });
    renderWithProviders(<BabyBirthdateEditScreen />);
    await screen.findByText('June 15, 2026');
    fireEvent.press(saveButton());
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    // The untouched field stands at the fixed today, June 15, and is sent as a birth date, without
    // a name.
    expect(ops('AddQuillBaby')).toEqual([{ channelId: GROUP_ID, birthDate: '2026-06-15' }]);
    expect(ops('CoreChannelDetails')).toHaveLength(2);
  });

  it('shows the cleaned load error under the date box at today, and sends nothing while the details still fail', async () => {
    fakeTransport.answer({ CoreChannelDetails: graphqlError('GraphQL error: No details'), AddQuillBaby: addAnswer });
    renderWithProviders(<BabyBirthdateEditScreen />);
    expect(await screen.findByText('No details')).toBeTruthy();
    // With no profile to read, the date box falls back to today and stays usable beside the error.
    expect(screen.getByText('June 15, 2026')).toBeTruthy();
    fireEvent.press(saveButton());
    // The second request comes from Save, which looks for an existing profile before adding one.
    // It fails too, so no add may follow.
    await waitFor(() => expect(ops('CoreChannelDetails')).toHaveLength(2));
    await flushPromises();
    expect(ops('AddQuillBaby')).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
