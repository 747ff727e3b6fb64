/*
 * Checks the photo choice, the contact rows and the flag loading against the real root store, with
 * a fake GraphQL client in place of the server. The store is shared by all tests, so the user and
 * the flags are reset after the tests that change them.
 */
import { SYSTEM_USER_EMAIL } from '@/constants';
import * as errorReporting from '@/services/errorReporting';
import { fakeGraphqlClient as gql } from '@/services/reactions/testing/fakeGraphqlClient';
import { RootStore } from '@/stores/RootStore';
import { ann, bob, nameless } from '@/utils/testing/members';

import { deriveContactsFromUsers, fetchUserFeatureFlags, getPhoto } from './members';

jest.mock('@/graphql/client', () => require('@/services/reactions/testing/fakeGraphqlClient').fakeClientModule());

describe('members of the session', () => {
  describe('photos', () => {
    const { userStore } = RootStore.getInstance();
    afterEach(() => userStore.reset());

    it('prefers the freshly picked photo for the signed-in user only', () => {
      userStore.setCurrentUser({ id: '1' });
      userStore.setProfilePhotoUri('file:///picked.jpg');
      expect(getPhoto(ann)).toBe('file:///picked.jpg');
      // Bob carries Ann's attachments here, so he has a photo of his own to show; the picked one
      // must not replace it.
      expect(getPhoto({ ...bob, mediaAttachments: ann.mediaAttachments })).toBe('https://media.test/ann.jpg');
    });

    it('uses the stored profile photo, or none', () => {
      expect(getPhoto(ann)).toBe('https://media.test/ann.jpg');
      expect(getPhoto(bob)).toBeUndefined();
    });

    // With nobody signed in, both ids are undefined. Comparing them alone would count as a match
    // and hand out the picked photo.
    it('does not give a member without id the signed-out user\'s photo', () => {
      userStore.setProfilePhotoUri('file:///picked.jpg');
      expect(getPhoto(nameless)).toBeUndefined();
    });
  });


  it('builds member contacts and drops the system user', () => {
    const system = { id: '9', firstName: 'System', email: SYSTEM_USER_EMAIL };
    // The system user sits between the two others, so the result shows both that it is dropped and
    // that the order is kept.
    const members = deriveContactsFromUsers([ann, system, bob], 'g1');
    expect(members).toEqual([
      {
        firstName: 'Ann',
        lastName: '',
        initials: 'AL',
        email: 'ann@example.test',
        phoneNumber: '+15551234567',
        countryCode: 'US',
        recordID: '1',
        thumbnailPath: 'https://media.test/ann.jpg',
        type: 'member',
        isChannelMember: true,
      },
      expect.objectContaining({ firstName: 'Bob', lastName: '', initials: 'BR', email: '', phoneNumber: '' }),
    ]);
    // Channel members get an empty last name, though their initials still use it: Bob is 'BR'
    // above. Passing false for the third argument brings 'Ray' back.
    expect(deriveContactsFromUsers([bob], 'g1', false)[0]).toMatchObject({ lastName: 'Ray', isChannelMember: false });
    expect(deriveContactsFromUsers()).toEqual([]);
  });

  describe('fetchUserFeatureFlags', () => {
    const { featureFlagStore } = RootStore.getInstance();
    beforeEach(() => gql.reset());
    afterEach(() => featureFlagStore.initializeFlags([]));

    it('loads the user\'s flags from the server', async () => {
      gql.answer('CoreFlags', { flags: [{ name: 'tagging' }, { name: 'drag-sort' }] });
      await fetchUserFeatureFlags();
      // Sorted, so the check does not depend on the order in which the store holds the flags.
      expect([...featureFlagStore.flags].sort()).toEqual(['drag-sort', 'tagging']);
      expect(gql.callsOf('CoreFlags')[0].fetchPolicy).toBe('network-only');
    });

    it('keeps the flags when the fetch fails', async () => {
      // Starts with one flag and sets no answer for the query, so the test can tell kept flags
      // from cleared ones.
      featureFlagStore.initializeFlags([{ name: 'tagging' }]);
      const report = jest.spyOn(errorReporting, 'reportError').mockResolvedValue(undefined);
      // Resolves despite the failure, because the error is caught and reported inside.
      await fetchUserFeatureFlags();
      expect([...featureFlagStore.flags]).toEqual(['tagging']);
      expect(report).toHaveBeenCalledTimes(1);
      report.mockRestore();
    });
  });
});
