// What the heap holds after a cold open in a new tab: a heap snapshot once the whole log is read
// (the summary's buttons to the forms are there) and the garbage collected, summed by
// constructor, by self size and by retained size (over the dominator tree), the largest first.
// `npx tsx bench/support/heap-snapshot-cold-open.ts [entries]` (50,000 by default);
// BENCH_READABLE=1 keeps the code's names, so that the constructors are named as in the sources.
// HEAP_SNAPSHOT_FILE=<path> keeps the snapshot for the browser's memory panel.
import { writeFileSync } from 'node:fs';
import { machineLoad } from './served-app';
import { seededApp } from './seeded-app';

interface Snapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

interface Graph {
  readonly count: number;
  readonly type: (n: number) => string;
  readonly name: (n: number) => string;
  readonly selfSize: Float64Array;
  /** The edges of node n are firstEdge[n] up to firstEdge[n + 1]. */
  readonly firstEdge: Uint32Array;
  readonly edgeTo: Uint32Array;
  readonly edgeStrong: Uint8Array;
}

function graphOf(s: Snapshot): Graph {
  const { node_fields, node_types, edge_fields, edge_types } = s.snapshot.meta;
  const nodeWidth = node_fields.length;
  const edgeWidth = edge_fields.length;
  const count = s.nodes.length / nodeWidth;
  const nodeTypes = node_types[0];
  const edgeTypes = edge_types[0];
  const at = (field: string) => node_fields.indexOf(field);
  const [typeAt, nameAt, sizeAt, edgesAt] = ['type', 'name', 'self_size', 'edge_count'].map(at);
  const edgeTypeAt = edge_fields.indexOf('type');
  const toAt = edge_fields.indexOf('to_node');
  const weak = edgeTypes.indexOf('weak');
  const shortcut = edgeTypes.indexOf('shortcut');
  const selfSize = new Float64Array(count);
  const firstEdge = new Uint32Array(count + 1);
  let edge = 0;
  for (let n = 0; n < count; n++) {
    selfSize[n] = s.nodes[n * nodeWidth + sizeAt];
    firstEdge[n] = edge;
    edge += s.nodes[n * nodeWidth + edgesAt];
  }
  firstEdge[count] = edge;
  const edgeTo = new Uint32Array(edge);
  const edgeStrong = new Uint8Array(edge);
  for (let e = 0; e < edge; e++) {
    edgeTo[e] = s.edges[e * edgeWidth + toAt] / nodeWidth;
    const t = s.edges[e * edgeWidth + edgeTypeAt];
    edgeStrong[e] = t === weak || t === shortcut ? 0 : 1;
  }
  return {
    count,
    type: (n) => nodeTypes[s.nodes[n * nodeWidth + typeAt]],
    name: (n) => s.strings[s.nodes[n * nodeWidth + nameAt]],
    selfSize,
    firstEdge,
    edgeTo,
    edgeStrong,
  };
}

