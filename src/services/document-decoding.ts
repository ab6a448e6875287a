import type { DocumentSnapshot } from '../platform/document-db/port';
import { mapInSlices, SLICE_MS, yieldBehindQueuedWork } from './event-loop';
import type { DamagedDocument, DecodedDocuments, DocumentKind } from './model/damaged-document';
import type { DocumentMap } from './model/document-fields';

/**
 * Each document read on its own, in slices that leave the event loop free. One that cannot be
 * read is set aside with the reason instead of failing the others: anyone who can write to the
 * account could otherwise lock every device of it out with one malformed document.
 */
export async function decodeEach<T>(
  kind: DocumentKind,
  docs: readonly DocumentSnapshot[],
  fromJson: (id: string, data: DocumentMap) => T,
): Promise<DecodedDocuments<T>> {
  const damaged: DamagedDocument[] = [];
  // Behind what is queued: nothing on screen waits for a collection being read, while a page
  // being drawn meanwhile does.
  const decoded = await mapInSlices(
    docs,
    (doc): T | undefined => {
      try {
        return fromJson(doc.id, doc.data);
      } catch (error) {
        damaged.push({ kind, id: doc.id, data: doc.data, problem: problemOf(error) });
        return undefined;
      }
    },
    SLICE_MS,
    yieldBehindQueuedWork,
  );
  const records = damaged.length === 0 ? (decoded as T[]) : decoded.filter((r) => r !== undefined);
  return { records, damaged };
}

function problemOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
