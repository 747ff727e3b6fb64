/**
 * Drives the rating reaction through real stores while the analytics call is mocked. Each test
 * loads its own module copies, sets an onboarding stage and an app-open count in some order, then
 * flushes pending promises and checks the review request. The order matters, because the prompt
 * waits for the first stage it sees and is used up after one attempt.
 */
const flush = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

/**
 * The "rating prompted" flag lasts as long as the process, so each test loads a fresh copy of the
 * app's modules (stores, analytics and the store-rating device with them).
 */
function load() {
  let loaded!: {
    suite: typeof import('./ratingReactions');
    stores: import('@/stores/RootStore').RootStore;
    StoreReview: typeof import('expo-store-review');
    trackEvent: jest.SpyInstance;
  };
  // Everything required in this callback shares one module registry, so the spies and stores are
  // the ones the loaded suite uses. A top-level import would give a different copy.
  jest.isolateModules(() => {
    const analytics = require('@/services/analytics');
    loaded = {
      suite: require('./ratingReactions'),
      stores: require('@/stores/RootStore').RootStore.getInstance(),
      StoreReview: require('expo-store-review'),
      trackEvent: jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined),
    };
  });
  // Set before the start, 1 becomes the baseline; assigning 2 later is then a change the reaction
  // sees.
  loaded.stores.persistedStore.countAppOpens = 1;
  loaded.suite.ratingReactionSuite.start();
  return loaded;
}

let current: ReturnType<typeof load> | undefined;

afterEach(() => {
  current?.suite.ratingReactionSuite.dispose();
  jest.restoreAllMocks();
});

describe('rating prompt', () => {
  // 2, 3 and 5 are listed counts, while 10 and 30 match as multiples of ten; 4 and 11 are neither.
  it.each`
    count | prompts
    ${2}  | ${true}
    ${3}  | ${true}
    ${4}  | ${false}
    ${5}  | ${true}
    ${10} | ${true}
    ${11} | ${false}
    ${30} | ${true}
  `('a count of $count prompts: $prompts', async ({ count, prompts }) => {
    current = load();
    const { stores, StoreReview } = current;
    await stores.userStore.setOnboardingStage('complete');
    stores.persistedStore.countAppOpens = count;
    await flush();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(prompts ? 1 : 0);
  });

  it('prompts from 1 to 2 once, then never again in the same process', async () => {
    current = load();
    const { stores, StoreReview, trackEvent } = current;
    await stores.userStore.setOnboardingStage('complete');
    stores.persistedStore.countAppOpens = 2;
    await flush();
    // Both 3 and 10 are prompt counts, so it is the flag set at 2 that stops them.
    stores.persistedStore.countAppOpens = 3;
    stores.persistedStore.countAppOpens = 10;
    await flush();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('event', { eventName: 'app-store-rating-prompt', success: true });
  });

  it('waits at 20 for the stage, and prompts once it becomes "complete"', async () => {
    current = load();
    const { stores, StoreReview } = current;
    stores.persistedStore.countAppOpens = 20;
    await flush();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    // The stage given in capitals has to count as finished just as the lower-case one does.
    await stores.userStore.setOnboardingStage('COMPLETE');
    await flush();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('never prompts when the first stage set is another one', async () => {
    current = load();
    const { stores, StoreReview } = current;
    stores.persistedStore.countAppOpens = 20;
    // This first stage ends the wait begun at 20, and the attempt returns without prompting. The
    // later "complete" does not change the count, so nothing starts another attempt.
    await stores.userStore.setOnboardingStage('name');
    await flush();
    await stores.userStore.setOnboardingStage('complete');
    await flush();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  it('asks for the in-app prompt only, and records when it is unavailable', async () => {
    current = load();
    const { stores, StoreReview, trackEvent } = current;
    // Only the next availability check answers false; the attempt must still be tracked, with
    // success false.
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValueOnce(false);
    await stores.userStore.setOnboardingStage('complete');
    stores.persistedStore.countAppOpens = 2;
    await flush();
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('event', { eventName: 'app-store-rating-prompt', success: false });
  });
});
