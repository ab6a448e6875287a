/*
 * Runs the shared journey in Polish, from sign-up through three entries to the reports. The user
 * picks PLN, so every expected amount carries that code, and thousands are parted by a no-break
 * space. Texts, input and expectations go to the journey together, which types the numbers and
 * compares what the screens show.
 */
import { test } from '@playwright/test';
import { format } from 'date-fns';
import { journey } from './journey';

test.use({ locale: 'pl-PL' });

/**
 * Written as an escape because in an editor it can't be told from an ordinary space. It keeps a
 * number such as 1 292,00 from breaking across two lines.
 */
const NBSP = '\u00a0';

test('a Polish-speaking user signs up, keeps a log and reads the reports in Polish', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // The second fueling costs 20 × 1,6 = 32,00 and the first 60,00, so this year's fuel is 92,00
  // and everything together 1292,00. Its 20 l over 300 km give 6,67 l/100km.
  await journey(
    page,
    {
      htmlLang: 'pl',
      loginSummary: 'Prawdopodobnie najlepsza aplikacja do zarządzania pojazdami ;)',
      letMeIn: 'ZACZYNAMY?',
      toCreate: 'Utwórz konto',
      email: 'E-mail',
      password: 'Hasło',
      repeatPassword: 'Powtórz hasło',
      createAccount: 'UTWÓRZ KONTO',
      vehicleIntro: 'Dodaj pojazd, aby śledzić zużycie paliwa.',
      addVehicle: 'Dodaj pojazd',
      vehicleName: 'Nazwa pojazdu',
      save: 'ZAPISZ',
      settingsIntro: 'Wybierz jeszcze podstawowe ustawienia aplikacji.',
      chooseMyself: 'Wybiorę sam',
      settings: [
        ['Domyślna waluta', 'PLN'],
        ['Domyślna jednostka odległości', 'Kilometry'],
        ['Domyślna jednostka objętości', 'Litry'],
        ['Średnie spalanie', 'l/100km'],
        ['Format daty', 'DD.MM.RRRR'],
      ],
      fuelingButton: 'Tankowanie',
      serviceButton: 'Serwis',
      odometer: 'Stan licznika',
      volume: 'Ilość paliwa',
      unitPrice: 'Cena jednostkowa paliwa',
      fullTank: 'Do pełna',
      servicePrice: 'Koszt serwisu',
      tabs: ['Podsumowanie', 'Dziennik', 'Statystyki', 'Użytkownik'],
      summaryHeader: 'Podsumowanie',
      consumptionGauge: 'ŚREDNIE SPALANIE',
      totalCard: 'ŁĄCZNIE',
      lastFuelingCard: 'OSTATNIE TANKOWANIE',
      detailsHeader: 'Szczegóły',
      addButton: 'Dodaj',
      closeButton: 'Zamknij',
      newFueling: 'Nowe tankowanie',
      newService: 'Nowy serwis',
      consumptionHeader: 'Spalanie',
      costsHeader: 'Koszty',
      barsView: 'Słupki',
      amountsView: 'Kwoty',
      editVehicles: 'Edytuj pojazdy',
      back: 'Wstecz',
      logout: 'Wyloguj',
    },
    {
      first: { odometer: '1000', volume: '40', price: '1,5' },
      second: { odometer: '1300', volume: '20', price: '1,6' },
      service: { odometer: '1100', price: '1200' },
    },
    {
      consumption: '6,67',
      totals: ['300 km', '60 l', `1${NBSP}292,00 PLN`],
      // The unit price is written the same in every language, with a point.
      lastFueling: ['6,67', '300 km', '20 l', '32,00 PLN', '1.6 PLN/l'],
      // These lines must equal the cards' text character for character, so NBSP matters here. The
      // order is by reading, 1300, 1100, 1000, and the date matches the chosen 'DD.MM.RRRR'.
      logHeaders: (date) => {
        const day = format(date, 'dd.MM.yyyy');
        return [
          `Tankowanie na 1${NBSP}300 km w dniu ${day}`,
          `Serwis na 1${NBSP}100 km w dniu ${day}`,
          `Tankowanie na 1${NBSP}000 km w dniu ${day}`,
        ];
      },
      amounts: ['92,00 PLN', `1${NBSP}200 PLN`],
    },
  );
});
