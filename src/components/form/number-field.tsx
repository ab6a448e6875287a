import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState, type ChangeEvent } from 'react';
import { NEXT_FOCUS, onEnterFocusNext } from './focus-next';
import { filterNumberInput, numberText } from './number-text';

export interface NumberFieldProps {
  label: string;
  /** The value the field starts with; later changes of it do not replace what was typed. */
  initial: number | undefined;
  /** Gets the whole text after every change that the filter lets through. */
  onChange: (text: string) => void;
  /** The message under the field. */
  error?: string;
  /** Shown after the number, inside the field (a price's currency code). */
  suffix?: string;
  autoFocus?: boolean;
  /**
   * A text put into the field for the user (a number worked out for them, a suggestion taken):
   * each new one replaces what the field shows; typing goes on from it.
   */
  given?: string;
  /** A line under the field while it shows no message. */
  note?: string;
  /** Marks the field as filled in for the user. */
  filledIn?: boolean;
  id?: string;
}

/** A decimal number field: digits and one separator only, Enter moves to the next field. */
export function NumberField({
  label,
  initial,
  onChange,
  error,
  suffix,
  autoFocus,
  given,
  note,
  filledIn,
  id,
}: NumberFieldProps) {
  const [text, setText] = useState(() => given ?? numberText(initial));
  const [lastGiven, setLastGiven] = useState(given);
  // A new given text is taken while rendering, so the field never shows the stale one.
  if (given !== lastGiven) {
    setLastGiven(given);
    if (given !== undefined) setText(given);
  }

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const typed = event.target.value;
    const kept = filterNumberInput(text, typed);
    if (kept === text) {
      keepCaret(event.target, text, typed.length - kept.length);
      return;
    }
    setText(kept);
    onChange(kept);
  };

  return (
    <TextField
      variant="standard"
      fullWidth
      label={label}
      value={text}
      onChange={change}
      autoFocus={autoFocus}
      id={id}
      error={error !== undefined}
      helperText={error ?? note}
      sx={filledIn ? { '& .MuiInputBase-input': { fontStyle: 'italic' } } : undefined}
      slotProps={{
        htmlInput: {
          inputMode: 'decimal',
          enterKeyHint: 'next',
          onKeyDown: onEnterFocusNext,
          'data-filled-in': filledIn ? 'true' : undefined,
          ...NEXT_FOCUS,
        },
        input: suffix
          ? { endAdornment: <InputAdornment position="end">{suffix}</InputAdornment> }
          : undefined,
      }}
    />
  );
}

// A refused character leaves the text as it was. Written back here, with the caret where the
// user was typing; React would write it back too, but with the caret at the end.
function keepCaret(input: HTMLInputElement, text: string, refused: number): void {
  const caret = Math.max(0, (input.selectionStart ?? input.value.length) - refused);
  input.value = text;
  input.setSelectionRange(caret, caret);
}
