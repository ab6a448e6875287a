import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { GRADIENT_SCRIM } from './scrim';

/** The white-bordered, fully rounded button of the login and setup screens, on the veil. */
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
    <Button
      variant="outlined"
      onClick={onClick}
      sx={{
        width: 300,
        maxWidth: '100%',
        height: 60,
        borderRadius: 30,
        border: '2px solid #FFFFFF',
        color: '#FFFFFF',
        fontWeight: 700,
        fontSize: 18,
        ...(fontFamily && { fontFamily }),
        // The label sits on the gradient's veil, as every white text there does.
        backgroundColor: GRADIENT_SCRIM,
        '&:hover': { border: '2px solid #FFFFFF', backgroundColor: 'rgba(0, 0, 0, 0.62)' },
      }}
    >
      {children}
    </Button>
  );
}
