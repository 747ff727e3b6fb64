/**
 * The pictures of a finished transform job, made from the training photos in the job's folder
 * "transform/production/<group>/<uuid>/": for training photo n, "upscaled/<n>.jpg" (1024 square),
 * and for some an "upscaled_512/<n>.jpg" variant or a "thumbnail/<n>.jpg" (256 square), so that
 * clients meet every combination. Each picture is tinted, so it differs visibly from its photo.
 */
import type { Readable } from 'node:stream';

import sharp from 'sharp';

import type { ObjectStore } from './objectStore';

/** Training photos are numbered 0 to 9. */
export const MAX_TRAINING_PHOTOS = 10;
export const RESULT_SIDE = 1024;
export const VARIANT_SIDE = 512;
export const THUMBNAIL_SIDE = 256;
/** The tint laid over every result. */
export const RESULT_TINT = { r: 255, g: 150, b: 60 };

export type ResultFolder = 'upscaled' | 'upscaled_512' | 'thumbnail';

const RESULT_KEY =
  /^transform\/production\/([1-9]\d{0,17})\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\/(upscaled|upscaled_512|thumbnail)\/(\d)\.jpg$/;

/** True for the key of a result picture (any of its sizes), false for every other key, training photos included. */
export function isResultKey(key: string): boolean {
  return RESULT_KEY.test(key);
}

export function jobFolder(groupId: string, uuid: string): string {
  return `transform/production/${groupId}/${uuid}/`;
}

export function trainingKey(groupId: string, uuid: string, index: number): string {
  return `${jobFolder(groupId, uuid)}training_set/${index}.jpg`;
}

export function resultKey(groupId: string, uuid: string, folder: ResultFolder, index: number): string {
  return `${jobFolder(groupId, uuid)}${folder}/${index}.jpg`;
}

/** Which picture gets which extra size: a 512 variant and a thumbnail, a thumbnail only, or neither. */
export function extrasOf(index: number): { variant: boolean; thumbnail: boolean } {
  const kind = index % 3;
  return { variant: kind === 0, thumbnail: kind !== 2 };
}

export interface MadeResult {
  /** The training photo it was made from. */
  sourceKey: string;
  key: string;
  variantKey: string | null;
  thumbnailKey: string | null;
}

async function readAll(stream: Readable): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function readObject(store: ObjectStore, bucket: string, key: string): Promise<Buffer | undefined> {
  const opened = store.open(bucket, key);
  if (!opened) return undefined;
  return readAll(opened.stream());
}

function square(tinted: Buffer, side: number): Promise<Buffer> {
  return sharp(tinted).resize(side, side, { fit: 'cover' }).jpeg({ quality: 85 }).toBuffer();
}

/**
 * Makes and stores the pictures of the job from its training photos, in their numbers' order.
 * A photo that is missing or can't be decoded gives no picture (`log` says which).
 */
export async function makeTransformResults(options: {
  store: ObjectStore;
  bucket: string;
  groupId: string;
  uuid: string;
  log?: (line: string) => void;
}): Promise<MadeResult[]> {
  const { store, bucket, groupId, uuid, log = () => undefined } = options;
  const made: MadeResult[] = [];
  for (let n = 0; n < MAX_TRAINING_PHOTOS; n += 1) {
    const sourceKey = trainingKey(groupId, uuid, n);
    const photo = await readObject(store, bucket, sourceKey);
    if (!photo) continue;
    let tinted: Buffer;
    try {
      tinted = await sharp(photo)
        .rotate()
        .resize(RESULT_SIDE, RESULT_SIDE, { fit: 'cover' })
        .tint(RESULT_TINT)
        .png()
        .toBuffer();
    } catch (error) {
      log(`Training photo ${sourceKey} could not be decoded: ${(error as Error).message}`);
      continue;
    }
    const extras = extrasOf(n);
    const key = resultKey(groupId, uuid, 'upscaled', n);
    await store.putBuffer(bucket, key, await square(tinted, RESULT_SIDE), 'image/jpeg');
    let variantKey: string | null = null;
    if (extras.variant) {
      variantKey = resultKey(groupId, uuid, 'upscaled_512', n);
      await store.putBuffer(bucket, variantKey, await square(tinted, VARIANT_SIDE), 'image/jpeg');
    }
    let thumbnailKey: string | null = null;
    if (extras.thumbnail) {
      thumbnailKey = resultKey(groupId, uuid, 'thumbnail', n);
      await store.putBuffer(bucket, thumbnailKey, await square(tinted, THUMBNAIL_SIDE), 'image/jpeg');
    }
    made.push({ sourceKey, key, variantKey, thumbnailKey });
  }
  return made;
}
