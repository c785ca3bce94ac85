/*
 * Exercises the login screen in a browser: how it first appears, what it keeps when covered or
 * refused, what it sends and what is stored after success. All tests but the first-start one begin
 * with `openLoginScreen`, and those that submit by button go on with `signIn`. Results are read
 * from the page, from the secure store and from the server's request log in `controls`. Faults
 * have to be set before the submission they are meant for. What is noted inside the page goes into
 * sessionStorage, which outlasts a reload in the same tab.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { privacyPolicyUrl } from '../src/auth/privacyPolicyUrl';
import { readSecureStoreValue, secureStoreKeys } from './support/secureStoreContents';
import { appHasTakenOver } from './support/signIn';

/**
 * `exact` turns off the substring, case-insensitive matching of `getByLabel`, so a longer label
 * that contains the word does not match as well.
 */
const username = (page: Page) => page.getByLabel('Username', { exact: true });
const password = (page: Page) => page.getByLabel('Password', { exact: true });
const signInButton = (page: Page) => page.getByLabel('Sign In', { exact: true });

/**
 * The served page already has the form drawn, so seeing a field does not prove that the app is
 * running. The takeover is awaited first; typing or clicking earlier could meet a page without its
 * handlers.
 */
async function openLoginScreen(page: Page): Promise<void> {
  await page.goto('/');
  await appHasTakenOver(page);
  await expect(username(page)).toBeVisible();
}

/**
 * Returns once the button is clicked, without waiting for an answer. That lets the same helper
 * serve accepted, refused, failed and delayed sign-ins; the caller has to await the outcome it
 * expects.
 */
async function signIn(page: Page, name: string, secret: string): Promise<void> {
  await username(page).fill(name);
  await password(page).fill(secret);
  await signInButton(page).click();
}

