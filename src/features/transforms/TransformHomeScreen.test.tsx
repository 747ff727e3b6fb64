/*
 * Exercises the Transforms tab inside app navigation, with a fake transport supplying the job
 * lists and fake timers moving the clock. The screen tests render through renderHome, let pending
 * work finish with settle, then read the screen, the current route, the stores or the number of
 * requests sent. The stores are built anew before each test, and analytics is replaced by a spy so
 * its calls can be checked. The last group calls the title function directly and renders nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_NAMES } from '@/constants';
import * as analytics from '@/services/analytics';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import { FakeTransport } from '@/test-utils/fakeTransport';

import { TRANSFORM_POLL_INTERVAL_MS } from './pollingRule';
import { renderInApp, settle } from './testing/harness';
import { PROCESSING_TEXT, SLOW_PROCESSING_TEXT, TransformHomeScreen } from './TransformHomeScreen';
import { transformsHeaderTitle } from './TransformsHeader';

jest.mock('./TransformAIWeirdModalContainer', () => {
  const { Text } = require('react-native');
  return { TransformAIWeirdModalContainer: () => <Text>AI notice</Text> };
});

const GROUP = 'g1';
let stores: RootStore;

beforeEach(() => {
  jest.useFakeTimers();
  stores = buildTestRoot().stores;
  // The screen skips its query while there is no channel id, so without this line no test would
  // see a request.
  stores.channelStore.channelId = GROUP;
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The status is a plain string, so a test can also build jobs with statuses the screen has no case
 * for, such as QUEUED or FAILED.
 */
const job = (id: string, jobStatus: string, packName = `Pack ${id}`) => ({
  __typename: 'TransformBatchJob',
  id,
  createdAt: '2026-12-31T10:00:00.000Z',
  jobStatus,
  previewImage: `http://host/${id}.jpg`,
  packName,
  transformEntries: [],
  uuid: `uuid-${id}`,
});
const jobsAnswer = (jobs: ReturnType<typeof job>[] | null) => ({
  data: { transformBatchJobs: { __typename: 'TransformBatchJobsType', transformBatchJobs: jobs } },
});

/**
 * A single answer serves tests with one steady state; an array gives successive requests different
 * answers, in order. The tab params matter only to the AI notice tests.
 */
function renderHome(answer: object | Error | (object | Error)[], tabParams?: object) {
  const transport = new FakeTransport().answer({ transformBatchJobs: answer as never });
  return renderInApp({ [SCREEN_NAMES.transformHomeScreen]: TransformHomeScreen }, { transport, tabParams });
}
const fetches = (transport: FakeTransport) => transport.named('transformBatchJobs').length;

describe('polling', () => {
  // The second column says whether one more request is due after the interval. Only an absent
  // list, an empty list or a list with every job COMPLETED ends polling; a status such as FAILED
  // counts as unfinished and keeps it going.
  it.each([
    ['no data (a failed fetch)', false, new Error('offline')],
    ['an empty list', false, jobsAnswer([])],
    ['every job COMPLETED', false, jobsAnswer([job('1', 'COMPLETED'), job('2', 'COMPLETED')])],
    ['one job PROCESSING', true, jobsAnswer([job('1', 'COMPLETED'), job('2', 'PROCESSING')])],
    ['a job of an unknown status', true, jobsAnswer([job('1', 'FAILED')])],
  ])('with %s, polls again after 180,000 ms: %s', async (_case, polls, answer) => {
    const { transport } = renderHome(answer);
    await settle();
    // The count is taken as a baseline because the query and the focus refetch both run at mount.
    // The assertions below then depend only on what the timer adds.
    const before = fetches(transport);
    expect(transport.named('transformBatchJobs')[0].variables).toEqual({ channelId: GROUP });

    await act(async () => {
      // Stopping one millisecond short, then adding that millisecond, pins the interval exactly: a
      // shorter one fails the first count and a longer one the second.
      jest.advanceTimersByTime(TRANSFORM_POLL_INTERVAL_MS - 1);
    });
    await settle();
    expect(fetches(transport)).toBe(before);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(fetches(transport)).toBe(polls ? before + 1 : before);
  });

  it('stops once the last job is done, and starts again when a focus brings a new job', async () => {
    // The first two answers cover the requests made on opening, the third goes to the first poll
    // and the fourth to the focus fetch. Adding a request to the screen's start would shift this
    // sequence.
    const { transport, navigation } = renderHome([
      jobsAnswer([job('1', 'PROCESSING')]),
      jobsAnswer([job('1', 'PROCESSING')]),
      jobsAnswer([job('1', 'COMPLETED')]),
      jobsAnswer([job('2', 'PROCESSING'), job('1', 'COMPLETED')]),
    ]);
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(TRANSFORM_POLL_INTERVAL_MS);
    });
    await settle();
    // A title is drawn only on a completed card, so seeing it proves that the poll's answer has
    // reached the list.
    expect(screen.getByText('Pack 1')).toBeTruthy();
    const afterDone = fetches(transport);
    await act(async () => {
      jest.advanceTimersByTime(TRANSFORM_POLL_INTERVAL_MS);
    });
    await settle();
    // A full interval without a new request shows that the COMPLETED answer stopped the timer.
    expect(fetches(transport)).toBe(afterDone);

    // Away and back: the focus fetch finds a new job still being made.
    await act(async () => navigation.navigate(SCREEN_NAMES.feed));
    await act(async () => navigation.navigate(SCREEN_NAMES.transformHomeScreen));
    await settle();
    // Exactly one request comes from the return to the tab. The next one, an interval later, can
    // only come from polling having been started again.
    expect(fetches(transport)).toBe(afterDone + 1);
    expect(screen.getByText(PROCESSING_TEXT)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(TRANSFORM_POLL_INTERVAL_MS);
    });
    await settle();
    expect(fetches(transport)).toBe(afterDone + 2);
  });
});

