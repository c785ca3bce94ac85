import type { RouteName } from './routeNames';
import type { RootStackParamList } from './routeParams';

/** One route of the stack as addresses see it: its name and parameter record. */
export type AddressRoute = {
  [Name in RouteName]: { name: Name; params?: RootStackParamList[Name] };
}[RouteName];

/** A stack of routes, the one in front last (at `index` when given). */
export interface AddressState {
  index?: number;
  routes: readonly AddressRoute[];
}

/** The stack an address stands for, as the navigation takes it for its first state. */
export interface AddressStack {
  index: number;
  routes: AddressRoute[];
}

const id = (value: string) => encodeURIComponent(value);

/**
 * The address part of a route that can be rebuilt from its parameters alone: ids, tabs and
 * flags. Routes whose parameters are whole records, or who edit the draft in memory, give
 * `undefined`; their address extends the one below them (see `addressSuffix`).
 */
function ownAddress(route: AddressRoute): string | undefined {
  switch (route.name) {
    case 'Home':
      return '/';
    case 'ExpenseModule':
      return route.params?.tab === 'ReportList' ? '/expenses/reports' : '/expenses/receipts';
    case 'ReceiptCreate':
      return '/receipts/new';
    case 'ReceiptEdit':
      return route.params ? `/receipts/${id(route.params.receiptId)}` : undefined;
    case 'ExpenseReportEdit':
      return route.params ? `/reports/${id(route.params.expenseReportId)}` : undefined;
    case 'InvoiceModule':
      return route.params?.tab === 'InvoiceSearch' ? '/invoices/search' : '/invoices';
    case 'InvoiceDetail':
      return route.params ? `/invoices/${id(route.params.invoiceId)}` : undefined;
    case 'InvoiceCaptured':
      return route.params?.isAuto ? '/captured/auto' : '/captured/manual';
    case 'ImageSelectForNewAsset': {
      const destination = route.params?.navigateTo;
      return destination ? `/capture/${destination.toLowerCase()}` : '/capture';
    }
    case 'NotFound':
      // The address stays as the user gave it, so it can be corrected in place.
      return route.params?.path ?? '/';
    default:
      return undefined;
  }
}

/** What a screen without an address of its own adds to the address below it. */
function addressSuffix(route: AddressRoute): string {
  switch (route.name) {
    case 'ReceiptDetailTaxes':
      return '/taxes';
    case 'ReceiptDetailRowTaxes':
      return '/row-taxes';
    case 'ReceiptDetailCompany':
      return '/company';
    case 'ReceiptDetailReport':
      return '/report';
    case 'ReceiptDetailLineItemCategory':
      return `/lines/${route.params?.lineItemIndex ?? 0}/category`;
    case 'ReceiptDetailLineItemOrgUnit':
      return `/lines/${route.params?.lineItemIndex ?? 0}/org-unit`;
    case 'InvoiceLineItemDetail':
      return route.params ? `/lines/${id(route.params.lineItem.id)}` : '/lines';
    case 'ImagePreviewForExistingAsset':
      return '/images';
    case 'ImageSelectForExistingAsset':
      return '/images/add';
    case 'ImagePreviewForNewAsset':
      return '/preview';
    case 'ImageCrop':
      return '/crop';
    default:
      return '';
  }
}

function joinAddress(base: string, suffix: string): string {
  return base === '/' ? suffix || '/' : base + suffix;
}

/**
 * The address of the screen in front. It carries ids only: a screen with record parameters
 * takes the address of the screen it was opened over (an image flow: of the record it returns
 * to) with a suffix naming it, so a reload there rebuilds that record's screen.
 */
export function addressOfState(state: AddressState): string {
  const index = state.index ?? state.routes.length - 1;
  return addressAt(state.routes, index);
}

