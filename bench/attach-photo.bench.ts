// Attaching a 12-megapixel camera photo to a fueling in headless Chromium: how soon it is kept
// (shrunk in the worker, written to the embedded database) and its thumbnail drawn, and whether
// any task of the page passes 50 ms meanwhile. The photo is drawn in the page beforehand, so
// only the attaching is measured.
import { setupNewAccount } from '../e2e/support/app';
import { launchChromium, median, PHONE, report, serveApp } from './support/served-app';

const RUNS = 5;
const SHOWN_MS = 1500;
const LONG_TASK_MS = 50;

const RECORD_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
`;

/** A JPEG of 4,000 × 3,000 px with print and gradients, about as hard to encode as a photo. */
const MAKE_PHOTO = `(async () => {
  const canvas = new OffscreenCanvas(4000, 3000);
  const context = canvas.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#f4e1c1');
  gradient.addColorStop(1, '#5a6b8c');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  for (let i = 0; i < 4000; i++) {
    context.fillStyle = 'hsl(' + (i * 37) % 360 + ', 40%, 50%)';
    context.fillRect((i * 97) % 4000, (i * 61) % 3000, 40, 40);
  }
  context.fillStyle = '#111';
  context.font = '120px sans-serif';
  for (let line = 0; line < 20; line++) context.fillText('TOTAL 61.50  41.00 L  ' + line, 200, 200 + line * 140);
  window.__photo = new File([await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.92 })],
    'IMG_0001.jpg', { type: 'image/jpeg', lastModified: Date.now() });
  return window.__photo.size;
})()`;

/** Hands the photo to the form's file input and waits for its thumbnail to be drawn. */
const ATTACH = `(async () => {
  const input = document.querySelector('[data-testid="attach-camera"]');
  const before = document.querySelectorAll('[data-testid="attachment"] img').length;
  const start = performance.now();
  const transfer = new DataTransfer();
  transfer.items.add(window.__photo);
  input.files = transfer.files;
  input.dispatchEvent(new Event('change', { bubbles: true }));
  await new Promise((resolve) => {
    const check = () => {
      const images = document.querySelectorAll('[data-testid="attachment"] img');
      const last = images[images.length - 1];
      if (images.length > before && last.complete && last.naturalWidth > 0) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return { start, end: performance.now() };
})()`;

interface LongTask {
  start: number;
  duration: number;
}

const ms = (value: number) => `${Math.round(value)} ms`;

export async function run(): Promise<void> {
  const app = await serveApp('e2e');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ ...PHONE, baseURL: app.url });
    const page = await context.newPage();
    await page.addInitScript(RECORD_LONG_TASKS);
    await page.goto('/');
    await setupNewAccount(page);
    const times: number[] = [];
    let worstTask = 0;
    for (let i = 0; i < RUNS; i++) {
      await page.goto('/fueling');
      await page.getByTestId('attach-camera').waitFor({ state: 'attached' });
      const bytes = (await page.evaluate(MAKE_PHOTO)) as number;
      const { start, end } = (await page.evaluate(ATTACH)) as { start: number; end: number };
      const tasks = (await page.evaluate('window.__longTasks')) as LongTask[];
      const longest = Math.max(
        0,
        ...tasks.filter((t) => t.start >= start && t.start < end).map((t) => t.duration),
      );
      console.log(
        `  run ${i + 1}: a photo of ${(bytes / 1e6).toFixed(1)} MB kept and shown in ${ms(end - start)}, longest task ${ms(longest)}`,
      );
      times.push(end - start);
      worstTask = Math.max(worstTask, longest);
    }
    const shown = median(times);
    report(
      `A 12-megapixel photo attached to a fueling, kept and its thumbnail shown, median of ${RUNS}`,
      ms(shown),
      `${SHOWN_MS} ms`,
      shown <= SHOWN_MS,
    );
    report(
      `A 12-megapixel photo attached, longest task of the page meanwhile, worst of ${RUNS}`,
      ms(worstTask),
      `${LONG_TASK_MS} ms`,
      worstTask <= LONG_TASK_MS,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}
