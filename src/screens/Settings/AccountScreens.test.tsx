/*
 * Renders the delete-account, web page, flag and debug screens against the real root store, with
 * server answers from the fake transport and sign-out replaced by a mock. Each case starts from a
 * fresh settings session with a known user, whose id comes back in the delete request and on the
 * debug screen. Several cases change the store after rendering, inside act, to show that the
 * screens follow it. The upload queue lives on the store, so it is emptied after each case.
 */
import { mockNavigation } from '@/test-utils/settingsMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { logout } from '@/services/auth';
import { RootStore } from '@/stores/RootStore';
import { fakeTransport } from '@/test-utils/fakeTransport';
import { callsOf } from '@/test-utils/recordingVendors';
import { flushPromises } from '@/test-utils/session';
import { UploadEntryState, UploadIdType } from '@/types/upload';
import { UploadQueueEntry } from '@/stores/UploadQueueEntry';
import { engineContextOf } from '@/upload/engineContext';

import { DebugScreen } from './DebugScreen';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { FlagScreen } from './FlagScreen';
import { graphqlError, renderWithProviders, startSettingsSession, trackedEvents, USER_ID } from './testing';
import { FaqScreen, PrivacyPolicyScreen } from './WebPageScreens';

// Replaces logout alone and keeps the rest of the module, so a case can see that sign-out was
// asked for without it running.
jest.mock('@/services/auth', () => ({ ...jest.requireActual('@/services/auth'), logout: jest.fn(async () => undefined) }));

const store = () => RootStore.getInstance();

beforeEach(() =>
  startSettingsSession((rootStore) => {
    rootStore.userStore.setCurrentUser({ id: USER_ID, firstName: 'Maya' });
  }),
);

describe('DeleteAccountScreen', () => {
  const button = () => screen.getByTestId('delete-account');
  // A button without an accessibilityState counts as enabled.
  const isDisabled = () => button().props.accessibilityState?.disabled === true;
  const field = () => screen.getByTestId('delete-confirmation');

  // The word must match exactly, including case. A trailing space is refused while typing, since
  // trimming waits until the field loses focus.
  it.each([
    ['delete', true],
    ['Delete', false],
    ['delete ', false],
    ['DELETE', false],
    ['', false],
  ])('%p enables the button: %p', (text, enabled) => {
    renderWithProviders(<DeleteAccountScreen />);
    fireEvent.changeText(field(), text);
    expect(!isDisabled()).toBe(enabled);
  });

  it('takes "delete " once the field loses focus and trims it', () => {
    renderWithProviders(<DeleteAccountScreen />);
    fireEvent.changeText(field(), 'delete ');
    fireEvent(field(), 'blur');
    expect(isDisabled()).toBe(false);
  });

  // Only an answer with deleted true signs out. A false answer and a server error take the same
  // path: the user stays on the screen.
  it.each([
    ['deleted true', { data: { deleteAccount: { __typename: 'DeletedPayload', deleted: true } } }, true],
    ['deleted false', { data: { deleteAccount: { __typename: 'DeletedPayload', deleted: false } } }, false],
    ['an error', graphqlError('Nope'), false],
  ])('with %s: signed out %p, the event tracked first either way', async (_case, answer, signedOut) => {
    fakeTransport.answer({ DeleteAccount: answer });
    renderWithProviders(<DeleteAccountScreen />);
    fireEvent.changeText(field(), 'delete');
    // The async act covers the press and the work it starts at once; the flush after it lets the
    // mutation's answer arrive.
    await act(async () => fireEvent.press(button()));
    await flushPromises();

    // Checked before the branch, so the event and the single request are required whatever the
    // server answers.
    expect(trackedEvents('delete-account')).toEqual([expect.objectContaining({ eventType: 'click' })]);
    expect(fakeTransport.named('DeleteAccount').map((operation) => operation.variables)).toEqual([{ userId: USER_ID }]);
    if (signedOut) {
      expect(mockNavigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'LandingMainScreen' }] });
      // With no arguments listed, this passes only if logout was called with none.
      expect(logout).toHaveBeenCalledWith();
    } else {
      expect(mockNavigation.reset).not.toHaveBeenCalled();
      expect(logout).not.toHaveBeenCalled();
      expect(callsOf('crashReporter.setExtras').length).toBeGreaterThan(0);
      // The button works again after a failure, with the word still in the field, so the user can
      // retry.
      expect(isDisabled()).toBe(false);
    }
  });
});

