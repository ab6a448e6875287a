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
import { LastFuelingCard } from './last-fueling-card';
import { AfterRemindersRead, RemindersCard, RemindersLink } from './reminders-card';
import { ReportColumn } from '../../components/report/report-column';
import { AfterLogReadOrKept, SummaryFigurePanels } from './summary-figures';
import { ToCompleteCard } from './to-complete-card';
import { OwnershipCard } from './ownership-card';
import { DueCostsCard } from './due-costs-card';
import { InstallCard } from './install-card';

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
        {/* All at once, when the log (or the figures the device kept of it) and the reminders
            are in: the reminders card stands above the figures, and nothing drawn before them
            may be pushed down as they arrive. What only the log itself gives (the reminders'
            due state, the costs, the last fueling, the buttons that open the forms) comes once
            it is read; figures are kept only from a summary without the card above them. */}
        <AfterLogReadOrKept>
          <AfterRemindersRead>
            <AfterLogRead>
              <RemindersCard />
              <EmptyLog screen="summary" />
            </AfterLogRead>
            <SummaryFigurePanels />
            <AfterLogRead>
              <OwnershipCard />
              <LastFuelingCard />
              <AddButtons />
              <RemindersLink />
              <DueCostsCard />
              <ToCompleteCard />
              <InstallCard />
            </AfterLogRead>
          </AfterRemindersRead>
        </AfterLogReadOrKept>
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
