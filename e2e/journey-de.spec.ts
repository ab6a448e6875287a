/*
 * Runs the shared journey in German, then checks that the long German texts fit a small phone. The
 * texts, inputs and expected figures are constants because two tests pass them to the journey: one
 * for the figures alone, one with a callback that measures each screen as it is drawn. After the
 * journey signs out, the second test signs in again to reach the screens it missed. A third test
 * starts without an account and seeds a year of services to fill the statistics with twelve
 * months.
 */
import { expect, test } from '@playwright/test';
import { format } from 'date-fns';
import { journey, type JourneyExpectations, type JourneyInput, type JourneyTexts } from './journey';
import { Distance } from '../src/services/model/distance';
import { Service } from '../src/services/model/service';
import { seedEntries } from '../src/test-support/sample-log';
import { seedSetup, TEST_PASSWORD, uniqueEmail } from './support/app';
import { expectTextsFit } from './support/text-fit';

test.use({ locale: 'de-DE' });

/**
 * The order inside the lists matters: the journey compares the tabs by position and works through
 * the settings from the top, and the tests below pick the log as tabs[1] and the statistics as
 * tabs[2].
 */
const TEXTS: JourneyTexts = {
  htmlLang: 'de',
  loginSummary: 'Wahrscheinlich die beste Fahrzeug-App aller Zeiten ;)',
  letMeIn: 'LASS MICH REIN!',
  toCreate: 'Konto erstellen',
  email: 'E-Mail',
  password: 'Passwort',
  repeatPassword: 'Passwort wiederholen',
  createAccount: 'KONTO ERSTELLEN',
  vehicleIntro: 'Füge ein Fahrzeug hinzu, um deinen Verbrauch zu verfolgen.',
  addVehicle: 'Fahrzeug hinzufügen',
  vehicleName: 'Fahrzeugname',
  save: 'SPEICHERN',
  settingsIntro: 'Lege bitte auch ein paar Grundeinstellungen fest.',
  chooseMyself: 'Selbst wählen',
  settings: [
    ['Währung', 'EUR'],
    ['Entfernungseinheit', 'Kilometer'],
    ['Volumeneinheit', 'Liter'],
    ['Durchschnittsverbrauch', 'l/100km'],
    ['Datumsformat', 'TT.MM.JJJJ'],
  ],
  fuelingButton: 'Betankung',
  serviceButton: 'Wartung',
  odometer: 'Kilometerstand',
  volume: 'Tankmenge',
  unitPrice: 'Preis pro Einheit',
  fullTank: 'Vollgetankt',
  servicePrice: 'Kosten',
  tabs: ['Übersicht', 'Logbuch', 'Statistik', 'Profil'],
  summaryHeader: 'Übersicht',
  consumptionGauge: 'VERBRAUCH',
  totalCard: 'GESAMT',
  lastFuelingCard: 'LETZTE BETANKUNG',
  detailsHeader: 'Details',
  addButton: 'Hinzufügen',
  closeButton: 'Schließen',
  newFueling: 'Neue Betankung',
  newService: 'Neue Wartung',
  consumptionHeader: 'Verbrauch',
  costsHeader: 'Kosten',
  barsView: 'Balken',
  amountsView: 'Beträge',
  editVehicles: 'Fahrzeuge bearbeiten',
  back: 'Zurück',
  logout: 'Abmelden',
};

/**
 * Readings are typed without a thousands point, since the journey expects a field to hold exactly
 * the typed text. The service lies between the two fuelings, so the log has to sort it into the
 * middle although it is entered last.
 */
const INPUT: JourneyInput = {
  first: { odometer: '1000', volume: '40', price: '1,5' },
  second: { odometer: '1300', volume: '20', price: '1,6' },
  service: { odometer: '1100', price: '1200' },
};

/**
 * Consumption is 20 l over 1300 - 1000 = 300 km, so 6,67 l/100km; the first 40 l count towards the
 * 60 l but not here. Costs are 40 × 1,5 + 20 × 1,6 = 92 for fuel, plus 1200 for the service, so
 * 1292.
 */
const EXPECTED: JourneyExpectations = {
  consumption: '6,67',
  // German groups thousands with a point, so no space stands inside a number.
  totals: ['300 km', '60 l', '1.292,00 EUR'],
  // The unit price is written the same in every language, with a point.
  lastFueling: ['6,67', '300 km', '20 l', '32,00 EUR', '1.6 EUR/l'],
  logHeaders: (date) => {
    const day = format(date, 'dd.MM.yyyy');
    return [
      `Betankung bei 1.300 km am ${day}`,
      `Wartung bei 1.100 km am ${day}`,
      `Betankung bei 1.000 km am ${day}`,
    ];
  },
  amounts: ['92,00 EUR', '1.200 EUR'],
};

