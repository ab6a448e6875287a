import { expect, type Page } from '@playwright/test';
import type { AnalyticsEvent } from '../../src/platform/analytics/port';
import type { CrashReport } from '../../src/platform/crash-reports/port';

/** The password of every account the browser tests create. */
export const TEST_PASSWORD = 'correct-horse-9';

export interface Account {
  readonly email: string;
  readonly password: string;
}

export type TabName = 'Summary' | 'Log' | 'Statistics' | 'User';

/** The languages the app speaks. */
export type Language = 'en' | 'pl' | 'tr' | 'de' | 'es' | 'fr' | 'it' | 'pt';

/**
 * The tabs' names in each language, written out here (not read from the app's tables) so that a
 * wrong or missing translation shows. The English names are the keys the helpers take.
 */
export const TAB_NAMES: Readonly<Record<Language, Readonly<Record<TabName, string>>>> = {
  en: { Summary: 'Summary', Log: 'Log', Statistics: 'Statistics', User: 'User' },
  pl: { Summary: 'Podsumowanie', Log: 'Dziennik', Statistics: 'Statystyki', User: 'Użytkownik' },
  tr: { Summary: 'Özet', Log: 'Günlük', Statistics: 'İstatistikler', User: 'Kullanıcı' },
  pt: { Summary: 'Resumo', Log: 'Histórico', Statistics: 'Estatísticas', User: 'Usuário' },
  it: { Summary: 'Riepilogo', Log: 'Registro', Statistics: 'Statistiche', User: 'Profilo' },
  es: { Summary: 'Resumen', Log: 'Historial', Statistics: 'Estadísticas', User: 'Usuario' },
  fr: { Summary: 'Résumé', Log: 'Historique', Statistics: 'Statistiques', User: 'Profil' },
  de: { Summary: 'Übersicht', Log: 'Logbuch', Statistics: 'Statistik', User: 'Profil' },
};

