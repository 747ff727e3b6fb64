/*
 * Renders the publisher's media grid over the real draft store and checks its tiles, reordering
 * and deletion rights. The order of tiles comes from the store's entry ids, while the records to
 * draw come in as a prop, so a test can make the two disagree. Drags are simulated by calling the
 * handlers on the sortable library's grid, and deletions by pressing a tile's button. The setup
 * signs in and fills the draft with three entries, and later steps build on that state.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { reaction } from 'mobx';
import { Alert } from 'react-native';
import Sortable from 'react-native-sortables';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { triggerHaptic } from '@/platform/haptics';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { makeJwt } from '@/test-utils/jwt';
import { resetSession, signIn } from '@/test-utils/session';
import { settleFakeTimers } from '@/test-utils/settle';

import { entryRecord, postRecord } from '../testing/fixtures';
import { PostPublisherMediaGrid } from './PostPublisherMediaGrid';

jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
// Keeps the rest of the haptics module real and replaces just the trigger, whose arguments are
// asserted below.
jest.mock('@/platform/haptics', () => ({ ...jest.requireActual('@/platform/haptics'), triggerHaptic: jest.fn() }));
// The tiles' thumbnails are not what these tests look at.
jest.mock('@/services/thumbnails', () => ({ createThumbnailWithUri: jest.fn(async () => Promise.reject(new Error('none'))) }));

const POST = 'post-1';
const root = () => RootStore.getInstance();
const draft = () => root().dedazuvPostStore;
const flags = (...names: string[]) => act(async () => root().featureFlagStore.initializeFlags(names.map((name) => ({ name }))));
/**
 * userEvent waits between the steps of a press. With fake timers those waits would not end unless
 * it can advance the clock itself.
 */
const setupUser = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/** Entries created by user-1 (the fixtures' author). */
const entries = (...ids: string[]) => ids.map(entryRecord);

/**
 * The defaults describe an edited memory whose three loaded entries match the ids put in the
 * draft. Both callbacks are returned as mocks for the assertions.
 */
function renderGrid({ isNewPost = false, postCreatorId = '', loaded = entries('e1', 'e2', 'e3') } = {}) {
  const addEntry = jest.fn();
  const setIsDragging = jest.fn();
  render(
    <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
      <PostPublisherMediaGrid
        dedazuvPostStore={draft()}
        postCreatorId={postCreatorId}
        entries={loaded}
        addEntry={addEntry}
        isNewPost={isNewPost}
        setIsDragging={setIsDragging}
      />
    </ApolloProvider>,
  );
  return { addEntry, setIsDragging };
}

/**
 * Lists the drag mode of the handles in the order they are rendered, so position 0 is the add tile
 * where there is one.
 */
const handleModes = () => screen.UNSAFE_getAllByType(Sortable.Handle).map((handle) => handle.props.mode);
// The library's grid, as the adapter sets it up.
const grid = () => screen.UNSAFE_getByProps({ customHandle: true });
/**
 * Ends a drag without a gesture. The keys are looked up in the grid's current data, so the handler
 * gets the same item objects as the grid holds, in the new order.
 */
const drop = (keys: string[]) =>
  act(() => grid().props.onDragEnd({ data: keys.map((key) => grid().props.data.find((item: { key: string }) => item.key === key)) }));

