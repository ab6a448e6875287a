import type { ReactNode } from 'react';
import { AppCard } from '../../components/app-card';
import { BaseMargin } from '../../components/base-margin';
import { TxtStyle } from '../../my-theme';

/** A white card of the summary under its title, named by the title for assistive technology. */
export function SummaryCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <BaseMargin>
      <AppCard padding={16} role="group" aria-label={title}>
        <div style={TxtStyle.cardTitle}>{title}</div>
        <div style={{ marginTop: 12 }}>{children}</div>
      </AppCard>
    </BaseMargin>
  );
}
