/*
 * Runs the publisher screen with the app's root store and Apollo client against a fake transport,
 * and checks what reaches the store, the server, the event log, the banners and the navigation.
 * Before each test a session is started, the draft is reset, and a server post p1 with entries e1,
 * e2, e3 is set up. A test changes that post, the answers or the owner before it calls
 * openPublisher, because the opening query reads them. It then presses something, lets the
 * promises settle inside act, and compares the outcome.
 */
import '../testing/pickingMocks';

import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Image } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorHandlerContextProvider } from '@/contexts/ErrorHandlerContext';
import { NotificationContext } from '@/contexts/NotificationContext';
import { QuillmereGraphqlClient } from '@/graphql/client';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { trackedEvents } from '@/test-utils/recordingVendors';
import { flushPromises } from '@/test-utils/session';

import { addSelection, findAssetForEntryIdAndDelete } from '../draftActions';
import { writePickedFile } from '../testing/diskFileSystem';
import { addEntryAnswer, deferred, postRecord } from '../testing/fixtures';
import { startComposerSession } from '../testing/session';
import { PostPublisherScreen } from './PostPublisherScreen';

/**
 * The "mock" prefix is required: jest moves jest.mock above the other statements and lets its
 * factory refer to outside variables only under such names. The same object also serves as the
 * screen's navigation prop, so calls by either way are recorded together.
 */
const mockNavigation = { navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function puts off reading mockNavigation until a component calls the hook; the
  // factory itself can run before the constant has a value.
  useNavigation: () => mockNavigation,
}));

const root = () => RootStore.getInstance();
const store = () => root().dedazuvPostStore;
/**
 * Lists the variables of the requests sent under one operation name. An empty array is how the
 * tests state that no such request went out.
 */
const sent = (name: string) => fakeTransport.named(name).map((operation) => operation.variables);
const events = () => trackedEvents().map(([name]) => name);
const refused = (message: string) => ({ errors: [{ message }] }) as never;

/** The post p1 on the server: its entries in the server's order, by creator u2. */
let serverPost: Omit<ReturnType<typeof postRecord>, 'postedAt' | 'tags'> & { postedAt: string | null; tags: string[] };
/**
 * Collects the body of each notification the error handler sets, in order, so a test can compare
 * the whole sequence.
 */
let banners: (string | null | undefined)[];

function answerServer() {
  fakeTransport.answer({
    // A function, so it reads serverPost when the query is answered. A test may therefore replace
    // serverPost after this set-up, as long as it does so before opening the screen.
    DedazuvPostQuery: () => ({ data: { dedazuvPost: serverPost } }),
    DeleteDedazuvEntry: refused('This entry could not be deleted.'),
    UpdateDedazuvPost: { data: { updateDedazuvPost: { __typename: 'DedazuvPostPayload', post: { __typename: 'DedazuvPostType', id: 'p1' } } } },
    // Answers with serverPost as it is, whatever ids were sent, so the tests look for the member's
    // order in the request's variables and not in the answer.
    SetDedazuvPostOrder: () => ({ data: { setDedazuvPostOrder: { __typename: 'DedazuvPostPayload', post: serverPost } } }),
    PublishDedazuvPost: () => ({ data: { publishDedazuvPost: { __typename: 'DedazuvPostPayload', post: serverPost } } }),
    DeleteDedazuvPost: { data: { deleteDedazuvPost: { __typename: 'DeletedPayload', deleted: true } } },
    DedazuvPostsQuery: {
      data: { dedazuvPosts: { __typename: 'DedazuvPostsType', posts: [], hasNextPage: false, lastCursor: null, groupId: 'g1', tags: [] } },
    },
  });
}

/**
 * Renders the screen inside the providers it reads from. The safe area metrics are given up front,
 * because the provider draws its children only once it knows the insets.
 */
async function openPublisher(params: { postId: string; isNewPost?: boolean; groupId?: string }) {
  const route = { key: 'publisher', name: 'MemoryPublisherScreen', params };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
        <NotificationContext.Provider value={{ notification: undefined, setNotification: (next) => banners.push(next?.data.body) }}>
          <ErrorHandlerContextProvider>
            <PostPublisherScreen route={route as never} navigation={mockNavigation as never} />
          </ErrorHandlerContextProvider>
        </NotificationContext.Provider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  // Gives the post query time to answer, so a test starts with filled fields unless it holds the
  // answer back.
  await act(() => flushPromises(50));
}

