/*
 * Answers the fields of lists and their items, turning stored ids into records. A list's items are
 * fetched, narrowed by organisation unit and only then paged, so a page is cut from the matching
 * items.
 */
import type { ListItemRecord, ListRecord } from '../data/db';
import type { InFilter } from '../data/filters';
import { filterItemsByOrgUnits, itemsOfList } from '../data/lists';
import { paginate, type PageArgs } from '../data/paging';
import type { GraphqlContext, NoArgs } from './context';

/**
 * Each level of the filter may be missing or null, and a gap at any level means no unit ids reach
 * the filter.
 */
interface ItemsArgs extends PageArgs {
  where?: { orgUnitDependsOn?: { sourceOrgUnit?: InFilter | null } | null } | null;
}

export const listResolvers = {
  List: {
    defaultListItems: (list: ListRecord, _: NoArgs, context: GraphqlContext) =>
      list.defaultListItemIds
        .map((id) => context.db.listItems.get(id))
        .filter((item): item is ListItemRecord => item !== undefined),
    items: (list: ListRecord, args: ItemsArgs, context: GraphqlContext) => {
      const orgUnitIds = args.where?.orgUnitDependsOn?.sourceOrgUnit?._in;
      const items = filterItemsByOrgUnits(context.db, itemsOfList(context.db, list.id), orgUnitIds);
      // The list's id is part of the name, so two lists paged in one request use different names.
      return paginate(`items:${list.id}`, items, args);
    },
  },
  ListItem: {
    list: (item: ListItemRecord, _: NoArgs, context: GraphqlContext) =>
      context.db.lists.get(item.listId),
    type: (item: ListItemRecord, _: NoArgs, context: GraphqlContext) =>
      context.db.lists.get(item.listId)?.type,
    // Joins two kinds of dependency in one array, units first. `__typename` tells GraphQL which
    // type each entry is, and the id is built from both ends: item `i1` depending on unit `u2`
    // gives `i1:u2`.
    dependencies: (item: ListItemRecord, _: NoArgs, context: GraphqlContext) => [
      ...item.orgUnitDependsOn.map((orgUnitId) => ({
        __typename: 'OrgUnitToListItem',
        id: `${item.id}:${orgUnitId}`,
        sourceOrgUnit: context.db.orgUnits.get(orgUnitId),
      })),
      ...item.listItemDependsOn.map((listItemId) => ({
        __typename: 'DependencyToListItem',
        id: `${item.id}:${listItemId}`,
        sourceListItem: context.db.listItems.get(listItemId),
      })),
    ],
  },
};
