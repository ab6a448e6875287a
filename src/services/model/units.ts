/** Looks a member up by its exact, case-sensitive name; a name no member has is a state error. */
function lookup<T extends string>(enumName: string, members: readonly T[], name: string): T {
  const found = members.find((m) => m === name);
  if (found === undefined) throw new StateError(`No element: ${enumName} has no member "${name}"`);
  return found;
}

export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

export const KM_PER_MILE = 1.609344;
export const LITRES_PER_GALLON = 3.78541178;

export type DistanceUnit = 'km' | 'mi';
export const DistanceUnit = {
  km: 'km',
  mi: 'mi',
  values: ['km', 'mi'],
  of: (name: string): DistanceUnit => lookup('DistanceUnit', DistanceUnit.values, name),
} as const satisfies {
  km: DistanceUnit;
  mi: DistanceUnit;
  values: readonly DistanceUnit[];
  of: (n: string) => DistanceUnit;
};

export type VolumeUnit = 'l' | 'gal';
export const VolumeUnit = {
  l: 'l',
  gal: 'gal',
  values: ['l', 'gal'],
  of: (name: string): VolumeUnit => lookup('VolumeUnit', VolumeUnit.values, name),
} as const satisfies {
  l: VolumeUnit;
  gal: VolumeUnit;
  values: readonly VolumeUnit[];
  of: (n: string) => VolumeUnit;
};

export type ConsumptionOption = 'lp100km' | 'kmpl' | 'lpm' | 'mpg' | 'kmpg';
export const ConsumptionOption = {
  lp100km: 'lp100km',
  kmpl: 'kmpl',
  lpm: 'lpm',
  mpg: 'mpg',
  kmpg: 'kmpg',
  values: ['lp100km', 'kmpl', 'lpm', 'mpg', 'kmpg'],
  of: (name: string): ConsumptionOption =>
    lookup('ConsumptionOption', ConsumptionOption.values, name),
} as const satisfies {
  values: readonly ConsumptionOption[];
  of: (n: string) => ConsumptionOption;
} & Record<ConsumptionOption, ConsumptionOption>;

export type VehicleType = 'car' | 'motorcycle';
export const VehicleType = {
  car: 'car',
  motorcycle: 'motorcycle',
  values: ['car', 'motorcycle'],
  from: (name: string): VehicleType => lookup('VehicleType', VehicleType.values, name),
} as const satisfies {
  values: readonly VehicleType[];
  from: (n: string) => VehicleType;
} & Record<VehicleType, VehicleType>;

export { lookup as lookupMember };
