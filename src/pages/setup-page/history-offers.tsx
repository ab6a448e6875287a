import { VeilTextButton } from '../../components/outline-button';
import { useOwnTexts } from '../../l10n/own-texts';
import { FIRST_MINUTE_TEXTS } from '../../l10n/texts/first-minute-texts';
import { useNavigator } from '../../navigation';

/**
 * Beside the first vehicle: a log from another app, or a backup, brought in before anything is
 * typed. Both are read on the import page, which tells a backup from a log by its content; a
 * restore into the empty account brings its own vehicles and settings.
 */
export function HistoryOffers() {
  const texts = useOwnTexts(FIRST_MINUTE_TEXTS);
  const navigator = useNavigator();
  return (
    <div style={{ display: 'grid', gap: 8, justifyItems: 'center' }}>
      <VeilTextButton onClick={() => navigator.push('import')}>{texts.bringHistory}</VeilTextButton>
      <VeilTextButton onClick={() => navigator.push('import')}>
        {texts.restoreBackup}
      </VeilTextButton>
    </div>
  );
}