test.describe('login screen', () => {
  test('a first start shows the login screen with all its parts from the page, never the loading view', async ({
    page,
  }) => {
    // The loading view may last only a moment: note the order in which the views first appear.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so the observer is in place for the
      // first elements. Each label is noted once, at its first sighting: a spinner ahead of the
      // form would leave "Loading,Username", the form alone leaves "Username".
      const order: string[] = [];
      new MutationObserver(() => {
        for (const label of ['Loading', 'Username']) {
          if (!order.includes(label) && document.querySelector(`[aria-label="${label}"]`)) {
            order.push(label);
            sessionStorage.setItem('firstViews', order.join(','));
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(username(page)).toBeVisible();
    // The page arrives with the login screen drawn; the app takes it over without a spinner between.
    await expect(page).toHaveTitle('Sign In – Tarrowin');
    expect(await page.evaluate(() => sessionStorage.getItem('firstViews'))).toBe('Username');
    await expect(page.getByLabel('Loading')).toHaveCount(0);

    await expect(page.getByLabel('Tallyfern')).toBeVisible();
    await expect(page.getByText('Expenses simplified', { exact: true })).toBeVisible();
    await expect(page.locator('svg[viewBox="0 0 360 360"]')).toBeVisible();
    await expect(password(page)).toBeVisible();
    await expect(password(page)).toHaveAttribute('type', 'password');
    await expect(signInButton(page)).toBeVisible();
    await expect(page.getByLabel('Privacy Policy', { exact: true })).toBeVisible();
    await expect(
      page.getByLabel('Personal and Sensitive Information Disclosure', { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('login-screen.png') });
  });

  test('the disclosure view shows its five headings and "Return" keeps the typed values', async ({
    page,
  }) => {
    await openLoginScreen(page);
    await username(page).fill('alex');
    await password(page).fill('half-typed');
    await page.getByLabel('Personal and Sensitive Information Disclosure', { exact: true }).click();

    for (const heading of [
      'Disclosure for use of personal and sensitive information',
      'Personal data we collect',
      'How we use personal data',
      'How to access and control your personal data',
      'Reasons we share personal data',
    ]) {
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('- Camera', { exact: true })).toBeVisible();
    // A count of zero means the fields are out of the document, not merely covered. The typed
    // values therefore have to be kept somewhere other than the inputs to come back after
    // "Return".
    await expect(username(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('disclosure-view.png') });

    await page.getByLabel('Return', { exact: true }).click();
    await expect(username(page)).toHaveValue('alex');
    await expect(password(page)).toHaveValue('half-typed');
  });

  test('"Privacy Policy" opens the privacy policy page beside the app', async ({ page }) => {
    // The page itself is not fetched from the internet: a stand-in answers for it.
    await page
      .context()
      .route(privacyPolicyUrl, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Privacy Policy</title>' }),
      );
    await openLoginScreen(page);
    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // event of the new page. The route above is set on the context because the policy opens in a
    // page of its own.
    const opened = page.context().waitForEvent('page');
    await page.getByLabel('Privacy Policy', { exact: true }).click();
    const policy = await opened;
    await policy.waitForLoadState();
    expect(policy.url()).toBe(privacyPolicyUrl);
    await expect(policy).toHaveTitle('Privacy Policy');
    // The login screen stays as it was.
    await expect(username(page)).toBeVisible();
  });

  test('signing in as alex stores the session, and a reload goes straight to the signed-in app', async ({
    page,
  }) => {
    await openLoginScreen(page);
    await signIn(page, 'alex', 'tallyfern');
    await expect(page.getByTestId('SignedInTree')).toBeVisible();
    await expect(username(page)).toHaveCount(0);
    // Polled, because the signed-in view may show before the store has been written.
    await expect.poll(() => readSecureStoreValue(page, 'SECURE_STORE_USERNAME_KEY')).toBe('alex');
    await expect
      .poll(() => secureStoreKeys(page))
      .toEqual([
        'SECURE_STORE_REFRESH_KEY',
        'SECURE_STORE_ROOT_ORG_UNIT_ID_KEY',
        'SECURE_STORE_USERNAME_KEY',
      ]);

    // The next start signs in with the stored session, not through the login form (which the
    // page shows as drawn until the stored session has been read).
    const signIns: string[] = [];
    // Attached after the first sign-in and before the reload, so the array holds just the requests
    // of the next start. Comparing the path alone leaves host and query out of it.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/signin') signIns.push(request.url());
    });
    await page.reload();
    await expect(page.getByTestId('SignedInTree')).toBeVisible();
    await expect(page.getByLabel('Sign Out', { exact: true })).toBeVisible();
    await expect(username(page)).toHaveCount(0);
    expect(signIns).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('signed-in-home.png') });
  });

  test('a wrong password shows its text and keeps both fields filled', async ({ page }) => {
    await openLoginScreen(page);
    await signIn(page, 'alex', 'not-the-password');
    const message = page.getByLabel('Invalid username and/or password is incorrect.', {
      exact: true,
    });
    await expect(message).toBeVisible();
    await expect(message).toHaveText('Invalid username and/or password is incorrect.');
    await expect(username(page)).toHaveValue('alex');
    await expect(password(page)).toHaveValue('not-the-password');
    await page.screenshot({ path: test.info().outputPath('login-wrong-password.png') });
    // Read once, without polling: the message on screen shows that the refusal has already been
    // handled.
    expect(await secureStoreKeys(page)).toEqual([]);
  });

  // Each pair holds a fault and the text it must lead to. An error status and a 200 whose body is
  // not JSON share one text, while a connection that closes without an answer has its own.
  for (const [fault, text] of [
    [{ status: 500, body: '{"error":"boom"}' }, 'Unable to login, please try again'],
    [{ status: 200, body: 'Welcome!' }, 'Unable to login, please try again'],
    // The browser retries a request whose reused connection closes unanswered, once per idle
    // connection it holds; drop those retries too.
    [{ drop: true as const, times: 10 }, 'Unable to connect, please try again'],
  ] as const) {
    test(`a sign-in answered with ${JSON.stringify(fault)} shows "${text}"`, async ({
      page,
      controls,
    }) => {
      await openLoginScreen(page);
      // Set after the screen is open and before the form is sent. The credentials are the ones
      // that work in the other tests, so the failure comes from the fault and not from a refusal.
      await controls.fault({ route: 'signin', ...fault });
      await signIn(page, 'alex', 'tallyfern');
      await expect(page.getByLabel(text, { exact: true })).toHaveText(text);
      await expect(username(page)).toHaveValue('alex');
      await expect(password(page)).toHaveValue('tallyfern');
    });
  }

  test('while the sign-in is on its way the header reads "Signing in…" and there is no form', async ({
    page,
    controls,
  }) => {
    await openLoginScreen(page);
    // Holding the answer back for 3 seconds gives the checks below time to see the state in
    // between; without the delay it could be gone before they look.
    await controls.fault({ route: 'signin', delayMs: 3000 });
    await signIn(page, 'alex', 'tallyfern');
    await expect(page.getByText('Signing in…', { exact: true })).toBeVisible();
    await expect(username(page)).toHaveCount(0);
    await expect(password(page)).toHaveCount(0);
    await expect(signInButton(page)).toHaveCount(0);
    await expect(page.getByLabel('Privacy Policy', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('login-signing-in.png') });
    // The longer limit has to cover what remains of the 3-second delay as well as the drawing of
    // the signed-in view.
    await expect(page.getByTestId('SignedInTree')).toBeVisible({ timeout: 10_000 });
  });

  test('the server receives the user name and password percent-encoded as a form', async ({
    page,
    controls,
  }) => {
    await openLoginScreen(page);
    // Listening starts before the click, since a request already sent would not be reported.
    const sent = page.waitForRequest((request) => request.url().endsWith('/signin'));
    await signIn(page, "a b&c'!é", 'p+q%r');
    // Space becomes %20, & becomes %26, + becomes %2B, % becomes %25, and é its two UTF-8 bytes
    // %C3%A9, while ' and ! stay as they are. A bare & would end the user name early, and a bare +
    // would be read as a space by a form decoder.
    expect((await sent).postData()).toBe("username=a%20b%26c'!%C3%A9&password=p%2Bq%25r");
    await expect(
      page.getByLabel('Invalid username and/or password is incorrect.', { exact: true }),
    ).toBeVisible();

    const signIns = (await controls.requests()).filter((request) => request.route === 'signin');
    // The refusal has been awaited above, so the request is in the log by now. A length of one
    // also shows that the form was not sent twice.
    expect(signIns).toHaveLength(1);
    expect(signIns[0].method).toBe('POST');
    // The server's log keeps no password.
    expect(signIns[0].body).toBe("username=a%20b%26c'!%C3%A9&password=[hidden]");
    expect(signIns[0].headers['accept']).toBe('application/json');
    expect(signIns[0].headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  for (const width of [390, 1280]) {
    test(`the fields are a sign-in form that a password manager recognises (${width} wide)`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openLoginScreen(page);
      const form = page.locator('form');
      await expect(form).toHaveCount(1);
      // A one-line user name and a masked password, inside the form, with their hints.
      await expect(page.locator('textarea')).toHaveCount(0);
      // The inputs come in document order, so the comparison below also fixes the user name before
      // the password and fails on a third input.
      const inputs = await form.locator('input').evaluateAll((elements) =>
        elements.map((element) => {
          const input = element as HTMLInputElement;
          return { label: input.ariaLabel, type: input.type, autocomplete: input.autocomplete };
        }),
      );
      expect(inputs).toEqual([
        { label: 'Username', type: 'text', autocomplete: 'username' },
        { label: 'Password', type: 'password', autocomplete: 'current-password' },
      ]);
      await expect(form.getByLabel('Sign In', { exact: true })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`login-form-${width}.png`) });
    });
  }

  for (const field of ['Username', 'Password']) {
    test(`Enter in the ${field} field submits the form and signs in without leaving the page`, async ({
      page,
      controls,
    }) => {
      await openLoginScreen(page);
      // Note every submission and whether the page let it through to the browser.
      await page.evaluate(() => {
        // A mark on `window` lives as long as the document does. Had the browser submitted the
        // form itself, the new document would come without it.
        (window as unknown as { loadedOnce: boolean }).loadedOnce = true;
        window.addEventListener('submit', (event) => {
          const submitted = JSON.parse(sessionStorage.getItem('submitted') ?? '[]') as boolean[];
          // Read after the page's own handler has run.
          setTimeout(() => {
            // `defaultPrevented` is true when the page stopped the browser's own submission. One
            // handled submission leaves "[true]"; a second would give "[true,true]", and one let
            // through "[false]".
            submitted.push(event.defaultPrevented);
            sessionStorage.setItem('submitted', JSON.stringify(submitted));
          }, 0);
        });
      });
      await username(page).fill('alex');
      await password(page).fill('tallyfern');
      await page.getByLabel(field, { exact: true }).press('Enter');
      await expect(page.getByTestId('SignedInTree')).toBeVisible();

      expect(await page.evaluate(() => sessionStorage.getItem('submitted'))).toBe('[true]');
      // The same document, at the same address: the page handled the form itself.
      expect(await page.evaluate(() => 'loadedOnce' in window)).toBe(true);
      expect(new URL(page.url()).pathname).toBe('/');
      const signIns = (await controls.requests()).filter((request) => request.route === 'signin');
      // One entry in the log shows that Enter led to a single request, not to one from the key and
      // another from the button.
      expect(signIns.map((request) => request.body)).toEqual(['username=alex&password=[hidden]']);
    });
  }

  test('the Sign In button submits the form as well', async ({ page }) => {
    await openLoginScreen(page);
    // Added after the screen is open because the listener belongs to the current document. It
    // notes that a submit event came at all, which a button that merely called the sign-in code
    // would not cause.
    await page.evaluate(() =>
      window.addEventListener('submit', () => sessionStorage.setItem('submitted', 'yes')),
    );
    await signIn(page, 'alex', 'tallyfern');
    await expect(page.getByTestId('SignedInTree')).toBeVisible();
    expect(await page.evaluate(() => sessionStorage.getItem('submitted'))).toBe('yes');
  });
});
