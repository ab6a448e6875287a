import { MyTheme } from '../my-theme';
import { valueText } from './value-text';

export interface ValueProps {
  /** The number; absent shows "---". */
  value: number | null | undefined;
  /** The unit line under the number. */
  label: string;
  /** False marks the value as approximate with "~". */
  exact?: boolean;
}

/**
 * A number in large orange figures with its unit line, aligned to the right edge. The figures are
 * large enough for the brand orange (3.1:1 on white); the small unit line takes its text shade.
 */
export function Value({ value, label, exact = true }: ValueProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span style={{ color: MyTheme.primary, fontSize: 36, fontWeight: 500, lineHeight: 1.15 }}>
        {valueText(value, exact)}
      </span>
      <span style={{ color: MyTheme.primaryText, fontSize: 14, lineHeight: 1 }}>{label}</span>
    </div>
  );
}
