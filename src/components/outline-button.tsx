import type { ReactNode } from 'react';
import './gradient-page.css';

/**
 * The white-bordered, fully rounded button of the login and setup screens, on the veil. A plain
 * button with its look in gradient-page.css: the login page draws without MUI.
 */
export function OutlineButton({
  children,
  onClick,
  fontFamily,
}: {
  children: ReactNode;
  onClick: () => void;
  /** The theme's unless given (the login page draws in faces of its own). */
  fontFamily?: string;
}) {
  return (
    <button
      type="button"
      className="veil-button outline"
      style={fontFamily ? { fontFamily } : undefined}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** A text button on the gradient: white bold letters on the veil, in a pill. */
export function VeilTextButton({
  children,
  onClick,
  disabled,
  fontFamily,
}: {
  children: ReactNode;
  onClick: () => void;
  disabled?: boolean;
  fontFamily?: string;
}) {
  return (
    <button
      type="button"
      className="veil-button text"
      style={fontFamily ? { fontFamily } : undefined}
      disabled={disabled}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
