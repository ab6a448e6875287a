import { currentLanguageTag } from '../../l10n/current-locale';
import { useOwnTexts } from '../../l10n/own-texts';
import { REMINDER_TEXTS } from '../../l10n/texts/reminder-texts';
import { stores } from '../../stores/registry';
import type { DueTextContext } from './due-text';

/** The texts, the language and the date format that what is due is written in. */
export function useDueContext(): DueTextContext {
  const texts = useOwnTexts(REMINDER_TEXTS);
  return {
    texts,
    tag: currentLanguageTag(),
    datePattern: stores.settingsStore.getDateFormat(),
  };
}
