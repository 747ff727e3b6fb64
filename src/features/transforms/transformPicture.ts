import type { TransformEntry } from '@/graphql/documents/transforms';
import { checkFileExists } from '@/upload/mediaRecords';

/** The 512-pixel variant's address: every "/upscaled/" of the URL made "/upscaled_512/". */
export function variantUrlOf(url: string): string {
  return url.split('/upscaled/').join('/upscaled_512/');
}

/**
 * What the item view shows of a result: its 512-pixel variant when a HEAD request finds it, else
 * its thumbnail, else its full picture. A HEAD that fails counts as no variant.
 */
export async function transformPictureUri(
  entry: Pick<TransformEntry, 'url' | 'thumbnail'>,
  exists: (url: string) => Promise<boolean> = (url) => checkFileExists(url),
): Promise<string> {
  const url = entry.url ?? '';
  const variant = variantUrlOf(url);
  if (url && (await exists(variant))) return variant;
  return entry.thumbnail ? entry.thumbnail : url;
}
