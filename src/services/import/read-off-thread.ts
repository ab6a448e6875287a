/*
 * Turns read and plan calls into messages to a worker, and its replies back into promises. A
 * request waits in `pending` under its own number, and the reply brings that number back, so
 * answers may come in any order. The worker starts with the first request and is shared by later
 * ones until `close`.
 */
import type { GenericMapping } from './formats/generic';
import { readerHere, type FileSummary, type ImportReader } from './import-reader';
import type { WorkerRequest } from './import-worker';
import type { ImportChoices } from './plan';
import { planFromText, type PlanTexts } from './plan-transfer';

/** A request without its id, for each kind of request. */
type Request = WorkerRequest extends infer R ? (R extends unknown ? Omit<R, 'id'> : never) : never;

type Pending = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * A reader in a worker of its own, so that the page stays responsive however large the file;
 * where no worker can run, one in this thread.
 */
export function readerOffThread(): ImportReader {
  if (typeof Worker === 'undefined') return readerHere();
  let worker: Worker | undefined;
  let next = 0;
  const pending = new Map<number, Pending>();
  const start = (): Worker => {
    if (worker) return worker;
    const created = new Worker(new URL('./import-worker.ts', import.meta.url), { type: 'module' });
    created.onmessage = (event: MessageEvent<{ id: number; result?: unknown; error?: string }>) => {
      const waiting = pending.get(event.data.id);
      pending.delete(event.data.id);
      // Compared with undefined, so an error with an empty message still rejects.
      if (event.data.error !== undefined) waiting?.reject(new Error(event.data.error));
      else waiting?.resolve(event.data.result);
    };
    created.onerror = (event) => {
      // An error event names no request, so all those waiting are rejected.
      for (const waiting of pending.values())
        waiting.reject(new Error(event.message || 'The file could not be read'));
      pending.clear();
    };
    worker = created;
    return created;
  };
  const ask = <T>(request: Request, transfer: Transferable[] = []): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const id = ++next;
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      start().postMessage({ ...request, id }, transfer);
    });
  return {
    // The buffer is transferred, not copied: the caller can't read `bytes` after this call.
    read: (bytes, name) => ask<FileSummary>({ type: 'read', bytes, name }, [bytes]),
    plan: async (choices: ImportChoices, mapping: GenericMapping) =>
      planFromText(await ask<PlanTexts>({ type: 'plan', choices, mapping })),
    close: () => {
      // With `worker` cleared, a later request starts a new one; ids keep counting up.
      worker?.terminate();
      worker = undefined;
    },
  };
}
