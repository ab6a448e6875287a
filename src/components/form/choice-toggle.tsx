import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';

export interface ChoiceToggleProps<T extends string> {
  /** The group's name for the screen reader. */
  label: string;
  values: readonly T[];
  value: T | undefined;
  nameOf: (value: T) => string;
  onChange: (value: T) => void;
}

/** A few choices side by side across the row, one of them on; tapping the one on keeps it. */
export function ChoiceToggle<T extends string>({
  label,
  values,
  value,
  nameOf,
  onChange,
}: ChoiceToggleProps<T>) {
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      color="primary"
      aria-label={label}
      value={value ?? null}
      onChange={(_event, chosen: string | null) => {
        const found = values.find((v) => v === chosen);
        if (found !== undefined) onChange(found);
      }}
    >
      {values.map((choice) => (
        <ToggleButton key={choice} value={choice} sx={{ minHeight: 44 }}>
          {nameOf(choice)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
