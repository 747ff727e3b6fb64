/** The phone's contacts database. */
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsPermission, PhoneContact } from './contacts.types';

export type * from './contacts.types';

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
