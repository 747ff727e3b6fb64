/*
 * Exercises the push adapter against a controllable `__device` object on the notifications module.
 * Each test sets what the device will report (permission, registration error, last response), runs
 * `getNotificationPermission` or `configurePushService`, then checks the result or the mocked
 * handlers. Arrivals and taps are emitted after set-up, because the listeners exist only from then
 * on. The adapter's listeners and its set of delivered tap ids are module state that outlives a
 * single test.
 */
import * as Notifications from 'expo-notifications';

import { configurePushService, getNotificationPermission, type PushServiceHandlers } from './push';

const device = (Notifications as unknown as { __device: Record<string, any> }).__device;

function handlers(): jest.Mocked<PushServiceHandlers> {
  return { onRegister: jest.fn(), onRegistrationError: jest.fn(), onNotification: jest.fn() };
}

function notification(id: string, data: Record<string, unknown>, trigger: unknown = { type: 'push' }) {
  return { date: 0, request: { identifier: id, content: { body: 'Hello', sound: 'default', data }, trigger } };
}

describe('push adapter', () => {
  beforeEach(() => device.reset());

  it.each`
    permission                                                  | expected
    ${{ status: 'granted', granted: true, canAskAgain: true }}  | ${'granted'}
    ${{ status: 'denied', granted: false, canAskAgain: false }} | ${'blocked'}
    ${{ status: 'denied', granted: false, canAskAgain: true }}  | ${'denied'}
    ${{ status: 'undetermined', granted: false }}               | ${'undetermined'}
  `('reads the permission as $expected', async ({ permission, expected }) => {
    // The last row omits `canAskAgain` because the adapter reads that flag only when the status is
    // "denied".
    device.permission = permission;
    await expect(getNotificationPermission()).resolves.toBe(expected);
  });

  it('registers at once and hands over the token with its platform', async () => {
    const h = handlers();
    await configurePushService(h);
    expect(h.onRegister).toHaveBeenCalledWith({ token: 'device-token', platform: 'ios' });
  });

  // Row one has a string `code`, so 3010 is parsed from `Code=3010` in the message; row two's
  // numeric code is taken as it is; row three offers neither and stays undefined.
  it.each`
    error                                                                                  | code
    ${{ code: 'E_REGISTRATION_FAILED', message: 'Error Domain=NSCocoaErrorDomain Code=3010 "not supported"' }} | ${3010}
    ${{ code: 3010, message: 'no remote notifications' }}                                   | ${3010}
    ${new Error('SERVICE_NOT_AVAILABLE')}                                                  | ${undefined}
  `('passes registration failures on with code $code', async ({ error, code }) => {
    device.registrationError = error;
    const h = handlers();
    await configurePushService(h);
    expect(h.onRegister).not.toHaveBeenCalled();
    expect(h.onRegistrationError).toHaveBeenCalledWith(expect.objectContaining({ code }));
  });

  it('delivers arrivals and taps, and the launch tap only once across set-ups', async () => {
    const launch = { notification: notification('n1', { vantry: { url: 'x' } }), actionIdentifier: 'default' };
    device.lastResponse = launch;
    const h = handlers();
    await configurePushService(h);
    await configurePushService(h);
    // This is the third sight of tap "n1": the first set-up delivered it as the launch response,
    // and the second read it again. All three share one identifier, so the handler runs once.
    device.emitResponse(launch);
    expect(h.onNotification).toHaveBeenCalledTimes(1);
    expect(h.onNotification).toHaveBeenCalledWith(
      expect.objectContaining({ userInteraction: true, foreground: false, data: { vantry: { url: 'x' }, remote: true } }),
    );

    // With no `payload` on the trigger, the data comes from `remoteMessage.data`. Its `vantry`
    // text is passed on unparsed, and `remote: true` is added because the trigger type is "push".
    device.emitReceived(notification('n2', {}, { type: 'push', remoteMessage: { data: { vantry: '{"url":"y"}' } } }));
    expect(h.onNotification).toHaveBeenCalledTimes(2);
    expect(h.onNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({ userInteraction: false, message: 'Hello', data: { vantry: '{"url":"y"}', remote: true } }),
    );
  });

  it('keeps one set of listeners when set up again', async () => {
    const first = handlers();
    const second = handlers();
    await configurePushService(first);
    await configurePushService(second);
    device.emitReceived(notification('n3', {}));
    expect(first.onNotification).not.toHaveBeenCalled();
    expect(second.onNotification).toHaveBeenCalledTimes(1);
  });
});
