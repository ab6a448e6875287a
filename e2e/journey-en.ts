// The English journey's texts, numbers and figures, for the journey in each mode.
import { format } from 'date-fns';
import type { JourneyExpectations, JourneyInput, JourneyTexts } from './journey';

/**
 * Matched against whole accessible names and labels in most places, so capitals count: 'SAVE' is
 * the form's button. The tabs stand in the order of the bar, and the settings are opened from
 * first to last, each title paired with the option to pick.
 */
export const EN_TEXTS: JourneyTexts = {
  htmlLang: 'en',
  loginSummary: 'Probably the best vehicle management application ever ;)',
  letMeIn: 'LET ME IN!',
  toCreate: 'Create an account',
  email: 'E-mail',
  password: 'Password',
  repeatPassword: 'Repeat password',
  createAccount: 'CREATE ACCOUNT',
  vehicleIntro: 'You need to add a vehicle in order to track fuel consumption.',
  addVehicle: 'Add vehicle',
  vehicleName: 'Vehicle name',
  save: 'SAVE',
  settingsIntro: 'Please also set some basic application settings.',
  chooseMyself: 'Choose myself',
  settings: [
    ['Default Currency Code', 'USD'],
    ['Default Distance Unit', 'Kilometers'],
    ['Default Volume Unit', 'Liters'],
    ['Average Consumption', 'l/100km'],
    ['Date Format', 'MM/DD/YYYY'],
  ],
  fuelingButton: 'Fueling',
  serviceButton: 'Service',
  odometer: 'Current odometer',
  volume: 'Fuel volume',
  unitPrice: 'Fuel unit price',
  fullTank: 'Full tank',
  servicePrice: 'Service price',
  tabs: ['Summary', 'Log', 'Statistics', 'User'],
  summaryHeader: 'Summary',
  consumptionGauge: 'CONSUMPTION',
  totalCard: 'TOTAL',
  lastFuelingCard: 'LAST FUELING',
  detailsHeader: 'Details',
  addButton: 'Add',
  closeButton: 'Close',
  newFueling: 'New fueling',
  newService: 'New service',
  consumptionHeader: 'Consumption',
  costsHeader: 'Costs',
  barsView: 'Bars',
  amountsView: 'Amounts',
  editVehicles: 'Edit vehicles',
  back: 'Back',
  logout: 'Logout',
};

/**
 * Decimals use a point, and readings have no thousands comma, because each field must afterwards
 * hold exactly what was typed.
 */
export const EN_INPUT: JourneyInput = {
  first: { odometer: '1000', volume: '40', price: '1.5' },
  second: { odometer: '1300', volume: '20', price: '1.6' },
  service: { odometer: '1100', price: '1200' },
};

/**
 * The second fueling's 20 l over 300 km gives 6.67 l/100km. Fuel costs 60 + 32 = 92, and the
 * service brings the total to 1,292.
 */
export const EN_EXPECTED: JourneyExpectations = {
  consumption: '6.67',
  totals: ['300 km', '60 l', '1,292.00 USD'],
  lastFueling: ['6.67', '300 km', '20 l', '32.00 USD', '1.6 USD/l'],
  // Highest reading first, not the order of entry: the service is typed last but stands second.
  // The journey passes today's date, since it leaves the entries' date alone.
  logHeaders: (date) => {
    const day = format(date, 'MM/dd/yyyy');
    return [
      `Fueling at 1,300 km on ${day}`,
      `Service at 1,100 km on ${day}`,
      `Fueling at 1,000 km on ${day}`,
    ];
  },
  // Below 100 an amount keeps its cents.
  amounts: ['92.00 USD', '1,200 USD'],
};
