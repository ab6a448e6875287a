// From the login page to the first saved fueling, in every language, counting each tap and each
// typed field: a new user gets there in at most nine, and sees the suggested settings before
// taking them. The texts are written out by hand, as the journeys write theirs.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { logCards } from './reports/entries';
import { openTab, type Language } from './support/app';

/**
 * What one language's run reads and types. The texts are matched exactly, apart from the
 * suggestion, which only has to be contained in the card.
 */
interface FirstMinute {
  readonly locale: string;
  readonly htmlLang: Language;
  readonly start: string;
  readonly addVehicle: string;
  readonly vehicleName: string;
  readonly save: string;
  /** The suggestion's line, as far as it is the same whatever the date format's letters. */
  readonly suggestion: string;
  readonly useThese: string;
  readonly odometer: string;
  readonly volume: string;
  readonly unitPrice: string;
  readonly price: string;
}

/**
 * Each price is written with its locale's decimal sign, 3.5 for en-US but 6,5 for pl-PL, and is
 * typed just so. Only en-US and de-DE spell out the date format in the suggestion; for the others
 * the line ends at the consumption unit, and the date part goes unchecked.
 */
const LANGUAGES: readonly FirstMinute[] = [
  {
    locale: 'en-US',
    htmlLang: 'en',
    start: 'Start without an account',
    addVehicle: 'Add vehicle',
    vehicleName: 'Vehicle name',
    save: 'SAVE',
    suggestion: 'USD · mi · gal · mpg · MM/DD/YYYY',
    useThese: 'Use these',
    odometer: 'Current odometer',
    volume: 'Fuel volume',
    unitPrice: 'Fuel unit price',
    price: '3.5',
  },
  {
    locale: 'pl-PL',
    htmlLang: 'pl',
    start: 'Zacznij bez konta',
    addVehicle: 'Dodaj pojazd',
    vehicleName: 'Nazwa pojazdu',
    save: 'ZAPISZ',
    suggestion: 'PLN · km · l · l/100km',
    useThese: 'Użyj tych',
    odometer: 'Stan licznika',
    volume: 'Ilość paliwa',
    unitPrice: 'Cena jednostkowa paliwa',
    price: '6,5',
  },
  {
    locale: 'tr-TR',
    htmlLang: 'tr',
    start: 'Hesap olmadan başla',
    addVehicle: 'Araç ekle',
    vehicleName: 'Araç adı',
    save: 'KAYDET',
    suggestion: 'TRY · km · l · l/100km',
    useThese: 'Bunları kullan',
    odometer: 'Güncel kilometre sayacı',
    volume: 'Yakıt miktarı',
    unitPrice: 'Yakıt birim fiyatı',
    price: '45,5',
  },
  {
    locale: 'de-DE',
    htmlLang: 'de',
    start: 'Ohne Konto starten',
    addVehicle: 'Fahrzeug hinzufügen',
    vehicleName: 'Fahrzeugname',
    save: 'SPEICHERN',
    suggestion: 'EUR · km · l · l/100km · TT.MM.JJJJ',
    useThese: 'Übernehmen',
    odometer: 'Kilometerstand',
    volume: 'Tankmenge',
    unitPrice: 'Preis pro Einheit',
    price: '1,7',
  },
  {
    locale: 'es-ES',
    htmlLang: 'es',
    start: 'Empezar sin cuenta',
    addVehicle: 'Añadir vehículo',
    vehicleName: 'Nombre del vehículo',
    save: 'GUARDAR',
    suggestion: 'EUR · km · l · l/100km',
    useThese: 'Usar estos',
    odometer: 'Kilometraje actual',
    volume: 'Cantidad de combustible',
    unitPrice: 'Precio unitario del combustible',
    price: '1,6',
  },
  {
    locale: 'fr-FR',
    htmlLang: 'fr',
    start: 'Commencer sans compte',
    addVehicle: 'Ajouter un véhicule',
    vehicleName: 'Nom du véhicule',
    save: 'ENREGISTRER',
    suggestion: 'EUR · km · l · l/100km',
    useThese: 'Utiliser ces réglages',
    odometer: 'Kilométrage actuel',
    volume: 'Quantité de carburant',
    unitPrice: 'Prix unitaire du carburant',
    price: '1,8',
  },
  {
    locale: 'it-IT',
    htmlLang: 'it',
    start: 'Inizia senza account',
    addVehicle: 'Aggiungi veicolo',
    vehicleName: 'Nome del veicolo',
    save: 'SALVA',
    suggestion: 'EUR · km · l · l/100km',
    useThese: 'Usa queste',
    odometer: 'Chilometraggio attuale',
    volume: 'Quantità di carburante',
    unitPrice: 'Prezzo unitario del carburante',
    price: '1,9',
  },
  {
    locale: 'pt-BR',
    htmlLang: 'pt',
    start: 'Começar sem conta',
    addVehicle: 'Adicionar veículo',
    vehicleName: 'Nome do veículo',
    save: 'SALVAR',
    suggestion: 'BRL · km · l · km/l',
    useThese: 'Usar estas',
    odometer: 'Hodômetro atual',
    volume: 'Volume abastecido',
    unitPrice: 'Preço unitário do combustível',
    price: '5,9',
  },
];

