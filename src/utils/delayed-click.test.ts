/*
 * Steps a fake clock, installed before delayedClick sets its timer, so no real time passes.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CLICK_DELAY_MS, delayedClick } from './delayed-click';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

it('runs the action once, after the delay and not during the call', () => {
  const action = vi.fn();
  delayedClick(action);
  expect(action).not.toHaveBeenCalled();
  vi.advanceTimersByTime(CLICK_DELAY_MS);
  // Another 2000 ms, in which a repeating timer would break the count of one.
  vi.advanceTimersByTime(10 * CLICK_DELAY_MS);
  expect(action).toHaveBeenCalledTimes(1);
});
