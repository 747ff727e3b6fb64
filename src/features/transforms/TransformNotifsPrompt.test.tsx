/*
 * Tests the notifications prompt and the AI notice with the device side replaced by fakes.
 * Permission states come from the mocked `expo-notifications`, while alerts and app state
 * listeners are captured in arrays that the tests read or call by hand. The prompt tests run the
 * real screen inside a navigator and judge the result by which routes are left. The notice tests
 * swap the modal context for a recording host and inspect what was handed to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, AppState, type AppStateStatus, Linking } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { ShortModalContext, type ShortModalContextValue, type ShortModalProps } from '@/contexts/ShortModalContext';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import { FakeTransport } from '@/test-utils/fakeTransport';

import { renderInApp, settle } from './testing/harness';
import { AI_NOTICE_TEXT, TransformAIWeirdModalContainer } from './TransformAIWeirdModalContainer';
import { notifsPromptTitle, TransformNotifsPromptScreen } from './TransformNotifsPromptScreen';

type Permission = { status: string; granted: boolean; canAskAgain: boolean };
/**
 * Reaches into the mocked module for its `__device` handle, through which a test sets the
 * permission the screen will find.
 */
const notifications = jest.requireMock<{
  __device: { permission: Permission; reset(): void };
  requestPermissionsAsync: jest.Mock;
}>('expo-notifications');
const GRANTED: Permission = { status: 'granted', granted: true, canAskAgain: true };
const DENIED: Permission = { status: 'denied', granted: false, canAskAgain: true };
/**
 * Differs from `DENIED` in `canAskAgain` alone: both have the status `denied`, but here the system
 * dialog can't be shown again, and that sends the screen to its settings alert.
 */
const BLOCKED: Permission = { status: 'denied', granted: false, canAskAgain: false };

let stores: RootStore;
let alerts: { title: string; message?: string; buttons?: AlertButton[]; options?: object }[];
let appStateListeners: ((state: AppStateStatus) => void)[];

// Permission, request calls, alerts and listeners are all reset here, since they live outside the
// tests and would otherwise carry over from one to the next.
beforeEach(() => {
  jest.useFakeTimers();
  stores = buildTestRoot().stores;
  notifications.__device.reset();
  notifications.requestPermissionsAsync.mockClear();
  alerts = [];
  // Records the alert instead of showing it, which lets a test check its texts and press a button
  // by calling that button's `onPress`.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    alerts.push({ title, message, buttons, options });
  });
  appStateListeners = [];
  // Keeps each handler so a test can play app state changes itself. The returned object needs a
  // `remove`, because the screen calls it when its effect is cleaned up.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateListeners.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Goes through the pack select screen first, so the prompt sits on top of another screen and
 * leaving it has more than one route to drop.
 */
async function openPrompt() {
  const view = renderInApp({ [SCREEN_NAMES.transformNotifsPrompt]: TransformNotifsPromptScreen }, { transport: new FakeTransport() });
  await act(async () => view.navigation.navigate(SCREEN_NAMES.transformPackSelectScreen));
  await act(async () => view.navigation.navigate(SCREEN_NAMES.transformNotifsPrompt));
  await settle();
  return view;
}

/**
 * Compares the whole root stack, not just the route in view: it is true when the tabs are the sole
 * route left, so a pack select screen still lying underneath would fail the check.
 */
const atTabs = (view: Awaited<ReturnType<typeof openPrompt>>) =>
  view.navigation.getRootState()?.routes.map((route) => route.name).join(',') === SCREEN_NAMES.tabScreen;

