/*
 * Exercises the notification banner and the error banner through one mounted tree, with analytics
 * and error reporting mocked. The harness owns the notification state and puts its setter and the
 * error handler's function into a shared object, through which the tests drive it from outside
 * React. Time runs on a fake clock, so display timers and slide animations move only when a test
 * advances them. The order of recorded event names tells a silent dismissal from a recorded one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { NotificationPurpose } from '@/constants';
import { ErrorHandlerContext, ErrorHandlerContextProvider } from '@/contexts/ErrorHandlerContext';
import { type InAppNotification, NotificationContext } from '@/contexts/notificationState';
import { trackEvent } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { COLORS } from '@/theme';

import { Notification, NOTIFICATION_DISPLAY_MS } from './Notification';

// Only trackEvent is replaced; the module's real enums stay, because the component builds its
// events from them.
jest.mock('@/services/analytics', () => ({ ...jest.requireActual('@/services/analytics'), trackEvent: jest.fn() }));
jest.mock('@/services/errorReporting', () => ({
  ...jest.requireActual('@/services/errorReporting'),
  reportError: jest.fn(async () => undefined),
}));

const tracked = jest.mocked(trackEvent);
/** The event names recorded so far, in order. */
const eventNames = () => tracked.mock.calls.map(([, properties]) => properties.eventName);

/** What the test drives the providers with, filled in once they are mounted. */
const controls: {
  /**
   * Set by effects once the harness has mounted, so the functions that use these fields with "!"
   * must run after render.
   */
  setNotification?: (notification: InAppNotification | undefined) => void;
  showErrorBanner?: (error: unknown, data?: { body?: string }) => void;
} = {};
const showErrorBanner = (error: unknown, data?: { body?: string }) => controls.showErrorBanner!(error, data);

function Controls() {
  const { showErrorBanner: show } = useContext(ErrorHandlerContext);
  // Runs again when the provider hands out a new function, so tests do not call an outdated one.
  useEffect(() => {
    controls.showErrorBanner = show;
  }, [show]);
  return null;
}

/** The notification state of the provider, with both banner hosts. */
function Harness({ children }: { children?: ReactNode }) {
  const [notification, set] = useState<InAppNotification | undefined>(undefined);
  // A state setter keeps its identity, so storing it once is enough.
  useEffect(() => {
    controls.setNotification = set;
  }, []);
  // Controls must sit inside the error provider to read its context, and that provider must sit
  // inside the notification context. The two hosts need only the latter.
  return (
    <NotificationContext.Provider value={{ notification, setNotification: set }}>
      <ErrorHandlerContextProvider>
        <Controls />
        {children}
      </ErrorHandlerContextProvider>
      <Notification />
      <Notification targetPurpose={NotificationPurpose.marketing} />
    </NotificationContext.Provider>
  );
}

function show(notification: InAppNotification) {
  // act flushes the render and its effects, so the "shown" event is recorded and the timer started
  // before the caller goes on.
  act(() => controls.setNotification!(notification));
}

/** Lets the slide-out animation end. */
function finishAnimations() {
  // A dismissed banner stays drawn until its animation's completion callback clears isDrawn, so
  // tests call this before they look for its absence.
  act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => {
  // The fake clock must be in place before render, or timers started on mount would use the real
  // one. The mocks are module-wide, so their earlier calls are cleared as well.
  jest.useFakeTimers();
  tracked.mockClear();
  jest.mocked(reportError).mockClear();
  render(<Harness />);
});

afterEach(() => jest.useRealTimers());

describe('showErrorBanner', () => {
  // Only missing data brings the default text. An empty body is shown as it is but reported under
  // the fallback message, and a filled body serves as both.
  it.each([
    [undefined, 'Oops, something went wrong!', 'Error banner shown'],
    [{ body: '' }, '', 'Error banner shown'],
    [{ body: 'Could not save' }, 'Could not save', 'Could not save'],
  ])('with data %j shows %j in red and reports %j', (data, body, message) => {
    const error = new Error('boom');
    act(() => showErrorBanner(error, data));
    expect(screen.getByTestId('notification-global')).toBeTruthy();
    expect(screen.getByText(body, { exact: true })).toBeTruthy();
    expect(screen.getByLabelText('dismiss notification')).toHaveStyle({ backgroundColor: COLORS.alert });
    expect(reportError).toHaveBeenCalledWith(error, { message });
  });

  it('replaces a marketing notification at once', () => {
    // Being persistent, the notification has no display timer, so only the replacement can remove
    // it.
    show({ data: { body: 'Try transforms', purpose: NotificationPurpose.marketing, isPersistent: true } });
    expect(screen.getByTestId('notification-marketing')).toBeTruthy();
    act(() => showErrorBanner(new Error('x')));
    // No animation time is needed: the context holds one notification, and a host returns null as
    // soon as that one's purpose is not its own.
    expect(screen.queryByTestId('notification-marketing')).toBeNull();
    expect(screen.getByText('Oops, something went wrong!')).toBeTruthy();
  });
});

