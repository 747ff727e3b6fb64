/*
 * Drives the onboarding stage advance and the two text validators against the real root store,
 * with the upload link replaced by a fake transport that records what is sent. Each case puts a
 * stage into the user store, runs an advance with a mock `openNext`, then compares three results:
 * the upserts recorded, the stage now held and the route opened. The store and the transport are
 * shared by the whole run, so the session is reset and a default answer given before each case.
 */
import { GraphQLError } from 'graphql';

import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { resetSession, signIn } from '@/test-utils/session';

import {
  advanceOnboardingStage,
  advanceOnboardingStep,
  type OnboardingStep,
  validateEmail,
  validateNameInput,
} from './onboarding';

// Jest hoists these mock calls above the imports, so a factory can't use the imported
// `fakeTransport` and requires it itself.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

const userStore = () => RootStore.getInstance().userStore;
/**
 * The stages sent to the server, in sending order; an empty list means that no upsert left the
 * client.
 */
const upserts = () => fakeTransport.named('UpsertOnboardStatusDetail').map((operation) => operation.variables.stage);

beforeEach(async () => {
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  // By default the server accepts every upsert. Cases that need a refusal or a look at the moment
  // of sending set their own answer over this one.
  fakeTransport.answer({ UpsertOnboardStatusDetail: { data: { upsertOnboardStatusDetail: { user: { id: '1' } } } } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('advanceOnboardingStep', () => {
  // An undefined upsert marks a row whose local stage is not one the step expects. The stage then
  // stays as it was, yet the next route still opens: "permissions" at stage "photo" sends nothing,
  // stays at "photo" and opens ReminderTimeScreen.
  it.each<[OnboardingStep, string | undefined, string | undefined, string, string]>([
    // step, local stage, upsert sent, stage after, next route
    ['name', 'name', 'photo', 'photo', 'ProfilePhotoScreen'],
    ['name', 'complete', undefined, 'complete', 'ProfilePhotoScreen'],
    ['profilePhoto', 'photo', 'permissions', 'permissions', 'PermissionsScreen'],
    ['profilePhoto', 'permissions', undefined, 'permissions', 'PermissionsScreen'],
    ['permissions', 'permissions', 'reminder-time', 'reminder-time', 'ReminderTimeScreen'],
    ['permissions', 'photo', undefined, 'photo', 'ReminderTimeScreen'],
    ['reminderTime', 'reminder-time', 'user-feedback-app-discovery', 'user-feedback-app-discovery', 'UserFeedbackAppDiscoveryScreen'],
    ['reminderTime', 'complete', undefined, 'complete', 'UserFeedbackAppDiscoveryScreen'],
    ['userFeedbackAppDiscovery', 'user-feedback-app-discovery', 'split-screen', 'split-screen', 'splitScreen'],
    ['userFeedbackAppDiscovery', 'split-screen', undefined, 'split-screen', 'splitScreen'],
    ['startChannel', 'split-screen', 'due-date', 'due-date', 'DueDateScreen'],
    ['startChannel', 'join-channel', 'due-date', 'due-date', 'DueDateScreen'],
    ['startChannel', 'complete', undefined, 'complete', 'DueDateScreen'],
    ['dueDate', 'due-date', 'create-memory', 'create-memory', 'CreateFirstMemoryScreen'],
  ])('%s at local stage %p: upsert %p, stage %p, opens %p', async (step, stage, sent, after, route) => {
    if (stage) await userStore().setOnboardingStage(stage);
    const openNext = jest.fn();

    const moved = await advanceOnboardingStep(step, openNext);

    // Comparing the whole list also catches a second upsert for the same step.
    expect(upserts()).toEqual(sent ? [sent] : []);
    expect(moved).toBe(sent !== undefined);
    expect(userStore().onboardingStage).toBe(after);
    // The count is checked apart from the route, because `toHaveBeenCalledWith` passes as soon as
    // one of several calls matches.
    expect(openNext).toHaveBeenCalledTimes(1);
    expect(openNext).toHaveBeenCalledWith(route);
  });

  it('sends no upsert and still opens the next step when no stage is held', async () => {
    const openNext = jest.fn();
    await advanceOnboardingStep('permissions', openNext);
    expect(upserts()).toEqual([]);
    expect(userStore().onboardingStage).toBeUndefined();
    expect(openNext).toHaveBeenCalledWith('ReminderTimeScreen');
  });

  it('changes the local stage only after the server has accepted it', async () => {
    await userStore().setOnboardingStage('name');
    // The answer function runs while the mutation is in flight, so it captures the stage at that
    // moment. Setting the store before the mutation would put "photo" here instead of "name".
    const seenWhileSending: (string | undefined)[] = [];
    fakeTransport.answer({
      UpsertOnboardStatusDetail: () => {
        seenWhileSending.push(userStore().onboardingStage);
        return { data: { upsertOnboardStatusDetail: { user: { id: '1' } } } };
      },
    });
    await advanceOnboardingStep('name', jest.fn());
    expect(seenWhileSending).toEqual(['name']);
    expect(userStore().onboardingStage).toBe('photo');
  });

  it('keeps the stage and opens nothing when the server refuses the upsert', async () => {
    await userStore().setOnboardingStage('photo');
    // The error makes the awaited mutation reject, which ends the advance before it reaches either
    // the store update or `openNext`.
    fakeTransport.answer({ UpsertOnboardStatusDetail: { errors: [new GraphQLError('Stage refused')] } });
    const openNext = jest.fn();

    await expect(advanceOnboardingStep('profilePhoto', openNext)).rejects.toThrow();

    expect(userStore().onboardingStage).toBe('photo');
    expect(openNext).not.toHaveBeenCalled();
  });
});

describe('advanceOnboardingStage', () => {
  it('reads the local stage at the moment of the call', async () => {
    await userStore().setOnboardingStage('reminder-time');
    const first = advanceOnboardingStage('reminder-time', 'user-feedback-app-discovery', jest.fn());
    await first;
    // A second call for the same step finds the stage already moved: at most one upsert.
    await advanceOnboardingStage('reminder-time', 'user-feedback-app-discovery', jest.fn());
    expect(upserts()).toEqual(['user-feedback-app-discovery']);
  });
});

describe('validateNameInput', () => {
  // Only the zero-length text counts as empty, so a single space passes. The forbidden characters
  // are tested first, which is why ":" fails even where empty text is allowed.
  it.each([
    ['Anne-Marie', false, true],
    ["O'Brien", false, true],
    [' ', false, true],
    ['Maya', false, true],
    ['Maya:', false, false],
    [':', false, false],
    ['Ma[ya', false, false],
    ['Maya]', false, false],
    ['maya@home', false, false],
    ['', false, false],
    ['', true, true],
    [':', true, false],
  ])('%p (empty allowed: %p) passes: %p', (text, allowEmpty, expected) => {
    expect(validateNameInput(text, allowEmpty)).toBe(expected);
  });

  it('fails the empty text when the flag is not given', () => {
    expect(validateNameInput('')).toBe(false);
  });
});

describe('validateEmail', () => {
  // Both characters must be present, but their place and order don't matter: ".@" passes, while
  // "maya@example" fails for want of a full stop.
  it.each([
    ['maya@example.com', true],
    ['maya.harper@example', true],
    ['maya@example.', true],
    ['.@', true],
    ['maya@example', false],
    ['maya.example.com', false],
    ['', false],
  ])('%p passes: %p', (text, expected) => {
    expect(validateEmail(text)).toBe(expected);
  });
});
