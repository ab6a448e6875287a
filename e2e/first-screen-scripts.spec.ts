import { expect, test } from '@playwright/test';

const HINT = '//# allFunctionsCalledOnLoad\n';

// A new tab of the installed app compiles the first screens' scripts as they arrive, off the
// main thread, only while the hint opens each of them: a build step that put anything before it
// would quietly add tens of milliseconds to every cold open.
test('the first screens are compiled as they arrive; the stores are not held back for it', async ({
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
  const stores = signedIn.filter((file) => /\/registry-[^/]+\.js$/.test(file));
  expect(stores).toHaveLength(1);

  const opening = async (file: string) => (await (await request.get(file)).text()).slice(0, 40);
  // React, the views' start, the theme and the main page, each of which the first drawing runs.
  const views = [...preloaded, ...signedIn].filter((file) =>
    /\/(client|start-app|my-theme|main-page)-[^/]+\.js$/.test(file),
  );
  expect(views).toHaveLength(4);
  for (const file of [entry!, ...views]) {
    expect([file, (await opening(file)).startsWith(HINT)]).toEqual([file, true]);
  }
  expect((await opening(stores[0])).startsWith(HINT)).toBe(false);
});
