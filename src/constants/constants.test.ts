/*
 * Pins constant texts that code outside the app depends on: onboarding stages and action codes
 * shared with the server, and a sample of route names. The stage table is compared whole, so
 * adding, dropping or renaming a stage fails here until this copy changes too.
 */
import { ActionType, OnboardingStage, SCREEN_NAMES } from '.';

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

// The server's action type codes.
it('gives TOPIC and QUESTION the same action code', () => {
  expect(ActionType.TOPIC).toBe('TQ');
  expect(ActionType.QUESTION).toBe(ActionType.TOPIC);
});

// Pairs are chosen where member and text may differ, as with split and "splitScreen", so a route
// cannot be renamed unnoticed.
it.each([
  ['name', 'name'],
  ['split', 'splitScreen'],
  ['feed', 'HomeFeedScreen'],
  ['transformHomeScreen', 'transformHomeScreen'],
  ['landing', 'LandingMainScreen'],
  ['settingsEditBabyName', "Edit Baby's Name"],
] as const)('route %s is the exact text %s (links and stored navigation name routes by it)', (member, value) => {
  expect(SCREEN_NAMES[member]).toBe(value);
});
