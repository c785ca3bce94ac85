/*
 * Answers the fields of the organisation tree, whose root, companies and departments are all
 * stored as one record type. `__resolveType` picks the GraphQL type from `kind`, and `companyOnly`
 * then separates companies from departments inside `LegalEntity`. Fields common to both types are
 * spread in from `orgUnitFields`.
 */
import type { OrgUnitRecord, PresetLineItemTemplateType } from '../data/db';
import { listOfType, templatesOf } from '../data/lists';
import { descendantsOf, findVisibleOrgUnit } from '../data/orgUnits';
import type { GraphqlContext, NoArgs } from './context';

// Companies and the departments below them are both `LegalEntity` objects; only the
// organisation's root is a `RootOrgUnit`.
const orgUnitFields = {
  display: (unit: OrgUnitRecord) => unit.name,
};

/**
 * Takes `value` as a function so that the lookup does not run for a department, which gets `none`
 * at once: null for a single list, an empty array for templates.
 */
function companyOnly<T>(unit: OrgUnitRecord, value: () => T, none: T): T {
  return unit.kind === 'legalEntity' ? value() : none;
}

export const orgUnitResolvers = {
  Query: {
    // The id is optional and passed on as given, so `findVisibleOrgUnit` settles what a request
    // without one means.
    orgUnit: (_: unknown, args: { id?: string | null }, context: GraphqlContext) =>
      findVisibleOrgUnit(context.db, context.user, args.id) ?? null,
  },
  OrgUnit: {
    // Any kind other than `root` becomes `LegalEntity`, so a new kind would land there too.
    __resolveType: (unit: OrgUnitRecord) => (unit.kind === 'root' ? 'RootOrgUnit' : 'LegalEntity'),
  },
  RootOrgUnit: {
    ...orgUnitFields,
    rootOrgUnitSettings: (unit: OrgUnitRecord) => ({ expense: { enabled: unit.expensesEnabled } }),
  },
  LegalEntity: {
    ...orgUnitFields,
    list: (unit: OrgUnitRecord, args: { type: string }, context: GraphqlContext) =>
      companyOnly(unit, () => listOfType(context.db, unit.id, args.type) ?? null, null),
    presetLineItemTemplates: (
      unit: OrgUnitRecord,
      args: { type?: PresetLineItemTemplateType | null },
      context: GraphqlContext,
    ) => companyOnly(unit, () => templatesOf(context.db, unit.id, args.type), []),
    // Has the same type filter as `presetLineItemTemplates`, then keeps the defaults, so its
    // answer is always a subset of that field's.
    defaultPresetLineItemTemplates: (
      unit: OrgUnitRecord,
      args: { type?: PresetLineItemTemplateType | null },
      context: GraphqlContext,
    ) =>
      companyOnly(
        unit,
        () => templatesOf(context.db, unit.id, args.type).filter((template) => template.isDefault),
        [],
      ),
    // Not limited to companies: a department is also asked for its descendants.
    descendants: (unit: OrgUnitRecord, _: NoArgs, context: GraphqlContext) =>
      descendantsOf(context.db, unit),
    settings: (unit: OrgUnitRecord) => ({
      expense: { categoryHasOrgUnitDimension: unit.categoryHasOrgUnitDimension },
    }),
  },
};
