import { expect, test, type Page } from '@playwright/test';
import { sampleLog, seedEntries } from '../src/test-support/sample-log';
import { openTab, setupNewAccount, signOutDirectly, waitForTabs } from './support/app';
import { deleteFuelingsDirectly, settledFigures } from './support/first-screen';

// The record the page draws its picture from, as the device keeps it.
const RECORD_KEY = 'movarra.earlyPaint';

// Runs before the page's scripts: notes each state of the summary's figures with the time it was
// drawn, and whether it was the kept picture (its bar's tabs carry their own attribute) or the
// app. "gone" is noted when the figures leave the screen after they were there. Of the picture
// it also counts what could still take a tap or the focus.
const WATCH = `
  window.__drawn = [];
  window.__usable = [];
  const note = () => {
    const box = document.querySelector('[data-testid="summary-figures"]');
    const picture = document.querySelector('[data-early-tab]') !== null;
    const seen = window.__drawn;
    const last = seen[seen.length - 1];
    const text = box ? box.textContent : seen.length > 0 ? 'gone' : '';
    if (picture && window.__usable.length === 0) {
      window.__usable = Array.from(
        document.querySelectorAll('#root button, #root input, #root a[href], #root [role="button"]'),
      )
        .filter((e) => !e.hasAttribute('data-early-tab') && !e.hasAttribute('inert'))
        .map((e) => e.outerHTML.slice(0, 80));
      window.__usable.push('(looked)');
    }
    if (text && (!last || last.text !== text || last.picture !== picture))
      seen.push({ text, picture, at: performance.now() });
  };
  new MutationObserver(note).observe(document, { childList: true, subtree: true, characterData: true });
`;

interface Drawn {
  text: string;
  picture: boolean;
  at: number;
}

/** The tabs the device keeps a picture of, once it keeps one with `part` in it. */
async function pictured(page: Page, part = ''): Promise<string[]> {
  const tabs = () =>
    page.evaluate(
      ([key, wanted]) => {
        const stored = localStorage.getItem(key);
        if (stored === null) return [];
        const record = JSON.parse(JSON.parse(stored) as string) as {
          screens: Record<string, { html: string }>;
        };
        return Object.entries(record.screens)
          .filter(([, screen]) => screen.html.includes(wanted))
          .map(([tab]) => tab);
      },
      [RECORD_KEY, part],
    );
  await expect.poll(tabs, { timeout: 10_000 }).not.toEqual([]);
  return tabs();
}

/**
 * How many pixels of two screenshots of one size differ by more than a step of a colour channel
 * (the gradients' dithering), counted in the page's canvas.
 */
