import type { ImportChoices } from '../services/import/plan';

/** The answers of an account in kilometres, litres and euros that changed nothing in the preview. */
export const PLAIN_IMPORT_CHOICES: ImportChoices = {
  distanceUnit: 'km',
  volumeUnit: 'l',
  keepExtras: false,
  userCurrency: 'EUR',
  keptCurrencies: [],
  leftOutCostTypes: [],
};
