/*
 * Runs the photo step from the press on the button to the route that follows, with the file
 * system, transfer and image picker replaced by one fake device. A test queues picks and upload
 * answers on that device, opens the screen over the pack chooser, presses, lets the work settle,
 * and then reads the recorded uploads, alerts, GraphQL operations and route. Stores, device,
 * notifications and alerts are renewed before each test. The groups cover picking and uploading,
 * the route after the job, event names and the back button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { config } from '@/config';
import { SCREEN_NAMES } from '@/constants';
import * as analytics from '@/services/analytics';
import * as errorReporting from '@/services/errorReporting';
import type { RootStore } from '@/stores/RootStore';
import { setUploadLogging } from '@/stores/uploadLog';
import { buildTestRoot } from '@/test-utils/appRoot';
import { FakeTransport } from '@/test-utils/fakeTransport';

import { device } from './testing/fakeDevice';
import { renderInApp, settle } from './testing/harness';
import { TransformSelectScreen, UPLOAD_FAILED_MESSAGE, UPLOAD_FAILED_TITLE } from './TransformSelectScreen';

// Jest lifts these calls above the imports, so a factory can't use the imported device and has to
// require the module itself. All three draw on the same fake device module that the tests steer.
jest.mock('@/platform/fileSystem', () => require('./testing/fakeDevice').fakeFileSystem);
jest.mock('@/platform/transfer', () => require('./testing/fakeDevice').fakeTransfer);
jest.mock('@/platform/imagePicker', () => require('./testing/fakeDevice').fakeImagePicker);

/**
 * The handle comes from the mocked notifications module, and a test sets its permission to choose
 * the route taken after the job.
 */
const notifications = jest.requireMock<{ __device: { permission: object; reset(): void } }>('expo-notifications').__device;
const GROUP = '42';
/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant bits.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
let stores: RootStore;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[];

