/*
 * Registers the shared long-name import check under its shared title.
 */
import { test } from '@playwright/test';
import { LONG_NAME_TEST, longNameRefused } from './import-checks';

test(LONG_NAME_TEST, async ({ page }) => longNameRefused(page));
