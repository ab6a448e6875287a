/*
 * Draws the files of one entry as a row of tiles with ways to add, open and remove them. The
 * entry's store holds the list, the refusals and the file contents; the row itself keeps only
 * which file is open and whether a drag hovers over it. Files from the camera, the chooser or a
 * drop all pass through the same conversion before the store gets them. Tapping a finished tile
 * puts its info in the row's state, which mounts the full-screen viewer until it is closed.
 */
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef, useState, type DragEvent } from 'react';
import type { StoredFileInfo } from '../../platform/files/port';
import { useOwnTexts } from '../../l10n/own-texts';
import { ATTACHMENTS_TEXTS, type AttachmentsTexts } from '../../l10n/texts/attachments-texts';
import { MyTheme, TxtStyle } from '../../my-theme';
import type { AttachmentItem, EntryAttachments } from '../../stores/entry-attachments';
import { AppIcon } from '../icons';
import { FieldIcon, FieldRow } from '../form/field-row';
import { useObjectUrl } from './use-object-url';

/**
 * The side of a tile in CSS pixels. The spinner, the missing note and the picture share it, so the
 * row does not shift when a file being added is done.
 */
const THUMB = 72;

// The full-screen view (a dialog) is loaded the first time a file is opened: the form's own
// code stays small, and so does the idle work of fetching it ahead.
const FileViewer = lazy(() => import('./file-viewer').then((m) => ({ default: m.FileViewer })));

/**
 * Copies the browser's list into a plain array at once, because clearing an input's value
 * afterwards empties the list it gave. A null list gives an empty array. Each File is itself a
 * Blob, so it is passed on as the content without being read here.
 */
function picked(list: FileList | null) {
  return Array.from(list ?? [], (file) => ({
    blob: file,
    name: file.name,
    lastModified: file.lastModified,
  }));
}

const Thumbnail = function Thumbnail({
  item,
  texts,
  onOpen,
  onRemove,
}: {
  item: AttachmentItem;
  texts: AttachmentsTexts;
  onOpen: (info: StoredFileInfo) => void;
  onRemove: () => void;
}) {
  // There is nothing to show while the item has no info or the info has no thumbnail; a finished
  // tile without a URL draws the PDF glyph instead.
  const url = useObjectUrl(item.info?.thumbnail);
  // The stored info's name comes first, then the name on the item itself, so a file with no info
  // can still be named on its remove button.
  const name = item.info?.name ?? item.name ?? '';
  const box = {
    width: THUMB,
    height: THUMB,
    borderRadius: 8,
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: MyTheme.greyLight,
    border: 'none',
    padding: 0,
  } as const;
  // The order of the cases matters: an item being added is caught first, so that one without info
  // yet shows the spinner and not the missing note. The last case can then count on info being
  // there. The remove button is left out only while adding, so a missing file can still be taken
  // off the entry.
  return (
    <li style={{ position: 'relative', listStyle: 'none' }} data-testid="attachment">
      {item.state === 'adding' ? (
        <div style={box} aria-label={texts.adding} role="status">
          <CircularProgress size={24} />
        </div>
      ) : item.state === 'missing' || !item.info ? (
        <div style={{ ...box, ...TxtStyle.body, fontSize: 12, textAlign: 'center' }}>
          {texts.missing}
        </div>
      ) : (
        <button
          type="button"
          style={{ ...box, cursor: 'pointer' }}
          onClick={() => item.info && onOpen(item.info)}
          aria-label={name}
        >
          {url ? (
            <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <AppIcon.pdf sx={{ color: MyTheme.grey, fontSize: 36 }} aria-label={texts.pdf} />
          )}
        </button>
      )}
      {item.state !== 'adding' && (
        <IconButton
          size="small"
          aria-label={texts.remove({ name })}
          onClick={onRemove}
          sx={{
            position: 'absolute',
            top: -12,
            right: -12,
            width: 32,
            height: 32,
            background: MyTheme.closeFill,
            color: '#fff',
            '&:hover': { background: MyTheme.closeFill },
          }}
        >
          <AppIcon.close sx={{ fontSize: 18 }} />
        </IconButton>
      )}
    </li>
  );
};

/**
 * An entry's photos and documents on its form: thumbnails that open full screen, the camera,
 * a file from the device, or files dropped on the row; what was refused says why.
 */
