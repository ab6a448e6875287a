import TextField from '@mui/material/TextField';
import { usePickerContext } from '@mui/x-date-pickers/hooks';
import { MobileDatePicker } from '@mui/x-date-pickers/MobileDatePicker';
import { startOfDay } from 'date-fns';
import { createContext, useContext, useState, type KeyboardEvent } from 'react';
import { FIRST_ENTRY_DATE, LAST_ENTRY_DATE } from '../../services/model/entry-bounds';
import { DateUtils } from '../../utils/date-utils';
import { useBackCloses } from '../use-back-closes';
import { PickerLocalization } from './picker-localization';

/** A finger's worth: every button of the calendar is at least this big. */
const TOUCH_TARGET = 44;

// The calendar's own sizes are 36 for the days and 40 for the arrows; its frame grows to fit.
const calendarSizes = {
  '& .MuiDateCalendar-root': { width: 'auto', height: 'auto', maxHeight: 'none' },
  '& .MuiDayCalendar-weekDayLabel, & .MuiPickerDay-root, & .MuiPickersDay-root': {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    margin: 0,
  },
  '& .MuiDayCalendar-slideTransition': { minHeight: 6 * TOUCH_TARGET },
  '& .MuiPickersArrowSwitcher-button, & .MuiPickersCalendarHeader-switchViewButton': {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
  },
  '& .MuiPickersYear-yearButton': { height: TOUCH_TARGET },
};

/** The first and the last day the calendar offers: those an entry may carry. */
export const FIRST_DAY = FIRST_ENTRY_DATE;
export const LAST_DAY = startOfDay(LAST_ENTRY_DATE);

export interface DateFieldProps {
  label: string;
  date: Date;
  /** The date-format setting's pattern ("dd.MM.yyyy"). */
  pattern: string;
  /** Gets the chosen day at 00:00 local time. */
  onChange: (day: Date) => void;
}

const FieldText = createContext({ label: '', text: '' });

/** The text of the date; it takes no typing, a tap opens the calendar. */
function ReadOnlyDateField() {
  const picker = usePickerContext();
  const { label, text } = useContext(FieldText);
  const open = () => picker.setOpen(true);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    open();
  };
  return (
    <TextField
      ref={picker.rootRef}
      inputRef={picker.triggerRef}
      variant="standard"
      fullWidth
      label={label}
      value={text}
      onClick={open}
      slotProps={{
        htmlInput: {
          readOnly: true,
          onKeyDown,
          'aria-haspopup': 'dialog',
          style: { cursor: 'pointer' },
        },
      }}
    />
  );
}

/**
 * A date shown in the date-format setting, chosen on a calendar (no text entry) between
 * 1 January 1900 and 31 December 2199. Cancelling the calendar keeps the date.
 */
export function DateField({ label, date, pattern, onChange }: DateFieldProps) {
  // The day picked on the open calendar; OK makes it the date, Cancel puts the date back.
  const [draft, setDraft] = useState<Date | null>(date);
  const [open, setOpen] = useState(false);
  // The system back closes the calendar as Cancel does.
  useBackCloses(open, () => setOpen(false));
  return (
    <PickerLocalization>
      <FieldText.Provider value={{ label, text: DateUtils.format(date, pattern) }}>
        <MobileDatePicker
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          value={draft}
          onChange={setDraft}
          onAccept={(day) => {
            if (!day) return;
            const midnight = startOfDay(day);
            setDraft(midnight);
            onChange(midnight);
          }}
          minDate={FIRST_DAY}
          maxDate={LAST_DAY}
          label={label}
          slots={{ field: ReadOnlyDateField }}
          slotProps={{ layout: { sx: calendarSizes } }}
        />
      </FieldText.Provider>
    </PickerLocalization>
  );
}
