import type { ReactNode } from 'react';
import { AppCard } from '../../components/app-card';
import { FileCount } from '../../components/attachments/file-count';
import { InkContainer } from '../../components/ink-container';
import type { S } from '../../l10n/s';
import type { LogItem } from '../../services/model/log-item';
import { HeaderText } from './header-text';
import { Note } from './note';

export interface EntryCardProps<T extends LogItem> {
  entry: T & { readonly notes: string | undefined };
  s: S;
  /** The date-format setting's pattern. */
  datePattern: string;
  onOpen: (entry: T) => void;
  /** The body between the header line and the notes. */
  children: ReactNode;
  /** The kind's chip, where it is not a fueling's or a service's. */
  chip?: ReactNode;
  /** A stripe of the kind's colour down the card's side. */
  accent?: string;
}

/** A white card of the log: header line, body and notes; a tap anywhere opens the entry. */
export function EntryCard<T extends LogItem>({
  entry,
  s,
  datePattern,
  onOpen,
  children,
  chip,
  accent,
}: EntryCardProps<T>) {
  return (
    <AppCard style={{ overflow: 'hidden', ...(accent && { borderLeft: `6px solid ${accent}` }) }}>
      <InkContainer
        onTap={() => onOpen(entry)}
        style={{ padding: 16, boxSizing: 'border-box', position: 'relative' }}
      >
        <HeaderText entry={entry} s={s} datePattern={datePattern} chip={chip} />
        {children}
        <Note text={entry.notes} />
        <FileCount count={entry.files?.length ?? 0} />
      </InkContainer>
    </AppCard>
  );
}
