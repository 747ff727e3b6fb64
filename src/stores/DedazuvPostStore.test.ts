/*
 * Checks how the draft turns typed text into tags, and when it waits for the first-save video.
 * Each test gets a new draft wired to its own flag store, so flags set in one do not reach
 * another.
 */
import { DedazuvPostStore } from './DedazuvPostStore';
import { FeatureFlagStore } from './FeatureFlagStore';

let flags: FeatureFlagStore;
let draft: DedazuvPostStore;
const store = () => draft;

beforeEach(() => {
  flags = new FeatureFlagStore();
  draft = new DedazuvPostStore(flags);
});

describe('addTag', () => {
  it.each([
    ['  new born  ', ['newborn']],
    ['first\tsmile', ['firstsmile']],
    ['    ', []],
    ['', []],
  ])('adds %j as %j and empties the typed tag', (typed, tags) => {
    // '  new born  ' is trimmed and loses its inner blank, giving 'newborn'; blanks alone leave
    // nothing to add, yet the typed text is still cleared.
    store().setCurrentTag(typed);
    store().addTag();
    expect(store().postTags).toEqual(tags);
    expect(store().currentTag).toBe('');
  });

  it('keeps a tag added twice', () => {
    ['baby', ' baby '].forEach((typed) => {
      store().setCurrentTag(typed);
      store().addTag();
    });
    expect(store().postTags).toEqual(['baby', 'baby']);
  });
});

it('waits for the first-save video only while its flag is on and it has not played', () => {
  expect(store().willWaitForFirstSaveVideo).toBe(false);
  flags.setChannelFlags(['save-post-video']);
  expect(store().willWaitForFirstSaveVideo).toBe(true);
  store().setFirstSaveVideoPlayed(true);
  expect(store().willWaitForFirstSaveVideo).toBe(false);
});
