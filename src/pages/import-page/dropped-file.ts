/** A file dropped on the app elsewhere than the import page, handed to the page it opens. */
let dropped: File | undefined;

export function handOverDroppedFile(file: File): void {
  dropped = file;
}

/** The dropped file, once. */
export function takeDroppedFile(): File | undefined {
  const file = dropped;
  dropped = undefined;
  return file;
}
