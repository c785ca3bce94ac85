/*
 * Follows a session from sign-in through refresh and expiry to sign-out, judging it by the screen
 * and by the requests the development server has logged. Tests shape the server's behaviour
 * through `controls`, act in the page, then turn the log into short lines with `apiRequests` and
 * `describe` and compare those. A fault has to be set after any step that needs the same route to
 * work, because a normal sign-in itself makes refresh and GraphQL calls. Checks that something is
 * absent come after a wait for something visible or for a fixed time, as they would otherwise pass
 * too early.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { secureStoreKeys } from './support/secureStoreContents';
import type { LoggedRequest, TestControls } from './support/testControls';
import { byLabel } from './support/locators';
import { demoPassword } from './support/signIn';

const alertDialog = (page: Page) => page.getByRole('alertdialog');
const WHOOPS = 'Whoops! Something went wrong, please try again.';

/**
 * Returns right after the click, without waiting for a result, so that tests whose sign-in never
 * reaches the home screen can use it. `signIn` adds the wait for the home screen.
 */
async function fillLogin(page: Page, username: string): Promise<void> {
  await page.goto('/');
  await byLabel(page, 'Username').fill(username);
  await byLabel(page, 'Password').fill(demoPassword);
  await byLabel(page, 'Sign In').click();
}

async function signIn(page: Page, username = 'alex'): Promise<void> {
  await fillLogin(page, username);
  await expect(byLabel(page, 'Sign Out')).toBeVisible();
}

/** The service requests from `from` on: sign-in, refresh, logout, GraphQL and image calls. */
async function apiRequests(controls: TestControls, from = 0): Promise<LoggedRequest[]> {
  // The slice comes before the filter, so `from` is a position in the whole log, web requests
  // included. Take it from `controls.requests()`; the length of an already filtered list would be
  // too small and let older requests in.
  return (await controls.requests()).slice(from).filter((request) => request.route !== 'web');
}

function bearerOf(request: LoggedRequest): string | undefined {
  // Gives undefined when the header is absent, and a value without the `Bearer ` prefix comes back
  // unchanged.
  return request.headers['http-authorization']?.replace(/^Bearer /, '');
}

/** Requests as short lines: the route, the operation, and which token (1, 2, …) it carried. */
function describe(requests: LoggedRequest[]): string[] {
  // Tokens are numbered by first appearance within this one call: bearers A, A, B give 1, 1, 2.
  // Numbers from two calls cannot be compared, so token 1 after a reload need not be token 1 of
  // the sign-in. A request without a bearer counts as the empty token and takes a number as well.
  const tokens: string[] = [];
  return requests.map((request) => {
    // Routes other than these two yield just their name, which is why the tests can look for a
    // line that equals `refresh`.
    if (request.route !== 'graphql' && request.route !== 'logout') return request.route;
    const bearer = bearerOf(request) ?? '';
    if (!tokens.includes(bearer)) tokens.push(bearer);
    const name = request.route === 'graphql' ? request.operationName : 'DELETE';
    return `${request.route} ${name} with token ${tokens.indexOf(bearer) + 1}`;
  });
}

