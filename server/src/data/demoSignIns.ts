/**
 * The demo users to sign in as, in the order the README's table of demo data lists them (a test
 * holds the two together). The seed has a few more, which only tests use.
 */
export const DEMO_SIGN_INS: readonly string[] = [
  'alex',
  'ivy',
  'cam',
  'erin',
  'rhea',
  'omar',
  'nora',
];
