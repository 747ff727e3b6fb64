/** The phone's contacts database. */
import * as Contacts from 'expo-contacts/legacy';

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

/** Asks for access to the contacts; the system prompt shows only the first time. */
export async function requestContactsPermission(): Promise<ContactsPermission> {
  try {
    if (!(await Contacts.isAvailableAsync())) return 'unavailable';
    const response = await Contacts.requestPermissionsAsync();
    if (response.granted) return 'granted';
    return response.canAskAgain === false ? 'blocked' : 'denied';
  } catch {
    return 'unavailable';
  }
}

/** Every card of the contacts database, in its own order. */
export async function getAllContacts(): Promise<PhoneContact[]> {
  const { data } = await Contacts.getContactsAsync({
    fields: [
      Contacts.Fields.FirstName,
      Contacts.Fields.LastName,
      Contacts.Fields.Emails,
      Contacts.Fields.PhoneNumbers,
      Contacts.Fields.Image,
    ],
  });
  return data.map((contact) => ({
    id: contact.id ?? '',
    firstName: contact.firstName,
    lastName: contact.lastName,
    emails: (contact.emails ?? []).map((email) => email.email ?? '').filter((email) => email !== ''),
    phoneNumbers: (contact.phoneNumbers ?? []).map(({ digits, number, countryCode }) => ({ digits, number, countryCode })),
    imageUri: contact.imageAvailable ? contact.image?.uri : undefined,
  }));
}
