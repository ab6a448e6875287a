import Alert from '@mui/material/Alert';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import LinearProgress from '@mui/material/LinearProgress';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type DragEvent } from 'react';
import { SubPage } from '../../components/sub-page';
import { SubPageHeader } from '../../components/sub-page-header';
import { useOwnTexts } from '../../l10n/own-texts';
import { IMPORT_LIMIT_TEXTS } from '../../l10n/texts/import-limits-texts';
import { IMPORT_TEXTS, type ImportTexts } from '../../l10n/texts/import-texts';
import { TxtStyle } from '../../my-theme';
import { useNavigator } from '../../navigation';
import { reportNonFatal } from '../../services/crash-reporting';
import { BackupService } from '../../services/backup-service';
import { DbService } from '../../services/db-service';
import { readerOffThread } from '../../services/import/read-off-thread';
import type { ImportRecord } from '../../services/model/import-record';
import { stores } from '../../stores/registry';
import { DateUtils } from '../../utils/date-utils';
import { ImportPreview, Section } from './import-preview';
import { ImportStore } from './import-store';
import { takeDroppedFile } from './dropped-file';
import { refusalText } from './limit-words';

function openFile(store: ImportStore, file: File): void {
  void file
    .arrayBuffer()
    .then((bytes) => store.open(bytes, file.name))
    .catch((error: unknown) => reportNonFatal(error, 'reading an import file'));
}

const History = observer(function History({ t, store }: { t: ImportTexts; store: ImportStore }) {
  const [asking, setAsking] = useState<ImportRecord>();
  const pattern = store.dateFormatPattern;
  return (
    <Section title={t.history}>
      {store.history.length === 0 && <div style={TxtStyle.body}>{t.noHistory}</div>}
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
              {t.historyLine(
                DateUtils.format(record.date, pattern),
                t.fuelings(record.fuelings),
                t.services(record.services),
              )}
              {record.state === 'running' ? ` · ${t.unfinished}` : ''}
            </span>
            <Button
              variant="text"
              disabled={store.removing || store.phase === 'writing'}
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
          {asking && t.removeQuestion(asking.fileName, asking.fuelings + asking.services)}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setAsking(undefined)}>{t.removeNo}</Button>
          <Button
            onClick={() => {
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

const Body = observer(function Body({ t, store }: { t: ImportTexts; store: ImportStore }) {
  const limits = useOwnTexts(IMPORT_LIMIT_TEXTS);
  const [dragging, setDragging] = useState(false);
  const onDrop = (event: DragEvent) => {
    event.preventDefault();
    setDragging(false);
    const file = event.dataTransfer.files[0];
    if (file && store.phase !== 'writing') openFile(store, file);
  };
  const counts = store.counts;
  const nothing = counts.fuelings + counts.services === 0;
  return (
    <div
      onDragOver={(e) => {
        e.preventDefault();
        setDragging(true);
      }}
      onDragLeave={() => setDragging(false)}
      onDrop={onDrop}
      style={{ outline: dragging ? '2px dashed currentColor' : undefined, minHeight: '100%' }}
    >
      <p style={{ ...TxtStyle.body, marginTop: 0 }}>{t.intro}</p>
      {store.phase !== 'writing' && (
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
                e.target.value = '';
                if (file) openFile(store, file);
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
        <div style={{ marginTop: 16, display: 'grid', gap: 8 }} role="status">
          <LinearProgress
            variant="determinate"
            value={store.progress.total ? (100 * store.progress.done) / store.progress.total : 0}
          />
          <div style={TxtStyle.body}>{t.writing(store.progress.done, store.progress.total)}</div>
          <Button variant="outlined" onClick={() => store.cancel()} sx={{ justifySelf: 'start' }}>
            {t.cancel}
          </Button>
        </div>
      )}
      {store.phase === 'finished' && store.outcome && (
        <Alert
          severity={store.outcome.kind === 'done' ? 'success' : 'warning'}
          sx={{ mt: 2 }}
          data-testid="import-outcome"
        >
          {store.outcome.kind === 'done'
            ? t.done(t.fuelings(store.outcome.fuelings), t.services(store.outcome.services))
            : store.outcome.kind === 'cancelled'
              ? t.cancelled(store.outcome.written)
              : store.outcome.kind === 'restored'
                ? t.restored(store.outcome.entries)
                : t.failed}
        </Alert>
      )}
      {store.badBackup && (
        <Alert severity="error" sx={{ mt: 2 }}>
          {t.badBackup}
        </Alert>
      )}
      {store.phase === 'restore' && store.backup && (
        <div style={{ marginTop: 16, display: 'grid', gap: 8 }} data-testid="restore-preview">
          <div style={TxtStyle.bodyTitle}>
            {t.backupPreview(DateUtils.format(store.backup.createdAt, store.dateFormatPattern))}
          </div>
          <div style={TxtStyle.body}>
            {t.backupCounts(
              store.backupCounts.vehicles,
              t.fuelings(store.backupCounts.fuelings),
              t.services(store.backupCounts.services),
              store.backupCounts.imports,
            )}
          </div>
          <div style={TxtStyle.body}>{t.backupMerge}</div>
          <Button
            variant="contained"
            sx={{ justifySelf: 'start' }}
            onClick={() =>
              void store
                .restore()
                .catch((error: unknown) => reportNonFatal(error, 'restoring a backup'))
            }
          >
            {t.restoreButton}
          </Button>
        </div>
      )}
      {store.phase === 'preview' && (
        <>
          <div style={{ marginTop: 16 }}>
            <ImportPreview t={t} store={store} />
          </div>
          <div style={{ marginTop: 16 }}>
            {nothing ? (
              <Alert severity="info">{t.nothingToImport}</Alert>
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
      <History t={t} store={store} />
    </div>
  );
});

/** Bring a log in from another app: choose or drop a file, check the preview, import, undo. */
export const ImportPage = observer(function ImportPage() {
  const t = useOwnTexts(IMPORT_TEXTS);
  const navigator = useNavigator();
  const [store] = useState(
    () => new ImportStore(stores, DbService.i, readerOffThread(), BackupService.i),
  );
  useEffect(() => {
    const dropped = takeDroppedFile();
    // The history first: a repeat of an earlier import goes where that one went.
    void store
      .loadHistory()
      .catch((error: unknown) => reportNonFatal(error, 'reading the imports'))
      .then(() => dropped && openFile(store, dropped));
    return () => store.dispose();
  }, [store]);
  return (
    <SubPage
      header={<SubPageHeader title={t.pageTitle} onBack={() => navigator.pop()} />}
      body={<Body t={t} store={store} />}
      // Leaving while an import writes lets it finish: the writes go on without the page.
      doneAction={() => navigator.pop()}
    />
  );
});
