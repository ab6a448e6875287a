import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import { observer } from 'mobx-react-lite';
import { useOwnTexts } from '../../l10n/own-texts';
import { SYNC_TEXTS } from '../../l10n/texts/sync-texts';
import { stores } from '../../stores/registry';
import { NAVIGATION_BAR_HEIGHT } from '../../components/tab-frame';

/**
 * A small marker while writes wait for the network: they are stored on this device and not
 * failed, so nothing asks the user to act. Above the navigation bar, clear of the add button.
 */
export const WaitingToSyncMarker = observer(function WaitingToSyncMarker() {
  const texts = useOwnTexts(SYNC_TEXTS);
  if (stores.syncStore.waiting === 0) return null;
  return (
    <div
      role="status"
      data-testid="waiting-to-sync"
      title={texts.explanation}
      aria-label={`${texts.waiting}. ${texts.explanation}`}
      style={{
        position: 'fixed',
        left: 12,
        bottom: `calc(${NAVIGATION_BAR_HEIGHT + 12}px + env(safe-area-inset-bottom))`,
        zIndex: 1200,
        display: 'flex',
        alignItems: 'center',
        gap: 6,
        padding: '4px 10px',
        borderRadius: 16,
        background: 'rgba(33, 33, 33, 0.87)',
        color: '#fff',
        fontSize: 13,
        pointerEvents: 'none',
      }}
    >
      <CloudUploadOutlined aria-hidden style={{ fontSize: 16 }} />
      {texts.waiting}
    </div>
  );
});
