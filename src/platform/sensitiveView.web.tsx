/* In the browser nothing is recorded: a plain view. */
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

export type SensitiveViewProps = ViewProps & { sensitive: boolean; ref?: Ref<View> };

export function SensitiveView({ sensitive: _sensitive, ...props }: SensitiveViewProps) {
  return <View {...props} />;
}
