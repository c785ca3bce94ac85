import type { ReceiptFragment } from '../api/generated/graphql';
import type {
  FullLegalEntity,
  IdDisplay,
  LegalEntityOption,
  OrgUnitForList,
  ReceiptLineItemFields,
  ReportOption,
  TaxListItem,
} from './receiptTypes';

/** The fifteen changes of the receipt draft. Each is tagged by `type`, equal to its name. */

/** Starts a new receipt, discarding the draft; a default company is then loaded. */
export class ReceiptActionClear {
  readonly type = 'ReceiptActionClear';
  constructor(
    readonly currentUserId: string,
    readonly currentUserOrgUnit: OrgUnitForList | undefined,
    readonly currentUserRootOrgUnit: OrgUnitForList | undefined,
    readonly legalEntityOptions: readonly LegalEntityOption[],
    readonly defaultLegalEntity: LegalEntityOption | undefined,
  ) {}
}

/** Fills the draft from a loaded receipt; the draft is clean afterwards. */
export class ReceiptActionSetFromQuery {
  readonly type = 'ReceiptActionSetFromQuery';
  constructor(
    readonly currentUserId: string,
    readonly queryReceipt: ReceiptFragment,
    readonly legalEntityOptions: readonly LegalEntityOption[],
    readonly currentUserOrgUnit: OrgUnitForList | undefined,
    readonly currentUserRootOrgUnit: OrgUnitForList | undefined,
  ) {}
}

/** Takes the server's values after a save, keeping options and user fields. */
export class ReceiptActionUpdateFromQuery {
  readonly type = 'ReceiptActionUpdateFromQuery';
  constructor(readonly queryReceipt: ReceiptFragment) {}
}

/** Lays the given fields over one line; a field given without a value clears it. */
export class ReceiptActionUpdateLineItem {
  readonly type = 'ReceiptActionUpdateLineItem';
  constructor(
    readonly index: number,
    readonly partial: Partial<ReceiptLineItemFields>,
  ) {}
}

export class ReceiptActionDeleteLineItem {
  readonly type = 'ReceiptActionDeleteLineItem';
  constructor(readonly index: number) {}
}

/** Sets the chosen column taxes. */
export class ReceiptActionSetTaxes {
  readonly type = 'ReceiptActionSetTaxes';
  constructor(readonly taxes: readonly TaxListItem[]) {}
}

/** Sets one line's amount for one column tax. */
export class ReceiptActionUpdateLineItemTax {
  readonly type = 'ReceiptActionUpdateLineItemTax';
  constructor(
    readonly index: number,
    readonly taxListItemId: string,
    readonly amount: number,
  ) {}
}

/** Sets the chosen row taxes; amounts of deselected ones stay. */
export class ReceiptActionSetSelectedRowTaxes {
  readonly type = 'ReceiptActionSetSelectedRowTaxes';
  constructor(readonly selectedRowTaxes: readonly IdDisplay[]) {}
}

/** Sets the amount of one row tax. */
export class ReceiptActionUpdateRowTax {
  readonly type = 'ReceiptActionUpdateRowTax';
  constructor(
    readonly id: string,
    readonly amount: number,
  ) {}
}

export class ReceiptActionSetDate {
  readonly type = 'ReceiptActionSetDate';
  constructor(readonly receiptDate: Date) {}
}

export class ReceiptActionSetReceiptVendor {
  readonly type = 'ReceiptActionSetReceiptVendor';
  constructor(readonly receiptVendor: string | undefined) {}
}

/** Chooses a company (or none); its full record is then loaded. */
export class ReceiptActionSetLegalEntityOption {
  readonly type = 'ReceiptActionSetLegalEntityOption';
  constructor(
    readonly currentUserId: string,
    readonly legalEntity: LegalEntityOption | undefined,
  ) {}
}

/** Applies a loaded company: tax mode, default taxes, report and the lines' org unit. */
export class ReceiptActionSetLegalEntity {
  readonly type = 'ReceiptActionSetLegalEntity';
  constructor(
    readonly currentUserId: string,
    readonly legalEntity: FullLegalEntity,
    readonly report: ReportOption,
  ) {}
}

export class ReceiptActionAddLineItem {
  readonly type = 'ReceiptActionAddLineItem';
  constructor(readonly lineItem: ReceiptLineItemFields) {}
}

/** Sets the report (none clears it). */
export class ReceiptActionSetReport {
  readonly type = 'ReceiptActionSetReport';
  constructor(readonly report: ReportOption | undefined) {}
}

export type ReceiptAction =
  | ReceiptActionClear
  | ReceiptActionSetFromQuery
  | ReceiptActionUpdateFromQuery
  | ReceiptActionUpdateLineItem
  | ReceiptActionDeleteLineItem
  | ReceiptActionSetTaxes
  | ReceiptActionUpdateLineItemTax
  | ReceiptActionSetSelectedRowTaxes
  | ReceiptActionUpdateRowTax
  | ReceiptActionSetDate
  | ReceiptActionSetReceiptVendor
  | ReceiptActionSetLegalEntityOption
  | ReceiptActionSetLegalEntity
  | ReceiptActionAddLineItem
  | ReceiptActionSetReport;

/** Hands one action to the draft. */
export type ReceiptDispatch = (action: ReceiptAction) => void;
