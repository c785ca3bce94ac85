/*
 * Opens a new receipt without a photo and works its pickers for company, taxes, report, category
 * and org unit. Most rows are found by their complete spoken text, which the helpers build from a
 * label and a value, so finding a row also checks what it currently holds. A typical pass taps a
 * row by its present value, taps an option, and looks for the same row with the new value.
 * Choosing another company, report, category or org unit returns to the form by itself, while the
 * tax picker stays open until the back link is used.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { signInAs } from './support/signIn';
import { byLabel } from './support/locators';

/** The spoken text of a form row that opens a picker. */
function selectRow(label: string, value?: string, spoken = label): string {
  return value
    ? `${spoken}. Current Value: ${value}. Tap to select another ${label}.`
    : `${spoken}. Current Value: No ${label} Selected. Tap to select a ${label}.`;
}
const lineRow = (label: string, line: number, value?: string) =>
  selectRow(label, value, `${label} for Line ${line}`);

/** The spoken text of a picker's option row. */
function option(name: string, chosen = false, multiple = false): string {
  if (!chosen) return `Option: ${name}. Tap to select this option.`;
  // multiple matters just for a chosen option. In a single-choice picker the text breaks off after
  // "selected." and keeps the trailing space.
  return `Option: ${name}. This option is currently selected. ${multiple ? 'Tap to deselect this option.' : ''}`;
}
/**
 * Matches chosen and unchosen options alike, so the counts below include the current one.
 */
const options = (page: Page) => page.getByLabel(/^Option: /);

/** Today's default name of a new report, in the browser's (the machine's) time zone. */
function newReportName(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from zero, hence the added one; padding makes the 5th of March read 03-05,
  // followed by the year.
  return `New Report (${pad(now.getMonth() + 1)}-${pad(now.getDate())}-${now.getFullYear()})`;
}

/** Signs in and opens a new receipt without a photo, waiting for its default company. */
async function openNewReceipt(page: Page, username: string): Promise<void> {
  await signInAs(page, username);
  await byLabel(page, 'View Expenses').click();
  await byLabel(page, 'Take or Select Photo of a Receipt').click();
  await byLabel(page, 'No Photo').click();
  await expect(byLabel(page, 'Save Receipt')).toBeVisible();
}

async function goBack(page: Page): Promise<void> {
  // Screens behind the front one stay in the page, so the filter picks the link that can be seen.
  await page.getByRole('link', { name: 'Receipt, back' }).filter({ visible: true }).click();
}