export const AttachmentsRow = observer(function AttachmentsRow({
  attachments,
}: {
  attachments: EntryAttachments;
}) {
  const texts = useOwnTexts(ATTACHMENTS_TEXTS);
  // The visible buttons pass their click on to these hidden inputs, since a file input's own look
  // can hardly be styled.
  const camera = useRef<HTMLInputElement>(null);
  const chooser = useRef<HTMLInputElement>(null);
  const [open, setOpen] = useState<StoredFileInfo>();
  const [dragging, setDragging] = useState(false);
  // Loads on mount and again when the form hands over another entry's attachments. It stands
  // before the early return below because React needs the same hooks in the same order on every
  // render.
  useEffect(() => {
    void attachments.load();
  }, [attachments]);
  if (!attachments.available) return null;
  const onDrop = (event: DragEvent) => {
    // Without this the browser would open the dropped file itself and leave the form. A drop is
    // not followed by a dragleave, so the outline is switched off here as well.
    event.preventDefault();
    setDragging(false);
    void attachments.add(picked(event.dataTransfer.files));
  };
  return (
    <FieldRow icon={<FieldIcon glyph={AppIcon.attachment} />}>
      <section
        aria-label={texts.section}
        data-testid="attachments"
        onDragOver={(event) => {
          // An element accepts drops only if its dragover is cancelled; otherwise the drop handler
          // would not run.
          event.preventDefault();
          // Set on every dragover and not just on entering: moving between the section's children
          // fires a dragleave that bubbles up and clears it, and the next dragover puts it back.
          setDragging(true);
        }}
        onDragLeave={() => setDragging(false)}
        onDrop={onDrop}
        style={{
          flex: 1,
          minWidth: 0,
          borderRadius: 8,
          outline: dragging ? `2px dashed ${MyTheme.grey}` : 'none',
          paddingTop: 12,
        }}
      >
        <div style={{ ...TxtStyle.body, fontSize: 12, color: MyTheme.grey }}>{texts.section}</div>
        {attachments.items.length > 0 && (
          <ul
            style={{ display: 'flex', flexWrap: 'wrap', gap: 16, padding: '12px 0 0', margin: 0 }}
          >
            {attachments.items.map((item) => (
              <Thumbnail
                key={item.id}
                item={item}
                texts={texts}
                onOpen={setOpen}
                onRemove={() => attachments.remove(item.id)}
              />
            ))}
          </ul>
        )}
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, paddingTop: 8 }}>
          <Button
            variant="outlined"
            startIcon={<AppIcon.camera />}
            onClick={() => camera.current?.click()}
            sx={{ minHeight: 44 }}
          >
            {texts.takePhoto}
          </Button>
          <Button
            variant="outlined"
            startIcon={<AppIcon.attachment />}
            onClick={() => chooser.current?.click()}
            sx={{ minHeight: 44 }}
          >
            {texts.addFile}
          </Button>
        </div>
        <div style={{ ...TxtStyle.body, fontSize: 12, color: MyTheme.grey, paddingTop: 4 }}>
          {texts.dropHint}
        </div>
        <input
          ref={camera}
          type="file"
          accept="image/*"
          capture="environment"
          hidden
          data-testid="attach-camera"
          onChange={(event) => {
            void attachments.add(picked(event.target.files));
            // Cleared so that choosing the same file again still fires a change event. This must
            // come after the list has been copied on the line above.
            event.target.value = '';
          }}
        />
        <input
          ref={chooser}
          type="file"
          accept="image/*,application/pdf"
          multiple
          hidden
          data-testid="attach-file"
          onChange={(event) => {
            void attachments.add(picked(event.target.files));
            event.target.value = '';
          }}
        />
        {attachments.refused.length > 0 && (
          <div role="alert" style={{ paddingTop: 8 }}>
            {attachments.refused.map((refusal, n) => (
              <p key={n} style={{ ...TxtStyle.body, color: MyTheme.error, margin: '4px 0' }}>
                {texts[refusal.reason]({ name: refusal.name })}
              </p>
            ))}
            <Button onClick={() => attachments.dismissRefused()} sx={{ minHeight: 44 }}>
              {texts.dismiss}
            </Button>
          </div>
        )}
      </section>
      {open && (
        <Suspense fallback={null}>
          <FileViewer
            file={open}
            read={(id) => attachments.read(id)}
            onClose={() => setOpen(undefined)}
          />
        </Suspense>
      )}
    </FieldRow>
  );
});
