/*
 * Checks the mapping between navigation stacks and addresses in both directions. Routes built here
 * go through `addressOfState`, which takes the front route's own address or adds a suffix to the
 * address of what it was opened over. Addresses then go through `stateOfAddress`, which rebuilds a
 * stack starting at home. The round trip at the end runs from address to stack and back, because
 * the opposite way loses parameters such as images and following invoice ids.
 */
import { addressOfState, type AddressRoute, stateOfAddress } from './routeAddresses';

const home: AddressRoute = { name: 'Home' };
const receipts: AddressRoute = { name: 'ExpenseModule', params: { tab: 'ReceiptList' } };
const reports: AddressRoute = { name: 'ExpenseModule', params: { tab: 'ReportList' } };
const invoices: AddressRoute = { name: 'InvoiceModule', params: { tab: 'InvoiceList' } };
/**
 * The id holds a space and a slash on purpose: left unescaped, the slash would split it into two
 * path segments and the rebuilt receipt id would be cut to `rc 7`.
 */
const receipt: AddressRoute = { name: 'ReceiptEdit', params: { receiptId: 'rc 7/x' } };
/**
 * The following ids are filled in so that a leak into the address would show; an invoice rebuilt
 * from its address gets an empty list instead.
 */
const invoice: AddressRoute = {
  name: 'InvoiceDetail',
  params: { invoiceId: 'inv-3', nextInvoiceIds: ['inv-4', 'inv-5'] },
};
const image = { type: 'LocalImageForConsumer' as const, localImageUri: 'blob:secret-1' };
/**
 * The target is `rc-9` while the stack in the tests has just home below, so
 * `/receipts/rc-9/images` can come from `nextTarget` alone; taking the route below would give
 * `/images`.
 */
const receiptImages: AddressRoute = {
  name: 'ImagePreviewForExistingAsset',
  params: {
    nextTarget: { name: 'ReceiptEdit', params: { receiptId: 'rc-9' } },
    originalImages: [image],
    images: [image],
    processMethod: 'Receipt',
    isEditable: true,
  },
};

describe('addressOfState', () => {
  // The crop row runs through two suffixes: the crop has no address of its own, so the preview
  // below it is asked, which builds `/capture/receipt` from its own `navigateTo` and adds
  // `/preview`; the crop then adds `/crop`. The capture screen lower in the stack isn't consulted,
  // which is why the preview rows without one still get a full address.
  it.each<[string, AddressRoute[], string]>([
    ['home', [home], '/'],
    ['receipt list', [home, receipts], '/expenses/receipts'],
    ['report list', [home, reports], '/expenses/reports'],
    ['a receipt, its id escaped', [home, receipts, receipt], '/receipts/rc%207%2Fx'],
    ['a new receipt', [home, { name: 'ReceiptCreate', params: {} }], '/receipts/new'],
    [
      'a report',
      [home, reports, { name: 'ExpenseReportEdit', params: { expenseReportId: 'er-2' } }],
      '/reports/er-2',
    ],
    ['invoice list', [home, invoices], '/invoices'],
    [
      'invoice search',
      [home, { name: 'InvoiceModule', params: { tab: 'InvoiceSearch' } }],
      '/invoices/search',
    ],
    ['an invoice, without the ids that follow it', [home, invoices, invoice], '/invoices/inv-3'],
    [
      'an invoice line, under its invoice',
      [
        home,
        invoices,
        invoice,
        { name: 'InvoiceLineItemDetail', params: { lineItem: { id: 'l-1', amount: 4 } } },
      ],
      '/invoices/inv-3/lines/l-1',
    ],
    [
      'a picker over the receipt it edits',
      [home, receipts, receipt, { name: 'ReceiptDetailCompany' }],
      '/receipts/rc%207%2Fx/company',
    ],
    [
      'a line picker',
      [
        home,
        receipts,
        receipt,
        { name: 'ReceiptDetailLineItemOrgUnit', params: { lineItemIndex: 2 } },
      ],
      '/receipts/rc%207%2Fx/lines/2/org-unit',
    ],
    [
      'images of a record, under the record they return to',
      [home, receiptImages],
      '/receipts/rc-9/images',
    ],
    [
      'a crop over a preview of new images',
      [
        home,
        { name: 'ImageSelectForNewAsset', params: { navigateTo: 'Receipt' } },
        { name: 'ImagePreviewForNewAsset', params: { navigateTo: 'Receipt', images: [image] } },
        {
          name: 'ImageCrop',
          params: {
            localImageUri: 'blob:secret-1',
            returnToName: 'ImagePreviewForNewAsset',
            returnToParams: { images: [image] },
          },
        },
      ],
      '/capture/receipt/preview/crop',
    ],
    ['capture that asks later', [home, { name: 'ImageSelectForNewAsset', params: {} }], '/capture'],
    [
      'a preview of new images, which took the place of the capture screen',
      [
        home,
        { name: 'ImagePreviewForNewAsset', params: { navigateTo: 'Invoice', images: [image] } },
      ],
      '/capture/invoice/preview',
    ],
    [
      'a preview of new images for a destination asked later',
      [home, { name: 'ImagePreviewForNewAsset', params: { images: [image] } }],
      '/capture/preview',
    ],
    [
      'an automatic capture done',
      [home, { name: 'InvoiceCaptured', params: { isAuto: true } }],
      '/captured/auto',
    ],
  ])('%s', (_case, routes, address) => {
    // With no `index` given, the last route counts as the one in front.
    expect(addressOfState({ routes })).toBe(address);
  });

  it('names the route at the index, not the last one', () => {
    // Index 1 of the three routes is the receipt list; the receipt above it would have given an
    // address under `/receipts/`.
    expect(addressOfState({ index: 1, routes: [home, receipts, receipt] })).toBe(
      '/expenses/receipts',
    );
  });

  it('never carries record contents such as image addresses into the address', () => {
    expect(addressOfState({ routes: [home, receiptImages] })).not.toContain('blob');
  });
});