beforeEach(async () => {
  jest.useFakeTimers();
  await resetSession();
  await signIn(makeJwt(7 * 86_400));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  act(() => {
    draft().setPostId(POST);
    draft().setEntryIds(['e1', 'e2', 'e3']);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tiles', () => {
  // An edited memory gives four modes for three entries, because the add tile has a handle too. It
  // stays fixed-order whether or not drag-sort is on.
  it.each([
    ['a new memory: entry tiles only, none draggable without drag-sort', true, [], ['non-draggable', 'non-draggable', 'non-draggable']],
    ['an edited memory: the add tile first and fixed', false, [], ['fixed-order', 'non-draggable', 'non-draggable', 'non-draggable']],
    ['drag-sort: every entry tile draggable, the add tile still fixed', false, ['drag-sort'], ['fixed-order', 'draggable', 'draggable', 'draggable']],
  ])('%s', async (_case, isNewPost, flagNames, modes) => {
    await flags(...flagNames);
    const { addEntry } = renderGrid({ isNewPost });
    expect(handleModes()).toEqual(modes);
    expect(grid().props).toMatchObject({ columns: 4, dragActivationDelay: 100 });
    // The hint is expected exactly in the row that has a flag, which is the drag-sort one.
    expect(screen.queryByText('Tap and hold to reorder') !== null).toBe(flagNames.length > 0);
    if (!isNewPost) {
      await setupUser().press(screen.getByLabelText('add entry'));
      expect(addEntry).toHaveBeenCalledTimes(1);
    } else {
      expect(screen.queryByLabelText('add entry')).toBeNull();
    }
  });

  it('draws the order list, and nothing for an entry that is not loaded', () => {
    act(() => draft().setEntryIds(['e3', 'gone', 'e1']));
    renderGrid({ isNewPost: true, loaded: entries('e1', 'e3') });
    expect(screen.getAllByTestId(/^publisher-tile-/).map((tile) => tile.props.testID)).toEqual(['publisher-tile-e3', 'publisher-tile-e1']);
    // The id without a record still occupies a cell: three handles for two drawn tiles.
    expect(handleModes()).toHaveLength(3);
  });
});

describe('dragging', () => {
  it('stops the scrolling with a heavy haptic, and a drop writes the order without the add tile', async () => {
    await flags('drag-sort');
    const { setIsDragging } = renderGrid();
    // With the add tile at index 0, e3 sits at index 3.
    act(() => grid().props.onDragStart({ key: 'e3', fromIndex: 3 }));
    expect(setIsDragging).toHaveBeenLastCalledWith(true);
    expect(triggerHaptic).toHaveBeenCalledWith('impactHeavy', { enableVibrateFallback: true });
    // addItemCard is the add tile's key. It is part of the grid's data but must not reach the
    // draft's entry ids.
    drop(['addItemCard', 'e3', 'e1', 'e2']);
    expect(setIsDragging).toHaveBeenLastCalledWith(false);
    expect(draft().entryIds).toEqual(['e3', 'e1', 'e2']);
  });

  it('writes the unchanged order for a drop in place', async () => {
    await flags('drag-sort');
    renderGrid({ isNewPost: true });
    const written: string[][] = [];
    // The order is the same before and after, so comparing the ids could not tell a write from no
    // write. The reaction skips the initial value and fires when a new array is assigned.
    const stop = reaction(() => draft().entryIds, (ids) => written.push([...ids]));
    drop(['e1', 'e2', 'e3']);
    // The store outlives the test, so the reaction has to be disposed of or it would go on
    // listening.
    stop();
    expect(written).toEqual([['e1', 'e2', 'e3']]);
  });
});

describe('deleting an entry', () => {
  const me = 'user-9';
  beforeEach(() => {
    // The post's answer already lacks e2, matching the state after the deletion.
    fakeTransport.answer({
      DeleteDedazuvEntry: { data: { deleteDedazuvEntry: { __typename: 'DeleteDedazuvEntryMutation', deleted: true } } },
      DedazuvPostQuery: { data: { dedazuvPost: postRecord(POST, ['e1', 'e3']) } },
    });
  });

  // In each allowed row the user fits a single role, so every right is proven separately; the
  // fixtures' entries belong to user-1. The last row guards against a missing user matching ids
  // that are still empty.
  it.each([
    ['the entry’s creator', { user: 'user-1', owner: 'user-5', postCreator: 'user-6' }, true],
    ['the group’s owner', { user: me, owner: me, postCreator: 'user-6' }, true],
    ['the post’s creator', { user: me, owner: 'user-5', postCreator: me }, true],
    ['another member', { user: me, owner: 'user-5', postCreator: 'user-6' }, false],
    ['nobody signed in while nothing has loaded', { user: undefined, owner: '', postCreator: '' }, false],
  ])('%s', async (_case, { user, owner, postCreator }, allowed) => {
    // Replaces the user that the setup signed in, and must come before the press, when the rights
    // are checked.
    act(() => {
      root().userStore.setCurrentUser(user ? { id: user } : {});
      root().channelStore.channelOwnerId = owner;
    });
    renderGrid({ isNewPost: true, postCreatorId: postCreator });
    // Index 1 is the second tile, which is e2 in the draft's order.
    await setupUser().press(screen.getAllByLabelText('delete entry')[1]);
    await settleFakeTimers();
    if (allowed) {
      expect(fakeTransport.named('DeleteDedazuvEntry').map((operation) => operation.variables)).toEqual([{ entryId: 'e2' }]);
      expect(draft().entryIds).toEqual(['e1', 'e3']);
      expect(Alert.alert).not.toHaveBeenCalled();
    } else {
      expect(fakeTransport.named('DeleteDedazuvEntry')).toEqual([]);
      expect(draft().entryIds).toEqual(['e1', 'e2', 'e3']);
      // The message is spelled out instead of imported, so a change to its wording makes this
      // fail.
      expect(Alert.alert).toHaveBeenCalledWith('', 'You don’t have permission to delete this entry.', undefined);
    }
  });
});
