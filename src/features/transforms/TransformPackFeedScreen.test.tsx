/*
 * Tests the grid of one job's pictures, along with its title and the marks it sends to the server.
 * Each test opens the screen in a navigator over a fake transport, which answers the two mutations
 * and keeps the operations for later checks. Thumbnail making is faked too, so cells can succeed
 * or fail by their id. Tracking and error reporting are spied on, and the stores are rebuilt for
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import * as analytics from '@/services/analytics';
import * as errorReporting from '@/services/errorReporting';
import * as thumbnails from '@/services/thumbnails';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import { FakeTransport } from '@/test-utils/fakeTransport';

import { renderInApp, settle } from './testing/harness';
import { TransformPackFeedScreen } from './TransformPackFeedScreen';
import { transformDateTitle } from './transformTitle';

/**
 * Default answers to the two mutations the screen sends; `openGrid` lets a test replace either
 * one.
 */
const MARKED_VIEWED = { data: { markTransformJobViewed: { __typename: 'MarkTransformJobViewedPayload', markTransformJobViewed: null } } };
const STAGE_SAVED = { data: { upsertOnboardStatusDetail: { __typename: 'UpsertOnboardStatusDetailPayload', user: { __typename: 'UserType', id: 'u1' } } } };

/**
 * The url is built from the id, which lets the thumbnail fake recognise an entry by its uri. The
 * thumbnail is passed in, as some cases need it empty.
 */
const entry = (id: string, thumbnail: string) => ({
  id,
  url: `http://host/jobs/u/upscaled/${id}.jpg`,
  thumbnail,
  createdAt: '2024-03-04T12:00:00',
});
// Made on Monday 4 March, in the device's zone.
const JOB = {
  id: 'j1',
  createdAt: '2024-03-04T12:00:00',
  jobStatus: 'COMPLETED',
  transformEntries: [entry('e0', 'http://host/jobs/u/thumbnail/e0.jpg'), entry('e1', ''), entry('e2', 'http://host/jobs/u/thumbnail/e2.jpg')],
};

let stores: RootStore;
let madeThumbnails: { uri: string; maxWidth?: number; maxHeight?: number }[];
let trackEvent: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  stores = buildTestRoot().stores;
  stores.channelStore.channelId = 'g1';
  trackEvent = jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  report = jest.spyOn(errorReporting, 'reportError').mockResolvedValue(undefined);
  madeThumbnails = [];
  // Records the call before it can fail, so the failing `e2` still counts among the requested
  // thumbnails. Being async, the throw reaches the screen as a rejected promise. File names follow
  // the call count: `e0` comes first and gets `thumb-1.jpg`.
  jest.spyOn(thumbnails, 'createThumbnailWithUri').mockImplementation(async (uri, maxWidth, maxHeight) => {
    madeThumbnails.push({ uri, maxWidth, maxHeight });
    if (uri.includes('e2')) throw new Error('unreadable picture');
    return `file:///cache/thumb-${madeThumbnails.length}.jpg`;
  });
});
afterEach(() => {
  // Puts back the spied module functions, so the next `beforeEach` wraps the real ones again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const baby = (name: string | null) => ({
  __typename: 'QuillBaby', id: 'b1', createdAt: null, updatedAt: null, name, dueDate: null, birthDate: null, gender: null, isDeleted: false,
});

/**
 * Opens the feed as the initial route with the job as its parameter. `answers` is spread last, so
 * an entry there overrides the default for the same operation.
 */
async function openGrid(job: object = JOB, answers: Record<string, unknown> = {}) {
  const transport = new FakeTransport().answer({ MarkTransformJobViewed: MARKED_VIEWED, UpsertOnboardStatusDetail: STAGE_SAVED, ...(answers as object) });
  const rendered = renderInApp(
    { [SCREEN_NAMES.transformPackFeedScreen]: TransformPackFeedScreen },
    { transport, initialRoute: SCREEN_NAMES.transformPackFeedScreen, initialParams: { transformBatchJob: job } },
  );
  await settle();
  return rendered;
}

describe('the title', () => {
  // An empty name and a missing one both leave the space before the date, hence the expected ' Mar
  // 4'.
  it.each([
    ['a baby named Ava', 'Ava', 'Ava Mar 4'],
    ['a baby without a name', '', ' Mar 4'],
    ['no baby profile', undefined, ' Mar 4'],
  ])('with %s', (_case, name, title) => {
    expect(transformDateTitle('2024-03-04T12:00:00', name)).toBe(title);
  });

  // The other way round, a name without a date gets no trailing space.
  it('has no date part without a date', () => {
    expect(transformDateTitle(null, 'Ava')).toBe('Ava');
  });

  it("shows the first baby's name and the job's short date in the header", async () => {
    // Two babies, to show that the first one in the list names the title.
    stores.channelStore.quillBabies = [baby('Ava'), baby('Ben')] as never;
    await openGrid();
    expect(screen.getByText('Ava Mar 4')).toBeTruthy();
  });
});

