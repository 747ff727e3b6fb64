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

/** A link offered alone, with a preview title. */
export interface UrlShare {
  title: string;
  link: string;
  /** The picture that stands in for the link while the sheet prepares it (iOS). */
  previewIconUrl: string;
  excludedActivityTypes?: readonly string[];
}

/** A downloaded file offered through the sheet. */
export interface FileShare {
  title: string;
  /** The local file. */
  fileUri: string;
  /** Where the file was downloaded from. */
  remoteUrl: string;
}
