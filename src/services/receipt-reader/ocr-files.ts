/**
 * Where the build serves the text recogniser from, and what it serves: the worker, the engine
 * (compiled to WebAssembly, built three ways for what the browser's processor offers) and the
 * English model. All from the app's own origin, never from elsewhere; none of it is in the
 * offline precache: they are fetched the first time a receipt is read.
 */
export const OCR_BASE = '/ocr/';

/** Each file as served under `OCR_BASE`, and the package file it is copied from. */
export const OCR_FILES: readonly { readonly name: string; readonly from: string }[] = [
  { name: 'worker.min.js', from: 'tesseract.js/dist/worker.min.js' },
  ...['', '-simd', '-relaxedsimd'].map((kind) => ({
    name: `tesseract-core${kind}-lstm.wasm.js`,
    from: `tesseract.js-core/tesseract-core${kind}-lstm.wasm.js`,
  })),
  // The integer model: a third of the size of the full one, and what the LSTM engine reads.
  { name: 'eng.traineddata.gz', from: '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz' },
];
