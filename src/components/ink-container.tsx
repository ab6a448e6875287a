import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import { delayedClick } from '../utils/delayed-click';

export interface InkContainerProps {
  /** Runs 200 ms after the tap, once the ripple has shown. */
  onTap: () => void;
  children: ReactNode;
  /** The accessible name, when the content alone does not say what the tap does. */
  label?: string;
  style?: CSSProperties;
}

/** A transparent tappable surface with a touch ripple; Enter and Space tap it too. */
export function InkContainer({ onTap, children, label, style }: InkContainerProps) {
  return (
    <ButtonBase
      component="div"
      focusRipple
      aria-label={label}
      onClick={() => delayedClick(onTap)}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'inherit',
        font: 'inherit',
        color: 'inherit',
        borderRadius: 'inherit',
        ...style,
      }}
    >
      {children}
    </ButtonBase>
  );
}
