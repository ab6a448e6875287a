/*
 * Shows what an opened file would bring in and lets the user correct how it was read before
 * anything is imported. It keeps no choice of its own: values come from the store's `read`,
 * `plan`, `choices`, `mapping` and `targets`, and a change goes back through `setTarget`,
 * `setMapping` or `setChoice`, after which the observers redraw from the store. `ImportPreview`
 * waits until there is a plan, and `PlanPreview` then draws the counts and vehicles at once and
 * the longer sections one after another. The section frame is shared with the rest of the page.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { useOwnTexts } from '../../l10n/own-texts';
import { IMPORT_READINGS_TEXTS } from '../../l10n/texts/import-readings-texts';
import { FIRST_MINUTE_TEXTS, type FirstMinuteTexts } from '../../l10n/texts/first-minute-texts';
import { currentCountText } from '../../l10n/count-text';
import type { ImportTexts } from '../../l10n/texts/import-texts';
import { COST_IMPORT_TEXTS } from '../../l10n/texts/cost-import-texts';
import { ENERGY_IMPORT_TEXTS } from '../../l10n/texts/energy-import-texts';
import { TxtStyle } from '../../my-theme';
import type { DateOrder } from '../../services/import/dates';
import { GENERIC_FIELDS } from '../../services/import/formats/generic';
import type { SkippedRow } from '../../services/import/plan';
import type { FormatId } from '../../services/import/source';
import { Fueling } from '../../services/model/fueling';
import type { LogItem } from '../../services/model/log-item';
import { DateUtils } from '../../utils/date-utils';
import { NumUtils } from '../../utils/num-utils';
import { useGrowingCount } from '../../components/use-growing-count';
import type { ImportStore } from './import-store';
import { existingVehicle, NEW_VEHICLE, targetVehicleId } from './vehicle-target';

/** The choice of a new vehicle among the account's vehicles' ids, which are never empty. */
const NEW_OPTION = '';
import { quotedValue, useSkipReasonWords } from './limit-words';
import { countWords } from './entry-counts';
import { EnergyGainNotes } from './energy-gain';

/**
 * Taken from the keys of the texts, so a kind named in the table below that has no words in
 * `formatKinds` does not compile.
 */
type Kind = keyof ImportTexts['formatKinds'];

// The apps' names are the same in every language; the kind of file beside them is not.
const FORMAT_NAMES: Readonly<
  Record<Exclude<FormatId, 'movarra' | 'generic'>, readonly [app: string, kind?: Kind]>
> = {
  fuelly: ['Fuelly'],
  'fuelly-services': ['Fuelly', 'services'],
  'fuelly-app': ['Fuelly', 'app'],
  fuelio: ['Fuelio'],
  acar: ['aCar'],
  drivvo: ['Drivvo'],
  spritmonitor: ['Spritmonitor'],
  'spritmonitor-costs': ['Spritmonitor', 'costs'],
  lubelogger: ['LubeLogger'],
  'lubelogger-service': ['LubeLogger', 'services'],
};

/**
 * The two early returns take the formats named by the translated texts out of the type, so what is
 * left is exactly the table's keys. A format added to `FormatId` therefore needs an entry in the
 * table or a return here before this compiles. "acar" gives "aCar", while "fuelly-services" gives
 * "Fuelly" with the translated word for services in brackets.
 */
export function formatName(t: ImportTexts, format: FormatId): string {
  if (format === 'movarra') return t.movarraFormat;
  if (format === 'generic') return t.genericFormat;
  const [app, kind] = FORMAT_NAMES[format];
  return kind === undefined ? app : `${app} (${t.formatKinds[kind]})`;
}

/** The shown list of lines, the first ten and a count of the rest. */
function lineList(t: ImportTexts, lines: readonly number[]): string {
  // Twelve lines give the first ten and a rest of 2. Exactly ten are shown in full with no rest,
  // since the count is added only above ten.
  const shown = lines.slice(0, 10).map((n) => t.line({ line: String(n) }));
  return lines.length > 10
    ? `${shown.join(', ')} ${t.more({ count: currentCountText(lines.length - 10) })}`
    : shown.join(', ');
}

