// Reminders: adding one, the summary's card as readings pass its margin, marking it done with a
// service, and the page's list, Done section and form checks. The texts expected are written out
// here, not read from the app's tables, so that a wrong translation or plural shows.
import { expect, test, type Page } from '@playwright/test';
import { addDays, subDays } from 'date-fns';
import {
  openTab,
  seedNewAccount,
  TEST_PASSWORD,
  uniqueEmail,
  waitForTabs,
  type Language,
} from './support/app';
import { remindersPath, seedReminders } from './support/reminders';

/**
 * Matched exactly because a loose match also finds longer labels: the Turkish "Şifre" is contained
 * in "Şifreyi tekrarla", so the password field would be ambiguous.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
/**
 * Exact and case-sensitive, so that "DONE" cannot also match a row's "Mark done: Insurance".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const remindersCard = (page: Page, name = 'Reminders') =>
  page.getByRole('group', { name, exact: true });

/**
 * Sends one key at a time, so the field handles each character as it would from a user. Nothing is
 * cleared first: on a field that already holds text, the new characters are added to it.
 */
async function typeInto(page: Page, label: string, text: string): Promise<void> {
  await field(page, label).click();
  await field(page, label).pressSequentially(text);
}

/**
 * Waiting for the path "/" makes the next step start from the summary. A form that refuses its
 * values stays open, and the wait then fails the test here.
 */
async function saveToMain(page: Page, save = 'SAVE'): Promise<void> {
  await button(page, save).click();
  await page.waitForURL((url) => url.pathname === '/');
}

async function addFueling(page: Page, odometer: string): Promise<void> {
  await button(page, 'Fueling').click();
  await typeInto(page, 'Current odometer', odometer);
  await typeInto(page, 'Fuel volume', '40');
  await typeInto(page, 'Fuel unit price', '6');
  await saveToMain(page);
}

/**
 * Reads the stored documents through the app's own database hook, not from the screen. The path is
 * worked out first and handed in as an argument, since the inner function runs in the browser and
 * cannot see the test's variables.
 */
async function reminderDocs(page: Page) {
  const path = await remindersPath(page);
  return page.evaluate((path) => window.__movarra?.platform.db.getCollection(path) ?? [], path);
}

/**
 * A one-time reminder with a date and no due reading. The 60 days of warning are wide enough for
 * the furthest case expected on the card, 35 days ahead.
 */
const onceByDate = (title: string, date: Date) => ({
  title,
  kind: 'once',
  dueDate: date.getTime(),
  warnDays: 60,
  warnOdo: 1000,
  warnOdoUnit: 'km',
});

