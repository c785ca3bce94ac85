/*
 * Checks the header settings that getHeaderOptions gives for each route: titles, hidden headers,
 * shadows, colours and the back button. Most cases share one narrow context, and the last compares
 * a wide window with a narrow one. Two cases run over all of RouteNames, so a newly added route is
 * covered by them without a change here.
 */
import { getHeaderOptions } from './headerOptions';
import { type RouteName, RouteNames } from './routeNames';

/**
 * With wide and moreContrast left out, getHeaderOptions returns the route's own settings
 * untouched.
 */
const atTop = { os: 'android' };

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
      // A route that the switch does not handle would come through as undefined and fail here.
      expect(getHeaderOptions(route, atTop)).toBeDefined();
    }
  });

  it.each<RouteName>(['ReceiptCreate', 'ReceiptEdit', 'ExpenseReportEdit', 'InvoiceDetail'])(
    '%s leaves its shadow to the background that follows the shared scroll position',
    (route) => {
      const options = getHeaderOptions(route, atTop);
      expect(options.headerBackground).toBeInstanceOf(Function);
      // The zeroed shadow values belong to the headers that never show one; here headerStyle
      // carries just the background colour.
      expect(options.headerStyle).not.toHaveProperty('shadowOpacity');
    },
  );

  it.each<RouteName>(['ExpenseModule', 'InvoiceModule', 'InvoiceLineItemDetail'])(
    '%s never shows a shadow',
    (route) => {
      const options = getHeaderOptions(route, atTop);
      expect(options.headerStyle).toMatchObject({ shadowOpacity: 0, elevation: 0 });
      expect(options.headerBackground).toBeUndefined();
    },
  );

  it('keeps the module screens titled but hides the title, in the module colours', () => {
    const expense = getHeaderOptions('ExpenseModule', atTop);
    expect(expense.title).toBe('Expense');
    expect(expense.headerTitle).toBeInstanceOf(Function);
    // Colours are compared as plain strings, so even the spaces after the commas must match the
    // theme.
    expect(expense.headerTintColor).toBe('rgb(157, 99, 218)');
    expect(expense.headerBackTitle).toBe('Receipt');
    // The invoice header hides its title by opacity 0, where the expense one swaps in a component
    // that renders nothing.
    expect(getHeaderOptions('InvoiceModule', atTop)).toMatchObject({
      headerTintColor: 'rgb(46,184,84)',
      headerTitleStyle: { opacity: 0 },
    });
  });

  it('names the way back beside the arrow in a wide window only, in the app font', () => {
    for (const route of Object.values(RouteNames)) {
      const wide = getHeaderOptions(route, { os: 'web', wide: true });
      const narrow = getHeaderOptions(route, { os: 'web' });
      expect(wide.headerBackButtonDisplayMode).toBe('default');
      // Routes that set no back title style, such as InvoiceDetail, get one with the regular font
      // when the window is wide.
      expect(wide.headerBackTitleStyle).toMatchObject({ fontFamily: expect.any(String) });
      expect(narrow.headerBackButtonDisplayMode).toBeUndefined();
      expect([wide.title, wide.headerTintColor]).toEqual([narrow.title, narrow.headerTintColor]);
    }
  });
});
