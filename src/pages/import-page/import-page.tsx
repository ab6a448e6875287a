/*
 * Draws the import page, where one file is chosen or dropped, read, and sent by its content either
 * to the import or to the restore of a backup. `ImportPage` creates both stores once, loads the
 * history of imports and then opens a file that was dropped before the page was there. `Body`
 * follows the import store's phase from reading through preview and writing to the outcome, and
 * `History` lists earlier imports and takes them back. While either store is writing, no other
 * file can be opened and no import removed.
 */
import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import LinearProgress from '@mui/material/LinearProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type DragEvent } from 'react';
import { useServices } from '../../components/services-context';
import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useOwnTexts } from '../../l10n/own-texts';
import { IMPORT_CHECKS_TEXTS } from '../../l10n/texts/import-checks-texts';
import { IMPORT_LIMIT_TEXTS } from '../../l10n/texts/import-limits-texts';
import { IMPORT_TEXTS, type ImportTexts } from '../../l10n/texts/import-texts';
import { COST_IMPORT_TEXTS } from '../../l10n/texts/cost-import-texts';
import { ENERGY_IMPORT_TEXTS } from '../../l10n/texts/energy-import-texts';
import { countWords } from './entry-counts';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { reportNonFatal } from '../../services/crash-reporting';
import { DamagedNotice } from '../../components/damaged-notice';
import { readerOffThread } from '../../services/import/read-off-thread';
import { looksLikeJson } from '../../services/import/sniff';
import type { ImportRecord } from '../../services/model/import-record';
import { stores } from '../../stores/registry';
import { DateUtils } from '../../utils/date-utils';
import { ImportPreview, Section } from './import-preview';
import { ImportProblems } from './import-problems';
import { ImportStore } from './import-store';
import { takeDroppedFile } from './dropped-file';
import { RestoreSection } from './restore-section';
import { RestoreStore } from './restore-store';
import { WritingProgress } from './writing-progress';
import { refusalText } from './limit-words';

/** The page's two stores: a log file goes to the import, a backup to the restore. */
interface PageStores {
  /**
   * Both stores live as long as the page, but only one has a file at a time: `openFile` resets the
   * one that does not get it.
   */
  readonly store: ImportStore;
  readonly restore: RestoreStore;
}

/**
 * The bytes decide where a file goes, not its name or extension: an archive or something that
 * looks like JSON is a backup, anything else is tried as a log. Nobody waits for the result, so a
 * failure of reading the file, of the checks or of the import's opening ends in the one `catch`
 * below.
 */
function openFile({ store, restore }: PageStores, file: File): void {
  void file
    .arrayBuffer()
    .then((bytes) => {
      // Kept in a variable because `restore.open` needs the answer as well, to tell an archive
      // from plain JSON.
      const archive = restore.isArchive(bytes);
      if (archive || looksLikeJson(bytes)) {
        // The other store is cleared before this one opens, here and in the branch below.
        // Otherwise the preview or outcome of the previous file would stay on the page beside the
        // new one.
        store.reset();
        restore.open(bytes, archive);
        return;
      }
      restore.reset();
      // Returned so that a rejection reaches the `catch` below. Without the `return` it would be
      // an unhandled one.
      return store.open(bytes, file.name);
    })
    .catch((error: unknown) => reportNonFatal(error, 'reading an import file'));
}

/**
 * Covers both stores, because an import and a restore must not run side by side. `Body` asks it
 * while drawing, to hide the file button, and again at the moment of a drop.
 */
function isWriting({ store, restore }: PageStores): boolean {
  return store.phase === 'writing' || restore.phase === 'writing';
}

