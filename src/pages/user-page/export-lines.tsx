/*
 * Offers the log as a CSV download, with one line for the active vehicle and a second for all
 * vehicles once there are at least two. Both paths gather entries, costs and charges first, then
 * look up the names of the attached files, and only then build the text and start the download.
 * Costs, charges or file names that cannot be read are left out, and the export goes on without
 * them.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { downloadText } from '../../components/download';
import { useOwnTexts } from '../../l10n/own-texts';
import { FIRST_MINUTE_TEXTS } from '../../l10n/texts/first-minute-texts';
import { IMPORT_TEXTS } from '../../l10n/texts/import-texts';
import { reportNonFatal } from '../../services/crash-reporting';
import {
  exportFileName,
  movarraCsv,
  movarraCsvOfVehicles,
} from '../../services/export/movarra-csv';
import type { ScreenServices } from '../../services/screen-services';
import { stores } from '../../stores/registry';
import { useServices } from '../../components/services-context';

type LineProps = { text: string; onTap: () => void };

const CSV = 'text/csv;charset=utf-8';

/**
 * The names of the entries' and costs' files, for the export's files column, as far as they can
 * be read.
 */
async function fileNames(
  items: readonly { readonly files?: readonly string[] }[],
  attachments: ScreenServices['attachments'],
): Promise<Map<string, string>> {
  // Items without files add nothing; an id listed twice is looked up twice but ends as one entry
  // in the map.
  const ids = items.flatMap((item) => item.files ?? []);
  // Each lookup catches its own failure, since a single rejection would fail the whole
  // Promise.all. With three ids and one unreadable, the map holds two names.
  const found = await Promise.all(ids.map((id) => attachments.info(id).catch(() => undefined)));
  return new Map(found.filter((info) => info !== undefined).map((info) => [info.id, info.name]));
}

/**
 * The log as Movarra's CSV: the active vehicle's, and with more than one vehicle every vehicle's
 * in one file, each line saying which, so that neither is taken for the other.
 */
export const ExportLines = observer(function ExportLines({
  Line,
}: {
  Line: ComponentType<LineProps>;
}) {
  const t = useOwnTexts(IMPORT_TEXTS);
  const { attachments } = useServices();
  const texts = useOwnTexts(FIRST_MINUTE_TEXTS);
  const { vehiclesStore, itemListStore, costsStore, chargesStore } = stores;
  const active = vehiclesStore.active;
  if (!active) return null;
  // The costs and charges are read after the log: the file waits for them, and has what could
  // be read.
  const exportActive = () => {
    // Each load handles its own error, so the next step runs even when both fail, with whatever
    // the stores hold by then.
    void Promise.all([
      costsStore.load().catch((error: unknown) => reportNonFatal(error, 'reading the costs')),
      chargesStore.load().catch((error: unknown) => reportNonFatal(error, 'reading the charges')),
    ]).then(async () => {
      // Copied once the loads are done, so entries added or removed during the wait for the file
      // names do not alter the list being exported.
      const items = itemListStore.items.slice();
      const charges = chargesStore.charges.slice();
      const names = await fileNames([...items, ...costsStore.costs, ...charges], attachments);
      const csv = movarraCsv(active.name, items, costsStore.costs, names, charges);
      downloadText(exportFileName(active.name, new Date()), csv, CSV);
    });
  };
  // With a single vehicle, both exports would cover the same log, so only one line is drawn, under
  // the plain export text.
  if (vehiclesStore.vehicles.length < 2)
    return <Line text={t.userPageExport} onTap={exportActive} />;
  const exportAll = async () => {
    const vehicles = vehiclesStore.vehiclesSorted;
    // Vehicles are read in parallel, and the results keep the sorted order. The entries have no
    // catch of their own: if one vehicle's log cannot be read, the whole export is rejected, no
    // file is made, and the tap handler reports it. Failed costs or charges become an empty list
    // instead, as they do for a vehicle without an id.
    const logs = await Promise.all(
      vehicles.map(async (v) => ({
        vehicleName: v.name,
        entries: await itemListStore.entriesOf(v),
        costs:
          v.id === undefined
            ? []
            : await costsStore.costsOf(v.id).catch((error: unknown) => {
                reportNonFatal(error, 'reading the costs');
                return [];
              }),
        charges:
          v.id === undefined
            ? []
            : await chargesStore.chargesOf(v.id).catch((error: unknown) => {
                reportNonFatal(error, 'reading the charges');
                return [];
              }),
      })),
    );
    // One map serves every vehicle, as names are found by file id.
    const names = await fileNames(
      logs.flatMap((log) => [...log.entries, ...log.costs, ...log.charges]),
      attachments,
    );
    downloadText(exportFileName('all', new Date()), movarraCsvOfVehicles(logs, names), CSV);
  };
  return (
    <>
      <Line text={texts.exportThis} onTap={exportActive} />
      <Line
        text={texts.exportAll}
        onTap={() =>
          void exportAll().catch((error: unknown) => reportNonFatal(error, 'exporting every log'))
        }
      />
    </>
  );
});
