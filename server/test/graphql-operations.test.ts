// Every operation the app sends must validate against server/schema.graphql.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  buildSchema,
  isAbstractType,
  isEnumType,
  isInterfaceType,
  isUnionType,
  Kind,
  parse,
  validate,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { readSchemaSource } from '../src/graphql/schema';
import { appOperations, operation, withAppFragments } from './graphql-documents';

/**
 * Built from the schema text alone, without resolvers. That is enough here, since documents are
 * validated and never executed.
 */
const schema = buildSchema(readSchemaSource());

/**
 * App fragments are added before validation, so a hand-written query may spread them. Only the
 * messages are returned, which keeps comparisons free of error objects.
 */
function validateSource(target: GraphQLSchema, source: string): string[] {
  return validate(target, withAppFragments(parse(source))).map((error) => error.message);
}

// Operations answered on the device alone (every top-level field `@client`) never reach the server.
const reachesServer = (node: OperationDefinitionNode) =>
  node.selectionSet.selections.some(
    (selection) =>
      selection.kind !== Kind.FIELD ||
      !selection.directives?.some((directive) => directive.name.value === 'client'),
  );
/**
 * An operation stays if at least one top-level selection is a fragment or a field without the
 * client directive, so one that mixes device and server fields is still checked. Sorting gives the
 * tests a stable order, whatever file an operation sits in.
 */
const names = [...appOperations]
  .flatMap(([name, node]) => (reachesServer(node) ? [name] : []))
  .sort();

describe('the app operations validate against the schema', () => {
  it('has operations to check, and leaves out only those answered on the device', () => {
    // The loop below registers one test per name, so with an empty list it would pass without
    // checking anything.
    assert.ok(names.length > 0);
    const left = [...appOperations.keys()].filter((name) => !names.includes(name)).sort();
    // An exact list, so an operation that becomes device-only has to be added here on purpose and
    // cannot drop out of validation unnoticed.
    assert.deepEqual(left, ['UploadImages']);
  });

  for (const name of names) {
    it(name, () => {
      // Comparing messages with an empty list, instead of checking a length, puts the validation
      // errors themselves into the failure output.
      assert.deepEqual(
        validate(schema, operation(name)).map((error) => error.message),
        [],
      );
    });
  }

  it('refuses an operation that asks for a field the schema lacks', () => {
    // Exactly one error is expected: currentUser and id are accepted, and only the unknown field
    // is reported. This shows that validation really bites, so the passing tests above mean
    // something.
    const errors = validateSource(schema, 'query Broken { currentUser { id shoeSize } }');
    assert.deepEqual(errors, ['Cannot query field "shoeSize" on type "User".']);
  });

  it('refuses a variable whose type does not fit the argument', () => {
    // The variable is of another type and may be null, while the argument needs a non-null ID.
    // Validation reports this from the declarations alone, without any value for the variable.
    const errors = validateSource(schema, 'query Broken($id: String) { receipt(id: $id) { id } }');
    assert.equal(errors.length, 1);
    assert.match(
      errors[0],
      /Variable "\$id" of type "String" used in position expecting type "ID!"/,
    );
  });
});

describe('the operations the server tests send', () => {
  it("are the app's own", () => {
    for (const name of ['CurrentUser', 'ReceiptList', 'ExpenseReportCountByStatus']) {
      assert.ok(appOperations.has(name), name);
      // The strict comparison asks for the very same node object, not an equal copy. The operation
      // comes first because fragments are appended after it.
      assert.equal(operation(name).definitions[0], appOperations.get(name));
    }
  });

  it('refuses a name the app has no operation of', () => {
    assert.throws(() => operation('NotInTheApp'), /The app has no operation NotInTheApp/);
  });
});

describe('abstract types', () => {
  // An empty member list is a real expectation: Payment must exist as an interface that no type
  // implements, and its test title then ends in "nothing".
  const table: [kind: 'INTERFACE' | 'UNION', name: string, members: string[]][] = [
    ['INTERFACE', 'OrgUnit', ['LegalEntity', 'RootOrgUnit']],
    [
      'INTERFACE',
      'Node',
      ['Sync', 'ListItem', 'AssignableUser', 'Invoice', 'ExpenseReport', 'Receipt', 'EligibleUser'],
    ],
    ['UNION', 'Dependency', ['OrgUnitToListItem', 'DependencyToListItem']],
    ['UNION', 'Component', ['BasicComponent', 'NumberComponent', 'ListItemSelectorComponent']],
    [
      'INTERFACE',
      'ComponentInterface',
      ['BasicComponent', 'NumberComponent', 'ListItemSelectorComponent'],
    ],
    ['UNION', 'Schema', ['StringFieldSchema', 'DateFieldSchema']],
    ['INTERFACE', 'SchemaInterface', ['StringFieldSchema', 'DateFieldSchema']],
    ['INTERFACE', 'Payment', []],
    [
      'UNION',
      'InvoiceLineItem',
      ['RegularInvoiceLine', 'FromReceiptLine', 'AdoptedFromPurchaseOrderLine'],
    ],
    ['INTERFACE', 'CodeableItemInterface', ['PurchaseOrder']],
    ['UNION', 'CodeableItem', ['PurchaseOrder']],
  ];

  for (const [kind, name, members] of table) {
    it(`${name} is ${kind === 'UNION' ? 'a union' : 'an interface'} of exactly ${members.join(', ') || 'nothing'}`, () => {
      const type = schema.getType(name);
      // The first check narrows the type for getPossibleTypes below; the second tells unions from
      // interfaces, which the first lets through alike.
      assert.ok(isAbstractType(type), `${name} is abstract`);
      assert.ok(kind === 'UNION' ? isUnionType(type) : isInterfaceType(type), `${name} kind`);
      const actual = schema.getPossibleTypes(type).map((member) => member.name);
      // Both sides are sorted because the order of members does not matter here. The table's row
      // is copied first, since sort works in place.
      assert.deepEqual(actual.sort(), [...members].sort());
    });
  }

  // Makes the table above complete: a new interface or union in the schema fails here until it has
  // a row. The type map also holds GraphQL's introspection types, but none of those is an
  // interface or a union.
  it('has no other interfaces or unions', () => {
    const abstract = Object.values(schema.getTypeMap())
      .filter((type) => isUnionType(type) || isInterfaceType(type))
      .map((type) => type.name)
      .sort();
    assert.deepEqual(abstract, table.map(([, name]) => name).sort());
  });
});

