import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { deDE, enUS, esES, frFR, itIT, plPL, ptBR, trTR } from '@mui/x-date-pickers/locales';
import type { ReactNode } from 'react';
import { currentLocale } from '../../l10n/current-locale';
import { languageOf } from '../../l10n/locale-names';
import { useS } from '../../l10n/s';
import { dateLocale } from '../../utils/date-utils';

const BUTTON_TEXTS: Readonly<Record<string, typeof enUS>> = {
  en: enUS,
  pl: plPL,
  tr: trTR,
  de: deDE,
  es: esES,
  fr: frFR,
  it: itIT,
  pt: ptBR,
};

/**
 * The calendar's month and day names and its own buttons ("Cancel", "OK") in the app's
 * language, as the platform's dialogs would have them.
 */
export function PickerLocalization({ children }: { children: ReactNode }) {
  // Read for its re-render: a new catalogue means a new language.
  useS();
  const language = languageOf(currentLocale());
  const texts = Object.hasOwn(BUTTON_TEXTS, language) ? BUTTON_TEXTS[language] : enUS;
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={dateLocale()}
      localeText={texts.components.MuiLocalizationProvider.defaultProps.localeText}
    >
      {children}
    </LocalizationProvider>
  );
}
