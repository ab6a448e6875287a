import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { countNumber } from '../../l10n/count-text';
import { currentLanguageTag } from '../../l10n/current-locale';
import { useOwnTexts } from '../../l10n/own-texts';
import { NOTES_TEXTS } from '../../l10n/texts/notes-texts';
import { NOTES_MAX_LENGTH } from '../../services/model/entry-bounds';
import { NEXT_FOCUS, onEnterFocusNext } from './focus-next';

export interface NotesFieldProps {
  label: string;
  initial: string | undefined;
  onChange: (text: string) => void;
  /** Grows with its text up to 10 lines, Enter starting a new line; else one line. */
  multiline?: boolean;
}

const MAX_LINES = 10;
// The counter shows from here on, so the limit never comes as a surprise.
const COUNTER_FROM = NOTES_MAX_LENGTH * 0.9;

/**
 * Free text about the entry, at most NOTES_MAX_LENGTH characters. Stored notes longer than that
 * (from an older release or another device) still open; the form then asks for them shorter.
 */
export function NotesField({ label, initial, onChange, multiline = false }: NotesFieldProps) {
  const texts = useOwnTexts(NOTES_TEXTS);
  const [text, setText] = useState(initial ?? '');
  const tooLong = text.length > NOTES_MAX_LENGTH;
  const locale = currentLanguageTag();
  const counter =
    text.length >= COUNTER_FROM
      ? `${countNumber(locale, text.length)} / ${countNumber(locale, NOTES_MAX_LENGTH)}`
      : undefined;
  const helper = tooLong
    ? `${counter} · ${texts.tooLong.replace('{max}', countNumber(locale, NOTES_MAX_LENGTH))}`
    : counter;
  return (
    <TextField
      variant="standard"
      fullWidth
      label={label}
      value={text}
      onChange={(event) => {
        setText(event.target.value);
        onChange(event.target.value);
      }}
      error={tooLong}
      helperText={helper}
      multiline={multiline}
      maxRows={multiline ? MAX_LINES : undefined}
      slotProps={{
        formHelperText: { 'aria-live': 'polite' },
        htmlInput: {
          maxLength: NOTES_MAX_LENGTH,
          ...(multiline
            ? { enterKeyHint: 'enter', ...NEXT_FOCUS }
            : { enterKeyHint: 'next', onKeyDown: onEnterFocusNext, ...NEXT_FOCUS }),
        },
      }}
    />
  );
}
