/*
 * Covers the help the entry forms give while typing: working out the third of volume, unit price
 * and total, offering values from earlier entries, and asking before saving an unlikely odometer
 * reading. The tests type into the forms as a user would, then compare what the log shows with the
 * stored documents from `entryDocs`. Each starts from a new account, so the first entry a test
 * saves is the one later forms refer to.
 */
import { expect, test } from '@playwright/test';
import { setupNewAccount } from './support/app';
import { entryDocs, field, logCards, newEntry, save, typeInto } from './support/entry-form';

test.describe('the receipt total', () => {
  test('a fueling saved from the volume and the total shows the right unit price in the log', async ({
    page,
  }) => {
    await setupNewAccount(page, { settings: { currency: 'USD' } });
    await newEntry(page, 'New fueling');
    await typeInto(page, 'Current odometer', '1000');
    // The comma is accepted as a decimal sign: the volume is stored as 37.41.
    await typeInto(page, 'Fuel volume', '37,41');
    await typeInto(page, 'Total', '61.23');

    // The price is filled in for the user and marked so.
    await expect(field(page, 'Fuel unit price')).toHaveValue('1.637');
    await expect(field(page, 'Fuel unit price')).toHaveAttribute('data-filled-in', 'true');
    await expect(page.getByText('Worked out from the other two')).toBeVisible();
    await save(page);

    await expect(logCards(page)).toHaveCount(1);
    await expect(logCards(page).first()).toContainText('1.637 USD/l');
    await expect(logCards(page).first()).toContainText('61.23');
    const [doc] = await entryDocs(page, 'fueling');
    expect(doc.data.volume).toBe(37.41);
    // The field shows 61.23 / 37.41 rounded to 1.637, but that price would give 61.24. The stored
    // price must therefore keep more digits, so that volume times price rounds to the 6,123 cents
    // of the receipt.
    expect(Math.round((doc.data.volume as number) * (doc.data.volumePrice as number) * 100)).toBe(
      6123,
    );

    // Reopened, the total follows volume and price; editing the price makes the total follow.
    await logCards(page).first().click();
    await expect(field(page, 'Total')).toHaveValue('61.23');
    await expect(field(page, 'Total')).toHaveAttribute('data-filled-in', 'true');
    // 37.41 l at 2 makes 74.82.
    await field(page, 'Fuel unit price').fill('2');
    await expect(field(page, 'Total')).toHaveValue('74.82');
    // Typing the total makes it the user's: the volume, edited longest ago, follows.
    await field(page, 'Total').fill('80');
    // 80 at a unit price of 2 makes 40 l.
    await expect(field(page, 'Fuel volume')).toHaveValue('40');
    await expect(field(page, 'Total')).not.toHaveAttribute('data-filled-in');
  });
});

test.describe('values at hand', () => {
  test('the latest reading under the odometer and the last unit price as a chip', async ({
    page,
  }) => {
    await setupNewAccount(page);
    await newEntry(page, 'New fueling');
    // With no entry saved yet there is no reading to show.
    await expect(page.getByText(/^last:/)).toHaveCount(0);
    await typeInto(page, 'Current odometer', '45210');
    await typeInto(page, 'Fuel volume', '40');
    await typeInto(page, 'Fuel unit price', '6.459');
    await save(page);
    await expect(logCards(page)).toHaveCount(1);

    await newEntry(page, 'New fueling');
    await expect(page.getByText('last: 45,210 km')).toBeVisible();
    // Offered, not filled in: the price field stays empty until the chip is tapped.
    await expect(field(page, 'Fuel unit price')).toHaveValue('');
    await page.getByRole('button', { name: '6.459 last time' }).click();
    await expect(field(page, 'Fuel unit price')).toHaveValue('6.459');
    // Once its value is in the field, the chip has nothing left to offer and goes away.
    await expect(page.getByRole('button', { name: '6.459 last time' })).toHaveCount(0);

    // Leaves without saving, so the latest reading is still that of the first fueling.
    await page.getByRole('button', { name: 'Back' }).click();
    await newEntry(page, 'New service');
    // The service form shows a reading that came from a fueling: both kinds of entry share the
    // odometer.
    await expect(page.getByText('last: 45,210 km')).toBeVisible();
  });
});

test.describe('a second look at odd readings', () => {
  test('a reading with an extra digit asks first; "Correct it" returns to the field, nothing written', async ({
    page,
  }) => {
    await setupNewAccount(page);
    await newEntry(page, 'New fueling');
    await typeInto(page, 'Current odometer', '45210');
    await typeInto(page, 'Fuel volume', '40');
    await typeInto(page, 'Fuel unit price', '6.5');
    await save(page);
    await expect(logCards(page)).toHaveCount(1);

    await newEntry(page, 'New fueling');
    // One zero too many puts the reading 406,890 km past the latest, far over the 3,000 km the
    // sheet names.
    await typeInto(page, 'Current odometer', '452100');
    await typeInto(page, 'Fuel volume', '40');
    await typeInto(page, 'Fuel unit price', '6.5');
    await save(page);

    const sheet = page.getByRole('alertdialog', { name: 'Is this right?' });
    await expect(sheet).toContainText(
      '452,100 km is more than 3,000 km beyond the latest reading, 45,210 km.',
    );
    await sheet.getByRole('button', { name: 'Correct it' }).click();
    await expect(sheet).toBeHidden();
    await expect(field(page, 'Current odometer')).toBeFocused();
    // The question comes before the write, so there is still just the first fueling.
    expect(await entryDocs(page, 'fueling')).toHaveLength(1);

    // Typed at the keyboard without naming a field, so it relies on the focus checked above. The
    // digits must replace the old reading, not join it. 45,810 is 600 km past the latest, so this
    // save asks nothing.
    await page.keyboard.type('45810');
    await save(page);
    await expect(logCards(page)).toHaveCount(2);
    // Sorted so that the order in which the documents are returned does not matter. The default
    // sort compares as text, which suits numbers of equal length.
    expect((await entryDocs(page, 'fueling')).map((d) => d.data.odo).sort()).toEqual([
      45210, 45810,
    ]);
  });

  test('"Save anyway" saves a service far beyond the latest reading', async ({ page }) => {
    await setupNewAccount(page);
    await newEntry(page, 'New service');
    // The first reading has nothing before it to be compared with, so it is saved without a
    // question.
    await typeInto(page, 'Current odometer', '45210');
    await typeInto(page, 'Service price', '300');
    await save(page);
    await expect(logCards(page)).toHaveCount(1);

    await newEntry(page, 'New service');
    // 14,790 km past the latest reading, so the sheet appears for a service too.
    await typeInto(page, 'Current odometer', '60000');
    await typeInto(page, 'Service price', '100');
    await save(page);
    const sheet = page.getByRole('alertdialog', { name: 'Is this right?' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Save anyway' }).click();
    await expect(logCards(page)).toHaveCount(2);
    expect(await entryDocs(page, 'service')).toHaveLength(2);
  });
});
