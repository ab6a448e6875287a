/*
 * Checks the app as an installed web app: it works without a network, its manifest and icons load,
 * and a new version waits for consent. The offline tests rely on the service worker having filled
 * its caches during a first online visit, so they wait for it before going further. The update
 * tests need a server whose files they can change, so they start one on a copy of the build, share
 * it among the locales and remove it at the end.
 */
import { spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { addFueling, F1, logCards } from './reports/entries';
import {
  currentPath,
  openTab,
  seedNewAccount,
  signIn,
  signOutDirectly,
  waitForTabs,
} from './support/app';
import { waitForServiceWorker } from './support/service-worker';

/** The addresses the service worker keeps for offline use, as paths. */
function precachedPaths(page: Page): Promise<string[]> {
  // Goes through each cache of the origin and keeps the path alone, so a query added to a cached
  // address does not disturb the comparison.
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname);
      }
    }
    return paths;
  });
}

test.describe('offline', () => {
  test('after one visit the app starts, signs in and saves a fueling with the network off', async ({
    page,
    context,
  }) => {
    await page.goto('/login');
    // The worker must be ready before the network goes off; otherwise the reload below would have
    // nothing to load the page from.
    await waitForServiceWorker(page);
    const account = await seedNewAccount(page, { vehicleName: 'Offline car' });
    // Signing out first makes the test go through the sign-in form offline, instead of resuming a
    // session left from the online visit.
    await signOutDirectly(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'LET ME IN!' })).toBeVisible();
    await signIn(page, account.email, account.password);
    await waitForTabs(page);
    await expect(page.getByText('Offline car').first()).toBeVisible();

    await addFueling(page, F1);
    await openTab(page, 'Log');
    await expect(logCards(page)).toHaveCount(1);
    await expect(logCards(page).first()).toContainText('1,000 km');

    // Any route reloads from the precache, and the saved fueling is still there.
    await page.reload();
    await expect(logCards(page)).toHaveCount(1);
    // A full page load of an inner address, not a move within the running app, so the worker has
    // to answer for a route that is not a file of its own.
    await page.goto('/settings');
    expect(currentPath(page)).toBe('/settings');
    await expect(page.getByText('Default Currency Code')).toBeVisible();
  });

  test('the precache holds the shell but not the legacy import engine nor the Firebase SDK', async ({
    page,
  }) => {
    await page.goto('/login');
    await waitForServiceWorker(page);
    const paths = await precachedPaths(page);
    expect(paths).toEqual(
      expect.arrayContaining([
        '/index.html',
        '/manifest.webmanifest',
        '/assets/svg/logo.svg',
        '/icons/icon-192.png',
      ]),
    );
    expect(paths.filter((p) => p.endsWith('.js')).length).toBeGreaterThan(5);
    expect(paths.some((p) => p.endsWith('.woff2'))).toBe(true);
    // Filtering and comparing with an empty list, rather than counting, makes a failure print the
    // unwanted paths.
    expect(paths.filter((p) => p.endsWith('.wasm') || /\/firebase-[^/]*\.js$/.test(p))).toEqual([]);
  });
});

test.describe('installing', () => {
  test('the manifest names the app, its colours, portrait and its icons, all of which load', async ({
    page,
    request,
  }) => {
    await page.goto('/login');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    const manifest = (await (await request.get(href ?? '')).json()) as {
      name: string;
      short_name: string;
      display: string;
      orientation: string;
      theme_color: string;
      background_color: string;
      start_url: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Movarra',
      short_name: 'Movarra',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#FF5C01',
      background_color: '#FF5C01',
      start_url: '/',
    });
    // Size and purpose are joined so that the two 512x512 icons stay distinct: one is `any`, the
    // other `maskable`. The order counts too.
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    const appleIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    // The manifest's icon paths carry no leading slash and get one here, while the page's own link
    // is used as it stands. A missing link becomes an empty string.
    for (const src of [...manifest.icons.map((i) => `/${i.src}`), appleIcon ?? '']) {
      const response = await request.get(src);
      // The second argument is the message shown on failure, so the report names the icon
      // concerned.
      expect(response.headers()['content-type'], src).toBe('image/png');
    }
  });

  test('the shortcuts of the home-screen icon open the two forms for the active vehicle', async ({
    page,
    request,
  }) => {
    await page.goto('/login');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await request.get(href ?? '')).json()) as {
      shortcuts: { name: string; url: string }[];
      screenshots: { src: string; sizes: string; form_factor: string }[];
    };
    expect(manifest.shortcuts.map((s) => [s.name, s.url])).toEqual([
      ['New fueling', '/fueling'],
      ['New service', '/service'],
      ['Snap a receipt', '/snap'],
    ]);
    for (const shot of manifest.screenshots) {
      const response = await request.get(`/${shot.src}`);
      expect(response.headers()['content-type'], shot.src).toBe('image/png');
      expect(shot).toMatchObject({ sizes: '390x844', form_factor: 'narrow' });
    }

    await seedNewAccount(page);
    // A shortcut starts the app afresh at its address.
    await page.goto(manifest.shortcuts[1].url);
    await page.getByLabel('Current odometer').fill('900');
    await page.getByLabel('Service price').fill('50');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    // Waits until the app has left the form after saving; loading the next address at once could
    // cut the save short.
    await expect(page.getByRole('tab', { name: 'Summary' })).toBeVisible();

    // The service was entered at 900 and the fueling follows at 1000, so the readings rise in the
    // order of entry.
    await page.goto(manifest.shortcuts[0].url);
    await page.getByLabel('Current odometer').fill('1000');
    await page.getByLabel('Fuel volume').fill('40');
    await page.getByLabel('Fuel unit price').fill('6');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await openTab(page, 'Log');
    await expect(page.getByRole('listitem')).toHaveCount(2);
  });
});

