// One user's way through the whole app in one language: sign-up, a vehicle, the settings, two
// fuelings and a service typed the way that language writes numbers, the three reports and
// sign-out. Each language's spec gives the texts it expects, written out by hand (not read from
// the app's tables), so that a wrong or missing translation shows.
import { expect, type Page } from '@playwright/test';
import {
  openTab,
  tab,
  TEST_PASSWORD,
  uniqueEmail,
  waitForTabs,
  type Language,
} from './support/app';

/** What the screens say in the language, for the controls the journey uses. */
export interface JourneyTexts {
  readonly htmlLang: Language;
  readonly loginSummary: string;
  readonly letMeIn: string;
  readonly toCreate: string;
  readonly email: string;
  readonly password: string;
  readonly repeatPassword: string;
  readonly createAccount: string;
  readonly vehicleIntro: string;
  readonly addVehicle: string;
  readonly vehicleName: string;
  readonly save: string;
  readonly settingsIntro: string;
  /** The settings step's way to the settings screen, beside the suggestion. */
  readonly chooseMyself: string;
  /** The five setting titles and the option chosen in each, as the settings screen shows them. */
  readonly settings: readonly (readonly [title: string, option: string])[];
  readonly fuelingButton: string;
  readonly serviceButton: string;
  readonly odometer: string;
  readonly volume: string;
  readonly unitPrice: string;
  readonly fullTank: string;
  readonly servicePrice: string;
  /** The names of the bottom bar's four tabs, in the bar's order. */
  readonly tabs: readonly string[];
  readonly summaryHeader: string;
  readonly consumptionGauge: string;
  readonly totalCard: string;
  readonly lastFuelingCard: string;
  readonly detailsHeader: string;
  /** The log's add button closed and open, and its two actions. */
  readonly addButton: string;
  readonly closeButton: string;
  readonly newFueling: string;
  readonly newService: string;
  readonly consumptionHeader: string;
  readonly costsHeader: string;
  readonly barsView: string;
  readonly amountsView: string;
  readonly editVehicles: string;
  readonly back: string;
  readonly logout: string;
}

/** The numbers typed into the forms, in the language's own way of writing them. */
export interface JourneyInput {
  readonly first: { odometer: string; volume: string; price: string };
  readonly second: { odometer: string; volume: string; price: string };
  readonly service: { odometer: string; price: string };
}

/** What the reports show for those entries, formatted in the language. */
export interface JourneyExpectations {
  /** Average consumption (both fuelings full: the fuel of the second over the distance). */
  readonly consumption: string;
  readonly totals: readonly string[];
  readonly lastFueling: readonly string[];
  /** The log cards' header lines, highest reading first, given the date the entries have. */
  readonly logHeaders: (date: Date) => readonly string[];
  /** Texts of this year's section of the cost breakdown, in its amounts view. */
  readonly amounts: readonly string[];
}

const byName = (page: Page, role: 'button' | 'heading' | 'group', name: string) =>
  page.getByRole(role, { name, exact: true });

async function typeNumber(page: Page, label: string, text: string): Promise<void> {
  const field = page.getByLabel(label, { exact: true });
  await field.click();
  // Key by key, as a person types: the field's filter sees each character.
  await field.pressSequentially(text);
  await expect(field).toHaveValue(text);
}

async function saveForm(page: Page, texts: JourneyTexts): Promise<void> {
  await byName(page, 'button', texts.save).click();
  await page.waitForURL((url) => url.pathname === '/');
  await waitForTabs(page, texts.htmlLang);
}

/**
 * Runs the journey in the page's language, for a new account; the page's context has that locale.
 * `onScreen` is called on each screen the journey shows, once it is drawn, with the screen's name.
 */
