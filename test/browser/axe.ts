import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { SCREENSHOT_DIR } from './harness';

/** Fixed by the design (colours and touch areas): reported, not failed. */
export const DESIGN_RULES = ['color-contrast', 'target-size'];
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'];

export type ScreenAudit = {
  screen: string;
  /** Violated rules, each with its impact and the number of elements. */
  rules: { id: string; impact: string; nodes: number; sample: string }[];
  /** Critical or serious violations outside the design rules: these fail. */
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
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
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

/** Writes the findings per screen next to the screenshots, for reading after a run. */
export function writeAudits(audits: ScreenAudit[], name: string): void {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const table = audits.map(({ screen, rules }) => ({
    screen,
    violations: rules.reduce((sum, rule) => sum + rule.nodes, 0),
    criticalOrSerious: rules
      .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
      .reduce((sum, rule) => sum + rule.nodes, 0),
    rules: Object.fromEntries(rules.map((rule) => [rule.id, `${rule.impact} ×${rule.nodes}`])),
  }));
  writeFileSync(resolve(SCREENSHOT_DIR, `${name}.json`), JSON.stringify(table, null, 2));
}
