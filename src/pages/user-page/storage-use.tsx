import { useEffect, useState } from 'react';
import { useServices } from '../../components/services-context';
import { useOwnTexts } from '../../l10n/own-texts';
import { STORAGE_USE_TEXTS, type StorageUseTexts } from '../../l10n/texts/storage-use-texts';
import { TxtStyle } from '../../my-theme';
import type { FileUsage } from '../../platform/files/port';
import type { StorageFigures } from '../../platform/persistence/port';
import { storeServices } from '../../services/store-services';
import { byteSize } from '../../utils/byte-size';
import { NumUtils } from '../../utils/num-utils';

function sizeText(texts: StorageUseTexts, bytes: number): string {
  const { amount, unit } = byteSize(bytes);
  return texts[unit]({ amount: NumUtils.shortFormat(amount) });
}

const line = { ...TxtStyle.body, margin: '8px 0', padding: '0 12px' } as const;

/**
 * What the account's receipts and documents take, and what the browser says this app takes in
 * all; a figure that cannot be had (the cloud's count offline, a browser without an estimate)
 * is left out. Counted when the screen opens; no file is read for it.
 */
export function StorageUse() {
  const texts = useOwnTexts(STORAGE_USE_TEXTS);
  const { attachments } = useServices();
  const [files, setFiles] = useState<FileUsage>();
  const [device, setDevice] = useState<StorageFigures>();
  useEffect(() => {
    let shown = true;
    attachments
      .usage()
      .then((usage) => shown && setFiles(usage))
      // The cloud counts them only while it is reachable: offline the line is left out.
      .catch(() => undefined);
    storeServices.persistence
      .estimate()
      .then((figures) => shown && setDevice(figures))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [attachments]);
  return (
    <>
      {files && (
        <p data-testid="storage-files" style={line}>
          {files.count === 0
            ? texts.noFiles
            : texts.files({ count: files.count, size: sizeText(texts, files.bytes) })}
        </p>
      )}
      {device && (
        <p data-testid="storage-device" style={line}>
          {texts.device({
            used: sizeText(texts, device.usage),
            quota: sizeText(texts, device.quota),
          })}
        </p>
      )}
    </>
  );
}
