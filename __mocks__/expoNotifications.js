/* global jest */
/* The push-notification device for tests: permission, token and deliveries are set by the tests. */
const listeners = { token: new Set(), received: new Set(), response: new Set() };

/**
 * Binds one listener set and returns the subscribe function for it. As it is a set, adding the
 * same function twice delivers once, and removing either subscription ends both.
 */
const add = (set) => (listener) => {
  set.add(listener);
  return { remove: () => set.delete(listener) };
};

const device = {
  permission: { status: 'undetermined', granted: false, canAskAgain: true },
  token: { type: 'ios', data: 'device-token' },
  registrationError: null,
  lastResponse: null,
  badge: 0,
  emitReceived: (notification) => listeners.received.forEach((listener) => listener(notification)),
  emitResponse: (response) => listeners.response.forEach((listener) => listener(response)),
  emitToken: (token) => listeners.token.forEach((listener) => listener(token)),
  // Restores the device's starting state between tests. The sets are cleared, not replaced,
  // because the subscribe functions below captured them when the module loaded; new sets would
  // never receive a listener. Call history of the `jest.fn` mocks is left as it is.
  reset() {
    device.permission = { status: 'undetermined', granted: false, canAskAgain: true };
    device.token = { type: 'ios', data: 'device-token' };
    device.registrationError = null;
    device.lastResponse = null;
    device.badge = 0;
    Object.values(listeners).forEach((set) => set.clear());
  },
};

module.exports = {
  __device: device,
  getPermissionsAsync: jest.fn(async () => device.permission),
  requestPermissionsAsync: jest.fn(async () => device.permission),
  getDevicePushTokenAsync: jest.fn(async () => {
    // A test sets `registrationError` to make registration fail; the token is then never returned,
    // even if one is set.
    if (device.registrationError) throw device.registrationError;
    return device.token;
  }),
  getLastNotificationResponseAsync: jest.fn(async () => device.lastResponse),
  addPushTokenListener: jest.fn(add(listeners.token)),
  addNotificationReceivedListener: jest.fn(add(listeners.received)),
  addNotificationResponseReceivedListener: jest.fn(add(listeners.response)),
  setNotificationHandler: jest.fn(),
  setBadgeCountAsync: jest.fn(async (count) => {
    device.badge = count;
    return true;
  }),
  getBadgeCountAsync: jest.fn(async () => device.badge),
};
