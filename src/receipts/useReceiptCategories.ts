/*
 * Fetches a company's category list through the cursor pagination hook and flattens it into plain
 * items. The query, the path to its connection and the unpacking of the answer describe the same
 * nesting and must change together.
 */
import { useMemo } from 'react';

import { flattenConnectFormat } from '../api/connectFormat';
import { graphql } from '../api/generated';
import type { ListItemForSelectFragment } from '../api/generated/graphql';
import { useRelayCursorPagination } from '../api/useRelayCursorPagination';

export const ListItemsQuery = graphql(`
  query ListItems(
    $legalEntityId: String!
    $orgUnitDependsOn: OrgUnitToListItemFilter
    $cursor: String
    $first: Int = 999
  ) {
    orgUnit(id: $legalEntityId) {
      id
      name
      ... on LegalEntity {
        list(type: "Category") {
          id
          connectFormat: items(
            first: $first
            after: $cursor
            where: { orgUnitDependsOn: $orgUnitDependsOn }
          ) {
            totalCount
            pageInfo {
              ...PageInfo
            }
            edges {
              node {
                ...ListItemForSelect
              }
              cursor
            }
          }
        }
      }
    }
  }
`);

/**
 * Names the way from the answer's root to the connection. It follows the query's field names,
 * including the `connectFormat` alias.
 */
const categoriesPath = ['orgUnit', 'list', 'connectFormat'] as const;

/**
 * The company's categories, only those of the org unit when one is given; one page of up to
 * 999, always asked of the server.
 */
export function useReceiptCategories(legalEntityId: string, orgUnitId: string | undefined) {
  // Without an org unit the filter variable is left out altogether, so the list is not narrowed.
  // With "ou-sales" it becomes `_in: ["ou-sales"]`.
  const result = useRelayCursorPagination(ListItemsQuery, categoriesPath, {
    variables: {
      legalEntityId,
      ...(orgUnitId !== undefined
        ? { orgUnitDependsOn: { sourceOrgUnit: { _in: [orgUnitId] } } }
        : {}),
    },
    fetchPolicy: 'no-cache',
  });
  const { data } = result;
  const categories = useMemo<ListItemForSelectFragment[]>(() => {
    // `list` is requested only for a LegalEntity, so the field is absent for other org units, and
    // `data` is undefined until an answer arrives. Both cases pass undefined on to the flattening.
    const list = data?.orgUnit && 'list' in data.orgUnit ? data.orgUnit.list : undefined;
    return flattenConnectFormat(list);
  }, [data]);
  return { ...result, categories };
}
