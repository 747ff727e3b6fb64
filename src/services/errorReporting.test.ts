/*
 * Checks what reportError passes on, using a recording fake of the crash reporter and a mocked
 * logout. Each test reads the extras and the captured error from vendorCalls, or sees that logout
 * was called instead. Both records are shared by the whole module, so they are emptied before
 * every test.
 */
import { logout } from '@/services/auth';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';

import { reportError } from './errorReporting';

jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/services/auth', () => ({ logout: jest.fn(async () => undefined) }));

/**
 * The graphQLError mark decides how "User is disabled" is treated: with it the user is logged out,
 * without it the error is reported like any other.
 */
const LINK_OPTIONS = { message: 'GraphQL Error caught in ErrorLink', graphQLError: true };

beforeEach(() => {
  vendorCalls.length = 0;
  jest.mocked(logout).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Insists on exactly one capture, so a report sent twice fails as surely as a missing one.
 */
function captured(): Error {
  const calls = callsOf('crashReporter.captureError');
  expect(calls).toHaveLength(1);
  return calls[0][0] as Error;
}

describe('reportError', () => {
  it('logs a disabled user out instead of reporting', async () => {
    await reportError({ message: 'User is disabled', path: ['me'] }, LINK_OPTIONS);

    expect(logout).toHaveBeenCalledWith();
    expect(vendorCalls).toEqual([]);
  });

  it('reports "User is disabled" normally without the GraphQL mark', async () => {
    const error = new Error('User is disabled');
    await reportError(error);

    expect(logout).not.toHaveBeenCalled();
    expect(captured()).toBe(error);
  });

  it('reports a GraphQL error record under the context message with its fields as extras', async () => {
    const record = { message: 'Boom', path: ['channel'], locations: [{ line: 1, column: 2 }], extensions: { status: 'X' } };
    await reportError(record, LINK_OPTIONS);

    expect(console.log).toHaveBeenCalledWith('GQL error path: ', ['channel']);
    expect(console.log).toHaveBeenCalledWith('GQL error message: ', 'Boom');
    // The record's own "Boom" is absent from the extras: the options' message holds that key, and
    // "Boom" appears only in the console log.
    expect(callsOf('crashReporter.setExtras')).toEqual([
      [{ path: ['channel'], locations: [{ line: 1, column: 2 }], extensions: { status: 'X' }, ...LINK_OPTIONS }],
    ]);
    expect(captured().message).toBe('GraphQL Error caught in ErrorLink');
  });

  it.each([
    ['an error object and no options', new Error('plain'), undefined, 'plain', {}],
    ['an empty-message error with a context message', new Error(''), { message: 'X' }, 'X', { message: 'X' }],
    ['a plain text', 'went wrong', undefined, 'went wrong', {}],
  ])('%s', async (_case, error, options, message, extras) => {
    await reportError(error, options);
    expect(callsOf('crashReporter.setExtras')).toEqual([[extras]]);
    const sent = captured();
    expect(sent.message).toBe(message);
    // An error with a text of its own must be sent as the same object. The empty-message and
    // plain-text rows are checked by message only.
    if (error instanceof Error && error.message) expect(sent).toBe(error);
  });

  it('keeps the fields a thrower added, and scrubs tokens, codes and auth headers from the extras', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2lnbmF0dXJl';
    // Fields assigned onto the error are expected as extras next to the options, with the nested
    // authorization header filtered at its depth.
    const error = Object.assign(new Error('failed'), { groupId: '7', request: { headers: { authorization: `JWT ${jwt}` } } });

    await reportError(error, {
      message: 'Failed to verify',
      token: jwt,
      refreshToken: 'r-1',
      variables: { verificationCode: '123456', phonenumberE164: '+15550000000' },
      note: `sent ${jwt}`,
    });

    const [[extras]] = callsOf('crashReporter.setExtras') as [[Record<string, unknown>]];
    // Secrets are filtered both by key, as with refreshToken, and inside ordinary text: note keeps
    // "sent " and loses only the token. The phone number stays readable.
    expect(extras).toEqual({
      groupId: '7',
      request: { headers: { authorization: '[Filtered]' } },
      message: 'Failed to verify',
      token: '[Filtered]',
      refreshToken: '[Filtered]',
      variables: { verificationCode: '[Filtered]', phonenumberE164: '+15550000000' },
      note: 'sent [Filtered]',
    });
    // The console output must be scrubbed too, not just the extras.
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain(jwt);
    expect(captured()).toBe(error);
  });
});
