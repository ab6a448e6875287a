/*
 * Lays the statistics tab out as one fixed column: title, vehicle picker, empty-log element, then
 * the consumption chart and the cost breakdown under their own sub-headers, and the grade tables
 * last. The page hands its children no figures and no vehicle, so the sections get their data
 * themselves.
 */
import { AppConfig } from '../../app-config';
import { Header } from '../../components/header';
import { SubHeader } from '../../components/sub-header';
import { EmptyLog } from '../../components/report/empty-log';
import { useS } from '../../l10n/s';
import { VehiclePicker } from '../../components/report/vehicle-picker';
import { VehicleConsumptionChart } from './energy-consumption-chart';
import { CostBreakdown } from './cost-breakdown';
import { GradeTables } from './grade-tables';

/** The statistics tab: consumption against the odometer and the costs by month, full width. */
export function StatisticsPage() {
  const s = useS();
  return (
    <div style={{ paddingBottom: 24 }}>
      <Header title={`${AppConfig.appNamePrefix} Stats`} />
      <VehiclePicker />
      <EmptyLog screen="statistics" />
      <SubHeader text={s.statisticsPageConsumptionHeader} />
      <VehicleConsumptionChart />
      <SubHeader text={s.statisticsPageCostsHeader} />
      <CostBreakdown />
      <GradeTables />
    </div>
  );
}
