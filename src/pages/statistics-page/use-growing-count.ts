import { useEffect, useState } from 'react';
import { yieldToEventLoop } from '../../services/event-loop';

/**
 * How many of `total` parts to draw: `step` at first, `step` more on each turn of the event loop
 * after the last were drawn, until all are. A long list so comes onto the screen in short tasks,
 * its head first, with the screen answering in between. A new `source` (the list changed)
 * starts again from `step`: drawing all of it again at once would be the long task again.
 */
export function useGrowingCount(total: number, step: number, source: unknown): number {
  const [grown, setGrown] = useState({ source, shown: step });
  const shown = grown.source === source ? grown.shown : step;
  if (grown.source !== source) setGrown({ source, shown });
  useEffect(() => {
    if (shown >= total) return;
    let live = true;
    void yieldToEventLoop().then(() => {
      if (live) setGrown((now) => (now.source === source ? { source, shown: shown + step } : now));
    });
    return () => {
      live = false;
    };
  }, [shown, total, step, source]);
  return Math.min(shown, total);
}