describe('enumerations', () => {
  // Counts catch an added or removed value in the long enumerations without listing them; a value
  // that is merely renamed passes this check, and the tests below pin selected names.
  const sizes: Record<string, number> = {
    Association: 12,
    ColumnKey: 13,
    ComponentType: 11,
    Erp: 25,
    ErpDrivenPaymentRequirement: 2,
    ErpDrivenPaymentsMatchType: 4,
    ExpenseReportStatus: 4,
    FeatureFlag: 31,
    Importer: 22,
    InvoiceStatus: 11,
    Language: 2,
    LineItemType: 4,
    ListType: 67,
    Module: 9,
    OrderByType: 2,
    Page: 10,
    PaymentStatus: 12,
    PaymentWorkflowType: 2,
    Permission: 85,
    PresetLineItemTemplateType: 8,
    ReceiptStatus: 3,
    ReceiptStatus2: 4,
    SchemaType: 4,
    StaticUiField: 15,
    Status: 20,
    SyncResultStatus: 3,
    SyncToolOperation: 3,
    SyncToolState: 2,
    UserDelegationRole: 2,
    UserType: 5,
  };

  it('defines the thirty enumerations with their number of values', () => {
    // Names starting with two underscores are GraphQL's own introspection enumerations, which
    // every schema contains, so they are left out. The second isEnumType call narrows the type for
    // getValues. The order of keys does not affect the comparison.
    const actual = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter((type) => isEnumType(type) && !type.name.startsWith('__'))
        .flatMap((type) => (isEnumType(type) ? [[type.name, type.getValues().length]] : [])),
    );
    assert.deepEqual(actual, sizes);
  });

  // Unlike the abstract types, these lists are compared unsorted, so moving a value within its
  // enumeration fails too.
  const wireValues: [enumeration: string, values: string[]][] = [
    ['ReceiptStatus2', ['InProgress', 'Complete', 'Submitted', 'Reimbursed']],
    ['ExpenseReportStatus', ['Open', 'Submitted', 'Rejected', 'Reimbursed']],
    ['ReceiptStatus', ['Complete', 'Incomplete', 'Unreported']],
    ['OrderByType', ['ASC', 'DESC']],
    [
      'PresetLineItemTemplateType',
      ['Custom', 'Discount', 'Fees', 'TotalTax', 'Tax', 'Shipping', 'FreightAmt', 'HoldBack'],
    ],
    [
      'ComponentType',
      [
        'TEXT',
        'TEXTAREA',
        'SELECTOR',
        'CHECKBOX',
        'DATEPICKER',
        'NUMBER',
        'CURRENCY',
        'OWNER_SELECTOR',
        'LIST_ITEM_SELECTOR',
        'ORG_UNIT_SELECTOR',
        'TAXES',
      ],
    ],
  ];
  for (const [name, values] of wireValues) {
    it(`${name} carries its wire values in order`, () => {
      const type = schema.getType(name);
      assert.ok(isEnumType(type));
      // A schema built from text gives each enumeration value its own name as its internal value,
      // so this compares the names as written there.
      assert.deepEqual(
        type.getValues().map((value) => value.value),
        values,
      );
    });
  }

  it('keeps the wire spelling of values whose case differs from code names', () => {
    // The lookup is case-sensitive, and it also gives false when the type is missing or not an
    // enumeration.
    const has = (name: string, value: string) => {
      const type = schema.getType(name);
      return isEnumType(type) && type.getValue(value) !== undefined;
    };
    for (const [name, value] of [
      ['Permission', 'expCreateAndEdit'],
      ['Permission', 'approveAndReject'],
      ['Permission', 'newArrivalsCreate'],
      ['ListType', 'APAccount'],
      ['ListType', 'BankGLAccount'],
      ['FeatureFlag', 'approvalPOWorkflow'],
      ['Erp', 'sage50canada'],
      ['Importer', 'Sage50US'],
    ]) {
      assert.ok(has(name, value), `${name}.${value}`);
    }
    // The counterpart with a capital first letter must be absent. Because a missing Permission
    // type would also pass this line, it relies on the positive checks above.
    assert.ok(!has('Permission', 'ExpCreateAndEdit'));
  });
});
