import type { Fueling } from '../../services/model/fueling';
/** Placeholder until this screen is built. */
export function FuelingPage(_props: { fueling?: Fueling }): null {
  return null;
}
