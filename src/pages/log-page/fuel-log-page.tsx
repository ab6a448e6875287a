import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { chargedEnergy } from '../../services/model/vehicle-energies';
import { stores } from '../../stores/registry';
import { AppConfig } from '../../app-config';
import { BaseMargin } from '../../components/base-margin';
import { Header } from '../../components/header';
import { SubHeader } from '../../components/sub-header';
import { EmptyLog } from '../../components/report/empty-log';
import { FiguresLegend } from '../../components/report/figures-legend';
import { useS } from '../../l10n/s';
import { ReportColumn } from '../../components/report/report-column';
import { VehiclePicker } from '../../components/report/vehicle-picker';
import { ADD_BUTTON_ROOM } from '../../components/tab-frame';
import { EmptyLogImport } from './empty-log-import';
import { EntryList } from './entry-list';
import { LogNotices } from './log-notices';
import { LogFilters } from './log-filters';
import { ROW_KINDS, type RowKind } from '../../services/model/log-rows';

/** The log tab: every entry of the active vehicle, highest reading first. */
export const FuelLogPage = observer(function FuelLogPage() {
  const s = useS();
  const { vehiclesStore, settingsStore, chargesStore } = stores;
  // A vehicle with charges, or one that may have them, gets their chip.
  const charging =
    chargedEnergy(vehiclesStore.active, settingsStore) !== undefined ||
    chargesStore.charges.length > 0;
  const kinds = charging ? ROW_KINDS : ROW_KINDS.filter((kind) => kind !== 'charge');
  const [shown, setShown] = useState<ReadonlySet<RowKind>>(() => new Set(ROW_KINDS));
  return (
    <div>
      <Header title={`${AppConfig.appNamePrefix} Log`} />
      <ReportColumn>
        <VehiclePicker />
        <SubHeader text={s.logPageDetails} action={<FiguresLegend />} />
        <EmptyLog screen="log" />
        <BaseMargin>
          <LogNotices />
          <LogFilters shown={shown} onChange={setShown} kinds={kinds} />
          <EntryList shown={shown} />
          <EmptyLogImport />
        </BaseMargin>
        {/* The add button floats over the end of the list: the last card stays clear of it. */}
        <div style={{ height: ADD_BUTTON_ROOM }} />
      </ReportColumn>
    </div>
  );
});
