/*
 * Runs one table of cases against both look-ups, which find the same item but read different
 * fields of it.
 */
import { getListItemDisplay, getListItemStructureName } from './listItemLookUp';

const vendorA = { type: 'Vendor', display: 'V-1 Northwind', structure: { name: 'Northwind' } };
const vendorB = { type: 'Vendor', display: 'V-2 Granite', structure: { name: 'Granite' } };
const gl = { type: 'GeneralLedger', display: '5100 Office', structure: null };

// The last element holds the expected vendor and ledger results; the ledger has no structure, so
// its structure name is undefined.
describe.each([
  ['getListItemDisplay', getListItemDisplay, ['V-1 Northwind', '5100 Office']],
  ['getListItemStructureName', getListItemStructureName, ['Northwind', undefined]],
] as const)('%s', (_name, lookUp, [vendor, ledger]) => {
  // The leading null shows that absent entries are skipped, and vendorB after vendorA that the
  // first match wins.
  it.each([
    ['the first item of the type', [null, vendorA, vendorB, gl], 'Vendor', vendor],
    ['an item of another type', [null, vendorA, gl], 'GeneralLedger', ledger],
    ['nothing for a type not present', [vendorA], 'Project', undefined],
    ['nothing for an empty list', [], 'Vendor', undefined],
    ['nothing for no list', undefined, 'Vendor', undefined],
  ])('gives %s', (_case, items, type, expected) => {
    expect(lookUp(items, type)).toBe(expected);
  });
});
