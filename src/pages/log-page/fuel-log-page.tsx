import { AppConfig } from '../../app-config';
import { BaseMargin } from '../../components/base-margin';
import { Header } from '../../components/header';
import { SubHeader } from '../../components/sub-header';
import { useS } from '../../l10n/s';
import { ReportColumn } from '../../components/report/report-column';
import { VehiclePicker } from '../../components/report/vehicle-picker';
import { EntryList } from './entry-list';

/** The log tab: every entry of the active vehicle, highest reading first. */
export function FuelLogPage() {
  const s = useS();
  return (
    <div>
      <Header title={`${AppConfig.appNamePrefix} Log`} />
      <ReportColumn>
        <VehiclePicker />
        <SubHeader text={s.logPageDetails} />
        <BaseMargin>
          <EntryList />
        </BaseMargin>
        <div style={{ height: 24 }} />
      </ReportColumn>
    </div>
  );
}
