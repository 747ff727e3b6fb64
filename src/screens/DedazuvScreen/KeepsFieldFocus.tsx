/** Buttons near the comment field; on phones a press on them leaves the field's focus alone already. */
import { View, type ViewProps } from 'react-native';

export function KeepsFieldFocus(props: ViewProps) {
  return <View {...props} />;
}
