import { NO_VALUE, NumUtils } from '../utils/num-utils';

/** The text of a displayed value: "---" without one, "~" before an approximate one. */
export function valueText(value: number | null | undefined, exact: boolean): string {
  if (value === undefined || value === null || Number.isNaN(value)) return NO_VALUE;
  return `${exact ? '' : '~'}${NumUtils.currencyFormat(value)}`;
}
