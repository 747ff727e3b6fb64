/*
 * Checks how the user store normalises and refuses onboarding stages, and which fields outlive a
 * reset. Each test builds its own store, so no state passes from one to the next.
 */
import { OnboardingStage } from '@/constants';

import { UserStore } from './UserStore';

describe('UserStore.setOnboardingStage', () => {
  it.each([
    ['USER_FEEDBACK_APP_DISCOVERY', OnboardingStage.USER_FEEDBACK_APP_DISCOVERY],
    ['PHONE_NUMBER', OnboardingStage.PHONE_NUMBER],
    ['COMPLETE', OnboardingStage.COMPLETE],
    ['reminder-time', OnboardingStage.REMINDER_TIME],
    ['Split_Screen', OnboardingStage.SPLIT_SCREEN],
  ])('stores %s as %s, in place when the call returns', (given, expected) => {
    const store = new UserStore();
    // The promise is not awaited: the assertion follows in the same tick, so it would fail if the
    // assignment moved behind an await.
    void store.setOnboardingStage(given);
    expect(store.onboardingStage).toBe(expected);
  });

  it('fails on an absent stage and keeps the old one', async () => {
    const store = new UserStore();
    await store.setOnboardingStage('NAME');
    await expect(store.setOnboardingStage(undefined)).rejects.toThrow();
    // 'NAME' was lower-cased when stored, and the rejected call left it untouched.
    expect(store.onboardingStage).toBe('name');
  });
});

it('reset keeps the primary group and the onboarding photo', () => {
  const store = new UserStore();
  store.setCurrentUser({ id: 'u1', firstName: 'Ada' });
  store.setLoggedIn(true);
  store.setPrimaryChannel({ id: 'c1' });
  store.setOnboardingProfilePhoto('file:///photo.jpg');
  // Fills both the path and the error, so the reset below has something to clear in each.
  store.setProfilePhoto('file:///p.jpg', new Error('bad'));
  void store.setOnboardingStage('NAME');

  store.reset();

  expect(store.currentUser).toEqual({});
  expect(store.isLoggedIn).toBe(false);
  expect(store.onboardingStage).toBeUndefined();
  expect(store.profilePhotoUri).toBe('');
  expect(store.profilePhotoError).toBeUndefined();
  expect(store.primaryChannel).toEqual({ id: 'c1' });
  expect(store.onboardingProfilePhoto).toBe('file:///photo.jpg');
});
