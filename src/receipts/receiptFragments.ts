/*
 * Declares the GraphQL selections that decide which receipt fields reach the app, and gathers them
 * into one exported object. Small fragments are spread into larger ones by their GraphQL name, up
 * to Receipt, which pulls in lines, legal entity, row taxes and images.
 */
import { graphql } from '../api/generated';

const ListItemForSelect = graphql(`
  fragment ListItemForSelect on ListItem {
    id
    display
  }
`);

const DefaultListItem = graphql(`
  fragment DefaultListItem on ListItem {
    id
    display
    active
  }
`);

/**
 * The item id keys the amount when a line is turned into draft fields, so both must stay selected.
 */
const ReceiptLineTaxes = graphql(`
  fragment ReceiptLineTaxes on ReceiptLineTaxes {
    amount
    taxListItem {
      ...ListItemForSelect
    }
  }
`);

const ReceiptLineItem = graphql(`
  fragment ReceiptLineItem on ReceiptLineItem {
    id
    orgUnit {
      ...OrgUnitForList
    }
    listItems {
      ...ListItemForSelect
    }
    lineTaxes {
      ...ReceiptLineTaxes
    }
    description
    subtotal
  }
`);

const ExpenseReportOption = graphql(`
  fragment ExpenseReportOption on ExpenseReport {
    id
    description
    legalEntity {
      id
    }
  }
`);

/**
 * The connection behind items arrives under the alias connectFormat, so readers must use that key.
 * The tax list and presetLineItemTemplates together decide the draft's tax type.
 */
const FullLegalEntity = graphql(`
  fragment FullLegalEntity on LegalEntity {
    id
    display
    list(type: "Tax") {
      active
      defaultListItems {
        ...DefaultListItem
      }
      connectFormat: items {
        totalCount
        edges {
          node {
            ...ListItemForSelect
          }
        }
      }
    }
    defaultPresetLineItemTemplates(type: TotalTax) {
      ...PresetLineItemTemplate
    }
    presetLineItemTemplates(type: TotalTax) {
      ...PresetLineItemTemplate
    }
    descendants {
      id
      display
    }
    lft
    rgt
    settings {
      expense {
        categoryHasOrgUnitDimension
      }
    }
  }
`);

/**
 * The report is selected inline with the fields of ExpenseReportOption plus its number.
 */
const Receipt = graphql(`
  fragment Receipt on Receipt {
    id
    editable
    created
    updated
    number
    total
    status2
    receiptVendor
    receiptDate
    owner {
      fullName
    }
    legalEntity {
      ...FullLegalEntity
    }
    report {
      id
      number
      description
      legalEntity {
        id
      }
    }
    lineItems {
      ...ReceiptLineItem
    }
    presetLineItems {
      ...ReceiptRowTax
    }
    imageCollection {
      ...ImageCollection
    }
  }
`);

/** The selections of a receipt, its lines, its legal entity and its report's choices, by name. */
export const receiptFragments = {
  ListItemForSelect,
  DefaultListItem,
  ReceiptLineTaxes,
  ReceiptLineItem,
  ExpenseReportOption,
  FullLegalEntity,
  Receipt,
};
