import { expect, test } from '@playwright/test';
import { misfitTexts } from './support/text-fit';

// The check the long-language journeys rely on: it must see what a person would see as cut
// off or wrapped, and nothing else.
test('finds cut-off, wrapped and off-screen texts, and passes what fits', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  // The scaled span overflows its box only before the transform; at a quarter of its size the
  // drawn rectangles fit, so it must not be reported.
  await page.setContent(`
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <body style="margin:0;font:16px sans-serif">
      <div style="width:40px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">Kilometer</div>
      <button style="width:80px">Vorschläge übernehmen</button>
      <p style="width:80px">A sentence may wrap wherever it needs to.</p>
      <div style="white-space:nowrap">${'Sehr lang '.repeat(8)}</div>
      <div style="width:60px;overflow:hidden">
        <span style="display:inline-block;white-space:pre;transform-origin:left top;transform:scale(0.25)">Betankung bei 1.300 km</span>
      </div>
      <span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">Distanz:</span>
      <div style="width:60px;overflow-x:auto;white-space:nowrap">Scrolls sideways</div>
      <button>OK</button>
    </body>`);
  // The order is document order, as the text walker finds them. The expected text is trimmed
  // because misfitTexts trims each text.
  expect(await misfitTexts(page)).toEqual([
    { problem: 'cut off', text: 'Kilometer' },
    { problem: 'wraps', text: 'Vorschläge übernehmen' },
    { problem: 'off screen', text: 'Sehr lang '.repeat(8).trim() },
  ]);
});

// The app scales a long title down when its size is first reported, just before the frame that
// shows it: a check made right after the title is added must wait for that frame.
test('reads a line scaled down on the frame after it is added as fitting', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await page.setContent('<body style="margin:0;font:16px sans-serif"></body>');
  await page.evaluate(() => {
    const box = document.createElement('div');
    box.style.cssText = 'width:60px;overflow:hidden';
    const line = document.createElement('span');
    line.style.cssText = 'display:inline-block;white-space:pre;transform-origin:left top';
    line.textContent = 'Fahrzeuge bearbeiten';
    box.append(line);
    document.body.append(box);
    new ResizeObserver(() => {
      line.style.transform = `scale(${box.clientWidth / line.offsetWidth})`;
    }).observe(box);
  });
  expect(await misfitTexts(page)).toEqual([]);
});