describe('the list', () => {
  it('titles only finished cards, opens only those, and shows the processing text by the flag', async () => {
    const { navigation } = renderHome(jobsAnswer([job('1', 'COMPLETED', 'graduation'), job('2', 'PROCESSING'), job('3', 'QUEUED')]));
    await settle();
    expect(screen.getByText('graduation')).toBeTruthy();
    expect(screen.queryByText('Pack 2')).toBeNull();
    expect(screen.queryByText('Pack 3')).toBeNull();
    // One match for three jobs: the completed card shows its title, the PROCESSING card shows this
    // text, and the QUEUED card shows neither.
    expect(screen.getAllByText(PROCESSING_TEXT)).toHaveLength(1);

    // Presses on unfinished cards must leave the route unchanged, since those cards are disabled.
    fireEvent.press(screen.getByTestId('transform-job-2'));
    fireEvent.press(screen.getByTestId('transform-job-3'));
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformHomeScreen);
    await act(async () => fireEvent.press(screen.getByTestId('transform-job-1')));
    expect(analytics.trackEvent).toHaveBeenCalledWith('event', {
      eventName: 'transform-pack-open',
      eventType: 'click',
      pageId: 'transformHomeScreen',
      jobId: '1',
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: SCREEN_NAMES.transformPackFeedScreen,
      params: { transformBatchJob: expect.objectContaining({ id: '1', packName: 'graduation' }) },
    });
  });

  it('shows the high-traffic text while "transforms-slow-copy" is on', async () => {
    stores.featureFlagStore.initializeFlags([{ name: 'transforms-slow-copy' }]);
    renderHome(jobsAnswer([job('2', 'PROCESSING')]));
    await settle();
    expect(screen.getByText(SLOW_PROCESSING_TEXT)).toBeTruthy();
  });

  it.each([
    ['an empty list', true, jobsAnswer([])],
    ['a failed fetch', false, new Error('offline')],
  ])('with %s: the empty state %s, and "Create" opens the pack chooser', async (_case, empty, answer) => {
    const { navigation } = renderHome(answer);
    await settle();
    // A failed fetch leaves no list at all, which is different from an empty one, so the
    // promotional text must stay away while Create still works.
    expect(!!screen.queryByText('Take your baby photos from ordinary to extraordinary.')).toBe(empty);
    await act(async () => fireEvent.press(screen.getByText('Create')));
    expect(analytics.trackEvent).toHaveBeenCalledWith('event', { eventName: 'transform-create-click', eventType: 'click', pageId: 'transformHomeScreen' });
    expect(navigation.getCurrentRoute()?.name).toBe(SCREEN_NAMES.transformPackSelectScreen);
  });

  it('shows the loader under the X header until the first answer, the X going to the tabs', async () => {
    // This promise never settles, which holds the query in its first load for the whole test.
    renderHome(() => new Promise(() => undefined));
    await settle();
    expect(screen.getByTestId('transform-home-loading')).toBeTruthy();
    expect(screen.getByText('Transforms')).toBeTruthy();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });
});

describe('each focus and draw', () => {
  it('deselects the training photos on every focus and keeps the tab as the last one', async () => {
    stores.persistedStore.lastTabState = SCREEN_NAMES.feed;
    stores.transformSubmissionStore.addTransformTrainingImages([{ uri: 'a', isSelected: true }]);
    const { navigation } = renderHome(jobsAnswer([]));
    await settle();
    expect(stores.transformSubmissionStore.trainingAssets[0].isSelected).toBe(false);
    expect(stores.persistedStore.lastTabState).toBe(SCREEN_NAMES.transformHomeScreen);

    await act(async () => navigation.navigate(SCREEN_NAMES.feed));
    // The photo is toggled while the tab is out of focus, so the return has a selection to clear;
    // a deselect done only at mount would fail here.
    stores.transformSubmissionStore.toggleAssetSelected({ uri: 'a' });
    await act(async () => navigation.navigate(SCREEN_NAMES.transformHomeScreen));
    expect(stores.transformSubmissionStore.trainingAssets[0].isSelected).toBe(false);
  });

  // Both conditions are needed: the param must be exactly false, so a missing one does not count,
  // and the onboarding type must be the transforms one.
  it.each([
    [false, 'transforms', true],
    [false, 'core', false],
    [undefined, 'transforms', false],
  ])('userHasViewed %s and track %s: the AI notice mounts: %s', async (userHasViewed, track, mounts) => {
    stores.persistedStore.onboardingType = track as never;
    renderHome(jobsAnswer([]), userHasViewed === undefined ? undefined : { userHasViewed });
    await settle();
    expect(!!screen.queryByText('AI notice')).toBe(mounts);
  });
});

describe('the header title', () => {
  // An empty string is treated like undefined for both arguments: an empty title falls back to the
  // baby's name, and an empty name to the bare word.
  it.each([
    ['Step 1 of 3', 'Ava', 'Step 1 of 3'],
    [undefined, 'Ava', 'Ava Transforms'],
    ['', 'Ava', 'Ava Transforms'],
    [undefined, '', 'Transforms'],
    [undefined, undefined, 'Transforms'],
  ])('title %p, first baby %p: %p', (title, baby, shown) => {
    expect(transformsHeaderTitle(title, baby)).toBe(shown);
  });
});