function differingPixels(page: Page, a: Buffer, b: Buffer) {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [x, y] = await Promise.all([pixels(first), pixels(second)]);
      let differing = 0;
      for (let i = 0; i < x.length; i += 4) {
        const step = Math.max(
          Math.abs(x[i] - y[i]),
          Math.abs(x[i + 1] - y[i + 1]),
          Math.abs(x[i + 2] - y[i + 2]),
        );
        if (step > 2) differing++;
      }
      return { differing, of: x.length / 4 };
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

async function reopen(page: Page): Promise<Drawn[]> {
  await page.reload();
  await settledFigures(page);
  return (await page.evaluate('window.__drawn')) as Drawn[];
}

test.describe('the main screen drawn from its kept picture before the app starts', () => {
  test('the picture shows the figures the app then draws in place; a log changed behind the app is replaced within the second; signed out, it is not drawn', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await setupNewAccount(page);
    const log = sampleLog(300);
    await seedEntries(page, log.slice(0, 200));
    await waitForTabs(page);
    const first = await settledFigures(page);
    expect(await pictured(page, 'summary-figures')).toContain('summary');
    await page.addInitScript(WATCH);

    // Unchanged: the picture first, then the app, with the same figures and nothing in between.
    const drawn = await reopen(page);
    expect(drawn.map((d) => [d.text, d.picture])).toEqual([
      [first, true],
      [first, false],
    ]);
    // Nothing in the picture takes a tap or the focus but the bar's tabs.
    expect(await page.evaluate('window.__usable')).toEqual(['(looked)']);

    // Entries removed and added straight in the database, as another tab or device would: the
    // picture shows what was kept, the app the log's own figures within a second.
    await deleteFuelingsDirectly(page, 20);
    await seedEntries(page, log.slice(200));
    const changed = await settledFigures(page);
    expect(changed).not.toEqual(first);
    const stale = (await page.evaluate('window.__drawn')) as Drawn[];
    expect(stale[0]).toMatchObject({ text: first, picture: true });
    expect(stale.at(-1)).toMatchObject({ text: changed, picture: false });
    expect(stale.map((d) => d.text)).not.toContain('gone');
    expect(stale.at(-1)!.at - stale[0].at).toBeLessThan(1000);

    // Signed out behind the app's back (another tab), the account's picture is not drawn.
    await signOutDirectly(page);
    await page.reload();
    await expect(page.getByRole('button', { name: 'LET ME IN!' })).toBeVisible();
    expect((await page.evaluate('window.__drawn')) as Drawn[]).toEqual([]);
  });

  test('a tab tapped in the picture is the tab the app opens on', async ({ page, context }) => {
    test.setTimeout(120_000);
    await setupNewAccount(page);
    await seedEntries(page, sampleLog(60));
    await waitForTabs(page);
    await settledFigures(page);
    await pictured(page, 'summary-figures');
    await openTab(page, 'Log');
    expect(await pictured(page, 'role="listitem"')).toEqual(['fuel']);
    expect(await pictured(page)).toEqual(['summary', 'fuel']);

    // A new tab of the browser: it opens on the summary, and the log is tapped in the picture.
    const other = await context.newPage();
    await other.addInitScript(`
      const tap = () => {
        const tab = document.querySelector('[data-early-tab="fuel"]');
        if (!tab) return requestAnimationFrame(tap);
        window.__tappedInPicture = true;
        tab.click();
      };
      requestAnimationFrame(tap);
    `);
    await other.goto('/');
    await expect(other.getByTestId('tab-body')).toHaveAttribute('data-tab', 'fuel');
    expect(await other.evaluate('window.__tappedInPicture')).toBe(true);
    // The app's own log, which opens an entry's form.
    await expect(other.locator('[data-early-tab]')).toHaveCount(0);
    await other.locator('[role="listitem"]').first().click();
    await expect(other).toHaveURL(/fueling|service/);
  });

  test('the picture looks exactly as the app draws the same screen', async ({ page, browser }) => {
    test.setTimeout(120_000);
    await setupNewAccount(page);
    await seedEntries(page, sampleLog(40));
    await waitForTabs(page);
    await settledFigures(page);
    await pictured(page, 'summary-figures');
    // What stands above the figures' end, which the picture and the app draw alike.
    const box = (await page.getByTestId('summary-figures').locator('> *').last().boundingBox())!;
    const clip = { x: 0, y: 0, width: 390, height: Math.ceil(box.y + box.height) };
    await page.evaluate(() => document.fonts.ready);
    const app = await page.screenshot({ clip, animations: 'disabled' });

    // The same browser state with the app's scripts held back: the page shows only the picture.
    const held = await browser.newContext({
      storageState: await page.context().storageState(),
      serviceWorkers: 'block',
      viewport: { width: 390, height: 844 },
      baseURL: new URL(page.url()).origin,
    });
    await held.route(/\.js$/, (route) => route.abort());
    const picture = await held.newPage();
    await picture.goto('/');
    await expect(picture.locator('[data-early-tab]').first()).toBeAttached();
    await picture.evaluate(() => document.fonts.ready);
    const shot = await picture.screenshot({ clip, animations: 'disabled' });
    expect(await differingPixels(picture, shot, app)).toEqual({
      differing: 0,
      of: clip.width * clip.height,
    });
    await held.close();
  });

  test('a damaged picture, or one of another account, is not drawn', async ({ page, context }) => {
    test.setTimeout(120_000);
    await setupNewAccount(page);
    await seedEntries(page, sampleLog(40));
    await waitForTabs(page);
    const figures = await settledFigures(page);
    await pictured(page, 'summary-figures');
    const record = (await page.evaluate((key) => localStorage.getItem(key), RECORD_KEY))!;
    const inRecord = (change: (r: Record<string, unknown>) => void) => {
      const r = JSON.parse(JSON.parse(record) as string) as Record<string, unknown>;
      change(r);
      return JSON.stringify(JSON.stringify(r));
    };
    const damaged: readonly [string, string][] = [
      ['not JSON', record.slice(0, record.length / 2)],
      ['not JSON inside', JSON.stringify((JSON.parse(record) as string).slice(0, 100))],
      ['another layout', inRecord((r) => (r.version = 2))],
      ['markup not a text', inRecord((r) => (r.screens = { summary: { html: 12, css: '' } }))],
      [
        'other figures kept since',
        inRecord((r) => {
          const [[key, text], ...rest] = r.guards as [string, string][];
          r.guards = [[key, `${text} `], ...rest];
        }),
      ],
      ['another theme chosen since', inRecord((r) => (r.guards = [['themeChoice', 'dark']]))],
      ['another build', inRecord((r) => (r.build = `${String(r.build)}0`))],
      ['another account', inRecord((r) => (r.uid = 'someone-else'))],
      ['another width', inRecord((r) => (r.media = [['(min-width: 1px)', false]]))],
    ];
    for (const [name, text] of damaged) {
      // Put in place before the page's own scripts: the app leaving a page keeps a new picture.
      const opened = await context.newPage();
      await opened.addInitScript(([key, value]) => localStorage.setItem(key, value), [
        RECORD_KEY,
        text,
      ] as const);
      await opened.addInitScript(WATCH);
      await opened.goto('/');
      await settledFigures(opened);
      const drawn = (await opened.evaluate('window.__drawn')) as Drawn[];
      await opened.close();
      expect(
        drawn.map((d) => [d.text, d.picture]),
        name,
      ).toEqual([[figures, false]]);
    }
  });
});