test('a German-speaking user signs up, keeps a log and reads the reports in German', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await journey(page, TEXTS, INPUT, EXPECTED);
});

// German has the longest words of the app's languages: on a small phone every label of every
// screen must still show whole, and on one line where one line is meant.
test.describe('on a small phone', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('German texts fit every screen', async ({ page }) => {
    test.setTimeout(180_000);
    // Chosen here instead of left to the journey's default, because the test needs the same
    // address to sign in again.
    const email = uniqueEmail();
    const fits = (screen: string) => expectTextsFit(page, screen);
    await journey(page, TEXTS, INPUT, EXPECTED, email, fits);

    await page.getByRole('button', { name: TEXTS.letMeIn, exact: true }).click();
    await page.getByLabel(TEXTS.email, { exact: true }).fill(email);
    await page.getByLabel(TEXTS.password, { exact: true }).fill(TEST_PASSWORD);
    await page.getByRole('button', { name: 'ANMELDEN', exact: true }).click();
    // Sign-in must have finished before the loop loads other addresses, or the next goto could cut
    // it short.
    await page.waitForURL((url) => url.pathname === '/');

    // The screens the journey does not pass through, opened by their addresses.
    for (const [path, screen] of [
      ['/settings', 'the settings'],
      ['/vehicles-picker', 'the vehicle picker'],
      ['/vehicle', 'a new vehicle'],
      ['/reminders', 'the reminders'],
      ['/reminder', 'a new reminder'],
      ['/import', 'the import'],
      ['/privacy', 'the privacy policy'],
    ] as const) {
      await page.goto(path);
      await expect(page.getByRole('heading').first()).toBeVisible();
      // A screen still loading has little text to measure, so the check waits for a heading and
      // for the progress bars to go.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await fits(screen);
    }

    await page.goto('/');
    await page.getByRole('tab', { name: TEXTS.tabs[1], exact: true }).click();
    // The first card has the highest reading, the fueling at 1.300 km. Deletion is asked for but
    // not confirmed: the question is the last screen measured.
    await page.getByTestId('entry-header').first().click();
    await expect(page.getByLabel(TEXTS.odometer, { exact: true })).toBeVisible();
    await fits('a stored fueling');
    await page.getByRole('button', { name: 'LÖSCHEN', exact: true }).click();
    await expect(page.getByRole('button', { name: 'JA, LÖSCHEN!', exact: true })).toBeVisible();
    await fits('the delete question');
  });

  test("every month's name of the statistics fits beside its bars", async ({ page }) => {
    const fits = (screen: string) => expectTextsFit(page, screen);
    await page.goto('/login');
    await page.getByRole('button', { name: 'Ohne Konto starten', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await seedSetup(page, { settings: { currency: 'EUR' } });
    // One service for each month, from January (1000 km, 100) to December (2100 km, 540). The 15th
    // keeps the dates clear of month ends, and the rising prices give bars of different lengths.
    const services = Array.from(
      { length: 12 },
      (_, month) =>
        new Service({
          date: new Date(2024, month, 15),
          odometer: new Distance(1000 + 100 * month, 'km'),
          servicePrice: 100 + 40 * month,
        }),
    );
    await seedEntries(page, services);
    await page.getByRole('tab', { name: TEXTS.tabs[2], exact: true }).click();
    await expect(page.getByTestId('month-label')).toHaveCount(12);
    // Returns a message for each label that doesn't fit, so a failure names the month; labels that
    // fit add nothing to the list.
    const crowded = () =>
      page.getByTestId('month-label').evaluateAll((labels) =>
        labels.flatMap((label) => {
          const text = label.textContent ?? '';
          // Content wider than its own box is cut off.
          if (label.scrollWidth > label.clientWidth) return [`${text}: cut`];
          const next = label.nextElementSibling?.getBoundingClientRect();
          // A range measures the text itself, not the label's box. Text ending at 92 beside a
          // neighbour starting at 90 is reported; a label with nothing after it passes.
          const range = document.createRange();
          range.selectNodeContents(label);
          const right = range.getBoundingClientRect().right;
          return next && right > next.left ? [`${text}: runs into what follows`] : [];
        }),
      );
    // This measures once, without retrying, so it relies on the wait for twelve labels above.
    expect(await crowded()).toEqual([]);
    await fits('the statistics of a year');
    // The amounts view puts other content beside the labels, so the same measurements are
    // repeated.
    await page.getByRole('button', { name: TEXTS.amountsView, exact: true }).click();
    expect(await crowded()).toEqual([]);
    await fits("the statistics' amounts of a year");
  });
});
