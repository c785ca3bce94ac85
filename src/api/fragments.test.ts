/*
 * Checks the GraphQL documents that the code generator built, without contacting a server. One
 * group of tests runs over every document exported by the generated module and makes sure it is
 * self-contained: no fragment is defined twice and no spread lacks its definition. The others look
 * at the fragment records of the shared module and of the images, receipts and invoices features,
 * checking that names are unique across them and that each entry's own fragment leads its
 * document. Two small helpers read definition names and spread names out of a parsed document.
 */
import { Kind, type DocumentNode, visit } from 'graphql';

import { imageFragments } from '../images/imageFragments';
import { invoiceFragments } from '../invoices/invoiceFragments';
import { receiptFragments } from '../receipts/receiptFragments';
import * as generated from './generated/graphql';
import { sharedFragments } from './sharedFragments';

/**
 * Returns the names in document order, one per definition, so index 0 is always the document's
 * first definition. Definitions without a name, such as an anonymous operation, give a placeholder
 * instead of being dropped, which keeps the positions aligned.
 */
function definitionNames(document: DocumentNode): string[] {
  return document.definitions.map((definition) =>
    'name' in definition && definition.name ? definition.name.value : '(anonymous)',
  );
}

/**
 * Collects the name of every fragment spread in the document, however deeply it is nested and
 * whether it sits in an operation or in another fragment. A set is used because the same fragment
 * is often spread in several places.
 */
function spreadNames(document: DocumentNode): Set<string> {
  const names = new Set<string>();
  // visit walks the whole syntax tree and calls the handler for each FragmentSpread node. The
  // handler returns nothing on purpose: a returned value would tell visit to replace the node.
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

// Every fragment the app defines, from the shared module and each feature's own.
const fragments: Record<string, DocumentNode> = {
  ...sharedFragments,
  ...imageFragments,
  ...receiptFragments,
  ...invoiceFragments,
};

describe('the documents built from the fragments', () => {
  // Each entry is a pair of export name and document, so the name fills the %s in the title and a
  // failure points at the export concerned.
  it.each(documents)(
    '%s holds each definition once and every fragment it spreads',
    (_name, document) => {
      // Operations and fragments name themselves apart: a query may share its fragment's name.
      const fragments = document.definitions.flatMap((definition) =>
        definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
      );
      // Passing the names through a Set drops repeats while keeping their order, so the two lists
      // are equal only when nothing repeats: ['Image', 'Image'] would be compared with ['Image']
      // and fail.
      expect(fragments).toEqual([...new Set(fragments)]);
      // GraphQL rejects a request that spreads a fragment it does not define, so each spread must
      // have its definition in the same document, including spreads made inside other fragments.
      for (const spread of spreadNames(document)) expect(fragments).toContain(spread);
    },
  );

  // The full list is written out, so adding, renaming or removing a fragment in one of the four
  // records requires a change here too.
  it('defines each fragment once, each first in its own document', () => {
    // The records are kept apart here because merging them with object spread would hide a clash:
    // the later entry would replace the earlier one. Flattened key lists keep both, so a name
    // defined in two records shows up twice and the comparison fails.
    const records = [sharedFragments, imageFragments, receiptFragments, invoiceFragments];
    // Both sides are sorted, so the order of the records and of the keys within them does not
    // matter, while a repeated name still does.
    expect(records.flatMap((record) => Object.keys(record)).sort()).toEqual(
      [
        'ApprovalHistory',
        'DefaultListItem',
        'ExpenseReportOption',
        'FullLegalEntity',
        'Image',
        'ImageCollection',
        'Invoice',
        'InvoiceForList',
        'InvoiceLineItem',
        'LegalEntityForList',
        'ListItem',
        'ListItemAttribute',
        'ListItemForSelect',
        'ListItemStructure',
        'OrgUnitForList',
        'PageInfo',
        'PresetLineItemTemplate',
        'Receipt',
        'ReceiptForList',
        'ReceiptLineItem',
        'ReceiptLineTaxes',
        'ReceiptRowTax',
      ].sort(),
    );
    // This is the merged record from the top of the module, not the list of names that goes by the
    // same word inside the previous test.
    for (const [name, document] of Object.entries(fragments)) {
      // The key of a record entry must equal the name of the fragment defined first in its
      // document. The fragments it depends on may follow in any order.
      expect(definitionNames(document)[0]).toBe(name);
    }
  });

  // Takes the receipt as the example of nested fragments: some of the expected names are not
  // spread by it directly but are reached through others, such as ReceiptLineTaxes through
  // ReceiptLineItem.
  it('gives the receipt document the full legal entity and every fragment below it once', () => {
    // The sorted lists must match exactly, so a repeated or a surplus definition fails as well as
    // an absent one. ListItemForSelect is a good probe, being spread by the legal entity, the line
    // item and the line taxes, yet expected once.
    expect(definitionNames(receiptFragments.Receipt).sort()).toEqual(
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
