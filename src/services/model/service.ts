import { DocumentReader, writableDate, type DocumentMap } from './document-fields';
import { entryNumber } from './entry-bounds';
import { Distance } from './distance';
import { LogItem, type LogItemFields } from './log-item';
import { DistanceUnit } from './units';
import { readServiceType, serviceTypeFields, type ServiceType } from './service-type';

export interface ServiceFields extends LogItemFields {
  /** The total price of the service. */
  readonly servicePrice: number;
  readonly notes?: string;
  /** What the service was, where the user said; null when an edit cleared it. */
  readonly serviceType?: ServiceType | null;
}

export class Service extends LogItem implements ServiceFields {
  readonly servicePrice: number;
  readonly notes: string | undefined;
  readonly serviceType: ServiceType | null | undefined;

  constructor(fields: ServiceFields) {
    super(fields);
    this.servicePrice = fields.servicePrice;
    this.notes = fields.notes;
    this.serviceType = fields.serviceType;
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
    return new Service({ ...this, id });
  }

  static fromJson(id: string, map: DocumentMap): Service {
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
}
