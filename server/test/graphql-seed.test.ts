/*
 * Pins down the demo data that the seed creates: the users and what they may see, their receipts
 * and reports, and the taxes, org units and categories of the companies. Most checks ask through
 * GraphQL as a particular user, so visibility is tested along with the data, while details that
 * are easier to count are read straight from `h.db`. All tests share one harness and only read
 * from it. A test that wrote to it would upset the exact counts and the closing comparison with a
 * second, newly seeded harness.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { deriveStatus2 } from '../src/data/receiptStatus';
import { operation, seededHarness, type Harness } from './graphql-harness';

let h: Harness;
// Once for the whole file is enough as long as no test here changes data.
before(async () => {
  h = await seededHarness();
});

/**
 * Relies on the seed forming user ids as `user-` plus the username.
 */
const own = (username: string) => ({ owner: { _in: [`user-${username}`] } });

/**
 * Builds the variables for a query that counts several statuses at once, one filter per variable.
 * For alex, key `status2` and the pair `completeWhere`, `Complete`, the result is `{
 * completeWhere: { owner: { _in: ['user-alex'] }, status2: { _in: ['Complete'] } } }`.
 */
function statusWheres(username: string, key: string, statuses: [string, string][]) {
  return Object.fromEntries(
    statuses.map(([variable, status]) => [
      variable,
      { ...own(username), [key]: { _in: [status] } },
    ]),
  );
}

/**
 * Answers with one entry per status, such as `inProgress`, each holding its own total. Receipts
 * are filtered by `status2`, while the reports below use `status`.
 */
async function receiptCounts(username: string) {
  return h.data<Record<string, { totalCount: number }>>(
    username,
    operation('ReceiptCountByStatus'),
    statusWheres(username, 'status2', [
      ['inProgressWhere', 'InProgress'],
      ['completeWhere', 'Complete'],
      ['submittedWhere', 'Submitted'],
      ['reimbursedWhere', 'Reimbursed'],
    ]),
  );
}

/**
 * The statuses differ from those of receipts: a report can be rejected, and it is open where a
 * receipt would be in progress or complete.
 */
async function reportCounts(username: string) {
  return h.data<Record<string, { totalCount: number }>>(
    username,
    operation('ExpenseReportCountByStatus'),
    statusWheres(username, 'status', [
      ['openWhere', 'Open'],
      ['reimbursedWhere', 'Reimbursed'],
      ['rejectedWhere', 'Rejected'],
      ['submittedWhere', 'Submitted'],
    ]),
  );
}

/**
 * The switch for expenses sits on the root org unit, so it applies to a user's whole organisation
 * and is no personal permission.
 */
interface CurrentUserData {
  currentUser: {
    firstname: string | null;
    fullName: string;
    permissions: string[];
    rootOrgUnit: { rootOrgUnitSettings: { expense: { enabled: boolean } } };
  };
}

interface OptionsData {
  currentUser: {
    visibleLegalEntities: { display: string }[];
    orgunit: { display: string };
    rootOrgUnit: { display: string };
  };
}

