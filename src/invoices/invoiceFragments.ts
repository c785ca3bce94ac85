/*
 * Declares the GraphQL selections for invoices and gathers them in one object. Fragments refer to
 * one another by name inside the query text, not through the constants, so renaming one means
 * changing every spread of it. The larger ones build on the smaller: Invoice spreads
 * ApprovalHistory, InvoiceLineItem and ListItem, and ListItem spreads its attributes and
 * structure.
 */
import { graphql } from '../api/generated';

const ListItemAttribute = graphql(`
  fragment ListItemAttribute on ListItemAttribute {
    key
    value
  }
`);

const ListItemStructure = graphql(`
  fragment ListItemStructure on ListItemStructure {
    name
  }
`);

const ListItem = graphql(`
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
`);

/**
 * The line types share most fields, but FromReceiptLine selects neither unitCost nor quantity.
 * Selecting __typename in each branch is what lets getLineItemFields narrow a line before it reads
 * those two. A field wanted on every line has to be added to all three branches.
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

/**
 * The invoice query and both decision mutations spread this fragment, so an approval or rejection
 * returns the same fields as loading the invoice does.
 */
const Invoice = graphql(`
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
`);

/**
 * A lighter selection for rows, without lines, approvals or images. The list items stay because
 * the vendor's name is looked up among them.
 */
const InvoiceForList = graphql(`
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
`);

/** The selections of an invoice, its lines, its list items and its approvals, by name. */
export const invoiceFragments = {
  ListItemAttribute,
  ListItemStructure,
  ListItem,
  InvoiceLineItem,
  ApprovalHistory,
  Invoice,
  InvoiceForList,
};
