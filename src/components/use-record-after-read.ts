import { useEffect, useState } from 'react';
import { reportNonFatal } from '../services/crash-reporting';

/** A record of a collection read after the log, looked up by its id once the read is done. */
export interface RecordAfterRead<T> {
  readonly id: string;
  /** Undefined where no record has the id (deleted meanwhile, or never stored). */
  readonly record: T | undefined;
}

/**
 * The record the path's id names, once its store has read the active vehicle's records (after a
 * reload they may not be read yet); undefined until then, or while the id is a new one. A read
 * that fails is reported, and the record looked for among what there is.
 */
export function useRecordAfterRead<T>(
  id: string,
  store: { load(): Promise<void>; find(id: string): T | undefined },
  reading: string,
): RecordAfterRead<T> | undefined {
  const [found, setFound] = useState<RecordAfterRead<T>>();
  useEffect(() => {
    let live = true;
    store
      .load()
      .catch((error: unknown) => reportNonFatal(error, reading))
      .finally(() => {
        if (live) setFound({ id, record: store.find(id) });
      });
    return () => {
      live = false;
    };
  }, [id, store, reading]);
  return found?.id === id ? found : undefined;
}
