import type { HomeMenu } from './homeMenu';
import type { ExpenseModuleTab, InvoiceModuleTab } from './routeParams';

/** The kinds of record a screen may be asked for and not find. */
export type NotFoundRecord = 'receipt' | 'expense report' | 'invoice';

/** What was not found: a record of a kind, or an address that names no screen. */
export type NotFoundSubject = { record: NotFoundRecord } | { address: string };

/** The list a record of its kind belongs to. */
export type NotFoundListTarget =
  | { name: 'ExpenseModule'; params: { tab: ExpenseModuleTab } }
  | { name: 'InvoiceModule'; params: { tab: InvoiceModuleTab } };

export interface NotFoundContent {
  /** Says what was not found, and why it may be. */
  message: string;
  /** The button to the record's list; none for an address, or a module the user cannot use. */
  list?: { title: string; target: NotFoundListTarget };
}

type ModuleEntry = keyof Pick<HomeMenu, 'expenseEntry' | 'invoiceEntry'>;

const records: Record<
  NotFoundRecord,
  { message: string; title: string; target: NotFoundListTarget; offered: ModuleEntry }
> = {
  receipt: {
    message: 'There is no receipt at this address, or it is not yours to see.',
    title: 'Go to Receipts',
    target: { name: 'ExpenseModule', params: { tab: 'ReceiptList' } },
    offered: 'expenseEntry',
  },
  'expense report': {
    message: 'There is no expense report at this address, or it is not yours to see.',
    title: 'Go to Reports',
    target: { name: 'ExpenseModule', params: { tab: 'ReportList' } },
    offered: 'expenseEntry',
  },
  invoice: {
    message: 'There is no invoice at this address, or it no longer waits for your approval.',
    title: 'Go to Invoices',
    target: { name: 'InvoiceModule', params: { tab: 'InvoiceList' } },
    offered: 'invoiceEntry',
  },
};

/** What the not-found view says, and where it offers to go besides home. */
export function notFoundContent(
  subject: NotFoundSubject,
  menu: Pick<HomeMenu, ModuleEntry>,
): NotFoundContent {
  if ('address' in subject) return { message: `There is no page at ${subject.address}.` };
  const { message, title, target, offered } = records[subject.record];
  return menu[offered] ? { message, list: { title, target } } : { message };
}
