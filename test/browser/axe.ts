import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { SCREENSHOT_DIR } from './harness';

/** Fixed by the design (colours and touch areas): reported, not failed. */
export const DESIGN_RULES = ['color-contrast', 'target-size'];
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];
const SEVERE = ['critical', 'serious'];

export type ScreenAudit = {
  screen: string;
  /** Violated rules, each with its impact and the number of elements. */
  rules: { id: string; impact: string; nodes: number; sample: string }[];
  /**
   * Every violation outside the design rules, whatever its impact: a moderate finding such as
   * content outside any landmark is still met by a screen-reader user.
   */
  blocking: string[];
};

/** Runs axe on the page as it is and describes what it found. */
export async function auditScreen(page: Page, screen: string): Promise<ScreenAudit> {
  const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const rules = violations.map((rule) => ({
    id: rule.id,
    impact: rule.impact ?? 'unknown',
    nodes: rule.nodes.length,
    sample: rule.nodes[0]?.target.join(' ') ?? '',
  }));
  const blocking = violations
    .filter((rule) => !DESIGN_RULES.includes(rule.id))
    .map(
      (rule) =>
        `${screen}: ${rule.id} (${rule.impact}) ×${rule.nodes.length}: ` +
        rule.nodes
          .slice(0, 3)
          .map((node) => node.target.join(' '))
          .join(' | '),
    );
  return { screen, rules, blocking };
}

/** Collects the audits of one road, with a screenshot of each state to look at after a run. */
export function auditLog(name: string) {
  const audits: ScreenAudit[] = [];
  return {
    audits,
    async audit(page: Page, screen: string) {
      audits.push(await auditScreen(page, screen));
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      await page.screenshot({ path: resolve(SCREENSHOT_DIR, `a11y-${screen}.png`) });
    },
    /** Writes the counts, then gives every failing finding of the road. */
    blocking() {
      writeAudits(audits, name);
      return audits.flatMap((entry) => entry.blocking);
    },
  };
}

const countNodes = (rules: ScreenAudit['rules']) =>
  rules.reduce((sum, rule) => sum + rule.nodes, 0);

/** Writes the findings per screen next to the screenshots, for reading after a run. */
export function writeAudits(audits: ScreenAudit[], name: string): void {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const table = audits.map(({ screen, rules }) => ({
    screen,
    violations: countNodes(rules),
    criticalOrSerious: countNodes(rules.filter((rule) => SEVERE.includes(rule.impact))),
    rules: Object.fromEntries(rules.map((rule) => [rule.id, `${rule.impact} ×${rule.nodes}`])),
  }));
  writeFileSync(resolve(SCREENSHOT_DIR, `${name}.json`), JSON.stringify(table, null, 2));
}