describe('stateOfAddress', () => {
  // Reduces the stack to its names, so order and depth are compared without the parameters of the
  // routes underneath.
  const names = (address: string) => stateOfAddress(address).routes.map((route) => route.name);

  it.each<[string, string[], object | undefined]>([
    ['/', ['Home'], undefined],
    ['/expenses/reports', ['Home', 'ExpenseModule'], { tab: 'ReportList' }],
    ['/expenses', ['Home', 'ExpenseModule'], { tab: 'ReceiptList' }],
    ['/receipts/rc%207%2Fx', ['Home', 'ExpenseModule', 'ReceiptEdit'], { receiptId: 'rc 7/x' }],
    ['/receipts/new', ['Home', 'ExpenseModule', 'ReceiptCreate'], {}],
    [
      '/receipts/rc-1/lines/0/category',
      ['Home', 'ExpenseModule', 'ReceiptEdit'],
      { receiptId: 'rc-1' },
    ],
    ['/receipts/rc-1/images/add', ['Home', 'ExpenseModule', 'ReceiptEdit'], { receiptId: 'rc-1' }],
    ['/reports/er-2', ['Home', 'ExpenseModule', 'ExpenseReportEdit'], { expenseReportId: 'er-2' }],
    ['/invoices', ['Home', 'InvoiceModule'], { tab: 'InvoiceList' }],
    ['/invoices/search', ['Home', 'InvoiceModule'], { tab: 'InvoiceSearch' }],
    [
      '/invoices/inv-3?x=1#y',
      ['Home', 'InvoiceModule', 'InvoiceDetail'],
      { invoiceId: 'inv-3', nextInvoiceIds: [] },
    ],
    [
      '/invoices/inv-3/lines/l-1',
      ['Home', 'InvoiceModule', 'InvoiceDetail'],
      { invoiceId: 'inv-3', nextInvoiceIds: [] },
    ],
    ['/captured/manual', ['Home', 'InvoiceCaptured'], { isAuto: false }],
    [
      '/capture/invoice/preview/crop',
      ['Home', 'ImageSelectForNewAsset'],
      { navigateTo: 'Invoice' },
    ],
    [
      'tarrowin://invoices/inv-8',
      ['Home', 'InvoiceModule', 'InvoiceDetail'],
      { invoiceId: 'inv-8', nextInvoiceIds: [] },
    ],
    ['/no/such/screen', ['Home', 'NotFound'], { path: '/no/such/screen' }],
    ['/receipts/%E0%A4%A', ['Home', 'NotFound'], { path: '/receipts/%E0%A4%A' }],
    ['/expenses/elsewhere', ['Home', 'NotFound'], { path: '/expenses/elsewhere' }],
    ['/captured/later?x=1', ['Home', 'NotFound'], { path: '/captured/later' }],
    ['/captured', ['Home', 'NotFound'], { path: '/captured' }],
    ['tarrowin://no/such', ['Home', 'NotFound'], { path: '/no/such' }],
    ['tarrowin://', ['Home'], undefined],
  ])('%s rebuilds %p', (address, routes, params) => {
    const state = stateOfAddress(address);
    expect(names(address)).toEqual(routes);
    // The front screen must be the last one: three names mean index 2.
    expect(state.index).toBe(routes.length - 1);
    // Parameters are compared for the front route alone; home carries none, hence `undefined` in
    // its rows.
    expect(state.routes[state.index].params).toEqual(params);
  });

  // Only addresses in their full form can return unchanged. `/expenses` would come back as
  // `/expenses/receipts`, and an invoice line's address as its invoice's, so such forms don't
  // belong in this list.
  it('gives back the address it was made from for every screen with an address of its own', () => {
    for (const address of [
      '/',
      '/expenses/receipts',
      '/receipts/a%20b',
      '/receipts/new',
      '/reports/er-1',
      '/invoices',
      '/invoices/search',
      '/invoices/i-1',
      '/captured/auto',
      '/capture/receipt',
      '/capture',
      '/no/such/screen',
      '/receipts/%E0%A4%A',
    ]) {
      // `a%20b` is decoded to `a b` in the stack and escaped again on the way back, while the
      // malformed receipt address survives because the not-found route hands back its raw path.
      expect(addressOfState(stateOfAddress(address))).toBe(address);
    }
  });
});
