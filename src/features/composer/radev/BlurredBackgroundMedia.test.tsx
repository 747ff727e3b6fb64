/*
 * Renders the component with the session recorder mocked and checks the layers it draws, the video
 * player it sets up and whether it registers its view. Pictures are checked through the props and
 * styles of the rendered elements, clips through the `__players` list that the `expo-video` mock
 * exposes. That list and the recorder mock are shared by the tests, so both are emptied before
 * each one.
 */
import { render, screen } from '@testing-library/react-native';

import { registerSensitiveView } from '@/platform/sessionRecorder';

import { BlurredBackgroundMedia } from './BlurredBackgroundMedia';

jest.mock('@/platform/sessionRecorder', () => ({ registerSensitiveView: jest.fn() }));

/**
 * The same array the mock exposes, so a player added during a render shows up here without another
 * lookup.
 */
const { __players: players } = jest.requireMock<{ __players: { source: unknown; loop: boolean; muted: boolean; playing: boolean }[] }>('expo-video');
const registered = jest.mocked(registerSensitiveView);

beforeEach(() => {
  registered.mockClear();
  // Emptied in place: assigning a new array would cut the link to the one held by the mock.
  players.length = 0;
});

/**
 * Accepts a single source object or a list of them, taking the first, so the assertions don't
 * depend on which form the image element receives.
 */
const uriOf = (element: { props: { source?: unknown } }) => {
  const source = element.props.source as { uri?: string } | { uri?: string }[];
  return Array.isArray(source) ? source[0]?.uri : source?.uri;
};

describe('what it draws', () => {
  it.each([
    ['no source', undefined],
    ['an empty uri', { uri: '' }],
  ])('only the black box for %s', (_case, source) => {
    render(<BlurredBackgroundMedia source={source} />);
    expect(screen.getByTestId('blurred-background-media')).toHaveStyle({ backgroundColor: '#000000', overflow: 'hidden' });
    expect(screen.queryByTestId('media-background')).toBeNull();
    expect(screen.queryByTestId('media-image')).toBeNull();
    expect(players).toHaveLength(0);
  });

  it('a picture over its blurred, faded copy, overhanging by 10 points', () => {
    render(<BlurredBackgroundMedia source={{ uri: 'thumb:1' }} mediaType="photo" />);
    const background = screen.getByTestId('media-background');
    expect(uriOf(background)).toBe('thumb:1');
    expect(background.props.blurRadius).toBe(20);
    expect(background).toHaveStyle({ opacity: 0.9 });
    const front = screen.getByTestId('media-image');
    expect([uriOf(front), front.props.contentFit]).toEqual(['thumb:1', 'contain']);
    expect(front).toHaveStyle({ top: -10, left: -10, right: -10, bottom: -10 });
  });

  // Pairs of `paused` and the expected `playing`, which is its opposite. The single player in the
  // list shows that the blurred background stays a picture, even for a clip.
  it.each([
    [false, true],
    [true, false],
  ])('a looping muted clip in front (paused %p: playing %p)', (paused, playing) => {
    render(<BlurredBackgroundMedia source={{ uri: 'https://x/clip.mp4' }} mediaType="video" paused={paused} />);
    expect(screen.queryByTestId('media-image')).toBeNull();
    expect(screen.getByTestId('media-background').props.blurRadius).toBe(20);
    expect(players).toHaveLength(1);
    expect(players[0]).toMatchObject({ source: 'https://x/clip.mp4', loop: true, muted: true, playing });
  });
});

it.each([
  [true, 1],
  [false, 0],
])('registers the view with the session recorder when sensitive is %p', (sensitive, calls) => {
  render(<BlurredBackgroundMedia source={{ uri: 'thumb:1' }} sensitive={sensitive} />);
  expect(registered).toHaveBeenCalledTimes(calls);
  // The argument is the mounted view: a call made before the ref was attached would pass null and
  // fail here.
  if (calls) expect(registered.mock.calls[0][0]).toBeTruthy();
});
