/* A view that session recordings blank out: the recorder's own wrapper when recording is set up. */
import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';
import { SmartlookSensitiveView } from 'react-native-smartlook-analytics';

import { config } from '@/config';

export type SensitiveViewProps = ViewProps & { sensitive: boolean; ref?: Ref<View> };

export function SensitiveView({ sensitive, ...props }: SensitiveViewProps) {
  if (!sensitive || config.smartlookKey === '') return <View {...props} />;
  return <SmartlookSensitiveView isSensitive {...props} />;
}
