/*
 * Checks how a photo item picks its address, waits to be measured, counts, stores its default
 * preference and zooms. The viewer runs against a fake transport, and a fake fetch answers the
 * proxy test. Images do not load by themselves here: measure fires the load event on the invisible
 * measuring image, and that event unlocks the picture, the progress and the preference write.
 * Flags and fetch answers are set before openViewer, because the source is chosen when the item
 * mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeTransport } from '@/test-utils/fakeTransport';

import { entry, storyPost } from './testing/viewerFixtures';
import { advance, currentId, flags, openViewer, playback, settle, setUpViewerTests } from './testing/viewerHarness';

// The fakes are required inside the factories because Jest runs these calls before the imports.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

// The media domain of the tests' settings is the local server's host.
const OWN = 'http://localhost:8080/s3/quillmere-media-dev/seed/photo-2.jpg?X-Amz-Signature=ab';
const THUMB = 'http://localhost:8080/s3/quillmere-media-dev/seed/photo-1-1920.jpg?X-Amz-Signature=cd';
/**
 * The photo's whole address, query included, is percent-encoded into the path, so its own ? does
 * not start the proxy address's query.
 */
const PROXIED = `http://localhost:8080/imgproxy/resize/rs:fit:1080:1920:0:0/g:no/plain/${encodeURIComponent(OWN)}@jpg`;
const PORTRAIT = { width: 240, height: 320 };
const SQUARE = { width: 300, height: 300 };

const photo = (id: string, fields = {}, extra: [string, string, string?][] = []) => entry(id, [['photo.original', OWN], ...extra], fields);
/**
 * Null means that the preference object exists but this field was not decided.
 */
const prefs = (zoomPhoto: boolean | null, detectionToggled: boolean | null = null) =>
  ({ viewPreferences: { __typename: 'DedazuvEntryViewPreferencesType', zoomPhoto, detectionToggled } }) as never;
const writes = () => fakeTransport.named('AddUpdateEntryViewPreferences').map((operation) => operation.variables);
/**
 * The measuring image is mounted only while there is a source, so this throws if it is called
 * earlier. The size is given both in nativeEvent and at the top level of the event. The async act
 * lets the measuring promise settle.
 */
const measure = (id: string, size: { width: number; height: number }) =>
  act(async () => {
    fireEvent(screen.getByTestId(`dedazuv-photo-measure-${id}`), 'load', { nativeEvent: { source: size }, source: size });
  });
/**
 * The source prop may be a single object or a list; both give the first source.
 */
const source = (id: string) => [screen.getByTestId(`dedazuv-photo-measure-${id}`).props.source].flat()[0];

const fetchMock = jest.fn();

setUpViewerTests();

beforeEach(() => {
  // Clears the answers as well as the call counts, so the proxy answer of one row does not leak
  // into the next.
  fetchMock.mockReset();
  global.fetch = fetchMock as never;
});


describe('choosing the source', () => {
  // The last column is the number of proxy requests. A thumbnail or a missing flag gives 0; a 404
  // and a rejected request each cost 1 and end at the photo itself.
  it.each([
    ['a 1920 thumbnail wins, with no proxy test', ['use_imgproxy'], [['photo.thumbnail.1920', THUMB]], undefined, THUMB, 0],
    ['the proxy answering 200', ['use_imgproxy'], [], 200, PROXIED, 1],
    ['the proxy answering 404: the photo itself', ['use_imgproxy'], [], 404, OWN, 1],
    ['no answer from the proxy: the photo itself', ['use_imgproxy'], [], 'fails', OWN, 1],
    ['without the flag: the photo itself, no test', [], [], 200, OWN, 0],
  ] as const)('%s', async (_case, flagNames, extra, answer, chosen, tests) => {
    await flags(...flagNames);
    // fetch rejects with a TypeError when the network fails, whereas a 404 is a normal answer; the
    // two take different paths to the same result.
    if (answer === 'fails') fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    else if (answer) fetchMock.mockResolvedValue({ status: answer });
    await openViewer(storyPost('p1', [photo('e1', {}, extra.map((item) => [...item]) as never)]), { entryIdToFocus: 'e1' });
    await settle();
    expect(source('e1')).toEqual({ uri: chosen });
    expect(fetchMock).toHaveBeenCalledTimes(tests);
    if (tests) expect(fetchMock).toHaveBeenCalledWith(PROXIED, { method: 'GET' });
  });
});

