/** What the thumbnail twins share: the size type and the fitting rule. */
export interface PixelSize {
  width: number;
  height: number;
}

/** The size of a picture fitted inside a box, aspect kept, never enlarged. */
export function fitInside(size: PixelSize, max: PixelSize): PixelSize {
  if (!(size.width > 0 && size.height > 0)) throw new Error(`Not a picture size: ${size.width} × ${size.height}`);
  const scale = Math.min(1, max.width / size.width, max.height / size.height);
  if (scale >= 1) return { width: size.width, height: size.height };
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}
