import { type GestureResponderEvent, Keyboard } from 'react-native';

/**
 * Blurs the focused field after a tap outside it. Browser fields don't claim the touch, so a tap
 * on the focused field itself reaches the dismissing area too: it must not blur it.
 */
export function dismissKeyboardAfterTap(event?: GestureResponderEvent): void {
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  const target = (event?.nativeEvent as { target?: unknown } | undefined)?.target;
  if (focused && target instanceof Node && focused.contains(target)) return;
  Keyboard.dismiss();
}