describe('web pages', () => {
  it.each([
    ['FAQ', FaqScreen, '/faq'],
    ['Privacy Policy', PrivacyPolicyScreen, '/privacy'],
  ])('%s loads its page of the web site', (_title, Screen, path) => {
    renderWithProviders(<Screen />);
    const page = screen.getByTestId('web-page');
    // Accepts http or https, a host and any number of leading path segments, but the address must
    // end with the given path; a query string after it would fail.
    expect(page.props.source.uri).toMatch(new RegExp(`^https?://[^/]+(/[^/]+)*${path}$`));
    // These pages are for display only: no message handler and no injected script link them to the
    // app.
    expect(page.props.onMessage).toBeUndefined();
    expect(page.props.injectedJavaScript).toBeUndefined();
    fireEvent.press(screen.getByLabelText('close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('FlagScreen', () => {
  it('lists the user\'s own flags and follows the store; group flags are not shown', () => {
    // Sets flags of both kinds, so the missing group flag below shows that the screen leaves it
    // out, not that it was never set.
    store().featureFlagStore.initializeFlags([{ name: 'drag-sort' }, { name: 'tagging' }]);
    store().featureFlagStore.setChannelFlags(['baby-launch']);
    renderWithProviders(<FlagScreen />);
    expect(screen.getByText('drag-sort')).toBeTruthy();
    expect(screen.getByText('tagging')).toBeTruthy();
    expect(screen.queryByText('baby-launch')).toBeNull();

    // Replaces the list with an empty one after rendering; the name disappears only if the screen
    // observes the store.
    act(() => store().featureFlagStore.initializeFlags([]));
    expect(screen.queryByText('drag-sort')).toBeNull();
  });
});

describe('DebugScreen', () => {
  beforeEach(() => {
    store().channelStore.channelId = '10';
    store().channelStore.channelName = 'The Harper Family';
    store().appStateStore.setInitialRouteName('TabScreen');
  });

  it('with an empty queue shows the group line, the user id and the initial route only', () => {
    renderWithProviders(<DebugScreen />);
    expect(screen.getByText('The Harper Family (10)')).toBeTruthy();
    expect(screen.getByText(`User ID: ${USER_ID}`)).toBeTruthy();
    expect(screen.getByText('initialRouteName: TabScreen')).toBeTruthy();
    // The queryAll form returns an empty list where getBy would throw, so absence can be asserted.
    expect(screen.queryAllByTestId('queue-entry')).toHaveLength(0);
  });

  it('shows a compressing entry with its state, attempts and callback, and follows it', () => {
    // The second argument is the completion callback; passing one is what makes the line "has
    // completionCallback: true" appear.
    const entry = new UploadQueueEntry(
      {
        filename: 'file:///docs/orig-abc-clip.mov',
        fileSizeBytes: 2048,
        actionId: '55',
        channelId: '10',
        postId: '91',
        s3UploadId: 's3-1',
        s3UploadPath: 'uploads/clip.mov',
        contentType: 'video/quicktime',
        uploadIdType: UploadIdType.ACTION,
        uploadIdValue: '55',
      },
      () => undefined,
    );
    act(() => {
      entry.setState(UploadEntryState.COMPRESSING);
      entry.compressionAttempts = 1;
      store().uploaderStore.uploadQueue = [entry];
    });
    renderWithProviders(<DebugScreen />);
    // The id type is shown as its number, 0 for ACTION, while the state is shown by name. The
    // upload attempts stay at 0 because only the compression counter was raised.
    for (const line of [
      'Filename: file:///docs/orig-abc-clip.mov',
      'Filesize: 2048',
      'ActionId: 55',
      'uploadIdType: 0',
      'compressedFilePath: ',
      'has completionCallback: true',
      'complete: false',
      'state: COMPRESSING',
      'uploadAttempts: 0',
      'compressionAttempts: 1',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }

    // Changed after rendering, so the new line shows that the screen follows the entry itself and
    // not only the queue array.
    act(() => entry.setCompressionProgress(0.5));
    expect(screen.getByText('compressionProgress: 0.5')).toBeTruthy();
  });

  it('lists the memories awaiting their publish and those refused for good, and follows the list', async () => {
    fakeTransport.answer({
      PublishDedazuvPost: { errors: [{ message: 'Not allowed', extensions: { status: 'AUTHORIZATION_ERROR' } }] },
    });
    // Taken from the context of the store's own uploader, so it is the queue the screen shows.
    const { publishQueue } = engineContextOf(store().uploaderStore);
    renderWithProviders(<DebugScreen />);
    expect(screen.queryByTestId('publish-retry-list')).toBeNull();

    act(() => publishQueue.schedule('91'));
    // The id is listed as soon as it is scheduled, before the server answers. The flush then
    // delivers the authorization error, which moves 91 from the awaiting list to the refused one.
    expect(screen.getByText('Awaiting publish: 91')).toBeTruthy();
    await act(flushPromises);
    expect(screen.getByText('Publish refused: 91')).toBeTruthy();
    expect(screen.queryByText('Awaiting publish: 91')).toBeNull();
    // Clears the refused id, so it does not carry over past this case.
    act(() => publishQueue.reset());
  });
});

afterEach(() => {
  store().uploaderStore.uploadQueue = [];
});
