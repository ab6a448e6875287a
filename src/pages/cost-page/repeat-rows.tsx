/*
 * Draws the part of the cost form that turns repetition on and sets its interval and its mode. The
 * form store owns every value: the inputs show what it holds and hand changes straight to its
 * setters, and the observer wrapper redraws the rows when a value they read changes. While
 * `repeats` is off, only the checkbox is drawn. The interval, unit and mode inputs are then
 * unmounted, so the number field starts from `store.repeatEvery` again when repetition is switched
 * back on.
 */
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { AppIcon } from '../../components/icons';
import { FlagBox } from '../../components/form/flag-box';
import { FieldIcon, FieldRow, Share, UnitShare } from '../../components/form/field-row';
import { NumberField } from '../../components/form/number-field';
import type { CostTexts } from '../../l10n/texts/cost-texts';
import { RepeatFrom, RepeatUnit } from '../../services/model/cost-repeat';
import type { CostFormStore } from './cost-form-store';

/** Whether the cost repeats, how often, and whether on fixed dates or from the last payment. */
export const RepeatRows = observer(function RepeatRows({
  store,
  texts,
}: {
  store: CostFormStore;
  texts: CostTexts;
}) {
  // The store keeps a key into `texts` here, not a finished sentence, so the message follows the
  // language of the texts passed in. With no entry under `repeat`, `problem && texts[problem]` is
  // undefined and the number field gets no error.
  const problem = store.error.get('repeat');
  return (
    <>
      <FieldRow icon={<FieldIcon glyph={AppIcon.dateRange} />}>
        <FlagBox
          label={texts.repeats}
          checked={store.repeats}
          onChange={(on) => store.setRepeats(on)}
        />
      </FieldRow>
      {store.repeats && (
        <>
          <FieldRow icon={<div style={{ width: 24 }} />}>
            <Share flex={2}>
              <NumberField
                label={texts.every}
                initial={store.repeatEvery}
                onChange={(text) => store.setRepeatEvery(text)}
                error={problem && texts[problem]}
              />
            </Share>
            <UnitShare>
              <TextField
                select
                variant="standard"
                fullWidth
                label={texts.repeatUnit}
                value={store.repeatUnit}
                onChange={(event) => store.setRepeatUnit(RepeatUnit.of(event.target.value))}
              >
                {RepeatUnit.values.map((unit) => (
                  <MenuItem key={unit} value={unit}>
                    {texts.units[unit]}
                  </MenuItem>
                ))}
              </TextField>
            </UnitShare>
          </FieldRow>
          <FieldRow icon={<div style={{ width: 24 }} />}>
            <TextField
              select
              variant="standard"
              fullWidth
              label={texts.repeatMode}
              value={store.repeatFrom}
              onChange={(event) => store.setRepeatFrom(RepeatFrom.of(event.target.value))}
            >
              <MenuItem value={RepeatFrom.fixed}>{texts.fixedDates}</MenuItem>
              <MenuItem value={RepeatFrom.paid}>{texts.fromPaid}</MenuItem>
            </TextField>
          </FieldRow>
        </>
      )}
    </>
  );
});
