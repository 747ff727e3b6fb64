/** Browser build: the date input is shown while picking and gone after each outcome, as a dialog is. */
import type { DatePickerPresentation } from './datePickerPresentation.types';

export type * from './datePickerPresentation.types';

export function datePickerPresentation(): DatePickerPresentation {
  return 'dialog';
}
