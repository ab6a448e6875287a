import { expect, test } from '@playwright/test';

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
