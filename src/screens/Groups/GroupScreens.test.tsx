/*
 * Runs four group screens against a fake GraphQL transport and recording vendor fakes, with the
 * real store and Apollo client in between. A test sets the onboarding stage and the active group,
 * queues server answers, renders a screen and drives it through its inputs. It then checks the
 * requests sent, the stage and group left in the store, and the calls on a shared navigation mock.
 * The outer beforeEach gives a fresh signed-in session; the suites add their own starting state
 * after it, and the due-date suite also fixes the clock.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { flushPromises, resetSession, signIn } from '@/test-utils/session';

import { DueDateScreen } from './DueDateScreen';
import { JoinChannelConfirmationScreen } from './JoinChannelConfirmationScreen';
import { JOIN_CODE_INPUT_ID, JOIN_CODE_NO_MATCH, JoinChannelScreen } from './JoinChannelScreen';
import { CREATE_CHANNEL_FAILED, StartChannelScreen } from './StartChannelScreen';

// Jest's Babel plugin lifts jest.mock calls above the imports, so the factories load their helpers
// with require; an imported binding would not be ready yet. The fake replaces only the last link,
// so the client's other links still run.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

/**
 * The mock prefix is required: Jest's Babel plugin refuses a factory that uses other outer
 * variables. One shared object also lets tests check calls made by a screen that has rendered
 * several times.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
/**
 * Reassigned by a suite before it renders. The useRoute mock reads it at call time, so the new
 * object is picked up.
 */
let mockRouteParams: Record<string, unknown> = {};
// The browser's date field stands in for the platform's picker.
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker.web'));

// Only the two hooks are replaced, so the screens render without a navigator; the rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockRouteParams }),
}));

const root = () => RootStore.getInstance();
/**
 * Variables of the recorded requests with this operation name. An empty array therefore proves
 * that no such request was sent.
 */
const ops = (name: string) => fakeTransport.named(name).map((operation) => operation.variables);
/**
 * The stages sent to the server. Tests check them beside the store's own stage, because the two
 * could drift apart.
 */
const upserts = () => ops('UpsertOnboardStatusDetail').map((variables) => variables.stage);
/**
 * Keeps only the track calls that carry an eventCategory, so other calls to the same vendor method
 * do not count as app events.
 */
const eventNames = () =>
  callsOf('segment.track')
    .filter(([, props]) => (props as { eventCategory?: string }).eventCategory !== undefined)
    .map(([name]) => name);

/**
 * Uses the client singleton, looked up at render time, so the hooks work on the instance that is
 * current after the session reset.
 */
function renderWithClient(element: ReactElement) {
  return render(<ApolloProvider client={QuillmereGraphqlClient.getInstance()}>{element}</ApolloProvider>);
}

