// Fails early, in words, when the browser tests have no Chromium to drive.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * accessSync reports a refusal by throwing, so the catch turns a missing or non-executable path
 * into false.
 */
const ok = (p) => {
  try {
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};
const configured = process.env.CHROMIUM_PATH;
let found = configured && ok(configured) ? configured : undefined;
// A configured path that fails is not replaced by one from PATH, so the message below can name the
// wrong setting.
if (!configured) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      // Empty PATH entries are skipped, and ??= keeps the first match in PATH order.
      if (dir && ok(join(dir, name))) found ??= join(dir, name);
    }
  }
}
if (!found) {
  console.error(
    configured
      ? `The browser tests need Chromium, but CHROMIUM_PATH=${configured} is not an executable file.`
      : 'The browser tests need Chromium, and none was found on PATH (chromium, chromium-browser, google-chrome).\n' +
          'Install it (on Debian: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}
