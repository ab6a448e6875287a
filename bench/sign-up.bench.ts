// Creating an account in local mode, on the production build in headless Chromium: from the tap
// on CREATE ACCOUNT to the setup's vehicle step drawn ("Add vehicle"). The password hash alone
// (PBKDF2 in WebCrypto) is a fixed part of it.
import { TEST_PASSWORD, uniqueEmail } from '../e2e/support/app';
import { launchChromium, machineLoad, median, PHONE, report, serveApp } from './support/served-app';

const RUNS = 5;
const BUDGET_MS = 600;

// Notes the tap (in the capture phase, before the app's own handler) and the first frame drawn
// with the vehicle step's button.
const WATCH = `
  document.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('button') : null;
    if (!button || !/CREATE ACCOUNT/.test(button.textContent || '')) return;
    window.__signUp = { tapped: performance.now() };
    const check = () => {
      const step = [...document.querySelectorAll('button')].some((b) => /Add vehicle/.test(b.textContent || ''));
      if (!step) return requestAnimationFrame(check);
      requestAnimationFrame(() => setTimeout(() => { window.__signUp.step = performance.now(); }));
    };
    requestAnimationFrame(check);
  }, true);
`;

export async function run(): Promise<void> {
  const app = await serveApp('production');
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ ...PHONE, baseURL: app.url });
      const page = await context.newPage();
      await page.addInitScript(WATCH);
      await page.goto('/login');
      await page.getByRole('button', { name: 'LET ME IN!' }).click();
      await page.getByRole('button', { name: 'Create an account' }).click();
      await page.getByLabel('E-mail').fill(uniqueEmail());
      await page.getByLabel('Password', { exact: true }).fill(TEST_PASSWORD);
      await page.getByLabel('Repeat password').fill(TEST_PASSWORD);
      await page.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
      await page.waitForFunction(
        () => (window as unknown as { __signUp?: { step?: unknown } }).__signUp?.step !== undefined,
      );
      const { tapped, step } = (await page.evaluate('window.__signUp')) as {
        tapped: number;
        step: number;
      };
      times.push(step - tapped);
      console.log(`  run ${i + 1}: ${Math.round(step - tapped)} ms (${machineLoad()})`);
      await context.close();
    }
    const figure = median(times);
    report(
      `Sign-up to the vehicle step, median of ${RUNS}`,
      `${Math.round(figure)} ms`,
      `at most ${BUDGET_MS} ms`,
      figure <= BUDGET_MS,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
