/*
 * Checks the invitation texts, SMS composer, URL opener and share sheet through their exported
 * functions, with fakes in place of the native modules and the analytics vendors. A case sets what
 * a fake answers, calls the function, then compares the calls on the native fake and the events
 * from trackedEvents. These records are shared by the whole file, so they are emptied before a
 * test runs, while the fakes' default answers stay.
 */
import * as SMS from 'expo-sms';
import { Alert, Linking, Platform } from 'react-native';
import Share from 'react-native-share';

import { config } from '@/config';
import { QUILLMERE_APP_ICON } from '@/constants';
import { trackedEvents, vendorCalls } from '@/test-utils/recordingVendors';

import {
  EXCLUDED_ACTIVITY_TYPES,
  generateSignUpUrl,
  getInviteTextSms,
  openInviteShareSheet,
  openUrl,
  sendSMS,
  SMS_NOT_SUPPORTED_MESSAGE,
  SMS_STATUS,
} from './invitations';

// Jest moves this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

/**
 * The casts change types only; they give access to mock methods such as mockResolvedValueOnce.
 */
const mockedSms = SMS as jest.Mocked<typeof SMS>;
const mockedShare = Share as jest.Mocked<typeof Share>;

beforeEach(() => {
  // Empties the shared array in place, because other modules may hold the same reference.
  vendorCalls.length = 0;
  // Clears recorded calls but keeps implementations. Unused "Once" answers survive it too, so a
  // test must use up what it queues.
  jest.clearAllMocks();
});

describe('getInviteTextSms', () => {
  // Splitting at "\n" turns a blank line into ''. Both texts have one at index 1; the reminder has
  // another at index 3, which moves the code from index 3 to 4.
  it.each([
    [false, ['Hey, I added you to our group The Lee Family on Quillmere. Can you join it today?', '', "Here's our 6-letter invite code: ", 'ABCDEF', config.appStoreShortLink]],
    [true, ['Hey, I added you to our group The Lee Family on Quillmere. Can you join it today?', '', "Here's our 6-letter invite code: ", '', 'ABCDEF', config.appStoreShortLink]],
  ])('reminder %s gives these lines', (isReminding, lines) => {
    expect(getInviteTextSms('The Lee Family', 'ABCDEF', isReminding).split('\n')).toEqual(lines);
  });

  it('puts name and code in unchanged, unescaped', () => {
    const text = getInviteTextSms('<b>&"x"</b>', 'a b?c', false);
    expect(text).toContain('group <b>&"x"</b> on');
    expect(text.split('\n')[3]).toBe('a b?c');
  });
});

it('generateSignUpUrl appends the code unescaped', () => {
  expect(generateSignUpUrl('AB C&D')).toBe(`${config.signUpShortLink}?joinCode=AB C&D`);
});

describe('sendSMS', () => {
  // A null number becomes '' and is filtered out with the empty ones, so the first row leaves just
  // '15550001'. An empty recipient list still opens the composer.
  it.each([
    ['two contacts, one without number', [{ phoneNumber: '15550001' }, { phoneNumber: '' }, { phoneNumber: null }], ['15550001']],
    ['none left', [{ phoneNumber: '' }], []],
    ['order kept', [{ phoneNumber: '2' }, { phoneNumber: '1' }], ['2', '1']],
  ])('%s', async (_name, contacts, recipients) => {
    const result = await sendSMS('hello', contacts, 'InviteUsersScreen', 'from_settings', jest.fn(), undefined, false);
    expect(result).toBe(SMS_STATUS.sent);
    expect(mockedSms.sendSMSAsync).toHaveBeenCalledWith(recipients, 'hello', undefined);
  });

  // The outcome 'unknown' is returned to the caller but adds no closing event, so sms-start stands
  // alone.
  it.each([
    ['sent', ['sms-start', 'sms-complete']],
    ['cancelled', ['sms-start', 'sms-cancelled']],
    ['unknown', ['sms-start']],
  ] as const)('composer closed with %s sends %j', async (outcome, names) => {
    mockedSms.sendSMSAsync.mockResolvedValueOnce({ result: outcome });
    const result = await sendSMS('x', [{ phoneNumber: '1' }], 'Page', 'src', jest.fn(), undefined, true);
    expect(result).toBe(outcome);
    expect(trackedEvents()).toEqual(names.map((name) => [name, { pageId: 'Page', source: 'src', isReminder: true }]));
  });

  // The attachment name is fixed: pic.png goes out as myfile.png.
  it('attaches the file as myfile.png', async () => {
    await sendSMS('x', [{ phoneNumber: '1' }], 'P', 's', jest.fn(), 'file:///pic.png', false);
    expect(mockedSms.sendSMSAsync).toHaveBeenCalledWith(['1'], 'x', {
      attachments: { uri: 'file:///pic.png', mimeType: 'image/png', filename: 'myfile.png' },
    });
  });

  // sms-start is tracked before the device check, so it comes first even when no composer can
  // open. The result is undefined, not SMS_STATUS.error.
  it('on a device without SMS calls onError after sms-start and sms-error, and opens nothing', async () => {
    mockedSms.isAvailableAsync.mockResolvedValueOnce(false);
    const onError = jest.fn();
    const result = await sendSMS('x', [{ phoneNumber: '1' }], 'P', 's', onError, undefined, false);
    expect(result).toBeUndefined();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: SMS_NOT_SUPPORTED_MESSAGE }));
    expect(trackedEvents().map(([name]) => name)).toEqual(['sms-start', 'sms-error']);
    expect(mockedSms.sendSMSAsync).not.toHaveBeenCalled();
  });

  // onError is only for devices without SMS; a rejection from the composer passes through sendSMS,
  // so callers must handle it themselves.
  it('lets a failing composer reach the caller', async () => {
    mockedSms.sendSMSAsync.mockRejectedValueOnce(new Error('composer broke'));
    await expect(sendSMS('x', [{ phoneNumber: '1' }], 'P', 's', jest.fn(), undefined, false)).rejects.toThrow('composer broke');
  });
});

