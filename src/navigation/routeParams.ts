// A leaf: it imports only types, from leaves, so every subsystem may import it without a cycle.
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { ReceiptStatus2 } from '../api/generated/graphql';
import type { ConsumerImage } from '../images/imageRecords';

/** The receipt just created, which the expense module scrolls to and flashes. */
export interface CreatedReceipt {
  id: string;
  status: ReceiptStatus2;
}

export type ExpenseModuleTab = 'ReceiptList' | 'ReportList';
export type InvoiceModuleTab = 'InvoiceList' | 'InvoiceSearch';
export type NewAssetDestination = 'Receipt' | 'Invoice';
/** How an uploaded image is processed on the server. */
export type ImageProcessMethod = 'Receipt' | 'AutoCapture' | 'ManualCapture';

/** Where an image flow returns to when done: a route and its parameters. */
export type NextTarget = {
  [Name in RouteName]: { name: Name; params: RootStackParamList[Name] };
}[RouteName];

/** An invoice line as fetched for the invoice detail; its fields are the detail's concern. */
export type RouteInvoiceLineItem = { __typename?: string; id: string } & Record<string, unknown>;

/** The parameter record of every route; a screen reads only these. */
export type RootStackParamList = {
  Home: undefined;
  ExpenseModule: { tab: ExpenseModuleTab; receipt?: CreatedReceipt; refreshTime?: number };
  ReceiptCreate: Record<string, never>;
  ReceiptEdit: { receiptId: string };
  ReceiptDetailTaxes: undefined;
  ReceiptDetailRowTaxes: undefined;
  ReceiptDetailCompany: undefined;
  ReceiptDetailReport: undefined;
  ReceiptDetailLineItemCategory: { lineItemIndex: number };
  ReceiptDetailLineItemOrgUnit: { lineItemIndex: number };
  ExpenseReportEdit: { expenseReportId: string };
  InvoiceModule: { tab: InvoiceModuleTab };
  InvoiceDetail: { invoiceId: string; nextInvoiceIds: string[] };
  InvoiceLineItemDetail: { lineItem: RouteInvoiceLineItem };
  InvoiceCaptured: { isAuto: boolean };
  ImagePreviewForExistingAsset: {
    nextTarget: NextTarget;
    originalImages: ConsumerImage[];
    processMethod: ImageProcessMethod;
    images: ConsumerImage[];
    isEditable: boolean;
  };
  ImageSelectForExistingAsset: {
    nextTarget: NextTarget;
    originalImages: ConsumerImage[];
    processMethod: ImageProcessMethod;
  };
  ImagePreviewForNewAsset: { navigateTo?: NewAssetDestination; images: ConsumerImage[] };
  ImageSelectForNewAsset: { navigateTo?: NewAssetDestination };
  ImageCrop: {
    localImageUri: string;
    returnToName: 'ImagePreviewForNewAsset' | 'ImagePreviewForExistingAsset';
    returnToParams:
      | RootStackParamList['ImagePreviewForNewAsset']
      | RootStackParamList['ImagePreviewForExistingAsset'];
  };
  /** An address that names no screen; `path` is that address, kept in the address bar. */
  NotFound: { path: string };
};

/** The name of every route of the signed-in stack. */
export type RouteName = keyof RootStackParamList;

/** What a screen of the route `Name` is given: its navigation and its route with parameters. */
export type RootStackScreenProps<Name extends RouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** The navigation of the signed-in stack, as `useNavigation` gives it to any piece below. */
export type RootStackNavigation = StackNavigationProp<RootStackParamList>;
