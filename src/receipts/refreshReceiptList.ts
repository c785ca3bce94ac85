import {
  getSectionsForSectionList,
  type MaybeEdge,
} from '../components/lists/getSectionsForSectionList';
import { receiptStatusOrder } from './receiptStatusOrder';

/** The receipt to scroll to after a refresh. */
export interface ReceiptScrollTarget {
  id: string;
  status?: string | null;
}

/** The part of the receipt list's answer the refresh looks into. */
export interface ReceiptListAnswer {
  receipts?: {
    edges?: readonly MaybeEdge<{ id: string; status2?: string | null }>[] | null;
  } | null;
}

export interface ScrollLocation {
  sectionIndex: number;
  itemIndex: number;
  animated: boolean;
}

export interface ReceiptListRefreshOperations {
  /** Fetches the first page again, replacing everything loaded. */
  refresh: () => Promise<ReceiptListAnswer | undefined>;
  refetchCounts: () => void;
  resetCollapsed: () => void;
  /** The collapsed flags in force when the refresh begins. */
  isCollapsed: (status: string) => boolean;
  /** Scrolls to row `itemIndex` of section `sectionIndex`. */
  scrollToRow: (location: ScrollLocation) => void;
}

/** Where a receipt stands in the sections built from an answer, if it is shown there. */
export function findReceiptInSections(
  answer: ReceiptListAnswer | undefined,
  target: ReceiptScrollTarget,
  isCollapsed: (status: string) => boolean,
): { sectionIndex: number; itemIndex: number } | undefined {
  const sections = getSectionsForSectionList(
    answer?.receipts?.edges,
    receiptStatusOrder,
    (receipt) => receipt.status2,
    isCollapsed,
  );
  const sectionIndex = receiptStatusOrder.findIndex((status) => status === target.status);
  if (sectionIndex < 0) return undefined;
  const itemIndex = sections[sectionIndex].data.findIndex((receipt) => receipt.id === target.id);
  if (itemIndex < 0) return undefined;
  return { sectionIndex, itemIndex };
}

/**
 * Reloads the receipt list from its first page; with a target, scrolls to it once the answer
 * is in. The counts are refetched and every section expanded at once, without waiting.
 */
export function refreshReceiptList(
  operations: ReceiptListRefreshOperations,
  target?: ReceiptScrollTarget,
): Promise<void> {
  const collapsedAtStart = operations.isCollapsed;
  const reloaded = operations.refresh().then(
    (answer) => {
      if (!target?.status) return;
      const found = findReceiptInSections(answer, target, collapsedAtStart);
      if (!found) {
        console.log('Could not find item to scroll to');
        return;
      }
      console.log('Found!', found.sectionIndex, found.itemIndex);
      operations.scrollToRow({ ...found, animated: true });
    },
    (error: unknown) => {
      // The request pipeline has already told the user; the list keeps what it shows.
      console.warn('Receipt list refresh failed', error);
    },
  );
  operations.refetchCounts();
  operations.resetCollapsed();
  return reloaded;
}
