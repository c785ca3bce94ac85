import { graphql } from '../api/generated';

// The report as the update and the submission answer it.
export const ExpenseReportMutationResultFragment = graphql(`
  fragment ExpenseReportMutationResult on ExpenseReport {
    id
    created
    description
    editable
    number
    legalEntity {
      id
      name
      display
    }
    owner {
      id
      firstname
      lastname
    }
    receipts {
      id
      created
      number
      total
      status2
      receiptVendor
      receiptDate
      updated
    }
    status
    total
    updated
  }
`);