/** Each node's retained size: itself and all it dominates from the root (node 0), strong edges only. */
function retainedSizes(g: Graph): Float64Array {
  const { count, firstEdge, edgeTo, edgeStrong } = g;
  // A depth-first post-order from the root, without recursion.
  const order = new Int32Array(count).fill(-1);
  const postorder: number[] = [];
  const stack = [0];
  const next = new Uint32Array(count);
  const seen = new Uint8Array(count);
  seen[0] = 1;
  next[0] = firstEdge[0];
  while (stack.length > 0) {
    const n = stack[stack.length - 1];
    if (next[n] < firstEdge[n + 1]) {
      const e = next[n]++;
      const to = edgeTo[e];
      if (edgeStrong[e] && !seen[to]) {
        seen[to] = 1;
        next[to] = firstEdge[to];
        stack.push(to);
      }
    } else {
      stack.pop();
      order[n] = postorder.length;
      postorder.push(n);
    }
  }
  // Predecessors of the reachable nodes.
  const predCount = new Uint32Array(count + 1);
  for (let n = 0; n < count; n++) {
    if (!seen[n]) continue;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e++)
      if (edgeStrong[e] && seen[edgeTo[e]]) predCount[edgeTo[e] + 1]++;
  }
  for (let n = 0; n < count; n++) predCount[n + 1] += predCount[n];
  const preds = new Uint32Array(predCount[count]);
  const fill = predCount.slice(0, count);
  for (let n = 0; n < count; n++) {
    if (!seen[n]) continue;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e++)
      if (edgeStrong[e] && seen[edgeTo[e]]) preds[fill[edgeTo[e]]++] = n;
  }
  // Cooper, Harvey and Kennedy's iteration over post-order numbers.
  const idom = new Int32Array(count).fill(-1);
  idom[0] = 0;
  const intersect = (a: number, b: number) => {
    while (a !== b) {
      while (order[a] < order[b]) a = idom[a];
      while (order[b] < order[a]) b = idom[b];
    }
    return a;
  };
  for (let changed = true; changed;) {
    changed = false;
    for (let i = postorder.length - 2; i >= 0; i--) {
      const n = postorder[i];
      let dom = -1;
      for (let p = predCount[n]; p < predCount[n + 1]; p++) {
        const pred = preds[p];
        if (idom[pred] === -1) continue;
        dom = dom === -1 ? pred : intersect(pred, dom);
      }
      if (dom !== -1 && idom[n] !== dom) {
        idom[n] = dom;
        changed = true;
      }
    }
  }
  const retained = new Float64Array(count);
  for (const n of postorder) {
    retained[n] += g.selfSize[n];
    if (n !== 0) retained[idom[n]] += retained[n];
  }
  return retained;
}

/** A node's group: its constructor for an object, else its type (and a string's or code's kind). */
function groupOf(g: Graph, n: number): string {
  const type = g.type(n);
  if (type === 'object' || type === 'closure' || type === 'native') return g.name(n);
  return `(${type})`;
}

function summary(g: Graph, retained: Float64Array, top: number): string[] {
  const groups = new Map<string, { count: number; self: number; retained: number }>();
  for (let n = 0; n < g.count; n++) {
    const key = groupOf(g, n);
    const group = groups.get(key) ?? { count: 0, self: 0, retained: 0 };
    group.count++;
    group.self += g.selfSize[n];
    group.retained += retained[n];
    groups.set(key, group);
  }
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0).padStart(8)} KB`;
  const line = ([name, v]: [string, { count: number; self: number; retained: number }]) =>
    `  ${kb(v.self)} self ${kb(v.retained)} retained ${String(v.count).padStart(8)} x  ${name.slice(0, 80)}`;
  const all = [...groups];
  return [
    'by self size:',
    ...all
      .sort((a, b) => b[1].self - a[1].self)
      .slice(0, top)
      .map(line),
    // A group's retained size counts a node held by another of the group twice: a hint, not a sum.
    'by retained size:',
    ...all
      .sort((a, b) => b[1].retained - a[1].retained)
      .slice(0, top)
      .map(line),
  ];
}

const entries = Number(process.argv[2] ?? 50_000);
const { context, close } = await seededApp(entries);
try {
  console.log(`${entries} entries, ${machineLoad()}`);
  const page = await context.newPage();
  await page.goto('/');
  await page.locator('[data-tab="summary"] button[aria-label="Fueling"]').waitFor();
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  console.log(
    `JS heap after a forced garbage collection: ${(usedSize / 1024 / 1024).toFixed(1)} MB`,
  );
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  const text = chunks.join('');
  if (process.env.HEAP_SNAPSHOT_FILE) writeFileSync(process.env.HEAP_SNAPSHOT_FILE, text);
  const graph = graphOf(JSON.parse(text) as Snapshot);
  const retained = retainedSizes(graph);
  console.log(
    `snapshot: ${graph.count} nodes, ${(retained[0] / 1024 / 1024).toFixed(1)} MB reachable`,
  );
  console.log(summary(graph, retained, Number(process.env.HEAP_TOP ?? 40)).join('\n'));
  await page.close();
} finally {
  await close();
}
