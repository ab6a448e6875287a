import { when } from 'mobx';
import { useEffect, useLayoutEffect } from 'react';
import type { SummaryFigures } from '../../services/model/first-screen-snapshot';
import type { FuelingDetails } from '../../services/model/fueling-details';
import { MainPageTab } from '../../services/model/main-page-tab';
import type { CalculationService } from '../../services/calculation-service';
import { Fueling } from '../../services/model/fueling';
import { KEPT_CARDS, newestEntries, type KeptCard } from '../../services/model/kept-cards';
import type { LogItem } from '../../services/model/log-item';
import { logRows, ROW_KINDS, type LogRow } from '../../services/model/log-rows';
import { energiesOf, oneLiquid } from '../../services/model/vehicle-energies';
import { unitsOf } from '../../services/model/vehicle-units';
import { stores } from '../../stores/registry';
import { formattingTag } from '../../utils/formatting-language';
import { logSettled } from './after-log-read';

/**
 * What the summary's figures and the log's cards are computed and written with: what was kept on
 * another basis is not used. A vehicle with charges or two energies adds its energies and their
 * displays, so figures kept before its energies changed are not drawn; one with a single liquid
 * fuel has the basis it always had.
 */
export function figuresBasis(): string {
  const { settingsStore, vehiclesStore } = stores;
  const vehicle = vehiclesStore.active;
  const units = unitsOf(vehicle, settingsStore);
  const basis = [
    units.consumption,
    units.distanceUnit,
    units.volumeUnit,
    settingsStore.currencyName,
    formattingTag(),
  ];
  if (!oneLiquid(vehicle, settingsStore)) {
    for (const e of energiesOf(vehicle, settingsStore))
      basis.push(`${e.energy ?? ''}:${e.display}:${e.consumptionFrom ?? ''}`);
  }
  return basis.join('|');
}

/**
 * The figures kept on the device for the shown vehicle, read or not; none when the reminders
 * card stood above them, as it comes only with the log.
 */
export function keptFiguresOfShown(): SummaryFigures | undefined {
  const vehicleId = stores.vehiclesStore.active?.id;
  if (!vehicleId) return undefined;
  const kept = stores.firstScreenStore.figures(vehicleId, figuresBasis());
  return kept?.remindersCard ? undefined : kept;
}

/** The figures kept for the shown vehicle, while its log is being read (see above). */
export function keptFigures(): SummaryFigures | undefined {
  return logSettled() ? undefined : keptFiguresOfShown();
}

/** The first log cards kept for the shown vehicle, read or not. */
export function keptCardsOfShown(): readonly KeptCard[] | undefined {
  const vehicleId = stores.vehiclesStore.active?.id;
  const cards = vehicleId ? stores.firstScreenStore.cards(vehicleId, figuresBasis()) : undefined;
  return cards && cards.length > 0 ? cards : undefined;
}

/** The attribute of a log list whose first cards are the kept ones, as a new tab draws them. */
export const KEPT_FIRST_ATTRIBUTE = 'data-kept-first';

/**
 * Whether the log's rows begin with the shown vehicle's kept cards, entry for entry: rows kept
 * before a change, or under other filters, would draw other cards from what was kept.
 */
export function startsWithKept(rows: readonly object[]): boolean {
  const cards = keptCardsOfShown();
  if (!cards || rows.length < cards.length) return false;
  return cards.every(({ entry }, i) => {
    const row = rows[i];
    return row.constructor === entry.constructor && (row as LogItem).id === entry.id;
  });
}

/**
 * Whether the tab's first screen can be drawn as its kept picture shows it, the stores it reads
 * being loaded: the summary with kept figures once its reminders are read too (their card would
 * stand above the figures). The log draws its kept cards, or what it always drew, at once. The
 * start waits for it while the page shows the kept picture, so that the app's first drawing over
 * the picture is the same screen.
 */
export function firstScreenDrawable(tab: MainPageTab): boolean {
  if (tab !== MainPageTab.summary || keptFiguresOfShown() === undefined) return true;
  return stores.remindersStore.settled;
}

/**
 * Settles once the stores the tab's first screen needs are loaded and it can be drawn (see
 * above), or after `longestMs` whatever remains.
 */
