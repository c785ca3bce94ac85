import { graphql } from './generated';

const LegalEntityForList = graphql(`
  fragment LegalEntityForList on LegalEntity {
    id
    display
    lft
    rgt
  }
`);

const OrgUnitForList = graphql(`
  fragment OrgUnitForList on OrgUnit {
    id
    display
    lft
    rgt
  }
`);

const PageInfo = graphql(`
  fragment PageInfo on PageInfo {
    hasNextPage
    hasPreviousPage
    startCursor
    endCursor
  }
`);

const ReceiptForList = graphql(`
  fragment ReceiptForList on Receipt {
    id
    created
    description
    number
    receiptDate
    receiptVendor
    status2
    total
    updated
  }
`);

const PresetLineItemTemplate = graphql(`
  fragment PresetLineItemTemplate on PresetLineItemTemplate {
    id
    description
  }
`);

const ReceiptRowTax = graphql(`
  fragment ReceiptRowTax on PresetLineItem {
    amount
    template {
      ...PresetLineItemTemplate
    }
  }
`);

/**
 * The selections that documents of several subsystems spread: org units and legal entities in
 * lists, paging, the receipt row of a list and the preset (tax) rows of receipts and invoices.
 */
export const sharedFragments = {
  LegalEntityForList,
  OrgUnitForList,
  PageInfo,
  ReceiptForList,
  PresetLineItemTemplate,
  ReceiptRowTax,
};
