/*
 * Checks how a service's type is written to and read from its document, and which types the form
 * offers. The document cases lay a few type fields over one shared base document: written through
 * `json`, read back through `Service.fromJson`, or damaged on purpose so that the read must throw.
 * The offering cases call `offeredServiceTypes` directly on plain objects with a date and a type,
 * without building services.
 */
import { describe, expect, it } from 'vitest';
import { Distance } from './distance';
import { Service } from './service';
import { offeredServiceTypes, type ServiceType } from './service-type';

/**
 * Must hold the same values as the service built by the helper below, since it is the expected
 * output as well as the base of the damaged documents.
 */
const stored = { date: 1700000000000, odo: 1100, odoUnit: 'km', servicePrice: 200, notes: null };

describe('a service’s type in its document', () => {
  const service = (serviceType?: ServiceType | null) =>
    new Service({
      date: new Date(1700000000000),
      odometer: new Distance(1100, 'km'),
      servicePrice: 200,
      serviceType,
    });

  it.each<[string, ServiceType | null | undefined, object]>([
    ['none: the document of the previous release', undefined, {}],
    ['cleared by an edit: both null', null, { serviceType: null, ownServiceType: null }],
    ['the app’s', { name: 'brakes' }, { serviceType: 'brakes', ownServiceType: null }],
    [
      'the user’s own',
      { name: 'own', own: 'Timing belt' },
      { serviceType: 'own', ownServiceType: 'Timing belt' },
    ],
  ])('writes %s, and reads back what it wrote', (_, type, fields) => {
    const json = service(type).json;
    expect(json).toEqual({ ...stored, ...fields });
    // A cleared type does not survive the round trip as null: `readServiceType` returns undefined
    // for a null field, hence the fallback.
    expect(Service.fromJson('s1', json).serviceType).toEqual(type ?? undefined);
  });

  it('refuses to write an own type of more than 50 characters', () => {
    // The length is checked when `json` is read, not in the constructor, so the getter has to run
    // inside the arrow function.
    expect(() => service({ name: 'own', own: 'x'.repeat(51) }).json).toThrow(RangeError);
    expect(service({ name: 'own', own: 'x'.repeat(50) }).json.ownServiceType).toHaveLength(50);
  });

  // Two spaces trim to length 0, so that name fails just as a null one does.
  it.each([
    ['a type the app does not have', { serviceType: 'detailing' }, 'serviceType'],
    ['a type as a number', { serviceType: 3 }, 'serviceType'],
    ['its own type without a name', { serviceType: 'own', ownServiceType: null }, 'ownServiceType'],
    [
      'its own type named in spaces',
      { serviceType: 'own', ownServiceType: '  ' },
      'ownServiceType',
    ],
  ])('reads %s as damaged', (_, fields, field) => {
    expect(() => Service.fromJson('s1', { ...stored, ...fields })).toThrow(
      expect.objectContaining({ name: 'DocumentFormatError', field }),
    );
  });
});

describe('offeredServiceTypes', () => {
  const on = (day: number, serviceType?: ServiceType) => ({
    date: new Date(2024, 0, day),
    serviceType,
  });

  it.each<[string, ReturnType<typeof on>[], string[]]>([
    [
      'the app’s in their order when nothing was typed before',
      [on(1), on(2)],
      ['oilChange', 'brakes', 'tyres', 'inspection', 'repair', 'other'],
    ],
    [
      'the earlier ones first, the latest used first, each once',
      [
        on(1, { name: 'repair' }),
        on(3, { name: 'own', own: 'Timing belt' }),
        on(2, { name: 'repair' }),
        on(5, { name: 'tyres' }),
        on(4, { name: 'own', own: 'Timing belt' }),
      ],
      ['tyres', 'own:Timing belt', 'repair', 'oilChange', 'brakes', 'inspection', 'other'],
    ],
  ])('offers %s', (_, services, keys) => {
    // In the second case the days sort to 5, 4, 3, 2, 1; the belt of day 3 and the repair of day 1
    // repeat a key and are dropped, then the unused built-in types follow.
    expect(
      offeredServiceTypes(services).map((t) => (t.name === 'own' ? `own:${t.own}` : t.name)),
    ).toEqual(keys);
  });
});
