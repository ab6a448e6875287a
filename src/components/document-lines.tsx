import type { BackupDocumentKind, RestoreTexts } from '../l10n/texts/restore-texts';

/** A list is cut here: past a screenful nobody reads the lines one by one. */
const SHOWN_LINES = 20;

/** One document the list names, with its vehicle when it has one. */
export function documentName(
  r: RestoreTexts,
  kind: BackupDocumentKind,
  id: string,
  vehicle?: string,
): string {
  const document = id === '' ? r.withoutId[kind] : r.named({ kind: r.kinds[kind], id });
  return vehicle === undefined ? document : r.ofVehicle({ document, vehicle });
}

/** The lines of a list of documents, the first ones and a count of the rest. */
export function DocumentLines({
  r,
  lines,
  testId,
}: {
  r: RestoreTexts;
  lines: readonly string[];
  testId: string;
}) {
  const rest = lines.length - SHOWN_LINES;
  return (
    <>
      <ul
        data-testid={testId}
        style={{ margin: '4px 0 0', paddingLeft: 20, overflowWrap: 'anywhere' }}
      >
        {lines.slice(0, SHOWN_LINES).map((line, i) => (
          <li key={i}>{line}</li>
        ))}
      </ul>
      {rest > 0 && <div>{r.more({ count: rest })}</div>}
    </>
  );
}