describe('demo users', () => {
  // What a user sees does not follow from the org unit alone: alex sits in Sales, a unit of Acme
  // Canada, and still sees Acme US, while erin in Engineering sees just Acme Canada. Of these
  // users theo alone sees Acme Logistics, so the tests on that company sign in as him. Nora
  // belongs to another organisation, with expenses switched off and no company.
  const users: [
    username: string,
    firstname: string | null,
    permissions: string[],
    expenses: boolean,
    orgUnit: string,
    companies: string[],
  ][] = [
    [
      'alex',
      'Alex',
      ['expCreateAndEdit', 'approveAndReject', 'newArrivalsCreate'],
      true,
      'Sales',
      ['Acme Canada', 'Acme US'],
    ],
    ['ivy', 'Ivy', ['approveAndReject'], true, 'Acme Holdings', ['Acme Canada', 'Acme US']],
    ['cam', null, ['newArrivalsCreate'], true, 'Acme Holdings', ['Acme Canada', 'Acme US']],
    ['erin', 'Erin', ['expCreateAndEdit'], true, 'Engineering', ['Acme Canada']],
    ['rhea', 'Rhea', ['expCreateAndEdit'], true, 'Acme Holdings', ['Acme Canada', 'Acme US']],
    [
      'theo',
      'Theo',
      ['expCreateAndEdit'],
      true,
      'Acme Holdings',
      ['Acme Canada', 'Acme US', 'Acme Logistics'],
    ],
    ['omar', 'Omar', ['approveAndReject'], true, 'Acme Holdings', ['Acme US']],
    ['nora', 'Nora', ['expCreateAndEdit'], false, 'Borealis Ltd', []],
  ];
  for (const [username, firstname, permissions, expenses, orgUnit, companies] of users) {
    it(`${username}: ${permissions.join(', ')}; sees ${companies.join(', ') || 'no company'}`, async () => {
      const { currentUser } = await h.data<CurrentUserData>(username, operation('CurrentUser'));
      assert.equal(currentUser.firstname, firstname);
      // The comparison is strict about order, so permissions, like the companies below, must come
      // in the order of the table.
      assert.deepEqual(currentUser.permissions, permissions);
      assert.equal(currentUser.rootOrgUnit.rootOrgUnitSettings.expense.enabled, expenses);
      const options = await h.data<OptionsData>(username, operation('LegalEntityOptions'));
      assert.equal(options.currentUser.orgunit.display, orgUnit);
      assert.deepEqual(
        options.currentUser.visibleLegalEntities.map((company) => company.display),
        companies,
      );
    });
  }

  it('gives full names, falling back on what there is', async () => {
    // Collected into one object first, so that a single failure shows all the names side by side.
    // Cam has no first name, and the full name is then the last name alone.
    const names: Record<string, string> = {};
    for (const username of ['alex', 'ivy', 'cam', 'erin', 'rhea', 'omar', 'nora', 'theo']) {
      names[username] = (
        await h.data<CurrentUserData>(username, operation('CurrentUser'))
      ).currentUser.fullName;
    }
    assert.deepEqual(names, {
      alex: 'Alex Morgan',
      ivy: 'Ivy Chen',
      cam: 'Diaz',
      erin: 'Erin Park',
      rhea: 'Rhea Singh',
      omar: 'Omar Reyes',
      nora: 'Nora Lind',
      theo: 'Theo Grant',
    });
  });
});

