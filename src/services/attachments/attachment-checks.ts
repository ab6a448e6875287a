/** The most files one entry keeps. */
export const MAX_FILES_PER_ENTRY = 10;

/** The largest PDF kept, in bytes: it is kept as it came. */
export const PDF_MAX_BYTES = 10 * 1024 * 1024;

/** The largest photo taken in before shrinking: past it, decoding alone could exhaust a phone. */
export const PHOTO_INPUT_MAX_BYTES = 50 * 1024 * 1024;

/** Why a file was not attached. */
export type AttachmentRefusal =
  | 'notImageOrPdf'
  | 'undecodable'
  | 'pdfTooLarge'
  | 'photoTooLarge'
  | 'tooMany'
  | 'quota'
  | 'failed';

/** A file the user picked that cannot be attached, and why. */
export class AttachmentRefusedError extends Error {
  constructor(
    readonly reason: AttachmentRefusal,
    readonly fileName: string,
    options?: { cause?: unknown },
  ) {
    super(`"${fileName}" was not attached: ${reason}`, options);
    this.name = 'AttachmentRefusedError';
  }
}

export type PickedKind = 'photo' | 'pdf';

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function startsWith(head: Uint8Array, magic: readonly number[], at = 0): boolean {
  return magic.every((byte, i) => head[at + i] === byte);
}

// What the first bytes say, for files a device hands over without a type (or a wrong one).
function sniffed(head: Uint8Array): PickedKind | undefined {
  if (startsWith(head, PDF_MAGIC)) return 'pdf';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'photo'; // JPEG
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47])) return 'photo'; // PNG
  if (startsWith(head, [0x47, 0x49, 0x46, 0x38])) return 'photo'; // GIF
  if (startsWith(head, [0x52, 0x49, 0x46, 0x46]) && startsWith(head, [0x57, 0x45, 0x42, 0x50], 8))
    return 'photo'; // WebP
  if (startsWith(head, [0x66, 0x74, 0x79, 0x70], 4)) return 'photo'; // HEIC, AVIF
  if (startsWith(head, [0x42, 0x4d])) return 'photo'; // BMP
  return undefined;
}

/**
 * Whether a picked file is a photo or a PDF, by its content: a file named ".pdf" that holds a
 * web page is refused, a photo that lost its type on the way is taken. Sizes are checked here
 * as well; whether a photo can be decoded only shows when it is shrunk.
 */
export async function pickedKind(file: Blob, name: string): Promise<PickedKind> {
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  const kind = sniffed(head) ?? (file.type.startsWith('image/') ? 'photo' : undefined);
  if (kind === undefined) throw new AttachmentRefusedError('notImageOrPdf', name);
  if (kind === 'pdf' && file.size > PDF_MAX_BYTES)
    throw new AttachmentRefusedError('pdfTooLarge', name);
  if (kind === 'photo' && file.size > PHOTO_INPUT_MAX_BYTES)
    throw new AttachmentRefusedError('photoTooLarge', name);
  return kind;
}
