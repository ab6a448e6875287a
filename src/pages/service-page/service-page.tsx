import type { Service } from '../../services/model/service';
/** Placeholder until this screen is built. */
export function ServicePage(_props: { service?: Service }): null {
  return null;
}
