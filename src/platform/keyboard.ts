import { type GestureResponderEvent, Keyboard } from 'react-native';

/** Hides the on-screen keyboard after a tap outside the fields. */
export function dismissKeyboardAfterTap(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
