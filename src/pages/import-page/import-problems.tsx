/*
 * Shows an error alert with one sentence for each problem that blocks an import. The limits quoted
 * in the sentences come from the model's own constants, so a changed limit reaches the message
 * without an edit here.
 */
import Alert from '@mui/material/Alert';
import { useOwnTexts } from '../../l10n/own-texts';
import { IMPORT_CHECKS_TEXTS, type ImportChecksTexts } from '../../l10n/texts/import-checks-texts';
import type { ImportProblem } from '../../services/import/import-checks';
import { IMPORT_MAX_ENTRIES, IMPORT_MAX_VEHICLES } from '../../services/model/import-record';
import { VEHICLE_NAME_MAX_LENGTH } from '../../services/model/vehicle';

// A file of thousands of bad rows names the first ones: enough to find the fault.
const LINES_SHOWN = 10;

/**
 * There is no default branch, so under strict type checking a new problem code without a text here
 * is a compile error.
 */
function problemText(t: ImportChecksTexts, problem: ImportProblem): string {
  switch (problem.code) {
    case 'nameTooLong':
      return t.nameTooLong({ names: problem.names.join(', '), max: VEHICLE_NAME_MAX_LENGTH });
    case 'tooManyVehicles':
      return t.tooManyVehicles({ max: IMPORT_MAX_VEHICLES });
    case 'tooManyEntries':
      return t.tooManyEntries({ max: IMPORT_MAX_ENTRIES });
    case 'outOfRange': {
      // With 12 bad lines, the first ten are joined and an ellipsis follows; with exactly ten, all
      // are shown and no ellipsis is added.
      const shown = problem.lines.slice(0, LINES_SHOWN).join(', ');
      return t.outOfRange({ lines: problem.lines.length > LINES_SHOWN ? `${shown}…` : shown });
    }
  }
}

/** What keeps the preview from being imported, in place of the import button. */
export function ImportProblems({ problems }: { problems: readonly ImportProblem[] }) {
  const t = useOwnTexts(IMPORT_CHECKS_TEXTS);
  // The problem's code is the React key, so the list must not hold the same code twice.
  return (
    <Alert severity="error" data-testid="import-problems" sx={{ overflowWrap: 'anywhere' }}>
      <div>{t.title}</div>
      {problems.map((problem) => (
        <div key={problem.code} style={{ marginTop: 8 }}>
          {problemText(t, problem)}
        </div>
      ))}
    </Alert>
  );
}
