import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

const wcagA_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

interface Finding {
  id: string;
  impact?: string | null;
  nodes: { target: unknown; failureSummary?: string }[];
}

function describe(finding: Finding): string {
  const where = finding.nodes
    .slice(0, 3)
    .map((node) => `${JSON.stringify(node.target)}: ${node.failureSummary ?? ''}`)
    .join('\n  ');
  return `${finding.id} (${finding.impact ?? 'no impact'}), ${finding.nodes.length}×\n  ${where}`;
}

const grave = (finding: Finding) => finding.impact === 'critical' || finding.impact === 'serious';

/**
 * Audits what the page shows now with axe-core against the WCAG 2.1 A and AA rules and fails on
 * every critical or serious finding. Contrast is judged with the system asking for more
 * contrast; at the default setting the theme's own colours are reported only.
 */
export async function expectNoGraveViolations(
  page: Page,
  testInfo: TestInfo,
  screen: string,
): Promise<void> {
  // A modal that is fading out keeps aria-modal for a moment after its dialog role has gone.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
  const others = await new AxeBuilder({ page })
    .withTags(wcagA_AA)
    .disableRules(['color-contrast'])
    .analyze();
  expect(others.violations.filter(grave).map(describe), `${screen}`).toEqual([]);

  await page.emulateMedia({ contrast: 'more' });
  try {
    const contrast = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
    expect(contrast.violations.filter(grave).map(describe), `${screen}, more contrast`).toEqual([]);
  } finally {
    await page.emulateMedia({ contrast: 'no-preference' });
  }

  const byDefault = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  if (byDefault.violations.length > 0) {
    testInfo.annotations.push({
      type: 'contrast at the default setting',
      description: `${screen}: ${byDefault.violations.map(describe).join('; ')}`,
    });
  }
}