/**
 * Saving is a chain of several requests, so the press and the wait share one async act, and the
 * state updates of each step are applied before the test goes on.
 */
const pressSave = () => act(async () => {
  fireEvent.press(screen.getByTestId('publisher-save'));
  await flushPromises(100);
});

beforeEach(async () => {
  await startComposerSession('android');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // One navigation object serves all the tests, so the calls recorded by the previous one have to
  // be cleared.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  store().reset();
  banners = [];
  serverPost = {
    ...postRecord('p1', ['e1', 'e2', 'e3']),
    title: 'At the beach',
    description: 'Sand everywhere',
    tags: ['sea'],
    postedAt: '2027-01-02T00:00:00Z',
    creator: { __typename: 'UserType', id: 'u2', firstName: 'Bo', lastName: 'Lane', mediaAttachments: [] },
  };
  // By default the member u1 is neither the group's owner u9 nor the post's creator u2, so "Delete
  // Memory" stays hidden until a test changes one of the two.
  root().userStore.setCurrentUser({ ...root().userStore.currentUser, id: 'u1' });
  root().channelStore.channelOwnerId = 'u9';
  answerServer();
});

// Undoes the spies on the console, alerts and image sizes, and also the replaced platform name of
// the last test.
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('takes the server’s order and fields once; later loads keep what the member typed', async () => {
    // Leaves another post's id and order in the store, so the test shows that opening p1 replaces
    // x1 and x2 instead of merging e1, e2, e3 into them.
    store().setPostId('p0');
    store().setEntryIds(['x1', 'x2']);
    await openPublisher({ postId: 'p1', isNewPost: false });
    expect(store()).toMatchObject({ postId: 'p1', entryIds: ['e1', 'e2', 'e3'], postTitle: 'At the beach', postTags: ['sea'] });
    expect(store().postDescription).toBe('Sand everywhere');

    act(() => store().setPostTitle('Mine'));
    // The refetch asks the server again, whose title is still "At the beach". The typed title
    // survives because the fields are filled once per opened post.
    await act(async () => {
      await QuillmereGraphqlClient.getInstance().refetchQueries({ include: 'active' });
      await flushPromises(50);
    });
    expect(store().postTitle).toBe('Mine');
  });

  it('fills the fields when the post arrives after the screen opened, over text typed before', async () => {
    // Holds the post's answer back until the test resolves it, which makes the time before loading
    // observable.
    const arrival = deferred<void>();
    fakeTransport.answer({
      DedazuvPostQuery: async () => {
        await arrival.promise;
        return { data: { dedazuvPost: serverPost } };
      },
    });
    await openPublisher({ postId: 'p1' });
    act(() => store().setPostTitle('Early'));
    // Before the post loads, Save is inert: nothing empty may overwrite the server's post.
    await pressSave();
    // The submit handler records its event before it sends anything, so an empty event list shows
    // that the handler never ran.
    expect(events()).toEqual([]);

    await act(async () => {
      arrival.resolve();
      await flushPromises(50);
    });
    // The first fill wins over "Early": until the post has loaded, typed text does not count as an
    // edit of it.
    expect(store().postTitle).toBe('At the beach');
    expect(store().entryIds).toEqual(['e1', 'e2', 'e3']);
  });

  // Columns after the name: whether the button shows, the group's owner, the post's creator, and
  // whether the memory is new. The member is u1 throughout. In the last row u1 is both owner and
  // creator, so only the new memory hides the button.
  it.each([
    ['the group’s owner', true, 'u1', 'u2', false],
    ['the post’s creator', true, 'u9', 'u1', false],
    ['another member', false, 'u9', 'u2', false],
    ['the owner on a new memory', false, 'u1', 'u1', true],
  ])('%s sees "Delete Memory": %s', async (_who, shown, owner, creator, isNewPost) => {
    root().channelStore.channelOwnerId = owner;
    // Has to happen before opening, since the query's answer carries the creator that the screen
    // compares with the member.
    serverPost = { ...serverPost, creator: { ...serverPost.creator, id: creator } };
    await openPublisher({ postId: 'p1', isNewPost });
    expect(screen.queryByText('Delete Memory') !== null).toBe(shown);
    expect(screen.queryByText('New Memory') !== null).toBe(isNewPost);
  });
});

