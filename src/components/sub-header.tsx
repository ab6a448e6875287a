import type { ReactNode } from 'react';
import { TxtStyle } from '../my-theme';
import { BaseMargin } from './base-margin';

/** A section title, full width, aligned with the cards beneath it; an action may stand at its end. */
export function SubHeader({ text, action }: { text: string; action?: ReactNode }) {
  return (
    <BaseMargin style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 8 }}>
      <h2 style={{ ...TxtStyle.subHeaderPrimary, margin: 0, flex: '1 1 auto' }}>{text}</h2>
      {action}
    </BaseMargin>
  );
}
