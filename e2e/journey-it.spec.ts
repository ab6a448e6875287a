/*
 * Runs the shared journey in Italian: the one call supplies the words to look for, the numbers to
 * type and the results to expect. The journey finds its buttons and fields by these exact words,
 * so a changed translation stops it at the control concerned. The results rest on the options
 * listed under settings, here EUR, kilometres, litres and l/100km.
 */
import { test } from '@playwright/test';
import { format } from 'date-fns';
import { journey } from './journey';

// Applies to the browser context before the page opens, so the login page should already appear in
// Italian.
test.use({ locale: 'it-IT' });

test('an Italian-speaking user signs up, keeps a log and reads the reports in Italian', async ({
  page,
}) => {
  // One test walks through every step in turn, hence the longer limit.
  test.setTimeout(120_000);
  // The distance is 1300 - 1000 = 300 km and the fuel 40 + 20 = 60 l, but consumption counts just
  // the 20 l filled at the end of that distance: 6,67. The total adds 92 for fuel to 1200 for the
  // service.
  await journey(
    page,
    {
      htmlLang: 'it',
      loginSummary: 'Probabilmente la migliore app di sempre per i tuoi veicoli ;)',
      letMeIn: 'FAMMI ENTRARE!',
      toCreate: 'Crea un account',
      email: 'E-mail',
      password: 'Password',
      repeatPassword: 'Ripeti la password',
      createAccount: 'CREA ACCOUNT',
      vehicleIntro: 'Per tenere traccia dei consumi devi aggiungere un veicolo.',
      addVehicle: 'Aggiungi veicolo',
      vehicleName: 'Nome del veicolo',
      save: 'SALVA',
      settingsIntro: 'Scegli anche alcune impostazioni di base dell’app.',
      chooseMyself: 'Scelgo io',
      settings: [
        ['Valuta predefinita', 'EUR'],
        ['Unità di distanza predefinita', 'Chilometri'],
        ['Unità di volume predefinita', 'Litri'],
        ['Consumo medio', 'l/100km'],
        ['Formato della data', 'GG.MM.AAAA'],
      ],
      fuelingButton: 'Rifornimento',
      serviceButton: 'Manutenzione',
      odometer: 'Chilometraggio attuale',
      volume: 'Quantità di carburante',
      unitPrice: 'Prezzo unitario del carburante',
      fullTank: 'Pieno',
      servicePrice: 'Costo della manutenzione',
      tabs: ['Riepilogo', 'Registro', 'Statistiche', 'Profilo'],
      summaryHeader: 'Riepilogo',
      consumptionGauge: 'CONSUMO MEDIO',
      totalCard: 'TOTALE',
      lastFuelingCard: 'ULTIMO RIFORNIMENTO',
      detailsHeader: 'Dettagli',
      addButton: 'Aggiungi',
      closeButton: 'Chiudi',
      newFueling: 'Nuovo rifornimento',
      newService: 'Nuova manutenzione',
      consumptionHeader: 'Consumi',
      costsHeader: 'Costi',
      barsView: 'Barre',
      amountsView: 'Importi',
      editVehicles: 'Modifica veicoli',
      back: 'Indietro',
      logout: 'Esci',
    },
    {
      first: { odometer: '1000', volume: '40', price: '1,5' },
      second: { odometer: '1300', volume: '20', price: '1,6' },
      service: { odometer: '1100', price: '1200' },
    },
    {
      consumption: '6,67',
      // Italian leaves four-digit numbers ungrouped; the app groups every thousand all the same.
      totals: ['300 km', '60 l', '1.292,00 EUR'],
      // The unit price is written the same in every language, with a point.
      lastFueling: ['6,67', '300 km', '20 l', '32,00 EUR', '1.6 EUR/l'],
      // Called with the current date when the log is open. The lines go from the highest reading
      // to the lowest, and their date follows 'GG.MM.AAAA' from the settings, with day and month
      // in two digits.
      logHeaders: (date) => {
        const day = format(date, 'dd.MM.yyyy');
        return [
          `Rifornimento a 1.300 km il ${day}`,
          `Manutenzione a 1.100 km il ${day}`,
          `Rifornimento a 1.000 km il ${day}`,
        ];
      },
      amounts: ['92,00 EUR', '1.200 EUR'],
    },
  );
});