test.describe('in English', () => {
  test('a reminder every 10,000 km and 12 months comes due, and a service marks it done', async ({
    page,
  }) => {
    // Five fuelings and a service go through the forms one after another, which needs more than
    // the usual time.
    test.setTimeout(120_000);
    await seedNewAccount(page);
    await button(page, 'All reminders').click();
    await expect(page.getByRole('heading', { name: 'Reminders', exact: true })).toBeVisible();
    await expect(page.getByText('a web app cannot wake up on its own')).toBeVisible();
    await button(page, 'Add reminder').click();
    await expect(page.getByRole('heading', { name: 'Reminder', exact: true })).toBeVisible();
    // Typing part of the name brings up the suggestion, and picking it makes the title "Oil
    // change", the text looked for from here on.
    await field(page, 'Title').fill('Oil');
    await page.getByRole('option', { name: 'Oil change' }).click();
    await typeInto(page, 'Every (months)', '12');
    await typeInto(page, 'Every (distance)', '10000');
    await button(page, 'SAVE').click();
    const list = page.getByRole('list', { name: 'Reminders' });
    await expect(list.getByText('every 12 months · every 10,000 km')).toBeVisible();
    await expect(
      list.getByText('waits for the first odometer reading · in 12 months'),
    ).toBeVisible();
    // With no reading yet there is no distance to count from, and 12 months is far off, so the
    // card must stay away.
    await button(page, 'DONE').click();
    await waitForTabs(page);
    await expect(remindersCard(page)).toBeHidden();

    // Counted from the first reading, 1,000 km: due at 11,000, the warning from 10,000.
    for (const odometer of ['1000', '4000', '7000', '9900']) await addFueling(page, odometer);
    // At 9,900 there are 1,100 km left, still outside the margin of 1,000.
    await expect(remindersCard(page)).toBeHidden();
    // This reading passes 10,000, and 11,000 − 10,200 leaves the 800 km the card shows.
    await addFueling(page, '10200');
    const card = remindersCard(page);
    await expect(card.getByText('Oil change')).toBeVisible();
    await expect(card.getByText('due in 800 km · in 12 months')).toBeVisible();

    await button(page, 'Service').click();
    // The service form offers the due reminder unticked: saving a service marks it done when the
    // user ticks it.
    const markDone = page.getByRole('checkbox', { name: 'Mark “Oil change” as done' });
    await expect(markDone).not.toBeChecked();
    await markDone.check();
    await typeInto(page, 'Current odometer', '10300');
    await typeInto(page, 'Service price', '90');
    await saveToMain(page);
    // The locator is looked up afresh at each use, so the same constant now finds the card gone.
    await expect(card).toBeHidden();

    await button(page, 'All reminders').click();
    // Counted anew from the service at 10,300, the next one falls at 20,300, so the whole 10,000
    // km are ahead again.
    await expect(list.getByText('due in 10,000 km · in 12 months')).toBeVisible();
    // This read is not retried, so the check of the list above has to come first: it waits until
    // the service has taken effect.
    const [stored] = await reminderDocs(page);
    expect(stored?.data).toMatchObject({ doneOdo: 10300, doneOdoUnit: 'km', everyOdo: 10000 });
  });

  test('the list puts what is due first; Done closes a one-time reminder; delete asks first', async ({
    page,
  }) => {
    await seedNewAccount(page);
    const now = new Date();
    // The later reminder is seeded first, so finding Insurance at the top of the list shows that
    // the due date decides, not the order of creation.
    await seedReminders(page, [
      onceByDate('Registration', addDays(now, 200)),
      onceByDate('Insurance', subDays(now, 3)),
    ]);
    await waitForTabs(page);
    await expect(remindersCard(page).getByText('overdue by 3 days')).toBeVisible();
    await remindersCard(page).getByText('Insurance').click();
    await expect(page.getByRole('heading', { name: 'Reminder', exact: true })).toBeVisible();
    await page.goBack();

    await button(page, 'All reminders').click();
    const list = page.getByRole('list', { name: 'Reminders' });
    await expect(list.getByRole('listitem')).toHaveCount(2);
    await expect(list.getByRole('listitem').first()).toContainText('Insurance');
    await button(page, 'Mark done: Insurance').click();
    const done = page.getByRole('region', { name: 'Done' });
    await expect(done.getByText('Insurance')).toBeVisible();
    await expect(done.getByText(/^done on /)).toBeVisible();
    // The list named "Reminders" holds the open ones; a finished reminder leaves it for the Done
    // region.
    await expect(list.getByRole('listitem')).toHaveCount(1);

    await list.getByText('Registration').click();
    await button(page, 'DELETE').click();
    await button(page, 'YES, DELETE!').click();
    await expect(page.getByRole('heading', { name: 'Reminders', exact: true })).toBeVisible();
    await expect(list.getByText('Registration')).toBeHidden();
    // Polled, because the stored collection may change a moment after the screen. The one document
    // left is Insurance: marking it done kept it, while Registration was deleted.
    await expect.poll(async () => (await reminderDocs(page)).length).toBe(1);
  });

  test('a vehicle’s screen opens its reminders, making it the active vehicle', async ({ page }) => {
    await seedNewAccount(page, { vehicleName: 'Golf' });
    // The second vehicle is written straight to the database; what is tested is the way from its
    // screen to its reminders.
    await page.evaluate(async () => {
      const { auth, db } = window.__movarra!.platform;
      await db.create(`users/${auth.currentUser!.uid}/vehicles`, { name: 'Astra', type: 'car' });
    });
    await page.reload();
    await openTab(page, 'User');
    await button(page, 'Edit vehicles').click();
    await button(page, 'Astra').click();
    await button(page, 'Reminders').click();
    await expect(page.getByRole('heading', { name: 'Reminders', exact: true })).toBeVisible();
    // The account began with Golf, so Astra's name on the reminders page shows that the active
    // vehicle has changed.
    await expect(page.getByText('Astra', { exact: true })).toBeVisible();
    await expect(page.getByText('No reminders yet.', { exact: false })).toBeVisible();
  });

  test('the form says what is wrong under the fields and writes nothing', async ({ page }) => {
    await seedNewAccount(page);
    await button(page, 'All reminders').click();
    await button(page, 'Add reminder').click();
    await button(page, 'SAVE').click();
    await expect(page.getByText('Enter a title.')).toBeVisible();
    await expect(page.getByText('Enter months, a distance or both.')).toBeVisible();

    await field(page, 'Title').fill('Tyres');
    // 241 is one past the upper limit and "2,5" is not whole, so each field must show its own
    // message, while the title's message goes away.
    await typeInto(page, 'Every (months)', '241');
    await typeInto(page, 'Every (distance)', '2,5');
    await button(page, 'SAVE').click();
    await expect(page.getByText('Enter a number from 1 to 240.')).toBeVisible();
    await expect(page.getByText('Enter a whole number.')).toBeVisible();
    await expect(page.getByText('Enter a title.')).toBeHidden();

    // A one-time reminder needs a date or a reading in place of the intervals, so the wrong
    // intervals typed above no longer matter.
    await button(page, 'Once').click();
    await button(page, 'SAVE').click();
    await expect(page.getByText('Enter a date or an odometer reading.')).toBeVisible();
    // After three refused saves the collection is still empty.
    expect(await reminderDocs(page)).toEqual([]);
  });
});

