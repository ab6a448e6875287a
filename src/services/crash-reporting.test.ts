/*
 * Checks that a ResizeObserver loop message counts as a browser notice only when the event has no
 * error object; with a real error, as in the third row, it stays reportable.
 */
import { describe, expect, it } from 'vitest';
import { isBrowserNotice } from './crash-reporting';

describe('the browser notices kept out of the crash reports', () => {
  it.each<[string, Error | null, string, boolean]>([
    ['Chromium', null, 'ResizeObserver loop completed with undelivered notifications.', true],
    ['older browsers', null, 'ResizeObserver loop limit exceeded', true],
    [
      'a thrown error of the same words',
      new Error('ResizeObserver loop limit exceeded'),
      'x',
      false,
    ],
    ['any other message', null, 'Script error.', false],
  ])('%s', (_, error, message, notice) => {
    expect(isBrowserNotice({ error, message })).toBe(notice);
  });
});
