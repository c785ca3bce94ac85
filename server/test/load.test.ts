// A bounded load on loopback: a fixed number of requests, no timers left behind. It shows that
// abuse is refused cheaply while ordinary traffic goes on answering correctly.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { print } from 'graphql';

import { operation } from './graphql-documents';
import { PNG } from './support/imageBytes';
import { startTestServer, type Session, type TestServer } from './support/testServer';

const CLIENTS = 20;
const REQUESTS_PER_CLIENT = 25; // 500 in all
const CONCURRENT_REFRESHES = 50;
const UPLOAD_BURST = 60;
const UPLOAD_SHARE = 10;

let server: TestServer;
let alex: Session;
let ivy: Session;
let erin: Session;
before(async () => {
  server = await startTestServer({ maxUploadBytesPerUser: UPLOAD_SHARE * PNG.length });
  [alex, ivy, erin] = await Promise.all(['alex', 'ivy', 'erin'].map((n) => server.session(n)));
});
after(() => server.close());

const query = (name: string) => print(operation(name));

async function graphql(session: Session, name: string, variables: object = {}) {
  const response = await server.graphql(session.rootOrgUnitId, session.accessToken, {
    operationName: name,
    query: query(name),
    variables,
  });
  const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown };
  return { status: response.status, body };
}

function upload(session: Session): Promise<Response> {
  const form = new FormData();
  form.append('rouid', session.rootOrgUnitId);
  form.append('processmethod', 'Receipt');
  form.append('files[]', new Blob([new Uint8Array(PNG)], { type: 'image/*' }), 'IMG.png');
  return fetch(`${server.url}/api/images?rouid=${session.rootOrgUnitId}`, {
    method: 'POST',
    headers: { 'Http-Authorization': `Bearer ${session.accessToken}` },
    body: form,
  });
}

/** One request of the mix, checked for the answer its user should get. */
const mix: ((index: number) => Promise<void>)[] = [
  async () => {
    const { status, body } = await graphql(ivy, 'CurrentUser');
    assert.equal(status, 200);
    assert.equal((body.data?.currentUser as { username: string }).username, 'ivy');
  },
  async () => {
    const { status, body } = await graphql(alex, 'ReceiptList', {
      where: { owner: { _in: ['user-alex'] } },
    });
    assert.equal(status, 200);
    assert.equal(body.errors, undefined);
    assert.equal((body.data?.receipts as { edges: unknown[] }).edges.length, 30);
  },
  async () => {
    const { status, body } = await graphql(alex, 'ExpenseReportList', {
      where: { owner: { _in: ['user-alex'] } },
    });
    assert.equal(status, 200);
    assert.equal(body.errors, undefined);
  },
  async () => {
    const response = await server.refresh(erin.rootOrgUnitId, erin.refreshToken);
    assert.equal(response.status, 200);
    assert.equal(
      typeof ((await response.json()) as { access_token: unknown }).access_token,
      'string',
    );
  },
  async () => {
    const { status, body } = await graphql(ivy, 'InvoicesNeedingApproval');
    assert.equal(status, 200);
    assert.equal(body.errors, undefined);
  },
  async () => {
    const response = await fetch(`${server.url}/`);
    assert.equal(response.status, 200);
    await response.text();
  },
];

