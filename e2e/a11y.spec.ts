/*
 * Walks the app through its screens in a browser and fails with a list of everything that axe or a
 * size check objects to. Each walk takes a page and a visit callback, brings up one state after
 * another and calls visit at each stop; the callback made by auditor appends to an array owned by
 * the test, which must still be empty at the end. The walks run once per check in the default
 * colour scheme and once more for contrast in the dark one. They set up their own accounts, so
 * none depends on another having run. The last test goes through sign-up, setup and a first
 * fueling with key presses alone.
 */
import { writeLegacyFile } from './support/legacy-file';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fuelItemsFile } from '../src/test-support/legacy-test-fixtures';
import { addFueling, addService, F1, F2, F3, S1 } from './reports/entries';
import {
  addFirstVehicle,
  completeSettings,
  openTab,
  seedNewAccount,
  signUp,
  TEST_PASSWORD,
  uniqueEmail,
  waitForTabs,
} from './support/app';

/** The smallest side a finger can hit reliably. */
const TOUCH_TARGET = 44;

/**
 * One objection, kept with the label that the walk passed to visit: the same control can fail on
 * several screens, and the final message has to tell them apart.
 */
interface Finding {
  screen: string;
  problem: string;
}

/**
 * The controls on screen that a finger cannot hit comfortably or a screen reader cannot name.
 * A control's target is the largest box that operates it: its own, its label's (a check box
 * toggles from its label) or its text field's frame (a tap anywhere in it focuses the field).
 */
