import type { RouteName } from './routeParams';

export type { RouteName } from './routeParams';

/** Every route of the signed-in stack; each name's text equals its member name. */
export const RouteNames = {
  Home: 'Home',
  ExpenseModule: 'ExpenseModule',
  ReceiptCreate: 'ReceiptCreate',
  ReceiptEdit: 'ReceiptEdit',
  ReceiptDetailTaxes: 'ReceiptDetailTaxes',
  ReceiptDetailRowTaxes: 'ReceiptDetailRowTaxes',
  ReceiptDetailCompany: 'ReceiptDetailCompany',
  ReceiptDetailReport: 'ReceiptDetailReport',
  ReceiptDetailLineItemCategory: 'ReceiptDetailLineItemCategory',
  ReceiptDetailLineItemOrgUnit: 'ReceiptDetailLineItemOrgUnit',
  ExpenseReportEdit: 'ExpenseReportEdit',
  InvoiceModule: 'InvoiceModule',
  InvoiceDetail: 'InvoiceDetail',
  InvoiceLineItemDetail: 'InvoiceLineItemDetail',
  InvoiceCaptured: 'InvoiceCaptured',
  ImagePreviewForExistingAsset: 'ImagePreviewForExistingAsset',
  ImageSelectForExistingAsset: 'ImageSelectForExistingAsset',
  ImagePreviewForNewAsset: 'ImagePreviewForNewAsset',
  ImageSelectForNewAsset: 'ImageSelectForNewAsset',
  ImageCrop: 'ImageCrop',
  NotFound: 'NotFound',
} as const satisfies { [Name in RouteName]: Name };
