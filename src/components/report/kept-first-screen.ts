import { useEffect, useLayoutEffect } from 'react';
import type { FuelingDetails } from '../../services/model/fueling-details';
import type { KeptCard } from '../../services/model/kept-cards';
import type { LogItem } from '../../services/model/log-item';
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

/** The kept cards as the log list draws them: the entries in order, a fueling's figures apart. */
export interface KeptLog {
  readonly entries: readonly LogItem[];
  readonly details: ReadonlyMap<LogItem, FuelingDetails>;
}

const drawn = new WeakMap<readonly KeptCard[], KeptLog>();

/**
 * The first log cards the device kept for the shown vehicle, while its log is being read; none
 * once it is. Read inside an observer, which is drawn again when the log arrives.
 */
export function keptLog(): KeptLog | undefined {
  const vehicleId = stores.vehiclesStore.active?.id;
  if (!vehicleId || logSettled()) return undefined;
  const cards = stores.firstScreenStore.cards(vehicleId, figuresBasis());
  if (!cards || cards.length === 0) return undefined;
  let log = drawn.get(cards);
  if (!log) {
    const details = new Map<LogItem, FuelingDetails>();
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

/** Writes what the store has not written yet as the page is left (the tab closed, the app gone). */
export function useKeptOnLeaving(): void {
  useEffect(() => {
    const leave = () => stores.firstScreenStore.flush();
    window.addEventListener('pagehide', leave);
    return () => window.removeEventListener('pagehide', leave);
  }, []);
}