function controlProblems(page: Page): Promise<string[]> {
  // The callback runs in the browser, where this module's constants do not exist, so the minimum
  // is handed over as an argument and only plain strings come back.
  return page.evaluate((minimum) => {
    // Native controls and their ARIA counterparts; the last entry adds whatever else was put into
    // the tab order. An element matching several entries is still returned once, so it is not
    // reported twice.
    const selector = [
      'button',
      'a[href]',
      'input:not([type="hidden"])',
      'select',
      'textarea',
      '[role="button"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      '[role="option"]',
      '[role="menuitem"]',
      '[role="combobox"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const problems: string[] = [];
    // Tag, role and name of a control, the name cut to 40 characters. The text counts only where
    // there is no aria-label at all: an empty one is not null, so it is kept.
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
    for (const el of document.querySelectorAll<HTMLElement>(selector)) {
      const own = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      // A visually hidden native input is operated through the control drawn around it.
      const covered = el instanceof HTMLInputElement && Number(style.opacity) === 0;
      // Controls without a box of their own or hidden by style are skipped. Covered inputs go on
      // even then, because the boxes around them are measured below.
      if (!covered && (own.width === 0 || own.height === 0 || style.visibility === 'hidden')) {
        continue;
      }
      // What lies under a hidden or inert ancestor cannot be operated, as is usual for the page
      // behind a modal dialog. The test includes the element itself.
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const boxes = [own];
      // Where no such ancestor exists the entry is null and adds nothing, so a plain button is
      // judged by its own box.
      for (const frame of [
        el.closest('label'),
        el.closest('.MuiInputBase-root'),
        // A text field or drop-down takes a tap on its label as well.
        el.closest('.MuiFormControl-root'),
        el.closest('.MuiFormControlLabel-root'),
        covered ? el.parentElement : null,
      ]) {
        if (frame) boxes.push(frame.getBoundingClientRect());
      }
      // Width and height are maximised separately and may come from different boxes: an input of
      // 20 by 20 in a label of 120 by 30 and a parent of 44 by 44 counts as 120 by 44.
      const width = Math.max(...boxes.map((b) => b.width));
      const height = Math.max(...boxes.map((b) => b.height));
      // Only a covered input can still be empty here, when nothing around it has a size either.
      if (width === 0 || height === 0) continue;
      // Half a pixel of slack absorbs fractional layout: a height of 43.5 passes, while 43.4 is
      // reported and reads as 43 after rounding. One short side is enough to fail.
      if (width + 0.5 < minimum || height + 0.5 < minimum) {
        problems.push(
          `${describe(el)} is ${Math.round(width)} by ${Math.round(height)}, less than ${minimum} by ${minimum}`,
        );
      }
    }
    return problems;
  }, TOUCH_TARGET);
}

type Check = 'names, roles and touch targets' | 'colour contrast';

/** Audits what the page shows now; findings are collected, so that one run lists them all. */
type Visit = (screen: string) => Promise<void>;

/**
 * The callback returns nothing and pushes into the caller's array, so that array is complete only
 * once the whole walk has been awaited.
 */
function auditor(page: Page, check: Check, findings: Finding[]): Visit {
  return async (screen) => {
    // Transitions finished: axe judges colours as they end up.
    await page.waitForTimeout(400);
    // Run in the page itself: the default way finishes each run in a page of its own, whose
    // opening stalls once the privacy page's frame has been shown.
    const axe = new AxeBuilder({ page }).setLegacyMode();
    // The two checks divide axe's rules without overlap: one runs the contrast rule alone, the
    // other leaves out just that rule.
    if (check === 'colour contrast') axe.withRules(['color-contrast']);
    else axe.disableRules(['color-contrast']);
    for (const violation of (await axe.analyze()).violations) {
      // Minor and moderate violations, and those without an impact, do not fail the audit.
      if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
      // One finding per offending element: a rule broken by three buttons gives three lines.
      for (const node of violation.nodes) {
        findings.push({
          screen,
          problem: `${violation.id} (${violation.impact}): ${node.target.join(' ')}: ${node.failureSummary ?? violation.help}`,
        });
      }
    }
    // Sizes are measured in one of the two checks only, or each small control would be reported
    // twice over.
    if (check === 'names, roles and touch targets') {
      for (const problem of await controlProblems(page)) findings.push({ screen, problem });
    }
  };
}

/**
 * The exact match matters: a loose "Add" would also find "Add vehicle", and Playwright refuses to
 * click a locator that matches more than one element.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function loginSignInAndSetup(page: Page, visit: Visit): Promise<void> {
  await page.goto('/login');
  await expect(button(page, 'LET ME IN!')).toBeVisible();
  await visit('login');

  await button(page, 'LET ME IN!').click();
  await expect(page.getByLabel('E-mail')).toBeVisible();
  await visit('sign-in');
  await button(page, 'Create an account').click();
  await expect(page.getByLabel('Repeat password')).toBeVisible();
  await visit('sign-in, create an account');

  // The account form was opened only for the audit. signUp starts from a freshly loaded login
  // page, as it does in the import walk.
  await page.goto('/login');
  await signUp(page);
  await expect(button(page, 'Add vehicle')).toBeVisible();
  await visit('setup: vehicle intro');
  await button(page, 'Add vehicle').click();
  await expect(page.getByLabel('Vehicle name')).toBeVisible();
  await visit('vehicle form (new)');
  // Leaves the empty form unsaved, so that addFirstVehicle takes over from the intro.
  await page.goBack();
  await addFirstVehicle(page, 'Audit car');

  await expect(button(page, 'Choose myself')).toBeVisible();
  await visit('setup: settings intro');
  await button(page, 'Choose myself').click();
  await expect(page.getByText('Default Currency Code')).toBeVisible();
  await visit('settings');
  await page.getByText('Default Currency Code', { exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await visit('settings: option dialog');
  // Escape closes the dialog without choosing anything. Waiting for it to go keeps the step back
  // from acting on a dialog that is still closing.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await page.goBack();
  await completeSettings(page);
  await waitForTabs(page);
}

async function importStep(page: Page, visit: Visit): Promise<void> {
  await page.goto('/login');
  // Three fuelings a month apart: i = 2 gives 15 February 2020 at odometer 200. The month is a
  // zero followed by i, which holds for one digit only.
  const bytes = await fuelItemsFile(
    [1, 2, 3].map((i) => ({
      date: `2020-0${i}-15T09:30:00`,
      odometer: i * 100,
      liters: 40,
      price: 5.5,
      note: null,
      full: 1,
    })),
  );
  // The file has to be in place before the sign-up, because the import step is expected later in
  // that same setup.
  await writeLegacyFile(page, bytes);
  await signUp(page);
  await addFirstVehicle(page, 'Old car');
  await completeSettings(page);
  await expect(page.getByText('Data import', { exact: true })).toBeVisible();
  await visit('setup: import');
  await waitForTabs(page);
}

async function tabsFormsAndVehicles(page: Page, visit: Visit): Promise<void> {
  await page.goto('/login');
  await seedNewAccount(page, { vehicleName: 'Audit car' });
  // The empty summary can be seen only now, before the first entry is added.
  await visit('summary (no entries)');
  for (const fueling of [F1, F2, F3]) await addFueling(page, fueling);
  await addService(page, S1);
  await visit('summary');

  await openTab(page, 'Log');
  // Three fuelings and one service make four. Waiting for the count keeps the audit from running
  // on a half-filled list.
  await expect(page.getByRole('listitem')).toHaveCount(4);
  await visit('log');
  await button(page, 'Add').click();
  await expect(button(page, 'New fueling')).toBeVisible();
  await visit('log: add menu');
  await button(page, 'New fueling').click();
  await expect(page.getByLabel('Current odometer')).toBeVisible();
  await visit('fueling form (new)');
  await page.getByLabel('Fueling date').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await visit('fueling form: date picker');
  // Escape closes the picker and the step back leaves the form unsaved, so the log keeps its four
  // entries.
  await page.keyboard.press('Escape');
  await page.goBack();

  // Entries are found by a text that must occur in just one of them, here "Service" and below
  // "1,600"; a second match would make the click fail.
  await page.getByRole('listitem').filter({ hasText: 'Service' }).click();
  await expect(page.getByLabel('Service price')).toBeVisible();
  await visit('service form (existing)');
  await page.goBack();
  await page.getByRole('listitem').filter({ hasText: '1,600' }).click();
  await expect(page.getByLabel('Fuel volume')).toBeVisible();
  await visit('fueling form (existing)');
  await button(page, 'DELETE').click();
  await expect(button(page, 'YES, DELETE!')).toBeVisible();
  await visit('delete sheet');
  // Dismisses the sheet without confirming, so nothing is deleted and the form is left as it was
  // opened.
  await page.keyboard.press('Escape');
  await page.goBack();

  await openTab(page, 'Statistics');
  await expect(page.getByRole('img').first()).toBeVisible();
  await visit('statistics (bars)');
  await button(page, 'Amounts').click();
  await visit('statistics (amounts)');

  await openTab(page, 'User');
  await visit('user');
  await button(page, 'Edit vehicles').click();
  await expect(page.getByRole('list')).toBeVisible();
  await visit('vehicles list');
  await button(page, 'Audit car').click();
  await expect(page.getByLabel('Vehicle name')).toHaveValue('Audit car');
  await visit('vehicle form (existing)');
  // Two steps: from the form to the list, then from the list to where the tabs can be reached.
  await page.goBack();
  await page.goBack();
  await openTab(page, 'Summary');
  await button(page, 'Pick Vehicle').click();
  await expect(page.getByRole('list')).toBeVisible();
  await visit('vehicle picker');
  await page.goBack();
  await openTab(page, 'User');
  await button(page, 'Privacy policy').click();
  await expect(page.locator('iframe')).toBeVisible();
  await visit('privacy policy');
  // This page replaces the app in the tab, so it has to be the last stop of the walk.
  await page.goto('/privacy.html');
  await visit('privacy policy text');
}

async function reminderScreens(page: Page, visit: Visit): Promise<void> {
  await page.goto('/login');
  await seedNewAccount(page, { vehicleName: 'Audit car' });
  await addFueling(page, F1);
  await button(page, 'All reminders').click();
  await expect(button(page, 'Add reminder')).toBeVisible();
  await visit('reminders (none)');
  await button(page, 'Add reminder').click();
  await expect(page.getByLabel('Title', { exact: true })).toBeVisible();
  // Saved without a title on purpose: the form must stay open with its message for the audit.
  await button(page, 'SAVE').click();
  await expect(page.getByText('Enter a title.')).toBeVisible();
  await visit('reminder form (errors)');
  await page.getByLabel('Title', { exact: true }).fill('Inspection');
  // The suggestions cover the fields below until they close.
  await page.keyboard.press('Escape');
  await button(page, 'Once').click();
  await button(page, 'Due date: No date').click();
  await page.getByLabel('Due at odometer', { exact: true }).fill('1500');
  await visit('reminder form (once)');
  await button(page, 'SAVE').click();
  await expect(button(page, 'Mark done: Inspection')).toBeVisible();
  await visit('reminders');
  await button(page, 'DONE').click();
  await expect(page.getByRole('group', { name: 'Reminders', exact: true })).toBeVisible();
  await visit('summary with due reminders');
  // Opened while the reminder is due, since only then is there a check box for it to audit.
  await button(page, 'Service').click();
  await expect(page.getByRole('checkbox', { name: 'Mark “Inspection” as done' })).toBeVisible();
  await visit('service form (with due reminders)');
}

/**
 * Shared by both audits, so a walk added here gains three tests. The const assertion keeps each
 * pair a tuple; without it both parts would have the type string or function.
 */
const WALKS = [
  ['login, sign-in and the setup steps', loginSignInAndSetup],
  ['the import step', importStep],
  ['the tabs, the forms, the delete sheet and the vehicle screens', tabsFormsAndVehicles],
  ['the reminders', reminderScreens],
] as const;

test.describe('accessibility audit', () => {
  for (const check of ['names, roles and touch targets', 'colour contrast'] as const) {
    for (const [screens, walk] of WALKS) {
      test(`${screens}: ${check}`, async ({ page }) => {
        // Each screen is audited in turn, a second or two apiece.
        test.setTimeout(180_000);
        const findings: Finding[] = [];
        await walk(page, auditor(page, check, findings));
        // Compared as strings with an empty list, so that a failure prints every finding as a
        // readable line.
        expect(findings.map((f) => `${f.screen}: ${f.problem}`)).toEqual([]);
      });
    }
  }
});

test.describe('accessibility audit in the dark scheme', () => {
  // The app follows the system's scheme until the user picks one.
  test.use({ colorScheme: 'dark' });
  for (const [screens, walk] of WALKS) {
    test(`${screens}: colour contrast`, async ({ page }) => {
      test.setTimeout(180_000);
      const findings: Finding[] = [];
      const visit = auditor(page, 'colour contrast', findings);
      // Wraps the audit so that the background is checked at every stop, not just the first; the
      // screen's name becomes the message if that fails.
      await walk(page, async (screen) => {
        // The audit means nothing if the page is still light.
        expect(await pageBackground(page), screen).not.toBe('rgb(238, 238, 238)');
        await visit(screen);
      });
      expect(findings.map((f) => `${f.screen}: ${f.problem}`)).toEqual([]);
    });
  }
});

/** The page background: near black in the dark scheme, grey 200 in the light one. */
function pageBackground(page: Page): Promise<string> {
  return page.evaluate(() => getComputedStyle(document.body).backgroundColor);
}

/** Presses Tab until the control has the focus; fails when it cannot be reached that way. */
async function tabTo(page: Page, control: Locator): Promise<void> {
  // The option lists are long: a currency may be a hundred stops away.
  for (let i = 0; i < 200; i++) {
    // Looks before pressing, so a control that already has the focus costs no key press. The
    // evaluation also waits for the control to be attached, which covers a screen still on its
    // way.
    if (await control.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`${String(control)} cannot be reached with the Tab key`);
}

test('the app can be used with the keyboard alone: sign up, add a vehicle and the settings, save a fueling', async ({
  page,
}) => {
  await page.goto('/login');
  await tabTo(page, button(page, 'LET ME IN!'));
  await page.keyboard.press('Enter');
  await tabTo(page, button(page, 'Create an account'));
  // Buttons are pressed with Space in some places and Enter in others, so both keys get exercised.
  await page.keyboard.press('Space');
  await tabTo(page, page.getByLabel('E-mail'));
  await page.keyboard.type(uniqueEmail());
  await tabTo(page, page.getByLabel('Password', { exact: true }));
  await page.keyboard.type(TEST_PASSWORD);
  await tabTo(page, page.getByLabel('Repeat password'));
  await page.keyboard.type(TEST_PASSWORD);
  // Enter in the last field has to submit the form; no button is sought.
  await page.keyboard.press('Enter');

  await tabTo(page, button(page, 'Add vehicle'));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByLabel('Vehicle name'));
  await page.keyboard.type('Keyboard car');
  await tabTo(page, button(page, 'SAVE'));
  await page.keyboard.press('Space');

  await tabTo(page, button(page, 'Choose myself'));
  await page.keyboard.press('Enter');
  // A currency's button says its code and its name.
  for (const [title, option] of [
    ['Default Currency Code', 'EUR Euro'],
    ['Default Distance Unit', 'Kilometers'],
    ['Default Volume Unit', 'Liters'],
    ['Average Consumption', 'l/100km'],
    ['Date Format', 'DD.MM.YYYY'],
  ]) {
    // Matched by the start of the name, so whatever follows the title does not matter. The titles
    // hold no characters special to a regular expression and can go in unescaped.
    await tabTo(page, page.getByRole('button', { name: new RegExp(`^${title}`) }));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await tabTo(page, dialog.getByRole('button', { name: option, exact: true }));
    await page.keyboard.press('Enter');
    // The dialog must be gone before the next round, whose Tab presses are meant for the settings
    // behind it.
    await expect(dialog).toBeHidden();
  }
  await tabTo(page, button(page, 'SAVE'));
  await page.keyboard.press('Enter');

  await waitForTabs(page);
  await tabTo(page, button(page, 'Fueling'));
  await page.keyboard.press('Enter');
  // The form itself has to put the focus here, so this is asserted and the typing starts without
  // tabTo.
  await expect(page.getByLabel('Current odometer')).toBeFocused();
  await page.keyboard.type('1234');
  await tabTo(page, page.getByLabel('Fuel volume'));
  // Typed with a decimal comma, the price below with a point. The log must show this volume as
  // 40.5 and the odometer 1234 as 1,234.
  await page.keyboard.type('40,5');
  await tabTo(page, page.getByLabel('Fuel unit price'));
  await page.keyboard.type('6.49');
  await tabTo(page, button(page, 'SAVE'));
  await page.keyboard.press('Enter');

  await tabTo(page, page.getByRole('tab', { name: 'Log', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByRole('listitem')).toHaveCount(1);
  await expect(page.getByRole('listitem').first()).toContainText('1,234');
  await expect(page.getByRole('listitem').first()).toContainText('40.5');
});