describe("alex's receipts and reports", () => {
  it('has 45 receipts: 12 in progress, 18 complete, 10 submitted, 5 reimbursed', async () => {
    const counts = await receiptCounts('alex');
    // Strips the `totalCount` wrappers, so `{ complete: { totalCount: 18 } }` becomes `{ complete:
    // 18 }`. The four counts add up to 45, so no receipt falls outside these statuses.
    assert.deepEqual(
      Object.fromEntries(Object.entries(counts).map(([key, value]) => [key, value.totalCount])),
      { inProgress: 12, complete: 18, submitted: 10, reimbursed: 5 },
    );
  });

  it('has 6 reports: 2 open, 1 rejected, 2 submitted, 1 reimbursed', async () => {
    const counts = await reportCounts('alex');
    assert.deepEqual(
      Object.fromEntries(Object.entries(counts).map(([key, value]) => [key, value.totalCount])),
      { open: 2, reimbursed: 1, rejected: 1, submitted: 2 },
    );
  });

  it('has receipts of every shape the screens show', () => {
    // Reads the records directly, since counting lines, taxes and images of all receipts would
    // take many queries.
    const receipts = [...h.db.receipts.values()].filter((r) => r.ownerId === 'user-alex');
    // A receipt without a collection counts as having no images, the same as one whose collection
    // has no pages.
    const imageCount = (id: string | null) =>
      id ? (h.db.imageCollections.get(id)?.pages.length ?? 0) : 0;
    assert.equal(receipts.filter((r) => !r.receiptVendor).length, 1, 'one without a merchant');
    // The sort test for receipts expects a null number at the end of alex's list and depends on
    // this receipt.
    assert.equal(receipts.filter((r) => r.number === null).length, 1, 'one without a number');
    assert.ok(receipts.filter((r) => r.lineItems.length >= 2).length >= 3, 'several multi-line');
    assert.ok(receipts.some((r) => r.lineItems.some((line) => line.lineTaxes.length > 0)));
    assert.ok(
      receipts.some((r) => r.presetLineItems.length > 0),
      'some with row taxes',
    );
    const counts = receipts.map((r) => imageCount(r.imageCollectionId));
    assert.equal(counts.filter((count) => count === 2).length, 1, 'one with two images');
    // A strict majority: with 45 receipts at least 23 must have exactly one image.
    assert.ok(counts.filter((count) => count === 1).length > receipts.length / 2, 'most with one');
  });

  it('has the open reports the report screens need', () => {
    const open = [...h.db.expenseReports.values()].filter(
      (r) => r.status === 'Open' && r.ownerId === 'user-alex',
    );
    // The link is stored on the receipt, so a report's receipts are found by searching them all.
    // Their status is worked out from the coding by `deriveStatus2` and not read from a field.
    const statusesIn = (reportId: string) =>
      [...h.db.receipts.values()].filter((r) => r.reportId === reportId).map(deriveStatus2);
    const withInProgress = open.filter((r) => statusesIn(r.id).includes('InProgress'));
    const onlyComplete = open.filter((r) => {
      const statuses = statusesIn(r.id);
      // The length has to be checked because `every` is true for an empty list, and a report
      // without receipts would otherwise pass as complete.
      return statuses.length > 0 && statuses.every((status) => status === 'Complete');
    });
    // No report can be in both groups, so alex's two open reports are one of each kind.
    assert.equal(withInProgress.length, 1);
    assert.equal(onlyComplete.length, 1);
    assert.equal(open.filter((r) => r.description === '').length, 1);
  });

  it('keeps submitted and reimbursed receipts in reports of the same status', () => {
    // Goes through the receipts of all users, not just those of alex.
    for (const receipt of h.db.receipts.values()) {
      // Drafts are skipped because they need not be in a report at all.
      if (receipt.stage === 'Draft') continue;
      const report = receipt.reportId ? h.db.expenseReports.get(receipt.reportId) : undefined;
      // A receipt past the draft stage without a report gives undefined here and fails, so this
      // also proves that such receipts always have one.
      assert.equal(report?.status, receipt.stage, receipt.number ?? receipt.id);
    }
  });
});

describe("sam's reports", () => {
  interface ReportData {
    expenseReport: {
      number: string;
      editable: boolean;
      description: string;
      receipts: { number: string; status2: string }[];
    } | null;
  }
  // Asks as sam, who owns these reports. Their ids contain his name, which keeps them apart from
  // the counted ids of the other records.
  const load = (id: string) => h.data<ReportData>('sam', operation('ExpenseReport'), { id });

  it('an open report with two receipts in progress and one complete', async () => {
    const { expenseReport } = await load('report-sam-1');
    assert.equal(expenseReport?.number, 'ER-3001');
    assert.equal(expenseReport?.editable, true);
    // The receipts are compared as a list, so their order in the report is checked as well as
    // their numbers and statuses.
    assert.deepEqual(
      expenseReport?.receipts.map((r) => [r.number, r.status2]),
      [
        ['R-3001', 'Complete'],
        ['R-3002', 'InProgress'],
        ['R-3003', 'InProgress'],
      ],
    );
  });

  it('an open report without receipts', async () => {
    const { expenseReport } = await load('report-sam-2');
    assert.equal(expenseReport?.number, 'ER-3002');
    assert.deepEqual(expenseReport?.receipts, []);
  });

  // The counters must stand where they would if sam's records did not exist. With three receipts
  // of other users, `id:receipt` has to be 1 + 3 = 4; had sam's receipts drawn from the counter it
  // would be higher, and records made later in a demo would get different ids.
  it('takes no number or id that records created later would get', () => {
    const samOwned = (ownerId: string) => ownerId === 'user-sam';
    const others = {
      reports: [...h.db.expenseReports.values()].filter((r) => !samOwned(r.ownerId)),
      receipts: [...h.db.receipts.values()].filter((r) => !samOwned(r.ownerId)),
    };
    // Report numbers start from a higher base than ids, hence 2001 here and 1 below, with the same
    // number of reports added.
    assert.equal(h.db.sequences.get('number:ER-'), 2001 + others.reports.length);
    assert.equal(h.db.sequences.get('id:report'), 1 + others.reports.length);
    assert.equal(h.db.sequences.get('id:receipt'), 1 + others.receipts.length);
    // Sam's lines are left out together with his receipts, so they must not have used the line
    // counter either.
    const lines = others.receipts.flatMap((r) => r.lineItems);
    assert.equal(h.db.sequences.get('id:rline'), 1 + lines.length);
  });
});