// Upload logging is switched off for this whole file and on again afterwards, since the setting
// lives in a module and not in the stores rebuilt for each test.
beforeAll(() => setUploadLogging(false));
afterAll(() => setUploadLogging(true));
beforeEach(async () => {
  jest.useFakeTimers();
  // Storage is emptied before the stores are built, so that nothing persisted by an earlier test
  // is there for them to read.
  await AsyncStorage.clear();
  stores = buildTestRoot().stores;
  stores.channelStore.channelId = GROUP;
  device.reset();
  notifications.reset();
  alerts = [];
  // Alerts are collected instead of shown. A test presses a button by calling its onPress from the
  // list.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(analytics, 'trackClick').mockImplementation(() => undefined);
  jest.spyOn(errorReporting, 'reportError').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const JOB_CREATED = { data: { createTransformBatchJob: { __typename: 'CreateTransformBatchJobPayload', createTransformBatchJob: true } } };
const STAGE_SAVED = { data: { upsertOnboardStatusDetail: { __typename: 'UpsertOnboardStatusDetailPayload', user: { __typename: 'UserType', id: 'u1' } } } };

/**
 * The default transport is made anew on each call, so recorded operations don't carry over between
 * tests. The chooser is opened first to give the back button a screen to return to.
 */
async function openSelect(packId = 'Variety Pack', transport = new FakeTransport().answer({ CreateTransformBatchJob: JOB_CREATED, UpsertOnboardStatusDetail: STAGE_SAVED })) {
  const view = renderInApp({ [SCREEN_NAMES.transformSelectScreen]: TransformSelectScreen }, { transport });
  await act(async () => view.navigation.navigate(SCREEN_NAMES.transformPackSelectScreen));
  await act(async () => view.navigation.navigate(SCREEN_NAMES.transformSelectScreen, { packId }));
  await settle();
  return view;
}

async function pressSelect() {
  await act(async () => fireEvent.press(screen.getByText('Select 10 Photos')));
  await settle();
}

/**
 * Reads the photo number out of each upload address, so ".../training_set/3.jpg" gives 3. Sorting
 * makes the result independent of the order in which uploads run, and an address of another shape
 * gives NaN and fails the comparison.
 */
const photoNumbers = () => device.puts.map((put) => Number(/training_set\/(\d+)\.jpg$/.exec(put.url)?.[1])).sort((a, b) => a - b);

describe('a pick', () => {
  // The cases sit around the limits: a cancelled picker, the smallest pick that is accepted, a
  // full pick, and 12 photos from a picker that ignores its limit, of which only numbers 0 to 9
  // may go up.
  it.each([
    [0, 'cancel' as const, []],
    [5, 5, [0, 1, 2, 3, 4]],
    [10, 10, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    [12, 12, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('of %i photos uploads numbers %j', async (_n, pick, numbers) => {
    device.picks.push(pick);
    const { transport } = await openSelect();
    await pressSelect();
    expect(device.pickerCalls[0]).toEqual({ mediaTypes: 'photo', selectionLimit: 10, quality: 1, maxWidth: 2048, maxHeight: 2048, formSheet: true });
    expect(photoNumbers()).toEqual(numbers);
    expect(transport.named('CreateTransformBatchJob')).toHaveLength(numbers.length > 0 ? 1 : 0);
    expect(alerts).toEqual([]);
    if (numbers.length === 0) expect(screen.queryByTestId('transform-select-overlay')).toBeNull();
  });

  it('of 4 photos asks for 10: "Cancel" returns to the normal view, "Select" picks anew and replaces them', async () => {
    // One queued pick for each opening of the picker: 4 for the first press, 4 for the second
    // press, and 6 for the "Select" button of the second alert.
    device.picks.push(4, 4, 6);
    const { transport } = await openSelect();
    await pressSelect();
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toMatchObject({ title: 'Select 10 Photos', message: 'We need 10 photos to create your Transforms' });
    expect(alerts[0].buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'destructive'],
      ['Select', undefined],
    ]);
    // The dimming stays up behind the alert, because the screen still counts as picking until a
    // button is chosen.
    expect(screen.getByTestId('transform-select-overlay')).toBeTruthy();
    await act(async () => alerts[0].buttons?.[0].onPress?.());
    expect(screen.queryByTestId('transform-select-overlay')).toBeNull();

    await pressSelect();
    await act(async () => alerts[1].buttons?.[1].onPress?.());
    await settle();
    expect(device.pickerCalls).toHaveLength(3);
    // Numbering starts again at 0 with the new pick. Photos kept from the rejected four would show
    // up as extra numbers.
    expect(photoNumbers()).toEqual([0, 1, 2, 3, 4, 5]);
    // All six from the last pick.
    expect(new Set(device.puts.map((put) => put.fileUri.split('/').pop()?.split('-')[0])).size).toBe(1);
    expect(transport.named('CreateTransformBatchJob')).toHaveLength(1);
  });

  it('creates the job of group 42 with its own job id and the pack id as it stands, keeping both in the store', async () => {
    device.picks.push(5);
    const { transport } = await openSelect('Variety Pack');
    await pressSelect();
    const [created] = transport.named('CreateTransformBatchJob');
    const uuid = created.variables.uuid as string;
    expect(uuid).toMatch(UUID_V4);
    // The training set address stops at the job id, while the uploads go to numbered files in a
    // training_set folder below it. Both must carry the same id, or the job would point to a place
    // without photos.
    expect(created.variables).toEqual({
      channelId: GROUP,
      trainingSetUrl: `s3://${config.transformBucket}/transform/production/42/${uuid}`,
      uuid,
      packName: 'Variety Pack',
    });
    expect(device.puts[0].url).toBe(`${config.transformSubmissionsBaseUrl}/transform/production/42/${uuid}/training_set/0.jpg`);
    expect(stores.transformSubmissionStore).toMatchObject({ jobId: uuid, packId: 'Variety Pack' });
    expect(stores.transformSubmissionStore.trainingAssets.every((asset) => asset.uploadUrl)).toBe(true);
  });

  // The first case loses two of five photos, leaving at most three stored, too few for a job. The
  // second makes one file unreadable. Both must end in the same alert and leave the button usable.
  it.each([
    ['two photos that never get through', () => {
      device.answer('/training_set/1.jpg', ['drop']);
      device.answer('/training_set/3.jpg', [403]);
    }],
    ['a photo that cannot be read', () => device.unreadable.set('-2.jpg', 'ERR_FILESYSTEM_NO_PERMISSIONS')],
  ])('with %s: "Upload failed", no job, and a new pick can start', async (_case, arrange) => {
    device.picks.push(5);
    const { transport } = await openSelect();
    arrange();
    await pressSelect();
    expect(alerts).toEqual([{ title: UPLOAD_FAILED_TITLE, message: UPLOAD_FAILED_MESSAGE, buttons: undefined }]);
    expect(transport.named('CreateTransformBatchJob')).toHaveLength(0);
    expect(screen.queryByTestId('transform-select-overlay')).toBeNull();
    expect(screen.getByText('Select 10 Photos')).toBeTruthy();
  });

  it('shows the uploading box while the photos go up, and makes no job once the screen is left', async () => {
    device.picks.push(5);
    // The promise runs its executor at once, so release holds the real resolver before any upload
    // starts. The first value only satisfies the type checker.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { putFile } = jest.requireMock<{ putFile: (r: never) => Promise<unknown> }>('@/platform/transfer');
    // The fake's own function is kept before the property is overwritten. Looked up later, it
    // would be the gated version calling itself.
    const realPut = putFile;
    const transfer = jest.requireMock<{ putFile: unknown }>('@/platform/transfer');
    transfer.putFile = async (request: never) => {
      await gate;
      return realPut(request);
    };
    try {
      const { transport, navigation } = await openSelect();
      await pressSelect();
      expect(screen.getByText('Uploading...')).toBeTruthy();
      expect(screen.getByText('Keep the app open')).toBeTruthy();
      await act(async () => navigation.goBack());
      // The card's closing animation, after which the screen is gone.
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      await settle();
      expect(screen.queryByText('Uploading...')).toBeNull();
      release();
      await settle();
      // Leaving doesn't stop uploads already under way: all five still finish once the gate opens.
      // What must not follow is the job.
      expect(device.puts).toHaveLength(5);
      expect(transport.named('CreateTransformBatchJob')).toHaveLength(0);
    } finally {
      // This was a plain assignment and not a spy, so restoreAllMocks won't undo it. Doing it in
      // finally keeps a failed check from leaving the gate in place for later tests.
      transfer.putFile = realPut;
    }
  });
});

describe('after the job', () => {
  // The last two cases differ only in canAskAgain, and both must lead to the prompt screen.
  it.each([
    ['granted', { status: 'granted', granted: true, canAskAgain: true }, SCREEN_NAMES.transformHomeScreen],
    ['denied', { status: 'denied', granted: false, canAskAgain: true }, SCREEN_NAMES.transformNotifsPrompt],
    ['blocked', { status: 'denied', granted: false, canAskAgain: false }, SCREEN_NAMES.transformNotifsPrompt],
  ])('with notifications %s, opens %s', async (_case, permission, route) => {
    notifications.permission = permission;
    device.picks.push(5);
    const { navigation } = await openSelect();
    await pressSelect();
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    if (route === SCREEN_NAMES.transformHomeScreen) {
      // The Transforms tab has to replace the chooser and the photo step, so that going back can't
      // return to a finished job.
      expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([SCREEN_NAMES.tabScreen]);
    }
  });

  it('stays on the screen when the job is refused', async () => {
    device.picks.push(5);
    // The refusal comes as a GraphQL error in an answer, not as a failed connection. The photos
    // are up by then, but the screen must neither move on nor stay dimmed.
    const transport = new FakeTransport().answer({ CreateTransformBatchJob: { errors: [{ message: 'no' }] } as never });
    const { navigation } = await openSelect('graduation', transport);
    await pressSelect();
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformSelectScreen);
    expect(screen.queryByTestId('transform-select-overlay')).toBeNull();
  });
});

describe('events', () => {
  it.each([
    ['transforms', 'tap-transform-select-photos-tx'],
    ['core', 'tap-transform-select-photos'],
  ])('on the %s track a pick sends %s', async (track, eventName) => {
    stores.persistedStore.onboardingType = track as never;
    // No pick is queued here, because the event is sent before the picker opens and doesn't depend
    // on what it returns.
    await openSelect();
    await pressSelect();
    expect(analytics.trackClick).toHaveBeenCalledWith(eventName);
  });
});

describe('back', () => {
  it.each([
    ['transforms', true],
    ['core', false],
  ])('on the %s track: the stage made complete first: %s, then back', async (track, saves) => {
    stores.persistedStore.onboardingType = track as never;
    // Starting from an unfinished stage makes the difference visible: the transforms track must
    // change it to complete, the core track must leave it alone.
    stores.userStore.onboardingStage = 'create-memory';
    const { transport, navigation } = await openSelect();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    expect(transport.named('UpsertOnboardStatusDetail').map((op) => op.variables)).toEqual(saves ? [{ stage: 'complete' }] : []);
    expect(stores.persistedStore.onboardingType).toBe(saves ? 'complete' : track);
    expect(stores.userStore.onboardingStage).toBe(saves ? 'complete' : 'create-memory');
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformPackSelectScreen);
  });

  it('stays when the stage is refused, and goes back at the next press', async () => {
    stores.persistedStore.onboardingType = 'transforms';
    // The transport refuses the stage both times. The second press still goes back, because the
    // first one already set the stored track to complete, and the save is then skipped.
    const transport = new FakeTransport().answer({ UpsertOnboardStatusDetail: new Error('offline') });
    const { navigation } = await openSelect('graduation', transport);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformSelectScreen);
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformPackSelectScreen);
  });

  it('opens the Transforms tab when there is nothing to go back to', async () => {
    // With the photo step as the initial route the stack has nothing below it, so this reaches the
    // fallback to the tab.
    const view = renderInApp(
      { [SCREEN_NAMES.transformSelectScreen]: TransformSelectScreen },
      { transport: new FakeTransport(), initialRoute: SCREEN_NAMES.transformSelectScreen, initialParams: { packId: 'usa' } },
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    await settle();
    expect(view.navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformHomeScreen);
  });
});
