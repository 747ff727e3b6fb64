/** Where the faces of a photo lie, and how a zoomed photo is framed so that they stay in view. */
import { MediaAttachmentType } from '@/constants';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/theme';
import { findAttachment, type WithMediaAttachments } from '@/utils/mediaAccessors';
import { hashStringToNumber } from '@/utils/memberTags';

export interface ImageSize {
  width: number;
  height: number;
}

export enum AnimationType {
  FIXED = 0,
  ZOOM_IN = 1,
  ZOOM_OUT = 2,
}
export const SCALE_VAL = 0.05;
/** Of half the cropped width, the share by which a photo moves toward its faces. */
const SHIFT_SHARE = 0.95;

type FaceEntry = WithMediaAttachments & { id: string };

interface FaceEdges {
  leftmost: number;
  rightmost: number;
}

interface BoundingBox {
  Left?: unknown;
  Width?: unknown;
  Height?: unknown;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function qualifyingFaces(entry: WithMediaAttachments): { left: number; width: number }[] {
  const text = findAttachment(entry, MediaAttachmentType.REKOGNITION_FACES)?.json;
  let parsed: unknown = {};
  if (typeof text === 'string' && text !== '') {
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = {};
    }
  }
  const details = (parsed as { FaceDetails?: unknown } | null)?.FaceDetails;
  if (!Array.isArray(details)) return [];
  const faces: { left: number; width: number }[] = [];
  for (const face of details) {
    const box = (face as { BoundingBox?: BoundingBox } | null)?.BoundingBox;
    const confidence = (face as { Confidence?: unknown } | null)?.Confidence;
    if (!box || !isNumber(box.Left) || !isNumber(box.Width) || !isNumber(box.Height) || !isNumber(confidence)) continue;
    if (box.Width > 0.1 && box.Height > 0.1 && confidence >= 0.9) faces.push({ left: box.Left, width: box.Width });
  }
  return faces;
}

// Computed once per entry for the app's life: a later change of the attachment is not seen.
const edgesByEntry = new Map<string, FaceEdges>();

export function faceEdges(entry: FaceEntry): FaceEdges {
  const known = edgesByEntry.get(entry.id);
  if (known) return known;
  const faces = qualifyingFaces(entry);
  const edges = {
    leftmost: faces.length ? Math.min(...faces.map((face) => face.left)) : 1,
    rightmost: faces.length ? Math.max(...faces.map((face) => face.left + face.width)) : 0,
  };
  edgesByEntry.set(entry.id, edges);
  return edges;
}

export const isPortrait = (size: ImageSize) => size.height > size.width;

/** The photo's width when scaled to the window's height. */
export const getScaledWidth = (size: ImageSize) => (size.width / size.height) * WINDOW_HEIGHT;

/** The share of the height-filling photo's width that the window cuts off, both sides together. */
export function calculateDangerZone(size: ImageSize, windowHeight: number = WINDOW_HEIGHT, windowWidth: number = WINDOW_WIDTH): number {
  return (size.width * windowHeight - windowWidth * size.height) / (size.width * windowHeight);
}

export const hasFaceOnLeft = (entry: FaceEntry, size: ImageSize) => faceEdges(entry).leftmost < calculateDangerZone(size);

export const hasFaceOnRight = (entry: FaceEntry, size: ImageSize) => faceEdges(entry).rightmost > 1 - calculateDangerZone(size);

/** Points by which the zoomed photo moves sideways toward faces on one side only. */
export function determineXShift(entry: FaceEntry, size: ImageSize): number {
  if (size.width > size.height) return 0;
  const left = hasFaceOnLeft(entry, size);
  const right = hasFaceOnRight(entry, size);
  if (left === right) return 0;
  const share = calculateDangerZone(size);
  const shift = (share / 2) * SHIFT_SHARE * getScaledWidth(size);
  return left ? shift : -shift;
}

/** A landscape or square photo stays fixed; a portrait one zooms in or out by its id's hash. */
export function zoomKindOf(entryId: string, size: ImageSize): AnimationType {
  if (!isPortrait(size)) return AnimationType.FIXED;
  return hashStringToNumber(entryId) % 2 === 1 ? AnimationType.ZOOM_IN : AnimationType.ZOOM_OUT;
}

export interface PhotoFrame {
  width: number;
  height: number;
  left: number;
}

/** The whole window's height, centred and cropped equally on both sides. */
export function fillHeightFrame(size: ImageSize): PhotoFrame {
  const width = getScaledWidth(size);
  return { width, height: WINDOW_HEIGHT, left: -(width - WINDOW_WIDTH) / 2 };
}

/** The whole window's width, from the left edge. */
export function fillWidthFrame(size: ImageSize): PhotoFrame {
  return { width: WINDOW_WIDTH, height: (size.height / size.width) * WINDOW_WIDTH, left: 0 };
}
