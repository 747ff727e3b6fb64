/*
 * The composer and the publisher against the real local server over HTTP, on iOS: a new memory's
 * post is created, two photos and a clip picked from the photo library (real files) become its
 * entries with queued uploads, Next opens the publisher, and Save publishes the memory once its
 * uploads are in. The server runs as a child process (its ESM dependencies don't load in this jest
 * project), on a free port, with the development endpoints.
 */
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { reaction, when } from 'mobx';
import type { ComponentType } from 'react';
import { Platform, Text } from 'react-native';

import type { DedazuvPostQueryQuery } from '@/graphql/generated/graphql';
import { signInBySms, withLocalServer } from '@/test-utils/localServerSession';

import { libraryOf, readImageSizesFromFiles } from './testing/composerLibrary';

// The factories call `require` themselves because jest hoists `jest.mock` above the imports, where
// an imported helper would not be ready yet.
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());
jest.mock('@/platform/bugReporter', () => require('@/test-utils/recordingVendors').bugReporterFake());
jest.mock('@/platform/fileSystem', () => require('@/features/composer/testing/diskFileSystem').diskFileSystem());
jest.mock('@/platform/transfer', () => require('@/features/composer/testing/nodeTransfer').nodeTransfer());
// The picker reads from a library the test fills itself through `libraryOf()`.
jest.mock('@/platform/mediaLibrary', () => require('./testing/composerLibrary').composerLibrary());

/**
 * The account must have a primary channel, since the test takes its group id from there.
 */
const MAYA = '+15550100001';
/**
 * Resolved from this file's folder, so the test doesn't depend on the directory jest is started
 * in.
 */
const MEDIA = path.resolve(__dirname, '../../../../server/seed/media');
const server = withLocalServer({ storage: true });
/**
 * The same array is read again at the end, when it holds the names of the operations sent during
 * the test.
 */
const operations = server.operations;