describe('openUrl', () => {
  // The spies are made once, while the tests are collected. Restoring them between tests would
  // bring the real alert back.
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(true);
  });

  it.each([
    ['WWW.Example.com/a', 'https://WWW.Example.com/a'],
    ['www.x.test', 'https://www.x.test'],
    ['https://example.com/p?q=1', 'https://example.com/p?q=1'],
    ['http://example.com', 'http://example.com'],
    ['plumvane://app/group/1/post/2', 'plumvane://app/group/1/post/2'],
  ])('opens %s as %s', async (url, opened) => {
    await openUrl(url);
    expect(open).toHaveBeenCalledWith(opened);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // canOpenURL answers true here, so the refusal comes from the address check that runs before it.
  it.each(['javascript:alert(1)', 'tel:+15550100', 'file:///etc/passwd', 'not a url'])('refuses %s with the alert', async (url) => {
    await openUrl(url);
    expect(open).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith('Sorry, there was a problem opening this url on your device!', undefined, undefined);
  });

  // The address passes the first check, so the single false from canOpenURL decides.
  it('shows the alert when the platform cannot open a web address', async () => {
    canOpen.mockResolvedValueOnce(false);
    await openUrl('https://example.com');
    expect(open).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });
});

describe('openInviteShareSheet', () => {
  const originalOS = Platform.OS;
  // Platform.OS is shared state; without this, a platform set here would carry over into later
  // tests.
  afterEach(() => {
    Platform.OS = originalOS;
  });
  const text = getInviteTextSms('Fam', 'QWERTY', false);
  const link = generateSignUpUrl('QWERTY');
  const title = 'Hey, I added you to our group Fam on Quillmere:';

  // On iOS the link travels only in the preview title, not in the text. The share wrapper adds
  // failOnCancel, so that dismissing the sheet gives a result instead of a rejection.
  it('on iOS hides the activities and offers the text with the link preview', async () => {
    Platform.OS = 'ios';
    await openInviteShareSheet('Fam', 'QWERTY');
    expect(mockedShare.open).toHaveBeenCalledWith({
      excludedActivityTypes: EXCLUDED_ACTIVITY_TYPES,
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: QUILLMERE_APP_ICON },
          item: { default: { type: 'text', content: text } },
          linkMetadata: { title: `${title} ${link}` },
        },
      ],
      failOnCancel: false,
    });
  });

  it('on Android gives title, subject and the text with the link', async () => {
    Platform.OS = 'android';
    await openInviteShareSheet('Fam', 'QWERTY');
    expect(mockedShare.open).toHaveBeenCalledWith({ title, subject: title, message: `${text} ${link}`, failOnCancel: false });
  });

  // The close callback runs in a finally block, after the sent event and the share callback. The
  // app name is taken from the sheet's message.
  it('reports a share with the chosen app, then calls back, closing last', async () => {
    mockedShare.open.mockResolvedValueOnce({ success: true, message: 'com.whatsapp' });
    const order: string[] = [];
    await openInviteShareSheet(
      'Fam',
      'QWERTY',
      { source: 'from_settings', pageId: 'InviteUsersScreen' },
      (app) => order.push(`shared ${app}`),
      () => order.push('closed'),
    );
    expect(order).toEqual(['shared com.whatsapp', 'closed']);
    const params = { eventType: 'click', source: 'from_settings', pageId: 'InviteUsersScreen' };
    expect(trackedEvents()).toEqual([
      ['invite-users-share-initiated', params],
      ['invite-users-share-sent', { ...params, inviteMethod: 'com.whatsapp' }],
    ]);
  });

  // The answers are wrapped in functions so they are queued inside their own test, not while the
  // table is built. For the failed row, openInviteShareSheet's own catch tracks nothing, so the
  // cancelled event shows that the share wrapper turned the rejection into an unshared result.
  it.each([
    ['dismissed', () => mockedShare.open.mockResolvedValueOnce({ success: false, message: '', dismissedAction: true })],
    ['failed', () => mockedShare.open.mockRejectedValueOnce(new Error('sheet broke'))],
  ])('a %s sheet counts as cancelled (reminder names)', async (_name, arrange) => {
    arrange();
    const shared = jest.fn();
    const closed = jest.fn();
    await openInviteShareSheet('Fam', 'QWERTY', {}, shared, closed, true);
    expect(shared).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
    expect(trackedEvents().map(([name]) => name)).toEqual(['remind-users-share-initiated', 'remind-users-share-cancelled']);
  });
});
