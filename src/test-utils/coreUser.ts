/* The user record of the core user query, with every field the app's queries ask for. */

/** A user at `onboardingStatus`; `overrides` replaces any field. */
export function coreUser(onboardingStatus: string | null, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'UserType',
    id: 'u1',
    birthdate: null,
    birthplace: null,
    currentLocation: null,
    email: 'maya@example.test',
    firstName: 'Maya',
    lastName: 'Harper',
    nextReminderTimestamp: null,
    onboardingStatus,
    privacyPolicyAcceptedAt: null,
    phoneNumbers: [],
    preferences: [],
    primaryChannel: null,
    profilePhoto: null,
    mediaAttachments: [],
    username: null,
    isStaff: false,
    ...overrides,
  };
}