/** Screenshots of a picker at phone size and at 1280 wide, kept with the test's results. */
async function screenshots(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}-phone.png`) });
  // Remembered so that later steps run at the size the test began with. viewportSize is null when
  // no fixed size is set, and then the wide size stays.
  const phone = page.viewportSize();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.screenshot({ path: test.info().outputPath(`${name}-1280.png`) });
  if (phone) await page.setViewportSize(phone);
}

async function chooseCompany(page: Page, from: string, to: string): Promise<void> {
  // from has to be the company now shown, because it is part of the text the row is found by.
  await byLabel(page, selectRow('Company', from)).click();
  await expect(page.getByRole('heading', { name: 'Select a Company' })).toBeVisible();
  await byLabel(page, option(to)).click();
  await expect(byLabel(page, selectRow('Company', to))).toBeVisible();
}

test.describe('company picker', () => {
  test('another company switches to its taxes: Acme US has row taxes with Sales Tax chosen', async ({
    page,
  }) => {
    await openNewReceipt(page, 'alex');
    await expect(byLabel(page, selectRow('Taxes', 'GST, PST'))).toBeVisible();
    await byLabel(page, selectRow('Company', 'Acme Canada')).click();
    await expect(byLabel(page, option('Acme Canada', true))).toBeVisible();
    await expect(options(page)).toHaveCount(2);
    await screenshots(page, 'company-picker');
    await byLabel(page, option('Acme US')).click();

    await expect(byLabel(page, selectRow('Company', 'Acme US'))).toBeVisible();
    await expect(byLabel(page, selectRow('Taxes', 'Sales Tax'))).toBeVisible();
    await expect(byLabel(page, 'Sales Tax')).toBeVisible();
    await expect(byLabel(page, 'GST for Line 1')).toHaveCount(0);

    await byLabel(page, selectRow('Taxes', 'Sales Tax')).click();
    await expect(page.getByRole('heading', { name: 'Select Taxes' })).toBeVisible();
    await expect(byLabel(page, option('Sales Tax', true, true))).toBeVisible();
    // Tapping adds to the choice and leaves the picker open, so the way back has to be taken
    // explicitly.
    await byLabel(page, option('City Tax')).click();
    await expect(byLabel(page, option('City Tax', true, true))).toBeVisible();
    await screenshots(page, 'row-tax-picker');
    await goBack(page);
    await expect(byLabel(page, selectRow('Taxes', 'Sales Tax, City Tax'))).toBeVisible();
    await expect(byLabel(page, 'City Tax')).toBeVisible();
  });

  test('choosing the chosen company again clears company, taxes, report and org units, and stays', async ({
    page,
  }) => {
    await openNewReceipt(page, 'alex');
    await expect(byLabel(page, lineRow('Org Unit', 1, 'Sales'))).toBeVisible();
    await byLabel(page, selectRow('Company', 'Acme Canada')).click();
    await byLabel(page, option('Acme Canada', true)).click();
    // The option now reads as unchosen while the heading is still there: the second tap cleared
    // the choice without leaving the picker.
    await expect(byLabel(page, option('Acme Canada'))).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Select a Company' })).toBeVisible();

    await goBack(page);
    await expect(byLabel(page, selectRow('Company'))).toBeVisible();
    await expect(byLabel(page, selectRow('Report'))).toBeVisible();
    // Without a company the taxes row disappears altogether, whereas the report and org unit rows
    // stay and read as unselected.
    await expect(page.getByLabel(/^Taxes\. /)).toHaveCount(0);
    await expect(byLabel(page, lineRow('Org Unit', 1))).toBeVisible();
  });

  test('a user with one company sees no company row', async ({ page }) => {
    await openNewReceipt(page, 'erin');
    // Waiting for the report row first shows that the form is filled; the missing company row
    // would otherwise be true of an empty screen too.
    await expect(byLabel(page, selectRow('Report', newReportName()))).toBeVisible();
    await expect(page.getByLabel(/^Company\. /)).toHaveCount(0);
  });
});

test.describe('column tax picker', () => {
  test('adds and removes taxes in tap order, and the lines follow', async ({ page }) => {
    await openNewReceipt(page, 'alex');
    await byLabel(page, selectRow('Taxes', 'GST, PST')).click();
    await expect(page.getByRole('heading', { name: 'Select Taxes' })).toBeVisible();
    // GST is already chosen, so this tap takes it out and leaves PST; HST then goes to the end,
    // giving "PST, HST".
    await byLabel(page, option('GST', true, true)).click();
    await byLabel(page, option('HST')).click();
    await expect(byLabel(page, option('HST', true, true))).toBeVisible();
    await screenshots(page, 'tax-picker');
    await goBack(page);
    await expect(byLabel(page, selectRow('Taxes', 'PST, HST'))).toBeVisible();
    // Rows added while the form was behind the picker are drawn at their full height.
    await expect(byLabel(page, 'HST for Line 1')).toBeVisible();
    await expect(byLabel(page, 'GST for Line 1')).toHaveCount(0);
  });
});

test.describe('report picker', () => {
  test('searches and scrolls through the open and rejected reports of the company', async ({
    page,
  }) => {
    await openNewReceipt(page, 'theo');
    await page.getByLabel(/^Report\. Current Value: /).click();
    await expect(page.getByRole('heading', { name: 'Select a Report' })).toBeVisible();
    await expect(byLabel(page, 'Create New Report')).toBeVisible();
    await expect(options(page).first()).toBeVisible();
    await screenshots(page, 'report-picker');

    // 43 reports: the list draws more as it scrolls, down to the last one.
    const last = byLabel(page, option('Team offsite – Regina (Feb 13)'));
    const first = byLabel(page, option('Client visit – Halifax (Jan 5)'));
    const box = await options(page).first().boundingBox();
    if (!box) throw new Error('no report rows');
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
    // scrolling.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Rows may leave the page again as the list scrolls, so each sighting is remembered.
    const seen = { first: false, last: false };
    // Gives up after 40 turns of 400 pixels, 16,000 in total, with a short pause for new rows to
    // be drawn. Both names are looked for before each scroll, so a row already on screen counts.
    for (let turn = 0; turn < 40 && !(seen.first && seen.last); turn += 1) {
      seen.first ||= (await first.count()) > 0;
      seen.last ||= (await last.count()) > 0;
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(50);
    }
    expect(seen).toEqual({ first: true, last: true });

    // Capitals in the query find names written Halifax, so case is ignored.
    await page.getByPlaceholder('Search…').fill('HALIFAX');
    // Five open and three rejected in Halifax; its submitted ones are not offered.
    await expect(options(page)).toHaveCount(8);
    await expect(byLabel(page, option('Site survey – Halifax (Feb 15)'))).toBeVisible();
    await expect(page.getByText('Trade fair – Halifax (Feb 17)')).toHaveCount(0);
    await page.getByPlaceholder('Search…').fill('');
    await expect(options(page).first()).toBeVisible();

    // A lower-case piece from the middle of the name is enough to find it.
    await page.getByPlaceholder('Search…').fill('survey – ottawa');
    await byLabel(page, option('Site survey – Ottawa (Jan 16)')).click();
    await expect(byLabel(page, selectRow('Report', 'Site survey – Ottawa (Jan 16)'))).toBeVisible();
  });

  test('lists the report to be created first, and Create New makes one named as typed', async ({
    page,
    controls,
  }) => {
    await openNewReceipt(page, 'theo');
    await chooseCompany(page, 'Acme Canada', 'Acme Logistics');
    // No report of the user in this company: a new one named after today.
    await expect(byLabel(page, selectRow('Report', newReportName()))).toBeVisible();
    await expect(page.getByLabel(/^Taxes\. /)).toHaveCount(0);

    await byLabel(page, selectRow('Report', newReportName())).click();
    // The report does not exist yet, but it is still offered as the chosen option and is the
    // single one here.
    await expect(byLabel(page, option(newReportName(), true))).toBeVisible();
    await expect(options(page)).toHaveCount(1);

    await byLabel(page, 'Create New Report').click();
    const name = byLabel(page, 'Enter report name');
    // The default name is taken already, so the dialog starts empty and cannot create.
    await expect(name).toHaveValue('');
    await expect(name).toBeFocused();
    await expect(byLabel(page, 'Create Report')).toHaveAttribute('aria-disabled', 'true');
    // Cancel closes the dialog and keeps what was typed.
    await name.fill('Depot');
    // Takes the last Cancel in the page's order, as other screens may hold one too.
    await byLabel(page, 'Cancel').last().click();
    await expect(name).toHaveCount(0);
    await byLabel(page, 'Create New Report').click();
    await expect(name).toHaveValue('Depot');
    await name.fill('Depot tour');
    await screenshots(page, 'report-create');
    await byLabel(page, 'Create Report').click();
    await expect(byLabel(page, selectRow('Report', 'Depot tour'))).toBeVisible();

    await byLabel(page, selectRow('Report', 'Depot tour')).click();
    // Still one option: the typed name took the place of the default one rather than joining it.
    await expect(options(page)).toHaveCount(1);
    await expect(byLabel(page, option('Depot tour', true))).toBeVisible();
    await goBack(page);

    await byLabel(page, 'Save Receipt').click();
    // Back on the list, the save has gone through, so its request can be looked up.
    await expect(page.getByLabel(/^Receipt .*\. Tap to view details\.$/).first()).toBeVisible();
    const create = (await controls.requests()).find((r) => r.operationName === 'ReceiptCreate');
    const input = JSON.parse(create?.body ?? '{}').variables.input;
    // A report yet to be made travels as createReport with its name as description, and the report
    // field is absent.
    expect(input.createReport).toEqual({ description: 'Depot tour' });
    expect(input.report).toBeUndefined();
    expect(input.legalEntity).toBe('ou-acme-logistics');
  });
});

test.describe('category and org unit pickers', () => {
  test('categories follow the line org unit where the company says so; another org unit clears the category', async ({
    page,
  }) => {
    await openNewReceipt(page, 'alex');
    await chooseCompany(page, 'Acme Canada', 'Acme US');
    await expect(byLabel(page, lineRow('Org Unit', 1, 'Marketing'))).toBeVisible();

    await byLabel(page, lineRow('Category', 1)).click();
    await expect(page.getByRole('heading', { name: 'Select a Category' })).toBeVisible();
    // Marketing offers Advertising and Events. After the change to Operations below, the list is
    // Fuel and Maintenance, so Events could not stay.
    await expect(options(page)).toHaveCount(2);
    await expect(byLabel(page, option('Advertising'))).toBeVisible();
    await screenshots(page, 'category-picker');
    await byLabel(page, option('Events')).click();
    await expect(byLabel(page, lineRow('Category', 1, 'Events'))).toBeVisible();

    await byLabel(page, lineRow('Org Unit', 1, 'Marketing')).click();
    await expect(page.getByRole('heading', { name: 'Select a Org Unit' })).toBeVisible();
    await expect(byLabel(page, option('Marketing', true))).toBeVisible();
    await screenshots(page, 'org-unit-picker');
    await byLabel(page, option('Operations')).click();
    await expect(byLabel(page, lineRow('Org Unit', 1, 'Operations'))).toBeVisible();
    await expect(byLabel(page, lineRow('Category', 1))).toBeVisible();

    await byLabel(page, lineRow('Category', 1)).click();
    await expect(byLabel(page, option('Fuel'))).toBeVisible();
    await expect(byLabel(page, option('Maintenance'))).toBeVisible();
    await expect(options(page)).toHaveCount(2);
  });

  test('without that setting another org unit keeps the category', async ({ page }) => {
    await openNewReceipt(page, 'alex');
    await byLabel(page, lineRow('Category', 1)).click();
    // Acme Canada, the company chosen at first, lists four categories; Meals is still selected
    // after the move from Sales to Engineering.
    await expect(options(page)).toHaveCount(4);
    await byLabel(page, option('Meals')).click();
    await byLabel(page, lineRow('Org Unit', 1, 'Sales')).click();
    await byLabel(page, option('Engineering')).click();
    await expect(byLabel(page, lineRow('Org Unit', 1, 'Engineering'))).toBeVisible();
    await expect(byLabel(page, lineRow('Category', 1, 'Meals'))).toBeVisible();
  });

  test('searches over a thousand org units as the user types', async ({ page }) => {
    await openNewReceipt(page, 'theo');
    await chooseCompany(page, 'Acme Canada', 'Acme Logistics');
    await byLabel(page, lineRow('Org Unit', 1, 'Acme Logistics')).click();
    await expect(byLabel(page, option('Atlantic Region'))).toBeVisible();
    const search = page.getByPlaceholder('Search…');
    await search.click();
    // Types key by key, 20 milliseconds apart, so the list is filtered while the text grows; fill
    // would set it in one go.
    await search.pressSequentially('halifax depot 03', { delay: 20 });
    // The depot and its four teams.
    await expect(options(page)).toHaveCount(5);
    // Continues the same text, making "halifax depot 03 fl", which narrows the five to the fleet
    // team.
    await search.pressSequentially(' fl');
    await expect(options(page)).toHaveCount(1);
    await screenshots(page, 'org-unit-search');
    await byLabel(page, option('Halifax Depot 03 Fleet')).click();
    await expect(byLabel(page, lineRow('Org Unit', 1, 'Halifax Depot 03 Fleet'))).toBeVisible();
  });
});
