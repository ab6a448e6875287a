/*
 * Lets the user enter a fueling's grade and station as free text, with earlier values offered as
 * suggestions. The suggestion lists come from the global stores, while the typed text lives in the
 * form's own store and returns from there on the next render. Nothing typed is kept in component
 * state.
 */
import Autocomplete from '@mui/material/Autocomplete';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { AppIcon } from '../../components/icons';
import { FieldIcon, FieldRow } from '../../components/form/field-row';
import { NEXT_FOCUS } from '../../components/form/focus-next';
import { countNumber } from '../../l10n/count-text';
import { currentLanguageTag } from '../../l10n/current-locale';
import { useOwnTexts } from '../../l10n/own-texts';
import { FUEL_GRADE_TEXTS } from '../../l10n/texts/fuel-grade-texts';
import { earlierTags, regionGrades } from '../../services/model/fuel-grades';
import { FUELING_TAG_MAX_LENGTH, type FuelingTag } from '../../services/model/fueling';
import { stores } from '../../stores/registry';
import type { FuelingStore } from './fueling-store';

/**
 * Controlled by `store.tags`: an input change goes to `setTag`, which stores the text untrimmed
 * and drops the tag's error, and the observer then renders the new text.
 */
const TagField = observer(function TagField({
  store,
  tag,
  label,
  options,
}: {
  store: FuelingStore;
  tag: FuelingTag;
  label: string;
  options: readonly string[];
}) {
  const t = useOwnTexts(FUEL_GRADE_TEXTS);
  const text = store.tags[tag];
  // Measured after trimming, as the store's `isValid` does, so outer spaces never count. A text of
  // exactly the maximum length passes. Being computed on render, the message appears while typing,
  // before a save is tried.
  const tooLong = text.trim().length > FUELING_TAG_MAX_LENGTH;
  return (
    <Autocomplete
      freeSolo
      fullWidth
      options={options}
      inputValue={text}
      onInputChange={(_event, value) => store.setTag(tag, value)}
      renderInput={(params) => (
        <TextField
          {...params}
          variant="standard"
          label={label}
          error={tooLong}
          helperText={
            tooLong
              ? t.tooLong({ max: countNumber(currentLanguageTag(), FUELING_TAG_MAX_LENGTH) })
              : undefined
          }
          slotProps={{
            ...params.slotProps,
            // The list's own keys (arrows, Enter on an offered text) stay the list's.
            htmlInput: { ...params.slotProps.htmlInput, enterKeyHint: 'next', ...NEXT_FOCUS },
          }}
        />
      )}
    />
  );
});

/**
 * The fueling's grade, from the region's grades and the vehicle's earlier ones, and its station,
 * from the vehicle's earlier stations; both free text.
 */
export const FuelingTagRows = observer(function FuelingTagRows({ store }: { store: FuelingStore }) {
  const t = useOwnTexts(FUEL_GRADE_TEXTS);
  const { itemListStore, settingsStore } = stores;
  const fuelings = itemListStore.fueling;
  const currency = settingsStore.currencyName;
  // A Set keeps first positions, so earlier grades lead and a grade in both lists shows once:
  // earlier A, B with regional B, C gives A, B, C.
  const grades = useMemo(
    () => [...new Set([...earlierTags(fuelings, 'fuelGrade'), ...regionGrades(currency)])],
    [fuelings, currency],
  );
  const stations = useMemo(() => earlierTags(fuelings, 'station'), [fuelings]);
  return (
    <>
      <FieldRow icon={<FieldIcon glyph={AppIcon.fuelPump} />}>
        <TagField store={store} tag="fuelGrade" label={t.gradeLabel} options={grades} />
      </FieldRow>
      <FieldRow icon={<FieldIcon glyph={AppIcon.distance} />}>
        <TagField store={store} tag="station" label={t.stationLabel} options={stations} />
      </FieldRow>
    </>
  );
});
