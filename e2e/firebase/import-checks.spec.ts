// The import refused before it writes, in firebase mode under the deployed rules.
import { test } from '@playwright/test';
import { LONG_NAME_TEST, longNameRefused } from '../import-checks';
import { firebaseEmulators, NO_EMULATORS } from './emulators';

test.skip(!firebaseEmulators, NO_EMULATORS);

test(LONG_NAME_TEST, async ({ page }) => longNameRefused(page));
