// Acme Logistics: the demo company without taxes, with an org unit tree deep and wide enough
// (4 regions, 20 districts, 200 depots, 800 teams) that its org units are found by searching.
import type { Db } from './db';
import { addList, addListItem } from './lists';
import type { OrgUnitTree } from './orgUnits';

export const LOGISTICS_ID = 'ou-acme-logistics';

const REGIONS: [region: string, districts: string[]][] = [
  ['Atlantic', ['Halifax', 'Moncton', 'Saint John', 'Charlottetown', "St. John's"]],
  ['Central', ['Toronto', 'Ottawa', 'Montreal', 'Quebec City', 'Hamilton']],
  ['Prairies', ['Winnipeg', 'Regina', 'Saskatoon', 'Calgary', 'Edmonton']],
  ['Pacific', ['Vancouver', 'Victoria', 'Kelowna', 'Kamloops', 'Prince George']],
];
const DEPOTS_PER_DISTRICT = 10;
const TEAMS = ['Dock', 'Fleet', 'Yard', 'Office'];

const slug = (name: string) =>
  name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The company's tree, to be placed under the organisation's root. */
export function logisticsTree(): OrgUnitTree {
  return {
    id: LOGISTICS_ID,
    kind: 'legalEntity',
    name: 'Acme Logistics',
    children: REGIONS.map(([region, districts]) => ({
      id: `ou-log-${slug(region)}`,
      kind: 'department',
      name: `${region} Region`,
      children: districts.map((district) => ({
        id: `ou-log-${slug(district)}`,
        kind: 'department',
        name: `${district} District`,
        children: Array.from({ length: DEPOTS_PER_DISTRICT }, (_, index) => {
          const depot = `${district} Depot ${String(index + 1).padStart(2, '0')}`;
          return {
            id: `ou-log-${slug(depot)}`,
            kind: 'department' as const,
            name: depot,
            children: TEAMS.map((team) => ({
              id: `ou-log-${slug(`${depot} ${team}`)}`,
              kind: 'department' as const,
              name: `${depot} ${team}`,
            })),
          };
        }),
      })),
    })),
  };
}

/** Its coding lists: categories that apply everywhere, and no taxes of either kind. */
export function seedLogisticsLists(db: Db): void {
  const categories = addList(db, {
    orgUnitId: LOGISTICS_ID,
    type: 'Category',
    name: 'Expense Categories',
  });
  for (const name of ['Fuel', 'Tolls', 'Parking', 'Meals', 'Tools']) {
    addListItem(db, categories, { name });
  }
}