/** An e-mail address no earlier run has used. */
export function uniqueEmail(): string {
  return `user-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
}

/** The path of the page now shown, without host and query. */
export function currentPath(page: Page): string {
  return new URL(page.url()).pathname;
}

async function waitForMain(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === '/');
}

/** From wherever the app is (signed out), through "LET ME IN!" to the sign-in form. */
async function openSignIn(page: Page): Promise<void> {
  if (currentPath(page) !== '/sign-in') {
    const letMeIn = page.getByRole('button', { name: 'LET ME IN!' });
    if (!(await letMeIn.isVisible())) await page.goto('/login');
    await page.getByRole('button', { name: 'LET ME IN!' }).click();
  }
  await expect(page.getByLabel('E-mail')).toBeVisible();
}

/**
 * Creates a new account through the login page and the sign-in form, and waits for the main
 * page (a new account sees the vehicle intro there). Starts from the login page, opening it if
 * the page shows something else.
 */
export async function signUp(
  page: Page,
  { email = uniqueEmail(), password = TEST_PASSWORD }: Partial<Account> = {},
): Promise<Account> {
  await openSignIn(page);
  await page.getByRole('button', { name: 'Create an account' }).click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByLabel('Repeat password').fill(password);
  await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
  await waitForMain(page);
  return { email, password };
}

/** Fills the sign-in form and presses SIGN IN, without waiting for the outcome. */
export async function submitSignIn(page: Page, email: string, password: string): Promise<void> {
  await openSignIn(page);
  await page.getByLabel('E-mail').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'SIGN IN', exact: true }).click();
}

/** Signs an existing account in through the login page and waits for the main page. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  await submitSignIn(page, email, password);
  await waitForMain(page);
}

/** From the vehicle intro: "Add vehicle", the name, SAVE; waits for the form to close. */
export async function addFirstVehicle(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Add vehicle' }).click();
  await page.getByLabel('Vehicle name').fill(name);
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForMain(page);
}

/** The stored values of the five settings; each is the option's stored name. */
export interface SettingChoices {
  currency: string;
  distance: 'km' | 'mi';
  capacity: 'l' | 'gal';
  consumption: 'lp100km' | 'kmpl' | 'lpm' | 'mpg' | 'kmpg';
  dateFormat: 'dDMY' | 'dMDY' | 'dYMD' | 'sDMY' | 'sMDY' | 'sYMD' | 'mDMY' | 'mMDY' | 'mYMD';
}

export const DEFAULT_SETTINGS: SettingChoices = {
  currency: 'PLN',
  distance: 'km',
  capacity: 'l',
  consumption: 'lp100km',
  dateFormat: 'dDMY',
};

// The English labels of the options, as the settings screen shows them.
const OPTION_LABELS: Record<string, string> = {
  km: 'Kilometers',
  mi: 'Miles',
  l: 'Liters',
  gal: 'Gallons',
  lp100km: 'l/100km',
  kmpl: 'km/l',
  lpm: 'l/mi',
  mpg: 'mpg',
  kmpg: 'km/gal',
  dDMY: 'DD.MM.YYYY',
  dMDY: 'MM.DD.YYYY',
  dYMD: 'YYYY.MM.DD',
  sDMY: 'DD/MM/YYYY',
  sMDY: 'MM/DD/YYYY',
  sYMD: 'YYYY/MM/DD',
  mDMY: 'DD-MM-YYYY',
  mMDY: 'MM-DD-YYYY',
  mYMD: 'YYYY-MM-DD',
};

const SETTING_TITLES: Record<keyof SettingChoices, string> = {
  currency: 'Default Currency Code',
  distance: 'Default Distance Unit',
  capacity: 'Default Volume Unit',
  consumption: 'Average Consumption',
  dateFormat: 'Date Format',
};

/** On the settings screen: opens one setting's dialog, picks the option, waits for it to close. */
export async function chooseSetting<K extends keyof SettingChoices>(
  page: Page,
  setting: K,
  value: SettingChoices[K],
): Promise<void> {
  await page.getByText(SETTING_TITLES[setting], { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText(OPTION_LABELS[value] ?? value, { exact: true }).click();
  await expect(dialog).toBeHidden();
}

/** From the settings intro: "Add settings", all five settings, SAVE; waits for the form to close. */
export async function completeSettings(
  page: Page,
  choices: Partial<SettingChoices> = {},
): Promise<void> {
  const all = { ...DEFAULT_SETTINGS, ...choices };
  await page.getByRole('button', { name: 'Choose myself' }).click();
  for (const setting of Object.keys(SETTING_TITLES) as (keyof SettingChoices)[]) {
    await chooseSetting(page, setting, all[setting]);
  }
  await page.getByRole('button', { name: 'SAVE', exact: true }).click();
  await waitForMain(page);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The bottom bar's tab of that (English) name: named exactly as the language says it, or, with
 * no language given, by its name in any of the app's languages.
 */
export function tab(page: Page, name: TabName, language?: Language) {
  if (language) return page.getByRole('tab', { name: TAB_NAMES[language][name], exact: true });
  const names = Object.values(TAB_NAMES).map((names) => escapeRegExp(names[name]));
  return page.getByRole('tab', { name: new RegExp(`^(?:${names.join('|')})$`) });
}

/** Waits until the main page shows its tabs (named in the language, when it is given). */
export async function waitForTabs(page: Page, language?: Language): Promise<void> {
  await expect(tab(page, 'Summary', language)).toBeVisible();
}

/**
 * A new account with a vehicle and complete settings, left on the main page's summary tab.
 * Starts from wherever a signed-out browser is.
 */
export async function setupNewAccount(
  page: Page,
  options: { vehicleName?: string; settings?: Partial<SettingChoices> } = {},
): Promise<Account & { vehicleName: string }> {
  const vehicleName = options.vehicleName ?? 'Test car';
  const account = await signUp(page);
  await addFirstVehicle(page, vehicleName);
  await completeSettings(page, options.settings);
  await waitForTabs(page);
  return { ...account, vehicleName };
}

/** Selects a tab of the main page's bottom bar (by its name in the language, when given). */
/** The main page's own name of each tab, as the tab body says which one it has drawn. */
const TAB_KEYS: Readonly<Record<TabName, string>> = {
  Summary: 'summary',
  Log: 'fuel',
  Statistics: 'statistics',
  User: 'user',
};

/** Chooses the tab and waits until its page is drawn (the tab body is drawn deferred). */
export async function openTab(page: Page, name: TabName, language?: Language): Promise<void> {
  await tab(page, name, language).click();
  await expect(tab(page, name, language)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('tab-body')).toHaveAttribute('data-tab', TAB_KEYS[name]);
}

/** The crash reports the app has recorded (local mode keeps them), oldest first. */
export function crashReports(page: Page): Promise<CrashReport[]> {
  return page.evaluate(() => {
    const hooks = window.__movarra;
    if (!hooks) throw new Error('window.__movarra is missing: not an e2e build');
    return hooks.platform.crashReports.recent();
  });
}

/** The analytics events logged so far in this page's life, oldest first (local mode). */
export function analyticsEvents(page: Page): Promise<AnalyticsEvent[]> {
  return page.evaluate(() => {
    const hooks = window.__movarra;
    if (!hooks) throw new Error('window.__movarra is missing: not an e2e build');
    const analytics = hooks.platform.analytics as { events?: () => AnalyticsEvent[] };
    if (!analytics.events) throw new Error('The analytics of this mode keep no events');
    return analytics.events();
  });
}

/** The message of the error that `throwFromHandler` raises. */
export const HANDLER_ERROR_MESSAGE = 'Thrown from a button handler';

/**
 * Clicks the e2e builds' hidden button whose click handler throws, as a faulty button would.
 * The app is expected to record a non-fatal report and keep working.
 */
export async function throwFromHandler(page: Page): Promise<void> {
  await page.getByTestId('e2e-throw-from-handler').dispatchEvent('click');
}

/**
 * Writes a first vehicle and complete settings straight into the signed-in account's documents
 * (local mode) and reloads, so that a journey not about the setup screens starts on the tabs.
 */
export async function seedSetup(
  page: Page,
  options: { vehicleName?: string; settings?: Partial<SettingChoices> } = {},
): Promise<{ vehicleName: string }> {
  const vehicleName = options.vehicleName ?? 'Test car';
  const settings = { ...DEFAULT_SETTINGS, ...options.settings };
  await page.evaluate(
    async ({ name, settings }) => {
      const hooks = window.__movarra;
      if (!hooks) throw new Error('window.__movarra is missing: not an e2e build');
      const { auth, db } = hooks.platform;
      const uid = auth.currentUser?.uid;
      if (!uid) throw new Error('Nobody is signed in');
      await db.create(`users/${uid}/vehicles`, { name, type: 'car' });
      await db.replace(`users/${uid}/settings/main`, settings);
    },
    { name: vehicleName, settings },
  );
  await page.reload();
  await waitForTabs(page);
  return { vehicleName };
}

/** A new account left on the summary tab, its setup written directly (see seedSetup). */
export async function seedNewAccount(
  page: Page,
  options: { vehicleName?: string; settings?: Partial<SettingChoices> } = {},
): Promise<Account & { vehicleName: string }> {
  const account = await signUp(page);
  return { ...account, ...(await seedSetup(page, options)) };
}

/** Signs out behind the app's back (as another tab would) and reloads: the login page shows. */
export async function signOutDirectly(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const hooks = window.__movarra;
    if (!hooks) throw new Error('window.__movarra is missing: not an e2e build');
    await hooks.platform.auth.signOut();
  });
  await page.reload();
  await expect(page.getByRole('button', { name: 'LET ME IN!' })).toBeVisible();
}
