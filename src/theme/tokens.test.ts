/*
 * Checks the theme's values and the files behind them. The size tests load the theme again for
 * each mocked window, because its flags are computed at load time, while the colour and asset
 * tests use the copy imported once at the top. The asset tests read the real files from disk, so a
 * missing or wrongly encoded file fails here and not in the app.
 */
import fs from 'fs';
import path from 'path';

import Color from 'color';

import { alpha, ANIMATIONS, COLORS, ICONS, IMAGES, VIDEOS } from '@/theme';

type Theme = typeof import('@/theme');

/** Loads the tokens afresh for a window of the given size. */
function tokensFor(width: number, height: number): Theme {
  let theme: Theme | undefined;
  // A private module registry makes the theme run its top-level code again; from the shared
  // registry it would come back with the first window's values.
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use width and height. It has to
    // come before the require below.
    jest.doMock('@/platform/screen', () => ({
      getWindowSize: () => ({ width, height }),
      isNotchedIphone: () => false,
    }));
    theme = require('@/theme');
  });
  // Lets later requires reach the actual screen module again.
  jest.dontMock('@/platform/screen');
  // isolateModules runs its callback synchronously, so the theme is set by now.
  return theme!;
}

// Each pair of rows sits on both sides of a threshold, while the other dimension stays clear of
// its own limits.
describe('device-size flags', () => {
  it.each([
    [375, 56, 72, true],
    [376, 64, 80, false],
  ])('a window %d points wide: xl %d, xxl %d', (width, xl, xxl, small) => {
    const theme = tokensFor(width, 800);
    expect(theme.IS_SMALL_DEVICE).toBe(small);
    expect(theme.IMAGE_SIZES.xl).toBe(xl);
    // The enum copies its values from IMAGE_SIZES at load, so it must shrink along with them.
    expect(theme.IconSize.xl).toBe(xl);
    expect(theme.IMAGE_SIZES.xxl).toBe(xxl);
  });

  it.each([
    [699, 28, 32, true],
    [700, 32, 40, false],
  ])('a window %d points high: SPACING xl %d, xxl %d', (height, xl, xxl, short) => {
    const theme = tokensFor(390, height);
    expect(theme.IS_SHORT_DEVICE).toBe(short);
    expect(theme.SPACING.xl).toBe(xl);
    expect(theme.SPACING.xxl).toBe(xxl);
    expect(theme.SHORT_MODAL_CONTAINER_PADDING_TOP).toBe(xl);
  });

  it.each([
    [320, true, 30],
    [321, false, 34],
  ])('a window %d points wide is tiny: %p (modal keyboard offset %d)', (width, tiny, inModal) => {
    const theme = tokensFor(width, 800);
    expect(theme.IS_TINY_DEVICE).toBe(tiny);
    expect(theme.SPACING.keyboardVerticalOffset).toBe(64);
    // The mock reports no notch, so the base is 64: 64 - 34 = 30 at 320 points wide and 64 - 30 =
    // 34 at 321.
    expect(theme.SPACING.keyboardVerticalOffsetInModal).toBe(inModal);
    expect(theme.SPACING.keyboardVerticalOffsetInModalWithHeader).toBe(inModal + 60);
  });
});

describe('colours', () => {
  it('has the 61 named colours, every one parseable', () => {
    expect(Object.keys(COLORS)).toHaveLength(61);
    for (const value of Object.values(COLORS)) expect(() => Color(value)).not.toThrow();
  });

  it.each([
    ['whiteLight', [255, 255, 255], 0.7],
    ['blackAlmostTransparent', [0, 0, 0], 0.05],
    ['gray1ExtraLightest', [52, 52, 52], 0.1],
    ['gray2MidLight', undefined, undefined],
    ['gray3SuperLight', [133, 133, 133], 0.1],
    ['gray3Lighter', [133, 133, 133], 0.3],
    ['taupeTransparent', [243, 241, 228], 0],
    ['background100', [255, 255, 255], 1],
  ])('%s', (name, rgb, a) => {
    const value = (COLORS as Record<string, string>)[name];
    // A row without channels asserts that the name is absent from the table.
    if (!rgb) {
      expect(value).toBeUndefined();
      return;
    }
    const color = Color(value);
    // Color adds the alpha to the array when it is below 1, so only the first three entries are
    // compared.
    expect(color.rgb().array().slice(0, 3)).toEqual(rgb);
    expect(color.alpha()).toBe(a);
  });

  it('sets the alpha of a colour', () => {
    const half = Color(alpha(COLORS.brand300, 0.5));
    expect(half.rgb().array()).toEqual([223, 139, 14, 0.5]);
  });
});

