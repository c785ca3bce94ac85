/*
 * Opens each entry of `appScreens` at two viewport widths and hands it to
 * `expectNoGraveViolations`; a separate test fails when a value of `RouteNames` has no entry.
 */
import { RouteNames } from '../src/navigation/routeNames';
import { expectNoGraveViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { appScreens, openScreen } from './support/screens';

// The capture screens show the fake camera's stream.
test.use({ permissions: ['camera'] });

test('the audited screens include every route of the signed-in stack', () => {
  const audited = new Set(appScreens.map((screen) => screen.route));
  // Comparing the leftovers with an empty list makes a failure print the missing routes.
  expect(Object.values(RouteNames).filter((route) => !audited.has(route))).toEqual([]);
});

for (const width of [390, 1280]) {
  test.describe(`audit at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    for (const screen of appScreens) {
      test(screen.name, async ({ page }, testInfo) => {
        await openScreen(page, screen);
        await expectNoGraveViolations(page, testInfo, screen.name);
      });
    }
  });
}