const History = observer(function History({ t, page }: { t: ImportTexts; page: PageStores }) {
  const costTexts = useOwnTexts(COST_IMPORT_TEXTS);
  const energyTexts = useOwnTexts(ENERGY_IMPORT_TEXTS);
  // The record the question is about, and at the same time the dialog's open state: `undefined`
  // means closed. The question adds up fuelings, services and costs, and a record without `costs`
  // counts 0 for them, so 40 fuelings and 3 services ask about 43 entries.
  const [asking, setAsking] = useState<ImportRecord>();
  const { store } = page;
  const pattern = store.dateFormatPattern;
  return (
    <Section title={t.history}>
      <DamagedNotice
        documents={store.damagedHistory}
        what="imports"
        onDelete={(document) => store.deleteDamaged(document)}
      />
      {store.history.length === 0 && store.damagedHistory.length === 0 && (
        <div style={TxtStyle.body}>{t.noHistory}</div>
      )}
      <ul
        data-testid="import-history"
        style={{ margin: 0, padding: 0, listStyle: 'none', display: 'grid', gap: 8 }}
      >
        {store.history.map((record) => (
          <li key={record.id} style={{ display: 'grid', gap: 2 }}>
            <span style={{ ...TxtStyle.bodyTitle, overflowWrap: 'anywhere' }}>
              {record.fileName}
            </span>
            <span style={TxtStyle.body}>
              {countWords(t, costTexts, energyTexts, record).history(
                DateUtils.format(record.date, pattern),
              )}
              {record.state === 'running' ? ` · ${t.unfinished}` : ''}
            </span>
            <Button
              variant="text"
              disabled={store.removing || isWriting(page)}
              onClick={() => setAsking(record)}
              sx={{ justifySelf: 'start', fontWeight: 700 }}
            >
              {t.remove}
            </Button>
          </li>
        ))}
      </ul>
      <Dialog open={asking !== undefined} onClose={() => setAsking(undefined)}>
        <DialogContent style={TxtStyle.body}>
          {asking &&
            t.removeQuestion({
              file: asking.fileName,
              entries: asking.fuelings + asking.services + (asking.costs ?? 0),
            })}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAsking(undefined)}>{t.removeNo}</Button>
          <Button
            onClick={() => {
              // The dialog is closed before the removal starts, not after it ends. A click that
              // comes while it fades out finds no record and does nothing, so one answer starts
              // one removal. Until that is over, `store.removing` keeps the buttons of the list
              // disabled.
              const record = asking;
              setAsking(undefined);
              if (record)
                void store
                  .remove(record)
                  .catch((error: unknown) => reportNonFatal(error, 'removing an import'));
            }}
            sx={{ fontWeight: 700 }}
          >
            {t.removeYes}
          </Button>
        </DialogActions>
      </Dialog>
    </Section>
  );
});

