/** A horizontal, swipeable carousel of equal pages. */
import type { ReactElement } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

export interface PageCarouselProps<T> {
  data: T[];
  renderPage: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Each page's size; the carousel is as large as one page. */
  pageWidth: number;
  pageHeight: number;
  /** The page shown first. */
  defaultIndex: number;
  /** Past the last page comes the first, and before the first the last. */
  loop: boolean;
  /** Pages kept drawn around the one in view. */
  windowSize: number;
  /** Called when the carousel comes to rest on a page. */
  onSnapToItem: (index: number) => void;
  testID?: string;
}

export function PageCarousel<T>({
  data,
  renderPage,
  keyOf,
  pageWidth,
  pageHeight,
  defaultIndex,
  loop,
  windowSize,
  onSnapToItem,
  testID,
}: PageCarouselProps<T>) {
  return (
    <Carousel
      data={data}
      renderItem={({ item, index }) => renderPage(item, index)}
      keyExtractor={keyOf}
      style={{ width: pageWidth, height: pageHeight }}
      defaultIndex={defaultIndex}
      loop={loop}
      renderWindowSize={windowSize}
      onSnapToItem={onSnapToItem}
      testID={testID}
    />
  );
}

/** The test id the carousel gives its pan gesture (for gesture-handler's test helpers). */
export const CAROUSEL_GESTURE_TEST_ID = 'rnrc-gesture-handler';
