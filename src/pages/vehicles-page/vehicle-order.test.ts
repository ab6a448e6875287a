/*
 * Checks the display order of vehicles with pairs of name lists, the given one and the expected
 * one.
 */
import { expect, it } from 'vitest';
import { Vehicle } from '../../services/model/vehicle';
import { sortedVehicles } from './vehicle-order';

const vehicle = (name: string) => new Vehicle({ id: name, name, type: 'car' });

// Compared in lower case, "golf" is the beginning of "golf 2" and so comes before it.
it.each([
  [
    ['b', 'A', 'c'],
    ['A', 'b', 'c'],
  ],
  [
    ['Golf 2', 'golf'],
    ['golf', 'Golf 2'],
  ],
  // Code units, not the language's collation: "Z" (0x7A) before "Ż" (0x17C).
  [
    ['Żuk', 'zastava', 'Yamaha'],
    ['Yamaha', 'zastava', 'Żuk'],
  ],
  [[], []],
])('%j are listed as %j, leaving the given list as it was', (names, order) => {
  const vehicles = names.map(vehicle);
  expect(sortedVehicles(vehicles).map((v) => v.name)).toEqual(order);
  // Guards against sorting in place, which would reorder the caller's array.
  expect(vehicles.map((v) => v.name)).toEqual(names);
});