it('creates the post, makes two photos and a clip its entries and uploads, and publishes it once from the publisher', async () => {
  // Replaced before the root is built and the screens render, so their checks of `Platform.OS` see
  // iOS.
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  readImageSizesFromFiles();
  // Loaded with the test's own `require`, which `renderApp` receives too, so the test and the
  // screens reach the same client singleton.
  const documents = require('@/graphql/generated/graphql') as typeof import('@/graphql/generated/graphql');
  const { QuillmereGraphqlClient } = require('@/graphql/client') as typeof import('@/graphql/client');
  const { buildTestRoot } = require('@/test-utils/appRoot') as typeof import('@/test-utils/appRoot');
  const appRoot = buildTestRoot();
  const client = QuillmereGraphqlClient.getInstance();
  const root = appRoot.stores;

  await signInBySms(server.origin, MAYA);
  // Readable only after the sign-in, which fills `currentUser`. Making it the current channel
  // decides the group in which the composer creates its post, and the publisher's `groupId` is
  // checked against it later.
  const groupId = (root.userStore.currentUser.primaryChannel as { id: string }).id;
  root.channelStore.channelId = groupId;

  const library = libraryOf();
  library.reset();
  // Added oldest first, while the picker lists newest first: index 0 is photo-2, 1 the clip and 2
  // photo-1. The clip's duration of 2 is what appears as `0:02`.
  library.add('photo-1.jpg', { file: path.join(MEDIA, 'photo-1.jpg') });
  library.add('clip.mp4', { duration: 2, file: path.join(MEDIA, 'clip.mp4'), poster: path.join(MEDIA, 'clip-thumb.jpg') });
  library.add('photo-2.jpg', { file: path.join(MEDIA, 'photo-2.jpg') });

  // Every entry that joins the upload queue, however soon it leaves it again.
  const queued = new Set<string>();
  // An upload may finish between two awaits, so looking at the queue at one moment could miss it.
  // The mapping builds a new array on each run, so the effect follows changes to the queue, and
  // the set keeps ids that have already left it. Watching starts before the queue does.
  const stopWatching = reaction(
    () => root.uploaderStore.uploadQueue.map((entry) => entry.persistedEntry.actionId),
    (ids) => ids.forEach((id) => id && queued.add(id)),
  );

  appRoot.engine.reactionSuite.start();
  root.uploaderStore.startQueue();
  try {
    const navigation = renderApp(require);
    await act(async () => navigation.navigate('Radev Composer', { isNewPost: true }));

    // The post exists, and the picker shows the library newest first.
    await waitFor(() => expect(screen.getAllByLabelText('add picker selection')).toHaveLength(3), { timeout: 15_000 });
    // The screen was opened without an id; the composer writes the created one into its route
    // params.
    const postId = (navigation.getCurrentRoute()?.params as { postId?: string }).postId;
    expect(postId).toMatch(/^\d+$/);
    expect(screen.getByText('0:02')).toBeOnTheScreen();

    // The tiles are queried again for each press because the previous press re-renders the list.
    // Entry creation goes over HTTP, so the wait for all three comes after the loop.
    for (const index of [0, 1, 2]) {
      await act(async () => fireEvent.press(screen.getAllByLabelText('add picker selection')[index]));
    }
    await waitFor(() => expect(root.dedazuvPostStore.entryIds).toHaveLength(3), { timeout: 15_000 });
    // Sorted because the order of joining doesn't matter here; equality still shows that the
    // created entries and the queued uploads match one to one.
    expect([...queued].sort()).toEqual([...root.dedazuvPostStore.entryIds].sort());
    stopWatching();

    await act(async () => fireEvent.press(screen.getByText('Next (3)')));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MemoryPublisherScreen',
      params: { postId, groupId, isNewPost: true },
    });
    // Save may still be disabled right after the publisher opens, and a press at that point would
    // not count.
    await waitFor(() => expect(screen.getByTestId('publisher-save')).toBeEnabled(), { timeout: 15_000 });
    await act(async () => fireEvent.press(screen.getByTestId('publisher-save')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TabScreen'), { timeout: 15_000 });

    // Leaving the publisher doesn't mean the memory is out: the queue has to drain first, and the
    // publish request is awaited after that. `when` rejects on its timeout, so a stuck upload
    // fails the test here.
    await when(() => root.uploaderStore.uploadQueue.length === 0, { timeout: 30_000 });
    await waitFor(() => expect(operations).toContain('PublishDedazuvPost'), { timeout: 15_000 });
    // `network-only` bypasses the Apollo cache, so the assertions see what the server stored and
    // not a local update.
    const { data } = await client.query<DedazuvPostQueryQuery>({
      query: documents.DedazuvPostQueryDocument,
      variables: { postId: postId! },
      fetchPolicy: 'network-only',
    });
    const post = data.dedazuvPost!;
    expect(post.postedAt).toBeTruthy();
    // Waiting for the name alone would also pass with two publish requests; the count rules out a
    // repeat.
    expect(operations.filter((name) => name === 'PublishDedazuvPost')).toHaveLength(1);
    expect(operations.filter((name) => name === 'CreateDedazuvPost')).toHaveLength(1);

    // For each entry, picks the attachment whose type ends in `.original` and fetches its url. The
    // content type then comes from the stored file itself, which shows that the upload arrived and
    // not merely that an entry exists.
    const stored = await Promise.all(
      (post.entries ?? []).map(async (entry) => {
        const original = entry!.mediaAttachments!.find((media) => /\.original$/.test(media!.attachmentType ?? ''))!;
        return (await fetch(original.url!)).headers.get('content-type');
      }),
    );
    // Sorted, so the order of the entries on the post is left open.
    expect(stored.sort()).toEqual(['image/jpeg', 'image/jpeg', 'video/mp4']);
    const { callsOf } = require('@/test-utils/recordingVendors') as typeof import('@/test-utils/recordingVendors');
    // Catches errors that were reported but had no visible effect on the flow.
    expect(callsOf('crashReporter.captureError')).toEqual([]);
  } finally {
    // In `finally`, so a failed assertion doesn't leave the queue or the reactions running.
    root.uploaderStore.stopQueue();
    appRoot.engine.reactionSuite.dispose();
  }
}, 90_000);

/** The composer over the tab screen, with the real publisher, over the root's client. */
function renderApp(load: NodeRequire) {
  const { ApolloProvider } = load('@apollo/client') as typeof import('@apollo/client');
  const { NavigationContainer, createNavigationContainerRef } = load(
    '@react-navigation/native',
  ) as typeof import('@react-navigation/native');
  const { createStackNavigator } = load('@react-navigation/stack') as typeof import('@react-navigation/stack');
  const { SafeAreaProvider } = load('react-native-safe-area-context') as typeof import('react-native-safe-area-context');
  const { ErrorHandlerContextProvider } = load('@/contexts/ErrorHandlerContext') as typeof import('@/contexts/ErrorHandlerContext');
  const { QuillmereGraphqlClient } = load('@/graphql/client') as typeof import('@/graphql/client');
  const { RadevComposerScreen } = load('./RadevComposerScreen') as typeof import('./RadevComposerScreen');
  const { PostPublisherScreen } = load('../publisher/PostPublisherScreen') as typeof import('../publisher/PostPublisherScreen');
  // Lets the test navigate and read the current route from outside the rendered tree.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const Tabs = () => <Text>Memories</Text>;
  // The initial metrics matter: without them `SafeAreaProvider` waits for a native measurement
  // before it renders its children. `TabScreen` is declared first, which makes it the initial
  // route and the screen beneath the composer, where Save ends up.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ApolloProvider client={QuillmereGraphqlClient.getInstance()}>
        <ErrorHandlerContextProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="TabScreen" component={Tabs} />
              <Stack.Screen name="Radev Composer" component={RadevComposerScreen as ComponentType} />
              <Stack.Screen name="MemoryPublisherScreen" component={PostPublisherScreen as unknown as ComponentType} />
            </Stack.Navigator>
          </NavigationContainer>
        </ErrorHandlerContextProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}
