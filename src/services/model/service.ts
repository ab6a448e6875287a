import {
  DocumentReader,
  isAbsent,
  isOptionalText,
  isPlainDate,
  isPlainNumber,
  writableDate,
  type DocumentMap,
} from './document-fields';
import { entryNumber } from './entry-bounds';
import { Distance } from './distance';
import { LogItem, type CopySource, type LogItemFields } from './log-item';
import { DistanceUnit } from './units';
import { readServiceType, serviceTypeFields, type ServiceType } from './service-type';

export interface ServiceFields extends LogItemFields {
  /** The total price of the service. */
  readonly servicePrice: number;
  readonly notes?: string;
  /** What the service was, where the user said; null when an edit cleared it. */
  readonly serviceType?: ServiceType | null;
}

/** What few services have, kept apart as a fueling keeps its own. */
interface ServiceExtra {
  readonly notes?: string;
  readonly files?: readonly string[];
  readonly serviceType?: ServiceType | null;
}

const NO_EXTRA: ServiceExtra = Object.freeze({});

function extraOf({ notes, files, serviceType }: ServiceFields): ServiceExtra {
  if (notes === undefined && files === undefined && serviceType === undefined) return NO_EXTRA;
  const extra: { -readonly [K in keyof ServiceExtra]: ServiceExtra[K] } = {};
  if (notes !== undefined) extra.notes = notes;
  if (files !== undefined) extra.files = files;
  if (serviceType !== undefined) extra.serviceType = serviceType;
  return extra;
}

/** A service: its price is the row's first number of its kind (see `LogItem`). */
export class Service extends LogItem implements ServiceFields {
  private readonly _extra: ServiceExtra;

  /** `from`: see `LogItem`. */
  constructor(fields: ServiceFields, from?: CopySource<Service>) {
    super(fields, from ? 0 : fields.servicePrice, 0, 0, from);
    this._extra = from ? from.entry._extra : extraOf(fields);
  }

  /** The total price of the service. */
  get servicePrice(): number {
    return this._first;
  }

  get notes(): string | undefined {
    return this._extra.notes;
  }

  get files(): readonly string[] | undefined {
    return this._extra.files;
  }

  get serviceType(): ServiceType | null | undefined {
    return this._extra.serviceType;
  }

  /** Every field, as the constructor takes them (as `Fueling.fields`). */
  get fields(): ServiceFields {
    return {
      id: this.id,
      ...this._itemFields,
      servicePrice: this.servicePrice,
      notes: this.notes,
      serviceType: this.serviceType,
    };
  }

  get cost(): number {
    return this.servicePrice;
  }

  get json(): DocumentMap {
    return {
      date: writableDate(this.date),
      odo: entryNumber(this.odometer.odo, 'odo'),
      odoUnit: this.odometer.odoUnit,
      servicePrice: entryNumber(this.servicePrice, 'servicePrice'),
      notes: this.notes ?? null,
      ...this._filesJson,
      ...serviceTypeFields(this.serviceType),
    };
  }

  copyWith(id: string): Service {
    return new Service({ ...this.fields, id }, { entry: this, sameEntry: true });
  }

  inNewRow(): Service {
    return new Service(this, { entry: this, sameEntry: false });
  }

  /** As `Fueling.fromJson`: at once as written, else field by field through `checkedService`. */
  static fromJson(id: string, map: DocumentMap): Service {
    return wellFormedService(id, map) ?? checkedService(id, map);
  }
}

/** A document of exactly the form `json` writes (no files, no type) as a service. */
function wellFormedService(id: string, map: DocumentMap): Service | undefined {
  const { date, odo, odoUnit, servicePrice, notes, files, serviceType } = map;
  if (
    !isPlainDate(date) ||
    !isPlainNumber(odo) ||
    (odoUnit !== DistanceUnit.km && odoUnit !== DistanceUnit.mi) ||
    !isPlainNumber(servicePrice) ||
    !isOptionalText(notes) ||
    !isAbsent(files) ||
    !isAbsent(serviceType)
  )
    return undefined;
  return new Service({
    id,
    date: new Date(date),
    // The member itself, not the text read, as in a fueling.
    odometer: new Distance(odo, odoUnit === DistanceUnit.km ? DistanceUnit.km : DistanceUnit.mi),
    servicePrice,
    notes: notes ?? undefined,
    files: undefined,
    serviceType: undefined,
  });
}

/** Any stored document as a service, each field checked; a failure names the document and field. */
export function checkedService(id: string, map: DocumentMap): Service {
  const doc = new DocumentReader(id, map);
  return new Service({
    id,
    date: doc.date('date'),
    odometer: new Distance(doc.number('odo'), doc.member('odoUnit', DistanceUnit.of)),
    servicePrice: doc.number('servicePrice'),
    notes: doc.optionalText('notes'),
    files: doc.optionalIds('files'),
    serviceType: readServiceType(id, map),
  });
}
