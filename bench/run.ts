// Runs every benchmark in this folder (files named *.bench.ts), one after the other.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { machineLoad } from './support/served-app';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * An optional argument narrows the run to files whose name contains it: "log" picks
 * log-scroll.bench.ts and leaves startup.bench.ts out. Without it the whole folder runs.
 */
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts'))
  .filter((f) => !only || f.includes(only))
  .sort();

for (const file of files) {
  console.log(`\n== ${file} (${machineLoad()})`);
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { run?: () => Promise<void> };
  // Awaited, so that no two benchmarks compete for the processors while they measure.
  if (mod.run) await mod.run();
  console.log(`   (${machineLoad()} at the end)`);
}