/** The user's hand: every tap and every field typed is counted. */
function hand() {
  let count = 0;
  return {
    // A getter, so that user.count reads the running total; a plain property would keep the 0 it
    // was created with.
    get count() {
      return count;
    },
    async tap(target: Locator) {
      count += 1;
      await target.click();
    },
    // A field counts as one step however long its text is, and the click that focuses it is part
    // of that step.
    async type(field: Locator, text: string) {
      count += 1;
      await field.click();
      // Keys are sent one at a time, as from a keyboard, so whatever the field does on each key
      // takes part. The check after it fails if the field dropped or rewrote a character, such as
      // the comma in 6,5.
      await field.pressSequentially(text);
      await expect(field).toHaveValue(text);
    },
  };
}

/**
 * Takes a locator as well as a page, so a search can be kept inside one card. Without exact, a
 * name would also match as part of a longer one, whatever its case.
 */
const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

for (const t of LANGUAGES) {
  test.describe(t.locale, () => {
    // Sets the browser's locale for this block's tests before their page is made. No language is
    // chosen in the test: the lang attribute checked first shows that the app took it from the
    // browser.
    test.use({ locale: t.locale });

    test(`from the login page to the first saved fueling in at most nine steps (${t.locale})`, async ({
      page,
    }) => {
      const user = hand();
      await page.goto('/login');
      await expect(page.locator('html')).toHaveAttribute('lang', t.htmlLang);

      await user.tap(button(page, t.start));
      await user.tap(button(page, t.addVehicle));
      await user.type(field(page, t.vehicleName), 'Pebble');
      await user.tap(button(page, t.save));

      const card = page.getByTestId('suggested-settings');
      // Checked before the tap, since the suggestion has to be on show while the user can still
      // decide.
      await expect(card).toContainText(t.suggestion);
      await user.tap(button(card, t.useThese));

      // The first fueling's form opens by itself.
      await user.type(field(page, t.odometer), '1000');
      await user.type(field(page, t.volume), '40');
      await user.type(field(page, t.unitPrice), t.price);
      await user.tap(button(page, t.save));

      await page.waitForURL((url) => url.pathname === '/');
      // The path above has five taps (start, add vehicle, save, use these, save) and four typed
      // fields (name, odometer, volume, price), which makes exactly 9: one more step in any
      // language fails here.
      expect(user.count).toBeLessThanOrEqual(9);
      // Opening the log is not done through the counting hand, so it adds no step; it only proves
      // that the fueling was stored.
      await openTab(page, 'Log', t.htmlLang);
      await expect(logCards(page)).toHaveCount(1);
    });
  });
}
