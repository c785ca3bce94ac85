/*
 * Describes the app's screens as records that pair a way of reaching a screen with checks that it
 * shows. The screen helper turns a title and a marker locator into `shows`, and picker builds on
 * it for the selection screens of a new receipt. Records lean on one another: several reach their
 * screen through another record's `open`, and a record named in `reloadsAs` has to be defined
 * above its user. openScreen ties it together by opening, waiting and then comparing the address.
 * Apart from the two screens before sign-in, the records sign in as alex and depend on that user's
 * data.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import type { RouteName } from '../../src/navigation/routeNames';
import { signInAs } from './signIn';
import { visible } from './locators';

/** Finds what can be seen by its whole accessibility label (screens below stay in the page, hidden). */
const receiptRows = (page: Page) => visible(page, /^Receipt .*\. Tap to view details\.$/);
const reportRows = (page: Page) => visible(page, /^Report .*\. Tap to view details\.$/);
const invoiceRows = (page: Page) => visible(page, /^Invoice .*\. Tap to view details\.$/);
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });

/** A screen the tests open: how to get there from a fresh page and how to know it shows. */
export interface AppScreen {
  /** What the screen is called in test names. */
  name: string;
  /** The route of the signed-in stack it is; none for the screens before sign-in and dialogs. */
  route?: RouteName;
  /** The browser's page title while it shows. */
  title: string;
  /** The path of the address while it shows. */
  address: RegExp;
  /** Signs in as needed and opens the screen from a fresh page. */
  open(page: Page): Promise<void>;
  /** Waits until the screen shows, with its data. */
  shows(page: Page): Promise<void>;
  /** The screen a reload shows: itself, or (for record parameters) the screen of its record. */
  reloadsAs?: AppScreen;
}

/**
 * One path segment, without a slash: `/receipts/[^/]+` accepts /receipts/42 but not
 * /receipts/42/images.
 */
const id = '[^/]+';
/**
 * Anchored at both ends, so path('/invoices') does not accept /invoices/search. The argument is
 * regular-expression source, so special characters in it would need escaping.
 */
const path = (pattern: string) => new RegExp(`^${pattern}$`);

/**
 * Compares the whole title, suffix included, and retries until it fits: 'Receipt' waits for
 * "Receipt – Tarrowin", and "New Receipt – Tarrowin" does not pass.
 */
async function titled(page: Page, title: string): Promise<void> {
  await expect(page).toHaveTitle(`${title} – Tarrowin`);
}

/** Defines a screen whose `shows` also waits for its page title. */
function screen(
  definition: Omit<AppScreen, 'shows'> & {
    /**
     * Something that is visible only once the screen's content is there. It may match many
     * elements, as list rows do, because `shows` looks at the first match.
     */
    marker: (page: Page) => Locator;
    /** The screen loads more after it shows (a receipt its company's record) under a loading layer. */
    settles?: boolean;
  },
): AppScreen {
  // Keeps marker and settles out of the returned record; they live on only in the closure of
  // `shows`.
  const { marker, settles, ...rest } = definition;
  return {
    ...rest,
    // Title and marker are both needed, because screens share titles: the receipt list and the
    // report list are both "Expenses", and only their rows tell them apart.
    async shows(page) {
      await titled(page, definition.title);
      await expect(marker(page).first()).toBeVisible();
      // The loading layer fades in and out as a modal, and is not yet a dialog while it fades.
      if (settles) await expect(page.getByTestId('Loading')).toHaveCount(0);
    },
  };
}

async function openAlexReceiptWithPhoto(page: Page): Promise<void> {
  await signInAs(page, 'alex');
  await visible(page, 'View Expenses').click();
  // The lookahead passes over receipts without a name: "Receipt R-7: Unnamed…" is skipped, while
  // "Receipt R-7: Lunch… Current Status: In Progress." is taken. The first match is used, so the
  // order of the list decides which receipt opens.
  const row = visible(page, /^Receipt R-\d+: (?!Unnamed).*Current Status: In Progress\./).first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  // Waiting for this control proves that the chosen receipt offers its image viewer, which
  // receiptPhotos presses next.
  await expect(visible(page, 'Open Receipt Image Viewer')).toBeVisible();
}

async function openNewReceipt(page: Page): Promise<void> {
  await signInAs(page, 'alex');
  // Loads the address directly, so the session has to outlast a full page load. Signing in must
  // come first.
  await page.goto('/receipts/new');
  // The company row shows its default only once the form has its data. Pressing a picker row
  // before that could meet a form that is still filling in.
  await expect(visible(page, /^Company\. Current Value: Acme Canada\./)).toBeVisible();
}

