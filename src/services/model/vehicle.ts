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
  /**
   * The vehicle's own units as stored ("km", "l", "mpgUk", ...), each absent where the account's
   * setting applies. Kept as the stored text, so a value this release does not know (written by a
   * later one) goes back to the database unchanged; `unitsOf` reads them.
   */
  readonly distanceUnit?: string;
  readonly volumeUnit?: string;
  readonly consumption?: string;
  /**
   * The vehicle's energies as stored, each absent on a vehicle stored before energies were named
   * (one unnamed liquid fuel). Kept as stored text like the units; `energiesOf` reads them.
   * A liquid second energy shares `volumeUnit`; each kind has its own display field.
   */
  readonly energy?: string;
  readonly secondEnergy?: string;
  readonly electricConsumption?: string;
  readonly gasConsumption?: string;
  /** Usable battery capacity, kWh. */
  readonly batteryCapacity?: number;
  /** Price of one kWh charged at home. */
  readonly homeTariff?: number;
  /** "fullCharges" or "stateOfCharge". */
  readonly consumptionFrom?: string;
}

/** The document fields of a vehicle's own units, in the order they are written. */
export const VEHICLE_UNIT_FIELDS = ['distanceUnit', 'volumeUnit', 'consumption'] as const;
export type VehicleUnitField = (typeof VEHICLE_UNIT_FIELDS)[number];

/** The document fields of a vehicle's energies, each written only where it is set. */
export const VEHICLE_ENERGY_TEXT_FIELDS = [
  'energy',
  'secondEnergy',
  'electricConsumption',
  'gasConsumption',
  'consumptionFrom',
] as const;
export const VEHICLE_ENERGY_NUMBER_FIELDS = ['batteryCapacity', 'homeTariff'] as const;

export class Vehicle implements VehicleFields {
  readonly id: string | undefined;
  readonly name: string;
  readonly type: VehicleType;
  readonly distanceUnit: string | undefined;
  readonly volumeUnit: string | undefined;
  readonly consumption: string | undefined;
  readonly energy: string | undefined;
  readonly secondEnergy: string | undefined;
  readonly electricConsumption: string | undefined;
  readonly gasConsumption: string | undefined;
  readonly batteryCapacity: number | undefined;
  readonly homeTariff: number | undefined;
  readonly consumptionFrom: string | undefined;

  constructor(fields: VehicleFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.distanceUnit = fields.distanceUnit;
    this.volumeUnit = fields.volumeUnit;
    this.consumption = fields.consumption;
    this.energy = fields.energy;
    this.secondEnergy = fields.secondEnergy;
    this.electricConsumption = fields.electricConsumption;
    this.gasConsumption = fields.gasConsumption;
    this.batteryCapacity = fields.batteryCapacity;
    this.homeTariff = fields.homeTariff;
    this.consumptionFrom = fields.consumptionFrom;
  }

  /** The avatar colour, '#RRGGBB', derived from the name and never stored. */
  get color(): string {
    return nameColor(this.name);
  }

  get json(): DocumentMap {
    const json: DocumentMap = { name: this.name, type: this.type };
    for (const field of [
      ...VEHICLE_UNIT_FIELDS,
      ...VEHICLE_ENERGY_TEXT_FIELDS,
      ...VEHICLE_ENERGY_NUMBER_FIELDS,
    ]) {
      const value = this[field];
      if (value !== undefined) json[field] = value;
    }
    return json;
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
      distanceUnit: doc.optionalText('distanceUnit'),
      volumeUnit: doc.optionalText('volumeUnit'),
      consumption: doc.optionalText('consumption'),
      energy: doc.optionalText('energy'),
      secondEnergy: doc.optionalText('secondEnergy'),
      electricConsumption: doc.optionalText('electricConsumption'),
      gasConsumption: doc.optionalText('gasConsumption'),
      batteryCapacity: optionalNumber(doc, map, 'batteryCapacity'),
      homeTariff: optionalNumber(doc, map, 'homeTariff'),
      consumptionFrom: doc.optionalText('consumptionFrom'),
    });
  }
}

function optionalNumber(doc: DocumentReader, map: DocumentMap, field: string): number | undefined {
  return map[field] === undefined || map[field] === null ? undefined : doc.number(field);
}
