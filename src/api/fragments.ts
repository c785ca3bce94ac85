/*
 * Declares the GraphQL field selections for receipts, invoices, legal entities, list items, images
 * and paging, so that operations can reuse them by name. The constants at the top are the pieces
 * that larger selections are composed from and are exported together as InnerFragments; the
 * selections meant for use in operations are in Fragments. They refer to each other only through
 * `...Name` inside the GraphQL text, never through a JavaScript reference, so the order of
 * declarations is free, but renaming a fragment means changing every text that spreads it.
 */
import { graphql } from './generated';

// Fragments that travel inside the member that spreads them; they are not members themselves.

const ListItemAttribute = graphql(`
  fragment ListItemAttribute on ListItemAttribute {
    key
    value
  }
`);

/**
 * Spread by ListItem alone, next to ListItemAttribute. A field added here therefore reaches
 * invoices, through their list items and lines, but not receipts, which select list items with
 * ListItemForSelect.
 */
const ListItemStructure = graphql(`
  fragment ListItemStructure on ListItemStructure {
    name
  }
`);

/**
 * Reaches a receipt in two steps: Receipt spreads ReceiptLineItem, which spreads this. The tax's
 * list item comes with its id and display text, whereas invoice lines select their taxes inline
 * and ask for the display text only.
 */
const ReceiptLineTaxes = graphql(`
  fragment ReceiptLineTaxes on ReceiptLineTaxes {
    amount
    taxListItem {
      ...ListItemForSelect
    }
  }
`);

/**
 * One line of a receipt. Its list items use the short ListItemForSelect selection, id and display,
 * while invoice lines take the full ListItem with attributes, list and structure. Code that
 * handles both kinds of line cannot count on the same list item fields.
 */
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

/**
 * An invoice line comes in several concrete types, and every field is selected inside the branch
 * for one of them. A field wanted on all lines must therefore be added to all three branches, and
 * a line of some other type would match none and bring none of these fields. Each branch asks for
 * __typename, so the reader can tell which shape it holds. The branches are not identical:
 * FromReceiptLine selects neither unitCost nor quantity, so code must narrow on the type before
 * reading those two.
 */
const InvoiceLineItem = graphql(`
  fragment InvoiceLineItem on InvoiceLineItem {
    ... on RegularInvoiceLine {
      __typename
      id
      description
      subtotal
      total
      unitCost
      quantity
      sequence
      orgUnit {
        ...OrgUnitForList
      }
      listItems {
        ...ListItem
      }
      taxes {
        amount
        taxListItem {
          display
        }
      }
    }
    ... on FromReceiptLine {
      __typename
      id
      description
      subtotal
      total
      sequence
      orgUnit {
        ...OrgUnitForList
      }
      listItems {
        ...ListItem
      }
      taxes {
        amount
        taxListItem {
          display
        }
      }
    }
    ... on AdoptedFromPurchaseOrderLine {
      __typename
      id
      description
      subtotal
      total
      unitCost
      quantity
      sequence
      orgUnit {
        ...OrgUnitForList
      }
      listItems {
        ...ListItem
      }
      taxes {
        amount
        taxListItem {
          display
        }
      }
    }
  }
`);

/**
 * One entry of an invoice's approval trail, spread by Invoice under approvalHistories. The comment
 * is an object with the words in its `text` field, not a plain string, and of the acting user only
 * the full name is selected.
 */
const ApprovalHistory = graphql(`
  fragment ApprovalHistory on ApprovalHistory {
    id
    action
    comment {
      text
    }
    created
    user {
      fullName
    }
  }
`);

/** Fragments defined with a member of `Fragments` and carried in its document. */
export const InnerFragments = {
  ListItemAttribute,
  ListItemStructure,
  ReceiptLineTaxes,
  ReceiptLineItem,
  InvoiceLineItem,
  ApprovalHistory,
};

/**
 * The selection sets that the app's operations share. An operation spreads a member by name;
 * the code generator then puts every fragment definition it needs, directly or through other
 * fragments, into the operation's document once. Each member's own document likewise carries
 * the definitions of everything it spreads.
 */
export const Fragments = {
  Image: graphql(`
    fragment Image on Image {
      __typename
      id
      url
      backup
      rotation
    }
  `),
  ImageCollection: graphql(`
    fragment ImageCollection on ImageCollection {
      id
      images {
        ...Image
      }
    }
  `),
  LegalEntityForList: graphql(`
    fragment LegalEntityForList on LegalEntity {
      id
      display
      lft
      rgt
    }
  `),
  OrgUnitForList: graphql(`
    fragment OrgUnitForList on OrgUnit {
      id
      display
      lft
      rgt
    }
  `),
  ReceiptForList: graphql(`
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
  `),
  PageInfo: graphql(`
    fragment PageInfo on PageInfo {
      hasNextPage
      hasPreviousPage
      startCursor
      endCursor
    }
  `),
  ExpenseReportOption: graphql(`
    fragment ExpenseReportOption on ExpenseReport {
      id
      description
      legalEntity {
        id
      }
    }
  `),
  ListItemForSelect: graphql(`
    fragment ListItemForSelect on ListItem {
      id
      display
    }
  `),
  DefaultListItem: graphql(`
    fragment DefaultListItem on ListItem {
      id
      display
      active
    }
  `),
  PresetLineItemTemplate: graphql(`
    fragment PresetLineItemTemplate on PresetLineItemTemplate {
      id
      description
    }
  `),
  ListItem: graphql(`
    fragment ListItem on ListItem {
      active
      id
      listId
      type
      display
      attributes {
        ...ListItemAttribute
      }
      list {
        name
      }
      structure {
        ...ListItemStructure
      }
    }
  `),
  ReceiptRowTax: graphql(`
    fragment ReceiptRowTax on PresetLineItem {
      amount
      template {
        ...PresetLineItemTemplate
      }
    }
  `),
  Receipt: graphql(`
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
  `),
  Invoice: graphql(`
    fragment Invoice on Invoice {
      id
      approvalHistories {
        ...ApprovalHistory
      }
      created
      number
      total
      status
      invoiceDate
      dueDate
      description
      owner {
        fullName
      }
      legalEntity {
        ...LegalEntityForList
      }
      lineItems {
        ...InvoiceLineItem
      }
      presetLineItems {
        ...ReceiptRowTax
      }
      imageCollection {
        ...ImageCollection
      }
      listItems {
        ...ListItem
      }
    }
  `),
  InvoiceForList: graphql(`
    fragment InvoiceForList on Invoice {
      id
      number
      description
      invoiceDate
      status
      total
      legalEntity {
        ...LegalEntityForList
      }
      listItems {
        ...ListItem
      }
    }
  `),
  FullLegalEntity: graphql(`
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
  `),
};
