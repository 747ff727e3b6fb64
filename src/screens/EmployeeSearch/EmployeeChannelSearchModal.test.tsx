/*
 * Runs the staff search modal and its star button against a fake transport, with navigation mocked
 * and opened URLs recorded. `renderModal` sets the server's answers, `type` and `search` drive the
 * form, and the tests then look at the rows, the sent operations, the current group and the
 * `opened` list. Stores and recordings are renewed before each test.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { EmployeeChannelSearchButton } from '@/components/Common/EmployeeChannelSearchButton';
import { SCREEN_NAMES } from '@/constants';
import { QuillmereCache } from '@/graphql/cache';
import { LINKING, pathOfAppLink } from '@/navigation/linking';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import { type Answer, FakeTransport } from '@/test-utils/fakeTransport';

import { EmployeeChannelSearchModal } from './EmployeeChannelSearchModal';
import { staffPostLink } from './staffLink';
import { settleRealTimers } from '@/test-utils/settle';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`. The object is read inside `useNavigation`, when a component calls
 * it, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
// The rest of the module stays real, because the link test below needs the actual
// `getStateFromPath` and `findFocusedRoute`.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

let stores: RootStore;
let opened: string[];

beforeEach(() => {
  stores = buildTestRoot().stores;
  // Differs from the found group's id 5, so a test that expects '5' proves that the press changed
  // it.
  stores.channelStore.channelId = 'g9';
  opened = [];
  mockNavigation.navigate.mockReset();
  mockNavigation.goBack.mockReset();
  // Records the link instead of handing it to the platform, and resolves as a successful opening
  // would.
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

const found = (groups: { id: string; name: string }[]) => ({
  data: { channelSearch: groups.map((group) => ({ __typename: 'Channel', ...group })) },
});
const HARPER = { id: '5', name: 'The Harper Family' };

/**
 * `answers` is one answer or a list of them. Each call makes its own client and cache, so no
 * results carry over between tests, and deduplication is off so that equal searches are sent
 * separately.
 */
function renderModal(answers: Answer | Answer[]) {
  const transport = new FakeTransport().answer({ EmployeeSearchContacts: answers });
  const client = new ApolloClient({ cache: new QuillmereCache(), link: transport, queryDeduplication: false });
  const Providers = ({ children }: { children: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  render(<EmployeeChannelSearchModal />, { wrapper: Providers });
  return transport;
}

const settle = () => settleRealTimers();
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Waits after the press, so the answer has been rendered when the test goes on.
 */
const search = async () => {
  fireEvent.press(screen.getByText('Search'));
  await settle();
};

describe('the staff group search', () => {
  // The last two searches are identical on purpose: a cached result would leave only two
  // operations. The spaces around the name must arrive untrimmed.
  it('sends the text as typed, empty included, to the server every time', async () => {
    const transport = renderModal(found([]));
    await search();
    type('Channel ID or name', ' Harper ');
    await search();
    await search();
    expect(transport.named('EmployeeSearchContacts').map((op) => op.variables)).toEqual([
      { searchValue: '' },
      { searchValue: ' Harper ' },
      { searchValue: ' Harper ' },
    ]);
  });

  // The post id only changes how the found rows are shown and what they do, so the operation count
  // stays at one through typing and clearing it.
  it('rows follow the post id field without a new search', async () => {
    const transport = renderModal(found([HARPER]));
    type('Channel ID or name', 'Harper');
    await search();
    expect(screen.getByLabelText('staff open group')).toBeTruthy();
    expect(screen.getByText('Channel Name: The Harper Family')).toBeTruthy();
    expect(screen.getByText('Channel ID: 5')).toBeTruthy();

    type('Post ID (optional)', '12');
    expect(screen.queryByLabelText('staff open group')).toBeNull();
    expect(screen.getByLabelText('staff open post')).toBeTruthy();
    expect(screen.getByText('Channel ID: 5')).toBeTruthy();
    expect(screen.getByText('Post ID: 12')).toBeTruthy();
    expect(screen.queryByText(/Channel Name/)).toBeNull();

    type('Post ID (optional)', '');
    expect(screen.getByLabelText('staff open group')).toBeTruthy();
    expect(transport.named('EmployeeSearchContacts')).toHaveLength(1);
  });

  it('a group without a post id becomes current and the modal goes back', async () => {
    renderModal(found([HARPER]));
    await search();
    fireEvent.press(screen.getByLabelText('staff open group'));
    expect(stores.channelStore.channelId).toBe('5');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
  });

  // The id holds the characters that would otherwise split the path or start a query or fragment:
  // '/' becomes %2F, '?' becomes %3F and '#' becomes %23.
  it('with a post id the group becomes current and the app’s link to that post opens, both ids encoded', async () => {
    renderModal(found([HARPER]));
    await search();
    type('Post ID (optional)', '12/34?x#y');
    fireEvent.press(screen.getByLabelText('staff open post'));
    await settle();
    expect(stores.channelStore.channelId).toBe('5');
    // The link does the navigating here, so the modal must not also go back.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(opened).toEqual(['plumvane://app/group/5/post/12%2F34%3Fx%23y']);

    // Feeds the opened link through the app's own linking config, which shows that the encoded id
    // decodes to exactly what was typed.
    const state = getStateFromPath(pathOfAppLink(opened[0])!, LINKING.config as never);
    expect(findFocusedRoute(state!)).toMatchObject({ name: SCREEN_NAMES.dedazuv, params: { groupId: '5', postId: '12/34?x#y' } });
    expect(staffPostLink('a/b', '1')).toBe('plumvane://app/group/a%2Fb/post/1');
  });

  // The first search succeeds so that there is a row to lose; the second answers with an error,
  // and the old row must not survive it.
  it('a failed search shows no message: the loader goes and the list is empty', async () => {
    renderModal([found([HARPER]), { errors: [{ message: 'Only staff can search channels.', extensions: { status: 'AUTHORIZATION_ERROR' } }] } as never]);
    await search();
    expect(screen.getByLabelText('staff open group')).toBeTruthy();
    await search();
    expect(screen.queryByLabelText('staff open group')).toBeNull();
    expect(screen.queryByTestId('loader-circle')).toBeNull();
    // The error's text contains "staff", so finding none on screen shows that the message wasn't
    // rendered.
    expect(screen.queryByText(/staff/i)).toBeNull();
  });

  it('shows the loader while the search runs', async () => {
    // The answer never arrives, which holds the search in its loading state.
    renderModal(() => new Promise(() => undefined));
    await search();
    expect(screen.getByTestId('loader-circle')).toBeTruthy();
  });
});

describe('the staff star', () => {
  // The star and its label are absent until debug is turned on, and go again when it is turned off
  // while mounted. The store changes are wrapped in `act` so that the rerender is done before the
  // checks.
  it('follows the debug switch and opens the search', async () => {
    render(<EmployeeChannelSearchButton>groupId 5</EmployeeChannelSearchButton>);
    expect(screen.queryByLabelText('staff group search')).toBeNull();
    expect(screen.queryByText('groupId 5')).toBeNull();

    await act(async () => stores.appStateStore.setDebug(true));
    expect(screen.getByText('groupId 5')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('staff group search'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(SCREEN_NAMES.employeeChannelSearch);

    await act(async () => stores.appStateStore.setDebug(false));
    expect(screen.queryByLabelText('staff group search')).toBeNull();
    expect(screen.queryByText('groupId 5')).toBeNull();
  });
});
