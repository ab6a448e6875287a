import { expect, test, type Page } from '@playwright/test';
import { randomHybridLog } from '../src/test-support/random-hybrid-log';
import { PLUG_IN_HYBRID, sampleLog, seedEntries } from '../src/test-support/sample-log';
import { openTab, setupNewAccount, waitForTabs } from './support/app';
import { deleteFuelingsDirectly, settledFigures } from './support/first-screen';

// Runs before the page's scripts: notes each state of the summary's figures (the gauges and the
// totals) with the time it was drawn, from the navigation on, and whether the buttons to the
// forms were there.
const WATCH_FIGURES = `
  window.__figures = [];
  const note = () => {
    const box = document.querySelector('[data-testid="summary-figures"]');
    const text = box ? box.textContent : '';
    const seen = window.__figures;
    if (text && (seen.length === 0 || seen[seen.length - 1].text !== text))
      seen.push({
        text,
        at: performance.now(),
        forms: Boolean(document.querySelector('[data-tab="summary"] button[aria-label="Fueling"]')),
      });
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
`;

// The same for the log's cards: each state of the header lines of the first three cards, those a
// phone shows at once (the cards beyond them come once the browser is idle).
const WATCH_CARDS = `
  window.__cards = [];
  const noteCards = () => {
    const headers = document.querySelectorAll('[role="listitem"] [data-testid="entry-header"]');
    const text = Array.from(headers, (h) => h.textContent).slice(0, 3).join(' / ');
    const seen = window.__cards;
    if (text && (seen.length === 0 || seen[seen.length - 1].text !== text))
      seen.push({ text, at: performance.now(), forms: false });
  };
  new MutationObserver(noteCards).observe(document, { childList: true, subtree: true, characterData: true });
`;

interface Drawn {
  text: string;
  at: number;
  /** Whether the buttons to the forms were there. */
  forms: boolean;
}

const snapshotKey = (page: Page) =>
  page.evaluate(() => `firstScreen.${window.__movarra?.platform.auth.currentUser?.uid ?? ''}`);

/** Waits until the app has kept the figures it shows, and returns the record. */
async function keptSnapshot(page: Page, key: string): Promise<string> {
  await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), key)).not.toBeNull();
  return (await page.evaluate((k) => localStorage.getItem(k), key)) ?? '';
}

/** Opens the app again in this tab and returns each state of the figures drawn. */
async function reopen(page: Page): Promise<Drawn[]> {
  await page.reload();
  await settledFigures(page);
  return (await page.evaluate('window.__figures')) as Drawn[];
}

/**
 * The kept record's text changed by `change`: the device keeps it as a JSON string, so a change
 * made to the stored value itself would meet only escaped quotes and change nothing.
 */
const inRecord = (change: (text: string) => string) => (stored: string) =>
  JSON.stringify(change(JSON.parse(stored) as string));

/** A kept record changed as damage or another release would leave it. */
const DAMAGED: readonly { name: string; damage: (record: string) => string }[] = [
  { name: 'not JSON', damage: (record) => record.slice(0, record.length / 2) },
  { name: 'not JSON inside', damage: inRecord((text) => text.slice(0, text.length / 2)) },
  {
    name: 'a figure of the wrong type',
    damage: inRecord((text) => text.replace(/"consumption":[^,]+/, '"consumption":"12.3"')),
  },
  { name: 'a total missing', damage: inRecord((text) => text.replace(/"total":\{[^}]*\},/, '')) },
  {
    name: 'another layout',
    damage: inRecord((text) => text.replace('"version":1', '"version":2')),
  },
  {
    name: 'a kept card the log would refuse',
    damage: inRecord((text) => text.replace(/"odo":[^,]+/, '"odo":"12 km"')),
  },
];

