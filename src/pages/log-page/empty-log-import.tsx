import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { useOwnTexts } from '../../l10n/own-texts';
import { IMPORT_TEXTS } from '../../l10n/texts/import-texts';
import { useNavigator } from '../../navigation';
import { logReadEmpty } from '../../components/report/after-log-read';

/** A vehicle with an empty log is offered the history kept in another app. */
export const EmptyLogImport = observer(function EmptyLogImport() {
  const t = useOwnTexts(IMPORT_TEXTS);
  const navigator = useNavigator();
  if (!logReadEmpty()) return null;
  return (
    <Button variant="outlined" onClick={() => navigator.push('import')} sx={{ mt: 1 }}>
      {t.emptyLogAction}
    </Button>
  );
});