export async function journey(
  page: Page,
  texts: JourneyTexts,
  input: JourneyInput,
  expected: JourneyExpectations,
  email = uniqueEmail(),
  onScreen: (screen: string) => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  await page.goto('/login');
  await expect(page.locator('html')).toHaveAttribute('lang', texts.htmlLang);
  await expect(page.getByText(texts.loginSummary)).toBeVisible();
  await onScreen('the login page');

  // Sign-up.
  await byName(page, 'button', texts.letMeIn).click();
  await expect(byName(page, 'button', texts.toCreate)).toBeVisible();
  await onScreen('the sign-in form');
  await byName(page, 'button', texts.toCreate).click();
  await expect(page.getByLabel(texts.repeatPassword, { exact: true })).toBeVisible();
  await onScreen('the sign-up form');
  await page.getByLabel(texts.email, { exact: true }).fill(email);
  await page.getByLabel(texts.password, { exact: true }).fill(TEST_PASSWORD);
  await page.getByLabel(texts.repeatPassword, { exact: true }).fill(TEST_PASSWORD);
  await byName(page, 'button', texts.createAccount).click();

  // A vehicle, then the settings.
  await expect(page.getByText(texts.vehicleIntro)).toBeVisible();
  await onScreen('the vehicle intro');
  await byName(page, 'button', texts.addVehicle).click();
  await page.getByLabel(texts.vehicleName, { exact: true }).fill('Panda');
  await onScreen('the vehicle form');
  await byName(page, 'button', texts.save).click();
  await expect(page.getByText(texts.settingsIntro)).toBeVisible();
  await onScreen('the settings intro');
  await byName(page, 'button', texts.chooseMyself).click();
  await expect(page.getByText(texts.settings[0][0], { exact: true })).toBeVisible();
  await onScreen('the settings form');
  for (const [title, option] of texts.settings) {
    await page.getByText(title, { exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(option, { exact: true })).toBeVisible();
    await onScreen(`the ${title} dialog`);
    await dialog.getByText(option, { exact: true }).click();
    await expect(dialog).toBeHidden();
    await expect(page.getByText(option, { exact: true })).toBeVisible();
  }
  await saveForm(page, texts);
  await expect(byName(page, 'heading', texts.summaryHeader)).toBeVisible();
  await expect(page.getByText('Panda').first()).toBeVisible();
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(texts.tabs.length);
  for (const [i, name] of texts.tabs.entries())
    await expect(tabs.nth(i)).toHaveAccessibleName(name);
  await onScreen('the empty summary');

  // Two fuelings and a service through the summary's buttons.
  for (const [i, fueling] of [input.first, input.second].entries()) {
    await byName(page, 'button', texts.fuelingButton).click();
    await typeNumber(page, texts.odometer, fueling.odometer);
    await typeNumber(page, texts.volume, fueling.volume);
    await typeNumber(page, texts.unitPrice, fueling.price);
    await expect(page.getByLabel(texts.fullTank, { exact: true })).toBeChecked();
    await onScreen(`fueling form ${i + 1}`);
    await saveForm(page, texts);
  }
  await byName(page, 'button', texts.serviceButton).click();
  await typeNumber(page, texts.odometer, input.service.odometer);
  await typeNumber(page, texts.servicePrice, input.service.price);
  await onScreen('the service form');
  await saveForm(page, texts);

  // The summary.
  await expect(byName(page, 'group', texts.consumptionGauge)).toContainText(expected.consumption);
  for (const text of expected.totals) {
    await expect(byName(page, 'group', texts.totalCard)).toContainText(text);
  }
  for (const text of expected.lastFueling) {
    await expect(byName(page, 'group', texts.lastFuelingCard)).toContainText(text);
  }
  await onScreen('the summary');

  // The log, and its add menu opened and closed again.
  await openTab(page, 'Log', texts.htmlLang);
  await expect(byName(page, 'heading', texts.detailsHeader)).toBeVisible();
  const headers = page.getByTestId('entry-header');
  await expect(headers).toHaveCount(3);
  expect(await headers.evaluateAll((all) => all.map((h) => (h as HTMLElement).innerText))).toEqual(
    expected.logHeaders(new Date()),
  );
  await expect(page.getByRole('listitem').first()).toContainText(expected.consumption);
  await onScreen('the log');
  await byName(page, 'button', texts.addButton).click();
  await expect(byName(page, 'button', texts.newFueling)).toBeVisible();
  await expect(byName(page, 'button', texts.newService)).toBeVisible();
  await onScreen("the log's add menu");
  await byName(page, 'button', texts.closeButton).click();
  await expect(byName(page, 'button', texts.addButton)).toHaveAttribute('aria-expanded', 'false');
  await expect(byName(page, 'button', texts.newFueling)).toBeHidden();

  // The statistics.
  await openTab(page, 'Statistics', texts.htmlLang);
  await expect(byName(page, 'heading', texts.consumptionHeader)).toBeVisible();
  await expect(byName(page, 'heading', texts.costsHeader)).toBeVisible();
  await expect(byName(page, 'button', texts.barsView)).toHaveAttribute('aria-pressed', 'true');
  await onScreen('the statistics');
  await byName(page, 'button', texts.amountsView).click();
  await expect(byName(page, 'button', texts.amountsView)).toHaveAttribute('aria-pressed', 'true');
  const year = page.getByRole('region', { name: String(new Date().getFullYear()) });
  for (const text of expected.amounts) await expect(year).toContainText(text);
  await onScreen("the statistics' amounts");

  // The vehicles page and back, then sign-out.
  await openTab(page, 'User', texts.htmlLang);
  await expect(page.getByText(texts.logout, { exact: true })).toBeVisible();
  await onScreen('the user screen');
  await byName(page, 'button', texts.editVehicles).click();
  await expect(byName(page, 'button', texts.back)).toBeVisible();
  await onScreen('the vehicles');
  await byName(page, 'button', texts.back).click();
  await expect(tab(page, 'User', texts.htmlLang)).toHaveAttribute('aria-selected', 'true');
  await page.getByText(texts.logout, { exact: true }).click();
  await expect(byName(page, 'button', texts.letMeIn)).toBeVisible();
}
