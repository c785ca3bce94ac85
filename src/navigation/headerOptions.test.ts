import { getHeaderOptions } from './headerOptions';
import { type RouteName, RouteNames } from './routeNames';

const atTop = { scrollPosition: 0, os: 'android' };
const scrolled = { scrollPosition: 40, os: 'android' };

describe('getHeaderOptions', () => {
  it.each<[RouteName, string]>([
    ['ReceiptDetailCompany', 'Select a Company'],
    ['ReceiptDetailTaxes', 'Select Taxes'],
    ['ReceiptDetailRowTaxes', 'Select Taxes'],
    ['ReceiptDetailReport', 'Select a Report'],
    ['ReceiptDetailLineItemCategory', 'Select a Category'],
    ['ReceiptDetailLineItemOrgUnit', 'Select a Org Unit'],
    ['InvoiceDetail', 'Invoice'],
  ])('titles %s %p', (route, title) => {
    expect(getHeaderOptions(route, atTop).title).toBe(title);
  });

  it.each<RouteName>([
    'Home',
    'InvoiceCaptured',
    'ImagePreviewForExistingAsset',
    'ImageSelectForExistingAsset',
    'ImagePreviewForNewAsset',
    'ImageSelectForNewAsset',
    'ImageCrop',
  ])('hides the header of %s', (route) => {
    expect(getHeaderOptions(route, atTop).headerShown).toBe(false);
  });

  it('gives every route settings of its own', () => {
    for (const route of Object.values(RouteNames)) {
      expect(getHeaderOptions(route, atTop)).toBeDefined();
    }
  });

  it.each<RouteName>(['ReceiptCreate', 'ReceiptEdit', 'ExpenseReportEdit', 'InvoiceDetail'])(
    '%s shows a shadow only below the top of the shared scroll position',
    (route) => {
      expect(getHeaderOptions(route, atTop).headerStyle).toMatchObject({
        shadowOpacity: 0,
        elevation: 0,
      });
      expect(getHeaderOptions(route, scrolled).headerStyle).toMatchObject({
        shadowOpacity: 1,
        shadowRadius: 1,
        elevation: 1,
      });
    },
  );

  it.each<RouteName>(['ExpenseModule', 'InvoiceModule', 'InvoiceLineItemDetail'])(
    '%s never shows a shadow',
    (route) => {
      expect(getHeaderOptions(route, scrolled).headerStyle).toMatchObject({
        shadowOpacity: 0,
        elevation: 0,
      });
    },
  );

  it('keeps the module screens titled but hides the title, in the module colours', () => {
    const expense = getHeaderOptions('ExpenseModule', atTop);
    expect(expense.title).toBe('Expense');
    expect(expense.headerTitle).toBeInstanceOf(Function);
    expect(expense.headerTintColor).toBe('rgb(157, 99, 218)');
    expect(expense.headerBackTitle).toBe('Receipt');
    expect(getHeaderOptions('InvoiceModule', atTop)).toMatchObject({
      headerTintColor: 'rgb(46,184,84)',
      headerTitleStyle: { opacity: 0 },
    });
  });
});
