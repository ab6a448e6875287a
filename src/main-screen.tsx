import { FuelLogPage } from './pages/log-page/fuel-log-page';
import { MainPage, type MainPageScreens } from './pages/main-page/main-page';
import { SetupPage } from './pages/setup-page/setup-page';
import { StatisticsPage } from './pages/statistics-page/statistics-page';
import { SummaryPage } from './pages/summary-page/summary-page';
import { UserPage } from './pages/user-page/user-page';

// The tabs and the setup steps are screens of their own folders: no page folder imports
// another, so the route's screen puts them into the main page.
const SCREENS: MainPageScreens = {
  tabs: { summary: SummaryPage, fuel: FuelLogPage, statistics: StatisticsPage, user: UserPage },
  setup: SetupPage,
};

/** The screen of route "main": the main page with its tabs. */
export function MainScreen() {
  return <MainPage {...SCREENS} />;
}
