import { DocumentFormatError, DocumentReader, type DocumentMap } from './document-fields';
import { enumOf, type MemberOf } from './enum-of';

/** What a service was; `own` is a type the user named, kept beside it. */
export const ServiceTypeName = enumOf('ServiceTypeName', [
  'oilChange',
  'brakes',
  'tyres',
  'inspection',
  'repair',
  'other',
  'own',
]);
export type ServiceTypeName = MemberOf<typeof ServiceTypeName>;

/** The types the form offers by name; the user's own are typed or come from earlier services. */
export const BUILT_IN_SERVICE_TYPES: readonly Exclude<ServiceTypeName, 'own'>[] =
  ServiceTypeName.values.filter((t) => t !== 'own');

/** The longest name of a type of the user's own. */
export const SERVICE_TYPE_NAME_MAX = 50;

export type ServiceType =
  | { readonly name: Exclude<ServiceTypeName, 'own'> }
  | { readonly name: 'own'; readonly own: string };

/** A name of the user's own as a service keeps it: trimmed, 1 to 50 characters. */
export function isServiceTypeName(name: string): boolean {
  const trimmed = name.trim();
  return trimmed.length > 0 && trimmed.length <= SERVICE_TYPE_NAME_MAX;
}

/** The user's own type of that name, trimmed. */
export function ownServiceType(name: string): ServiceType {
  return { name: 'own', own: name.trim() };
}

/** One text per type, the same for the same type: a built-in name, or "own:" and the user's. */
export function serviceTypeKey(type: ServiceType): string {
  return type.name === 'own' ? `own:${type.own}` : type.name;
}

/**
 * The type's fields of a service document. A service without a type has none, as the previous
 * release wrote it; one whose type an edit cleared (`null`) writes both as null, since an update
 * would otherwise keep the stored ones.
 */
export function serviceTypeFields(type: ServiceType | null | undefined): DocumentMap {
  if (type === undefined) return {};
  if (type === null) return { serviceType: null, ownServiceType: null };
  if (type.name === 'own' && !isServiceTypeName(type.own))
    throw new RangeError('Cannot store "ownServiceType": a name of 1 to 50 characters is needed');
  return { serviceType: type.name, ownServiceType: type.name === 'own' ? type.own : null };
}

/** The type a stored service has, if any. */
export function readServiceType(id: string, map: DocumentMap): ServiceType | undefined {
  if (map.serviceType === undefined || map.serviceType === null) return undefined;
  const doc = new DocumentReader(id, map);
  const name = doc.member('serviceType', ServiceTypeName.of);
  if (name !== 'own') return { name };
  const own = doc.optionalText('ownServiceType');
  if (own === undefined || !isServiceTypeName(own))
    throw new DocumentFormatError(id, 'ownServiceType', 'must name the type');
  return { name, own };
}

/**
 * The types the service form offers: those of the vehicle's earlier services first, the latest
 * used first, then the remaining built-in ones in their order.
 */
export function offeredServiceTypes(
  earlier: readonly { readonly date: Date; readonly serviceType?: ServiceType | null }[],
): ServiceType[] {
  const used = earlier
    .filter((s) => s.serviceType)
    .sort((a, b) => b.date.getTime() - a.date.getTime());
  const offered = new Map<string, ServiceType>();
  for (const { serviceType } of used) {
    const key = serviceType && serviceTypeKey(serviceType);
    if (serviceType && key && !offered.has(key)) offered.set(key, serviceType);
  }
  for (const name of BUILT_IN_SERVICE_TYPES) if (!offered.has(name)) offered.set(name, { name });
  return [...offered.values()];
}
