import { expect, test } from '@playwright/test';
import { sampleLog, seedEntries } from '../src/test-support/sample-log';
import { openTab, seedNewAccount } from './support/app';

const HINT = '//# allFunctionsCalledOnLoad\n';

// A new tab of the installed app compiles the first screens' scripts as they arrive, off the
// main thread, only while the hint opens each of them: a build step that put anything before it
// would quietly add tens of milliseconds to every cold open.
test('the scripts of the first screens are marked to be compiled as they arrive', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (match) => match[1],
  );
  const list = /<script type="application\/json" id="signed-in-preloads">([^<]*)</.exec(html)?.[1];
  const signedIn = (JSON.parse(list ?? '{}') as { modules?: string[] }).modules ?? [];
  expect(entry).toBeDefined();
  expect(preloaded.length).toBeGreaterThan(0);
  expect(signedIn.length).toBeGreaterThan(0);

  const opening = async (file: string) => (await (await request.get(file)).text()).slice(0, 40);
  for (const file of [entry!, ...preloaded, ...signedIn]) {
    expect([file, (await opening(file)).startsWith(HINT)]).toEqual([file, true]);
  }
});

// A face the page does not preload is asked for only by the first layout that needs it, and its
// text is laid out and drawn again when it arrives: the summary and the log draw with what the
// page preloads.
test('a signed-in start preloads every face its first screens draw with', async ({ page }) => {
  await page.goto('/login');
  await seedNewAccount(page);
  await seedEntries(page, sampleLog(20));
  await page.reload();
  await openTab(page, 'Log');
  await expect(page.getByRole('listitem').first()).toBeVisible();
  const { drawn, preloaded } = await page.evaluate(() => {
    const list = document.getElementById('signed-in-preloads')?.textContent ?? '{}';
    const name = (url: string) => new URL(url, location.href).pathname;
    return {
      drawn: performance
        .getEntriesByType('resource')
        .map((entry) => name(entry.name))
        // The app's own faces; the login page's cut-down ones (login-montserrat-…) are not theirs.
        .filter((path) => /\/montserrat-latin-\d+-normal/.test(path)),
      preloaded: ((JSON.parse(list) as { fonts?: string[] }).fonts ?? []).map(name),
    };
  });
  expect(drawn.length).toBeGreaterThan(0);
  expect(drawn.filter((file) => !preloaded.includes(file))).toEqual([]);
});