/** Signs up through the login page in the context's language and seeds the setup. */
async function signUpIn(page: Page, labels: readonly string[]): Promise<void> {
  // The labels must come in the order of the steps below. The cast only tells the compiler that
  // there are six; a missing one would show up when the test runs.
  const [letMeIn, toCreate, email, password, repeat, create] = labels as [
    string,
    string,
    string,
    string,
    string,
    string,
  ];
  await page.goto('/login');
  await button(page, letMeIn).click();
  await button(page, toCreate).click();
  await field(page, email).fill(uniqueEmail());
  await field(page, password).fill(TEST_PASSWORD);
  await field(page, repeat).fill(TEST_PASSWORD);
  await button(page, create).click();
  await page.waitForURL((url) => url.pathname === '/');
}

/**
 * In Polish 14 days make "2 tygodnie" but 35 make "5 tygodni", so both plural forms are covered;
 * Turkish keeps the noun unchanged after a number.
 */
const PLURAL_CASES: readonly {
  language: Language;
  locale: string;
  signUp: readonly string[];
  card: string;
  /** Days from today to the due date, and what the card says of it. */
  expected: readonly (readonly [days: number, text: string])[];
}[] = [
  {
    language: 'pl',
    locale: 'pl-PL',
    signUp: ['ZACZYNAMY?', 'Utwórz konto', 'E-mail', 'Hasło', 'Powtórz hasło', 'UTWÓRZ KONTO'],
    card: 'Przypomnienia',
    expected: [
      [14, 'za 2 tygodnie'],
      [35, 'za 5 tygodni'],
      [-14, 'termin minął 2 tygodnie temu'],
      [-2, 'termin minął 2 dni temu'],
      [-5, 'termin minął 5 dni temu'],
    ],
  },
  {
    language: 'tr',
    locale: 'tr-TR',
    signUp: [
      'BENİ İÇERİ AL!',
      'Hesap oluştur',
      'E-posta',
      'Şifre',
      'Şifreyi tekrarla',
      'HESAP OLUŞTUR',
    ],
    card: 'Hatırlatıcılar',
    expected: [
      [14, '2 hafta sonra'],
      [35, '5 hafta sonra'],
      [-14, '2 hafta gecikti'],
      [-1, '1 gün gecikti'],
    ],
  },
];

for (const { language, locale, signUp, card, expected } of PLURAL_CASES) {
  test.describe(`in ${language}`, () => {
    // The locale belongs to the browser context, so it is set for a whole group; hence one group
    // for each language.
    test.use({ locale });

    test('the card writes due reminders with the language’s plural forms', async ({ page }) => {
      await signUpIn(page, signUp);
      await page.evaluate(async () => {
        const hooks = window.__movarra;
        if (!hooks) throw new Error('window.__movarra is missing: not an e2e build');
        const { auth, db } = hooks.platform;
        const uid = auth.currentUser?.uid ?? '';
        await db.create(`users/${uid}/vehicles`, { name: 'Panda', type: 'car' });
        await db.replace(`users/${uid}/settings/main`, {
          currency: 'PLN',
          distance: 'km',
          capacity: 'l',
          consumption: 'lp100km',
          dateFormat: 'dDMY',
        });
      });
      const now = new Date();
      // The titles R0, R1 and so on tie each row to its expected text whatever order the card
      // uses. With fewer than ten cases, no title is the beginning of another.
      await seedReminders(
        page,
        expected.map(([days], i) => onceByDate(`R${i}`, addDays(now, days))),
      );
      await waitForTabs(page, language);
      const shown = remindersCard(page, card);
      for (const [i, [, text]] of expected.entries()) {
        await expect(shown.getByRole('listitem').filter({ hasText: `R${i}` })).toContainText(text);
      }
    });
  });
}
