/** What the contacts twins share: the permission answer and the contact cards. */

/** The answer to a contacts permission request. */
export type ContactsPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PhoneContactNumber {
  /** The number without formatting, where the platform gives it. */
  digits?: string;
  /** The number as written in the card. */
  number?: string;
  /** Two-letter country code, in the platform's case. */
  countryCode?: string;
}

/** One card of the contacts database, with the fields the invitation lists use. */
export interface PhoneContact {
  id: string;
  firstName?: string;
  lastName?: string;
  emails: string[];
  phoneNumbers: PhoneContactNumber[];
  imageUri?: string;
}
