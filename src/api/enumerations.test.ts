/*
 * Holds the hand-written enumeration tables against the server's schema file, so that a change on
 * one side alone fails here. The schema is parsed once at load time, and its enum types drive one
 * group of tests per enumeration. The abstract types are compared separately, after both sides are
 * brought to the same shape and order.
 */
import { readFileSync } from 'fs';
import { buildSchema, GraphQLEnumType, isAbstractType } from 'graphql';
import { join } from 'path';

import * as enumerations from './enumerations';
import { enumerationMemberName } from './enumerationMemberName';

/**
 * Types are gone at run time, so what remains after taking out the possible types is the tables.
 * Another value exported from that module would be counted as a table and fail the first test.
 */
const { schemaPossibleTypes, ...mirror } = enumerations;
const tables = mirror as Record<string, Record<string, string>>;

const schema = buildSchema(readFileSync(join(__dirname, '../../server/schema.graphql'), 'utf8'));
/**
 * The type map also holds GraphQL's own introspection enums, such as __TypeKind; the double
 * underscore marks them and they have no mirror.
 */
const schemaEnums = Object.values(schema.getTypeMap()).filter(
  (type): type is GraphQLEnumType => type instanceof GraphQLEnumType && !type.name.startsWith('__'),
);

describe('the enumeration mirror', () => {
  it('holds the thirty enumerations of the service schema, no more and no fewer', () => {
    expect(Object.keys(tables).sort()).toEqual(schemaEnums.map((type) => type.name).sort());
    expect(Object.keys(tables)).toHaveLength(30);
  });

  describe.each(schemaEnums.map((type) => [type.name, type] as const))('%s', (name, type) => {
    const table = tables[name];

    it('has the schema’s wire values in the schema’s order', () => {
      // Arrays are compared in order, so a new value must go at the same place in the table as in
      // the schema, not just at its end.
      expect(Object.values(table)).toEqual(type.getValues().map((value) => value.name));
    });

    it('names every member by the rule from its wire value', () => {
      for (const [member, value] of Object.entries(table)) {
        expect(member).toBe(enumerationMemberName(value));
      }
    });
  });

  it('compares by wire value: the member name in place of the value matches nothing', () => {
    const { Permission } = enumerations;
    // Widened to plain strings because the literal union type would not accept 'ExpCreateAndEdit',
    // the text that the check below needs to try.
    const values: readonly string[] = Object.values(Permission);
    expect(values).toContain('expCreateAndEdit');
    expect(values).not.toContain('ExpCreateAndEdit');
    expect(Permission.ExpCreateAndEdit).toBe('expCreateAndEdit');
    expect(Permission.ApproveAndReject).toBe('approveAndReject');
    expect(Permission.NewArrivalsCreate).toBe('newArrivalsCreate');
  });

  it('lists every abstract type of the schema with its concrete types', () => {
    const abstractTypes = Object.values(schema.getTypeMap()).filter(isAbstractType);
    // Order carries no meaning here, so names are sorted on both sides. Only union types have a
    // getTypes method, which is how the two kinds are told apart.
    const fromSchema = abstractTypes
      .map((type) => ({
        kind: 'getTypes' in type ? 'UNION' : 'INTERFACE',
        name: type.name,
        possibleTypes: schema
          .getPossibleTypes(type)
          .map((concrete) => concrete.name)
          .sort(),
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
    // The inner lists are copied before sorting, since sort works in place and would reorder the
    // shared constant, which is also readonly to the compiler.
    const mirrored = schemaPossibleTypes
      .map(({ kind, name, possibleTypes }) => ({
        kind,
        name,
        possibleTypes: [...possibleTypes].sort(),
      }))
      .sort((a, b) => a.name.localeCompare(b.name));
    expect(mirrored).toEqual(fromSchema);
  });
});
