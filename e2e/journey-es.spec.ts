/*
 * Runs the shared journey for a browser set to Spanish. The single call hands over the Spanish
 * screen texts, the numbers to type and the figures the reports must then show, and the journey
 * does all the clicking and checking. The currency, units and date format picked under settings
 * decide how those figures are written, so the two have to be changed together.
 */
import { test } from '@playwright/test';
import { format } from 'date-fns';
import { journey } from './journey';

// Sets the browser's language for the whole spec; the journey first checks that the page answers
// with lang="es".
test.use({ locale: 'es-ES' });

test('a Spanish-speaking user signs up, keeps a log and reads the reports in Spanish', async ({
  page,
}) => {
  // Sign-up, settings, three entries and the reports run as a single test, so it gets two minutes.
  test.setTimeout(120_000);
  // Numbers are typed with a decimal comma. The 20 l of the second fueling over 300 km make 6,67
  // l/100km; 60 + 32 for fuel and 1200 for the service make 1.292,00. In the cost breakdown 92,00
  // keeps its cents while 1.200 has none.
  await journey(
    page,
    {
      htmlLang: 'es',
      loginSummary: 'Probablemente la mejor app de gestión de vehículos de la historia ;)',
      letMeIn: '¡DÉJAME ENTRAR!',
      toCreate: 'Crear una cuenta',
      email: 'Correo electrónico',
      password: 'Contraseña',
      repeatPassword: 'Repite la contraseña',
      createAccount: 'CREAR CUENTA',
      vehicleIntro: 'Añade un vehículo para llevar el control del consumo de combustible.',
      addVehicle: 'Añadir vehículo',
      vehicleName: 'Nombre del vehículo',
      save: 'GUARDAR',
      settingsIntro: 'Elige también unos ajustes básicos de la app.',
      chooseMyself: 'Elegir yo',
      settings: [
        ['Moneda predeterminada', 'EUR'],
        ['Unidad de distancia predeterminada', 'Kilómetros'],
        ['Unidad de volumen predeterminada', 'Litros'],
        ['Consumo medio', 'l/100km'],
        ['Formato de fecha', 'DD.MM.AAAA'],
      ],
      fuelingButton: 'Repostaje',
      serviceButton: 'Mantenimiento',
      odometer: 'Kilometraje actual',
      volume: 'Cantidad de combustible',
      unitPrice: 'Precio unitario del combustible',
      fullTank: 'Depósito lleno',
      servicePrice: 'Coste del mantenimiento',
      tabs: ['Resumen', 'Historial', 'Estadísticas', 'Usuario'],
      summaryHeader: 'Resumen',
      consumptionGauge: 'CONSUMO MEDIO',
      totalCard: 'TOTAL',
      lastFuelingCard: 'ÚLTIMO REPOSTAJE',
      detailsHeader: 'Detalles',
      addButton: 'Añadir',
      closeButton: 'Cerrar',
      newFueling: 'Nuevo repostaje',
      newService: 'Nuevo mantenimiento',
      consumptionHeader: 'Consumo',
      costsHeader: 'Gastos',
      barsView: 'Barras',
      amountsView: 'Importes',
      editVehicles: 'Editar vehículos',
      back: 'Atrás',
      logout: 'Cerrar sesión',
    },
    {
      first: { odometer: '1000', volume: '40', price: '1,5' },
      second: { odometer: '1300', volume: '20', price: '1,6' },
      service: { odometer: '1100', price: '1200' },
    },
    {
      consumption: '6,67',
      // The app groups four-digit numbers too, where Spanish would leave them ungrouped.
      totals: ['300 km', '60 l', '1.292,00 EUR'],
      // The unit price is written the same in every language, with a point.
      lastFueling: ['6,67', '300 km', '20 l', '32,00 EUR', '1.6 EUR/l'],
      // The pattern must match the chosen option 'DD.MM.AAAA', where AAAA is the Spanish way to
      // show the year. Readings run downwards, which puts the service between the fuelings.
      logHeaders: (date) => {
        const day = format(date, 'dd.MM.yyyy');
        return [
          `Repostaje a los 1.300 km el ${day}`,
          `Mantenimiento a los 1.100 km el ${day}`,
          `Repostaje a los 1.000 km el ${day}`,
        ];
      },
      amounts: ['92,00 EUR', '1.200 EUR'],
    },
  );
});