export async function whenFirstScreenDrawable(
  tab: () => MainPageTab,
  longestMs: number,
): Promise<void> {
  const { settingsStore, vehiclesStore, firstScreenStore } = stores;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, longestMs)));
  const drawable = (async () => {
    await Promise.all([
      settingsStore.loadData(),
      vehiclesStore.loadData(),
      firstScreenStore.loadData(),
    ]);
    await when(() => firstScreenDrawable(tab()));
  })();
  await Promise.race([drawable.catch(() => undefined), late]);
  clearTimeout(timer);
}

/** The first cards of the log as read, with what each fueling's card shows. */
export function trueCards(calculations: CalculationService): KeptCard[] | undefined {
  const { itemListStore, costsStore, chargesStore } = stores;
  // The costs and the charges come after the log: the cards wait for them, as they may come
  // first.
  if (!costsStore.loaded || !chargesStore.loaded) return undefined;
  const newest = newestEntries(itemListStore.items, KEPT_CARDS);
  return logRows(newest, costsStore.costs, ALL_ROWS, chargesStore.charges)
    .slice(0, KEPT_CARDS)
    .map((entry) =>
      entry instanceof Fueling
        ? { entry, details: calculations.calculateFuelingDetails(entry, itemListStore) }
        : { entry },
    );
}

const ALL_ROWS = new Set(ROW_KINDS);

/**
 * The cards to keep with the read log's figures: the log's first rows once the costs and the
 * charges are read too, the cards kept before until then. Read in an observer's drawing, which is
 * drawn again when they arrive.
 */
export function cardsToKeep(calculations: CalculationService): readonly KeptCard[] | undefined {
  const vehicleId = stores.vehiclesStore.active?.id;
  if (!vehicleId) return undefined;
  return trueCards(calculations) ?? stores.firstScreenStore.cards(vehicleId, figuresBasis());
}

/** The kept cards as the log list draws them: the entries in order, a fueling's figures apart. */
export interface KeptLog {
  readonly entries: readonly LogRow[];
  readonly details: ReadonlyMap<LogRow, FuelingDetails>;
}

const drawn = new WeakMap<readonly KeptCard[], KeptLog>();

/**
 * The first log cards the device kept for the shown vehicle, while its log is being read; none
 * once it is. Read inside an observer, which is drawn again when the log arrives.
 */
export function keptLog(): KeptLog | undefined {
  if (logSettled()) return undefined;
  const cards = keptCardsOfShown();
  if (!cards) return undefined;
  let log = drawn.get(cards);
  if (!log) {
    const details = new Map<LogRow, FuelingDetails>();
    for (const card of cards) if (card.details) details.set(card.entry, card.details);
    log = { entries: cards.map((c) => c.entry), details };
    drawn.set(cards, log);
  }
  return log;
}

/**
 * Tells the kept first screen's store once the screen that draws from it (the summary, the log)
 * has been on screen for a frame, whatever it drew: the log's read waits for that.
 */
export function useFirstScreenPainted(): void {
  useLayoutEffect(() => {
    const store = stores.firstScreenStore;
    requestAnimationFrame(() => setTimeout(() => store.painted()));
  }, []);
}

/**
 * From the log tab, once the log is read: its first cards are kept for the next cold open, as
 * the summary keeps them. Runs after every drawing of the list, which follows the log's changes.
 */
export function useLogCardsKept(calculations: CalculationService): void {
  useEffect(() => {
    const { itemListStore, vehiclesStore } = stores;
    const vehicleId = vehiclesStore.active?.id;
    if (!vehicleId || !itemListStore.shownRead || itemListStore.loadError !== undefined) return;
    if (itemListStore.items.length === 0) return;
    const cards = trueCards(calculations);
    if (cards) stores.firstScreenStore.recordCards(vehicleId, figuresBasis(), cards);
  });
}

/** Writes what the store has not written yet as the page is left (the tab closed, the app gone). */
export function useKeptOnLeaving(): void {
  useEffect(() => {
    const leave = () => stores.firstScreenStore.flush();
    window.addEventListener('pagehide', leave);
    return () => window.removeEventListener('pagehide', leave);
  }, []);
}
