/*
 * Checks the path of a phone number from the input field to its stored form, its display and its
 * validation. Formatting while typing feeds its own output back in, so typeForward replays that
 * loop digit by digit. The remaining tables call one function per row, and expected layouts beyond
 * the hand-built +1 display come from libphonenumber-js.
 */
import {
  checkEffectivePhoneNumber,
  createEffectivePhoneNumber,
  formatPhoneNumberForDisplay,
  formatPhoneNumberWithCountryCode,
} from './phone';

/** What the number field shows after each digit, typed one by one, each change formatted forward. */
function typeForward(digits: string, countryCode: string): string[] {
  const shown: string[] = [];
  let field = '';
  for (const digit of digits) {
    // The next digit is appended to the formatted text, as in a real field: "(469) 5" plus "5" is
    // stripped to 46955 and laid out again as "(469) 55".
    field = formatPhoneNumberWithCountryCode(field + digit, countryCode);
    shown.push(field);
  }
  return shown;
}

describe('formatPhoneNumberWithCountryCode', () => {
  it('keeps up to three digits raw under +1, then lays out a US number', () => {
    expect(typeForward('4695550123', '+1')).toEqual([
      '4',
      '46',
      '469',
      '(469) 5',
      '(469) 55',
      '(469) 555',
      '(469) 555-0',
      '(469) 555-01',
      '(469) 555-012',
      '(469) 555-0123',
    ]);
  });

  // Only the raw start and the final digits are pinned, not the British spacing in between.
  it('keeps up to three digits raw under +44 and ends on the digits of a British number', () => {
    const shown = typeForward('2071838750', '+44');
    expect(shown.slice(0, 3)).toEqual(['2', '20', '207']);
    const last = shown[shown.length - 1];
    expect(last.replace(/\D/g, '')).toBe('2071838750');
    expect(createEffectivePhoneNumber('+44', last)).toBe('+442071838750');
  });

  // Text that is already formatted comes back unchanged, and "(46" falls to two digits, so the
  // bracket goes.
  it.each([
    ['(469) 555-0123', '+1', '(469) 555-0123'],
    ['4695550123', '+1', '(469) 555-0123'],
    ['469', '+1', '469'],
    ['(46', '+1', '46'],
    ['', '+1', ''],
  ])('formats %p under %p as %p', (text, countryCode, expected) => {
    expect(formatPhoneNumberWithCountryCode(text, countryCode)).toBe(expected);
  });
});

describe('createEffectivePhoneNumber', () => {
  // Only the number is reduced to digits; the country code is kept exactly as given, including a
  // leading space.
  it.each([
    ['+1', '(469) 555-0123', '+14695550123'],
    ['+44', '(469) 555-0123', '+444695550123'],
    ['+1', '', '+1'],
    [' +1', '469-555', ' +1469555'],
  ])('joins %p and %p into %p', (countryCode, number, expected) => {
    expect(createEffectivePhoneNumber(countryCode, number)).toBe(expected);
  });
});

describe('formatPhoneNumberForDisplay', () => {
  // The bracketed layout needs "+1" and a length of exactly 12. "+1469555" has 8 characters, so it
  // takes the library's international form, and unparsable text is returned unchanged.
  it.each([
    ['+14695550123', '+1 (469) 555-0123'],
    ['+447911123456', '+44 7911 123456'],
    ['+33612345678', '+33 6 12 34 56 78'],
    ['+1469555', '+1 469555'],
    ['not a number', 'not a number'],
    ['', ''],
  ])('shows %p as %p', (number, expected) => {
    expect(formatPhoneNumberForDisplay(number)).toBe(expected);
  });
});

describe('checkEffectivePhoneNumber', () => {
  // Passing '' explicitly keeps the configured debug number out, since a default applies only to
  // undefined. An empty number doesn't match an empty setting, and a set debug number passes on
  // exact equality only. Without a leading "+" no country is known, so the result is "unreadable".
  it.each([
    ['+14695550123', '', 'valid'],
    ['+447911123456', '', 'valid'],
    // Fictional 555-01xx numbers with a made-up area code fit no plan.
    ['+15550100001', '', 'invalid'],
    ['+1469555012', '', 'invalid'],
    ['+1', '', 'unreadable'],
    ['4695550123', '', 'unreadable'],
    ['+15550000000', '+15550000000', 'valid'],
    ['+15550000000', '', 'invalid'],
    ['', '', 'unreadable'],
    ['+1', '+15550000000', 'unreadable'],
  ])('finds %p (debug number %p) %p', (number, debugNumber, expected) => {
    expect(checkEffectivePhoneNumber(number, debugNumber)).toBe(expected);
  });
});
