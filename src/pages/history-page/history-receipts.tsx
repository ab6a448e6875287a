/*
 * Loads the attachments of one entry and shows them under its row. The effect looks up the ids in
 * parallel and sets the state once, when the last one has settled; until then nothing is rendered.
 */
import { useEffect, useState } from 'react';
import { useObjectUrl } from '../../components/attachments/use-object-url';
import { useServices } from '../../components/services-context';
import type { StoredFileInfo } from '../../platform/files/port';

function Photo({ blob, name }: { blob: Blob; name: string }) {
  const url = useObjectUrl(blob);
  return url ? (
    <img
      src={url}
      alt={name}
      style={{ maxWidth: '48%', maxHeight: '120mm', objectFit: 'contain', breakInside: 'avoid' }}
    />
  ) : null;
}

/** An entry's receipts in the report: photos as they were kept, PDFs by name. Read only now. */
export function HistoryReceipts({ ids }: { ids: readonly string[] }) {
  const { attachments } = useServices();
  const [files, setFiles] = useState<{ info: StoredFileInfo; blob?: Blob }[]>([]);
  useEffect(() => {
    let shown = true;
    void Promise.all(
      ids.map(async (id) => {
        // A file whose info cannot be had is dropped, so one failure does not reject Promise.all
        // and hide the others.
        const info = await attachments.info(id).catch(() => undefined);
        if (!info) return undefined;
        // A photo that fails to read is left without a blob, like a PDF, and so appears by name.
        const blob =
          info.type === 'application/pdf'
            ? undefined
            : await attachments.read(id).catch(() => undefined);
        return { info, blob };
      }),
    ).then((found) => {
      if (shown) setFiles(found.filter((f) => f !== undefined));
    });
    // Keeps a slow read for earlier ids from replacing the newer list.
    return () => {
      shown = false;
    };
  }, [ids, attachments]);
  if (files.length === 0) return null;
  return (
    <div
      data-testid="history-receipts"
      style={{ display: 'flex', flexWrap: 'wrap', gap: '4mm', padding: '2mm 0 4mm' }}
    >
      {files.map(({ info, blob }) =>
        blob ? (
          <Photo key={info.id} blob={blob} name={info.name} />
        ) : (
          <span key={info.id}>{info.name}</span>
        ),
      )}
    </div>
  );
}
