// Theo's expense reports: more open ones than a screen shows, so report choices scroll and search,
// and a few that a report choice must leave out (submitted, another company's).
import type { Db, ExpenseReportStatus, UserRecord } from './db';
import { createExpenseReportRecord } from './receiptMutations';
import { ORG } from './seedOrganisations';

const PURPOSES = ['Client visit', 'Site survey', 'Training', 'Trade fair', 'Team offsite'];
const CITIES = [
  'Halifax',
  'Toronto',
  'Ottawa',
  'Winnipeg',
  'Calgary',
  'Vancouver',
  'Montreal',
  'Regina',
];

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** 40 open and 3 rejected reports in Acme Canada, 2 submitted there, 5 open in Acme US. */
export const MANY_REPORTS: readonly {
  company: string;
  status: ExpenseReportStatus;
  count: number;
}[] = [
  { company: ORG.acmeCanada, status: 'Open', count: 40 },
  { company: ORG.acmeCanada, status: 'Rejected', count: 3 },
  { company: ORG.acmeCanada, status: 'Submitted', count: 2 },
  { company: ORG.acmeUs, status: 'Open', count: 5 },
];

export function seedManyReports(db: Db, owner: UserRecord): void {
  let index = 0;
  for (const { company, status, count } of MANY_REPORTS) {
    for (let n = 0; n < count; n += 1, index += 1) {
      const purpose = PURPOSES[index % PURPOSES.length];
      const city = CITIES[Math.floor(index / PURPOSES.length) % CITIES.length];
      const created = new Date(Date.UTC(2026, 0, 5 + index, 9));
      const day = `${MONTHS[created.getUTCMonth()]} ${created.getUTCDate()}`;
      createExpenseReportRecord(
        db,
        {
          ownerId: owner.id,
          legalEntityId: company,
          description: `${purpose} – ${city} (${day})`,
          status,
        },
        created,
      );
    }
  }
}
