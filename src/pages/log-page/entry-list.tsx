import {
  useVirtualizer,
  useWindowVirtualizer,
  type VirtualItem,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../l10n/s';
import { useNavigator } from '../../navigation';
import { Fueling } from '../../services/model/fueling';
import { Cost } from '../../services/model/cost';
import { Charge } from '../../services/model/charge';
import { useChargesLoaded } from '../../components/charges/use-charges-loaded';
import { ENERGY_TEXTS } from '../../l10n/texts/energy-texts';
import { ChargeDetail } from './charge-detail';
import { useCostsLoaded } from '../../components/costs/use-costs-loaded';
import {
  KEPT_FIRST_ATTRIBUTE,
  keptLog,
  startsWithKept,
  useFirstScreenPainted,
  useLogCardsKept,
} from '../../components/report/kept-first-screen';
import { useOwnTexts } from '../../l10n/own-texts';
import { COST_TEXTS } from '../../l10n/texts/cost-texts';
import { CostDetail } from './cost-detail';
import {
  logRows,
  ROW_KINDS,
  shownRows,
  type LogRow,
  type RowKind,
} from '../../services/model/log-rows';
import { Service } from '../../services/model/service';
import { unitsOf } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { FuelingDetail } from './fueling-detail';
import { useServices } from '../../components/services-context';
import { FuelingDetailsMemo } from './fueling-details-memo';
import { ServiceDetail } from './service-detail';
import { useOffsetWithin, useScrollContainer, type ScrollContainer } from './scroll-container';

/** The blank space between two cards. */
export const CARD_GAP = 12;

// First guesses of a card's height, those of a card without notes in the app's font: each card is
// measured once drawn, and where the guess was right the list is not drawn a second time.
const FUELING_HEIGHT = 166;
const SERVICE_HEIGHT = 108;
// Cards drawn beyond each edge of the view, so that a quick flick does not show blank space.
const OVERSCAN = 4;
// How soon those come after the list's first drawing, at the latest.
const IDLE_TIMEOUT_MS = 200;
const IDLE_FALLBACK_MS = 50;

/** Stored entries are told apart by their ids; an entry not stored yet by its place. */
function keyOf(entry: LogRow, index: number): string | number {
  if (entry instanceof Cost) return `cost/${entry.id ?? index}`;
  if (entry instanceof Charge) return `charge/${entry.id ?? index}`;
  return entry.id || index;
}

interface RowsProps {
  entries: readonly LogRow[];
  renderEntry: (entry: LogRow) => ReactNode;
  /** Where the list starts within the scrolled content. */
  scrollMargin: number;
}

type RowOptions = Pick<
  VirtualizerOptions<Element, HTMLDivElement>,
  'count' | 'estimateSize' | 'getItemKey' | 'gap' | 'overscan' | 'scrollMargin'
>;

/**
 * The virtualizer's options, the same functions as long as the entries are: it works out the
 * place of every row again whenever `getItemKey` is a new function, which for a log of ten
 * thousand entries is a pass over all of them on every drawing of the list.
 */
function useRowOptions({ entries, scrollMargin }: RowsProps): RowOptions {
  const overscan = useOverscan();
  const rows = useMemo(
    () => ({
      count: entries.length,
      estimateSize: (index: number) =>
        entries[index] instanceof Fueling ? FUELING_HEIGHT : SERVICE_HEIGHT,
      getItemKey: (index: number) => keyOf(entries[index], index),
      gap: CARD_GAP,
      scrollMargin,
    }),
    [entries, scrollMargin],
  );
  return useMemo(() => ({ ...rows, overscan }), [rows, overscan]);
}

/**
 * The cards beyond the view: none in the list's first drawing, which is then only what the
 * screen shows, and `OVERSCAN` once the browser is idle after it.
 */
function useOverscan(): number {
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    const more = () => setOverscan(OVERSCAN);
    // Safari has no idle callbacks.
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(more, IDLE_FALLBACK_MS);
      return () => clearTimeout(timer);
    }
    const idle = requestIdleCallback(more, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(idle);
  }, []);
  return overscan;
}

/** What the rows need of a virtualizer, whatever scrolls them. */
interface RowWindow {
  getVirtualItems(): VirtualItem[];
  getTotalSize(): number;
  measureElement(element: HTMLDivElement | null): void;
  readonly options: { readonly overscan: number };
}

function Rows({ rows, entries, renderEntry, scrollMargin }: RowsProps & { rows: RowWindow }) {
  return (
    <div
      role="list"
      // Only the cards in view are drawn yet; those beyond it follow.
      aria-busy={rows.options.overscan < OVERSCAN || undefined}
      style={{ position: 'relative', width: '100%', height: rows.getTotalSize() }}
    >
      {rows.getVirtualItems().map((row) => (
        <div
          key={row.key}
          role="listitem"
          data-index={row.index}
          ref={rows.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            width: '100%',
            transform: `translateY(${row.start - scrollMargin}px)`,
          }}
        >
          {renderEntry(entries[row.index])}
        </div>
      ))}
    </div>
  );
}

