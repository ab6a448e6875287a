import type { ShrinkAnswer, ShrinkRequest } from './shrink-worker';

export interface ShrunkPhoto {
  readonly data: Blob;
  readonly thumbnail: Blob;
}

/** A photo shrunk for keeping, or why it could not be. */
export type ShrinkResult = ShrunkPhoto | { readonly error: 'undecodable' | 'failed' };

let worker: Worker | undefined;
let next = 0;
const pending = new Map<number, (answer: ShrinkResult) => void>();

function started(): Worker {
  if (worker) return worker;
  const created = new Worker(new URL('./shrink-worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<ShrinkAnswer>) => {
    const answer = event.data;
    const resolve = pending.get(answer.id);
    pending.delete(answer.id);
    resolve?.('error' in answer ? { error: answer.error } : answer);
  };
  created.onerror = () => {
    for (const resolve of pending.values()) resolve({ error: 'failed' });
    pending.clear();
    worker = undefined;
  };
  worker = created;
  return created;
}

/**
 * The photo with its long side at most 2,000 px, as WebP (JPEG where the browser writes no
 * WebP), and a thumbnail, made in a worker started at the first photo. Where no worker can run
 * (Node) no photo can be decoded either.
 */
export function shrinkPhoto(photo: Blob): Promise<ShrinkResult> {
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined')
    return Promise.resolve({ error: 'undecodable' });
  return new Promise((resolve) => {
    const id = ++next;
    pending.set(id, resolve);
    started().postMessage({ id, photo } satisfies ShrinkRequest);
  });
}
