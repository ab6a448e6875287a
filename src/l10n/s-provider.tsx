import type { ReactNode } from 'react';
import { SContext, type S } from './s';

/** Installs a catalogue for the views beneath; a new catalogue re-renders them in its language. */
export function SProvider({ catalogue, children }: { catalogue: S; children: ReactNode }) {
  return <SContext.Provider value={catalogue}>{children}</SContext.Provider>;
}
