/** What the settings rows show and which of them appear, from the settings data and the stores. */
import dayjs from 'dayjs';

import { convertTimestampToTimeDisplay, iso8601StringToLongDate } from '@/utils/dates';
import { formatPhoneNumberForDisplay } from '@/utils/phone';

export const MISSING_PHONE_TEXT = 'Missing phone #';
export const ADD_BIRTHDAY_TEXT = 'Add your birthday';
export const ADD_BABY_DATE_TEXT = 'Add a birthday or due date';
export const FLAGS_ENABLED_SUFFIX = ' flags enabled';

interface PushPreference {
  channel?: { id: string } | null;
  pushNotificationsEnabled?: boolean | null;
}

/**
 * Push notifications for the group: on when the user has no preference for it or the preference
 * leaves the field out; otherwise the stored value, where null counts as off.
 */
export function pushStateFor(
  preferences: readonly (PushPreference | null)[] | null | undefined,
  channelId: string,
): boolean {
  const preference = preferences?.find((candidate) => candidate?.channel?.id === channelId);
  if (!preference || preference.pushNotificationsEnabled === undefined) return true;
  return preference.pushNotificationsEnabled === true;
}

export function phoneNumberValue(phoneNumbers: readonly ({ phoneNumber?: string | null } | null)[] | null | undefined): string {
  const first = phoneNumbers?.[0]?.phoneNumber;
  return first ? formatPhoneNumberForDisplay(first) : MISSING_PHONE_TEXT;
}

export function birthdayValue(birthdate: string | null | undefined): string {
  return birthdate ? iso8601StringToLongDate(birthdate) : ADD_BIRTHDAY_TEXT;
}

export function reminderTimeValue(nextReminderTimestamp: number | null | undefined, timeZone: string): string {
  return convertTimestampToTimeDisplay(nextReminderTimestamp, timeZone);
}

interface BabyDates {
  birthDate?: string | null;
  dueDate?: string | null;
}

/** The baby row's value: the first profile's birth date, else its due date; a prompt without a profile. */
export function babyBirthdayValue(babies: readonly (BabyDates | null)[] | null | undefined): string {
  const first = babies?.[0];
  if (!first) return ADD_BABY_DATE_TEXT;
  if (first.birthDate) return iso8601StringToLongDate(first.birthDate);
  if (first.dueDate) return iso8601StringToLongDate(first.dueDate);
  return '';
}

export interface AdminRowsShown {
  features: boolean;
  debug: boolean;
}

export function adminRowsShown(isStaff: boolean, checkFlag: (name: string) => boolean): AdminRowsShown {
  return {
    features: isStaff || checkFlag('waffle-view'),
    debug: isStaff || checkFlag('settings-debug'),
  };
}

export function flagCountText(count: number): string {
  return `${count}${FLAGS_ENABLED_SUFFIX}`;
}

/** The host name of a URL ("api.example.com" of "https://api.example.com:8443/graphql/"). */
export function hostNameOf(url: string): string {
  const match = /^[a-z][a-z\d+.-]*:\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)/i.exec(url);
  return match ? match[1] : '';
}

/** A "YYYY-MM-DD" date as local midnight. */
export function localDate(text: string): Date {
  return dayjs(text).toDate();
}
