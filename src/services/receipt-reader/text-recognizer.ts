import type { RecognizedLine } from '../model/receipt-reading';
import { OCR_BASE } from './ocr-files';

/**
 * Reads the lines of text on a photo, on the device: the recogniser (tesseract.js) is loaded
 * only now, its worker, engine and model from the app's own origin, and let go of once the
 * photo is read. Nothing of the photo leaves the device.
 */
export async function recognizeLines(photo: Blob): Promise<RecognizedLine[]> {
  const { createWorker, OEM } = await import('tesseract.js');
  const worker = await createWorker('eng', OEM.LSTM_ONLY, {
    workerPath: `${OCR_BASE}worker.min.js`,
    corePath: OCR_BASE,
    langPath: OCR_BASE,
    // From a file of the origin, not a blob: the page's policy runs no script from elsewhere.
    workerBlobURL: false,
    // The service worker keeps the model after the first read; a second copy would only fill
    // the device.
    cacheMethod: 'none',
  });
  try {
    const { data } = await worker.recognize(photo, { rotateAuto: true }, { blocks: true });
    return (data.blocks ?? []).flatMap((block) =>
      block.paragraphs.flatMap((paragraph) =>
        paragraph.lines.map((line) => ({ text: line.text.trim(), confidence: line.confidence })),
      ),
    );
  } finally {
    await worker.terminate();
  }
}
