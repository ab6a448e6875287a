import type { ReactNode } from 'react';
import { AppCard } from '../../components/app-card';
import { InkContainer } from '../../components/ink-container';

/** A white card that opens its entry when tapped anywhere. */
export function EntryCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <AppCard style={{ overflow: 'hidden' }}>
      <InkContainer onTap={onTap} style={{ padding: 16, boxSizing: 'border-box' }}>
        {children}
      </InkContainer>
    </AppCard>
  );
}
