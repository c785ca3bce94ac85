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
  /** Where capture goes next; absent lets the capture flow ask. */
  cameraDestination: NewAssetDestination | undefined;
}

// Wire values of the permissions that gate the home screen.
const expCreateAndEdit = 'expCreateAndEdit';
const approveAndReject = 'approveAndReject';
const newArrivalsCreate = 'newArrivalsCreate';

export function getHomeMenu(user: HomeMenuUser): HomeMenu {
  const canEditExpenses = user.hasPermission(expCreateAndEdit);
  const canCaptureInvoices = user.hasPermission(newArrivalsCreate);
  const expenseEntry = user.expensesEnabled && canEditExpenses;
  const invoiceEntry = user.hasPermission(approveAndReject);
  let cameraDestination: NewAssetDestination | undefined;
  if (expenseEntry && !canCaptureInvoices) cameraDestination = 'Receipt';
  else if (!expenseEntry && canCaptureInvoices) cameraDestination = 'Invoice';
  return {
    expenseEntry,
    invoiceEntry,
    captureHint: !expenseEntry && !invoiceEntry && canCaptureInvoices,
    cameraButton: expenseEntry || canCaptureInvoices,
    expenseColouredCamera: canEditExpenses && !canCaptureInvoices,
    cameraDestination,
  };
}