function addressAt(routes: readonly AddressRoute[], index: number): string {
  const route = routes[index];
  if (route === undefined) return '/';
  const own = ownAddress(route);
  if (own !== undefined) return own;
  const suffix = addressSuffix(route);
  if (route.name === 'ImagePreviewForNewAsset') {
    // The preview takes the capture screen's place in the stack; a reload goes back to capture.
    const capture: AddressRoute = {
      name: 'ImageSelectForNewAsset',
      params: route.params?.navigateTo ? { navigateTo: route.params.navigateTo } : {},
    };
    return joinAddress(ownAddress(capture) ?? '/capture', suffix);
  }
  if (
    route.name === 'ImageSelectForExistingAsset' ||
    route.name === 'ImagePreviewForExistingAsset'
  ) {
    const target = route.params?.nextTarget;
    const targetAddress = target ? ownAddress(target) : undefined;
    if (targetAddress !== undefined) return joinAddress(targetAddress, suffix);
  }
  return joinAddress(addressAt(routes, index - 1), suffix);
}

function stack(...routes: AddressRoute[]): AddressStack {
  return { index: routes.length - 1, routes };
}

const home: AddressRoute = { name: 'Home' };
const receiptList: AddressRoute = { name: 'ExpenseModule', params: { tab: 'ReceiptList' } };
const reportList: AddressRoute = { name: 'ExpenseModule', params: { tab: 'ReportList' } };
const invoiceList: AddressRoute = { name: 'InvoiceModule', params: { tab: 'InvoiceList' } };

/** The path of an address, from its first slash; the phones' links come without one. */
function pathOf(address: string): string {
  // The phones' links come as the path after the scheme: tarrowin://invoices/inv-1.
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[?#]/)[0] ?? '';
  return path.startsWith('/') ? path : `/${path}`;
}

function segmentsOf(path: string): string[] | undefined {
  try {
    return path
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    // A malformed escape names no record.
    return undefined;
  }
}

/**
 * The stack an address rebuilds: the screen it names over the screens that lead to it (the home
 * screen, then the module with the list the record belongs to), so that the app's own back
 * controls lead where they would have. Addresses of record screens rebuild the screen their
 * record came from; an address that names no screen shows the not-found screen over home.
 */
export function stateOfAddress(address: string): AddressStack {
  const path = pathOf(address);
  const notFound = stack(home, { name: 'NotFound', params: { path } });
  const segments = segmentsOf(path);
  if (segments === undefined) return notFound;
  const [first, second, third] = segments;
  switch (first) {
    case undefined:
      return stack(home);
    case 'expenses':
      if (second === undefined || second === 'receipts') return stack(home, receiptList);
      return second === 'reports' ? stack(home, reportList) : notFound;
    case 'receipts':
      if (second === undefined) return stack(home, receiptList);
      if (second === 'new') return stack(home, receiptList, { name: 'ReceiptCreate', params: {} });
      return stack(home, receiptList, { name: 'ReceiptEdit', params: { receiptId: second } });
    case 'reports':
      if (second === undefined) return stack(home, reportList);
      return stack(home, reportList, {
        name: 'ExpenseReportEdit',
        params: { expenseReportId: second },
      });
    case 'invoices':
      if (second === undefined) return stack(home, invoiceList);
      if (second === 'search' && third === undefined) {
        return stack(home, { name: 'InvoiceModule', params: { tab: 'InvoiceSearch' } });
      }
      return stack(home, invoiceList, {
        name: 'InvoiceDetail',
        params: { invoiceId: second, nextInvoiceIds: [] },
      });
    case 'captured':
      if (second !== 'auto' && second !== 'manual') return notFound;
      return stack(home, { name: 'InvoiceCaptured', params: { isAuto: second === 'auto' } });
    case 'capture': {
      const navigateTo =
        second === 'receipt' ? 'Receipt' : second === 'invoice' ? 'Invoice' : undefined;
      return stack(home, {
        name: 'ImageSelectForNewAsset',
        params: navigateTo ? { navigateTo } : {},
      });
    }
    default:
      return notFound;
  }
}
