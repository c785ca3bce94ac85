import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

const root = join(__dirname, '..', '..');
const rule = 'tarrowin/no-twin-self-import';
// The project's own configuration, with the fixtures' ignore switched off, and without the
// type-aware rules: their type information needs files on disk, and the cases below are texts.
const eslint = new ESLint({
  cwd: root,
  ignore: false,
  overrideConfig: {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
    },
  },
});

async function ruleMessages(file: string, text?: string): Promise<string[]> {
  const results =
    text === undefined
      ? await eslint.lintFiles([join(root, file)])
      : await eslint.lintText(text, { filePath: join(root, file) });
  return results.flatMap((result) =>
    result.messages.filter((message) => message.ruleId === rule).map((message) => message.message),
  );
}

describe('a platform twin importing its own bare name', () => {
  it('fails the lint for the web twin that imports its native twin by its bare name', async () => {
    const messages = await ruleMessages('tests/lint/fixtures/selfImport/clock.web.ts');
    assert.deepEqual(messages, [
      "'./clock' names this file itself: move what the twins share into a module of its own.",
    ]);
  });

  it('passes twins that share a module of another name', async () => {
    for (const file of ['clock.ts', 'clock.web.ts', 'clockTypes.ts']) {
      assert.deepEqual(await ruleMessages(`tests/lint/fixtures/sharedTypes/${file}`), [], file);
    }
  });

  const cases: [file: string, source: string, fails: boolean][] = [
    ['src/x/clock.web.ts', "export { now } from './clock';", true],
    ['src/x/clock.web.ts', "export * from './clock.web';", true],
    ['src/x/clock.web.tsx', "import type { Now } from './clock';", true],
    ['src/x/clock.ts', "export const load = () => import('./clock.web');", true],
    ['src/x/clock.android.ts', "const own = require('./clock');", true],
    ['src/x/clock.ts', "import { now } from '../x/clock';", true],
    ['src/x/clock/index.web.ts', "import { now } from '.';", true],
    ['src/x/clock.web.ts', "import { now } from './clockTypes';", false],
    ['src/x/clock.web.ts', "import { now } from '../y/clock';", false],
    ['src/x/clock.test.ts', "import { now } from './clock';", false],
    ['src/x/clock.web.ts', "import clock from 'clock';", false],
  ];
  for (const [file, source, fails] of cases) {
    it(`${fails ? 'fails' : 'passes'} ${source} in ${file}`, async () => {
      const messages = await ruleMessages(file, `${source}\nexport {};\n`);
      assert.equal(messages.length, fails ? 1 : 0, messages.join('\n'));
    });
  }
});
