import { DocumentReader, type DocumentMap } from './document-fields';
import { nameColor } from './name-color';
import { VehicleType } from './units';

/** The longest name the forms take and the database's rules accept. */
export const VEHICLE_NAME_MAX_LENGTH = 100;

export interface VehicleFields {
  /** The document id; absent before the vehicle is stored. */
  readonly id?: string;
  readonly name: string;
  readonly type: VehicleType;
}

export class Vehicle implements VehicleFields {
  readonly id: string | undefined;
  readonly name: string;
  readonly type: VehicleType;

  constructor(fields: VehicleFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
  }

  /** The avatar colour, '#RRGGBB', derived from the name and never stored. */
  get color(): string {
    return nameColor(this.name);
  }

  get json(): DocumentMap {
    return { name: this.name, type: this.type };
  }

  copyWith(id: string): Vehicle {
    return new Vehicle({ ...this, id });
  }

  static fromJson(id: string, map: DocumentMap): Vehicle {
    const doc = new DocumentReader(id, map);
    return new Vehicle({
      id,
      name: doc.optionalText('name') ?? '',
      type: doc.member('type', VehicleType.of),
    });
  }
}
