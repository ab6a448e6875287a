import { Children, type ReactNode } from 'react';
import type { AppIconComponent } from '../icons';
import { MyTheme } from '../../my-theme';

export const FIELD_GAP = 16;

/** A form row: the field's glyph, then the field taking the rest of the width. */
export function FieldRow({ icon, children }: { icon?: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: FIELD_GAP }}>
      {icon !== undefined && (
        <div aria-hidden style={{ flex: 'none', paddingTop: 20 }}>
          {icon}
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', gap: FIELD_GAP }}>{children}</div>
    </div>
  );
}

/** The glyph of a form field in the theme's icon colour. */
export function FieldIcon({ glyph: Glyph }: { glyph: AppIconComponent }) {
  return <Glyph sx={{ color: MyTheme.grey, display: 'block' }} />;
}

/** The part of a split row that a field takes: four fifths for the number, one for its unit. */
export function Share({ flex, children }: { flex: number; children: ReactNode }) {
  return <div style={{ flex, minWidth: 0 }}>{children}</div>;
}

// Wide enough for the longest unit ("gal") beside the drop-down's arrow, on the narrowest phone.
const UNIT_MIN_WIDTH = 64;

/** The unit's part of a split row: a fifth of it, never too narrow to show the unit whole. */
export function UnitShare({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, minWidth: UNIT_MIN_WIDTH }}>{children}</div>;
}

/**
 * Check boxes side by side while their labels fit on one line each; a box whose label would not
 * fit moves to a line of its own (longer languages, narrow phones) rather than wrapping its label.
 */
export function FlagRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: FIELD_GAP }}>
      {Children.map(children, (flag) => (
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>{flag}</div>
      ))}
    </div>
  );
}

/** The column of rows a form's body holds. */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    // The form element scopes the keyboard's "next" action; nothing is ever submitted.
    <form
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'grid', gap: FIELD_GAP }}
    >
      {children}
    </form>
  );
}
