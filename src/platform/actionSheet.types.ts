/** What the action-sheet twins share. */
export type ActionSheetSettings = {
  options: string[];
  cancelButtonIndex?: number;
  title?: string;
};
