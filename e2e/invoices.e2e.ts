/*
 * Covers reading invoices: the list with its rows and paging, and the detail with its totals,
 * groups and history. Each test signs in through openInvoiceList or through openInvoice, which
 * builds on it, and the chosen user decides which invoices are there. Most checks go by the spoken
 * labels, which carry the content and the state of a group. Where the number of queries matters,
 * the server's request log is read once the screen shows the result.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel, invoiceRows } from './support/locators';

const headerBack = (page: Page) => page.getByRole('link', { name: 'Go back' });
/**
 * Builds the header's spoken label for a given state: "Details" with false gives "currently
 * hiding. Tap to show". Finding it therefore checks the state as well as the header.
 */
const groupHeader = (label: string, shown: boolean) =>
  `Header for ${label} section. This section is currently ${shown ? 'showing' : 'hiding'}. ` +
  `Tap to ${shown ? 'hide' : 'show'} the ${label} section.`;

async function openInvoiceList(page: Page, user = 'alex'): Promise<void> {
  await signInAs(page, user);
  await byLabel(page, 'View Invoices').click();
  // Waiting for a first row means the list has loaded, so this helper suits only users with at
  // least one invoice.
  await expect(invoiceRows(page).first()).toBeVisible();
}

async function openInvoice(page: Page, number: string, user = 'alex'): Promise<void> {
  await openInvoiceList(page, user);
  await page.getByLabel(new RegExp(`^Invoice ${number}: `)).click();
  await expect(page.getByTestId('Invoice Detail')).toBeVisible();
  // Attached is enough, not visible, because the number may stand in the Details group, which
  // starts hidden.
  await expect(byLabel(page, `Invoice No.: ${number}`).or(page.getByText(number))).toBeAttached();
}

test.describe('the invoice list', () => {
  test("alex's list: a row per waiting invoice, spoken as one sentence", async ({ page }) => {
    await openInvoiceList(page);
    await expect(invoiceRows(page)).toHaveCount(14);
    await expect(
      byLabel(
        page,
        'Invoice NP-88213: Northwind Paper Co. for $999.36 on Nov 3, 2026. Tap to view details.',
      ),
    ).toBeVisible();
    // An invoice without a vendor gets a fixed wording in its place, in the spoken label and in
    // the visible text.
    const noVendor = byLabel(
      page,
      'Invoice SCAN-0091: No Vendor Name for $44.10 on Dec 11, 2026. Tap to view details.',
    );
    await expect(noVendor).toContainText('No Vendor Name');
    await page.screenshot({ path: test.info().outputPath('invoice-list.png') });
  });

  test("ivy's 250 invoices page by 100", async ({ page, controls }) => {
    await openInvoiceList(page, 'ivy');
    const footer = page.getByText('Loaded 100 of 250 invoices', { exact: true });
    await expect(footer).toBeVisible();
    await byLabel(page, 'Load More').click();
    await expect(page.getByText('Loaded 200 of 250 invoices', { exact: true })).toBeVisible();
    await byLabel(page, 'Load More').click();
    // The pattern accepts any count, so this waits until the footer is gone altogether and not
    // merely changed from 200. With all 250 loaded there is nothing left to load and the button
    // goes too.
    await expect(page.getByText(/^Loaded \d+ of 250 invoices$/)).toHaveCount(0);
    await expect(byLabel(page, 'Load More')).toHaveCount(0);
    const pages = (await controls.requests()).filter(
      (request) => request.operationName === 'InvoicesNeedingApproval',
    );
    // A request for the first page has no cursor and becomes null here, also when it has no
    // variables at all. Two clicks on Load More must leave exactly two cursors.
    const afters = pages.map((request) => JSON.parse(request.body).variables?.after ?? null);
    // The first page (and its refresh on focus), then one request per further page.
    expect(afters.filter((after) => after !== null)).toHaveLength(2);
  });

  test('rows share one height, so the long list lays out no row it does not show', async ({
    page,
  }) => {
    await openInvoiceList(page, 'ivy');
    // Rounded to whole pixels so that fractions from the layout do not count as different heights.
    const heights = await invoiceRows(page).evaluateAll((rows) =>
      rows.map((row) => Math.round(row.getBoundingClientRect().height)),
    );
    expect(new Set(heights).size).toBe(1);
    // 100 invoices are loaded by now, so fewer rows than that in the document shows that only
    // those near the visible part are built.
    expect(heights.length).toBeLessThan(100);
  });

  test('opening an invoice sends exactly one Invoice query', async ({ page, controls }) => {
    await openInvoice(page, 'ML-20931');
    // The log is read only after the invoice's status is on screen, when its query has been
    // answered.
    await expect(byLabel(page, 'Current Status: Pending Approval')).toBeVisible();
    const invoiceQueries = (await controls.requests()).filter(
      (request) => request.operationName === 'Invoice',
    );
    expect(invoiceQueries).toHaveLength(1);
  });
});

