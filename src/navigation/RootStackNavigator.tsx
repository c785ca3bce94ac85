import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import { setDocumentTitle } from './documentTitle';
import { type Motion, useMotion } from '../components/motion/motion';
import { useWideWindow } from '../components/layout/useWideWindow';
import { useMoreContrast } from '../theme/moreContrast';
import { getHeaderOptions } from './headerOptions';
import { type LazyScreen, lazyScreen } from './lazyScreen';
import { pageTitleOfRoute } from './pageTitles';
import { screenFocus } from './screenFocus';
import { type RouteName, RouteNames } from './routeNames';
import type { RootStackParamList } from './routeParams';

/** The one stack of screens of the signed-in app. */
export const RootStack = createStackNavigator<RootStackParamList>();

// One line per route: the module of its screen, fetched when the route is first opened, so
// start-up does not grow with the screens.
const screens: Record<RouteName, LazyScreen<never>> = {
  Home: lazyScreen(() => import('./HomeScreen'), 'HomeScreen'),
  ExpenseModule: lazyScreen(() => import('./ExpenseModuleScreen'), 'ExpenseModuleScreen'),
  ReceiptCreate: lazyScreen(() => import('../receipts/ReceiptCreateScreen'), 'ReceiptCreateScreen'),
  ReceiptEdit: lazyScreen(() => import('../receipts/ReceiptEditScreen'), 'ReceiptEditScreen'),
  ReceiptDetailTaxes: lazyScreen(
    () => import('../receipts/ReceiptDetailTaxesScreen'),
    'ReceiptDetailTaxesScreen',
  ),
  ReceiptDetailRowTaxes: lazyScreen(
    () => import('../receipts/ReceiptDetailRowTaxesScreen'),
    'ReceiptDetailRowTaxesScreen',
  ),
  ReceiptDetailCompany: lazyScreen(
    () => import('../receipts/ReceiptDetailCompanyScreen'),
    'ReceiptDetailCompanyScreen',
  ),
  ReceiptDetailReport: lazyScreen(
    () => import('../receipts/ReceiptDetailReportScreen'),
    'ReceiptDetailReportScreen',
  ),
  ReceiptDetailLineItemCategory: lazyScreen(
    () => import('../receipts/ReceiptDetailLineItemCategoryScreen'),
    'ReceiptDetailLineItemCategoryScreen',
  ),
  ReceiptDetailLineItemOrgUnit: lazyScreen(
    () => import('../receipts/ReceiptDetailLineItemOrgUnitScreen'),
    'ReceiptDetailLineItemOrgUnitScreen',
  ),
  ExpenseReportEdit: lazyScreen(
    () => import('../reports/ExpenseReportEditScreen'),
    'ExpenseReportEditScreen',
  ),
  InvoiceModule: lazyScreen(() => import('./InvoiceModuleScreen'), 'InvoiceModuleScreen'),
  InvoiceDetail: lazyScreen(() => import('../invoices/InvoiceDetailScreen'), 'InvoiceDetailScreen'),
  InvoiceLineItemDetail: lazyScreen(
    () => import('../invoices/InvoiceLineItemDetailScreen'),
    'InvoiceLineItemDetailScreen',
  ),
  InvoiceCaptured: lazyScreen(
    () => import('../images/InvoiceCapturedScreen'),
    'InvoiceCapturedScreen',
  ),
  ImagePreviewForExistingAsset: lazyScreen(
    () => import('../images/ImagePreviewForExistingAssetScreen'),
    'ImagePreviewForExistingAssetScreen',
  ),
  ImageSelectForExistingAsset: lazyScreen(
    () => import('../images/ImageSelectForExistingAssetScreen'),
    'ImageSelectForExistingAssetScreen',
  ),
  ImagePreviewForNewAsset: lazyScreen(
    () => import('../images/ImagePreviewForNewAssetScreen'),
    'ImagePreviewForNewAssetScreen',
  ),
  ImageSelectForNewAsset: lazyScreen(
    () => import('../images/ImageSelectForNewAssetScreen'),
    'ImageSelectForNewAssetScreen',
  ),
  ImageCrop: lazyScreen(() => import('../images/ImageCropScreen'), 'ImageCropScreen'),
  NotFound: lazyScreen(() => import('./NotFoundScreen'), 'NotFoundScreen'),
};

/** Starts fetching the first screen while the signed-in app still loads the current user. */
export function preloadFirstScreen(): void {
  screens.Home.preload();
}

// In the browser the stack lets a tall screen grow the page and scroll the whole document;
// here every screen keeps to the window and its lists scroll inside it, as on a phone. A
// browser's stack does not animate; a phone's fades its screens in under reduced motion.
function stackScreenOptions(motion: Motion): StackNavigationOptions {
  if (Platform.OS === 'web') return { cardStyle: { flex: 1 } };
  return motion.screenTransition ? { animation: motion.screenTransition } : {};
}

// The screen that comes to the front names the page and takes the keyboard's focus.
const screenListeners = ({ route }: { route: { name: string; key: string } }) => ({
  focus: () => {
    setDocumentTitle(pageTitleOfRoute(route.name));
    screenFocus.screenFocused(route.key);
  },
  blur: () => screenFocus.screenBlurred(route.key),
});

// Built once for each contrast setting and window kind: nothing else the header settings
// depend on changes while the app runs. Headers with a scroll shadow follow the shared scroll
// position in their own background piece.
function headerOptionsTable(
  moreContrast: boolean,
  wide: boolean,
): Record<RouteName, StackNavigationOptions> {
  return Object.fromEntries(
    Object.values(RouteNames).map((name) => [
      name,
      getHeaderOptions(name, { os: Platform.OS, moreContrast, wide }),
    ]),
  ) as Record<RouteName, StackNavigationOptions>;
}
const headerOptionsTables = {
  narrow: { default: headerOptionsTable(false, false), more: headerOptionsTable(true, false) },
  wide: { default: headerOptionsTable(false, true), more: headerOptionsTable(true, true) },
};

/** Declares every route in the order of the route table, starting at the home screen. */
export function RootStackNavigator(): React.JSX.Element {
  const tables = headerOptionsTables[useWideWindow() ? 'wide' : 'narrow'];
  const headerOptions = useMoreContrast() ? tables.more : tables.default;
  const motion = useMotion();
  const screenOptions = useMemo(() => stackScreenOptions(motion), [motion]);
  return (
    <RootStack.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenListeners={screenListeners}
      screenLayout={screenFocus.screenLayout}
    >
      {Object.values(RouteNames).map((name) => (
        <RootStack.Screen
          key={name}
          name={name}
          // Each screen takes the props of its own route, which the table above pairs with it.
          component={screens[name] as unknown as React.ComponentType}
          options={headerOptions[name]}
        />
      ))}
    </RootStack.Navigator>
  );
}
