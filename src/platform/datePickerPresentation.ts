/** iOS draws its date spinner inside the page (the screen puts it in a sheet); Android opens a dialog. */
import { Platform } from 'react-native';

import type { DatePickerPresentation } from './datePickerPresentation.types';

export type * from './datePickerPresentation.types';

export function datePickerPresentation(): DatePickerPresentation {
  return Platform.OS === 'ios' ? 'sheet' : 'dialog';
}