// The order matters: the session is reset before signing in, and the recorded vendor calls are
// dropped afterwards, so the sign-in leaves no events behind for the assertions.
beforeEach(async () => {
  await resetSession();
  // 7 * 86,400 is 604,800 seconds, so the token lasts a week and does not expire during a test.
  await signIn(makeJwt(7 * 86_400));
  // Emptied in place, because vendorCalls is an imported binding and cannot be reassigned here.
  vendorCalls.length = 0;
  mockNavigation.navigate.mockClear();
  mockNavigation.reset.mockClear();
  // A default answer for stage updates. The answers given later in the tests name other
  // operations, so this one serves the whole file.
  fakeTransport.answer({ UpsertOnboardStatusDetail: { data: { upsertOnboardStatusDetail: { user: { id: 'u1' } } } } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Puts back the real console methods that beforeEach replaced with silent spies.
afterEach(() => jest.restoreAllMocks());

describe('JoinChannelScreen', () => {
  const match = { data: { validateJoinCode: { matchingChannel: { id: 'c9', name: 'The Lee Family' } } } };

  // Five letters send nothing and the sixth triggers the look-up without a button press. The mixed
  // case of 'abCDeF' must survive in both the request and the route parameters.
  it('sends the code as typed at the sixth letter only, and opens the confirmation without moving the stage', async () => {
    await root().userStore.setOnboardingStage('split-screen');
    fakeTransport.answer({ GetChannelByJoinCode: match });
    renderWithClient(<JoinChannelScreen />);

    fireEvent.changeText(screen.getByTestId(JOIN_CODE_INPUT_ID), 'abCDe');
    expect(ops('GetChannelByJoinCode')).toEqual([]);
    fireEvent.changeText(screen.getByTestId(JOIN_CODE_INPUT_ID), 'abCDeF');

    await waitFor(() =>
      expect(mockNavigation.navigate).toHaveBeenCalledWith('JoinChannelConfirmationScreen', {
        channelName: 'The Lee Family',
        channelId: 'c9',
        joinCode: 'abCDeF',
      }),
    );
    expect(ops('GetChannelByJoinCode')).toEqual([{ joinCode: 'abCDeF' }]);
    // Finding a group is not joining it, so neither the server's stage nor the store's may move
    // before the confirmation screen.
    expect(upserts()).toEqual([]);
    expect(root().userStore.onboardingStage).toBe('split-screen');
    expect(eventNames()).toContain('joined_a_group');
  });

  // An unknown code is a successful response with a null match, not a GraphQL error, and only this
  // case shows the message.
  it('shows the message for a code that matches nothing, keeps the stage, and sends again after a retype', async () => {
    await root().userStore.setOnboardingStage('split-screen');
    fakeTransport.answer({ GetChannelByJoinCode: { data: { validateJoinCode: { matchingChannel: null } } } });
    renderWithClient(<JoinChannelScreen />);

    fireEvent.changeText(screen.getByTestId(JOIN_CODE_INPUT_ID), 'ZZZZZZ');
    expect(await screen.findByText(JOIN_CODE_NO_MATCH)).toBeTruthy();
    expect(root().userStore.onboardingStage).toBe('split-screen');

    // Dropping to five letters clears the message. Going back to six then sends the same code
    // again, hence two requests in total: an earlier miss must not block a retry.
    fireEvent.changeText(screen.getByTestId(JOIN_CODE_INPUT_ID), 'ZZZZZ');
    expect(screen.queryByText(JOIN_CODE_NO_MATCH)).toBeNull();
    fireEvent.changeText(screen.getByTestId(JOIN_CODE_INPUT_ID), 'ZZZZZZ');
    await waitFor(() => expect(ops('GetChannelByJoinCode')).toHaveLength(2));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(upserts()).toEqual([]);
  });

  // A server error says nothing about the code, so the no-match text must stay away while the
  // input returns for another try.
  it('brings the form back without a message when the look-up fails', async () => {
    fakeTransport.answer({ GetChannelByJoinCode: { errors: [new GraphQLError('Server broke')] } });
    renderWithClient(<JoinChannelScreen />);
    fireEvent.changeText(screen.getByTestId(JOIN_CODE_INPUT_ID), 'ABCDEF');
    // The error link reports it too.
    await waitFor(() => expect(callsOf('crashReporter.captureError')).toHaveLength(2));
    expect(screen.getByTestId(JOIN_CODE_INPUT_ID)).toBeTruthy();
    expect(screen.queryByText(JOIN_CODE_NO_MATCH)).toBeNull();
  });
});

describe('JoinChannelConfirmationScreen', () => {
  // The second member has no last name, so the initials and the display name must also cope with
  // null.
  const preview = {
    data: {
      channelMemberPreview: [
        { id: 'm1', firstName: 'Ana', lastName: 'Lee', mediaAttachments: [] },
        { id: 'm2', firstName: 'Bo', lastName: null, mediaAttachments: [] },
      ],
    },
  };

  // The store starts on a different group, so the tests can tell a real switch to 'c9' from a
  // value that was there already.
  beforeEach(() => {
    mockRouteParams = { channelName: 'The Lee Family', channelId: 'c9', joinCode: 'abCDeF' };
    root().channelStore.channelId = 'old';
  });

  // Only 'join-channel' makes the joined group primary. The stage ends as 'complete' in all three
  // rows, and one update is sent even when it was 'complete' before.
  it.each([
    // stage before, isPrimary sent, upsert sent
    ['split-screen', false],
    ['join-channel', true],
    ['complete', false],
  ])('at stage %p joins with isPrimary %p, completes the stage and opens the tabs on the joined group', async (stage, isPrimary) => {
    await root().userStore.setOnboardingStage(stage);
    fakeTransport.answer({
      ChannelMemberPreview: preview,
      JoinChannelWithCode: { data: { joinChannelWithCode: { matchingChannel: { id: 'c9' }, user: { id: 'u1' } } } },
    });
    renderWithClient(<JoinChannelConfirmationScreen />);

    expect(await screen.findByText('Ana Lee')).toBeTruthy();
    expect(screen.getByText('Here’s who is waiting for you:')).toBeTruthy();
    expect(screen.getByText('The Lee Family')).toBeTruthy();
    // The preview request needs the join code as well as the group id, since the user is not a
    // member yet.
    expect(ops('ChannelMemberPreview')).toEqual([{ channelId: 'c9', joinCode: 'abCDeF' }]);

    fireEvent.press(screen.getByText('Join'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('TabScreen'));
    expect(ops('JoinChannelWithCode')).toEqual([{ joinCode: 'abCDeF', channelId: 'c9', isPrimary }]);
    expect(upserts()).toEqual(['complete']);
    expect(root().userStore.onboardingStage).toBe('complete');
    expect(root().channelStore.channelId).toBe('c9');
    expect(eventNames()).toContain('join-channel-with-code');
  });

  // The join is refused after the button press, so the stage, the active group and the screen must
  // keep their earlier values. The empty preview also covers the text for a group with nobody to
  // show.
  it('a failed join leaves the stage, the group and the screen as they were', async () => {
    await root().userStore.setOnboardingStage('split-screen');
    fakeTransport.answer({
      ChannelMemberPreview: { data: { channelMemberPreview: [] } },
      JoinChannelWithCode: { errors: [new GraphQLError('This join code does not belong to that channel.')] },
    });
    renderWithClient(<JoinChannelConfirmationScreen />);
    expect(await screen.findByText('We can’t find anyone here by that name.')).toBeTruthy();
    expect(screen.queryByText('Here’s who is waiting for you:')).toBeNull();

    fireEvent.press(screen.getByText('Join'));
    await waitFor(() => expect(ops('JoinChannelWithCode')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Join')).toBeTruthy());
    expect(upserts()).toEqual([]);
    expect(root().userStore.onboardingStage).toBe('split-screen');
    expect(root().channelStore.channelId).toBe('old');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('StartChannelScreen', () => {
  const created = { data: { createChannel: { channel: { id: 'new1', joinCode: 'QWERTY' } } } };

  // The last name matters: the form derives its default group name, 'The Lee Family', from it.
  beforeEach(() => {
    root().userStore.setCurrentUser({ id: 'u1', firstName: 'Ana', lastName: 'Lee' });
    fakeTransport.answer({ CreateChannel: created });
  });

  // A group is created when none is active or when onboarding is complete; otherwise the active
  // one is reused. At 'split-screen' with 'g1', nothing is created and the stage moves to
  // 'due-date'. At 'due-date' with 'g1', nothing is created or sent. At 'complete' with 'g1', a
  // new group 'new1' becomes active while the stage stays 'complete'.
  it.each([
    // stage, active group, creates, upsert, stage after, active group after
    ['split-screen', '', true, ['due-date'], 'due-date', 'new1'],
    ['split-screen', 'g1', false, ['due-date'], 'due-date', 'g1'],
    ['join-channel', '', true, ['due-date'], 'due-date', 'new1'],
    ['due-date', 'g1', false, [], 'due-date', 'g1'],
    ['complete', 'g1', true, [], 'complete', 'new1'],
  ])('at stage %p with active group %p: creates %p', async (stage, active, creates, sent, after, activeAfter) => {
    await root().userStore.setOnboardingStage(stage);
    root().channelStore.channelId = active;
    renderWithClient(<StartChannelScreen />);

    expect(screen.getByTestId('group-name-input').props.value).toBe('The Lee Family');
    fireEvent.press(screen.getByText('Next'));

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('DueDateScreen'));
    expect(ops('CreateChannel')).toEqual(creates ? [{ name: 'The Lee Family' }] : []);
    expect(upserts()).toEqual(sent);
    expect(root().userStore.onboardingStage).toBe(after);
    expect(root().channelStore.channelId).toBe(activeAfter);
    expect(eventNames()).toContain('started_a_new_group');
  });

  // The form does not check the name itself: the empty string reaches the server, and the refusal
  // brings up the message. The stage must not move, because no group exists yet.
  it('sends an empty name unchanged and shows the message when the server refuses it', async () => {
    await root().userStore.setOnboardingStage('split-screen');
    fakeTransport.answer({ CreateChannel: { errors: [new GraphQLError('Please enter a name for the group.')] } });
    renderWithClient(<StartChannelScreen />);
    fireEvent.changeText(screen.getByTestId('group-name-input'), '');
    fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByText(CREATE_CHANNEL_FAILED)).toBeTruthy();
    expect(ops('CreateChannel')).toEqual([{ name: '' }]);
    expect(root().userStore.onboardingStage).toBe('split-screen');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // Editing the name removes the old message before another attempt is made.
    fireEvent.changeText(screen.getByTestId('group-name-input'), 'X');
    expect(screen.queryByText(CREATE_CHANNEL_FAILED)).toBeNull();
  });
});

describe('DueDateScreen', () => {
  // The given fields are spread last, so they override the defaults; a test names only what it
  // cares about, such as the id or one of the dates.
  const baby = (fields: Record<string, unknown>) => ({
    id: 'b1',
    createdAt: '2027-01-01T00:00:00Z',
    updatedAt: '2027-01-01T00:00:00Z',
    name: 'Kit',
    gender: null,
    isDeleted: false,
    birthDate: null,
    dueDate: null,
    ...fields,
  });
  // The answer to the look-up made before saving. Its empty quillBabies list is what leads the
  // screen to add a profile rather than change one.
  const noBabies = { data: { channel: { id: 'g1', name: 'G', joinCode: 'AAAAAA', channelColor: null, owner: { id: 'u1' }, quillBabies: [], flags: [] } } };

  // Runs after the outer beforeEach, whose token was made on the real clock, so the sign-in is
  // repeated once the clock is fixed. Months count from zero, so the date is 15 January 2027; noon
  // local time keeps it clear of a day boundary.
  beforeEach(async () => {
    root().channelStore.channelId = 'g1';
    // Only the clock is fixed; the client's timers run as usual.
    jest.useFakeTimers({
      now: new Date(2027, 0, 15, 12, 0, 0),
      doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'hrtime', 'requestIdleCallback', 'cancelIdleCallback'],
    });
    // A token that is fresh on the fixed clock.
    await signIn(makeJwt(7 * 86_400));
  });
  // Gives the real clock back, so the fixed date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // The Android road, which the browser takes too: the dialog closes with its answer.
  const originalOS = Platform.OS;
  // Platform.OS is shared by the whole module registry, so the value read when the suite was
  // defined is put back after the test.
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // The web picker renders a plain input element, which is looked up by its host type name. The
  // cast is needed because the query's type expects a component.
  const dateInput = () => screen.UNSAFE_getByType('input' as never);

  /** Presses the date field and picks the day in the date dialog. */
  function pickDay(day: string) {
    // The final check proves that choosing a day also closed the dialog, since the picker is
    // mounted only while it is open.
    fireEvent.press(screen.getByLabelText('open due date calendar'));
    fireEvent(dateInput(), 'change', { target: { value: day } });
    expect(screen.UNSAFE_queryAllByType('input' as never)).toHaveLength(0);
  }

  // The first press on Save must send nothing, even after pending promises have run. Pressing the
  // date field alone is then enough to replace the placeholder with today's date.
  it('keeps "Save" disabled until the date field is pressed', async () => {
    renderWithClient(<DueDateScreen />);
    expect(screen.getByText("Baby's birthday")).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    await flushPromises();
    expect(fakeTransport.operations).toEqual([]);
    fireEvent.press(screen.getByLabelText('open due date calendar'));
    expect(screen.getByText('January 15, 2027')).toBeTruthy();
  });

  // The clock stands at 15 January 2027. The same day and 15 January 2017 are sent as birthDate,
  // 16 January 2027 as dueDate, and the other field is null in each row. The first row opens the
  // picker without choosing, so today counts as the answer.
  it.each([
    ['today, picker closed without turning', undefined, { birthDate: '2027-01-15', dueDate: null }],
    ['tomorrow', '2027-01-16', { birthDate: null, dueDate: '2027-01-16' }],
    ['ten years back', '2017-01-15', { birthDate: '2017-01-15', dueDate: null }],
  ])('%s: adds the profile and opens the first-memory step during onboarding', async (_name, day, dates) => {
    await root().userStore.setOnboardingStage('due-date');
    fakeTransport.answer({
      CoreChannelDetails: noBabies,
      AddQuillBaby: { data: { addQuillBaby: { channel: { quillBabies: [baby(dates)] } } } },
    });
    renderWithClient(<DueDateScreen />);
    if (day) pickDay(day);
    else fireEvent.press(screen.getByLabelText('open due date calendar'));
    fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateFirstMemoryScreen'));
    // The name field is left untouched, and the empty string is sent as it is, since the name is
    // optional.
    expect(ops('AddQuillBaby')).toEqual([{ channelId: 'g1', name: '', ...dates }]);
    expect(upserts()).toEqual(['create-memory']);
    expect(root().channelStore.quillBabies.map((entry) => entry.id)).toEqual(['b1']);
    expect(eventNames()).toContain('set-due-date-succeeded');
  });

  // The look-up keeps answering with no babies, so the id 'b1' in the second save can only come
  // from what the screen kept of its first add.
  it('saving again changes the first profile instead of adding one, and resets to the tabs outside onboarding', async () => {
    await root().userStore.setOnboardingStage('due-date');
    fakeTransport.answer({
      CoreChannelDetails: noBabies,
      AddQuillBaby: { data: { addQuillBaby: { channel: { quillBabies: [baby({ birthDate: '2027-01-15' })] } } } },
      // Echoes the sent variables back as the saved profile, so the later store check shows that
      // the response was written into the store.
      ModifyQuillBaby: ({ variables }) => ({ data: { modifyQuillBaby: { quillBaby: baby({ ...variables, id: 'b1' }) } } }),
    });
    renderWithClient(<DueDateScreen />);
    fireEvent.changeText(screen.getByTestId('baby-name-input'), 'Kit');
    fireEvent.press(screen.getByLabelText('open due date calendar'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('CreateFirstMemoryScreen'));

    // The first save moved the stage to 'create-memory', so this one is outside the due-date step:
    // it resets to the tabs and sends no second stage update. The new day is after the fixed
    // clock, so birthDate must become null while dueDate is filled.
    pickDay('2027-01-20');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'TabScreen' }] }));
    expect(ops('AddQuillBaby')).toHaveLength(1);
    expect(ops('ModifyQuillBaby')).toEqual([{ quillBabyId: 'b1', name: 'Kit', birthDate: null, dueDate: '2027-01-20' }]);
    expect(root().channelStore.quillBabies[0]).toMatchObject({ id: 'b1', dueDate: '2027-01-20', birthDate: null });
    expect(upserts()).toEqual(['create-memory']);
  });

  // The store holds a baby from another group while the server lists 'b7' for 'g1'. Trusting the
  // store would change the wrong profile, so the id must come from the look-up.
  it('changes the profile the active group already has on the server, not one the store still holds', async () => {
    await root().userStore.setOnboardingStage('complete');
    root().channelStore.quillBabies = [baby({ id: 'other-group-baby' })];
    fakeTransport.answer({
      CoreChannelDetails: { data: { channel: { ...noBabies.data.channel, quillBabies: [baby({ id: 'b7', birthDate: '2026-05-01' })] } } },
      ModifyQuillBaby: ({ variables }) => ({ data: { modifyQuillBaby: { quillBaby: baby({ ...variables, id: 'b7' }) } } }),
    });
    renderWithClient(<DueDateScreen />);
    pickDay('2027-02-01');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(mockNavigation.reset).toHaveBeenCalled());
    expect(ops('CoreChannelDetails')).toEqual([{ channelId: 'g1' }]);
    expect(ops('ModifyQuillBaby').map((variables) => variables.quillBabyId)).toEqual(['b7']);
    // A profile that exists on the server is changed, not added to, even though this screen has
    // not saved anything before.
    expect(ops('AddQuillBaby')).toEqual([]);
    expect(upserts()).toEqual([]);
  });

  // The failure event is sent from the catch block, so waiting for it makes the checks below run
  // after the save has failed rather than before it has finished.
  it('a failing add sends the failure event and leaves the screen as it was', async () => {
    await root().userStore.setOnboardingStage('due-date');
    fakeTransport.answer({ CoreChannelDetails: noBabies, AddQuillBaby: { errors: [new GraphQLError('nope')] } });
    renderWithClient(<DueDateScreen />);
    fireEvent.press(screen.getByLabelText('open due date calendar'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(eventNames()).toContain('set-due-date-failed'));
    expect(upserts()).toEqual([]);
    expect(root().userStore.onboardingStage).toBe('due-date');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