describe('the order', () => {
  it('brings an entry whose deletion failed back at the end once the deletion settles', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPublisher({ postId: 'p1' });
    // Puts e1 in the middle, so that its return at the end can be told from its old place here and
    // from its first place on the server.
    store().setEntryIds(['e3', 'e1', 'e2']);

    let deletion!: Promise<void>;
    // A synchronous act starts the deletion without waiting for it. That leaves a moment in which
    // e1 is already gone from the order and the refusal has not arrived.
    act(() => {
      deletion = findAssetForEntryIdAndDelete('e1');
    });
    expect(store().entryIds).toEqual(['e3', 'e2']);
    await act(async () => {
      await deletion;
      await flushPromises(50);
    });
    expect((Alert.alert as jest.Mock).mock.calls.map(([title]) => title)).toEqual(['This entry could not be deleted.']);
    // The loaded ids are the same before and after the refusal, so the settled deletion is what
    // sets off the merge: e3, e2 with the loaded e1, e2, e3 gives e3, e2, e1.
    expect(store().entryIds).toEqual(['e3', 'e2', 'e1']);
  });

  it('holds each new pick once, though another pick’s refetch brings its entry in before its own answer', async () => {
    // The tiles measure their thumbnails; jest's stand-in of the measurement answers only callbacks.
    jest.spyOn(Image, 'getSize').mockResolvedValue({ width: 10, height: 10 } as never);
    // Plays the server's list of entries: each add request appends its id at once, before its
    // answer is given.
    const onServer: string[] = [];
    const secondAnswer = deferred<void>();
    fakeTransport.answer({
      // The second entry exists on the server before its answer reaches the phone.
      AddDedazuvEntry: async () => {
        // The id follows the number of entries so far: the first request gets e1 and the second
        // e2. Only the answer for e2 is held back.
        const entryId = `e${onServer.length + 1}`;
        onServer.push(entryId);
        if (entryId === 'e2') await secondAnswer.promise;
        return addEntryAnswer(entryId);
      },
      // Hands out a copy, so a later push cannot change an answer that has already been given.
      DedazuvPostQuery: () => ({ data: { dedazuvPost: postRecord('p1', [...onServer]) } }),
      DedazuvPostsQuery: {
        data: { dedazuvPosts: { __typename: 'DedazuvPostsType', posts: [], hasNextPage: false, lastCursor: null, groupId: 'g1', tags: [] } },
      },
    });
    onServer.length = 0;
    await openPublisher({ postId: 'p1', isNewPost: true });
    const pick = (name: string) => {
      const uri = writePickedFile(name, 'jpeg bytes');
      return { id: name, filename: name, uri, mediaSubtypes: [], mediaType: 'photo', width: 10, height: 10, creationTime: 0, modificationTime: 0, duration: 0 };
    };
    let picks!: Promise<unknown>;
    await act(async () => {
      // Both picks start together without being awaited here, because the second cannot finish
      // until its answer is released below.
      picks = Promise.all([addSelection(pick('a.jpg'), 'image/jpeg'), addSelection(pick('b.jpg'), 'image/jpeg')]);
      await flushPromises(100);
    });
    // The first pick's refetch has brought e2 in already.
    expect(store().entryIds).toEqual(['e1', 'e2']);
    await act(async () => {
      secondAnswer.resolve();
      await picks;
      await flushPromises(50);
    });
    // When e2's own answer arrives, its id is already in the order and must not be added a second
    // time.
    expect(store().entryIds).toEqual(['e1', 'e2']);
  });
});

