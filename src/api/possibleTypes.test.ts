/*
 * Keeps the hand-written table of abstract types in step with the server schema and shows that the
 * cache makes use of it. The first test derives the same table from the schema file and compares
 * the two. The second writes objects through fragments and reads them back, which works only when
 * the cache can tie each concrete type to the fragment's abstract one.
 */
import { InMemoryCache } from '@apollo/client';
import { buildSchema, isAbstractType } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { invoiceFragments } from '../invoices/invoiceFragments';
import { possibleTypes } from './possibleTypes';
import { sharedFragments } from './sharedFragments';

describe('the possible-types table', () => {
  it("lists exactly the development server schema's abstract types and their concrete types", () => {
    const schema = buildSchema(
      readFileSync(join(__dirname, '..', '..', 'server', 'schema.graphql'), 'utf8'),
    );
    const fromSchema: Record<string, string[]> = {};
    for (const type of Object.values(schema.getTypeMap())) {
      // Names starting with two underscores belong to GraphQL's own introspection. An abstract
      // type without concrete types stays in and must be listed with an empty array, as `Payment`
      // is.
      if (!isAbstractType(type) || type.name.startsWith('__')) continue;
      fromSchema[type.name] = schema
        .getPossibleTypes(type)
        .map((possible) => possible.name)
        .sort();
    }
    // Order has no meaning here, so both sides are sorted. The spread copies each list first,
    // because `sort` would otherwise reorder the table the app itself uses.
    const table = Object.fromEntries(
      Object.entries(possibleTypes).map(([name, types]) => [name, [...types].sort()]),
    );
    expect(table).toEqual(fromSchema);
  });

  it('lets fragments on an interface or union match objects of their concrete types', () => {
    const cache = new InMemoryCache({ possibleTypes });
    const orgUnits = [
      { __typename: 'LegalEntity' as const, id: 'le1', display: 'Acme Canada', lft: 2, rgt: 3 },
      { __typename: 'RootOrgUnit' as const, id: 'root', display: 'Acme Holdings', lft: 1, rgt: 10 },
    ];
    for (const orgUnit of orgUnits) {
      cache.writeFragment({ fragment: sharedFragments.OrgUnitForList, data: orgUnit });
      expect(
        cache.readFragment({
          fragment: sharedFragments.OrgUnitForList,
          id: cache.identify(orgUnit),
        }),
      ).toEqual(orgUnit);
    }

    // Every field the fragment selects needs a value, even if null or empty, since `readFragment`
    // gives null when one is missing from the cache.
    const line = {
      __typename: 'FromReceiptLine',
      id: 'line1',
      description: 'Taxi',
      subtotal: 20,
      total: 22,
      sequence: 1,
      orgUnit: null,
      listItems: [],
      taxes: [],
    };
    cache.writeFragment({
      fragment: invoiceFragments.InvoiceLineItem,
      fragmentName: 'InvoiceLineItem',
      data: line as never,
    });
    // The id follows the cache's default form, the type name and the id joined by a colon.
    expect(
      cache.readFragment({
        fragment: invoiceFragments.InvoiceLineItem,
        fragmentName: 'InvoiceLineItem',
        id: 'FromReceiptLine:line1',
      }),
    ).toEqual(line);
  });
});
