/// <reference lib="webworker" />
import { ReaderSession } from './import-reader';
import type { GenericMapping } from './formats/generic';
import type { ImportChoices } from './plan';
import { planToText } from './plan-transfer';

/**
 * The reply repeats the id, since that is how the sender finds the promise to settle. A 'plan'
 * needs an earlier successful 'read' in this same worker.
 */
export type WorkerRequest =
  | {
      readonly id: number;
      readonly type: 'read';
      readonly bytes: ArrayBuffer;
      readonly name: string;
    }
  | {
      readonly id: number;
      readonly type: 'plan';
      readonly choices: ImportChoices;
      readonly mapping: GenericMapping;
    };

// The file is read, split and planned here, away from the page: a large one would stall it.
const session = new ReaderSession();

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  try {
    // A plan goes as text because structured cloning would strip its entries of their classes;
    // planFromText rebuilds them.
    const result =
      request.type === 'read'
        ? session.read(new Uint8Array(request.bytes), request.name)
        : planToText(session.plan(request.choices, request.mapping));
    self.postMessage({ id: request.id, result });
  } catch (error) {
    // Uncaught, the failure would reach the page's onerror and reject every waiting request
    // instead of this one.
    self.postMessage({
      id: request.id,
      error: error instanceof Error ? error.message : String(error),
    });
  }
};
