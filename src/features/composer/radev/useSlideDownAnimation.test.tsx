import { describeSlideIn } from '@/test-utils/slideIn';

import { type SlideDownOptions, useSlideDownAnimation } from './useSlideDownAnimation';

// At half time bezier(0.5, 1, 0, 0.01) is a little past half way (0.57); linear would be at 0.5.
describeSlideIn<SlideDownOptions>({
  title: 'the slide-down',
  hook: useSlideDownAnimation,
  offset: -100,
  halfway: [0.52, 0.65],
  disabled: { disabled: true },
});
