import { Cost } from '../services/model/cost';
import type { DamagedDocument, DecodedDocuments } from '../services/model/damaged-document';
import {
  VehicleRecordsStore,
  type RecordFiles,
  type VehicleRecordsNeighbours,
} from './vehicle-records-store';

/** The document operations the store needs (DbService has them). */
export interface CostDb {
  newId(): string;
  getCosts(vehicleId: string): Promise<DecodedDocuments<Cost>>;
  saveCost(vehicleId: string, cost: Cost): Promise<Cost>;
  updateCost(vehicleId: string, cost: Cost): Promise<void>;
  deleteCost(vehicleId: string, id: string): Promise<void>;
  deleteDamaged(document: DamagedDocument, vehicleId?: string): Promise<void>;
}

/** Where the costs' photos and documents are kept (AttachmentService has it). */
export type CostFiles = RecordFiles;

/** The stores this one reads, afresh each time (they are replaced at sign-out). */
export type CostsNeighbours = VehicleRecordsNeighbours;

/**
 * The costs of the active vehicle beyond fuel and services, read once per vehicle, newest first.
 * They are read after the log, never before it: the first screen waits for nothing of theirs.
 */
export class CostsStore extends VehicleRecordsStore<Cost> {
  constructor(db: CostDb, stores: CostsNeighbours, files?: CostFiles) {
    super(
      'cost',
      {
        newId: () => db.newId(),
        read: (vehicleId) => db.getCosts(vehicleId),
        create: (vehicleId, cost) => db.saveCost(vehicleId, cost),
        update: (vehicleId, cost) => db.updateCost(vehicleId, cost),
        delete: (vehicleId, id) => db.deleteCost(vehicleId, id),
        deleteDamaged: (document, vehicleId) => db.deleteDamaged(document, vehicleId),
      },
      stores,
      { files },
    );
  }

  /** The active vehicle's costs, newest first. */
  get costs(): readonly Cost[] {
    return this.records;
  }

  /** Any vehicle's costs, read once and kept as the active vehicle's are. */
  costsOf(vehicleId: string): Promise<readonly Cost[]> {
    return this.recordsOf(vehicleId);
  }

  /** Passes over a due occurrence of a series' latest cost: the next one comes after it. */
  skip(latest: Cost, occurrence: Date): Promise<boolean> {
    if (!latest.repeat) return Promise.resolve(false);
    return this.save(new Cost({ ...latest, repeat: { ...latest.repeat, skipped: occurrence } }));
  }
}
