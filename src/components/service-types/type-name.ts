import type { ServiceTypeTexts } from '../../l10n/texts/service-type-texts';
import type { ServiceType } from '../../services/model/service-type';

/** The service's type as the user reads it: the app's name for it, or the user's own. */
export function serviceTypeName(type: ServiceType, texts: ServiceTypeTexts): string {
  return type.name === 'own' ? type.own : texts.types[type.name];
}
