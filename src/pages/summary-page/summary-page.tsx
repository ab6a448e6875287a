import { useEffect, useRef } from 'react';
import { AppConfig } from '../../app-config';
import { AfterLogRead } from '../../components/report/after-log-read';
import { Header } from '../../components/header';
import { SubHeader } from '../../components/sub-header';
import { EmptyLog } from '../../components/report/empty-log';
import { FiguresLegend } from '../../components/report/figures-legend';
import { useS } from '../../l10n/s';
import { reportNonFatal } from '../../services/crash-reporting';
import { useServices } from '../../components/services-context';
import { VehiclePicker } from '../../components/report/vehicle-picker';
import { AddButtons } from './add-buttons';
import { GaugePanel } from './gauge-panel';
import { LastFuelingCard } from './last-fueling-card';
import { AfterRemindersRead, RemindersCard, RemindersLink } from './reminders-card';
import { ReportColumn } from '../../components/report/report-column';
import { TotalPanel } from './total-panel';
import { ToCompleteCard } from './to-complete-card';
import { OwnershipCard } from './ownership-card';
import { DueCostsCard } from './due-costs-card';

/** The summary tab: gauges, totals and the last fueling of the active vehicle. */
export function SummaryPage() {
  const s = useS();
  useReviewRequest();
  return (
    <div style={{ paddingBottom: 24 }}>
      <Header title={`${AppConfig.appNamePrefix} Report`} />
      <ReportColumn>
        <VehiclePicker />
        <SubHeader text={s.summaryPageSummary} action={<FiguresLegend />} />
        {/* All at once, when the log and the reminders are in: the reminders card stands above
            the figures and the last fueling's card above the buttons, and nothing drawn before
            them may be pushed down as they arrive. */}
        <AfterLogRead>
          <AfterRemindersRead>
            <RemindersCard />
            <EmptyLog screen="summary" />
            <GaugePanel />
            <TotalPanel />
            <OwnershipCard />
            <LastFuelingCard />
            <AddButtons />
            <RemindersLink />
            <DueCostsCard />
            <ToCompleteCard />
          </AfterRemindersRead>
        </AfterLogRead>
      </ReportColumn>
    </div>
  );
}

/** Asks for the rating prompt once each time the page is created; the service decides if it shows. */
function useReviewRequest(): void {
  // Development's strict mode runs the effect twice on one page; the page still asks once.
  const requested = useRef(false);
  const { review } = useServices();
  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    review.requestReview().catch((error: unknown) => {
      reportNonFatal(error, 'review request');
    });
  }, [review]);
}
