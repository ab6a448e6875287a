/*
 * Asks the persistence service once after mounting and renders one of two sentences by its answer;
 * until an answer comes, and when the question fails, it renders nothing.
 */
import { useEffect, useState } from 'react';
import { useOwnTexts } from '../../l10n/own-texts';
import { DATA_KEPT_TEXTS } from '../../l10n/texts/data-kept-texts';
import { TxtStyle } from '../../my-theme';
import { storeServices } from '../../services/store-services';

/** Whether the browser keeps the data of this browser's accounts; nothing where it does not apply. */
export function DataKept() {
  const texts = useOwnTexts(DATA_KEPT_TEXTS);
  const [kept, setKept] = useState<boolean | undefined>();
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting sets no state.
    let shown = true;
    storeServices.persistence
      .isPersisted()
      .then((answer) => shown && setKept(answer))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  if (kept === undefined) return null;
  return (
    <p data-testid="data-kept" style={{ ...TxtStyle.body, margin: '8px 0', padding: '0 12px' }}>
      {kept ? texts.kept : texts.mayBeCleared}
    </p>
  );
}
