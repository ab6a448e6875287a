// Writes src/l10n/text-types.ts from the English language files: the keys and placeholders every
// language must have. `npm run l10n:check` fails while the written types are behind the files.
import { writeFileSync } from 'node:fs';
import { TEXT_TYPES_FILE, textTypesSource } from '../src/l10n/build/text-types';

writeFileSync(TEXT_TYPES_FILE, await textTypesSource());
console.log(`Wrote ${TEXT_TYPES_FILE}.`);
