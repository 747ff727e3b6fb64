/* global jest, Buffer */
/*
 * Image conversion for tests: reads the source from disk (a file:// URI or a plain path) and writes
 * a real JPEG file into a cache folder, whose header gives the rendered size (the source's own size
 * when its PNG or JPEG header tells it and nothing resizes it). A source that does not exist fails as
 * on a phone.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const nodeCrypto = require('crypto');

const { readImageSize, withJpegSize } = require('./imageFileSize');

// A 1×1 baseline JPEG.
const JPEG_BYTES = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA0UDQwLCwwZEhMPFB0aHx4dGhwcICQuJyAiLCMcHCg3KSwwMTQ0NB8nOT04MjwuMzQy/8AACwgAAQABAQERAP/EAB8AAAEFAQEBAQEBAAAAAAAAAAABAgMEBQYHCAkKC//EALUQAAIBAwMCBAMFBQQEAAABfQECAwAEEQUSITFBBhNRYQcicYEUMpGhCCNCscEVUtHwJDNicoKSoQkKFhcYGRolJicoKSo0NTY3ODk6Q0RFRkdISUpTVFVWV1hZWmNkZWZnaGlqc3R1dnd4eXqDhIWGh4iJipKTlJWWl5iZmqKjpKWmp6ipqrKztLW2t7i5usLDxMXGx8jJytLT1NXW19jZ2uHi4+Tl5ufo6erx8vP09fb3+Pn6/9oACAEBAAA/APn+iiigD//Z',
  'base64',
);
const OUTPUT_DIR = path.join(os.tmpdir(), 'quillmere-jest-image-manipulator');
const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' };

function localPath(uri) {
  return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
}

function manipulate(uri) {
  let size;
  const context = {
    resize({ width, height }) {
      size = { width, height };
      return context;
    },
    rotate: () => context,
    flip: () => context,
    crop: () => context,
    async renderAsync() {
      const source = localPath(uri);
      if (!fs.existsSync(source)) throw new Error(`Could not load the image from ${uri}`);
      const rendered = size ?? readImageSize(fs.readFileSync(source)) ?? { width: 1, height: 1 };
      return {
        width: rendered.width,
        height: rendered.height,
        async saveAsync(options = {}) {
          const format = options.format ?? SaveFormat.JPEG;
          if (format !== SaveFormat.JPEG) throw new Error(`Only JPEG output is made here, not ${format}`);
          fs.mkdirSync(OUTPUT_DIR, { recursive: true });
          const file = path.join(OUTPUT_DIR, `${nodeCrypto.randomUUID()}.jpg`);
          const unsized = rendered.width === 1 && rendered.height === 1;
          fs.writeFileSync(file, unsized ? JPEG_BYTES : withJpegSize(JPEG_BYTES, rendered.width, rendered.height));
          return { uri: `file://${file}`, width: rendered.width, height: rendered.height };
        },
        release() {},
      };
    },
    release() {},
  };
  return context;
}

module.exports = {
  SaveFormat,
  ImageManipulator: { manipulate: jest.fn(manipulate) },
  manipulateAsync: jest.fn(async (uri, actions = [], options = {}) => {
    const context = manipulate(uri);
    actions.forEach((action) => action.resize && context.resize(action.resize));
    return (await context.renderAsync()).saveAsync(options);
  }),
  __JPEG_BYTES: JPEG_BYTES,
};
