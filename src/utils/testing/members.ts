/** Member records for the display and session tests: one with every field, one named only, one bare. */
import type { MemberRecord } from '@/utils/memberDisplay';

export const ann: MemberRecord = {
  id: '1',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.test',
  preferences: [
    { nickname: 'Grandma', channel: { id: 'g1' } },
    { nickname: 'Nana', channel: null },
  ],
  mediaAttachments: [{ attachmentType: 'photo.profile_photo', url: 'https://media.test/ann.jpg' }],
  phoneNumbers: [{ phoneNumber: '+15551234567' }, { phoneNumber: '+15559999999' }],
};
export const bob: MemberRecord = { id: '2', firstName: 'Bob', lastName: 'Ray' };
export const nameless: MemberRecord = { id: '3' };
