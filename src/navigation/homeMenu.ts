import { Permission } from '../api/generated/graphql';
import type { NewAssetDestination } from './routeParams';

/** What the home screen needs to know of the current user. */
export interface HomeMenuUser {
  expensesEnabled: boolean;
  hasPermission: (permission: string) => boolean;
}

/** What the home screen offers, derived from the user's permissions and expense setting. */
export interface HomeMenu {
  expenseEntry: boolean;
  invoiceEntry: boolean;
  captureHint: boolean;
  cameraButton: boolean;
  expenseColouredCamera: boolean;
  /** Nothing at all is offered: the screen says so rather than standing empty. */
  nothingOffered: boolean;
  /** Where capture goes next; absent lets the capture flow ask. */
  cameraDestination: NewAssetDestination | undefined;
}

export function getHomeMenu(user: HomeMenuUser): HomeMenu {
  const canEditExpenses = user.hasPermission(Permission.ExpCreateAndEdit);
  const canCaptureInvoices = user.hasPermission(Permission.NewArrivalsCreate);
  const expenseEntry = user.expensesEnabled && canEditExpenses;
  const invoiceEntry = user.hasPermission(Permission.ApproveAndReject);
  const cameraButton = expenseEntry || canCaptureInvoices;
  let cameraDestination: NewAssetDestination | undefined;
  if (expenseEntry && !canCaptureInvoices) cameraDestination = 'Receipt';
  else if (!expenseEntry && canCaptureInvoices) cameraDestination = 'Invoice';
  return {
    expenseEntry,
    invoiceEntry,
    captureHint: !expenseEntry && !invoiceEntry && canCaptureInvoices,
    cameraButton,
    expenseColouredCamera: canEditExpenses && !canCaptureInvoices,
    nothingOffered: !expenseEntry && !invoiceEntry && !cameraButton,
    cameraDestination,
  };
}
