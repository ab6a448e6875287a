/*
 * Runs the shared journey once in US English, with texts, input and figures imported from
 * `journey-en`.
 */
import { test } from '@playwright/test';
import { journey } from './journey';
import { EN_EXPECTED, EN_INPUT, EN_TEXTS } from './journey-en';

test.use({ locale: 'en-US' });

test('an English-speaking user signs up, keeps a log and reads the reports', async ({ page }) => {
  test.setTimeout(120_000);
  await journey(page, EN_TEXTS, EN_INPUT, EN_EXPECTED);
});
