/// <reference lib="webworker" />
// Shrinks a photo off the main thread: decoding a 12-megapixel photo and encoding it again take
// far longer than a task may on the page.

export interface ShrinkRequest {
  readonly id: number;
  readonly photo: Blob;
}

export type ShrinkAnswer =
  | { readonly id: number; readonly data: Blob; readonly thumbnail: Blob }
  | { readonly id: number; readonly error: 'undecodable' | 'failed'; readonly message: string };

/** The long side of a kept photo: a receipt's smallest print stays readable. */
const LONG_SIDE = 2000;
const THUMBNAIL_SIDE = 320;
/** A photo above this is encoded again a little harder. */
const TYPICAL_BYTES = 400 * 1024;
const THUMBNAIL_BYTES = 60 * 1024;

async function encode(
  bitmap: ImageBitmap,
  longSide: number,
  qualities: readonly number[],
  within: number,
): Promise<Blob> {
  const scale = Math.min(1, longSide / Math.max(bitmap.width, bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context in this worker');
  context.drawImage(bitmap, 0, 0, width, height);
  let blob: Blob | undefined;
  for (const quality of qualities) {
    blob = await canvas.convertToBlob({ type: 'image/webp', quality });
    // A browser that cannot write WebP answers PNG: JPEG is then the smaller.
    if (blob.type !== 'image/webp')
      blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
    if (blob.size <= within) break;
  }
  return blob!;
}

self.onmessage = async (event: MessageEvent<ShrinkRequest>) => {
  const { id, photo } = event.data;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    self.postMessage({ id, error: 'undecodable', message } satisfies ShrinkAnswer);
    return;
  }
  try {
    const data = await encode(bitmap, LONG_SIDE, [0.8, 0.65, 0.5], TYPICAL_BYTES);
    const thumbnail = await encode(bitmap, THUMBNAIL_SIDE, [0.7, 0.5, 0.3], THUMBNAIL_BYTES);
    self.postMessage({ id, data, thumbnail } satisfies ShrinkAnswer);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    self.postMessage({ id, error: 'failed', message } satisfies ShrinkAnswer);
  } finally {
    bitmap.close();
  }
};
