import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

// Accessibility as the browser shows the app: axe-core's checks of the whole
// page. Critical and serious findings fail a test, apart from the contrast of
// the theme colours that the app's design prescribes (white on the brand
// green, grey helper text), which the app keeps as drawn.

/** The theme colours (src/shared/style.ts) as the browser reports them. */
const THEME_COLOURS = new Set([
  '#8bc93a', // green
  '#52a823', // dark green
  '#ffd200', // yellow
  '#acdc88', // light green
  '#eaffe5', // pale green
  '#9c9c9c', // secondary text grey
  '#ff0000', // red
]);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isThemeContrast(node: { any: { data?: unknown }[] }, prescribed: ReadonlySet<string>): boolean {
  return node.any.some((check) => {
    const data = (check.data ?? {}) as ContrastData;
    return [data.fgColor, data.bgColor].some(
      (colour) => colour !== undefined && (THEME_COLOURS.has(colour.toLowerCase()) || prescribed.has(colour.toLowerCase())),
    );
  });
}

export interface Finding {
  rule: string;
  impact: string;
  targets: string[];
  summary: string;
}

/**
 * The critical and serious findings on the page as it stands, theme-colour
 * contrast left out, and that of the further colours a screen's design
 * prescribes (`prescribed`, as "#rrggbb").
 */
export async function seriousFindings(page: Page, prescribed: readonly string[] = []): Promise<Finding[]> {
  const prescribedColours = new Set(prescribed.map((colour) => colour.toLowerCase()));
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes:
        violation.id === 'color-contrast'
          ? violation.nodes.filter((node) => !isThemeContrast(node, prescribedColours))
          : violation.nodes,
      help: violation.help,
    }))
    .filter((violation) => violation.nodes.length > 0)
    .map((violation) => ({
      rule: violation.rule,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      summary: `${violation.help}: ${violation.nodes.map((node) => node.failureSummary ?? '').join(' | ')}`,
    }));
}

export interface NamedControl {
  role: string;
  name: string;
  shown: string;
}

/**
 * The buttons, links, tabs and fields of the page whose accessible name does
 * not hold their visible text (icon glyphs aside), or that have no name.
 */
export function unnamedControls(page: Page): Promise<NamedControl[]> {
  return page.evaluate(() => {
    // Icon fonts draw their glyphs from the private-use area.
    const visibleText = (element: HTMLElement) =>
      (element.innerText ?? '').replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '').replace(/\s+/g, ' ').trim();
    const nameOf = (element: HTMLElement) => {
      const labelledBy = element.getAttribute('aria-labelledby');
      if (labelledBy) {
        return labelledBy
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
      }
      return element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? visibleText(element);
    };
    const isShown = (element: HTMLElement) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
    const controls = [...document.querySelectorAll<HTMLElement>('[role="button"], [role="link"], [role="tab"], button, a[href], input, textarea')];
    return controls
      .filter(isShown)
      .map((element) => {
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const name = nameOf(element).replace(/\s+/g, ' ').trim();
        const shown = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement ? '' : visibleText(element);
        return { role, name, shown };
      })
      .filter(({ name, shown }) => name === '' || !name.toLowerCase().includes(shown.toLowerCase()));
  });
}

/** Tabs that do not sit inside a tab list. */
export function strayTabs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="tab"]')]
      .filter((tab) => !tab.parentElement?.closest('[role="tablist"]'))
      .map((tab) => tab.innerText),
  );
}

/** Presses Tab until the focus is on an element labelled `name`; the number of presses, or null. */
export async function tabUntil(page: Page, name: string, limit = 80): Promise<number | null> {
  for (let presses = 1; presses <= limit; presses += 1) {
    await page.keyboard.press('Tab');
    if (await page.evaluate((wanted) => document.activeElement?.getAttribute('aria-label') === wanted, name)) {
      return presses;
    }
  }
  return null;
}
