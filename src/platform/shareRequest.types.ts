/** A link to offer through the share sheet, before it takes the shape this device's sheet wants. */
export interface LinkShare {
  title: string;
  text: string;
  link: string;
  /** The picture that stands in for the link while the sheet prepares it (iOS). */
  previewIconUrl: string;
  /** Activities the sheet leaves out (iOS). */
  excludedActivityTypes?: readonly string[];
}
