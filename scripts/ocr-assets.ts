// The text recogniser's files, copied from their packages into the build under /ocr/ (and
// served from the packages by `vite dev`), so that the app never fetches code from elsewhere.
import { createReadStream, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { OCR_BASE, OCR_FILES } from '../src/services/receipt-reader/ocr-files';

const require = createRequire(import.meta.url);

export function ocrAssets(): Plugin {
  return {
    name: 'movarra-ocr-assets',
    generateBundle() {
      for (const file of OCR_FILES) {
        this.emitFile({
          type: 'asset',
          fileName: `${OCR_BASE.slice(1)}${file.name}`,
          source: readFileSync(require.resolve(file.from)),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const file = OCR_FILES.find((f) => req.url === `${OCR_BASE}${f.name}`);
        if (!file) return next();
        res.setHeader(
          'content-type',
          file.name.endsWith('.js') ? 'text/javascript' : 'application/octet-stream',
        );
        createReadStream(require.resolve(file.from)).pipe(res);
      });
    },
  };
}
