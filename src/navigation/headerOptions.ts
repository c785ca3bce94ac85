import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { colorWithContrast } from '../theme/moreContrast';
import { getTheme } from '../theme/theme';
import { getThemeColors } from '../theme/themeColors';
import { ThemedModule } from '../theme/themedModule';
import type { RouteName } from './routeNames';
import { ScrollShadowHeaderBackground } from './ScrollShadowHeaderBackground';

/**
 * What the header settings depend on besides the route. Not the scroll position: the header
 * backgrounds that show its shadow follow it themselves, so a scroll never rebuilds these.
 */
export interface HeaderContext {
  os: string;
  /** The system asks for more contrast: tints darken to be read on the header. */
  moreContrast?: boolean;
  /** A wide browser window: back buttons name where they lead beside their arrow. */
  wide?: boolean;
}

const expense = getThemeColors(ThemedModule.Expense);
const invoicePrimary = getThemeColors(ThemedModule.Invoice).primary;
const moduleless = getThemeColors();
const { fonts } = getTheme();

const hiddenTitle = () => null;

const noShadow = {
  shadowOpacity: 0,
  shadowOffset: { width: 0, height: 0 },
  shadowRadius: 0,
  elevation: 0,
};

function expenseHeader(): StackNavigationOptions {
  return {
    headerTintColor: expense.primary,
    headerTitleStyle: { color: expense.text, fontFamily: fonts.regular },
    headerBackTitle: 'Receipt',
    headerBackTitleStyle: { fontFamily: fonts.regular },
  };
}

function invoiceHeader(): StackNavigationOptions {
  return {
    headerTitleStyle: { fontFamily: fonts.bold, opacity: 0 },
    headerBackTitleStyle: { fontFamily: fonts.regular },
    headerStyle: noShadow,
  };
}

// A header over a scrolling screen: its background shows a shadow below the top.
function scrollShadowHeader(backgroundColor: string): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor },
    headerBackground: ({ style }) => React.createElement(ScrollShadowHeaderBackground, { style }),
  };
}

// Keeps the header's right end free for the totals that screens put there.
function titleInset(os: string): StackNavigationOptions {
  return { headerRightContainerStyle: { minWidth: os === 'ios' ? 20 : 120 } };
}

function scrollingExpenseScreen(
  { os }: HeaderContext,
  title: StackNavigationOptions,
): StackNavigationOptions {
  return {
    ...expenseHeader(),
    ...title,
    ...scrollShadowHeader(expense.backgroundSecondary),
    ...titleInset(os),
  };
}

/** The header settings of each route. */
export function getHeaderOptions(route: RouteName, context: HeaderContext): StackNavigationOptions {
  const own = routeHeaderOptions(route, context);
  const options: StackNavigationOptions = context.wide
    ? {
        ...own,
        headerBackButtonDisplayMode: 'default',
        headerBackTitleStyle: own.headerBackTitleStyle ?? { fontFamily: fonts.regular },
      }
    : own;
  if (!context.moreContrast || options.headerTintColor === undefined) return options;
  return { ...options, headerTintColor: colorWithContrast(options.headerTintColor, true) };
}

function routeHeaderOptions(route: RouteName, context: HeaderContext): StackNavigationOptions {
  switch (route) {
    case 'Home':
      return { headerShown: false };
    case 'ExpenseModule':
      return {
        ...expenseHeader(),
        title: 'Expense',
        headerTitle: hiddenTitle,
        headerStyle: noShadow,
      };
    case 'ReceiptCreate':
      return scrollingExpenseScreen(context, { title: 'New Receipt', headerTitle: hiddenTitle });
    case 'ReceiptEdit':
      return scrollingExpenseScreen(context, { headerTitle: hiddenTitle, headerBackTitle: 'Back' });
    case 'ReceiptDetailCompany':
      return { ...expenseHeader(), title: 'Select a Company' };
    case 'ReceiptDetailTaxes':
    case 'ReceiptDetailRowTaxes':
      return { ...expenseHeader(), title: 'Select Taxes' };
    case 'ReceiptDetailReport':
      return { ...expenseHeader(), title: 'Select a Report' };
    case 'ReceiptDetailLineItemCategory':
      return { ...expenseHeader(), title: 'Select a Category' };
    case 'ReceiptDetailLineItemOrgUnit':
      return { ...expenseHeader(), title: 'Select a Org Unit' };
    case 'ExpenseReportEdit':
      return {
        headerTintColor: expense.primary,
        ...scrollShadowHeader(expense.backgroundSecondary),
        ...titleInset(context.os),
      };
    case 'InvoiceModule':
      return { ...invoiceHeader(), headerTintColor: invoicePrimary };
    case 'InvoiceDetail':
      return {
        headerTintColor: invoicePrimary,
        ...scrollShadowHeader(moduleless.backgroundSecondary),
        title: 'Invoice',
        headerBackTitle: 'Back',
        ...titleInset(context.os),
      };
    case 'InvoiceLineItemDetail':
      return {
        headerTintColor: invoicePrimary,
        headerStyle: { backgroundColor: moduleless.backgroundSecondary, ...noShadow },
        title: '',
      };
    case 'InvoiceCaptured':
      return { ...invoiceHeader(), headerTintColor: invoicePrimary, headerShown: false };
    case 'ImagePreviewForExistingAsset':
    case 'ImageSelectForExistingAsset':
    case 'ImagePreviewForNewAsset':
    case 'ImageSelectForNewAsset':
    case 'ImageCrop':
    // The not-found screen's own buttons lead home or to a list.
    case 'NotFound':
      return { headerShown: false };
  }
}
