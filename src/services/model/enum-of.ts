export class StateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

/** Looks a member up by its exact, case-sensitive name; a name no member has is a state error. */
export function memberOf<T extends string>(
  enumName: string,
  members: readonly T[],
  name: string,
): T {
  const found = members.find((m) => m === name);
  if (found === undefined) throw new StateError(`No element: ${enumName} has no member "${name}"`);
  return found;
}

/** A set of names used as an enumeration: each member by its name, all of them, and a lookup. */
export type Enum<T extends string> = { readonly [K in T]: K } & {
  readonly values: readonly T[];
  /** The member of that exact name; any other name is a `StateError`. */
  of(name: string): T;
};

/** The member type of an `Enum`. */
export type MemberOf<E> = E extends Enum<infer T> ? T : never;

/**
 * The enumeration of the names, in their order; declare its type beside it with
 * `type X = MemberOf<typeof X>`.
 */
export function enumOf<const T extends string>(enumName: string, values: readonly T[]): Enum<T> {
  const members = Object.fromEntries(values.map((v) => [v, v])) as { readonly [K in T]: K };
  const lookup = { values, of: (name: string): T => memberOf(enumName, values, name) };
  return Object.freeze({ ...members, ...lookup }) as Enum<T>;
}
