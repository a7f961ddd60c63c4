import AxeBuilder from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import { expect, type Page } from '@playwright/test';

/**
 * The rules every screen must pass: names of fields, buttons, links, dialogs and images, no control inside
 * another, lists holding only their items. Colour contrast and the viewport's zoom are not among them: the
 * colours and the fixed scale are the app's own, as the README says.
 */
export const A11Y_RULES = [
  'label',
  'button-name',
  'link-name',
  'aria-dialog-name',
  'nested-interactive',
  'aria-required-children',
  'role-img-alt',
];

/**
 * Violations in markup the screen kit builds by itself, out of the app's reach: [rule, where the node's path
 * starts, why it is accepted].
 */
const KIT_INTERNALS: Array<[string, string, string]> = [
  // The select's popover puts its radio group between the list and the items.
  ['aria-required-children', 'ion-select-popover', "the kit's option list of a select"],
];

function kitInternal(rule: string, node: NodeResult): boolean {
  const start = String(node.target[0]);
  return KIT_INTERNALS.some(([r, prefix]) => r === rule && start.startsWith(prefix));
}

/** Every violation of the rules above in the app's own markup on the screen as it is now, one line each. */
export async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withRules(A11Y_RULES).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => !kitInternal(violation.id, node))
      .map((node) => `${violation.id}: ${JSON.stringify(node.target)} ${node.html.replace(/\s+/g, ' ').slice(0, 160)}`),
  );
}

/** The controls on screen smaller than 24×24 px to the touch (WCAG 2.2 target size), one line each. */
export function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = 'ion-router-outlet > .ion-page:not(.ion-page-hidden), ion-modal, ion-popover';
    return Array.from(document.querySelectorAll<HTMLElement>('ion-button, ion-back-button, ion-checkbox, ion-icon[role="button"]'))
      .filter((el) => el.closest(shown) !== null && el.closest('.ion-page-hidden') === null)
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 24 || box.height < 24))
      .map(
        ({ el, box }) =>
          `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}" ${box.width}×${box.height}`,
      );
  });
}

/** The screen as it is now breaks none of the rules and has no control too small to tap; `where` names it. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await page.waitForLoadState('networkidle');
  expect(await violations(page), where).toEqual([]);
  expect(await smallTargets(page), `${where}: tap targets`).toEqual([]);
}

/** The text of the elements matching `selector` reads on its background (contrast of 4.5:1 or more). */
export async function expectReadable(page: Page, selector: string): Promise<void> {
  const results = await new AxeBuilder({ page }).include(selector).withRules(['color-contrast']).analyze();
  const low = results.violations.flatMap((v) => v.nodes.map((node) => `${JSON.stringify(node.target)}: ${node.failureSummary ?? ''}`));
  expect(low, selector).toEqual([]);
}