describe('other users start empty', () => {
  // Nora is included although expenses are switched off for her organisation: the counting
  // operations must still answer, with zeros and not with an error.
  for (const username of ['erin', 'rhea', 'nora']) {
    it(`${username} has no receipts and no reports`, async () => {
      const receipts = await receiptCounts(username);
      const reports = await reportCounts(username);
      assert.ok(Object.values(receipts).every((count) => count.totalCount === 0));
      assert.ok(Object.values(reports).every((count) => count.totalCount === 0));
    });
  }
});

describe('companies', () => {
  // `list` holds the taxes that can be put on a line. Null means that the company has no such
  // list, which is not the same as a list without entries: Acme Logistics has the first and Acme
  // US the second.
  interface FullLegalEntity {
    orgUnit: {
      display: string;
      list: {
        active: boolean;
        defaultListItems: { display: string }[];
        connectFormat: { totalCount: number; edges: { node: { display: string } }[] };
      } | null;
      defaultPresetLineItemTemplates: { description: string }[];
      presetLineItemTemplates: { description: string }[];
      descendants: { display: string }[];
      settings: { expense: { categoryHasOrgUnitDimension: boolean } };
    };
  }
  // Suits the companies alex can see. Acme Logistics is not among them and is therefore asked for
  // as theo further down.
  const load = (id: string) =>
    h.data<FullLegalEntity>('alex', operation('LegalEntity'), {
      id,
      expenseReportWhere: own('alex'),
    });

  it('Acme Canada: line taxes GST, PST, HST with GST and PST preselected, no row taxes', async () => {
    const { orgUnit } = await load('ou-acme-canada');
    assert.equal(orgUnit.list?.active, true);
    assert.deepEqual(
      orgUnit.list?.connectFormat.edges.map((edge) => edge.node.display),
      ['GST', 'PST', 'HST'],
    );
    assert.equal(orgUnit.list?.connectFormat.totalCount, 3);
    // The preselected taxes are a subset of the three on offer; HST has to be chosen by hand.
    assert.deepEqual(
      orgUnit.list?.defaultListItems.map((item) => item.display),
      ['GST', 'PST'],
    );
    assert.deepEqual(orgUnit.presetLineItemTemplates, []);
    // The company itself is not among its descendants.
    assert.deepEqual(
      orgUnit.descendants.map((unit) => unit.display),
      ['Sales', 'Engineering'],
    );
    assert.equal(orgUnit.settings.expense.categoryHasOrgUnitDimension, false);
  });

  it('Acme US: no tax list items; TotalTax templates Sales Tax (default) and City Tax only', async () => {
    const { orgUnit } = await load('ou-acme-us');
    // Optional chaining makes this stricter than it looks: a missing list would give undefined,
    // not 0, so the list has to be there and be empty.
    assert.equal(orgUnit.list?.connectFormat.totalCount, 0);
    assert.deepEqual(
      orgUnit.presetLineItemTemplates.map((t) => t.description),
      ['Sales Tax', 'City Tax'],
    );
    assert.deepEqual(
      orgUnit.defaultPresetLineItemTemplates.map((t) => t.description),
      ['Sales Tax'],
    );
    assert.deepEqual(
      orgUnit.descendants.map((unit) => unit.display),
      ['Marketing', 'Operations'],
    );
    // True here and false for the other two companies, so Acme US is the one whose categories
    // depend on the org unit of the line.
    assert.equal(orgUnit.settings.expense.categoryHasOrgUnitDimension, true);
  });

  it('Acme Logistics: no taxes of either kind, categories for every org unit', async () => {
    const { orgUnit } = await h.data<FullLegalEntity>('theo', operation('LegalEntity'), {
      id: 'ou-acme-logistics',
      expenseReportWhere: own('theo'),
    });
    assert.equal(orgUnit.display, 'Acme Logistics');
    // No list at all, as opposed to the empty one of Acme US.
    assert.equal(orgUnit.list, null);
    assert.deepEqual(orgUnit.presetLineItemTemplates, []);
    assert.deepEqual(orgUnit.defaultPresetLineItemTemplates, []);
    assert.equal(orgUnit.settings.expense.categoryHasOrgUnitDimension, false);
  });

  it('Acme Logistics: over a thousand org units, four levels deep, each name once', async () => {
    interface OrgUnitsData {
      orgUnit: { descendants: { id: string; display: string; lft: number; rgt: number }[] };
    }
    const { orgUnit } = await h.data<OrgUnitsData>('theo', operation('OrgUnits'), {
      id: 'ou-acme-logistics',
    });
    const units = orgUnit.descendants;
    assert.equal(units.length, 1024);
    assert.equal(new Set(units.map((unit) => unit.display)).size, units.length);
    // Counts a unit's ancestors, which are the units whose `lft` to `rgt` range strictly encloses
    // its own. A unit at 3 to 4 inside one at 2 to 5 inside one at 1 to 6 has depth 2. Every unit
    // is compared with every other, about a million steps for 1024 units.
    const depth = (unit: (typeof units)[number]) =>
      units.filter((other) => other.lft < unit.lft && unit.rgt < other.rgt).length;
    // Depth starts at 0 for the units directly below the company, so a maximum of 3 means four
    // levels.
    assert.equal(Math.max(...units.map(depth)), 3);
    assert.equal(units.filter((unit) => unit.display.includes('Halifax Depot 03')).length, 5);
    assert.equal(units.filter((unit) => unit.display.endsWith(' Fleet')).length, 200);
  });

  interface ListItemsData {
    orgUnit: { list: { connectFormat: { edges: { node: { display: string } }[] } } | null };
  }
  // A null org unit sends no condition and gives the categories of the whole company. For Acme US
  // the unit matters: marketing and operations get two each, the company as a unit of its own gets
  // none, and without a condition all four appear. For the other two companies naming a unit makes
  // no difference.
  const categories: [company: string, orgUnit: string | null, names: string[]][] = [
    ['ou-acme-canada', null, ['Meals', 'Travel', 'Lodging', 'Office Supplies']],
    ['ou-acme-canada', 'ou-sales', ['Meals', 'Travel', 'Lodging', 'Office Supplies']],
    ['ou-acme-us', 'ou-marketing', ['Advertising', 'Events']],
    ['ou-acme-us', 'ou-operations', ['Fuel', 'Maintenance']],
    ['ou-acme-us', 'ou-acme-us', []],
    ['ou-acme-us', null, ['Advertising', 'Events', 'Fuel', 'Maintenance']],
    ['ou-acme-logistics', null, ['Fuel', 'Tolls', 'Parking', 'Meals', 'Tools']],
    [
      'ou-acme-logistics',
      'ou-log-halifax-depot-03-dock',
      ['Fuel', 'Tolls', 'Parking', 'Meals', 'Tools'],
    ],
  ];
  for (const [company, orgUnit, names] of categories) {
    it(`categories of ${company} for ${orgUnit ?? 'any org unit'}: ${names.join(', ') || 'none'}`, async () => {
      // Theo is needed for Acme Logistics, which alex cannot see. Without an org unit the variable
      // is left out altogether and not sent as null.
      const data = await h.data<ListItemsData>(
        company === 'ou-acme-logistics' ? 'theo' : 'alex',
        operation('ListItems'),
        {
          legalEntityId: company,
          ...(orgUnit ? { orgUnitDependsOn: { sourceOrgUnit: { _in: [orgUnit] } } } : {}),
        },
      );
      assert.deepEqual(
        data.orgUnit.list?.connectFormat.edges.map((edge) => edge.node.display),
        names,
      );
    });
  }
});

