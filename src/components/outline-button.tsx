import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

/** The white-bordered, fully rounded button of the login and setup screens. */
export function OutlineButton({ children, onClick }: { children: ReactNode; onClick: () => void }) {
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
        '&:hover': { border: '2px solid #FFFFFF', backgroundColor: 'rgba(255, 255, 255, 0.12)' },
      }}
    >
      {children}
    </Button>
  );
}
