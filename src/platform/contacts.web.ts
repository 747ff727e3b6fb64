/** A browser has no contacts database. */
export type ContactsPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PhoneContactNumber {
  digits?: string;
  number?: string;
  countryCode?: string;
}

export interface PhoneContact {
  id: string;
  firstName?: string;
  lastName?: string;
  emails: string[];
  phoneNumbers: PhoneContactNumber[];
  imageUri?: string;
}

export async function requestContactsPermission(): Promise<ContactsPermission> {
  return 'unavailable';
}

export async function getAllContacts(): Promise<PhoneContact[]> {
  return [];
}
