/*
 * Looks up lists, their items and preset line templates in the in-memory tables, decides which
 * items apply to an org unit, and builds new records for the seeds. Lookups scan a whole table and
 * return matches in insertion order. A list must be added before its items, since each item stores
 * the list's id.
 */
import type {
  Db,
  ListItemRecord,
  ListRecord,
  OrgUnitRecord,
  PresetLineItemTemplateRecord,
  PresetLineItemTemplateType,
} from './db';
import { nextId } from './db';
import { liesWithin } from './orgUnits';

/**
 * Matches this exact org unit, not its parents; with several lists of one type, the first added
 * wins.
 */
export function listOfType(db: Db, orgUnitId: string, type: string): ListRecord | undefined {
  for (const list of db.lists.values()) {
    if (list.orgUnitId === orgUnitId && list.type === type) return list;
  }
  return undefined;
}

export function itemsOfList(db: Db, listId: string): ListItemRecord[] {
  return [...db.listItems.values()].filter((item) => item.listId === listId);
}

/** An item that depends on no org unit applies everywhere; otherwise within its org units. */
export function itemAppliesTo(db: Db, item: ListItemRecord, orgUnit: OrgUnitRecord): boolean {
  // Without this test, some() on an empty array would be false and the item would apply nowhere.
  if (item.orgUnitDependsOn.length === 0) return true;
  return item.orgUnitDependsOn.some((id) => {
    const source = db.orgUnits.get(id);
    // An item tied to a company reaches the departments below it, but not the reverse: bounds 3–4
    // lie within 2–7. Unknown ids match nothing.
    return source !== undefined && liesWithin(orgUnit, source);
  });
}

/** Items of the list that apply within any of the given org units (all items without a filter). */
export function filterItemsByOrgUnits(
  db: Db,
  items: ListItemRecord[],
  orgUnitIds: readonly string[] | undefined,
): ListItemRecord[] {
  // Only undefined means no filter; an empty array, or one of unknown ids, yields no items at all.
  if (orgUnitIds === undefined) return items;
  const units = orgUnitIds
    .map((id) => db.orgUnits.get(id))
    .filter((unit): unit is OrgUnitRecord => unit !== undefined);
  return items.filter((item) => units.some((unit) => itemAppliesTo(db, item, unit)));
}

export function templatesOf(
  db: Db,
  orgUnitId: string,
  type: PresetLineItemTemplateType | null | undefined,
): PresetLineItemTemplateRecord[] {
  // A null or undefined type matches every type.
  return [...db.presetLineItemTemplates.values()].filter(
    (template) => template.orgUnitId === orgUnitId && (!type || template.type === type),
  );
}

// Builders used by the seeds.

export function addList(
  db: Db,
  fields: { orgUnitId: string; type: string; name: string; active?: boolean },
): ListRecord {
  const list: ListRecord = {
    id: nextId(db, 'list'),
    active: true,
    defaultListItemIds: [],
    ...fields,
  };
  db.lists.set(list.id, list);
  return list;
}

export function addListItem(
  db: Db,
  list: ListRecord,
  fields: { name: string; display?: string; isDefault?: boolean } & Partial<
    Pick<
      ListItemRecord,
      'active' | 'attributes' | 'structure' | 'orgUnitDependsOn' | 'listItemDependsOn'
    >
  >,
): ListItemRecord {
  // Taken out so that the flag does not end up on the stored record.
  const { isDefault, ...rest } = fields;
  // The caller's fields are spread last and override these defaults, so display falls back to the
  // name.
  const item: ListItemRecord = {
    id: nextId(db, 'li'),
    listId: list.id,
    display: fields.name,
    active: true,
    attributes: [],
    structure: null,
    orgUnitDependsOn: [],
    listItemDependsOn: [],
    ...rest,
  };
  db.listItems.set(item.id, item);
  // Changes the caller's list object, the same one addList stored.
  if (isDefault) list.defaultListItemIds.push(item.id);
  return item;
}

export function addPresetLineItemTemplate(
  db: Db,
  fields: Omit<PresetLineItemTemplateRecord, 'id'>,
): PresetLineItemTemplateRecord {
  // Does not look for duplicates; callers check with templatesOf first if they need one per
  // description.
  const template: PresetLineItemTemplateRecord = { id: nextId(db, 'plt'), ...fields };
  db.presetLineItemTemplates.set(template.id, template);
  return template;
}
