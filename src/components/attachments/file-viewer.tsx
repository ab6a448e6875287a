/*
 * Shows one stored file over the whole screen and reads its content when it mounts. The content
 * decides what is drawn: a photo becomes an object URL for an image, while a PDF gets its name
 * and, once read, a button that hands it to the browser as a download.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState } from 'react';
import type { StoredFileInfo } from '../../platform/files/port';
import { useOwnTexts } from '../../l10n/own-texts';
import { ATTACHMENTS_TEXTS } from '../../l10n/texts/attachments-texts';
import { AppIcon } from '../icons';
import { useObjectUrl } from './use-object-url';

/** Hands a stored file to the browser to open as a download: a PDF opens in its own viewer. */
function openFile(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  // The link is put in the document for the click, as some browsers have ignored clicks on a
  // detached one.
  document.body.append(link);
  link.click();
  link.remove();
  // Revoked a second later, not at once, so that the browser has time to start fetching the URL.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/**
 * One file full screen: a photo as large as the screen takes it, a PDF with the button that
 * opens it. Its content is read only now.
 */
export function FileViewer({
  file,
  read,
  onClose,
}: {
  file: StoredFileInfo;
  read: (id: string) => Promise<Blob | undefined>;
  onClose: () => void;
}) {
  const texts = useOwnTexts(ATTACHMENTS_TEXTS);
  // Undefined while the read is under way, null when it found nothing or failed, otherwise the
  // content. Only null shows the missing note, so it does not flash up during loading.
  const [content, setContent] = useState<Blob | null>();
  useEffect(() => {
    // Turned off by the cleanup, so a read that ends after closing or after a change of file
    // cannot overwrite the newer state.
    let shown = true;
    read(file.id).then(
      (blob) => shown && setContent(blob ?? null),
      () => shown && setContent(null),
    );
    return () => {
      shown = false;
    };
  }, [file.id, read]);
  // A PDF gets no URL here, which keeps it out of the image element below; null becomes undefined
  // for the hook.
  const url = useObjectUrl(file.type === 'application/pdf' ? undefined : (content ?? undefined));
  return (
    <Dialog
      fullScreen
      open
      onClose={onClose}
      slotProps={{ paper: { sx: { background: '#000', color: '#fff' } } }}
    >
      <div
        data-testid="file-viewer"
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexDirection: 'column',
          gap: 16,
          padding: 16,
        }}
      >
        <IconButton
          aria-label={texts.close}
          onClick={onClose}
          sx={{ position: 'absolute', top: 8, right: 8, color: '#fff', width: 48, height: 48 }}
        >
          <AppIcon.close />
        </IconButton>
        {content === null && <p>{texts.missing}</p>}
        {url && (
          <img
            src={url}
            alt={file.name}
            style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
          />
        )}
        {file.type === 'application/pdf' && (
          <>
            <AppIcon.pdf sx={{ fontSize: 96 }} />
            <p style={{ margin: 0, overflowWrap: 'anywhere' }}>{file.name}</p>
            {content && (
              <Button variant="contained" onClick={() => openFile(content, file.name)}>
                {texts.open}
              </Button>
            )}
          </>
        )}
      </div>
    </Dialog>
  );
}
