import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { NEXT_FOCUS, onEnterFocusNext } from './focus-next';

export interface NotesFieldProps {
  label: string;
  initial: string | undefined;
  onChange: (text: string) => void;
  /** Grows with its text up to 10 lines, Enter starting a new line; else one line. */
  multiline?: boolean;
}

const MAX_LINES = 10;

/** Free text about the entry. */
export function NotesField({ label, initial, onChange, multiline = false }: NotesFieldProps) {
  const [text, setText] = useState(initial ?? '');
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
      multiline={multiline}
      maxRows={multiline ? MAX_LINES : undefined}
      slotProps={{
        htmlInput: multiline
          ? { enterKeyHint: 'enter', ...NEXT_FOCUS }
          : { enterKeyHint: 'next', onKeyDown: onEnterFocusNext, ...NEXT_FOCUS },
      }}
    />
  );
}
