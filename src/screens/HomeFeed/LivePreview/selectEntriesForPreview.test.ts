/*
 * Checks the draw with a seeded random source passed as the second argument, so a failing case can
 * be repeated exactly. The entries are built to fall into the picture pool, the video pool, both
 * or neither, and the cases check how many are chosen, which may repeat and what happens to empty
 * or missing input. Where the outcome depends on the seed, they check counts and not ids.
 */
import { selectEntriesForPreview } from './selectEntriesForPreview';

/** A small seeded generator (mulberry32), so a draw can be repeated. */
function seeded(seed: number) {
  // `>>> 0` keeps the state an unsigned 32-bit number, so a seed of -1 becomes 4294967295 and
  // later additions wrap round.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits exact, where an ordinary product could exceed what a
    // number holds precisely.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power of 32 gives a number from 0 up to but
    // not including 1, as `RandomSource` requires.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const photo = (id: string) => ({ id, mediaAttachments: [{ attachmentType: 'photo.original', url: `https://m.test/${id}.jpg` }] });
/**
 * With its thumbnail the video is in both pools; without it, in the video pool alone.
 */
const video = (id: string, withThumbnail = true) => ({
  id,
  mediaAttachments: [
    { attachmentType: 'video.original', url: `https://m.test/${id}.mp4` },
    ...(withThumbnail ? [{ attachmentType: 'video.thumbnail', url: `https://m.test/${id}.jpg` }] : []),
  ],
});
const audio = (id: string) => ({ id, mediaAttachments: [{ attachmentType: 'audio.original', url: `https://m.test/${id}.m4a` }] });

describe('selectEntriesForPreview', () => {
  // Five entries in the picture pool, since both videos have thumbnails, and two in the video
  // pool.
  const mixed = [photo('p1'), photo('p2'), photo('p3'), video('v1'), video('v2')];

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('seed %i: three photos and two videos give five cards, one from the video pool', (seed) => {
    const random = seeded(seed);
    const chosen = selectEntriesForPreview(mixed, random).map(({ id }) => id);
    expect(chosen).toHaveLength(5);
    // Four distinct entries from the picture pool (all five), one more from the videos.
    const counts = new Map<string, number>();
    chosen.forEach((id) => counts.set(id, (counts.get(id) ?? 0) + 1));
    const repeated = [...counts.entries()].filter(([, n]) => n > 1);
    // One video and four of the five pictures are drawn. If the picture left out is that same
    // video, all five ids differ; otherwise the video appears twice and no other id does.
    expect(repeated.length).toBeLessThanOrEqual(1);
    repeated.forEach(([id, n]) => {
      expect(id).toMatch(/^v/);
      expect(n).toBe(2);
    });
    expect(chosen.some((id) => id.startsWith('v'))).toBe(true);
  });

  it('repeats the same draw for the same seed, and varies the order across seeds', () => {
    const first = selectEntriesForPreview(mixed, seeded(42)).map(({ id }) => id);
    // Each call gets a new generator, because a used one has moved its state on and would give
    // another draw.
    expect(selectEntriesForPreview(mixed, seeded(42)).map(({ id }) => id)).toEqual(first);
    const orders = new Set([1, 2, 3, 4, 5, 6].map((seed) => selectEntriesForPreview(mixed, seeded(seed)).map(({ id }) => id).join()));
    expect(orders.size).toBeGreaterThan(1);
  });

  // A number as the expected value is a count: of two videos without thumbnails one is chosen, and
  // which one depends on the seed.
  it.each([
    ['one photo', [photo('p1')], ['p1']],
    ['videos without thumbnails', [video('v1', false), video('v2', false)], 1],
    ['an audio entry, which is in neither pool', [audio('a1')], []],
    ['no entries', [], []],
    ['missing entries', [null, photo('p1'), undefined], ['p1']],
  ])('%s', (_case, entries, expected) => {
    const chosen = selectEntriesForPreview(entries, seeded(7)).map(({ id }) => id);
    if (typeof expected === 'number') expect(chosen).toHaveLength(expected);
    else expect(chosen).toEqual(expected);
  });

  // With no video, no place is set aside for one, so all five go to the picture pool, which is
  // drawn without repetition.
  it('takes at most five of many photos, each once', () => {
    const many = Array.from({ length: 12 }, (_, i) => photo(`p${i}`));
    const chosen = selectEntriesForPreview(many, seeded(3)).map(({ id }) => id);
    expect(chosen).toHaveLength(5);
    expect(new Set(chosen).size).toBe(5);
  });
});
