import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import {
  enUS as pickersEn,
  plPL as pickersPl,
  trTR as pickersTr,
} from '@mui/x-date-pickers/locales';
import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { pl } from 'date-fns/locale/pl';
import { tr } from 'date-fns/locale/tr';
import type { ReactNode } from 'react';
import { currentLocale } from '../../../l10n/current-locale';
import { languageOf } from '../../../l10n/locale-names';
import { useS } from '../../../l10n/s';

type PickerTexts = typeof pickersEn;

const LANGUAGES: Readonly<Record<string, { dates: Locale; texts: PickerTexts }>> = {
  en: { dates: enUS, texts: pickersEn },
  pl: { dates: pl, texts: pickersPl },
  tr: { dates: tr, texts: pickersTr },
};

/**
 * The calendar's month and day names and its buttons in the app's language. The picker's own
 * buttons ("Cancel", "OK") come with it, like the platform's dialogs.
 */
export function PickerLocalization({ children }: { children: ReactNode }) {
  // Read for its re-render: a new catalogue means a new language.
  useS();
  const language = languageOf(currentLocale());
  const { dates, texts } = Object.hasOwn(LANGUAGES, language) ? LANGUAGES[language] : LANGUAGES.en;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dates}
      localeText={texts.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
