/** The bounds a tick callback sees as `this`: the scale it labels. */
export interface ScaleBounds {
  min: number;
  max: number;
}

/**
 * A tick label callback that draws no label at the axis minimum and maximum, where the chart's
 * edges would crowd or cut it, and formats the others.
 */
export function innerTickLabels(format: (value: number) => string) {
  return function (this: ScaleBounds, value: number | string): string {
    const number = Number(value);
    return number === this.min || number === this.max ? '' : format(number);
  };
}