test.describe('the summary drawn from the figures kept on the device', () => {
  test('a cold open draws the kept figures at once; a log changed behind the app replaces them within the second', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await setupNewAccount(page);
    const log = sampleLog(300);
    await seedEntries(page, log.slice(0, 200));
    await waitForTabs(page);
    const first = await settledFigures(page);
    const key = await snapshotKey(page);
    await keptSnapshot(page, key);
    await page.addInitScript(WATCH_FIGURES);

    // Unchanged, the open draws the kept figures, and the read changes nothing.
    expect((await reopen(page)).map((d) => d.text)).toEqual([first]);

    // Entries removed and added straight in the database, as another tab or device would.
    await deleteFuelingsDirectly(page, 20);
    await seedEntries(page, log.slice(200));
    await settledFigures(page);
    const stale = (await page.evaluate('window.__figures')) as Drawn[];
    expect(stale[0].text).toEqual(first);
    // Nothing can be entered against the kept figures: the forms' buttons come with the log.
    expect(stale[0].forms).toBe(false);
    const replaced = stale.at(-1)!;
    expect(replaced.text).not.toEqual(first);
    expect(replaced.at - stale[0].at).toBeLessThan(1000);

    // Those are the log's own figures: an open with nothing kept draws the same, and only them.
    await page.evaluate((k) => localStorage.removeItem(k), key);
    expect((await reopen(page)).map((d) => d.text)).toEqual([replaced.text]);

    // A damaged record is ignored: only the log's figures are drawn, and it is written anew.
    const record = await keptSnapshot(page, key);
    for (const { name, damage } of DAMAGED) {
      const damaged = damage(record);
      expect(damaged, name).not.toEqual(record);
      await page.evaluate(([k, text]) => localStorage.setItem(k, text), [key, damaged]);
      expect(
        (await reopen(page)).map((d) => d.text),
        name,
      ).toEqual([replaced.text]);
      await expect
        .poll(() => page.evaluate((k) => localStorage.getItem(k), key), name)
        .toBe(record);
    }
  });

  test('the log tab draws the kept first cards at once, replaced in place by the log read', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await setupNewAccount(page);
    const log = sampleLog(300);
    await seedEntries(page, log.slice(0, 200));
    await waitForTabs(page);
    await settledFigures(page);
    const key = await snapshotKey(page);
    await expect.poll(async () => (await keptSnapshot(page, key)).includes('cards')).toBe(true);
    await openTab(page, 'Log');
    const headers = page.locator('[role="listitem"] [data-testid="entry-header"]');
    const shownCards = async () => (await headers.allTextContents()).slice(0, 3).join(' / ');
    await expect(headers.nth(2)).toBeVisible();
    const first = await shownCards();
    await page.addInitScript(WATCH_CARDS);
    /** Opens the app again on the log tab; each state of its first cards, until they are `last`. */
    const reopenLog = async (last: (text: string) => boolean) => {
      await page.reload();
      await expect.poll(async () => last(await shownCards())).toBe(true);
      return (await page.evaluate('window.__cards')) as Drawn[];
    };

    // Unchanged, the kept cards are the log's own: the read changes none of them. The list says
    // once the read log's first rows are the kept cards; the entries below are written after it.
    expect((await reopenLog((text) => text === first)).map((d) => d.text)).toEqual([first]);
    await expect(page.locator('[data-kept-first]')).toBeAttached();

    // Newer entries written behind the app's back: the kept cards first, the log's within a
    // second (the open that follows keeps the log's own).
    await seedEntries(page, log.slice(200));
    const newest = `${log.at(-1)!.odometer.odo.toLocaleString('en-US')} km`;
    await expect.poll(async () => (await shownCards()).includes(newest)).toBe(true);
    const stale = (await page.evaluate('window.__cards')) as Drawn[];
    expect(stale[0].text).toEqual(first);
    const replaced = stale.at(-1)!;
    expect(replaced.text).toContain(newest);
    expect(replaced.at - stale[0].at).toBeLessThan(1000);

    // Kept cards the log's checks would refuse are not drawn: only the log's own cards are.
    const record = await keptSnapshot(page, key);
    const damaged = inRecord((text) => text.replace(/"odo":[^,]+/, '"odo":"12 km"'))(record);
    expect(damaged).not.toEqual(record);
    await page.evaluate(([k, text]) => localStorage.setItem(k, text), [key, damaged]);
    const ofLog = await reopenLog((text) => text === replaced.text);
    expect(ofLog.map((d) => d.text)).toEqual([replaced.text]);
  });

  test("a plug-in hybrid's gauges are kept once its charges are read, and drawn at once, nothing changing as the log and the charges arrive", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await setupNewAccount(page);
    const { fuelings, charges } = randomHybridLog(300, 3);
    await seedEntries(page, [...fuelings, ...charges], PLUG_IN_HYBRID);
    await waitForTabs(page);
    const key = await snapshotKey(page);
    await expect.poll(async () => keptSnapshot(page, key)).toContain('kWh');
    const first = await settledFigures(page);
    expect(first).toMatch(/PETROL.*ELECTRICITY.*kWh\/100 km/);
    await page.addInitScript(WATCH_FIGURES);
    const drawn = await reopen(page);
    expect(drawn.map((d) => d.text)).toEqual([first]);
    // Drawn before the log was read: the forms' buttons come with it.
    expect(drawn[0].forms).toBe(false);
  });
});
