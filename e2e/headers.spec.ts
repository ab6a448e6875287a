/*
 * Checks the headers the server sends and their effect in the browser: the content policy, the
 * caching rules and the refused methods. Policy violations are noticed through the browser's
 * console, so the tests that look for them collect its messages from before the first page load.
 */
import { expect, test } from '@playwright/test';
import { openTab, seedNewAccount, waitForTabs } from './support/app';

test('pages carry the security headers, and an injected inline script is refused', async ({
  page,
  request,
}) => {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  const response = await page.goto('/login');
  const headers = response!.headers();
  const csp = headers['content-security-policy'];
  for (const directive of [
    "default-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "frame-ancestors 'none'",
  ]) {
    // Each directive is looked for on its own, so their order in the header does not matter.
    expect(csp).toContain(directive);
  }
  // The page's own inline scripts by their hashes, none other.
  expect(csp).toMatch(/script-src 'self'(?: 'sha256-[A-Za-z0-9+/=]+')+ 'wasm-unsafe-eval'/);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('no-referrer');
  await expect(page.getByRole('button', { name: 'LET ME IN!' })).toBeVisible();

  // A script slipped into the page, as an injection would: the browser does not run it.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.body.append(script);
  });
  // The missing flag shows that the script did not run, and the console message that the policy
  // was the reason. Console events arrive on their own time, hence the poll.
  expect(
    await page.evaluate(() => (window as { __injected?: boolean }).__injected),
  ).toBeUndefined();
  await expect.poll(() => messages.some((m) => /Content Security Policy/.test(m))).toBe(true);

  expect((await request.post('/')).status()).toBe(405);
  expect((await request.fetch('/', { method: 'DELETE' })).status()).toBe(405);
  // HEAD has to keep working beside the refused methods, with the same caching header as the page.
  const head = await request.head('/');
  expect(head.status()).toBe(200);
  expect(head.headers()['cache-control']).toBe('no-cache');
});

test('only the root assets folder is cached for long', async ({ page, request }) => {
  await page.goto('/');
  // The stylesheet's address is read from the page itself, and the `href` property gives it in
  // full, ready for the request.
  const asset = await page.evaluate(
    () => document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')!.href,
  );
  expect((await request.get(asset)).headers()['cache-control']).toContain('immutable');
  // `no-cache` lets the browser keep a copy but makes it ask the server before using it, so a
  // changed page or service worker is noticed.
  for (const path of ['/', '/index.html', '/sw.js']) {
    expect((await request.get(path)).headers()['cache-control']).toBe('no-cache');
  }
});

test('the signed-in app runs under the policy without a report', async ({ page }) => {
  const reports: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy/.test(message.text())) reports.push(message.text());
  });
  await seedNewAccount(page);
  // Opening every tab makes the code of each run under the policy before the reports are counted.
  for (const name of ['Log', 'Statistics', 'User', 'Summary'] as const) await openTab(page, name);
  await waitForTabs(page);
  expect(reports).toEqual([]);
});
