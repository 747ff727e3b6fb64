/* Helpers for the settings screens' tests: fixtures in the server's shapes and the providers. */
import { ApolloProvider } from '@apollo/client';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { NotificationContext } from '@/contexts/notificationState';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { RootStore } from '@/stores/RootStore';
import { coreUser } from '@/test-utils/coreUser';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { resetSession, signIn } from '@/test-utils/session';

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

/** The group's own fields, as both group queries ask for them. */
function groupFields() {
  return {
    __typename: 'Channel',
    id: GROUP_ID,
    name: 'The Harper Family',
    joinCode: 'HARPER',
    owner: { __typename: 'UserType', id: USER_ID },
  };
}

export function settingsAnswer({
  user = {},
  channel = {},
}: { user?: UserFixture; channel?: Record<string, unknown> } = {}) {
  return {
    data: {
      channel: {
        ...groupFields(),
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
        ...groupFields(),
        channelColor: null,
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

/**
 * A fresh signed-in session; `prepare` sets the stores up before the recordings and mocks are
 * cleared, and the console's log and error lines are silenced.
 */
export async function startSettingsSession(prepare: (store: RootStore) => void = () => undefined): Promise<void> {
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  prepare(RootStore.getInstance());
  vendorCalls.length = 0;
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

/** Variables of each operation of that name sent so far, in order. */
export const ops = (name: string) => fakeTransport.named(name).map((operation) => operation.variables);
export const saveButton = () => screen.getByTestId('save');
export const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;
