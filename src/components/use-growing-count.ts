import { useEffect, useState } from 'react';

/** Rows drawn in the first pass: more than a phone's screen holds. */
const FIRST_ROWS = 24;
/** Rows added per later pass, each its own task. */
const ROWS_PER_STEP = 48;

/**
 * How many of `total` rows to draw: a screenful at first, then more in later tasks until all
 * are drawn, so that a long list (the currencies, hundreds of rows) opens without freezing the
 * page. The count starts afresh when the component mounts.
 */
export function useGrowingCount(total: number, first = FIRST_ROWS, step = ROWS_PER_STEP): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    const timer = setTimeout(() => setCount((drawn) => drawn + step), 0);
    return () => clearTimeout(timer);
  }, [count, total, step]);
  return Math.min(count, total);
}
