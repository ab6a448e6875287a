/*
 * Draws one service as a card: the shared entry card around an optional type line and the price
 * with its currency. It is memoised, so it draws again only when a prop changes by identity.
 */
import { memo } from 'react';
import type { S } from '../../l10n/s';
import { MyTheme } from '../../my-theme';
import type { Service } from '../../services/model/service';
import { NumUtils } from '../../utils/num-utils';
import { EntryCard } from './entry-card';
import { ServiceTypeLine } from './service-type-line';

export interface ServiceDetailProps {
  service: Service;
  s: S;
  currency: string;
  datePattern: string;
  /**
   * Gets the service itself, so one stable function can serve every card; a new function on each
   * render would defeat the memo.
   */
  onOpen: (service: Service) => void;
}

/** A service of the log with its price. */
export const ServiceDetail = memo(function ServiceDetail({
  service,
  s,
  currency,
  datePattern,
  onOpen,
}: ServiceDetailProps) {
  // A service without a type gets no type line, and the price then follows the card's header
  // directly.
  return (
    <EntryCard entry={service} s={s} datePattern={datePattern} onOpen={onOpen}>
      {service.serviceType && <ServiceTypeLine type={service.serviceType} />}
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'baseline',
          gap: 4,
          marginTop: 8,
          paddingRight: 12,
          color: MyTheme.primary,
        }}
      >
        <span style={{ fontSize: 36, fontWeight: 500, lineHeight: 1.15 }}>
          {NumUtils.currencyFormat(service.servicePrice)}
        </span>
        {/* Read as two words; a flex row lays no space out for it. */}{' '}
        <span style={{ fontSize: 14, lineHeight: 1, color: MyTheme.primaryText }}>{currency}</span>
      </div>
    </EntryCard>
  );
});