describe('the prompt', () => {
  // An empty name and a missing one must give the same fallback title.
  it.each([
    ['Ava', "Ava's Transforms are in progress!"],
    ['', "Your baby's Transforms are in progress!"],
    [undefined, "Your baby's Transforms are in progress!"],
  ])('titles a first baby %p: %p', (name, title) => {
    expect(notifsPromptTitle(name)).toBe(title);
  });

  // Both answers lead to the tabs: the user's choice in the system dialog doesn't hold them on the
  // prompt.
  it.each([
    ['granted', GRANTED],
    ['denied', DENIED],
  ])('"Notify Me" when %s asks for alerts and badges, then opens the tabs', async (_case, permission) => {
    notifications.__device.permission = permission;
    const view = await openPrompt();
    await act(async () => fireEvent.press(screen.getByText('Notify Me')));
    await settle();
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledWith({ ios: { allowAlert: true, allowBadge: true, allowSound: false } });
    expect(atTabs(view)).toBe(true);
  });

  it('"Notify Me" when blocked explains the settings in an alert that stays until answered', async () => {
    notifications.__device.permission = BLOCKED;
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const view = await openPrompt();
    await act(async () => fireEvent.press(screen.getByText('Notify Me')));
    await settle();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({
      title: 'Allow Notifications',
      message: 'Allow Notifications in settings to be alerted when your Transforms are complete!',
      options: { cancelable: false },
    });
    expect(alerts[0].buttons?.map((b) => b.text)).toEqual(['Go to Settings ', 'Skip']);
    // Presses "Go to Settings " by hand. The prompt must still be open afterwards, because it
    // waits for the user to come back from the settings.
    alerts[0].buttons?.[0].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(atTabs(view)).toBe(false);
  });

  it('"Don\'t notify me" opens the tabs without asking', async () => {
    const view = await openPrompt();
    await act(async () => fireEvent.press(screen.getByText("Don't notify me")));
    await settle();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(atTabs(view)).toBe(true);
  });

  // Two conditions have to hold together: the state before `active` was `background`, and the
  // permission is now granted. The second case breaks the latter, the third the former, so both
  // stay on the prompt.
  it.each([
    ['from the background, allowed', true, ['background', 'active'], GRANTED],
    ['from the background, still blocked', false, ['background', 'active'], BLOCKED],
    ['from inactive, allowed', false, ['inactive', 'active'], GRANTED],
  ])('coming back %s: leaves the prompt: %s', async (_case, leaves, states, permission) => {
    notifications.__device.permission = BLOCKED;
    const view = await openPrompt();
    // Changed after the prompt is open, as if the user had switched the setting while away from
    // the app.
    notifications.__device.permission = permission;
    // States are sent one at a time, since the screen compares each with the one it was given
    // before: `background` is remembered first, then `active` triggers the check.
    for (const state of states) {
      await act(async () => appStateListeners.forEach((listener) => listener(state as AppStateStatus)));
    }
    await settle();
    expect(atTabs(view)).toBe(leaves);
  });
});

describe('the AI notice', () => {
  // Stands in for the modal provider: `openInModal` stores content and props without drawing them,
  // so a test renders the content itself and decides when the sheet counts as closed.
  function sheetHost() {
    const opened: { content: unknown; props?: ShortModalProps }[] = [];
    const host: ShortModalContextValue = {
      openInModal: jest.fn(async (content, props) => {
        opened.push({ content, props });
      }),
      closeModal: jest.fn(),
      closeModalAndUnpause: jest.fn(),
    };
    return { host, opened };
  }

  it('opens once per mount, ends the transforms track, and runs its closing once', async () => {
    stores.persistedStore.onboardingType = 'transforms';
    const { host, opened } = sheetHost();
    const ui = (
      <ShortModalContext.Provider value={host}>
        <TransformAIWeirdModalContainer />
      </ShortModalContext.Provider>
    );
    const view = render(ui);
    await settle();
    // A second pass with the same tree must not open the sheet again, so `opened` stays at one.
    view.rerender(ui);
    await settle();
    expect(opened).toHaveLength(1);
    expect(stores.persistedStore.onboardingType).toBe('complete');

    // The content: its texts, and "Got it" closing the sheet.
    const content = render(opened[0].content as never);
    expect(content.getByText('Heads up!')).toBeTruthy();
    expect(content.getByText(AI_NOTICE_TEXT)).toBeTruthy();
    fireEvent.press(content.getByText('Got it'));
    fireEvent.press(content.getByLabelText('Close'));
    // Two calls, one from "Got it" and one from the "Close" control.
    expect(host.closeModal).toHaveBeenCalledTimes(2);

    // The fake host never closes anything, so the sheet's closing callback is called by hand to
    // see that it reaches `closeModalAndUnpause`.
    opened[0].props?.onClosed?.();
    expect(host.closeModalAndUnpause).toHaveBeenCalledTimes(1);
  });

  // The sheet opens here as well; what differs is that an `onboardingType` other than `transforms`
  // isn't moved to `complete`.
  it('leaves another track as it is', async () => {
    stores.persistedStore.onboardingType = 'core';
    const { host, opened } = sheetHost();
    render(
      <ShortModalContext.Provider value={host}>
        <TransformAIWeirdModalContainer />
      </ShortModalContext.Provider>,
    );
    await settle();
    expect(opened).toHaveLength(1);
    expect(stores.persistedStore.onboardingType).toBe('core');
  });
});
