/* global Buffer */
/* The pixel size written in a PNG or JPEG file's header, and JPEG headers of a chosen size. */

function pngSize(bytes) {
  if (bytes.length < 24 || bytes.toString('latin1', 1, 4) !== 'PNG') return undefined;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

// Start-of-frame markers (C0-CF without the table markers C4, C8 and CC).
const isFrameMarker = (marker) => marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);

/** Offset of the start-of-frame segment's marker, or -1. */
function frameOffset(bytes) {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return -1;
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    // Fill bytes (and a segment whose length is off by a byte) until the next marker.
    if (bytes[offset] !== 0xff || bytes[offset + 1] === 0xff) {
      offset += 1;
      continue;
    }
    const marker = bytes[offset + 1];
    if (isFrameMarker(marker)) return offset;
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  return -1;
}

function jpegSize(bytes) {
  const offset = frameOffset(bytes);
  if (offset < 0 || offset + 9 > bytes.length) return undefined;
  return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) };
}

/** The size a PNG or JPEG header gives, or undefined for any other file. */
function readImageSize(bytes) {
  return pngSize(bytes) ?? jpegSize(bytes);
}

/** A copy of a JPEG whose header says width × height. */
function withJpegSize(jpeg, width, height) {
  const bytes = Buffer.from(jpeg);
  const offset = frameOffset(bytes);
  if (offset < 0) throw new Error('Not a JPEG');
  bytes.writeUInt16BE(height, offset + 5);
  bytes.writeUInt16BE(width, offset + 7);
  return bytes;
}

module.exports = { readImageSize, withJpegSize };
