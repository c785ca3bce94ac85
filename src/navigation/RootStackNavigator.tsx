import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { Platform } from 'react-native';

import { ExpenseModuleScreen } from './ExpenseModuleScreen';
import { getHeaderOptions } from './headerOptions';
import { HomeScreen } from './HomeScreen';
import { InvoiceModuleScreen } from './InvoiceModuleScreen';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { type RouteName, RouteNames } from './routeNames';
import type { RootStackParamList } from './routeParams';
import { useScrollPosition } from './ScrollPositionContext';

/** The one stack of screens of the signed-in app. */
export const RootStack = createStackNavigator<RootStackParamList>();

// Screens that only some users open load their code when first opened.
const InvoiceDetailScreen = lazyScreen(
  () => import('../invoices/InvoiceDetailScreen'),
  (module) => module.InvoiceDetailScreen,
);
const InvoiceLineItemDetailScreen = lazyScreen(
  () => import('../invoices/InvoiceLineItemDetailScreen'),
  (module) => module.InvoiceLineItemDetailScreen,
);
const ImagePreviewForExistingAssetScreen = lazyScreen(
  () => import('../images/ImagePreviewForExistingAssetScreen'),
  (module) => module.ImagePreviewForExistingAssetScreen,
);

const InvoiceCapturedScreen = lazyScreen(
  () => import('../images/flow/InvoiceCapturedScreen'),
  (module) => module.InvoiceCapturedScreen,
);
const ImageSelectForExistingAssetScreen = lazyScreen(
  () => import('../images/flow/ImageSelectForExistingAssetScreen'),
  (module) => module.ImageSelectForExistingAssetScreen,
);
const ImagePreviewForNewAssetScreen = lazyScreen(
  () => import('../images/flow/ImagePreviewForNewAssetScreen'),
  (module) => module.ImagePreviewForNewAssetScreen,
);
const ImageSelectForNewAssetScreen = lazyScreen(
  () => import('../images/flow/ImageSelectForNewAssetScreen'),
  (module) => module.ImageSelectForNewAssetScreen,
);
const ImageCropScreen = lazyScreen(
  () => import('../images/crop/ImageCropScreen'),
  (module) => module.ImageCropScreen,
);

// Screens of routes still to come show a stand-in that says so.
const screens: Record<RouteName, React.ComponentType<never>> = {
  Home: HomeScreen,
  ExpenseModule: ExpenseModuleScreen,
  ReceiptCreate: PlaceholderScreen,
  ReceiptEdit: PlaceholderScreen,
  ReceiptDetailTaxes: PlaceholderScreen,
  ReceiptDetailRowTaxes: PlaceholderScreen,
  ReceiptDetailCompany: PlaceholderScreen,
  ReceiptDetailReport: PlaceholderScreen,
  ReceiptDetailLineItemCategory: PlaceholderScreen,
  ReceiptDetailLineItemOrgUnit: PlaceholderScreen,
  ExpenseReportEdit: PlaceholderScreen,
  InvoiceModule: InvoiceModuleScreen,
  InvoiceDetail: InvoiceDetailScreen,
  InvoiceLineItemDetail: InvoiceLineItemDetailScreen,
  InvoiceCaptured: InvoiceCapturedScreen,
  ImagePreviewForExistingAsset: ImagePreviewForExistingAssetScreen,
  ImageSelectForExistingAsset: ImageSelectForExistingAssetScreen,
  ImagePreviewForNewAsset: ImagePreviewForNewAssetScreen,
  ImageSelectForNewAsset: ImageSelectForNewAssetScreen,
  ImageCrop: ImageCropScreen,
};

// In the browser the stack lets a tall screen grow the page and scroll the whole document;
// here every screen keeps to the window and its lists scroll inside it, as on a phone.
const screenOptions = Platform.OS === 'web' ? { cardStyle: { flex: 1 } } : {};

/** Declares every route in the order of the route table, starting at the home screen. */
export function RootStackNavigator(): React.JSX.Element {
  // Headers with a scroll shadow follow the shared scroll position.
  const { scrollPosition } = useScrollPosition();
  const context = { scrollPosition, os: Platform.OS };
  return (
    <RootStack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {Object.values(RouteNames).map((name) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={screens[name] as React.ComponentType}
          options={getHeaderOptions(name, context)}
        />
      ))}
    </RootStack.Navigator>
  );
}