describe('banner host', () => {
  it('hides a plain notification silently after 3000 ms', () => {
    show({ data: { body: 'Copied invite code' } });
    expect(eventNames()).toEqual(['notification-BANNER-shown']);
    // Checks both sides of the limit: at 2999 ms the timer has not fired, and the next millisecond
    // fires it.
    act(() => jest.advanceTimersByTime(NOTIFICATION_DISPLAY_MS - 1));
    expect(screen.getByText('Copied invite code')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    finishAnimations();
    expect(screen.queryByText('Copied invite code')).toBeNull();
    // The timer dismisses silently, so no "-dismissed" event follows.
    expect(eventNames()).toEqual(['notification-BANNER-shown']);
  });

  it('keeps a persistent notification without buttons until the banner is tapped', () => {
    show({ data: { body: 'Stay', isPersistent: true } });
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Stay')).toBeTruthy();
    expect(screen.queryByText('Later')).toBeNull();
    // A tap on the banner itself is a silent dismissal too, unlike one on "Later".
    fireEvent.press(screen.getByLabelText('dismiss notification'));
    finishAnimations();
    expect(screen.queryByText('Stay')).toBeNull();
    expect(eventNames()).toEqual(['notification-BANNER-shown']);
  });

  it('runs the link, records "-clicked" then "-dismissed" and hides (no "Later" without isDismissable)', async () => {
    const onPress = jest.fn(async () => undefined);
    show({ data: { body: 'New', linkText: 'Open', isPersistent: true, onPress }, analyticsData: { content: 'New' } });
    expect(screen.queryByText('Later')).toBeNull();
    // The press handler awaits onPress before it records the click and dismisses. The async act
    // lets those later steps finish before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('Open')));
    expect(onPress).toHaveBeenCalled();
    expect(eventNames()).toEqual(['notification-BANNER-shown', 'notification-BANNER-clicked', 'notification-BANNER-dismissed']);
    // Call 1 is the "-clicked" event; analyticsData is spread into its properties, which is where
    // content comes from.
    expect(tracked.mock.calls[1][1]).toMatchObject({ eventType: 'click', content: 'New' });
    finishAnimations();
    expect(screen.queryByText('New')).toBeNull();
  });

  it('stays up after the link when isDismissable is false', async () => {
    // isDismissable has three outcomes: true draws "Later", undefined draws none but still hides
    // after the link, and false keeps the banner up after the link.
    show({ data: { body: 'Keep', linkText: 'Open', isDismissable: false, isPersistent: true, onPress: jest.fn() } });
    await act(async () => fireEvent.press(screen.getByText('Open')));
    // A dismissed banner would still be drawn while sliding out, so the animation has to end
    // before its presence proves anything.
    finishAnimations();
    expect(screen.getByText('Keep')).toBeTruthy();
    expect(eventNames()).toEqual(['notification-BANNER-shown', 'notification-BANNER-clicked']);
  });

  it('"Later" dismisses with its event', () => {
    show({ data: { body: 'Soon', isDismissable: true, isPersistent: true } });
    fireEvent.press(screen.getByText('Later'));
    finishAnimations();
    expect(screen.queryByText('Soon')).toBeNull();
    expect(eventNames()).toEqual(['notification-BANNER-shown', 'notification-BANNER-dismissed']);
  });

  it('draws a marketing notification only on its own host, which records it once', () => {
    show({ data: { body: 'Hello', purpose: NotificationPurpose.marketing } });
    expect(screen.queryByTestId('notification-global')).toBeNull();
    expect(screen.getByTestId('notification-marketing')).toBeTruthy();
    // Both hosts run their effect for this notification, but the global one returns before
    // tracking because the purpose is not its own.
    expect(eventNames()).toEqual(['notification-BANNER-shown']);
  });

  // "First" would have hidden at 3000 ms. "Second" starts at 2000 ms and is due at 5000 ms, so at
  // 4000 ms it must still be up.
  it('cancels the timer of a replaced notification', () => {
    show({ data: { body: 'First' } });
    act(() => jest.advanceTimersByTime(2000));
    show({ data: { body: 'Second' } });
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('slides in by its own height, which grows with its content: by the whole window until it is measured', () => {
    show({ data: { body: 'A body of three lines\nthat needs more room\nthan the least height', isDismissable: true, isPersistent: true } });
    // Looked up again on each call, so the offset is read from the latest render.
    const banner = () => screen.getByTestId('notification-banner');
    const slideOffset = () => (StyleSheet.flatten(banner().props.style).transform as { translateY: number }[])[0].translateY;
    expect(slideOffset()).toBe(-Dimensions.get('window').height);

    fireEvent(banner(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 210 } } });
    // The animation has not advanced yet, so progress is 0 and the offset is the full measured
    // height: -210. At progress 1 it becomes 0.
    expect(slideOffset()).toBe(-210);
    finishAnimations();
    expect(slideOffset()).toBe(0);
  });
});