async function timed<T>(work: () => Promise<T>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

const normalQuery = async () => {
  const { status } = await graphql(alex, 'CurrentUser');
  assert.equal(status, 200);
};

/** receipts → report → receipts ... seven levels under a page of a thousand. */
const ABUSIVE = `query Loop { receipts(first: 1000) { edges { node { ${'report { receipts { '.repeat(7)}id${' } }'.repeat(7)} } } } }`;

/** The 500 mixed requests, from 20 clients that each send their next one when answered. */
function mixedLoad(): Promise<void[]> {
  return Promise.all(
    Array.from({ length: CLIENTS }, async (_, client) => {
      for (let i = 0; i < REQUESTS_PER_CLIENT; i += 1) await mix[(client + i) % mix.length](i);
    }),
  );
}

/** How long one ordinary query takes while the mixed load runs, the load finished too. */
async function ordinaryQueryUnderLoad(extra: Promise<unknown>[] = []): Promise<number> {
  const load = mixedLoad();
  // A moment into the load, so that the query meets it in full.
  await new Promise((resolve) => setImmediate(resolve));
  const [ms] = await Promise.all([timed(normalQuery), load, ...extra]);
  return ms;
}

describe('under a bounded load on loopback', () => {
  it('500 mixed requests and 50 concurrent refreshes answer correctly while abuse is refused', async () => {
    // Sign-ins check passwords, which is slow on purpose: done beforehand, one after another.
    const signedIn: { rootOrgUnitId: string; refreshToken: string }[] = [];
    for (let i = 0; i < CONCURRENT_REFRESHES; i += 1) {
      signedIn.push((await (await server.signIn('rhea')).json()) as (typeof signedIn)[number]);
    }
    const usualMs = await ordinaryQueryUnderLoad();

    const refreshes = signedIn.map(async ({ rootOrgUnitId, refreshToken }) => {
      const response = await server.refresh(rootOrgUnitId, refreshToken);
      assert.equal(response.status, 200);
      const body = (await response.json()) as { access_token: unknown };
      assert.equal(typeof body.access_token, 'string');
    });
    const abusive = server.graphql(alex.rootOrgUnitId, alex.accessToken, {
      operationName: 'Loop',
      query: ABUSIVE,
    });
    const burst = Array.from({ length: UPLOAD_BURST }, () => upload(erin).then((r) => r.status));
    const abusedMs = await ordinaryQueryUnderLoad([abusive, ...burst, ...refreshes]);

    const abusiveAnswer = await abusive;
    assert.equal(abusiveAnswer.status, 400);
    const { errors } = (await abusiveAnswer.json()) as {
      errors: { extensions: { code: string } }[];
    };
    assert.equal(errors[0].extensions.code, 'QUERY_TOO_COMPLEX');
    const statuses = await Promise.all(burst);
    // Each is answered: stored within the share, or refused for the share or as one too many at once.
    assert.equal(statuses.filter((status) => status === 200).length, UPLOAD_SHARE);
    assert.deepEqual(
      statuses.filter((status) => status !== 200 && status !== 413 && status !== 429),
      [],
    );
    // Not a measurement but a stall detector: the same load with the abuse on top keeps the
    // ordinary query in its usual range, where one such query used to hold everyone up for
    // about 20 seconds here.
    assert.ok(abusedMs < 3 * usualMs + 2000, `${abusedMs} ms under abuse, ${usualMs} ms without`);
  });
});

// ---------------------------------------------------------------------------------------------
// Attacks on list lengths and stored sizes, each sent while another user keeps asking for
// `{ currentUser { id } }`: the figures printed are the process's memory growth and the slowest
// of those ordinary queries.

const LONG_RECEIPT_LINES = 24_000;
const DESCENDANT_RECEIPT_LINES = 2_000;
const LONG_MERCHANT = 'M'.repeat(1_000_000);
const MERCHANT_RECEIPTS = 300;
const ALIASED_CREATIONS = 50;

interface Answer {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

describe('attacks on list lengths and stored sizes, under a bounded load', () => {
  let target: TestServer;
  let theo: Session;
  let bystander: Session;
  before(async () => {
    // Without the test controls, whose request log keeps the start of every body it sees.
    target = await startTestServer({ testControls: false });
    [theo, bystander] = await Promise.all(['theo', 'alex'].map((n) => target.session(n)));
  });
  after(() => target.close());

  async function send(session: Session, query: string, variables: object = {}): Promise<Answer> {
    const response = await target.graphql(session.rootOrgUnitId, session.accessToken, {
      query,
      variables,
    });
    return { status: response.status, body: (await response.json()) as Answer['body'] };
  }

  function logisticsInput(lines: number, orgUnit?: string) {
    return {
      legalEntity: 'ou-acme-logistics',
      receiptVendor: 'Fuel stop',
      receiptDate: '2026-03-01',
      lineItems: Array.from({ length: lines }, () => ({ subtotal: 1, orgUnit })),
    };
  }

  const CREATE = `mutation ($input: ReceiptInput!) { createReceipt(input: $input) { receipt { id } } }`;

  const figures: string[] = [];
  after(() => console.log(`Attacks under watch:\n${figures.join('\n')}`));

  // A full collection before and after each attack, so that its figures are its own.
  setFlagsFromString('--expose-gc');
  const collectGarbage = runInNewContext('gc') as () => void;
  const used = () => {
    const { heapUsed, external } = process.memoryUsage();
    return heapUsed + external;
  };
  const mb = (bytes: number) => Math.round(bytes / 2 ** 20);

  /**
   * Runs the attack while the bystander's ordinary query repeats, and notes under `label` the
   * process's memory growth at its peak, what the heap still holds once the garbage is collected
   * (what was stored; the transport's buffers are not counted), and the slowest of those
   * ordinary queries.
   */
  async function underWatch<T>(label: string, attack: () => Promise<T>): Promise<T> {
    collectGarbage();
    const usedBefore = used();
    const heapBefore = process.memoryUsage().heapUsed;
    const rssBefore = process.memoryUsage().rss;
    let peakUsed = usedBefore;
    let peakRss = rssBefore;
    let slowestMs = 0;
    let done = false;
    const sample = () => {
      peakUsed = Math.max(peakUsed, used());
      peakRss = Math.max(peakRss, process.memoryUsage().rss);
    };
    const sampler = setInterval(sample, 20);
    const watcher = (async () => {
      while (!done) {
        const ms = await timed(async () => {
          const { status } = await send(bystander, '{ currentUser { id } }');
          assert.equal(status, 200);
        });
        slowestMs = Math.max(slowestMs, ms);
      }
    })();
    try {
      return await attack();
    } finally {
      sample();
      done = true;
      await watcher;
      clearInterval(sampler);
      collectGarbage();
      figures.push(
        `${label}: memory +${mb(peakUsed - usedBefore)} MB at peak (process +${mb(peakRss - rssBefore)} MB), +${mb(process.memoryUsage().heapUsed - heapBefore)} MB kept; slowest currentUser ${Math.round(slowestMs)} ms`,
      );
    }
  }

  it('a receipt of 24,000 lines, read through 50 aliases, is refused', async () => {
    const region = [...target.state.db.orgUnits.values()].find((u) => u.name === 'Atlantic Region');
    assert.ok(region);
    const created = await underWatch('creating a receipt of 24,000 lines', () =>
      send(theo, CREATE, { input: logisticsInput(LONG_RECEIPT_LINES, region.id) }),
    );
    assert.match(created.body.errors?.[0]?.message ?? '', /at most \d+ lines/);

    // The longest receipt the limits allow, read as widely as a request can ask.
    const lines = target.state.settings.maxLinesPerReceipt;
    const longest = await send(theo, CREATE, { input: logisticsInput(lines, region.id) });
    const id = (longest.body.data?.createReceipt as { receipt: { id: string } }).receipt.id;
    const aliases = Array.from(
      { length: 50 },
      (_, i) =>
        `a${i}: receipt(id: "${id}") { lineItems { id description subtotal orgUnit { id display } listItems { id display } lineTaxes { amount taxListItem { id display } } } }`,
    );
    const read = await underWatch(`reading a receipt of ${lines} lines through 50 aliases`, () =>
      send(theo, `query Wide { ${aliases.join(' ')} }`),
    );
    assert.equal(read.status, 400);
    assert.equal(read.body.errors?.[0]?.extensions?.code, 'QUERY_TOO_COMPLEX');
  });

  it("a receipt's lines read with their org units' descendants through five aliases is refused", async () => {
    const region = [...target.state.db.orgUnits.values()].find((u) => u.name === 'Pacific Region');
    assert.ok(region);
    const lines = Math.min(DESCENDANT_RECEIPT_LINES, target.state.settings.maxLinesPerReceipt);
    const created = await send(theo, CREATE, { input: logisticsInput(lines, region.id) });
    const id = (created.body.data?.createReceipt as { receipt: { id: string } }).receipt.id;
    const aliases = Array.from(
      { length: 5 },
      (_, i) =>
        `a${i}: receipt(id: "${id}") { lineItems { orgUnit { ... on LegalEntity { descendants { id display } } } } }`,
    );
    const read = await underWatch(`reading ${lines} lines' descendants through 5 aliases`, () =>
      send(theo, `query Deep { ${aliases.join(' ')} }`),
    );
    assert.equal(read.status, 400);
    assert.equal(read.body.errors?.[0]?.extensions?.code, 'QUERY_TOO_COMPLEX');
  });

  it('300 receipts with a merchant of a million characters store nothing', async () => {
    const before = target.state.db.receipts.size;
    const answers = await underWatch(
      '300 receipts with a merchant of 1,000,000 characters',
      async () => {
        const all: Answer[] = [];
        for (let i = 0; i < MERCHANT_RECEIPTS; i += 10) {
          const batch = Array.from({ length: 10 }, () =>
            send(theo, CREATE, {
              input: { legalEntity: 'ou-acme-logistics', receiptVendor: LONG_MERCHANT },
            }),
          );
          all.push(...(await Promise.all(batch)));
        }
        return all;
      },
    );
    for (const answer of answers) {
      assert.match(answer.body.errors?.[0]?.message ?? '', /merchant is 1,000,000 characters long/);
    }
    assert.equal(target.state.db.receipts.size, before);
  });

  it('three requests of 50 aliased creations of 24,000 lines store nothing', async () => {
    const before = target.state.db.receipts.size;
    const fields = Array.from(
      { length: ALIASED_CREATIONS },
      (_, i) => `c${i}: createReceipt(input: $input) { receipt { id } }`,
    );
    const query = `mutation Many($input: ReceiptInput!) { ${fields.join(' ')} }`;
    // Lines of an amount only, so that the request stays within the server's body limit.
    const input = logisticsInput(LONG_RECEIPT_LINES);
    const answers = await underWatch('3 requests of 50 aliased creations of 24,000 lines', () =>
      Promise.all([1, 2, 3].map(() => send(theo, query, { input }))),
    );
    for (const answer of answers) {
      assert.equal(answer.status, 400);
      assert.match(
        answer.body.errors?.[0]?.message ?? '',
        /at most \d+ are allowed in one request/,
      );
    }
    assert.equal(target.state.db.receipts.size, before);
  });
});

/** Almost the largest picture an upload may carry. */
const LARGE_UPLOAD = Math.round(19.5 * 1024 * 1024);
const STALLED_UPLOADS = 40;

/**
 * Starts a process that sends `perSession` uploads for each session, each all but the last
 * kilobyte of a large picture and then nothing; `statuses` has the answers received so far.
 */
function stalledLargeUploads(target: TestServer, sessions: Session[], perSession: number) {
  const attack = { url: target.url, sessions, perSession, declaredLength: LARGE_UPLOAD };
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'support', 'stalledUploads.ts')],
    { env: { ...process.env, STALLED_UPLOADS: JSON.stringify(attack) }, stdio: 'pipe' },
  );
  const statuses: number[] = new Array<number>(sessions.length * perSession).fill(0);
  let pending = '';
  child.stdout.on('data', (chunk: Buffer) => {
    pending += chunk.toString('utf8');
    const lines = pending.split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) {
      const [index, status] = line.split(' ').map(Number);
      statuses[index] = status;
    }
  });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  return {
    statuses,
    async stop() {
      child.kill();
      await exited;
    },
  };
}

