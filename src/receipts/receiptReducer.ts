/*
 * Computes the next receipt draft from the current one and an action. Most actions replace a few
 * draft fields through setFields; edits of one line go through updateLine, which checks the index
 * first, and both server-loaded cases share fromQuery. Choosing a company takes two steps: the
 * option action stores a short reference, resets what depended on the former company and raises
 * legalEntityLoading, then the action with the full record fills in taxes, report and org unit and
 * lowers the flag. Clearing with a default company raises the same flag, so it too relies on a
 * later action to lower it.
 */
import { assertNever } from '../shared/assertNever';
import type {
  ReceiptAction,
  ReceiptActionSetFromQuery,
  ReceiptActionUpdateFromQuery,
} from './receiptActions';
import { getDefaultOrgUnitFromDescendants } from './receiptDefaults';
import {
  getExistingReceiptFieldsFromQuery,
  getReceiptFieldsFromReceiptQuery,
} from './receiptFieldsFromQuery';
import type {
  LegalEntityReference,
  OrgUnitReference,
  ReceiptFields,
  ReceiptLineItemFields,
  ReceiptState,
} from './receiptTypes';
import { TaxType } from './receiptTypes';
import { getDefaultColumnTaxes, getDefaultRowTaxes, getTaxType } from './taxModel';

/**
 * A function rather than a shared constant, so that receiptDate is the moment the draft is started
 * and not the moment the module was loaded.
 */
function initialReceiptFields(): ReceiptFields {
  return {
    taxType: TaxType.NONE,
    taxes: [],
    selectedRowTaxes: [],
    rowTaxValues: {},
    report: undefined,
    receiptVendor: undefined,
    legalEntity: undefined,
    receiptDate: new Date(),
    lineItems: [],
  };
}

/** The draft before any receipt screen has started one. */
export function emptyInitialState(): ReceiptState {
  return {
    legalEntityOptions: [],
    legalEntityLoading: true,
    fullLegalEntity: undefined,
    receiptFields: initialReceiptFields(),
    originalReceiptFields: undefined,
    existingReceiptFields: undefined,
    currentUserId: '',
    currentUserOrgUnit: undefined,
    currentUserRootOrgUnit: undefined,
  };
}

/** The line a new receipt starts with. */
export function blankLineItem(orgUnit?: OrgUnitReference): ReceiptLineItemFields {
  return { description: '', amount: 0, orgUnit, category: undefined, taxes: {} };
}

/**
 * Codes every line to the given org unit (or none). A line already coded to it keeps its
 * category; a line that moves loses it, since categories may depend on the org unit.
 */
export function reassignOrgUnit(
  orgUnit: OrgUnitReference | undefined,
  lineItems: readonly ReceiptLineItemFields[],
): ReceiptLineItemFields[] {
  // Two absent org units compare as equal, so a line without one keeps its category when the
  // target is none. With target 'a', a line on 'a' is returned as the same object, while a line on
  // 'b' is copied, moved to 'a' and left without category.
  return lineItems.map((line) =>
    line.orgUnit?.id === orgUnit?.id ? line : { ...line, orgUnit, category: undefined },
  );
}

/**
 * Picks just the reference fields, so the full company record stays in fullLegalEntity and is not
 * carried along inside the editable fields.
 */
function companyReference(company: LegalEntityReference): LegalEntityReference {
  return { id: company.id, display: company.display, lft: company.lft, rgt: company.rgt };
}

/**
 * The merge is shallow: a key given as undefined overwrites the old value, which is how callers
 * clear the report or the company, and a nested map such as rowTaxValues must be passed whole.
 */
function setFields(state: ReceiptState, fields: Partial<ReceiptFields>): ReceiptState {
  return { ...state, receiptFields: { ...state.receiptFields, ...fields } };
}

function updateLine(
  state: ReceiptState,
  index: number,
  change: (line: ReceiptLineItemFields) => ReceiptLineItemFields,
): ReceiptState {
  const line = state.receiptFields.lineItems[index];
  // With two lines, index 2, -1 or 0.5 finds nothing. The same state object is then returned, so a
  // stray edit changes no line.
  if (!Number.isInteger(index) || line === undefined) {
    console.warn("Couldn't find receiptLineItem", index);
    return state;
  }
  // The copy protects the previous array, which originalReceiptFields may still share after a
  // load.
  const lineItems = state.receiptFields.lineItems.slice();
  lineItems[index] = change(line);
  return setFields(state, { lineItems });
}

function fromQuery(
  state: ReceiptState,
  action: ReceiptActionSetFromQuery | ReceiptActionUpdateFromQuery,
): ReceiptState {
  // One object serves as both current and original fields, so the two are identical right after a
  // load. Edits replace receiptFields with a new object and leave the original as the baseline.
  const fields = getReceiptFieldsFromReceiptQuery(action.queryReceipt);
  return {
    ...state,
    legalEntityLoading: false,
    fullLegalEntity: action.queryReceipt.legalEntity ?? undefined,
    receiptFields: fields,
    originalReceiptFields: fields,
    existingReceiptFields: getExistingReceiptFieldsFromQuery(action.queryReceipt),
  };
}