describe("theo's reports to choose from", () => {
  interface SelectionData {
    connectFormat: { edges: { node: { description: string; legalEntity: { id: string } } }[] };
  }
  // The default of 100 is above the largest expected count of 48, so a result is not cut short
  // unless a test asks for fewer.
  const choices = (company: string | null, first = 100) =>
    h.data<SelectionData>('theo', operation('ExpenseReportsForSelection'), {
      first,
      where: {
        ...own('theo'),
        status: { _in: ['Open', 'Rejected'] },
        ...(company ? { legalEntity: { _in: [company] } } : {}),
      },
    });

  // The companies add up to the last entry: 43 + 5 + 0 = 48.
  const expected: [name: string, company: string | null, count: number][] = [
    ['Acme Canada', 'ou-acme-canada', 43],
    ['Acme US', 'ou-acme-us', 5],
    ['Acme Logistics', 'ou-acme-logistics', 0],
    ['any company', null, 48],
  ];
  for (const [name, company, count] of expected) {
    it(`${name}: ${count} open or rejected, each described once`, async () => {
      const edges = (await choices(company)).connectFormat.edges;
      assert.equal(edges.length, count);
      // Descriptions must differ because they are what tells the reports apart in a list to choose
      // from.
      assert.equal(new Set(edges.map((edge) => edge.node.description)).size, count);
      if (company) assert.ok(edges.every((edge) => edge.node.legalEntity.id === company));
    });
  }

  it('gives no more than asked for', async () => {
    // There are 43 to choose from, so exactly 10 shows that the limit was applied and not that the
    // data ran out.
    assert.equal((await choices('ou-acme-canada', 10)).connectFormat.edges.length, 10);
  });

  it('has submitted reports that a choice leaves out', async () => {
    const counts = await reportCounts('theo');
    // Open and rejected reports make 45 + 3 = 48, the number offered without a company. The two
    // submitted ones are what the status condition removes.
    assert.deepEqual(
      Object.fromEntries(Object.entries(counts).map(([key, value]) => [key, value.totalCount])),
      { open: 45, reimbursed: 0, rejected: 3, submitted: 2 },
    );
  });
});

