/*
 * Drives DeferredAnalytics with a loader the tests settle by hand, so events can be logged before
 * and after the client is there. loadable() supplies the pending promise, its trigger and a sender
 * that records into an array. The tests await analytics.ready before checking, because the waiting
 * events are flushed just before that promise settles.
 */
import { describe, expect, it } from 'vitest';
import { DeferredAnalytics, type SendEvent } from './deferred-analytics';
import type { AnalyticsEvent } from './port';

function loadable() {
  const sent: AnalyticsEvent[] = [];
  let finish: (send: SendEvent | undefined) => void = () => undefined;
  // The Promise constructor runs its callback at once, so finish already holds the real resolver
  // when loadable returns.
  const loading = new Promise<SendEvent | undefined>((resolve) => (finish = resolve));
  const send: SendEvent = (name, params) => void sent.push({ name, params });
  return { sent, send, finish: (s: SendEvent | undefined) => finish(s), loading };
}

describe('DeferredAnalytics', () => {
  it('sends the events logged while loading, in order, then sends the later ones at once', async () => {
    const { sent, send, finish, loading } = loadable();
    const analytics = new DeferredAnalytics(() => loading);

    analytics.logEvent('vehicle_add');
    analytics.logEvent('fuel_add', { fuel_volume: 37.8541178 });
    expect(sent).toEqual([]);
    finish(send);
    await analytics.ready;
    analytics.logEvent('fuel_edit');

    expect(sent).toEqual([
      { name: 'vehicle_add', params: {} },
      { name: 'fuel_add', params: { fuel_volume: 37.8541178 } },
      { name: 'fuel_edit', params: {} },
    ]);
  });

  it('keeps only the latest 100 events while the client loads', async () => {
    const { sent, send, finish, loading } = loadable();
    const analytics = new DeferredAnalytics(() => loading);

    for (let i = 0; i < 105; i++) analytics.logEvent('fuel_add', { fuel_volume: i });
    finish(send);
    await analytics.ready;

    expect(sent).toHaveLength(100);
    // The volumes run from 0 to 104. From the 101st event on, each push drops the oldest one, so 0
    // to 4 are lost and 5 comes first.
    expect(sent[0].params.fuel_volume).toBe(5);
  });

  it.each([
    ['is missing', () => Promise.resolve(undefined)],
    ['fails to load', () => Promise.reject(new Error('blocked by the browser'))],
  ])('drops the events without a fault when the client %s', async (_, load) => {
    const analytics = new DeferredAnalytics(load);
    analytics.logEvent('vehicle_add');

    await expect(analytics.ready).resolves.toBeUndefined();
    expect(() => analytics.logEvent('vehicle_edit')).not.toThrow();
  });

  it('never lets a failing send reach the caller', async () => {
    // Loading succeeds here; it is the loaded sender that throws, on each event it is given.
    const analytics = new DeferredAnalytics(async () => () => {
      throw new Error('quota');
    });
    await analytics.ready;

    expect(() => analytics.logEvent('fuel_delete')).not.toThrow();
  });
});
