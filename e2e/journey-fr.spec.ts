/*
 * Runs the shared journey in French, with its texts, typed numbers and expected reports given in
 * one call. What sets it apart is spacing: thousands are parted by a special space, which is
 * written as an escape because it looks like an ordinary one in an editor. The figures depend on
 * the settings picked during the same run, such as EUR and l/100km.
 */
import { test } from '@playwright/test';
import { format } from 'date-fns';
import { journey } from './journey';

// A regional browser locale, while the page is expected to report plain "fr".
test.use({ locale: 'fr-FR' });

// French groups thousands with a narrow no-break space.
const NNBSP = '\u202f';

test('a French-speaking user signs up, keeps a log and reads the reports in French', async ({
  page,
}) => {
  // Covers the whole run from sign-up to sign-out, not a single step.
  test.setTimeout(120_000);
  // Amounts follow from the input: 40 × 1,5 = 60 and 20 × 1,6 = 32 give 92,00 for fuel, and 1200
  // more for the service gives 1292. Consumption divides the second fueling's 20 l by the 300 km
  // driven since the first.
  await journey(
    page,
    {
      htmlLang: 'fr',
      loginSummary: 'Sans doute la meilleure appli de gestion de véhicules de tous les temps ;)',
      letMeIn: 'C’EST PARTI\u00a0!',
      toCreate: 'Créer un compte',
      email: 'E-mail',
      password: 'Mot de passe',
      repeatPassword: 'Confirmer le mot de passe',
      createAccount: 'CRÉER UN COMPTE',
      vehicleIntro: 'Ajoutez un véhicule pour suivre sa consommation de carburant.',
      addVehicle: 'Ajouter un véhicule',
      vehicleName: 'Nom du véhicule',
      save: 'ENREGISTRER',
      settingsIntro: 'Choisissez aussi les paramètres de base de l’application.',
      chooseMyself: 'Choisir moi-même',
      settings: [
        ['Devise par défaut', 'EUR'],
        ['Unité de distance par défaut', 'Kilomètres'],
        ['Unité de volume par défaut', 'Litres'],
        ['Consommation moyenne', 'l/100km'],
        ['Format de date', 'JJ.MM.AAAA'],
      ],
      fuelingButton: 'Plein',
      serviceButton: 'Entretien',
      odometer: 'Kilométrage actuel',
      volume: 'Quantité de carburant',
      unitPrice: 'Prix unitaire du carburant',
      fullTank: 'Plein complet',
      servicePrice: 'Coût de l’entretien',
      tabs: ['Résumé', 'Historique', 'Statistiques', 'Profil'],
      summaryHeader: 'Résumé',
      consumptionGauge: 'CONSOMMATION MOYENNE',
      totalCard: 'TOTAL',
      lastFuelingCard: 'DERNIER PLEIN',
      detailsHeader: 'Détails',
      addButton: 'Ajouter',
      closeButton: 'Fermer',
      newFueling: 'Nouveau plein',
      newService: 'Nouvel entretien',
      consumptionHeader: 'Consommation',
      costsHeader: 'Dépenses',
      barsView: 'Barres',
      amountsView: 'Montants',
      editVehicles: 'Modifier les véhicules',
      back: 'Retour',
      logout: 'Se déconnecter',
    },
    {
      first: { odometer: '1000', volume: '40', price: '1,5' },
      second: { odometer: '1300', volume: '20', price: '1,6' },
      service: { odometer: '1100', price: '1200' },
    },
    {
      consumption: '6,67',
      totals: ['300 km', '60 l', `1${NNBSP}292,00 EUR`],
      // The unit price is written the same in every language, with a point.
      lastFueling: ['6,67', '300 km', '20 l', '32,00 EUR', '1.6 EUR/l'],
      // The journey compares these lines with the cards' text by plain equality, so an ordinary
      // space in place of NNBSP would fail. The date pattern goes with the option 'JJ.MM.AAAA'
      // picked in the settings.
      logHeaders: (date) => {
        const day = format(date, 'dd.MM.yyyy');
        return [
          `Plein à 1${NNBSP}300 km le ${day}`,
          `Entretien à 1${NNBSP}100 km le ${day}`,
          `Plein à 1${NNBSP}000 km le ${day}`,
        ];
      },
      amounts: ['92,00 EUR', `1${NNBSP}200 EUR`],
    },
  );
});
