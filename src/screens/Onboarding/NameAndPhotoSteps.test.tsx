/*
 * Exercises the name and profile-photo steps of onboarding as rendered screens inside a small
 * navigation stack. The real RootStore is used, while the GraphQL transport, the crash reporter
 * and the analytics vendors are replaced by recording fakes. A test puts the store at a stage,
 * renders a step, types or presses through the helpers, and then reads the recorded operations,
 * the store and the current route. Timers are fake, so asynchronous work moves on when a helper
 * advances them inside act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Platform } from 'react-native';

import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession, signIn } from '@/test-utils/session';

import { NameScreen } from './NameScreen';
import { ProfilePhotoScreen } from './ProfilePhotoScreen';
import { coreUser, recordAlerts, renderStack, type ShownAlert } from './testing/harness';

// Jest hoists these mocks above the imports, so the factories load their fakes with require
// instead of using imported names.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

const store = () => RootStore.getInstance();
/**
 * The stages sent to the server, in sending order. An empty array proves that no stage change was
 * requested.
 */
const upserts = () => fakeTransport.named('UpsertOnboardStatusDetail').map((operation) => operation.variables.stage);
let alerts: ShownAlert[] = [];

/**
 * Advances the fake clock inside act, so promise callbacks and the state updates they cause are
 * applied before the next expectation. Even with 0 ms, timers already due and pending promises get
 * to run.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function type(testId: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testId), text);
  });
}

/**
 * Besides pressing, lets the handler's first asynchronous work run. Tests that wait for a longer
 * chain, such as save, then upsert, then navigate, call settle afterwards.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await jest.advanceTimersByTimeAsync(0);
  });
}

// Order matters: fake timers come before anything that could schedule work, and the session is
// reset before signing in. The default server answers let both steps succeed; a test that needs a
// failure replaces one answer.
beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  // Emptied in place, because the array is shared with the vendor fakes, and after signing in, so
  // that events from signing in do not count.
  vendorCalls.length = 0;
  fakeTransport.answer({
    UpsertOnboardStatusDetail: { data: { upsertOnboardStatusDetail: { user: { id: 'u1' } } } },
    UpdateUserProfile: { data: { updateUserProfile: { user: { __typename: 'UserType', id: 'u1' } } } },
    RemoveProfilePhoto: { data: { removeProfilePhoto: { user: { __typename: 'UserType', id: 'u1', thumbnails: null } } } },
  });
  alerts = recordAlerts();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Restoring the mocks also undoes the replaced Platform.OS and the silenced console.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the name step', () => {
  // Runs after the file-level set-up, so the store is already signed in. The user starts without
  // names, as the step expects to collect them.
  beforeEach(async () => {
    await store().userStore.setOnboardingStage('name');
    store().userStore.setCurrentUser(coreUser('NAME', { firstName: null, lastName: null }));
  });

  const showNameStep = async () => {
    const utils = renderStack([{ name: 'name', component: NameScreen }], ['ProfilePhotoScreen']);
    await settle();
    return utils;
  };
  // Reads the disabled flag from the accessibility state, which is what the rendered button
  // exposes.
  const nextDisabled = () => screen.getByTestId('name-next').props.accessibilityState.disabled;

  // Hyphens and apostrophes are accepted in names. A lone colon, a bracket inside a name, an empty
  // last name and an e-mail whose domain has no dot each keep Next disabled.
  it.each([
    ['Maya', 'Harper', 'maya@example.test', false],
    ['Anne-Marie', "O'Brien", 'maya@example.test', false],
    [':', 'Harper', 'maya@example.test', true],
    ['Ma[ya', 'Harper', 'maya@example.test', true],
    ['Maya', '', 'maya@example.test', true],
    ['Maya', 'Harper', 'maya@example', true],
  ])('first %p, last %p, e-mail %p: Next disabled %p', async (first, last, email, disabled) => {
    await showNameStep();
    await type('name-first-name', first);
    await type('name-last-name', last);
    await type('name-email', email);
    expect(nextDisabled()).toBe(disabled);
  });

  it('saves the names, moves the stage to "photo", keeps the names locally and opens the photo step', async () => {
    const { currentRoute } = await showNameStep();
    await type('name-first-name', 'Maya');
    await type('name-last-name', 'Harper');
    await type('name-email', 'maya@example.test');

    await press('name-next');
    await settle();

    expect(fakeTransport.named('UpdateUserProfile').map((operation) => operation.variables)).toEqual([
      { firstName: 'Maya', lastName: 'Harper', email: 'maya@example.test' },
    ]);
    // One upsert, carrying the stage that follows "name".
    expect(upserts()).toEqual(['photo']);
    expect(store().userStore.currentUser).toMatchObject({ firstName: 'Maya', lastName: 'Harper' });
    expect(currentRoute()).toBe('ProfilePhotoScreen');
    expect(callsOf('segment.track').map(([name]) => name)).toContain('save-name-and-email');
  });

  // A single space passes the local check, so the request is really sent and the refusal comes
  // from the server. The expectations show that neither the route nor the stage moves after it.
  it("shows the server's message under the e-mail and stays", async () => {
    fakeTransport.answer({ UpdateUserProfile: { errors: [new GraphQLError('Please enter your first name.')] } });
    const { currentRoute } = await showNameStep();
    await type('name-first-name', ' ');
    await type('name-last-name', 'Harper');
    await type('name-email', 'maya@example.test');

    await press('name-next');
    await settle();

    expect(screen.getByText('Please enter your first name.')).toBeTruthy();
    expect(currentRoute()).toBe('name');
    expect(store().userStore.onboardingStage).toBe('name');
  });
});

describe('the profile-photo step', () => {
  beforeEach(async () => {
    // Fixes the platform, so the result does not depend on the one Jest uses by default.
    jest.replaceProperty(Platform, 'OS', 'android');
    await store().userStore.setOnboardingStage('photo');
    store().userStore.setCurrentUser(coreUser('PHOTO'));
  });

  const showPhotoStep = async () => {
    const utils = renderStack([{ name: 'ProfilePhotoScreen', component: ProfilePhotoScreen }], ['PermissionsScreen']);
    await settle();
    return utils;
  };

  it('shows a photo the server already has, with "Next" and no "Skip"', async () => {
    // The store holds the size_med address while the thumbnail is expected to show size_orig.
    // Pressing Next records the address as stored, with size_med.
    store().userStore.setProfilePhotoUri('https://media.test/u1/size_med/photo.jpg');
    const { currentRoute } = await showPhotoStep();

    expect(screen.getByTestId('thumbnail-photo').props.source).toEqual({ uri: 'https://media.test/u1/size_orig/photo.jpg' });
    expect(screen.getByTestId('profile-photo-button')).toHaveTextContent('Next');
    expect(screen.queryByText('Skip')).toBeNull();

    await press('profile-photo-button');
    await settle();

    expect(upserts()).toEqual(['permissions']);
    expect(store().userStore.onboardingProfilePhoto).toBe('https://media.test/u1/size_med/photo.jpg');
    expect(currentRoute()).toBe('PermissionsScreen');
  });

  it('shows the initials, "Add photo" and "Skip" without a photo; "Add photo" opens the picker', async () => {
    // The picker mock carries a __device handle that scripts the next choice and records library
    // openings. It is reset first, so openings from other tests do not count.
    const imagePicker = jest.requireMock<{ __device: { reset(): void; willPick(choice: unknown): void; libraryCalls: unknown[] } }>(
      'expo-image-picker',
    ).__device;
    imagePicker.reset();
    imagePicker.willPick('cancel');
    await showPhotoStep();

    expect(screen.getByTestId('thumbnail-initials')).toHaveTextContent('MH');
    expect(screen.getByText('Skip')).toBeTruthy();
    await press('profile-photo-button');

    // The system picker opened; cancelling it changes nothing.
    expect(imagePicker.libraryCalls).toHaveLength(1);
    expect(screen.getByTestId('profile-photo-button')).toHaveTextContent('Add photo');
  });

  it('"Not Now" removes the photo recorded before when none is shown, then leaves', async () => {
    // Recorded for onboarding but not shown on the screen, which is the case where leaving has to
    // remove it on the server.
    store().userStore.setOnboardingProfilePhoto('file:///documents/orig-abc-photo.jpg');
    const { currentRoute } = await showPhotoStep();

    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    expect(alerts.map((alert) => alert.title)).toEqual(['Add your photo']);
    await act(async () => {
      // Presses the alert button by calling its handler. If the button were missing, the optional
      // calls would do nothing and the expectations below would fail.
      alerts[0].buttons.find((button) => button.text === 'Not Now')?.onPress?.();
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle();

    expect(fakeTransport.named('RemoveProfilePhoto')).toHaveLength(1);
    expect(upserts()).toEqual(['permissions']);
    expect(currentRoute()).toBe('PermissionsScreen');
  });

  // With the removal refused there is no upsert, no navigation and no banner, so the user can
  // simply try again.
  it('stays, silently, when "Not Now" fails to remove the photo', async () => {
    store().userStore.setOnboardingProfilePhoto('file:///documents/orig-abc-photo.jpg');
    fakeTransport.answer({ RemoveProfilePhoto: { errors: [new GraphQLError('No photo')] } });
    const { currentRoute, banners } = await showPhotoStep();

    await act(async () => {
      fireEvent.press(screen.getByText('Skip'));
    });
    await act(async () => {
      alerts[0].buttons.find((button) => button.text === 'Not Now')?.onPress?.();
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle();

    expect(currentRoute()).toBe('ProfilePhotoScreen');
    expect(upserts()).toEqual([]);
    expect(banners).toEqual([]);
  });
});
