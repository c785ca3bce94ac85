import { Kind, type DocumentNode, visit } from 'graphql';

import * as generated from './generated/graphql';
import { Fragments } from './fragments';

function definitionNames(document: DocumentNode): string[] {
  return document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : '(anonymous)',
  );
}

function spreadNames(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  visit(document, {
    FragmentSpread(spread) {
      names.add(spread.name.value);
    },
  });
  return names;
}

// Every document the app sends or spreads, as the code generator built it.
const documents = Object.entries(generated).filter(
  (entry): entry is [string, DocumentNode] =>
    typeof entry[1] === 'object' &&
    entry[1] !== null &&
    (entry[1] as DocumentNode).kind === Kind.DOCUMENT,
);

describe('the documents built from the shared fragments', () => {
  it.each(documents)(
    '%s holds each definition once and every fragment it spreads',
    (_name, document) => {
      // Operations and fragments name themselves apart: a query may share its fragment's name.
      const fragments = document.definitions.flatMap((definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
      );
      expect(fragments).toEqual([...new Set(fragments)]);
      for (const spread of spreadNames(document)) expect(fragments).toContain(spread);
    },
  );

  it('keeps the members in order, each first in its own document', () => {
    expect(Object.keys(Fragments)).toEqual([
      'Image',
      'ImageCollection',
      'LegalEntityForList',
      'OrgUnitForList',
      'ReceiptForList',
      'PageInfo',
      'ExpenseReportOption',
      'ListItemForSelect',
      'DefaultListItem',
      'PresetLineItemTemplate',
      'ListItem',
      'ReceiptRowTax',
      'Receipt',
      'Invoice',
      'InvoiceForList',
      'FullLegalEntity',
    ]);
    for (const [name, document] of Object.entries(Fragments)) {
      expect(definitionNames(document)[0]).toBe(name);
    }
  });

  it('gives the receipt document the full legal entity and every fragment below it once', () => {
    expect(definitionNames(Fragments.Receipt).sort()).toEqual(
      [
        'DefaultListItem',
        'FullLegalEntity',
        'Image',
        'ImageCollection',
        'ListItemForSelect',
        'OrgUnitForList',
        'PresetLineItemTemplate',
        'Receipt',
        'ReceiptLineItem',
        'ReceiptLineTaxes',
        'ReceiptRowTax',
      ].sort(),
    );
  });
});