function WindowRows(props: RowsProps) {
  const rows = useWindowVirtualizer(useRowOptions(props));
  return <Rows rows={rows} {...props} />;
}

function ContainerRows({ container, ...props }: RowsProps & { container: Element }) {
  const options = useRowOptions(props);
  const rows = useVirtualizer({ ...options, getScrollElement: () => container });
  return <Rows rows={rows} {...props} />;
}

function VirtualRows({ container, ...props }: RowsProps & { container: ScrollContainer }) {
  return container instanceof Window ? (
    <WindowRows {...props} />
  ) : (
    <ContainerRows container={container} {...props} />
  );
}

/**
 * Every entry of the active vehicle, highest reading first. Only the cards in view are drawn, so a
 * log of any length opens at once; the list scrolls with the page around it.
 */
export const EntryList = observer(function EntryList({
  shown,
}: {
  /** The kinds the log's chips show. */
  shown: ReadonlySet<RowKind>;
}) {
  const s = useS();
  const costTexts = useOwnTexts(COST_TEXTS);
  useCostsLoaded();
  useFirstScreenPainted();
  const energyTexts = useOwnTexts(ENERGY_TEXTS);
  useChargesLoaded();
  const navigator = useNavigator();
  const { calculations } = useServices();
  useLogCardsKept(calculations);
  const { itemListStore, settingsStore, costsStore, chargesStore } = stores;

  // Until the log is read, the cards the device kept; the read log's take their places by id.
  const kept = keptLog();
  const log = itemListStore.newestFirst;
  const costs = costsStore.costs;
  const charges = chargesStore.charges;
  const entries = useMemo(
    () => (kept ? shownRows(kept.entries, shown) : logRows(log, costs, shown, charges)),
    [kept, log, costs, shown, charges],
  );
  // A new list of fuelings is a changed log: the details are computed afresh, once per entry.
  const fuelings = itemListStore.fueling;
  const detailsMemo = useMemo(
    () => new FuelingDetailsMemo(calculations, itemListStore),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new list needs a new memo
    [calculations, itemListStore, fuelings],
  );

  const option = unitsOf(stores.vehiclesStore.active, settingsStore).consumption;
  const currency = settingsStore.currencyName;
  const datePattern = settingsStore.getDateFormat();
  const openFueling = useCallback((f: Fueling) => navigator.push('fueling', f), [navigator]);
  const openService = useCallback((e: Service) => navigator.push('service-edit', e), [navigator]);
  // A kept card may be stale: nothing is edited against it, the forms open once the log is read.
  const openKept = useCallback(() => undefined, []);
  const openCost = useCallback((c: Cost) => navigator.push('cost-edit', c), [navigator]);
  const openCharge = useCallback((c: Charge) => navigator.push('charge-edit', c), [navigator]);

  const renderEntry = (entry: LogRow): ReactNode =>
    entry instanceof Cost ? (
      <CostDetail
        cost={entry}
        texts={costTexts}
        currency={currency}
        datePattern={datePattern}
        onOpen={kept ? openKept : openCost}
      />
    ) : entry instanceof Charge ? (
      <ChargeDetail
        charge={entry}
        s={s}
        texts={energyTexts}
        currency={currency}
        datePattern={datePattern}
        onOpen={kept ? openKept : openCharge}
      />
    ) : entry instanceof Fueling ? (
      <FuelingDetail
        fueling={entry}
        details={kept?.details.get(entry) ?? detailsMemo.get(entry)}
        s={s}
        option={option}
        currency={currency}
        datePattern={datePattern}
        onOpen={kept ? openKept : openFueling}
      />
    ) : entry instanceof Service ? (
      <ServiceDetail
        service={entry}
        s={s}
        currency={currency}
        datePattern={datePattern}
        onOpen={kept ? openKept : openService}
      />
    ) : null;

  const listRef = useRef<HTMLDivElement>(null);
  const container = useScrollContainer(listRef);
  const scrollMargin = useOffsetWithin(listRef, container);
  const keptFirst = !kept && shown.size === ROW_KINDS.length && startsWithKept(entries);
  return (
    <div
      ref={listRef}
      style={{ width: '100%' }}
      // What a new tab draws first from the kept cards, the filters as they start: the list as it
      // stands may be pictured for it.
      {...(keptFirst ? { [KEPT_FIRST_ATTRIBUTE]: '' } : {})}
    >
      {container && (
        <VirtualRows
          container={container}
          entries={entries}
          renderEntry={renderEntry}
          scrollMargin={scrollMargin}
        />
      )}
    </div>
  );
});