describe('measuring and the count', () => {
  it('shows the loader until measured, then counts 4000 ms and moves on', async () => {
    await openViewer(storyPost('p1', [photo('e1', prefs(true)), photo('e2', prefs(true))]), { entryIdToFocus: 'e1' });
    await settle();
    expect(screen.getByTestId('dedazuv-entry-e1')).toBeTruthy();
    await measure('e1', PORTRAIT);
    expect(screen.getByTestId('dedazuv-photo-e1').props.contentFit).toBe('contain');
    expect(playback().progress.value).toBe(0);
    // 3900 ms is short of the 4000 ms count and 200 more pass it. Both photos have preferences, so
    // no default write or refetch mixes with the timing.
    await advance(3900);
    expect(currentId()).toBe('e1');
    await advance(200);
    expect(currentId()).toBe('e2');
  });

  it('a photo measured after its count ended moves on once measured', async () => {
    await openViewer(storyPost('p1', [photo('e1', prefs(true)), photo('e2', prefs(true))]), { entryIdToFocus: 'e1' });
    // The count runs out at 4000 ms without a size, so e1 stays and remembers that it ended; the
    // measurement then moves on at once.
    await advance(6000);
    expect(currentId()).toBe('e1');
    await measure('e1', PORTRAIT);
    expect(currentId()).toBe('e2');
  });

  it.each([
    ['a portrait photo without preferences', photo('e1'), PORTRAIT, [{ entryId: 'e1', zoomPhoto: true, newPreference: true }]],
    ['a square photo without preferences', photo('e1'), SQUARE, [{ entryId: 'e1', newPreference: true }]],
    ['a photo with preferences', photo('e1', prefs(false)), PORTRAIT, []],
  ])('%s: the default write, then the post again', async (_case, item, size, written) => {
    await openViewer(storyPost('p1', [item]), { entryIdToFocus: 'e1' });
    // Opening the viewer may already have sent the post query, so only the difference counts: one
    // refetch for a write, none without.
    const before = fakeTransport.named('DedazuvPostQuery').length;
    await measure('e1', size);
    await settle();
    expect(writes()).toEqual(written);
    expect(fakeTransport.named('DedazuvPostQuery').length - before).toBe(written.length);
  });

  it('a failed write is tried again at the next measurement', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await openViewer(storyPost('p1', [photo('e1')]), { entryIdToFocus: 'e1' }, {
      AddUpdateEntryViewPreferences: { errors: [{ message: 'No.' }] },
    });
    await measure('e1', PORTRAIT);
    await settle();
    // The failed write left the entry without preferences. Opening again gives a new measurement
    // and a second attempt, and the transport's list holds both.
    view.unmount();
    await openViewer(storyPost('p1', [photo('e1')]), { entryIdToFocus: 'e1' });
    await measure('e1', PORTRAIT);
    await settle();
    expect(writes()).toHaveLength(2);
  });
});

describe('the zoom', () => {
  // The boxes span 0.02 to 0.22 and 0.75 to 0.95 of the width, so the faces sit near opposite
  // edges.
  const faces = JSON.stringify({
    FaceDetails: [
      { BoundingBox: { Left: 0.02, Width: 0.2, Height: 0.2 }, Confidence: 0.99 },
      { BoundingBox: { Left: 0.75, Width: 0.2, Height: 0.2 }, Confidence: 0.99 },
    ],
  });

  // Zooming needs the flag, a portrait size and a preference other than false; each of the last
  // three rows takes away one of them. The landscape row leaves the preference undecided, so the
  // shape decides.
  it.each([
    ['ken-burns with a portrait photo zooms', ['ken-burns'], prefs(true), PORTRAIT, true],
    ['without ken-burns the photo is whole', [], prefs(true), PORTRAIT, false],
    ['a photo set to not zoom is whole', ['ken-burns'], prefs(false), PORTRAIT, false],
    ['a landscape photo never sets the zoom itself', ['ken-burns'], prefs(null), { width: 320, height: 240 }, false],
  ])('%s', async (_case, flagNames, preferences, size, zoomed) => {
    await flags(...flagNames);
    await openViewer(storyPost('p1', [photo('e1', preferences)]), { entryIdToFocus: 'e1' });
    await measure('e1', size);
    expect(screen.queryByTestId('dedazuv-zoomed-photo-e1') !== null).toBe(zoomed);
  });

  it('faces on both sides: one write that turns the zoom off, fill-width', async () => {
    await flags('ken-burns');
    await openViewer(storyPost('p1', [photo('both-sides', prefs(true), [['rekognition.faces', '', faces]])]), { entryIdToFocus: 'both-sides' });
    await measure('both-sides', PORTRAIT);
    await settle();
    // The extra second gives a repeated write time to show up before the list is compared. The
    // entry already has preferences, so the single write is not the default one, which would carry
    // newPreference.
    await advance(1000);
    expect(writes()).toEqual([{ entryId: 'both-sides', zoomPhoto: false, detectionToggled: true }]);
    const drawn = screen.getByTestId('dedazuv-photo-both-sides');
    expect(drawn.props.style).toMatchObject({ marginLeft: 0 });
  });
});
