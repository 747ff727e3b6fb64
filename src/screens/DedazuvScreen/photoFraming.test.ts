/*
 * Pins the framing arithmetic for a fixed 390 by 844 window, so the expected points hold on any
 * machine. Fixture entries carry face data as JSON text, which photoFraming parses, filters and
 * reduces to a leftmost and a rightmost edge; those edges decide the sideways shift. The edges are
 * cached by entry id across tests, so each fixture needs an id of its own. The last groups cover
 * the choice of zoom and the default view preferences.
 */
import { hashStringToNumber } from '@/utils/memberTags';

import {
  AnimationType,
  calculateDangerZone,
  determineXShift,
  faceEdges,
  fillHeightFrame,
  fillWidthFrame,
  getScaledWidth,
  hasFaceOnLeft,
  hasFaceOnRight,
  zoomKindOf,
} from './photoFraming';
import { entry, PHOTO_URL } from './testing/viewerFixtures';
import { defaultPreferenceVariables, hasNoPreferences } from '@/utils/viewPreferences';

// The window of the worked example.
jest.mock('@/platform/screen', () => ({ ...jest.requireActual('@/platform/screen'), getWindowSize: () => ({ width: 390, height: 844 }) }));

const PORTRAIT = { width: 3000, height: 4000 };
/**
 * Gives each fixture a fresh id; with a repeated one, faceEdges would return the edges cached for
 * an earlier case.
 */
let nextId = 0;
const face = (Left: number, Width = 0.2, Confidence = 0.99, Height = 0.2) => ({ BoundingBox: { Left, Width, Height, Top: 0.1 }, Confidence });
function withFaces(json: string | null | undefined) {
  nextId += 1;
  const attachments: [string, string, (string | null)?][] = [['photo.original', PHOTO_URL]];
  // Undefined leaves the attachment out altogether, while null or an empty text adds one without
  // usable JSON.
  if (json !== undefined) attachments.push(['rekognition.faces', '', json]);
  return entry(`face-${nextId}`, attachments);
}
const faces = (...list: unknown[]) => withFaces(JSON.stringify({ FaceDetails: list }));

// The scaled width is 3000 / 4000 * 844 = 633, of which 243 points do not fit in 390. That gives
// the share 243 / 633 = 0.3839, the left offset -243 / 2 = -121.5 and the shift 121.5 * 0.95 =
// 115.4.
describe('the worked example: a 3000 by 4000 photo in a 390 by 844 window', () => {
  it('gives its five figures', () => {
    expect(getScaledWidth(PORTRAIT)).toBeCloseTo(633, 0);
    expect(calculateDangerZone(PORTRAIT)).toBeCloseTo(0.3839, 4);
    expect(determineXShift(faces(face(0.2)), PORTRAIT)).toBeCloseTo(115.4, 1);
    expect(fillHeightFrame(PORTRAIT).left).toBeCloseTo(-121.5, 1);
    expect(fillWidthFrame(PORTRAIT).height).toBeCloseTo(520, 0);
  });
});

describe('faces', () => {
  // A face counts as left when its left edge is below 0.3839 and as right when its right edge is
  // above 0.6161. The middle face spans 0.4 to 0.6 and touches neither zone. Width must exceed
  // 0.1, so exactly 0.1 fails.
  it.each([
    ['a face at Left 0 (counts)', faces(face(0)), true, false, 115.4],
    ['Confidence 0.89 does not count', faces(face(0.1, 0.2, 0.89)), false, false, 0],
    ['Width 0.1 does not count', faces(face(0.1, 0.1)), false, false, 0],
    ['a face on the right only', faces(face(0.5, 0.2)), false, true, -115.4],
    ['faces on both sides', faces(face(0.1), face(0.6, 0.3)), true, true, 0],
    ['a face in the middle', faces(face(0.4, 0.2)), false, false, 0],
    ['invalid JSON', withFaces('{"FaceDetails": ['), false, false, 0],
    ['no FaceDetails', withFaces('{}'), false, false, 0],
    ['no attachment', withFaces(undefined), false, false, 0],
    ['an empty text', withFaces(''), false, false, 0],
  ])('%s', (_case, item, left, right, shift) => {
    expect(hasFaceOnLeft(item, PORTRAIT)).toBe(left);
    expect(hasFaceOnRight(item, PORTRAIT)).toBe(right);
    expect(determineXShift(item, PORTRAIT)).toBeCloseTo(shift, 1);
  });

  it('a landscape photo is never shifted', () => {
    // The face at 0 would count as left here too, since the cut share is about 0.65; the early
    // return for wide photos is what keeps the shift at 0.
    expect(determineXShift(faces(face(0)), { width: 4000, height: 3000 })).toBe(0);
  });

  it('keeps the edges found first for an entry id', () => {
    const item = faces(face(0.05));
    expect(faceEdges(item).leftmost).toBe(0.05);
    const changed = { ...item, mediaAttachments: [] };
    expect(faceEdges(changed)).toEqual({ leftmost: 0.05, rightmost: 0.25 });
  });
});

describe('the zoom kind', () => {
  // The ids are picked by the parity of their hash instead of being hard-coded, so the cases state
  // the odd and even rule itself.
  const odd = ['a', 'b', 'c', 'd', 'e'].find((id) => hashStringToNumber(id) % 2 === 1)!;
  const even = ['a', 'b', 'c', 'd', 'e'].find((id) => hashStringToNumber(id) % 2 === 0)!;
  it.each([
    [odd, PORTRAIT, AnimationType.ZOOM_IN],
    [even, PORTRAIT, AnimationType.ZOOM_OUT],
    [odd, { width: 4000, height: 3000 }, AnimationType.FIXED],
    [even, { width: 1000, height: 1000 }, AnimationType.FIXED],
  ])('id %s of %o', (id, size, kind) => expect(zoomKindOf(id, size)).toBe(kind));
});

describe('the default preference', () => {
  it.each([
    ['portrait', { width: 240, height: 320 }, { entryId: 'e1', zoomPhoto: true, newPreference: true }],
    ['square', { width: 300, height: 300 }, { entryId: 'e1', newPreference: true }],
    ['landscape', { width: 320, height: 240 }, { entryId: 'e1', newPreference: true }],
  ])('%s', (_case, size, variables) => expect(defaultPreferenceVariables('e1', size)).toEqual(variables));

  // A preference field that is present counts even when its value is null; an object with nothing
  // but __typename counts as none.
  it.each([
    [null, true],
    [undefined, true],
    [{ __typename: 'DedazuvEntryViewPreferencesType' }, true],
    [{ __typename: 'DedazuvEntryViewPreferencesType', zoomPhoto: null, detectionToggled: null }, false],
    [{ zoomPhoto: true, detectionToggled: null }, false],
  ])('preferences %o: none = %s', (viewPreferences, none) => expect(hasNoPreferences({ viewPreferences } as never)).toBe(none));
});
