/* Helpers for the settings screens' tests: fixtures in the server's shapes and the providers. */
import { ApolloProvider } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NotificationContext } from '@/contexts/notificationState';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { coreUser } from '@/test-utils/coreUser';
import { callsOf } from '@/test-utils/recordingVendors';

export const GROUP_ID = '10';
export const USER_ID = '7';

export interface UserFixture {
  [field: string]: unknown;
}

export function userFixture(fields: UserFixture = {}) {
  return coreUser('COMPLETE', {
    id: USER_ID,
    birthdate: '1990-05-02',
    email: 'maya@example.com',
    phoneNumbers: [{ __typename: 'PhoneNumberType', phoneNumber: '+14695550123' }],
    preferences: [preferenceFixture()],
    primaryChannel: { __typename: 'Channel', id: GROUP_ID },
    ...fields,
  });
}

export function preferenceFixture(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'UserPreference',
    id: 'pref-1',
    nickname: 'Mom',
    channel: { __typename: 'Channel', id: GROUP_ID },
    pushNotificationsEnabled: true,
    ...fields,
  };
}

export function babyFixture(fields: Record<string, unknown> = {}) {
  return {
    __typename: 'QuillBaby',
    id: 'baby-1',
    name: 'Juniper',
    birthDate: null,
    dueDate: null,
    ...fields,
  };
}

export function settingsAnswer({
  user = {},
  channel = {},
}: { user?: UserFixture; channel?: Record<string, unknown> } = {}) {
  return {
    data: {
      channel: {
        __typename: 'Channel',
        id: GROUP_ID,
        name: 'The Harper Family',
        joinCode: 'HARPER',
        owner: { __typename: 'UserType', id: USER_ID },
        quillBabies: [babyFixture({ birthDate: '2024-03-09' })],
        ...channel,
      },
      channels: [{ __typename: 'Channel', id: GROUP_ID, name: 'The Harper Family' }],
      user: userFixture(user),
    },
  };
}

export function channelDetailsAnswer(quillBabies: unknown[]) {
  return {
    data: {
      channel: {
        __typename: 'Channel',
        id: GROUP_ID,
        name: 'The Harper Family',
        joinCode: 'HARPER',
        channelColor: null,
        owner: { __typename: 'UserType', id: USER_ID },
        quillBabies: quillBabies.map((baby) => ({
          createdAt: null,
          updatedAt: null,
          isDeleted: false,
          ...(baby as object),
        })),
        flags: [],
      },
    },
  };
}

export function graphqlError(message: string) {
  return { errors: [{ message }] };
}

export const mockSetNotification = jest.fn();

/** The screen inside the real GraphQL client and a recording notification context. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <NotificationContext.Provider value={{ notification: undefined, setNotification: mockSetNotification }}>
        {ui}
      </NotificationContext.Provider>
    </ApolloProvider>,
  );
}

/** Properties of each analytics event of that name, in order. */
export function trackedEvents(eventName: string): Record<string, unknown>[] {
  return callsOf('segment.track')
    .filter(([name]) => name === eventName)
    .map(([, properties]) => properties as Record<string, unknown>);
}
