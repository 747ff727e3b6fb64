import { AsYouType, type CountryCode, parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { DEBUG_PHONE_VERIFICATION_NUM } from '@/constants';

const NON_DIGITS = /\D/g;
const FALLBACK_COUNTRY: CountryCode = 'US';
/** Length of "+1" followed by ten digits. */
const NANP_DISPLAY_LENGTH = 12;

const digitsOf = (text: string) => text.replace(NON_DIGITS, '');

/** The country code as typed, followed by the digits of the number. */
export function createEffectivePhoneNumber(countryCode: string, number: string): string {
  return `${countryCode}${digitsOf(number)}`;
}

/**
 * Formats a number as it is typed: up to three digits stay raw; after that the digits are laid out
 * for the country recognised from the country code and the text (US when none is recognised).
 */
export function formatPhoneNumberWithCountryCode(text: string, countryCode: string): string {
  const digits = digitsOf(text);
  if (digits.length <= 3) return digits;

  const recogniser = new AsYouType();
  recogniser.input(`${countryCode}${text}`);
  const country = recogniser.getCountry() ?? FALLBACK_COUNTRY;

  return new AsYouType(country).input(digits) || digits;
}

/**
 * A stored number for display: "+1" numbers of ten digits as "+1 (469) 555-0123", every other
 * number in its international form (or as it stands when it doesn't parse).
 */
export function formatPhoneNumberForDisplay(number: string): string {
  if (number.startsWith('+1') && number.length === NANP_DISPLAY_LENGTH) {
    return `${number.slice(0, 2)} (${number.slice(2, 5)}) ${number.slice(5, 8)}-${number.slice(8, 12)}`;
  }
  return parsePhoneNumberFromString(number)?.formatInternational() ?? number;
}

export type PhoneNumberCheck = 'valid' | 'invalid' | 'unreadable';

/**
 * Checks a number in international form against its country's numbering plan. The debug number
 * passes while it is set; an empty setting matches nothing.
 */
export function checkEffectivePhoneNumber(
  number: string,
  debugNumber: string = DEBUG_PHONE_VERIFICATION_NUM,
): PhoneNumberCheck {
  if (debugNumber !== '' && number === debugNumber) return 'valid';
  const parsed = parsePhoneNumberFromString(number);
  if (!parsed) return 'unreadable';
  return parsed.isValid() ? 'valid' : 'invalid';
}
