/** How a date is picked: a spinner in a sheet the screen draws, or a system dialog gone after each outcome. */
export type DatePickerPresentation = 'sheet' | 'dialog';
