import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId, useState, type ComponentType } from 'react';
import { useBackCloses } from '../../components/use-back-closes';
import { useOwnTexts } from '../../l10n/own-texts';
import { FIRST_MINUTE_TEXTS } from '../../l10n/texts/first-minute-texts';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { SignInService } from '../../services/sign-in-service';

type LineProps = { text: string; onTap: () => void };

/**
 * For an account started without a sign-in: where its log lives, and the way to give it an
 * e-mail and password (or Google), which keeps the same log.
 */
export function AccountLink({ Line }: { Line: ComponentType<LineProps> }) {
  const texts = useOwnTexts(FIRST_MINUTE_TEXTS);
  const navigator = useNavigator();
  return (
    <>
      <Line
        text={SignInService.offersGoogle ? texts.linkFirebase : texts.linkLocal}
        onTap={() => navigator.push('add-sign-in')}
      />
      <p data-testid="device-only" style={{ ...TxtStyle.body, margin: '0 0 8px' }}>
        {texts.deviceOnly}
      </p>
    </>
  );
}

/**
 * The sign-out of an account started without a sign-in asks first: nothing leads back to its
 * log afterwards. Returns the tap's action and the question to draw.
 */
export function useSignOutAsked(logOut: () => Promise<void>, anonymous: boolean) {
  const texts = useOwnTexts(FIRST_MINUTE_TEXTS);
  const [asking, setAsking] = useState(false);
  const titleId = useId();
  const dismiss = useBackCloses(asking, () => setAsking(false), 'sign-out-asked');
  const tap = () => (anonymous ? setAsking(true) : void logOut());
  const question = (
    <Dialog open={asking} onClose={() => dismiss()} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>{texts.signOutTitle}</DialogTitle>
      <DialogContent>
        <p style={{ ...TxtStyle.body, margin: 0 }}>{texts.signOutText}</p>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => dismiss()}>{texts.cancel}</Button>
        <Button color="error" onClick={() => dismiss(() => void logOut())}>
          {texts.signOutAnyway}
        </Button>
      </DialogActions>
    </Dialog>
  );
  return { tap, question };
}
