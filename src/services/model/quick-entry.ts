import { DocumentFormatError, DocumentReader, type DocumentMap } from './document-fields';

/**
 * A receipt photographed at the pump, waiting to become a fueling: when it was taken and the
 * photo. It is kept beside the log, not in it, so no figure counts it until it is completed.
 */
export class QuickEntry {
  constructor(
    readonly id: string,
    readonly date: Date,
    readonly files: readonly string[],
  ) {}

  get json(): DocumentMap {
    return { date: this.date.getTime(), files: [...this.files] };
  }

  static fromJson(id: string, map: DocumentMap): QuickEntry {
    const doc = new DocumentReader(id, map);
    const files = doc.optionalIds('files') ?? [];
    if (files.length === 0) throw new DocumentFormatError(id, 'files', 'must name a photo');
    return new QuickEntry(id, doc.date('date'), files);
  }
}