describe('under stalled large uploads', () => {
  // The usual shares and bounds, so that the uploads in flight are what stops them.
  let roomy: TestServer;
  before(async () => {
    roomy = await startTestServer();
  });
  after(() => roomy.close());

  it('the server holds little for them and ordinary queries go on', async (t) => {
    const [cam, ivy, alex] = await Promise.all(
      ['cam', 'ivy', 'alex'].map((name) => roomy.session(name)),
    );
    const ordinaryQuery = async () => {
      const response = await roomy.graphql(alex.rootOrgUnitId, alex.accessToken, {
        query: '{ currentUser { username } }',
      });
      assert.equal(response.status, 200);
      await response.json();
    };
    const rssBefore = process.memoryUsage().rss;
    let rssPeak = rssBefore;
    const sampler = setInterval(() => {
      rssPeak = Math.max(rssPeak, process.memoryUsage().rss);
    }, 50);
    // Ivy may upload nothing; cam may, as far as the uploads in flight allow.
    const attack = stalledLargeUploads(roomy, [ivy, cam], STALLED_UPLOADS);
    let slowestMs = 0;
    try {
      for (let i = 0; i < 50; i += 1) {
        slowestMs = Math.max(slowestMs, await timed(ordinaryQuery));
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      // Every refusal is sent at once; on a busy machine the last may still be on its way. Wait
      // for the refusals themselves: an accepted upload that times out answers too, and counting
      // every answer could stop the wait with a refusal still under way.
      const camRefusals = STALLED_UPLOADS - roomy.state.settings.maxUploadsInFlightPerUser;
      const refusalsArrived = () =>
        attack.statuses.slice(0, STALLED_UPLOADS).every((status) => status !== 0) &&
        attack.statuses.slice(STALLED_UPLOADS).filter((status) => status === 429).length >=
          camRefusals;
      const deadline = Date.now() + 20_000;
      while (Date.now() < deadline && !refusalsArrived()) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    } finally {
      clearInterval(sampler);
      await attack.stop();
    }
    const growthMb = Math.round((rssPeak - rssBefore) / (1024 * 1024));
    t.diagnostic(
      `stalled uploads: server grew ${growthMb} MB; slowest ordinary query ${Math.round(slowestMs)} ms`,
    );

    const ivyStatuses = attack.statuses.slice(0, STALLED_UPLOADS);
    assert.deepEqual(new Set(ivyStatuses), new Set([403]), 'refused before their bodies');
    const camStatuses = attack.statuses.slice(STALLED_UPLOADS);
    assert.equal(
      camStatuses.filter((status) => status === 429).length,
      STALLED_UPLOADS - roomy.state.settings.maxUploadsInFlightPerUser,
    );
    // The bodies it took in: the few uploads in flight of one user, not all eighty.
    assert.ok(growthMb < 400, `${growthMb} MB`);
  });
});