test.describe('the session with the development server', () => {
  test('a cold start with a stored session refreshes once and loads the current user before anything else', async ({
    page,
    controls,
  }) => {
    await signIn(page);
    const signInTrail = describe(await apiRequests(controls));
    expect(signInTrail.slice(0, 3)).toEqual([
      'signin',
      'refresh',
      'graphql CurrentUser with token 1',
    ]);

    // The mark is the raw length of the log, as `apiRequests` expects, and is taken before the
    // reload so that the new start's first request falls behind it.
    const before = (await controls.requests()).length;
    await page.reload();
    await expect(byLabel(page, 'Sign Out')).toBeVisible();
    const coldStart = await apiRequests(controls, before);
    expect(describe(coldStart).slice(0, 2)).toEqual([
      'refresh',
      'graphql CurrentUser with token 1',
    ]);
    // The slice above looks at the first two lines only, so a second refresh further on would go
    // unnoticed without this count.
    expect(describe(coldStart).filter((line) => line === 'refresh')).toHaveLength(1);

    // The refresh carried the refresh token as a cookie of the refresh path only, which is gone
    // again; no other request carried it.
    const [refresh] = coldStart;
    expect(refresh.headers.cookie).toMatch(/^refresh_token=.+/);
    expect(refresh.headers['x-usesolvaneui']).toBe('true');
    expect(
      coldStart.slice(1).every((request) => !request.headers.cookie?.includes('refresh_token')),
    ).toBe(true);
    expect((await page.context().cookies()).map((cookie) => cookie.name)).not.toContain(
      'refresh_token',
    );
  });

  test('a token is used past its server lifetime until the server calls it expired, then refreshed and the request repeated, without an alert', async ({
    page,
    controls,
  }) => {
    // Set before the sign-in so that the token it obtains is already short-lived. The wait of 2500
    // ms then outlasts the two seconds by half a second.
    await controls.setAccessTokenLifetime(2);
    await signIn(page);
    await page.waitForTimeout(2500);
    const before = (await controls.requests()).length;

    await byLabel(page, 'View Expenses').click();
    await expect
      .poll(async () => describe(await apiRequests(controls, before)).includes('refresh'))
      .toBe(true);
    // Leaves time for the repeated requests to reach the log, yet stays under the two-second
    // lifetime, so that the new token does not run out as well and cause a second refresh.
    await page.waitForTimeout(1000);

    const lines = describe(await apiRequests(controls, before));
    // The poll above has made sure that a refresh is present, so this is not -1. With the lines [A
    // with token 1, B with token 1, refresh, A with token 2, B with token 2] it is 2, which leaves
    // two lines on each side.
    const refreshAt = lines.indexOf('refresh');
    const sentBefore = lines.slice(0, refreshAt);
    const sentAfter = lines.slice(refreshAt + 1);
    // Everything before the one refresh went with the old token and was repeated with the new.
    expect(sentBefore.length).toBeGreaterThan(0);
    // `every` holds for an empty list too, so it proves something only together with the length
    // check before it.
    expect(sentBefore.every((line) => line.endsWith('with token 1'))).toBe(true);
    expect(lines.filter((line) => line === 'refresh')).toHaveLength(1);
    for (const line of sentBefore) {
      // Looks for the whole line anywhere after the refresh, so the repeats may come in another
      // order and among new requests.
      expect(sentAfter).toContain(line.replace('with token 1', 'with token 2'));
    }
    await expect(alertDialog(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('after-expired-token.png') });
  });

  // Each row is a label for the title, the fault and the message expected for it. The last one
  // succeeds as an HTTP answer and fails only when its body is read as JSON.
  for (const [label, fault, message] of [
    [
      'refused (403)',
      { status: 403, body: '{"errorMessages":["error.invalid_refresh_token"]}' },
      'Your session has expired, please log in again.',
    ],
    ['answered 500', { status: 500 }, 'Something has gone wrong, please log in again.'],
    [
      'answered with a body that is not JSON',
      { status: 200, body: '<html>maintenance</html>' },
      'Something has gone unexpectedly wrong, please log in again.',
    ],
  ] as const) {
    test(`a refresh ${label} ends the session with its message and forgets the stored session`, async ({
      page,
      controls,
    }) => {
      await signIn(page);
      // Comes after the sign-in, which needs a working refresh of its own. The reload then makes
      // the stored session run into the fault.
      await controls.fault({ route: 'refresh', ...fault });
      await page.reload();

      await expect(byLabel(page, message)).toBeVisible();
      await expect(byLabel(page, 'Username')).toBeVisible();
      await expect(alertDialog(page)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('session-ended.png') });
      // The user name alone outlives the session. The check polls because the store may be emptied
      // slightly after the login screen appears.
      await expect.poll(() => secureStoreKeys(page)).toEqual(['SECURE_STORE_USERNAME_KEY']);

      // Nothing is left to restore: the next start shows the login screen without a message.
      await page.reload();
      // Waiting for the login screen first gives the next check its weight, since a page that is
      // still blank shows no message either.
      await expect(byLabel(page, 'Username')).toBeVisible();
      await expect(byLabel(page, message)).toHaveCount(0);
    });
  }

  for (const [status, contentType] of [
    [500, undefined],
    [400, undefined],
    [400, 'application/graphql-response+json'],
  ] as const) {
    test(`a GraphQL request answered ${status} ${contentType ?? 'as JSON'} shows the one generic alert`, async ({
      page,
      controls,
    }) => {
      // Set before the sign-in so that the first GraphQL request, the one for the current user,
      // already meets it. The sign-in and refresh routes still answer normally, which is why the
      // app gets past the login screen.
      await controls.fault({
        route: 'graphql',
        status,
        body: '{"errors":[{"message":"refused"}]}',
        contentType,
      });
      await fillLogin(page, 'alex');

      const dialog = alertDialog(page);
      await expect(dialog).toBeVisible();
      await expect(page.getByRole('alertdialog', { name: WHOOPS })).toBeVisible();
      // A single button means the alert offers nothing but OK, so no retry can be chosen.
      await expect(dialog.getByRole('button')).toHaveCount(1);
      await page.screenshot({ path: test.info().outputPath(`alert-${status}.png`) });

      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      // The current user never arrived: the app waits on the loading view, without a retry.
      await expect(byLabel(page, 'Loading')).toBeVisible();
    });
  }

  test('GraphQL errors inside a successful answer show no alert', async ({ page, controls }) => {
    await controls.fault({
      route: 'graphql',
      status: 200,
      body: '{"data":null,"errors":[{"message":"Not allowed"}]}',
    });
    await fillLogin(page, 'alex');
    await expect
      .poll(async () =>
        describe(await apiRequests(controls)).includes('graphql CurrentUser with token 1'),
      )
      .toBe(true);
    // The log shows that the request arrived, not that the page has dealt with the answer. The
    // pause gives a late alert the chance to appear.
    await page.waitForTimeout(500);
    await expect(alertDialog(page)).toHaveCount(0);
    await expect(byLabel(page, 'Loading')).toBeVisible();
  });

  test('signing out ends the session on the server with the current token', async ({
    page,
    controls,
    request,
  }) => {
    const signInAnswer = page.waitForResponse((response) => response.url().endsWith('/signin'));
    await signIn(page);
    const { refreshToken } = (await (await signInAnswer).json()) as { refreshToken: string };
    await byLabel(page, 'Sign Out').click();
    const dialog = alertDialog(page);
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('sign-out-confirmation.png') });
    await dialog.getByRole('button', { name: 'Sign Out' }).click();
    await expect(byLabel(page, 'Username')).toBeVisible();

    const requests = await apiRequests(controls);
    const logout = requests.find((entry) => entry.route === 'logout');
    // The last GraphQL request carries the token in use just before the sign-out, even if a
    // refresh replaced an earlier one.
    const lastGraphql = requests.filter((entry) => entry.route === 'graphql').pop();
    expect(logout?.method).toBe('DELETE');
    expect(logout?.url).toMatch(/^\/logout\?rouid=/);
    expect(bearerOf(logout as LoggedRequest)).toBe(bearerOf(lastGraphql as LoggedRequest));

    // That session's refresh token no longer gives tokens.
    const refresh = requests.find((entry) => entry.route === 'refresh') as LoggedRequest;
    // The `request` fixture keeps its cookies apart from the page's, so the token is passed by
    // hand and the answer depends on that token alone.
    const again = await request.post(refresh.url, {
      headers: { cookie: `refresh_token=${refreshToken}` },
    });
    expect(again.status()).toBe(403);
  });

  test('signing out while the server holds the logout request ends the session on the device in time', async ({
    page,
    controls,
  }) => {
    // The server would answer long after the device's time limit of ten seconds.
    const HELD_MS = 60_000;
    await signIn(page);
    await controls.fault({ route: 'logout', delayMs: HELD_MS });
    await byLabel(page, 'Sign Out').click();
    await alertDialog(page).getByRole('button', { name: 'Sign Out' }).click();
    const started = Date.now();
    // Proves that the logout request did reach the server and is being held there, rather than
    // never having been sent.
    await expect
      .poll(async () => (await apiRequests(controls)).some((entry) => entry.route === 'logout'))
      .toBe(true);

    // Fifteen seconds leave five beyond the device's own limit of ten and stay far below the sixty
    // for which the server holds the answer.
    await expect(byLabel(page, 'Username')).toBeVisible({ timeout: 15_000 });
    // The premise: the server had not answered yet.
    expect(Date.now() - started).toBeLessThan(HELD_MS);
    await expect.poll(() => secureStoreKeys(page)).toEqual(['SECURE_STORE_USERNAME_KEY']);
    await page.reload();
    await expect(byLabel(page, 'Username')).toBeVisible();
  });
});