async function openInvoice(page: Page): Promise<void> {
  await signInAs(page, 'alex');
  await visible(page, 'View Invoices').click();
  // The colon ends the number, so a longer one such as NP-882130 would not match.
  await visible(page, /^Invoice NP-88213: /).click();
  await expect(page.getByTestId('Invoice Detail').filter({ visible: true })).toBeVisible();
}

async function takePicture(page: Page): Promise<void> {
  await signInAs(page, 'alex');
  await visible(page, 'Take or Select Photo').click();
  await expect(visible(page, 'Take Picture')).toBeVisible();
  // A readyState of 4 means that the video has enough data to play. Without a video element the
  // comparison is undefined === 4, which is false, so the wait goes on until the camera preview is
  // there and running.
  await page.waitForFunction(() => document.querySelector('video')?.readyState === 4);
  await visible(page, 'Take Picture').click();
  await expect(visible(page, 'Use Photo')).toBeVisible();
}

const login = screen({
  name: 'login',
  title: 'Sign In',
  address: path('/'),
  marker: (page) => visible(page, 'Sign In'),
  open: async (page) => {
    await page.goto('/');
  },
});

/**
 * Login, disclosure and home share the address '/', so the title and the marker have to tell them
 * apart.
 */
const disclosure = screen({
  name: 'disclosure',
  title: 'Disclosure',
  address: path('/'),
  marker: (page) => visible(page, 'Return'),
  open: async (page) => {
    await page.goto('/');
    await visible(page, 'Personal and Sensitive Information Disclosure').click();
  },
});

const home = screen({
  name: 'home',
  route: 'Home',
  title: 'Home',
  address: path('/'),
  marker: (page) => visible(page, 'View Expenses'),
  open: (page) => signInAs(page, 'alex'),
});

const receiptList = screen({
  name: 'receipt list',
  route: 'ExpenseModule',
  title: 'Expenses',
  address: path('/expenses/receipts'),
  marker: receiptRows,
  open: async (page) => {
    await signInAs(page, 'alex');
    await visible(page, 'View Expenses').click();
  },
});

const reportList = screen({
  name: 'report list',
  route: 'ExpenseModule',
  title: 'Expenses',
  address: path('/expenses/reports'),
  marker: reportRows,
  open: async (page) => {
    await receiptList.open(page);
    await visible(page, 'View List of Reports').click();
  },
});

const receipt = screen({
  name: 'receipt',
  route: 'ReceiptEdit',
  title: 'Receipt',
  address: path(`/receipts/${id}`),
  marker: (page) => visible(page, 'Save Receipt'),
  settles: true,
  open: openAlexReceiptWithPhoto,
});

const newReceipt = screen({
  name: 'new receipt',
  route: 'ReceiptCreate',
  title: 'New Receipt',
  address: path('/receipts/new'),
  marker: (page) => visible(page, /^Company\. Current Value: Acme Canada\./),
  settles: true,
  // Takes the user's way through the receipt list and the photo step, whereas openNewReceipt, used
  // by the pickers, goes straight to the address.
  open: async (page) => {
    await receiptList.open(page);
    await visible(page, 'Take or Select Photo of a Receipt').click();
    await visible(page, 'No Photo').click();
  },
});

/** A picker of the new receipt, opened from the row with the given spoken text. */
function picker(
  name: string,
  route: RouteName,
  title: string,
  suffix: string,
  open: (page: Page) => Promise<void>,
): AppScreen {
  return screen({
    name,
    route,
    title,
    address: path(`/receipts/new${suffix}`),
    // The title is checked twice, as the page title and as a visible heading, so it must be the
    // exact text of both.
    marker: (page) => heading(page, title),
    // The form is ready before the caller's `open` runs, so that function only has to press the
    // row, after any changes the row depends on.
    open: async (page) => {
      await openNewReceipt(page);
      await open(page);
    },
    reloadsAs: newReceipt,
  });
}

/**
 * Naming the values makes the click wait until the taxes of the default company stand in the row.
 */
const taxPicker = picker('tax picker', 'ReceiptDetailTaxes', 'Select Taxes', '/taxes', (page) =>
  visible(page, /^Taxes\. Current Value: GST, PST\./).click(),
);

/**
 * Needs a company whose row reads "Sales Tax", so it switches from Acme Canada to Acme US first.
 * The last click waits for that new value and cannot hit the row while it still lists GST and PST.
 */
