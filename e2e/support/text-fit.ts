import { expect, type Page } from '@playwright/test';

/** A text the screen does not show whole, or shows on two lines where it has room for one. */
export interface MisfitText {
  readonly problem: 'cut off' | 'wraps' | 'off screen';
  readonly text: string;
}

// What is meant to stand on one line: page titles, the controls' names, labels, chips and tabs.
// Sentences (messages, hints, dialog texts, a check box's label) may wrap wherever they need.
const ONE_LINE = [
  'h1',
  'button',
  '[role="tab"]',
  '[role="menuitem"]',
  '.MuiChip-label',
  '.MuiInputLabel-root',
].join(', ');

/**
 * Every visible text of the page that is cut off by its box, runs off the screen, or wraps where
 * one line is meant. Texts marked `data-may-wrap` are left out; so is what the page scales to fit
 * on purpose (the log cards' header lines shrink rather than wrap).
 */
export function misfitTexts(page: Page): Promise<MisfitText[]> {
  return page.evaluate(async (oneLine) => {
    // Lines that scale to fit are fitted when the browser next draws a frame (and again once a
    // font arrives): a check that runs between a page's commit and that frame would read them
    // unfitted, which no frame ever shows.
    await document.fonts.ready;
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    const found: { problem: 'cut off' | 'wraps' | 'off screen'; text: string }[] = [];
    const width = document.documentElement.clientWidth;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (text === '' || element === null || seen.has(element)) continue;
      seen.add(element);
      if (element.closest('[aria-hidden="true"], [data-may-wrap], svg, script, style')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // Texts for screen readers only sit in a box of a pixel.
      if (rects.every((r) => r.width <= 1) || element.getBoundingClientRect().width <= 1) continue;

      // A text reaching past the edge of the nearest box that clips it (hidden overflow, an
      // ellipsis). Drawn sizes, so a line scaled down to fit its box counts as fitting.
      for (let box: Element | null = element; box !== null && box !== document.body;) {
        const boxStyle = getComputedStyle(box);
        const scrolls = boxStyle.overflowX === 'auto' || boxStyle.overflowX === 'scroll';
        const clips = boxStyle.overflowX !== 'visible' || boxStyle.textOverflow === 'ellipsis';
        if (clips && !scrolls) {
          const edge = box.getBoundingClientRect();
          if (rects.some((r) => r.right > edge.right + 1 || r.left < edge.left - 1)) {
            found.push({ problem: 'cut off', text });
          }
        }
        if (clips) break;
        box = box.parentElement;
      }
      if (rects.some((r) => r.right > width + 1 || r.left < -1)) {
        found.push({ problem: 'off screen', text });
      }
      if (element.closest(oneLine)) {
        const lineTops = new Set(rects.map((r) => Math.round(r.top)));
        if (lineTops.size > 1) found.push({ problem: 'wraps', text });
      }
    }
    return found;
  }, ONE_LINE);
}

/** Fails, naming the screen, when any text of the page does not fit as it should. */
export async function expectTextsFit(page: Page, screen: string): Promise<void> {
  const found = await misfitTexts(page);
  expect(found, `texts that do not fit on ${screen}`).toEqual([]);
}