const Body = observer(function Body({ t, page }: { t: ImportTexts; page: PageStores }) {
  const costTexts = useOwnTexts(COST_IMPORT_TEXTS);
  const energyTexts = useOwnTexts(ENERGY_IMPORT_TEXTS);
  const checks = useOwnTexts(IMPORT_CHECKS_TEXTS);
  const limits = useOwnTexts(IMPORT_LIMIT_TEXTS);
  // Only for the dashed outline. Whether a drop is accepted is decided in `onDrop`.
  const [dragging, setDragging] = useState(false);
  const { store, restore } = page;
  const onDrop = (event: DragEvent) => {
    // Without this the browser would handle the drop itself and could open the file in place of
    // the app.
    event.preventDefault();
    setDragging(false);
    const file = event.dataTransfer.files[0];
    // The file button is hidden during a write, but the drop area stays, so the check is needed
    // here too. Dragged text brings no file, and of several files only the first is taken.
    if (file && !isWriting(page)) openFile(page, file);
  };
  // These counts decide between "nothing to import" and the way on. With all counts at 0 but one
  // cost in `plan.costsOutOfRange`, `nothing` is false, so the page goes on to the problems and
  // does not dismiss the file. `charges` may be absent and then counts as 0, as do both lists
  // while there is no plan.
  const counts = store.counts;
  // Costs and charges past what they hold are in no count, yet the file is to be corrected, not passed over.
  const nothing =
    counts.fuelings + counts.services + counts.costs + (counts.charges ?? 0) === 0 &&
    (store.plan?.costsOutOfRange.length ?? 0) === 0 &&
    (store.plan?.chargesOutOfRange.length ?? 0) === 0;
  // In the preview the three cases exclude each other in this order: nothing to import, problems
  // to correct, and only then the import button. A finished import is shown as a success only when
  // its kind is "done". A cancelled one tells how many entries were written, and a failed one has
  // different words when it was undone. The history is drawn in every phase.
  return (
    <div
      onDragOver={(e) => {
        // An element accepts a drop only if its `dragover` is cancelled. Without this line
        // `onDrop` would not be called.
        e.preventDefault();
        // `dragleave` also fires when the pointer moves onto a child element. `dragover` keeps
        // repeating during a drag, so the outline comes back at once.
        setDragging(true);
      }}
      onDragLeave={() => setDragging(false)}
      onDrop={onDrop}
      style={{ outline: dragging ? '2px dashed currentColor' : undefined, minHeight: '100%' }}
    >
      <p style={{ ...TxtStyle.body, marginTop: 0 }}>{t.intro}</p>
      {!isWriting(page) && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
          <Button variant="contained" component="label">
            {store.read ? t.anotherFile : t.chooseFile}
            <input
              type="file"
              hidden
              accept=".csv,.txt,.zip,.json,text/csv,application/zip,application/json"
              data-testid="import-file"
              onChange={(e) => {
                const file = e.target.files?.[0];
                // Emptied so that choosing the same file again, for example after correcting it,
                // still fires a change event. The file has to be taken out first, since this
                // clears the input's list.
                e.target.value = '';
                if (file) openFile(page, file);
              }}
            />
          </Button>
          <span style={TxtStyle.body}>{t.dropHint}</span>
        </div>
      )}
      {store.phase === 'reading' && (
        <div style={{ marginTop: 16 }}>
          <LinearProgress />
          <div style={TxtStyle.body}>{t.reading}</div>
        </div>
      )}
      {store.unreadable && (
        <Alert severity="error" sx={{ mt: 2 }}>
          {refusalText(t, limits, store.unreadable)}
        </Alert>
      )}
      {store.phase === 'writing' && (
        <WritingProgress t={t} progress={store.progress}>
          <Button variant="outlined" onClick={() => store.cancel()} sx={{ justifySelf: 'start' }}>
            {t.cancel}
          </Button>
        </WritingProgress>
      )}
      {store.phase === 'finished' && store.outcome && (
        <Alert
          severity={store.outcome.kind === 'done' ? 'success' : 'warning'}
          sx={{ mt: 2 }}
          data-testid="import-outcome"
        >
          {store.outcome.kind === 'done'
            ? countWords(t, costTexts, energyTexts, store.outcome).done()
            : store.outcome.kind === 'cancelled'
              ? t.cancelled({ count: store.outcome.written })
              : store.outcome.undone
                ? checks.undone
                : t.failed}
        </Alert>
      )}
      <RestoreSection t={t} store={restore} pattern={store.dateFormatPattern} />
      {store.phase === 'preview' && (
        <>
          <div style={{ marginTop: 16 }}>
            <ImportPreview t={t} store={store} />
          </div>
          <div style={{ marginTop: 16 }}>
            {nothing ? (
              <Alert severity="info">{t.nothingToImport}</Alert>
            ) : store.problems.length > 0 ? (
              <ImportProblems problems={store.problems} />
            ) : (
              <Button
                variant="contained"
                onClick={() =>
                  void store
                    .run()
                    .catch((error: unknown) => reportNonFatal(error, 'importing a file'))
                }
              >
                {t.importButton}
              </Button>
            )}
          </div>
        </>
      )}
      <History t={t} page={page} />
    </div>
  );
});

/** Bring a log in from another app: choose or drop a file, check the preview, import, undo. */
export const ImportPage = observer(function ImportPage() {
  const t = useOwnTexts(IMPORT_TEXTS);
  const navigator = useNavigator();
  const services = useServices();
  // The initialiser runs once per mount, so a redraw keeps both stores and the file they hold. The
  // object also stays the same, which keeps the effect below from running again.
  const [page] = useState((): PageStores => {
    const store = new ImportStore(stores, services.db, readerOffThread());
    // The callback lets a restore have the list of imports read again without knowing the import
    // store. It closes over `store`, which is why that one is created first.
    const restore = new RestoreStore(stores, services.db, services.backup, () =>
      store.loadHistory(),
    );
    return { store, restore };
  });
  useEffect(() => {
    // Taken before the history is waited for, and opened after it. A history that cannot be read
    // is reported and the chain goes on, so the dropped file is opened even then.
    const dropped = takeDroppedFile();
    // The history first: a repeat of an earlier import goes where that one went.
    void page.store
      .loadHistory()
      .catch((error: unknown) => reportNonFatal(error, 'reading the imports'))
      .then(() => dropped && openFile(page, dropped));
    // Ends the import store's work for the page when the page goes away. The effect depends on
    // `page` alone, so this does not happen on an ordinary redraw.
    return () => page.store.dispose();
  }, [page]);
  return (
    <SubPage
      header={<SubPageHeader title={t.pageTitle} onBack={() => navigator.pop()} />}
      body={<Body t={t} page={page} />}
      // Leaving while an import writes lets it finish: the writes go on without the page.
      doneAction={() => navigator.pop()}
    />
  );
});