const rowTaxPicker = picker(
  'row tax picker',
  'ReceiptDetailRowTaxes',
  'Select Taxes',
  '/row-taxes',
  async (page) => {
    await visible(page, /^Company\. Current Value: /).click();
    await visible(page, 'Option: Acme US. Tap to select this option.').click();
    await visible(page, /^Taxes\. Current Value: Sales Tax\./).click();
  },
);

const companyPicker = picker(
  'company picker',
  'ReceiptDetailCompany',
  'Select a Company',
  '/company',
  (page) => visible(page, /^Company\. Current Value: /).click(),
);

const reportPicker = picker(
  'report picker',
  'ReceiptDetailReport',
  'Select a Report',
  '/report',
  (page) => visible(page, /^Report\. Current Value: /).click(),
);

const categoryPicker = picker(
  'category picker',
  'ReceiptDetailLineItemCategory',
  'Select a Category',
  '/lines/0/category',
  (page) => visible(page, /^Category for Line 1\. Current Value: /).click(),
);

const orgUnitPicker = picker(
  'org unit picker',
  'ReceiptDetailLineItemOrgUnit',
  'Select a Org Unit',
  '/lines/0/org-unit',
  (page) => visible(page, /^Org Unit for Line 1\. Current Value: /).click(),
);

const report = screen({
  name: 'expense report',
  route: 'ExpenseReportEdit',
  title: 'Expense Report',
  address: path(`/reports/${id}`),
  // Exact matching keeps longer texts such as "Expense Report" from counting as the marker.
  marker: (page) => page.getByText('Report', { exact: true }).filter({ visible: true }),
  open: async (page) => {
    await reportList.open(page);
    await reportRows(page).first().click();
  },
});

const invoiceList = screen({
  name: 'invoice list',
  route: 'InvoiceModule',
  title: 'Invoices',
  address: path('/invoices'),
  marker: invoiceRows,
  open: async (page) => {
    await signInAs(page, 'alex');
    await visible(page, 'View Invoices').click();
  },
});

/**
 * Shares route and title with the invoice list, so the marker asks for an approvals tab that is
 * not selected.
 */
const invoiceSearch = screen({
  name: 'invoice search',
  route: 'InvoiceModule',
  title: 'Invoices',
  address: path('/invoices/search'),
  // Its tab is offered only while unfinished features are on; its address opens it.
  marker: (page) =>
    page
      .getByRole('tab', { name: 'View Approvals List', selected: false })
      .filter({ visible: true }),
  open: async (page) => {
    await signInAs(page, 'alex');
    await page.goto('/invoices/search');
  },
});

const invoice = screen({
  name: 'invoice',
  route: 'InvoiceDetail',
  title: 'Invoice',
  address: path(`/invoices/${id}`),
  // The colon directly after "Invoice" leaves out list rows, which read "Invoice NP-88213: …".
  marker: (page) => visible(page, /^Invoice: /),
  open: openInvoice,
});

/**
 * A dialog over the invoice has no route of its own: title and address stay those of the invoice,
 * and only the dialog role shows that it is open.
 */
const approvalComment = screen({
  name: 'approval comment',
  title: 'Invoice',
  address: path(`/invoices/${id}`),
  marker: (page) => page.getByRole('dialog'),
  open: async (page) => {
    await openInvoice(page);
    await visible(page, 'Approve').first().click();
  },
});

const invoiceLine = screen({
  name: 'invoice line',
  route: 'InvoiceLineItemDetail',
  title: 'Invoice Line',
  address: path(`/invoices/${id}/lines/${id}`),
  marker: (page) => visible(page, 'Quantity'),
  open: async (page) => {
    await openInvoice(page);
    // The line items start out collapsed, and a line can be pressed only after its section has
    // been expanded.
    await visible(
      page,
      /^Header for Line Items section\. This section is currently hiding\./,
    ).click();
    await visible(page, /^Line Item: /)
      .first()
      .click();
  },
  reloadsAs: invoice,
});

const invoiceSent = screen({
  name: 'invoice sent',
  route: 'InvoiceCaptured',
  title: 'Invoice Sent',
  address: path('/captured/auto'),
  // Matches any visible text, so title and address are what identify this screen.
  marker: (page) => page.getByText(/./).filter({ visible: true }),
  open: async (page) => {
    await signInAs(page, 'alex');
    await page.goto('/captured/auto');
  },
});

