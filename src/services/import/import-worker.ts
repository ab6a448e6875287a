/// <reference lib="webworker" />
import { readImportFile } from './read-file';

// Reading and splitting a large file takes long enough to stall the page: it happens here.
self.onmessage = (event: MessageEvent<{ bytes: ArrayBuffer; name: string }>) => {
  const { bytes, name } = event.data;
  try {
    self.postMessage({ result: readImportFile(new Uint8Array(bytes), name) });
  } catch (error) {
    self.postMessage({ error: error instanceof Error ? error.message : String(error) });
  }
};
