import { describeSlideIn } from '@/test-utils/slideIn';

import { type SlideUpOptions, useSlideUpAnimation } from './useSlideUpAnimation';

// bezier(0, 1, 0, 1) is nearly done at half time.
describeSlideIn<SlideUpOptions>({
  title: 'the slide-up',
  hook: useSlideUpAnimation,
  offset: 100,
  halfway: [0.95, 1],
  disabled: { disabled: true },
});
