/*
 * Holds the list of demo sign-ins, the README's table and the seeded users to one another, then
 * checks the text printed at server start. The README is read once at load and parsed anew on each
 * call, so its table is the reference for both tests.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { DEMO_SIGN_INS } from '../src/data/demoSignIns';
import { DEMO_USERS } from '../src/data/seedOrganisations';
import { DEFAULT_SETTINGS } from '../src/settings';
import { startMessage } from '../src/startMessage';

const readme = readFileSync(path.resolve(__dirname, '..', '..', 'README.md'), 'utf8');

/** The user names of the README's table of demo users, in its order. */
function readmeDemoUsers(): string[] {
  // Splitting removes the "## " marker, so a part starts with its heading text. Deeper headings
  // such as "### " do not split and stay in their section.
  const section = readme.split(/^## /m).find((part) => part.startsWith('Demo data'));
  assert.ok(section, 'the README has a "Demo data" section');
  // Only rows whose first cell is in backticks match, which skips the table's header and divider
  // rows.
  return [...section.matchAll(/^\| `([^`]+)` +\|/gm)].map((match) => match[1]);
}

describe('the demo sign-ins', () => {
  it("are the README's table of demo users, in its order, and every one is seeded", () => {
    assert.deepEqual(DEMO_SIGN_INS, readmeDemoUsers());
    const seeded = new Set(DEMO_USERS.map((user) => user.username));
    assert.deepEqual(
      DEMO_SIGN_INS.filter((username) => !seeded.has(username)),
      [],
    );
  });

  it('are all printed when the server starts, with the password only when it is the default', () => {
    const settings = { ...DEFAULT_SETTINGS, testControls: false };
    const [address, signIns, ...rest] = startMessage(settings, 8080).split('\n');
    assert.equal(address, 'Tarrowin development server on http://127.0.0.1:8080');
    assert.equal(
      signIns,
      `Demo sign-ins: ${readmeDemoUsers().join(', ')}; password "tallyfern" (set TALLYFERN_DEMO_PASSWORD to change it)`,
    );
    assert.deepEqual(rest, []);

    // A password set by the operator must not reach the output; the message names the variable
    // instead.
    const own = startMessage({ ...settings, demoPassword: 's3cret', testControls: true }, 9000);
    assert.doesNotMatch(own, /s3cret/);
    assert.match(own, /password the value of TALLYFERN_DEMO_PASSWORD\n/);
    assert.match(own, /\nTest controls are on/);
    // An IPv6 host needs square brackets in a URL, or its colons would run into the port.
    assert.match(startMessage({ ...settings, host: '::1' }, 8080), /http:\/\/\[::1\]:8080/);
  });
});
