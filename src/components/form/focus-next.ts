import type { KeyboardEvent } from 'react';

/** Marks a form control that the keyboard's "next" action visits, in document order. */
export const NEXT_FOCUS = { 'data-next-focus': '' } as const;

/**
 * Moves the focus from `current` to the next marked control of its form; from the last one the
 * focus leaves, which closes the on-screen keyboard.
 */
export function focusNextField(current: HTMLElement): void {
  const scope = current.closest('form') ?? document.body;
  const fields = Array.from(scope.querySelectorAll<HTMLElement>('[data-next-focus]'));
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

/** A keydown handler for single-line fields: Enter acts as the keyboard's "next" key. */
export function onEnterFocusNext(event: KeyboardEvent<HTMLElement>): void {
  if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
  event.preventDefault();
  focusNextField(event.currentTarget);
}
