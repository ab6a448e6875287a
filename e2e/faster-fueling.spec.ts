/*
 * Drives the entry forms in a browser, on a new account for each test, and checks three aids to
 * typing: the total and unit price worked out from each other, the previous values offered for
 * reuse, and the question asked about an unlikely odometer reading. Entries are typed and saved
 * through the form, then checked both as cards in the log and as stored documents. Where a test
 * needs an earlier entry, it waits for that entry's card before opening the next form, because the
 * hints and the question are based on the latest reading.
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
    // The decimal comma is deliberate: the stored volume is expected to be the number 10.5.
    await typeInto(page, 'Fuel volume', '10,5');
    await typeInto(page, 'Total', '38.40');

    // The price the pump showed is filled in for the user and marked so.
    await expect(field(page, 'Fuel unit price')).toHaveValue('3.657');
    // The attribute tells a worked-out value from a typed one. Here 38.40 / 10.5 = 3.65714…, shown
    // to three decimals as 3.657.
    await expect(field(page, 'Fuel unit price')).toHaveAttribute('data-filled-in', 'true');
    await expect(page.getByText('Worked out from the other two')).toBeVisible();
    await save(page);

    // This waits for the card to appear, whereas the documents below are read once, so the order
    // keeps that read from running ahead of the save.
    await expect(logCards(page)).toHaveCount(1);
    await expect(logCards(page).first()).toContainText('3.657 USD/l');
    await expect(logCards(page).first()).toContainText('38.40');
    const [doc] = await entryDocs(page, 'fueling');
    // The flag keeps which of the two values the user typed. The numbers alone could not tell, and
    // reopening the entry depends on it.
    expect(doc.data).toMatchObject({ volume: 10.5, volumePrice: 3.657, priceFromTotal: true });

    // Reopened, the total is the user's as typed and the price worked out from it.
    await logCards(page).first().click();
    await expect(field(page, 'Total')).toHaveValue('38.40');
    await expect(field(page, 'Total')).not.toHaveAttribute('data-filled-in');
    await expect(field(page, 'Fuel unit price')).toHaveValue('3.657');
    await expect(field(page, 'Fuel unit price')).toHaveAttribute('data-filled-in', 'true');
    // The total is still the user's, so a new volume changes the price: 38.40 / 12 = 3.2.
    await field(page, 'Fuel volume').fill('12');
    await expect(field(page, 'Fuel unit price')).toHaveValue('3.2');
    // Typing the price makes it the user's: the total, edited longest ago, follows.
    await field(page, 'Fuel unit price').fill('2');
    await expect(field(page, 'Total')).toHaveValue('24');
    await expect(field(page, 'Total')).toHaveAttribute('data-filled-in', 'true');
    await expect(field(page, 'Fuel unit price')).not.toHaveAttribute('data-filled-in');
  });

  test('a fueling saved with its unit price reopens with the price typed and the total worked out', async ({
    page,
  }) => {
    await setupNewAccount(page, { settings: { currency: 'USD' } });
    await newEntry(page, 'New fueling');
    await typeInto(page, 'Current odometer', '1000');
    await typeInto(page, 'Fuel volume', '10.5');
    await typeInto(page, 'Fuel unit price', '3.657');
    await save(page);
    await expect(logCards(page)).toHaveCount(1);
    const [doc] = await entryDocs(page, 'fueling');
    expect(doc.data).toMatchObject({ volumePrice: 3.657, priceFromTotal: false });

    await logCards(page).first().click();
    await expect(field(page, 'Fuel unit price')).toHaveValue('3.657');
    await expect(field(page, 'Fuel unit price')).not.toHaveAttribute('data-filled-in');
    // 3.657 × 10.5 = 38.3985, which rounds to 38.4. The worked-out total has no trailing zero,
    // unlike one typed as 38.40.
    await expect(field(page, 'Total')).toHaveValue('38.4');
    await expect(field(page, 'Total')).toHaveAttribute('data-filled-in', 'true');
  });
});

test.describe('values at hand', () => {
  test('the latest reading under the odometer and the last unit price as a chip', async ({
    page,
  }) => {
    await setupNewAccount(page);
    await newEntry(page, 'New fueling');
    // With no entry yet there is no reading to show.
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
    await expect(page.getByRole('button', { name: '6.459 last time' })).toHaveCount(0);

    // Leaves the second fueling unsaved, so the reading shown on the service form comes from the
    // first one: both kinds of entry share the latest odometer.
    await page.getByRole('button', { name: 'Back' }).click();
    await newEntry(page, 'New service');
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
    await typeInto(page, 'Current odometer', '452100');
    await typeInto(page, 'Fuel volume', '40');
    await typeInto(page, 'Fuel unit price', '6.5');
    // This save writes nothing yet; it brings up the question, as 452,100 is far past 45,210 +
    // 3,000 = 48,210.
    await save(page);

    const sheet = page.getByRole('alertdialog', { name: 'Is this right?' });
    await expect(sheet).toContainText(
      '452,100 km is more than 3,000 km beyond the latest reading, 45,210 km.',
    );
    await sheet.getByRole('button', { name: 'Correct it' }).click();
    await expect(sheet).toBeHidden();
    // The focus matters to the next step: the keyboard types into whatever is focused, and the new
    // digits must replace the old reading, not join it.
    await expect(field(page, 'Current odometer')).toBeFocused();
    expect(await entryDocs(page, 'fueling')).toHaveLength(1);

    await page.keyboard.type('45810');
    await save(page);
    await expect(logCards(page)).toHaveCount(2);
    // Sorted so that the order in which the documents are read does not matter. The default sort
    // compares text, which suits numbers of equal length.
    expect((await entryDocs(page, 'fueling')).map((d) => d.data.odo).sort()).toEqual([
      45210, 45810,
    ]);
  });

  test('"Save anyway" saves a service far beyond the latest reading', async ({ page }) => {
    await setupNewAccount(page);
    await newEntry(page, 'New service');
    await typeInto(page, 'Current odometer', '45210');
    await typeInto(page, 'Service price', '300');
    await save(page);
    await expect(logCards(page)).toHaveCount(1);

    await newEntry(page, 'New service');
    // 14,790 km beyond the first service, so the question is asked for services too.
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