/** The next draft for an action; the given state is left untouched. */
export function receiptReducer(state: ReceiptState, action: ReceiptAction): ReceiptState {
  switch (action.type) {
    case 'ReceiptActionClear':
      // Built field by field without spreading the old state, so nothing of the previous draft
      // survives. The default company itself is not stored here; the draft has no company until a
      // later action sets it.
      return {
        legalEntityOptions: action.legalEntityOptions,
        legalEntityLoading: !!action.defaultLegalEntity,
        fullLegalEntity: undefined,
        receiptFields: { ...initialReceiptFields(), lineItems: [blankLineItem()] },
        originalReceiptFields: undefined,
        existingReceiptFields: undefined,
        currentUserId: action.currentUserId,
        currentUserOrgUnit: action.currentUserOrgUnit,
        currentUserRootOrgUnit: action.currentUserRootOrgUnit,
      };
    case 'ReceiptActionSetFromQuery':
      // User, org units and company options are replaced before the receipt is applied; the update
      // action below keeps those already in the state.
      return fromQuery(
        {
          ...state,
          legalEntityOptions: action.legalEntityOptions,
          currentUserId: action.currentUserId,
          currentUserOrgUnit: action.currentUserOrgUnit,
          currentUserRootOrgUnit: action.currentUserRootOrgUnit,
        },
        action,
      );
    case 'ReceiptActionUpdateFromQuery':
      return fromQuery(state, action);
    case 'ReceiptActionUpdateLineItem':
      return updateLine(state, action.index, (line) => ({ ...line, ...action.partial }));
    case 'ReceiptActionDeleteLineItem':
      // An index that matches no line removes nothing and gives no warning. Deleting the last
      // remaining line leaves an empty list.
      return setFields(state, {
        lineItems: state.receiptFields.lineItems.filter((_, index) => index !== action.index),
      });
    case 'ReceiptActionSetTaxes':
      return setFields(state, { taxes: action.taxes });
    case 'ReceiptActionUpdateLineItemTax':
      // Amounts are keyed by tax list item, so a second amount for the same item replaces the
      // first and other items keep theirs.
      return updateLine(state, action.index, (line) => ({
        ...line,
        taxes: {
          ...line.taxes,
          [action.taxListItemId]: { taxListItemId: action.taxListItemId, amount: action.amount },
        },
      }));
    case 'ReceiptActionSetSelectedRowTaxes':
      return setFields(state, { selectedRowTaxes: action.selectedRowTaxes });
    case 'ReceiptActionUpdateRowTax':
      return setFields(state, {
        rowTaxValues: { ...state.receiptFields.rowTaxValues, [action.id]: action.amount },
      });
    case 'ReceiptActionSetLegalEntityOption':
      // Tax choices, report and org units belong to the former company, so they are reset before
      // the new record is known. Without a company the loading flag goes down at once, since there
      // is no record to wait for.
      return {
        ...setFields(state, {
          legalEntity: action.legalEntity && companyReference(action.legalEntity),
          taxType: TaxType.NONE,
          report: undefined,
          taxes: [],
          selectedRowTaxes: [],
          lineItems: reassignOrgUnit(undefined, state.receiptFields.lineItems),
        }),
        legalEntityLoading: !!action.legalEntity,
        fullLegalEntity: undefined,
      };
    case 'ReceiptActionSetLegalEntity': {
      const company = action.legalEntity;
      // The user's org units come from the state, so an action that sets them has to precede this
      // one.
      const orgUnit = getDefaultOrgUnitFromDescendants(
        state.currentUserOrgUnit,
        state.currentUserRootOrgUnit,
        company,
      );
      return {
        ...setFields(state, {
          legalEntity: companyReference(company),
          taxType: getTaxType(company.list, company.presetLineItemTemplates),
          report: action.report,
          taxes: getDefaultColumnTaxes(company.list),
          selectedRowTaxes: getDefaultRowTaxes(company.defaultPresetLineItemTemplates),
          lineItems: reassignOrgUnit(orgUnit, state.receiptFields.lineItems),
        }),
        legalEntityLoading: false,
        fullLegalEntity: company,
      };
    }
    case 'ReceiptActionSetDate':
      return setFields(state, { receiptDate: action.receiptDate });
    case 'ReceiptActionSetReceiptVendor':
      return setFields(state, { receiptVendor: action.receiptVendor });
    case 'ReceiptActionAddLineItem':
      return setFields(state, { lineItems: [...state.receiptFields.lineItems, action.lineItem] });
    case 'ReceiptActionSetReport':
      return setFields(state, { report: action.report });
    default:
      // With each union member handled above, action has narrowed to never here; a new action type
      // without its own case would no longer fit.
      return assertNever(action);
  }
}
