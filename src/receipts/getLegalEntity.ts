import type { ApolloClient } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { ExpenseReportStatus } from '../api/generated/graphql';
import { graphql } from '../api/generated';
import type { ExpenseReportWhereInput } from '../api/generated/graphql';
import type { FullLegalEntity, ReportOption } from './receiptTypes';
import { getDefaultReportDescription } from './getDefaultReportDescription';
import { flattenExpenseReportOption } from './reportOption';

export const LegalEntityQuery = graphql(`
  query LegalEntity($id: String, $expenseReportWhere: ExpenseReportWhereInput!) {
    orgUnit(id: $id) {
      ... on LegalEntity {
        ...FullLegalEntity
      }
    }
    connectFormat: expenseReports(first: 1, where: $expenseReportWhere) {
      edges {
        node {
          ...ExpenseReportOption
        }
      }
    }
  }
`);

/** What a company load yields: the full company record and the report to preselect. */
export interface LoadedLegalEntity {
  readonly legalEntity: FullLegalEntity;
  readonly report: ReportOption;
}

/** The user's open and rejected reports, of the company when one is named. */
export function openReportsFilter(userId: string, legalEntityId: string): ExpenseReportWhereInput {
  const where: ExpenseReportWhereInput = {
    owner: { _in: [userId] },
    status: { _in: [ExpenseReportStatus.Open, ExpenseReportStatus.Rejected] },
  };
  if (legalEntityId !== '') where.legalEntity = { _in: [legalEntityId] };
  return where;
}

/**
 * Loads a company's full record with the user's first open or rejected report of it; without
 * such a report the receipt is to go into a new one named after today.
 */
export async function getLegalEntity(
  client: ApolloClient,
  userId: string,
  legalEntityId: string,
): Promise<LoadedLegalEntity> {
  const result = await client.query({
    query: LegalEntityQuery,
    variables: { id: legalEntityId, expenseReportWhere: openReportsFilter(userId, legalEntityId) },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
  });
  if (CombinedGraphQLErrors.is(result.error)) {
    throw new Error(result.error.errors[0]?.message ?? result.error.message);
  }
  if (result.error) throw result.error;
  const orgUnit = result.data?.orgUnit;
  if (!orgUnit || !('presetLineItemTemplates' in orgUnit)) {
    throw new Error(`Legal Entity not found: ${legalEntityId}`);
  }
  const legalEntity = orgUnit as FullLegalEntity;
  const report = flattenExpenseReportOption(result.data?.connectFormat.edges[0]?.node) ?? {
    id: '',
    description: getDefaultReportDescription(),
    legalEntityId: legalEntity.id,
  };
  return { legalEntity, report };
}