describe('asset tables', () => {
  const assets = path.resolve(__dirname, '../assets');

  /** The bundled file behind a required asset (jest stands in for each with its path). */
  const fileOf = (source: unknown) => {
    const uri = (source as { testUri?: string }).testUri ?? '';
    // Cuts off whatever precedes the assets folder: a path ending in src/assets/icons/heart.png
    // becomes icons/heart.png under `assets`.
    return path.join(assets, uri.slice(uri.indexOf('src/assets/') + 'src/assets/'.length));
  };

  it.each([
    ['ICONS', ICONS, 34],
    ['IMAGES', IMAGES, 8],
    ['VIDEOS', VIDEOS, 2],
  ])('every key of %s resolves to a bundled file', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
    for (const source of Object.values(table)) expect(fs.existsSync(fileOf(source))).toBe(true);
  });

  it('names each icon file after its key', () => {
    for (const [key, source] of Object.entries(ICONS)) expect(path.basename(fileOf(source))).toBe(`${key}.png`);
  });

  it.each(Object.keys(ICONS))('icon %s has a picture at 1x, 2x and 3x', (key) => {
    // React Native picks among these files by screen density, and the table names only the plain
    // one.
    for (const suffix of ['', '@2x', '@3x']) {
      const file = fs.readFileSync(path.join(assets, 'icons', `${key}${suffix}.png`));
      // A PNG starts with one non-text byte followed by these three letters.
      expect(file.subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it.each([
    ['activityImageGeneric.png'],
    ['arrowDownLong.png'],
    ['audioPreviewHistogram.png'],
    ['logo.png'],
    ['transformTrainingGood.png'],
    ['transformTrainingBad.png'],
    ['transformsWeirdWarning.png'],
    ['fiveStars.png'],
  ])('picture %s is a PNG', (file) => {
    expect(fs.readFileSync(path.join(assets, 'images', file)).subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([['transform_hype.mp4'], ['memoryFeedScrolling.mov']])('video %s is an ISO media file', (file) => {
    const bytes = fs.readFileSync(path.join(assets, 'videos', file));
    // An ISO media file opens with a four-byte box size, then the box type.
    expect(bytes.subarray(4, 8).toString()).toBe('ftyp');
  });

  it('has the 19 animations', () => {
    expect(Object.keys(ANIMATIONS)).toHaveLength(19);
  });

  it.each(Object.entries(ANIMATIONS))('animation %s is a playable Lottie document', (key, doc) => {
    const text = fs.readFileSync(path.join(assets, 'animations', `${key}.json`), 'utf8');
    // Ties the key to the file name as well as comparing the contents.
    expect(JSON.parse(text)).toEqual(doc);
    const { v, fr, ip, op, w, h, layers } = doc as {
      v: string;
      fr: number;
      ip: number;
      op: number;
      w: number;
      h: number;
      layers: { ty: number; ks: object; ip: number; op: number; shapes?: unknown[] }[];
    };
    expect(v).toMatch(/^\d+\.\d+\.\d+$/);
    expect(fr).toBeGreaterThan(0);
    // With a positive frame rate this ensures a playing time: frames 0 to 60 at 30 per second last
    // 2 seconds.
    expect(op).toBeGreaterThan(ip);
    expect(w).toBeGreaterThan(0);
    expect(h).toBeGreaterThan(0);
    expect(layers.length).toBeGreaterThan(0);
    for (const layer of layers) {
      expect(layer).toEqual(expect.objectContaining({ ty: 4, ks: expect.any(Object) }));
      expect(layer.op).toBeGreaterThan(layer.ip);
      // A layer without `shapes` yields undefined here, which fails the comparison just as an
      // empty list does.
      expect(layer.shapes?.length).toBeGreaterThan(0);
    }
  });
});