/**
 * A heading with its content below it in one grid. The page's history uses it too, so a change of
 * spacing here shows in both places.
 */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: 'grid', gap: 8, marginTop: 20 }}>
      <h2 style={{ ...TxtStyle.bodyTitle, margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

interface ChoiceProps<T extends string> {
  label: string;
  value: T;
  /**
   * Pairs of the value to store and the words to show, in the order they are listed. The values
   * also serve as React keys, so they must differ from each other.
   */
  options: readonly (readonly [T, string])[];
  onChange: (value: T) => void;
  /**
   * The label as a line of its own above the field, however long: a floating label longer than
   * the field's notch would be drawn over the value.
   */
  labelAbove?: boolean;
}

/**
 * Generic in `T` so that a caller gets its own union back in `onChange`, such as "km" or "mi", and
 * not a plain string. The field is controlled: it shows `value`, and a selection stays only if the
 * caller stores it and passes it back.
 */
export function Choice<T extends string>({
  label,
  value,
  options,
  onChange,
  labelAbove = false,
}: ChoiceProps<T>) {
  // Called even when the label floats and the id is not used, because a hook must run on every
  // drawing. It ties the separate label to its field and differs between the many choices on the
  // page.
  const id = useId();
  // The cast to `T` in the handler holds because a native select can only report the value of one
  // of its options, and these are typed as `T`. With `labelAbove` the field gets the id and the
  // full width but no label of its own, or the words would appear twice.
  const field = (
    <TextField
      select
      size="small"
      id={labelAbove ? id : undefined}
      label={labelAbove ? undefined : label}
      value={value}
      onChange={(e) => onChange(e.target.value as T)}
      fullWidth={labelAbove}
      slotProps={{ select: { native: true } }}
    >
      {options.map(([v, text]) => (
        <option key={v} value={v}>
          {text}
        </option>
      ))}
    </TextField>
  );
  if (!labelAbove) return field;
  return (
    <div style={{ display: 'grid', gap: 4 }}>
      <label htmlFor={id} style={{ ...TxtStyle.body, overflowWrap: 'anywhere' }}>
        {label}
      </label>
      {field}
    </div>
  );
}

/**
 * Draws at most 100 rows, so that a file with thousands of unusable lines does not fill the page:
 * 250 rows give 100 items and a rest of 150. Only some reasons carry a `value` or a `currency`,
 * hence the `in` checks, and an empty value is left out together with its quotes.
 */
function Skipped({ t, rows }: { t: ImportTexts; rows: readonly SkippedRow[] }) {
  // Stands before the early return because hooks must run in the same order on every drawing, also
  // when there are no rows.
  const reasonWords = useSkipReasonWords(t);
  if (rows.length === 0) return null;
  return (
    <Section title={t.skippedTitle}>
      <ul data-testid="import-skipped" style={{ margin: 0, paddingLeft: 20, ...TxtStyle.body }}>
        {rows.slice(0, 100).map((row) => (
          <li key={row.line}>
            {t.line({ line: String(row.line) })}: {reasonWords(row.reason)}
            {'value' in row.reason && row.reason.value
              ? ` (“${quotedValue(row.reason.value)}”)`
              : ''}
            {'currency' in row.reason ? ` (${row.reason.currency})` : ''}
          </li>
        ))}
      </ul>
      {rows.length > 100 && (
        <div style={TxtStyle.body}>{t.more({ count: currentCountText(rows.length - 100) })}</div>
      )}
    </Section>
  );
}

/** How a fueling of the file will count: a full tank, a partial one, after a missed one. */
function tankText(texts: FirstMinuteTexts, fueling: Fueling): string {
  // The two facts are independent, so there are four results. A partial fueling after a missed one
  // reads as the word for partial, a dot and the word for missed, and a full one with nothing
  // missed is the single word.
  const tank = fueling.fullFueling ? texts.rowFull : texts.rowPartial;
  return fueling.previousMissed ? `${tank} · ${texts.rowMissed}` : tank;
}

/**
 * Lets the user check on real entries whether dates, decimals and units were read correctly. It
 * reads from the store, so a changed choice shows here as soon as the entries are planned again.
 * Anything that is not a `Fueling` is labelled a service and shown without volume and tank.
 */
function FirstRows({ t, store }: { t: ImportTexts; store: ImportStore }) {
  const tanks = useOwnTexts(FIRST_MINUTE_TEXTS);
  const pattern = store.dateFormatPattern;
  // The new entries of all vehicles are joined in the order of the splits and then cut to five.
  // With 3 and 4 fresh entries, the list shows all 3 of the first vehicle and 2 of the second.
  const entries: LogItem[] = store.splits.flatMap((s) => s.fresh).slice(0, 5);
  // Without new entries, as with a repeated import, the heading is left out as well.
  if (entries.length === 0) return null;
  return (
    <Section title={t.firstRows}>
      <ul data-testid="import-first-rows" style={{ margin: 0, paddingLeft: 20, ...TxtStyle.body }}>
        {entries.map((e) => (
          <li key={e.id}>
            {e instanceof Fueling ? t.fueling : t.service} · {DateUtils.format(e.date, pattern)} ·{' '}
            {NumUtils.decimalFormat(e.odometer.odo)} {e.odometer.odoUnit}
            {e instanceof Fueling
              ? ` · ${NumUtils.currencyFormat(e.volume.volume)} ${e.volume.volumeUnit} · ${tankText(tanks, e)} · ${NumUtils.currencyFormat(e.cost)}`
              : ` · ${NumUtils.currencyFormat(e.cost)}`}
            {'notes' in e && e.notes ? ` · ${String(e.notes)}` : ''}
          </li>
        ))}
      </ul>
    </Section>
  );
}

interface PreviewProps {
  t: ImportTexts;
  store: ImportStore;
}

/** What the file holds and how it is read; every assumption can be changed here. */
export const ImportPreview = observer(function ImportPreview({ t, store }: PreviewProps) {
  // The check stands outside `PlanPreview` so that its growing count starts when there is a plan
  // to draw. If the plan goes away, that component is unmounted and begins anew with the next one.
  if (!store.read || !store.plan) return null;
  return <PlanPreview t={t} store={store} />;
});

/**
 * The sections below the counts, each its own task after the first drawing: all of the choices
 * of a large file at once are one long task.
 */
const LATER_SECTIONS = 3;

/**
 * Draws the sections from top to bottom, with plain values where the plan has decided and controls
 * where the user can. Settings that the file itself states get no control: a stated date order,
 * distance unit or volume unit leaves its choice out.
 */
const PlanPreview = observer(function PlanPreview({ t, store }: PreviewProps) {
  // Compared with 1, 2 and 3 below, so the columns come first, then the assumptions, then the cost
  // types. A further section of this sort needs its own number and a higher `LATER_SECTIONS`, or
  // it would not be reached. The first entries and the skipped rows do not wait for it.
  const drawn = useGrowingCount(LATER_SECTIONS, 0, 1);
  const readings = useOwnTexts(IMPORT_READINGS_TEXTS);
  const costTexts = useOwnTexts(COST_IMPORT_TEXTS);
  const energyTexts = useOwnTexts(ENERGY_IMPORT_TEXTS);
  // Held in constants so that the check below also counts inside the handlers and list callbacks,
  // where TypeScript would not keep a narrowed property of the store.
  const read = store.read;
  const plan = store.plan;
  // Repeats the parent's check because this component observes the store itself and can be drawn
  // again before the parent removes it. It has to follow the hooks, which may not be skipped.
  if (!read || !plan) return null;
  const counts = store.counts;
  // The lists in here are replaced, not changed in place: a tick passes a new array to
  // `setChoice`. `keptCurrencies` holds what is ticked, but `leftOutCostTypes` holds what is not,
  // so ticking a cost type takes it out of the list and every type is in at first while the list
  // is empty. `keepWithoutPrice` is compared with `true` so that an unset value still gives the
  // checkbox a definite state.
  const choices = store.choices;
  // Each vehicle name in the file gets a choice among these and a new vehicle. A name without a
  // target stands on the new one. That one is called after the file's vehicle or, if it has no
  // name, after the file without its last extension: "log.2024.csv" gives "log.2024".
  const vehicles = store.vehicleOptions;
  // Without a header there are no columns to assign, and that section is left out. A column is
  // known by its index, written as text in the select, and the empty text means not assigned. The
  // empty text has to be tested before `Number`, which would turn it into 0, the first column. A
  // column without a heading is named by its place, so index 2 shows as "#3".
  const header = read.header;
  // Offered whenever the order does not come from the file as stated. If it is "asked", examples
  // from the file show each date read both ways, with "---" where one reading gives no date. A
  // "conflict" adds a notice. In both cases the select starts from the order the plan has used, so
  // the user sees what applies now.
  const dateOptions: (readonly [DateOrder, string])[] = [
    ['dmy', t.dmy],
    ['mdy', t.mdy],
    ['ymd', t.ymd],
  ];
  // The account's own date format, used for both readings of an example, so that the two differ
  // only in the date and not in how it is written.
  const pattern = store.dateFormatPattern;
  // The counts come first and have the role of a status, so a screen reader can announce them when
  // a choice changes them. The decimal mark and date order show what the plan used, which may have
  // been found in the file, while the units show the stored choice. The list of readings at the
  // end of the assumptions holds only what applies to this file, and each line list there is cut
  // by `lineList`.
  return (
    <div>
      <div style={{ ...TxtStyle.bodyTitle, overflowWrap: 'anywhere' }} data-testid="import-format">
        {formatName(t, read.format)} · {read.name}
      </div>
      <div
        role="status"
        data-testid="import-counts"
        style={{ ...TxtStyle.body, display: 'grid', gap: 2, marginTop: 8 }}
      >
        <div>{countWords(t, costTexts, energyTexts, counts).toImport()}</div>
        <div>{t.duplicates({ count: currentCountText(counts.duplicates) })}</div>
        <div>{t.skipped({ count: currentCountText(counts.skipped) })}</div>
      </div>

      <Section title={t.vehicles}>
        {plan.vehicles.map((name) => (
          <Choice
            key={name}
            label={name ? t.fileVehicle({ name }) : t.unnamedVehicle}
            labelAbove
            value={targetVehicleId(store.targets.get(name) ?? NEW_VEHICLE) ?? NEW_OPTION}
            options={[
              ...vehicles.map((v) => [v.id ?? '', v.name] as const),
              [
                NEW_OPTION,
                t.newVehicle({ name: name || read.name.replace(/\.[^.]*$/, '') }),
              ] as const,
            ]}
            onChange={(id) =>
              store.setTarget(name, id === NEW_OPTION ? NEW_VEHICLE : existingVehicle(id))
            }
          />
        ))}
        <EnergyGainNotes store={store} />
      </Section>

      {drawn >= 1 && header && (
        <Section title={t.columns}>
          {GENERIC_FIELDS.map((field) => (
            <Choice
              key={field}
              label={t.fields[field]}
              value={String(store.mapping[field] ?? '')}
              options={[
                ['', t.notMapped],
                ...header.map((h, i) => [String(i), h || `#${i + 1}`] as const),
              ]}
              onChange={(v) => store.setMapping(field, v === '' ? undefined : Number(v))}
            />
          ))}
        </Section>
      )}

      {drawn >= 2 && (
        <Section title={t.assumptions}>
          <Choice
            label={t.decimalMark}
            value={plan.decimalMark}
            options={[
              ['.', t.decimalPoint],
              [',', t.decimalComma],
            ]}
            onChange={(v) => store.setChoice('decimalMark', v)}
          />
          {plan.dateOrderSource !== 'stated' && (
            <>
              {plan.dateOrderSource === 'asked' && (
                <div style={TxtStyle.body} data-testid="import-date-question">
                  {t.dateQuestion}
                  {plan.dateExamples.map((ex) => (
                    <div key={ex.line}>
                      {t.example({
                        line: t.line({ line: String(ex.line) }),
                        text: ex.text,
                        dayFirst: ex.dayFirst ? DateUtils.format(ex.dayFirst, pattern) : '---',
                        monthFirst: ex.monthFirst
                          ? DateUtils.format(ex.monthFirst, pattern)
                          : '---',
                      })}
                    </div>
                  ))}
                </div>
              )}
              {plan.dateOrderSource === 'conflict' && (
                <div style={TxtStyle.body}>{t.dateConflict}</div>
              )}
              <Choice
                label={t.dates}
                value={plan.dateOrder}
                options={dateOptions}
                onChange={(v) => store.setChoice('dateOrder', v)}
              />
            </>
          )}
          {!plan.distanceUnitStated && (
            <Choice
              label={t.distanceUnit}
              value={choices.distanceUnit}
              options={[
                ['km', t.km],
                ['mi', t.mi],
              ]}
              onChange={(v) => store.setChoice('distanceUnit', v)}
            />
          )}
          {!plan.volumeUnitStated && (
            <Choice
              label={t.volumeUnit}
              value={choices.volumeUnit}
              options={[
                ['l', t.litres],
                ['usgal', t.usGallons],
                ['ukgal', t.ukGallons],
                // LubeLogger keeps an electric vehicle's records in kWh, and its file says nothing.
                ...(read.format === 'lubelogger' ? [['kwh', 'kWh'] as const] : []),
              ]}
              onChange={(v) => store.setChoice('volumeUnit', v)}
            />
          )}
          <FormControlLabel
            control={
              <Checkbox
                checked={choices.keepExtras}
                onChange={(e) => store.setChoice('keepExtras', e.target.checked)}
              />
            }
            label={t.keepExtras}
          />
          {plan.withoutPrice.length > 0 && (
            <FormControlLabel
              control={
                <Checkbox
                  checked={choices.keepWithoutPrice === true}
                  onChange={(e) => store.setChoice('keepWithoutPrice', e.target.checked)}
                />
              }
              label={t.keepWithoutPrice({ rows: plan.withoutPrice.length })}
            />
          )}
          {plan.otherCurrencies.map(({ currency, rows }) => (
            <FormControlLabel
              key={currency}
              control={
                <Checkbox
                  checked={choices.keptCurrencies.includes(currency)}
                  onChange={(e) =>
                    store.setChoice(
                      'keptCurrencies',
                      e.target.checked
                        ? [...choices.keptCurrencies, currency]
                        : choices.keptCurrencies.filter((c) => c !== currency),
                    )
                  }
                />
              }
              label={t.keepCurrency({ currency, rows })}
            />
          ))}
          <ul
            data-testid="import-readings"
            style={{ margin: 0, paddingLeft: 20, ...TxtStyle.body }}
          >
            {!plan.currencyNamed && (
              <li>{readings.accountCurrency({ currency: choices.userCurrency })}</li>
            )}
            {plan.twoDigitYears && (
              <li>
                {readings.twoDigitYears({
                  from: String(plan.twoDigitYears.from),
                  to: String(plan.twoDigitYears.to),
                  text: plan.twoDigitYears.text,
                  year: String(plan.twoDigitYears.year),
                })}
              </li>
            )}
            {plan.zonesConverted && <li>{readings.zonesConverted}</li>}
            {plan.allFullAssumed && <li>{t.allFull}</li>}
            {plan.rebuiltOdometers.length > 0 && (
              <li>{t.rebuilt({ lines: lineList(t, plan.rebuiltOdometers) })}</li>
            )}
            {plan.estimatedOdometers.length > 0 && (
              <li>{t.estimated({ lines: lineList(t, plan.estimatedOdometers) })}</li>
            )}
            {plan.withoutPrice.length > 0 && (
              <li>{t.withoutPrice({ lines: lineList(t, plan.withoutPrice) })}</li>
            )}
            {plan.priceDiffers.length > 0 && (
              <li>{t.priceDiffers({ lines: lineList(t, plan.priceDiffers) })}</li>
            )}
          </ul>
        </Section>
      )}

      {drawn >= 3 && plan.costTypes.length > 0 && (
        <Section title={costTexts.costTypes}>
          {plan.costTypes.map(({ type, rows }) => (
            <FormControlLabel
              key={type}
              control={
                <Checkbox
                  checked={!choices.leftOutCostTypes.includes(type)}
                  onChange={(e) =>
                    store.setChoice(
                      'leftOutCostTypes',
                      e.target.checked
                        ? choices.leftOutCostTypes.filter((c) => c !== type)
                        : [...choices.leftOutCostTypes, type],
                    )
                  }
                />
              }
              label={`${type} (${rows})`}
            />
          ))}
        </Section>
      )}

      <FirstRows t={t} store={store} />
      <Skipped t={t} rows={plan.skipped} />
    </div>
  );
});
