import type { DocumentMap } from './document-fields';

export type DocumentKind =
  'fueling' | 'service' | 'vehicle' | 'reminder' | 'import' | 'cost' | 'charge';

/**
 * A stored document that could not be read into its record. It stays in the database as it is;
 * the screens list it, show its raw fields and let the user delete it.
 */
export interface DamagedDocument {
  readonly kind: DocumentKind;
  readonly id: string;
  readonly data: DocumentMap;
  /** Why it could not be read, in English, for the crash reports and the detail view. */
  readonly problem: string;
}

/** The records of a collection that could be read, and the documents that could not. */
export interface DecodedDocuments<T> {
  readonly records: T[];
  readonly damaged: DamagedDocument[];
}

/** The document's fields as text to show: JSON, with its keys in their stored order. */
export function rawFieldsText(document: DamagedDocument): string {
  return JSON.stringify(document.data, null, 2);
}
