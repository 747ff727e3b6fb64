import { config } from '@/config';

import {
  ActionType,
  DEBUG_PHONE_VERIFICATION_NUM,
  OnboardingStage,
  PRIVACY_POLICY_URL,
  SCREEN_NAMES,
  TERMS_OF_USE_URL,
} from '.';

it('holds the onboarding stage texts the server sends back lower-cased with "-" for "_"', () => {
  expect(OnboardingStage).toEqual({
    NEVER: 'never',
    NAME: 'name',
    PHONE_NUMBER: 'phone-number',
    PHOTO: 'photo',
    PERMISSIONS: 'permissions',
    REMINDER_TIME: 'reminder-time',
    USER_FEEDBACK_APP_DISCOVERY: 'user-feedback-app-discovery',
    SPLIT_SCREEN: 'split-screen',
    JOIN_CHANNEL: 'join-channel',
    CREATE_MEMORY: 'create-memory',
    DUE_DATE: 'due-date',
    COMPLETE: 'complete',
    LEGACY: 'legacy',
  });
});

it('gives TOPIC and QUESTION the same action code', () => {
  expect(ActionType.TOPIC).toBe('TQ');
  expect(ActionType.QUESTION).toBe(ActionType.TOPIC);
});

it.each([
  ['name', 'name'],
  ['split', 'splitScreen'],
  ['feed', 'HomeFeedScreen'],
  ['transformHomeScreen', 'transformHomeScreen'],
  ['landing', 'LandingMainScreen'],
  ['settingsEditBabyName', "Edit Baby's Name"],
] as const)('route %s is the exact text %s', (member, value) => {
  expect(SCREEN_NAMES[member]).toBe(value);
});

it('builds the web links and the test number from the settings', () => {
  expect(TERMS_OF_USE_URL).toBe(`${config.webSiteHost}/terms`);
  expect(PRIVACY_POLICY_URL).toBe(`${config.webSiteHost}/privacy`);
  expect(DEBUG_PHONE_VERIFICATION_NUM).toBe(config.debugPhoneVerificationNum);
  expect(DEBUG_PHONE_VERIFICATION_NUM).toMatch(/^\+\d{11}$/);
});