/**
 * A copy of the e2e build served on a port of its own, so that a test can deploy a new version
 * (change sw.js on the server) without touching what the other tests are served.
 */
async function serveCopy(
  baseURL: string,
): Promise<{ url: string; dir: string; stop: () => Promise<void> }> {
  // Each call gets a folder of its own. The source folder is found by the port in `baseURL`: an
  // address ending in `:4173` means `dist-e2e-4173`, so a `baseURL` without an explicit port would
  // not lead to a numbered folder.
  const dir = mkdtempSync(join(tmpdir(), 'movarra-deploy-'));
  // The folder the test server serves (see playwright.config.ts).
  cpSync(`dist-e2e-${new URL(baseURL).port}`, dir, { recursive: true });
  // Listening on port 0 lets the system pick a free port. The probe is closed before the number is
  // handed on, because the real server could not bind the port while the probe held it.
  const port = await new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
  const server = spawn('node', ['scripts/serve.mjs', '--dir', dir, '--port', String(port)], {
    stdio: 'ignore',
  });
  // The spawned process needs a moment before it listens. A refused connection is turned into
  // `false`, so the poll below tries again instead of failing on the first attempt.
  const url = `http://127.0.0.1:${port}`;
  await expect
    .poll(() =>
      fetch(url).then(
        (r) => r.ok,
        () => false,
      ),
    )
    .toBe(true);
  return {
    url,
    dir,
    stop: async () => {
      // The listener is attached before the kill, so the exit cannot be missed, and the folder is
      // removed only once the process no longer uses it.
      const exited = new Promise((resolve) => server.once('exit', resolve));
      server.kill();
      await exited;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

test.describe('a new version', () => {
  // Shared by the three locale tests below, whose changes to `sw.js` add up in the same folder.
  let deployed: Awaited<ReturnType<typeof serveCopy>>;
  test.beforeAll(async () => {
    deployed = await serveCopy(test.info().project.use.baseURL ?? '');
  });
  test.afterAll(async () => {
    await deployed.stop();
  });

  for (const { locale, available, reload, letMeIn } of [
    {
      locale: 'en-US',
      available: 'A new version is available',
      reload: 'Reload',
      letMeIn: 'LET ME IN!',
    },
    {
      locale: 'pl-PL',
      available: 'Dostępna jest nowa wersja',
      reload: 'Odśwież',
      letMeIn: 'ZACZYNAMY?',
    },
    {
      locale: 'tr-TR',
      available: 'Yeni bir sürüm mevcut',
      reload: 'Yeniden yükle',
      letMeIn: 'BENİ İÇERİ AL!',
    },
  ]) {
    test(`waits for the user's consent, in ${locale}, then takes over after a reload`, async ({
      browser,
    }) => {
      // A context of its own starts without a service worker, so the first visit installs whatever
      // is deployed at that point and the change made below is new to it. It also points `baseURL`
      // at the copy.
      const context = await browser.newContext({ baseURL: deployed.url, locale });
      const page = await context.newPage();
      await page.goto('/login');
      await waitForServiceWorker(page);
      const worker = join(deployed.dir, 'sw.js');
      const versionOf = () => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL);
      const first = await versionOf();

      // What the browser sees when a new version has been deployed: a changed worker script.
      writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// ${locale}\n`);
      // Asks the browser to fetch the worker script again now. The appended comment alone makes
      // the bytes differ, which is enough for it to install the script as a new worker.
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      const prompt = page.getByRole('alert').filter({ hasText: available });
      await expect(prompt).toBeVisible();
      // Nothing changes until the user agrees: the old version still serves the page.
      await expect
        .poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.ready).waiting))
        .toBe(true);
      expect(await versionOf()).toBe(first);

      // The wait for `load` starts together with the click; begun afterwards, it could miss a fast
      // reload and hang until the timeout.
      await Promise.all([
        page.waitForEvent('load'),
        prompt.getByRole('button', { name: reload }).click(),
      ]);
      await expect(page.getByRole('button', { name: letMeIn })).toBeVisible();
      await expect(page.getByRole('alert').filter({ hasText: available })).toHaveCount(0);
      // No worker waiting any more means that the new one has moved on from the waiting state it
      // was in before the click.
      expect(await page.evaluate(async () => !!(await navigator.serviceWorker.ready).waiting)).toBe(
        false,
      );
      // Contexts opened by hand are closed by the test, which ends its pages before the next
      // locale changes the worker again.
      await context.close();
    });
  }
});
