/* Finger gestures on the app's page carousel, as the touch system reports them. */
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CAROUSEL_GESTURE_TEST_ID } from '@/platform/carousel';

/** A finger drag of `dx` points across the carousel, let go at speed (negative goes forward), and its settling. Needs fake timers. */
export function swipeCarousel(dx: number): void {
  fireGestureHandler(getByGestureTestId(CAROUSEL_GESTURE_TEST_ID), [
    { state: State.BEGAN, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: dx / 4, velocityX: dx * 4 },
    { state: State.ACTIVE, translationX: dx / 2, velocityX: dx * 4 },
    { state: State.END, translationX: dx, velocityX: dx * 4 },
  ]);
  act(() => jest.advanceTimersByTime(2000));
}
