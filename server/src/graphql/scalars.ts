/*
 * Builds the two date scalars from one factory, `textScalar`, which differ only in name,
 * description and validity test. Values stay strings throughout and are never turned into `Date`
 * objects.
 */
import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

import { isDateText, isDateTimeText } from '../data/dates';

function textScalar(name: string, description: string, isValid: (text: string) => boolean) {
  // Shared by variables and inline literals, so both follow the same format rule.
  const parse = (value: unknown): string => {
    if (typeof value !== 'string' || !isValid(value)) {
      throw new GraphQLError(`${name} must be ${description}: ${JSON.stringify(value)}`);
    }
    return value;
  };
  return new GraphQLScalarType<string, string>({
    name,
    description,
    // Output is tested only for being a string; `isValid` applies to input alone.
    serialize: (value) => {
      if (typeof value !== 'string')
        throw new GraphQLError(`${name} cannot represent ${String(value)}`);
      return value;
    },
    parseValue: parse,
    parseLiteral: (ast) => {
      if (ast.kind !== Kind.STRING)
        throw new GraphQLError(`${name} must be a string`, { nodes: ast });
      return parse(ast.value);
    },
  });
}

export const DateScalar = textScalar('Date', 'a date "yyyy-MM-dd"', isDateText);
export const DateTimeScalar = textScalar(
  'DateTime',
  'an ISO 8601 date-time with an offset',
  isDateTimeText,
);
