import { test } from '@playwright/test';
import { format } from 'date-fns';
import { journey } from './journey';

test.use({ locale: 'de-DE' });

test('a German-speaking user signs up, keeps a log and reads the reports in German', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await journey(
    page,
    {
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
      addSettings: 'Einstellungen festlegen',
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
    },
    {
      first: { odometer: '1000', volume: '40', price: '1,5' },
      second: { odometer: '1300', volume: '20', price: '1,6' },
      service: { odometer: '1100', price: '1200' },
    },
    {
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
    },
  );
});
