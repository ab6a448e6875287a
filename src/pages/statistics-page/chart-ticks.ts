/** The bounds a tick callback sees as `this`: the scale it labels. */
export interface ScaleBounds {
  min: number;
  max: number;
}

type Format = (value: number) => string;

/**
 * A tick label callback that draws no label at the axis minimum and maximum, where the chart's
 * edges would crowd or cut it, and formats the others.
 */
export function innerTickLabels(format: Format) {
  return function (this: ScaleBounds, value: number | string): string {
    const number = Number(value);
    return number === this.min || number === this.max ? '' : format(number);
  };
}

/**
 * The labels of an axis's ticks in the first of the formats that gives every labelled tick a
 * label of its own: a short form as long as it tells the ticks apart, more digits where it
 * would repeat a label (a log whose readings lie within a few hundred kilometres has ticks at
 * 45,050 and 45,100, both "45K"). The axis minimum and maximum stay unlabelled. The last format
 * is taken when none tells them all apart.
 */
export function distinctTickLabels(
  values: readonly number[],
  bounds: ScaleBounds,
  formats: readonly Format[],
): string[] {
  const inner = (value: number) => value !== bounds.min && value !== bounds.max;
  let labels: string[] = [];
  for (const format of formats) {
    labels = values.map((value) => (inner(value) ? format(value) : ''));
    const shown = labels.filter((label) => label !== '');
    if (new Set(shown).size === shown.length) break;
  }
  return labels;
}

/**
 * A Chart.js tick callback giving `distinctTickLabels`: it sees all the ticks of the axis, and
 * works their labels out once per set of ticks.
 */
export function distinctTickCallback(formats: readonly Format[]) {
  const done = new WeakMap<readonly { value: number }[], string[]>();
  return function (
    this: ScaleBounds,
    _value: number | string,
    index: number,
    ticks: readonly { value: number }[],
  ): string {
    let labels = done.get(ticks);
    if (labels === undefined) {
      labels = distinctTickLabels(
        ticks.map((tick) => tick.value),
        this,
        formats,
      );
      done.set(ticks, labels);
    }
    return labels[index] ?? '';
  };
}
