/**
 * Buttons near the comment field. In a browser a mouse press would move the focus off the field
 * first, and the buttons that show only while it has the focus would go before the press ends.
 */
import { useCallback, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

const keepFocus = (event: Event) => event.preventDefault();

export function KeepsFieldFocus(props: ViewProps) {
  const node = useRef<HTMLElement | null>(null);
  const attach = useCallback((element: unknown) => {
    node.current?.removeEventListener('mousedown', keepFocus);
    node.current = element instanceof HTMLElement ? element : null;
    node.current?.addEventListener('mousedown', keepFocus);
  }, []);
  return <View ref={attach as never} {...props} />;
}