describe('saving', () => {
  it('sends the member’s order, publishes the published memory again and opens the tabs', async () => {
    await openPublisher({ postId: 'p1' });
    // Differs from the server's e1, e2, e3, so the order request below can only have come from the
    // store.
    act(() => store().setEntryIds(['e3', 'e1', 'e2']));
    await pressSave();
    expect(events()).toEqual(['publisher-save']);
    expect(sent('SetDedazuvPostOrder')).toEqual([{ postId: 'p1', orderedIds: ['e3', 'e1', 'e2'] }]);
    // The post already has a posting date, and saving it still sends the publish request.
    expect(sent('PublishDedazuvPost')).toEqual([{ postId: 'p1' }]);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('TabScreen');
    expect(store().postId).toBe('');
  });

  it('shows the server’s message after a refused save, and Save works again', async () => {
    // The first save takes the refusal and the second the success, so one test covers both the
    // failure and the retry.
    fakeTransport.answer({ UpdateDedazuvPost: [refused('Only the creator of this memory or the group owner can change it.'), { data: { updateDedazuvPost: { __typename: 'DedazuvPostPayload', post: { __typename: 'DedazuvPostType', id: 'p1' } } } }] });
    await openPublisher({ postId: 'p1' });
    await pressSave();
    expect(banners).toEqual(['Only the creator of this memory or the group owner can change it.']);
    // The refusal comes from the first step and must stop the rest: nothing is published and the
    // member stays on the screen.
    expect(sent('PublishDedazuvPost')).toEqual([]);
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // The submitting mark has to be taken back after a failure, or the second press would find
    // Save still busy.
    expect(store().isSubmitting).toBe(false);

    await pressSave();
    expect(sent('PublishDedazuvPost')).toEqual([{ postId: 'p1' }]);
    expect(mockNavigation.popTo).toHaveBeenCalledWith('TabScreen');
  });
});

describe('deleting', () => {
  // The alert is a spy and draws nothing, so this reads the arguments of the latest call and
  // presses a button by running its handler. It fails if no alert was requested yet.
  function confirmation() {
    const [title, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls.at(-1) as [string, string, AlertButton[], unknown];
    return { title, message, buttons, options, press: (text: string) => buttons.find((button) => button.text === text)!.onPress?.() };
  }

  // Runs after the outer set-up, so u1 replaces u9 as the group's owner and the delete button is
  // there to press.
  beforeEach(() => {
    root().channelStore.channelOwnerId = 'u1';
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  it('asks first, in an alert a tap outside closes; "Keep" deletes nothing', async () => {
    await openPublisher({ postId: 'p1' });
    fireEvent.press(screen.getByText('Delete Memory'));
    const alert = confirmation();
    expect(alert).toMatchObject({ title: 'Are you sure?', message: 'Deleting a memory is permanent ⚠️', options: { cancelable: true } });
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Keep', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    alert.press('Keep');
    await act(() => flushPromises(20));
    expect(sent('DeleteDedazuvPost')).toEqual([]);
  });

  // Columns: the outcome, the server's refusal if there is one, the expected banners, and the
  // expected arguments of popTo.
  it.each([
    ['deleted', undefined, [], ['TabScreen', { screen: 'HomeFeedScreen' }]],
    ['refused', 'You can’t delete this memory.', ['You can’t delete this memory.'], undefined],
  ])('"Delete" %s', async (_outcome, refusal, shown, navigated) => {
    // The default answer is a successful deletion, so only the refused row replaces it.
    if (refusal) fakeTransport.answer({ DeleteDedazuvPost: refused(refusal) });
    await openPublisher({ postId: 'p1' });
    fireEvent.press(screen.getByText('Delete Memory'));
    await act(async () => {
      confirmation().press('Delete');
      await flushPromises(100);
    });
    expect(sent('DeleteDedazuvPost')).toEqual([{ postId: 'p1' }]);
    expect(banners).toEqual(shown);
    if (navigated) expect(mockNavigation.popTo).toHaveBeenCalledWith(...navigated);
    else expect(mockNavigation.popTo).not.toHaveBeenCalled();
    // After a refusal the draft still names p1, so the member can carry on with the memory; after
    // a success the draft is empty.
    expect(store().postId).toBe(refusal ? 'p1' : '');
    expect(store().isSubmitting).toBe(false);
  });
});

describe('leaving', () => {
  it('on an existing memory, the add tile opens the composer for it and the back arrow goes back', async () => {
    // Replaced only after the session was started as Android, and put back by the restore after
    // each test.
    jest.replaceProperty(require('react-native').Platform, 'OS', 'ios');
    await openPublisher({ postId: 'p1', isNewPost: false });
    fireEvent.press(screen.getByLabelText('add entry'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Radev Composer', { postId: 'p1', isNewPost: false });
    fireEvent.press(screen.getByLabelText('go back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Navigation is mocked, so the screen stays in place after the first press, and one rendering
    // can record both events in the order of the presses.
    expect(events()).toEqual(['add-entry', 'back-from-publisher']);
  });
});