const capture = screen({
  name: 'capture',
  route: 'ImageSelectForNewAsset',
  title: 'Take or Select Photo',
  address: path('/capture'),
  marker: (page) => visible(page, 'Take Picture'),
  open: async (page) => {
    await signInAs(page, 'alex');
    await visible(page, 'Take or Select Photo').click();
  },
});

const receiptCapture = screen({
  name: 'capture for a receipt',
  route: 'ImageSelectForNewAsset',
  title: 'Take or Select Photo',
  address: path('/capture/receipt'),
  // This screen has the same route and title as capture; "No Photo" and the address mark the
  // variant for a receipt.
  marker: (page) => visible(page, 'No Photo'),
  open: async (page) => {
    await receiptList.open(page);
    await visible(page, 'Take or Select Photo of a Receipt').click();
  },
});

const newPhoto = screen({
  name: 'preview of a new photo',
  route: 'ImagePreviewForNewAsset',
  title: 'Preview',
  address: path('/capture/preview'),
  marker: (page) => visible(page, 'Use Photo'),
  open: takePicture,
  reloadsAs: capture,
});

const receiptPhotos = screen({
  name: "a receipt's photos",
  route: 'ImagePreviewForExistingAsset',
  title: 'Images',
  address: path(`/receipts/${id}/images`),
  marker: (page) => visible(page, 'Edit Photo'),
  open: async (page) => {
    await openAlexReceiptWithPhoto(page);
    await visible(page, 'Open Receipt Image Viewer').click();
  },
  reloadsAs: receipt,
});

const invoiceImages = screen({
  name: "an invoice's images",
  route: 'ImagePreviewForExistingAsset',
  title: 'Images',
  address: path(`/invoices/${id}/images`),
  marker: (page) => page.getByTestId('Preview Image 1'),
  open: async (page) => {
    await openInvoice(page);
    await visible(page, 'Open Invoice Image Viewer').click();
  },
  reloadsAs: invoice,
});

const addPhotos = screen({
  name: 'adding photos to a receipt',
  route: 'ImageSelectForExistingAsset',
  title: 'Add Images',
  address: path(`/receipts/${id}/images/add`),
  marker: (page) => visible(page, 'No Photo'),
  open: async (page) => {
    await receiptPhotos.open(page);
    // Pressing Delete Photo in the viewer is what leads to the screen for adding images.
    await visible(page, 'Delete Photo').click();
  },
  reloadsAs: receipt,
});

const crop = screen({
  name: 'crop',
  route: 'ImageCrop',
  title: 'Crop',
  address: path(`/receipts/${id}/images/crop`),
  marker: (page) => visible(page, 'Top Left Corner'),
  open: async (page) => {
    await receiptPhotos.open(page);
    await visible(page, 'Edit Photo').click();
  },
  reloadsAs: receipt,
});

const notFound = screen({
  name: 'not found',
  route: 'NotFound',
  title: 'Not found',
  address: path('/no/such/screen'),
  marker: (page) => heading(page, 'Not found'),
  open: async (page) => {
    await signInAs(page, 'alex');
    await page.goto('/no/such/screen');
  },
});

/**
 * The address has the form of a real receipt's, so the route matches and only the record is
 * missing, unlike notFound, where no route fits.
 */
const receiptNotFound = screen({
  name: 'receipt not found',
  route: 'ReceiptEdit',
  title: 'Not found',
  address: path('/receipts/no-such-receipt'),
  marker: (page) => heading(page, 'Not found'),
  open: async (page) => {
    await signInAs(page, 'alex');
    await page.goto('/receipts/no-such-receipt');
  },
});

/** Every screen of the app, the routes of the signed-in stack with their variants among them. */
export const appScreens: readonly AppScreen[] = [
  login,
  disclosure,
  home,
  receiptList,
  reportList,
  receipt,
  newReceipt,
  taxPicker,
  rowTaxPicker,
  companyPicker,
  reportPicker,
  categoryPicker,
  orgUnitPicker,
  report,
  invoiceList,
  invoiceSearch,
  invoice,
  approvalComment,
  invoiceLine,
  invoiceSent,
  capture,
  receiptCapture,
  newPhoto,
  receiptPhotos,
  invoiceImages,
  addPhotos,
  crop,
  notFound,
  receiptNotFound,
];

/** Opens a screen and waits until it shows at its address. */
export async function openScreen(page: Page, target: AppScreen): Promise<void> {
  await target.open(page);
  // Must come before the address check, which reads the URL once without retrying and could
  // otherwise see the previous screen's path.
  await target.shows(page);
  // Only the path is compared; a query or fragment plays no part.
  expect(new URL(page.url()).pathname).toMatch(target.address);
}
