import { EARLY_TAB_ATTRIBUTE, type PaintedScreen } from '../utils/early-paint-record';

/** The attribute of what the screen draws only once the log is read: left out of the picture. */
export const AFTER_READ_ATTRIBUTE = 'data-after-read';

/** The attribute that names the tab a tab of the bar opens. */
export const MAIN_TAB_ATTRIBUTE = 'data-main-tab';

/** Whatever takes a tap or the focus, in the picture, but the tabs of the bar. */
const INTERACTIVE =
  'button, a[href], input, select, textarea, [tabindex], [role="button"], [role="link"], ' +
  '[role="checkbox"], [role="switch"], [role="menuitem"], [role="option"], [role="combobox"], ' +
  '[role="slider"], [role="tab"]';

/** The class names of the styling engine: a rule of other classes than those shown is left out. */
const ENGINE_CLASS = /\.(css-[\w-]+)/g;

/** Whether something in the screen was scrolled: the picture is of the screen's top only. */
function scrolled(root: HTMLElement): boolean {
  for (const element of root.querySelectorAll('*')) if (element.scrollTop > 0) return true;
  return false;
}

/** The picture's markup: the screen as drawn, less what waits for the log, and made inert. */
function pictureMarkup(root: HTMLElement): { html: string; classes: Set<string> } {
  const copy = root.cloneNode(true) as HTMLElement;
  for (const late of copy.querySelectorAll(`[${AFTER_READ_ATTRIBUTE}]`)) late.remove();
  for (const element of copy.querySelectorAll(INTERACTIVE)) {
    const tab = element.getAttribute(MAIN_TAB_ATTRIBUTE);
    if (tab !== null) {
      element.setAttribute(EARLY_TAB_ATTRIBUTE, tab);
      continue;
    }
    // Neither tapped nor focused, and a test driver waits for the app's own element.
    element.setAttribute('inert', '');
    element.setAttribute('aria-disabled', 'true');
    element.setAttribute('tabindex', '-1');
  }
  const classes = new Set<string>();
  for (const element of copy.querySelectorAll('[class]'))
    for (const name of element.classList) if (name.startsWith('css-')) classes.add(name);
  return { html: copy.innerHTML, classes };
}

/** The rule's text if it styles what the picture shows (or anything at all, like a font face). */
function usedRule(rule: CSSRule, classes: ReadonlySet<string>): string | undefined {
  if (rule instanceof CSSStyleRule) {
    const names = [...rule.selectorText.matchAll(ENGINE_CLASS)].map((m) => m[1]);
    return names.length === 0 || names.some((n) => classes.has(n)) ? rule.cssText : undefined;
  }
  if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
    const inner = [...rule.cssRules].map((r) => usedRule(r, classes)).filter((r) => r);
    if (inner.length === 0) return undefined;
    const at = rule instanceof CSSMediaRule ? '@media' : '@supports';
    return `${at} ${rule.conditionText} { ${inner.join(' ')} }`;
  }
  return rule.cssText;
}

/** The styling engine's rules the picture needs, from the page's inline style sheets. */
function pictureStyles(classes: ReadonlySet<string>): string {
  const rules: string[] = [];
  for (const sheet of document.styleSheets) {
    // The linked sheets (the fonts) are in the page already.
    if (!(sheet.ownerNode instanceof HTMLStyleElement)) continue;
    for (const rule of sheet.cssRules) {
      const text = usedRule(rule, classes);
      if (text) rules.push(text);
    }
  }
  return rules.join('\n');
}

/**
 * The picture of the screen `root` holds, as a new tab will draw it before the app starts; none
 * while it is scrolled away from its top.
 */
export function pictureOf(root: HTMLElement): PaintedScreen | undefined {
  if (scrolled(root)) return undefined;
  const { html, classes } = pictureMarkup(root);
  return { html, css: pictureStyles(classes) };
}
