import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import type { IConfiguration, ICruiseResult } from 'dependency-cruiser';

const root = join(__dirname, '..', '..');
const fixtures = join(root, 'tests', 'lint', 'fixtures', 'layers');

/** The project's dependency rules run over a fixture's own `src/`, as "from -> to: rule". */
async function violations(fixture: string): Promise<string[]> {
  const { default: config } = (await import(join(root, '.dependency-cruiser.cjs'))) as {
    default: IConfiguration;
  };
  // The package is an ES module only.
  const { cruise } = await import('dependency-cruiser');
  const result = await cruise(['src'], {
    baseDir: join(fixtures, fixture),
    validate: true,
    ruleSet: { forbidden: config.forbidden },
    tsPreCompilationDeps: false,
  });
  const output = result.output as ICruiseResult;
  return output.summary.violations
    .map((violation) => `${violation.from} -> ${violation.to}: ${violation.rule.name}`)
    .sort();
}

describe('the layer rules', () => {
  it('fail on imports that run back up the layers', async () => {
    assert.deepEqual(await violations('backUp'), [
      'src/components/Picker.ts -> src/receipts/reportName.ts: api-and-components-below-subsystems',
      'src/invoices/invoiceTitle.ts -> src/app/appName.ts: subsystems-below-screens',
      'src/theme/titleColor.ts -> src/api/serverName.ts: theme-is-the-bottom',
    ]);
  });

  it('pass imports that run down the layers', async () => {
    assert.deepEqual(await violations('downward'), []);
  });
});
