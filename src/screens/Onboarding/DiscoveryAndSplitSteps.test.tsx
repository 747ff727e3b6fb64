/*
 * Runs the discovery, split and landing screens in a test navigation stack, with the GraphQL
 * transport, crash reporter and analytics replaced by fakes. A test presses controls by text or
 * test ID, lets the pending work finish, then checks the route, the operations sent, the events
 * tracked and the stored stage. Each test starts from a fresh sign-in with successful default
 * answers, and those that need a failure replace the answer before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession, signIn } from '@/test-utils/session';

import { LandingScreen } from './LandingScreen';
import { SplitScreen } from './SplitScreen';
import { renderStack } from './testing/harness';
import { UserFeedbackAppDiscovery } from './UserFeedbackAppDiscoveryScreen';

// Operations that would go through the upload link reach fakeTransport instead, which records them
// and gives the answers set by the tests.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

const store = () => RootStore.getInstance();
/**
 * The stages sent to the server, in sending order. A stage set straight on the store does not show
 * up here.
 */
const upserts = () => fakeTransport.named('UpsertOnboardStatusDetail').map((operation) => operation.variables.stage);
const answers = () => fakeTransport.named('AddUserFeedbackAppDiscovery').map((operation) => operation.variables);
/**
 * Each recorded call is a list of arguments with the event name first and its properties second;
 * this keeps the properties of the matching events.
 */
const tracked = (name: string) => callsOf('segment.track').filter(([event]) => event === name).map(([, props]) => props);

/**
 * Even 0 ms is useful: the async timer call also lets pending promises run, and act applies the
 * React updates they cause.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The press and the work it starts share one act, so state changes after an awaited request are
 * applied before the test goes on.
 */
