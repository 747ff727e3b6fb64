/** MIME and extension tests of picked media. */
const VIDEO_EXTENSIONS = new Set(['mov', 'MOV', 'mp4', 'MP4']);

export function isVideoMime(mime: string): boolean {
  return mime.startsWith('video/');
}

export function isVideo(file: { mime: string }): boolean {
  return isVideoMime(file.mime);
}

/** True when the part after the last "." is exactly "mov", "MOV", "mp4" or "MP4". */
export function isVideoExtension(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && VIDEO_EXTENSIONS.has(name.slice(dot + 1));
}
