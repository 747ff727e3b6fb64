/*
 * Exercises the media helpers against fake device and network layers. The device mocks are
 * imported before anything else, and the fakes are reset before each test, so no answer queued in
 * one test reaches the next. Most cases are tables of an input and its expected result; the HEAD
 * check also arms the fake transfer first.
 */
import '@/upload/testing/deviceMocks';

import { config } from '@/config';

import * as fakes from './testing/fakes';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * A require runs where it stands, so the module loads after the mocks above are in place.
 */
const media = require('./mediaRecords') as typeof import('./mediaRecords');

jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  fakes.resetFakes();
  jest.clearAllMocks();
});

/**
 * The random part differs on each call, so only its length and alphabet can be matched.
 */
const ID = '[A-Za-z0-9_-]{12}';

describe('makeFilepathInUserDirectory', () => {
  // For the first row, the text after the last slash is "media:1234"; the colon goes, and as no
  // dot is left the type adds ".jpeg", giving "media1234.jpeg". A name that has a dot keeps its
  // extension, whatever the type says.
  it.each([
    ['content://media/external/images/media:1234', 'orig', 'image/jpeg', `orig-${ID}-media1234\\.jpeg`],
    ['file:///picked/IMG_0001.MOV', 'orig', undefined, `orig-${ID}-IMG_0001\\.MOV`],
    ['IMG_0002.jpg', 'orig', 'image/png', `orig-${ID}-IMG_0002\\.jpg`],
    ['file:///picked/clip', undefined, 'video/mp4', `orig-${ID}-clip\\.mp4`],
    [`${fakes.DOCUMENTS}orig-abcdefghijkl-IMG_0003.MOV`, 'compressed', undefined, `compressed-${ID}-orig-abcdefghijkl-IMG_0003\\.MOV`],
  ])('names a copy of %s', (path, prefix, mime, name) => {
    expect(media.makeFilepathInUserDirectory(path, prefix, mime)).toMatch(new RegExp(`^${fakes.DOCUMENTS}${name}$`));
  });

  it('gives a new name on every call', () => {
    const path = 'file:///picked/IMG_0001.jpg';
    expect(media.makeFilepathInUserDirectory(path)).not.toBe(media.makeFilepathInUserDirectory(path));
  });
});

it.each([
  ['clip.mov', true],
  ['clip.MOV', true],
  ['clip.mp4', true],
  ['clip.MP4', true],
  ['clip.Mov', false],
  ['clip.m4v', false],
  ['clip.mov.jpg', false],
  ['clip', false],
])('isVideoExtension(%s) is %s', (name, expected) => {
  expect(media.isVideoExtension(name)).toBe(expected);
});

it.each([
  ['video/mp4', true],
  ['video/quicktime', true],
  ['image/jpeg', false],
  ['', false],
])('isVideoMime(%j) is %s', (mime, expected) => {
  expect(media.isVideoMime(mime)).toBe(expected);
  expect(media.isVideo({ mime })).toBe(expected);
});

// The prefix is cut out even in mid-text, and of an array just the first message counts.
it.each([
  ['GraphQL error: No such post', 'No such post'],
  ['Plain text', 'Plain text'],
  ['A GraphQL error: inside', 'A inside'],
  [['Error: GraphQL error: Not allowed', 'second'], 'Not allowed'],
  [new Error('GraphQL error: Gone'), 'Gone'],
  [undefined, 'undefined'],
])('formatGQLErrorMsg(%j) is %j', (message, expected) => {
  expect(media.formatGQLErrorMsg(message)).toBe(expected);
});

it.each([
  ['development', config.mediaBaseUrlDevelopment],
  ['staging', config.mediaBaseUrlStaging],
  ['production', config.mediaBaseUrl],
  ['anything else', config.mediaBaseUrl],
])('getLegacyURL(%s)', (environment, url) => {
  expect(media.getLegacyURL(environment)).toBe(url);
});

it.each([
  [200, true],
  [204, true],
  [403, false],
  [404, false],
  [new Error('offline'), false],
])('checkFileExists, for a HEAD answered %s, is %s', async (answer, expected) => {
  // A rejected HEAD must come out as false, not as an error.
  if (answer instanceof Error) fakes.fakeTransfer.headStatus.mockRejectedValueOnce(answer);
  else fakes.fakeTransfer.headStatus.mockResolvedValueOnce(answer);
  await expect(media.checkFileExists(`${config.mediaBaseUrl}/x.jpg`)).resolves.toBe(expected);
});