describe('the grid', () => {
  // `e1` has an empty thumbnail, so its upscaled url is used instead; the other two keep their own
  // thumbnail. The size limit is half the window in both directions.
  it('makes each thumbnail from the thumbnail, or from the url when it is empty, for half the window', async () => {
    await openGrid();
    const half = Dimensions.get('window').width / 2;
    expect(madeThumbnails).toEqual([
      { uri: 'http://host/jobs/u/thumbnail/e0.jpg', maxWidth: half, maxHeight: half },
      { uri: 'http://host/jobs/u/upscaled/e1.jpg', maxWidth: half, maxHeight: half },
      { uri: 'http://host/jobs/u/thumbnail/e2.jpg', maxWidth: half, maxHeight: half },
    ]);
  });

  it('keeps the loader over a cell whose thumbnail failed, and that cell still opens the item screen with the whole list', async () => {
    // `e2` is the entry the thumbnail fake rejects, so its cell never gets a picture to draw.
    const { navigation } = await openGrid();
    const failed = screen.getByTestId('transform-entry-e2');
    expect(within(failed).getByTestId('transform-entry-loader')).toBeTruthy();
    expect(within(failed).queryByTestId('transform-entry-picture')).toBeNull();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'unreadable picture' }), expect.anything());

    fireEvent.press(failed);
    expect(trackEvent).toHaveBeenCalledWith('event', {
      eventName: 'transform-item-open',
      eventType: 'click',
      pageId: 'transformHomeScreen',
      transformEntryId: 'e2',
    });
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(SCREEN_NAMES.transformItemScreen);
    // The item screen receives the full list plus the position of the pressed cell, 2 for the
    // third entry, so that swiping can reach the others.
    expect(route?.params).toEqual({ transformEntries: JOB.transformEntries, transformIndex: 2 });
  });

  it('drops the loader of a cell once its thumbnail is drawn', async () => {
    await openGrid();
    const cell = within(screen.getByTestId('transform-entry-e0'));
    const picture = cell.getByTestId('transform-entry-picture');
    expect(picture.props.source).toEqual([{ uri: 'file:///cache/thumb-1.jpg' }]);
    // Having a source isn't enough: the loader stays until the picture reports that it was drawn,
    // which the `load` event below stands in for.
    expect(cell.getByTestId('transform-entry-loader')).toBeTruthy();
    fireEvent(picture, 'load', { nativeEvent: { source: { width: 10, height: 10 } } });
    expect(cell.queryByTestId('transform-entry-loader')).toBeNull();
    // Three cells minus the one drawn: `e1` has had no `load` event and `e2` has no picture.
    expect(screen.getAllByTestId('transform-entry-loader')).toHaveLength(2);
  });

  it('shows only the header for a job without pictures', async () => {
    stores.channelStore.quillBabies = [baby('Ava')] as never;
    await openGrid({ ...JOB, transformEntries: [] });
    expect(screen.getByText('Ava Mar 4')).toBeTruthy();
    // The one button left is the header's, so no cell was drawn.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(madeThumbnails).toEqual([]);
  });
});

describe('marks', () => {
  // Each row gives the starting stage and the stages expected to be sent. A user already at
  // `complete` causes no request at all.
  it.each([
    ['create-memory', ['complete']],
    ['transforms', ['complete']],
    ['complete', []],
  ])('with the stage %s, sends the stages %j and ends at complete', async (stage, sent) => {
    // Set before the grid opens, since the screen acts on the stage by itself, without a press.
    stores.userStore.onboardingStage = stage;
    const { transport } = await openGrid();
    expect(transport.named('UpsertOnboardStatusDetail').map((op) => op.variables.stage)).toEqual(sent);
    expect(stores.userStore.onboardingStage).toBe('complete');
  });

  // An error as the answer makes the mutation fail. The local stage must then stay at
  // `create-memory`, so it can't run ahead of the server.
  it('keeps the stage when the server refuses it', async () => {
    stores.userStore.onboardingStage = 'create-memory';
    await openGrid(JOB, { UpsertOnboardStatusDetail: new Error('offline') });
    expect(stores.userStore.onboardingStage).toBe('create-memory');
  });

  it('marks the job viewed at every focus, again after coming back from a picture', async () => {
    const { transport, navigation } = await openGrid();
    expect(transport.named('MarkTransformJobViewed').map((op) => op.variables)).toEqual([{ transformJobId: 'j1' }]);
    fireEvent.press(screen.getByTestId('transform-entry-e0'));
    await settle();
    // Still one: opening a picture takes focus away from the grid, and losing focus sends nothing.
    expect(transport.named('MarkTransformJobViewed')).toHaveLength(1);
    await act(async () => navigation.goBack());
    await settle();
    // The second mark carries the same job id, so a repeat visit isn't filtered out on the client.
    expect(transport.named('MarkTransformJobViewed').map((op) => op.variables)).toEqual([{ transformJobId: 'j1' }, { transformJobId: 'j1' }]);
  });

  // The feed was opened directly as the initial route, yet its chevron must still end on the
  // Transforms tab.
  it('goes back to the Transforms tab with its chevron', async () => {
    const { navigation } = await openGrid();
    fireEvent.press(screen.getByTestId('transforms-header-button'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformHomeScreen);
  });
});
