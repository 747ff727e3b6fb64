import { getCalendars } from 'expo-localization';

/** The device's time-zone name (IANA), e.g. "America/New_York". */
export function getTimeZoneName(): string {
  const zone = getCalendars()[0]?.timeZone;
  return zone || Intl.DateTimeFormat().resolvedOptions().timeZone;
}
