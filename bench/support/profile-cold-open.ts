// Where a cold open in a new tab spends its main thread: a CPU profile of the open, from the
// navigation to 2 s after it, summed by function (self time), the costliest first.
// `npx tsx bench/support/profile-cold-open.ts [entries]` (50,000 by default).
import { machineLoad } from './served-app';
import { seededApp } from './seeded-app';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

/**
 * `samples[i]` is the id of the node on top of the stack, and `timeDeltas[i]` is the time in
 * microseconds that goes with it, so the two arrays are read by the same index.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

/** What ran in each window of `windowMs` from the start: its three costliest functions. */
function timeline(profile: Profile, name: (id: number) => string, windowMs = 25): string[] {
  const windows: Map<string, number>[] = [];
  let at = 0;
  profile.samples.forEach((id, i) => {
    // Deltas add up to the time since the profile's start: at 60,000 µs, 60 / 25 = 2.4 puts the
    // sample in window 2. A delta counts whole in the window where it ends.
    at += profile.timeDeltas[i];
    const w = Math.floor(at / 1000 / windowMs);
    // With 25 ms windows the last one kept is number 48, so the timeline ends at 1225 ms.
    if (w > 1200 / windowMs) return;
    const counts = (windows[w] ??= new Map());
    const n = name(id);
    // The window's map exists by now, so a wholly idle window still prints, with busy 0.0.
    if (n.startsWith('(idle)')) return;
    counts.set(n, (counts.get(n) ?? 0) + profile.timeDeltas[i]);
  });
  return windows.map((counts, w) => {
    const busy = [...counts.values()].reduce((a, b) => a + b, 0) / 1000;
    const top = [...counts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([n, us]) => `${n} ${(us / 1000).toFixed(1)}`);
    return `  ${String(w * windowMs).padStart(5)} ms: busy ${busy.toFixed(1).padStart(5)}  ${top.join(' | ')}`;
  });
}

const entries = Number(process.argv[2] ?? 50_000);
const { context, close } = await seededApp(entries);
try {
  console.log(`${entries} entries, ${machineLoad()}`);
  // Both rounds share one browser context, so the second starts from whatever the first left in
  // its storage and caches.
  for (let round = 0; round < 2; round++) {
    const page = await context.newPage();
    await page.addInitScript(`
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push([Math.round(e.startTime), Math.round(e.duration)]);
      }).observe({ type: 'longtask', buffered: true });
    `);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    // In microseconds, and it has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto('/');
    await page.waitForTimeout(2500);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    console.log(
      'long tasks (start, duration):',
      JSON.stringify(await page.evaluate('window.__longTasks')),
    );
    const self = new Map<number, number>();
    profile.samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + profile.timeDeltas[i]));
    const byName = new Map<string, number>();
    // A function has a node for each call path that reached it, so nodes of one name are added up:
    // 3 ms and 2 ms under two callers give 5 ms.
    for (const node of profile.nodes) {
      const { functionName, url, lineNumber } = node.callFrame;
      const file = url.split('/').pop() ?? '';
      const name = `${functionName || '(anonymous)'} ${file}:${lineNumber}`;
      byName.set(name, (byName.get(name) ?? 0) + (self.get(node.id) ?? 0));
    }
    // Keeps the function name first, as `timeline` recognises idle samples by that prefix.
    const nodeName = new Map(
      profile.nodes.map((n) => [
        n.id,
        `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop() ?? ''}:${n.callFrame.lineNumber}`,
      ]),
    );
    if (process.env.PROFILE_TIMELINE === '1')
      console.log(timeline(profile, (id) => nodeName.get(id) ?? '').join('\n'));
    // Idle time is not filtered out here, unlike in the timeline.
    const top = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 30);
    console.log(`round ${round + 1}:`);
    for (const [name, us] of top)
      console.log(`  ${(us / 1000).toFixed(1).padStart(7)} ms  ${name}`);
    await page.close();
  }
} finally {
  await close();
}
