import type { ServiceType } from '../model/service-type';
import type { OversizedReason } from './csv-rows';
import type { DateOrder } from './dates';
import type { DistanceUnit } from '../model/units';
import type { DisplayConsumption } from '../model/vehicle-units';
import type { CostCategory } from '../model/cost';
import type { Energy } from '../model/energy';

/** The formats recognised by their content. */
export type FormatId =
  | 'movarra'
  | 'fuelly'
  | 'fuelly-services'
  | 'fuelly-app'
  | 'fuelio'
  | 'acar'
  | 'drivvo'
  | 'spritmonitor'
  | 'spritmonitor-costs'
  | 'lubelogger'
  | 'lubelogger-service'
  | 'generic';

/** The volume units files write; Movarra holds litres and US gallons only. */
export type SourceVolumeUnit = 'l' | 'usgal' | 'ukgal' | 'kwh' | 'kg';

/** Why a row of the file is not imported. */
export type SkipReason =
  | { readonly code: 'income' }
  | { readonly code: 'reminder' }
  | { readonly code: 'refund' }
  | { readonly code: 'notAnEntry'; readonly what: string }
  | { readonly code: 'noDate' }
  | { readonly code: 'badDate'; readonly value: string }
  | { readonly code: 'dateOutOfRange'; readonly value: string }
  | { readonly code: 'noOdometer' }
  | { readonly code: 'badNumber'; readonly value: string }
  | { readonly code: 'noVolume' }
  | { readonly code: 'noPrice' }
  | { readonly code: 'unitNotHeld'; readonly unit: 'kwh' | 'kg' }
  | { readonly code: 'secondTank' }
  /** Gas measured in cubic metres: a charge holds kg, and no factor turns one into the other. */
  | { readonly code: 'gasByVolume' }
  | { readonly code: 'otherCurrency'; readonly currency: string }
  | { readonly code: 'costTypeLeftOut'; readonly type: string }
  | { readonly code: 'totalRow' }
  | { readonly code: 'duplicate' }
  | { readonly code: 'oversized'; readonly why: OversizedReason };

/** A labelled value the app has no field for, kept in the notes when the user wants it. */
export interface Extra {
  readonly label: string;
  readonly value: string;
}

/**
 * One row of a file as read, its cells still text: numbers and dates are decided with the whole
 * file in view, and again when the user changes an assumption.
 */
export interface SourceRecord {
  readonly line: number;
  /** `cost`: an expense other than a service (insurance, parking...): a cost on import. */
  readonly kind: 'fueling' | 'service' | 'cost';
  /** The vehicle's name in the file; empty when the file names none. */
  readonly vehicle: string;
  readonly date: string;
  readonly time?: string;
  readonly odometer?: string;
  /** Distance since the previous row: rebuilds a missing odometer. */
  readonly trip?: string;
  readonly volume?: string;
  readonly total?: string;
  /** The prices of the items of one visit, added on import in place of a total. */
  readonly totalParts?: readonly string[];
  readonly unitPrice?: string;
  readonly full: boolean;
  readonly missed: boolean;
  /** What the notes always hold: titles, categories, the row's own notes. */
  readonly notes: readonly string[];
  /** The notes are the entry's own, spaces and all (Movarra's export): nothing is trimmed. */
  readonly exactNotes?: boolean;
  readonly extras: readonly Extra[];
  /** A grade the reader worked out from a code of the file; others come from the extras. */
  readonly fuelGrade?: string;
  /** Of a service of Movarra's own export: its type as the file names it. */
  readonly serviceType?: ServiceType;
  readonly distanceUnit?: DistanceUnit;
  readonly volumeUnit?: SourceVolumeUnit;
  readonly currency?: string;
  /** The cost's type, for a cost or service the preview groups by type. */
  readonly costType?: string;
  /**
   * Of a cost: the category the file states exactly (Movarra's own, a type code); without it
   * the category is told from `costType`.
   */
  readonly costCategory?: CostCategory;
  readonly ownCategory?: string;
  /** Of a cost of Movarra's own export: its recurring rule, the cells as written. */
  readonly repeat?: RepeatCells;
  /** Of a row in kWh or kg: the energy the file names; else electricity, or CNG for kg. */
  readonly energy?: Energy;
  /** Of a charge of Movarra's own export: what only a charge has, the cells as written. */
  readonly charge?: ChargeCells;
  /** Of a later cost of a recurring series: the id of the series' first cost. */
  readonly series?: string;
  /** Known at reading: a row that is never an entry (income, reminder...). */
  readonly skip?: SkipReason;
  /** An id the file gives its entries (Movarra's own export): kept, so a re-import replaces. */
  readonly id?: string;
  /** The file's own figures are exact (Movarra's export): the unit price is taken as it is. */
  readonly exactPrice?: boolean;
  /** With `exactPrice`: the unit price was worked out from the total in the app it comes from. */
  readonly priceFromTotal?: boolean;
}

export interface ChargeCells {
  readonly socBefore?: string;
  readonly socAfter?: string;
  readonly place?: string;
  readonly placeName?: string;
}

export interface RepeatCells {
  readonly every: string;
  readonly unit: string;
  readonly from: string;
  readonly start: string;
  readonly paidFor?: string;
  readonly skipped?: string;
}

/** What a format reader found in a file. */
export interface SourceFile {
  readonly format: FormatId;
  readonly records: readonly SourceRecord[];
  /** The date order the file states; otherwise decided from the dates. */
  readonly dateOrder?: DateOrder;
  /** Units the file states for all its rows. */
  readonly distanceUnit?: DistanceUnit;
  readonly volumeUnit?: SourceVolumeUnit;
  /** The consumption display the file names (Fuelio's vehicle row does). */
  readonly consumption?: DisplayConsumption;
  /** Vehicles the file lists, in its order, even those without rows. */
  readonly vehicles: readonly string[];
  /** For a CSV of no known format: its header and rows, mapped by the user. */
  readonly table?: GenericTable;
  /** No column says whether the tank was filled: every fueling is taken as full. */
  readonly allFullAssumed?: boolean;
}

export interface GenericTable {
  readonly header: readonly string[];
  readonly rows: readonly { readonly line: number; readonly cells: readonly string[] }[];
}