test.describe('the invoice detail', () => {
  test('status, totals less the row taxes, groups in their start state', async ({ page }) => {
    await openInvoice(page, 'GSL-5540');
    await expect(byLabel(page, 'Current Status: Pending Approval')).toBeVisible();
    await expect(byLabel(page, 'Invoice: Granite State Logistics')).toBeVisible();
    const totals = page.getByTestId('Invoice Detail').getByLabel(/^Total: /);
    // All four rows have a label beginning with "Total: ", so their visible text tells them apart.
    // The list fixes their number and order, and the sums agree: 1,505.00 + 94.06 + 15.05 =
    // 1,614.11.
    await expect(totals).toHaveText([
      /^Total\s*\$1,505\.00$/,
      /^Sales Tax\s*\$94\.06$/,
      /^City Tax\s*\$15\.05$/,
      /^Net Total\s*\$1,614\.11$/,
    ]);
    await expect(byLabel(page, groupHeader('Details', false))).toBeVisible();
    await expect(byLabel(page, groupHeader('Line Items', false))).toBeVisible();
    await expect(byLabel(page, groupHeader('Approval History', true))).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('invoice-detail.png') });
  });

  test('the header total appears once the Net Total row has scrolled away', async ({ page }) => {
    await openInvoice(page, 'CRC-0457');
    // Both groups are opened to make the page long enough to scroll the Net Total row out of view.
    await byLabel(page, groupHeader('Line Items', false)).click();
    await byLabel(page, groupHeader('Details', false)).click();
    // Collects the opacity of every element with this label, since the header's copy shares it
    // with others. A "0" in the list means that one of them is hidden; none means that all are
    // showing.
    const opacities = () =>
      page
        .getByLabel('Total: $8851.02', { exact: true })
        .evaluateAll((elements) => elements.map((element) => getComputedStyle(element).opacity));
    await expect.poll(opacities).toContain('0');
    await page.getByTestId('Invoice Detail').evaluate((element) => (element.scrollTop = 600));
    await expect.poll(opacities).not.toContain('0');
    await page.screenshot({ path: test.info().outputPath('invoice-detail-scrolled.png') });
    // Scrolling back to the top checks that the header total also disappears again.
    await page.getByTestId('Invoice Detail').evaluate((element) => (element.scrollTop = 0));
    await expect.poll(opacities).toContain('0');
  });

  test('"Company" shows first for a user who sees two companies', async ({ page }) => {
    await openInvoice(page, 'GSL-5540');
    await byLabel(page, groupHeader('Details', false)).click();
    // Matches several of the detail rows at once, so that first() gives whichever stands highest
    // in the document.
    const details = page.getByLabel(/^(Company|Invoice No\.|Owner|Vendor|Payment Terms)\b.*: /);
    await expect(byLabel(page, 'Company: Acme US')).toBeVisible();
    await expect(details.first()).toHaveAccessibleName('Company: Acme US');
    await expect(byLabel(page, 'Invoice No.: GSL-5540')).toBeVisible();
    await expect(byLabel(page, 'Owner: Diaz')).toBeVisible();
  });

  test('a user who sees one company gets no "Company"', async ({ page }) => {
    await openInvoice(page, 'SER-88240', 'omar');
    await byLabel(page, groupHeader('Details', false)).click();
    // Shows that the group is open before the absence of a company is checked.
    await expect(byLabel(page, 'Invoice No.: SER-88240')).toBeVisible();
    await expect(page.getByLabel(/^Company: /)).toHaveCount(0);
  });

  test('the history shows rejections with the red thumbs-down, and an empty one says so', async ({
    page,
  }) => {
    await openInvoice(page, 'GSL-5540');
    const rejection = byLabel(
      page,
      'Comment from Alex Morgan on Nov 3, 2026: The fuel surcharge is not in our contract',
    );
    await expect(rejection).toBeVisible();
    const iconColour = await rejection.evaluate((element) => {
      // Picks the icons: innermost elements whose whole text is a single character. Words and
      // names in the row are longer and drop out.
      const glyphs = Array.from(element.querySelectorAll('div')).filter(
        (node) => node.childElementCount === 0 && node.textContent?.length === 1,
      );
      return glyphs.map((glyph) => getComputedStyle(glyph).color);
    });
    expect(iconColour).toContain('rgb(237, 91, 88)');
    // An approval without a comment still has its row, and its label simply ends after the colon
    // and the blank.
    await expect(byLabel(page, 'Comment from Ivy Chen on Nov 2, 2026: ')).toBeVisible();

    // Goes back to the list in the same session, as opening through the helper would sign in
    // again.
    await headerBack(page).click();
    await page.getByLabel(/^Invoice ML-20931: /).click();
    await expect(
      page.getByText('There are no approvals associated with this invoice'),
    ).toBeVisible();
  });
});
