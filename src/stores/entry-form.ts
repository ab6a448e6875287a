import { observable, type ObservableMap } from 'mobx';

/** Field key to the message shown under that field. */
export type FieldErrors = ObservableMap<string, string>;

export function fieldErrors(): FieldErrors {
  return observable.map<string, string>();
}

export const ODOMETER_EMPTY = 'Odometer can not be empty';

/**
 * A new error map holding the message of every required field that is empty, in the order
 * given; 0 counts as a value.
 */
export function requiredFieldErrors(
  required: readonly (readonly [key: string, value: number | undefined, message: string])[],
): FieldErrors {
  const errors = fieldErrors();
  for (const [key, value, message] of required) {
    if (value === undefined) errors.set(key, message);
  }
  return errors;
}
