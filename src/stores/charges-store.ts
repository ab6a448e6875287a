import type { Charge } from '../services/model/charge';
import type { DamagedDocument, DecodedDocuments } from '../services/model/damaged-document';
import {
  VehicleRecordsStore,
  type RecordFiles,
  type VehicleRecordsNeighbours,
} from './vehicle-records-store';

/** The document operations the store needs (DbService has them). */
export interface ChargeDb {
  newId(): string;
  getCharges(vehicleId: string): Promise<DecodedDocuments<Charge>>;
  saveCharge(vehicleId: string, charge: Charge): Promise<Charge>;
  updateCharge(vehicleId: string, charge: Charge): Promise<void>;
  deleteCharge(vehicleId: string, id: string): Promise<void>;
  deleteDamaged(document: DamagedDocument, vehicleId?: string): Promise<void>;
}

/** Newest first; of one day, the highest reading first, as the log lists its entries. */
function latestFirst(a: Charge, b: Charge): number {
  return b.time - a.time || b.odometer.odo - a.odometer.odo;
}

/**
 * The active vehicle's charges of electricity and refuellings of gas by mass, read once per
 * vehicle after its log, newest first.
 */
export class ChargesStore extends VehicleRecordsStore<Charge> {
  constructor(db: ChargeDb, stores: VehicleRecordsNeighbours, files?: RecordFiles) {
    super(
      'charge',
      {
        newId: () => db.newId(),
        read: (vehicleId) => db.getCharges(vehicleId),
        create: (vehicleId, charge) => db.saveCharge(vehicleId, charge),
        update: (vehicleId, charge) => db.updateCharge(vehicleId, charge),
        delete: (vehicleId, id) => db.deleteCharge(vehicleId, id),
        deleteDamaged: (document, vehicleId) => db.deleteDamaged(document, vehicleId),
      },
      stores,
      { order: latestFirst, files },
    );
  }

  /** The active vehicle's charges, newest first. */
  get charges(): readonly Charge[] {
    return this.records;
  }

  /** Any vehicle's charges, read once and kept as the active vehicle's are. */
  chargesOf(vehicleId: string): Promise<readonly Charge[]> {
    return this.recordsOf(vehicleId);
  }
}