async function pressText(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  // Emptying the array in place drops the calls recorded during sign-in while the fakes keep
  // writing to the same array.
  vendorCalls.length = 0;
  fakeTransport.answer({
    UpsertOnboardStatusDetail: { data: { upsertOnboardStatusDetail: { user: { id: 'u1' } } } },
    AddUserFeedbackAppDiscovery: {
      data: { addUserFeedbackAppDiscovery: { userFeedbackAppDiscovery: { __typename: 'UserFeedbackAppDiscovery', guid: 'g1' } } },
    },
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Restoring the mocks also gives console.log and console.error back their real behaviour.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the discovery step', () => {
  beforeEach(async () => {
    // Runs after the outer setup, so the stage is set on the signed-in session. It sends no
    // upsert, which lets the tests below compare the complete list of stages.
    await store().userStore.setOnboardingStage('user-feedback-app-discovery');
  });

  // The stack gets the real discovery screen, while 'splitScreen' is passed by name alone as the
  // place to arrive at.
  const showDiscovery = async () => {
    const utils = renderStack(
      [{ name: 'UserFeedbackAppDiscoveryScreen', component: UserFeedbackAppDiscovery }],
      ['splitScreen'],
    );
    await settle();
    return utils;
  };

  it('keeps "Next" off until an answer is chosen; "Other" goes out as "Other" with empty UTM texts', async () => {
    const { currentRoute } = await showDiscovery();
    expect(screen.getByTestId('discovery-next').props.accessibilityState.disabled).toBe(true);

    await pressText('Other');
    expect(screen.getByTestId('discovery-next').props.accessibilityState.disabled).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId('discovery-next'));
      await jest.advanceTimersByTimeAsync(0);
    });
    // The answer, the stage upsert and the navigation follow one another asynchronously, so they
    // get another turn before the checks.
    await settle();

    expect(answers()).toEqual([{ feedback: 'Other', utmCampaign: '', utmMedium: '', utmSource: '' }]);
    // One stage is sent on leaving, and it names the step that comes next.
    expect(upserts()).toEqual(['split-screen']);
    expect(currentRoute()).toBe('splitScreen');
    expect(tracked('how-did-you-find-us-answered')).toEqual([
      expect.objectContaining({ feedback: 'Other', pageId: 'UserFeedbackAppDiscoveryScreen' }),
    ]);
  });

  it('stays when the answer is refused, and sends it again on the next tap', async () => {
    // The list is used up in order: the first send gets the error and the second gets the success.
    fakeTransport.answer({ AddUserFeedbackAppDiscovery: [{ errors: [new GraphQLError('Try later')] }, {
      data: { addUserFeedbackAppDiscovery: { userFeedbackAppDiscovery: { __typename: 'UserFeedbackAppDiscovery', guid: 'g2' } } },
    }] });
    const { currentRoute } = await showDiscovery();
    await pressText('TikTok');

    await act(async () => {
      fireEvent.press(screen.getByTestId('discovery-next'));
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle();
    expect(currentRoute()).toBe('UserFeedbackAppDiscoveryScreen');
    // A refused answer stops the sequence before the stage is sent, so server and screen both stay
    // at this step.
    expect(upserts()).toEqual([]);

    await act(async () => {
      fireEvent.press(screen.getByTestId('discovery-next'));
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle();
    // 'TikTok' goes out twice although it was chosen once: the choice survives the refusal.
    expect(answers().map((answer) => answer.feedback)).toEqual(['TikTok', 'TikTok']);
    expect(currentRoute()).toBe('splitScreen');
  });

  it('sends no answer on Skip and still moves on', async () => {
    const { currentRoute } = await showDiscovery();
    await pressText('Skip');
    await settle();

    // Skip leaves out the answer but still sends the next stage, so the server's record moves on
    // as well.
    expect(answers()).toEqual([]);
    expect(upserts()).toEqual(['split-screen']);
    expect(currentRoute()).toBe('splitScreen');
    expect(tracked('how-did-you-find-us-skipped')).toHaveLength(1);
  });

  it('shows the default banner and stays when leaving fails', async () => {
    // Replaces the successful default from the setup, so here it is the stage update that fails.
    fakeTransport.answer({ UpsertOnboardStatusDetail: { errors: [new GraphQLError('Stage refused')] } });
    const { currentRoute, banners } = await showDiscovery();
    await pressText('Skip');
    await settle();

    expect(currentRoute()).toBe('UserFeedbackAppDiscoveryScreen');
    expect(banners).toHaveLength(1);
    // No body is passed, which leaves the banner to its default text.
    expect(banners[0].body).toBeUndefined();
    // The local stage must not run ahead of the server when the update is refused.
    expect(store().userStore.onboardingStage).toBe('user-feedback-app-discovery');
  });
});

describe('the split screen', () => {
  it.each([
    ['Join your family', 'chose_join_a_group', 'JoinChannelScreen'],
    ['Create a group', 'chose_start_a_new_group', 'StartChannelScreen'],
  ])('"%s" tracks %s and opens %s, leaving the stage alone', async (control, event, route) => {
    // Sets a known starting stage, so the check at the end can show that the choice did not change
    // it.
    await store().userStore.setOnboardingStage('split-screen');
    const { currentRoute } = renderStack([{ name: 'splitScreen', component: SplitScreen }], [
      'JoinChannelScreen',
      'StartChannelScreen',
    ]);
    await settle();

    await pressText(control);

    expect(currentRoute()).toBe(route);
    expect(tracked(event)).toEqual([expect.objectContaining({ pageId: 'splitScreen' })]);
    expect(store().userStore.onboardingStage).toBe('split-screen');
    // Choosing a path only navigates and tracks; no stage goes to the server from here.
    expect(upserts()).toEqual([]);
  });
});

describe('the landing screen', () => {
  it('"Create Yours" tracks the click and opens the phone-number screen', async () => {
    const { currentRoute } = renderStack([{ name: 'LandingMainScreen', component: LandingScreen }], ['PhoneNumberScreen']);
    await settle();

    await pressText('Create Yours');

    expect(currentRoute()).toBe('PhoneNumberScreen');
    // The list has a single entry, so a click tracked twice would fail too.
    expect(tracked('get-started-click')).toEqual([
      expect.objectContaining({ eventType: 'click', pageId: 'LandingMainScreen' }),
    ]);
  });
});
