import { readImportFile, type ReadResult } from './read-file';

/**
 * Reads the file in a worker, so that the page stays responsive however large it is; where no
 * worker can run (tests), here.
 */
export function readOffThread(bytes: ArrayBuffer, name: string): Promise<ReadResult> {
  if (typeof Worker === 'undefined')
    return Promise.resolve(readImportFile(new Uint8Array(bytes), name));
  const worker = new Worker(new URL('./import-worker.ts', import.meta.url), { type: 'module' });
  return new Promise<ReadResult>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<{ result?: ReadResult; error?: string }>) => {
      worker.terminate();
      if (event.data.result) resolve(event.data.result);
      else reject(new Error(event.data.error ?? 'The file could not be read'));
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(event.message || 'The file could not be read'));
    };
    worker.postMessage({ bytes, name }, [bytes]);
  }).finally(() => worker.terminate());
}
