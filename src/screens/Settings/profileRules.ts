/** Checks of the profile edit screens. */
import dayjs from 'dayjs';

import { validateNameInput } from '@/services/onboarding';

export const NICKNAME_ERROR = 'Nickname cannot contain (, ), [, ], : or @';
export const FIRST_NAME_TAG_ERROR = 'First name cannot contain [, ] or :';
export const TOO_YOUNG_ERROR = 'Sorry, you must be at least 13 years old';

export const MINIMUM_AGE_YEARS = 13;
/** Where the birthday screen starts for a user without a stored birthday. */
export const DEFAULT_BIRTHDAY_YEARS_AGO = 32;

/** Not empty and none of "(", ")", "[", "]", ":" and "@". */
export function isValidNickname(text: string): boolean {
  return validateNameInput(text) && !/[()]/.test(text);
}

/**
 * A first name shows in member tags when no nickname is set; the tag format's own characters
 * would leave such tags as raw text.
 */
export function hasTagCharacters(text: string): boolean {
  return /[:[\]]/.test(text);
}

/** Whether a birthday on that date makes someone at least 13 years old now. */
export function isOldEnough(birthday: Date, now: Date = new Date()): boolean {
  return !dayjs(birthday).isAfter(dayjs(now).subtract(MINIMUM_AGE_YEARS, 'year'));
}

export function defaultBirthday(now: Date = new Date()): Date {
  return dayjs(now).subtract(DEFAULT_BIRTHDAY_YEARS_AGO, 'year').toDate();
}

/** "Update Email" needs both addresses and a new address typed twice alike. */
export function canUpdateEmail(current: string, next: string, retyped: string): boolean {
  return current !== '' && next !== '' && next === retyped;
}
