import type { ReactNode } from 'react';

/** A filled circle with a glyph in its centre: the avatar of a vehicle or of the add row. */
export function VehicleCircle({
  size,
  color,
  children,
}: {
  size: number;
  color: string;
  children?: ReactNode;
}) {
  return (
    <div
      style={{
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        background: color,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {children}
    </div>
  );
}
