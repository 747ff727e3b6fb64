/** A browser has no contacts database. */
import type { ContactsPermission, PhoneContact } from './contacts.types';

export type * from './contacts.types';

export async function requestContactsPermission(): Promise<ContactsPermission> {
  return 'unavailable';
}

export async function getAllContacts(): Promise<PhoneContact[]> {
  return [];
}
