import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { swipeCarousel } from '@/test-utils/carouselGestures';

import { PageCarousel } from './carousel';

const PAGES = ['a', 'b', 'c', 'd'];
const SIDE = 300;

function renderCarousel(defaultIndex: number) {
  const snaps: number[] = [];
  render(
    <PageCarousel
      data={PAGES}
      keyOf={(page) => page}
      renderPage={(page) => <Text>{`page ${page}`}</Text>}
      pageWidth={SIDE}
      pageHeight={SIDE}
      defaultIndex={defaultIndex}
      loop
      windowSize={5}
      onSnapToItem={(index) => snaps.push(index)}
    />,
  );
  // Its size settles on the next frames.
  act(() => jest.advanceTimersByTime(100));
  return snaps;
}

/** The page a screen reader can reach: the one in view. */
const pageInView = () => screen.getByText(/^page /).props.children as string;

describe('PageCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['forward past the last page to the first', 3, -SIDE * 0.8, [0], 'page a'],
    ['back before the first page to the last', 0, SIDE * 0.8, [3], 'page d'],
    ['forward twice from the middle', 1, -SIDE * 0.8, [2, 3], 'page d'],
  ])('swipes %s, reporting each page it rests on', (_case, start, dx, expected, shown) => {
    const snaps = renderCarousel(start);
    expect(pageInView()).toBe(`page ${PAGES[start]}`);
    for (let i = 0; i < expected.length; i += 1) swipeCarousel(dx);
    expect(snaps).toEqual(expected);
    expect(pageInView()).toBe(shown);
  });
});
