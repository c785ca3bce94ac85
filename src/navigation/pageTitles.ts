import type { RouteName } from './routeNames';

/** The app's name, which ends every page title. */
export const appTitle = 'Tarrowin';

/** The title of every screen that shows that what it was asked for is not there. */
export const notFoundTitle = 'Not found';

/** What each screen is called in the browser's tab and history. */
export const pageTitles: Record<RouteName, string> = {
  Home: 'Home',
  ExpenseModule: 'Expenses',
  ReceiptCreate: 'New Receipt',
  ReceiptEdit: 'Receipt',
  ReceiptDetailTaxes: 'Select Taxes',
  ReceiptDetailRowTaxes: 'Select Taxes',
  ReceiptDetailCompany: 'Select a Company',
  ReceiptDetailReport: 'Select a Report',
  ReceiptDetailLineItemCategory: 'Select a Category',
  ReceiptDetailLineItemOrgUnit: 'Select a Org Unit',
  ExpenseReportEdit: 'Expense Report',
  InvoiceModule: 'Invoices',
  InvoiceDetail: 'Invoice',
  InvoiceLineItemDetail: 'Invoice Line',
  InvoiceCaptured: 'Invoice Sent',
  ImagePreviewForExistingAsset: 'Images',
  ImageSelectForExistingAsset: 'Add Images',
  ImagePreviewForNewAsset: 'Preview',
  ImageSelectForNewAsset: 'Take or Select Photo',
  ImageCrop: 'Crop',
  NotFound: notFoundTitle,
};

/** A page title: the screen's name, then the app's. */
export function pageTitle(screen: string): string {
  return `${screen} – ${appTitle}`;
}

/** The page title of a route; an unknown name gives the app's name alone. */
export function pageTitleOfRoute(name: string | undefined): string {
  const screen = name !== undefined ? (pageTitles as Record<string, string>)[name] : undefined;
  return screen !== undefined ? pageTitle(screen) : appTitle;
}