describe('seed', () => {
  it('stores a picture for every seeded image page, each under its own id', () => {
    const pages = [...h.db.imageCollections.values()].flatMap((collection) => collection.pages);
    // Without this the loop below would pass on a seed that has no images at all.
    assert.ok(pages.length > 0);
    const ids = new Set(pages.map((page) => page.storedImageId));
    // Two pages sharing one stored picture would make the set smaller. Deleting a receipt also
    // deletes its pictures, so a shared one would vanish from the other receipt too.
    assert.equal(ids.size, pages.length);
    for (const page of pages) {
      const image = h.images.get(page.storedImageId);
      assert.ok(image && image.bytes.length > 100_000, page.id);
      assert.equal(page.src, `/images/${page.storedImageId}`);
      assert.equal(image.contentType, 'image/jpeg');
    }
  });

  it('comes out the same every time, except for the image ids', async () => {
    // Seeds a second, independent harness to compare with the shared one, so the data must not
    // depend on the clock or on chance.
    const again = await seededHarness();
    // Leaves out what may differ between two runs: password hashes are blanked, and of each image
    // page just the id is taken, since its address contains the id of the stored image. Receipts
    // and reports are compared whole.
    const shape = (harness: Harness) =>
      JSON.stringify({
        receipts: [...harness.db.receipts.values()],
        reports: [...harness.db.expenseReports.values()],
        users: [...harness.db.users.values()].map((u) => ({ ...u, passwordHash: '' })),
        lists: [...harness.db.lists.values()],
        items: [...harness.db.listItems.values()],
        pages: [...harness.db.imageCollections.values()].map((c) => c.pages.map((p) => p.id)),
      });
    assert.equal(shape(again), shape(h));
    const firstImage = (harness: Harness) =>
      [...harness.db.imageCollections.values()][0].pages[0].storedImageId;
    // The other half of the rule: the ids of stored images must be new in each run, so two
    // harnesses never share an image address.
    assert.notEqual(firstImage(again), firstImage(h));
  });
});
