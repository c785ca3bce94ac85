/*
 * Runs real uploads against a test server to check how many picture bytes it will hold and when it
 * lets unused ones go. Limits are set as multiples of one small PNG, so a quota is full after a
 * known number of uploads, and time passes only by moving the server's clock. Each test starts its
 * own server with its own settings and signs in the users it needs. Expiry is checked by uploading
 * again after the clock has moved, then looking at what can still be downloaded.
 */
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';

import { print } from 'graphql';

import { operation } from './graphql-documents';
import { PNG } from './support/imageBytes';
import { startTestServer, type Session, type TestServer } from './support/testServer';
import { mayUpload, PROCESS_METHODS } from '../src/data/imageCollections';
import { DEFAULT_SETTINGS, type Settings } from '../src/settings';

interface Collection {
  id: string;
  pages: { id: string; src: string }[];
}

const GRACE_SECONDS = 3600;
let server: TestServer | undefined;
// Clearing the variable after closing keeps the final hook from closing the same server twice.
afterEach(async () => {
  await server?.close();
  server = undefined;
});
after(async () => server?.close());

/**
 * Remembers the server for the hooks to close, so a test that fails halfway leaves none running.
 * Overrides are spread last and win over the values set here. Call it once per test: a second call
 * would replace the only reference the hooks have.
 */
async function start(overrides: Partial<Settings>): Promise<TestServer> {
  server = await startTestServer({
    unusedImageGraceSeconds: GRACE_SECONDS,
    // Tokens outlive the clock's jumps here.
    accessTokenLifetimeSeconds: 10 * 24 * 3600,
    ...overrides,
  });
  return server;
}

/**
 * Returns the raw response, since several tests expect a refusal. The rouid goes into both the
 * address and the form, which have to agree. No content type is set by hand: fetch must write it
 * itself to include the multipart boundary.
 */
function upload(s: TestServer, session: Session, processMethod = 'Receipt'): Promise<Response> {
  const form = new FormData();
  form.append('rouid', session.rootOrgUnitId);
  form.append('processmethod', processMethod);
  form.append('files[]', new Blob([new Uint8Array(PNG)], { type: 'image/*' }), 'IMG_0001.png');
  return fetch(`${s.url}/api/images?rouid=${session.rootOrgUnitId}`, {
    method: 'POST',
    headers: { 'Http-Authorization': `Bearer ${session.accessToken}` },
    body: form,
  });
}

async function uploaded(s: TestServer, session: Session): Promise<Collection> {
  const response = await upload(s, session);
  // The message argument is evaluated even when the status is 200, and a body can be read only
  // once, so the text is taken from a clone to leave the original for json().
  assert.equal(response.status, 200, await response.clone().text());
  return ((await response.json()) as Collection[])[0];
}

/**
 * The picture's src is appended to /api, and the request carries no token.
 */
const downloadStatus = async (s: TestServer, collection: Collection) =>
  (await fetch(`${s.url}/api${collection.pages[0].src}`)).status;

async function send(s: TestServer, session: Session, name: string, variables: object) {
  const response = await s.graphql(session.rootOrgUnitId, session.accessToken, {
    operationName: name,
    query: print(operation(name)),
    variables,
  });
  const body = (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
  // GraphQL reports failures in the body, so checking the HTTP status alone would miss them.
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data ?? {};
}

describe('upload quotas', () => {
  it('caps the bytes one user holds, answering 413, and frees them on removal', async () => {
    // Room for exactly three pictures: three uploads fill it, and a fourth would need 4 ×
    // PNG.length.
    const s = await start({ maxUploadBytesPerUser: 3 * PNG.length });
    const [alex, erin] = await Promise.all([s.session('alex'), s.session('erin')]);
    const collections = [await uploaded(s, alex), await uploaded(s, alex), await uploaded(s, alex)];

    const refused = await upload(s, alex);
    assert.equal(refused.status, 413);
    assert.match(
      ((await refused.json()) as { errorMessages: string[] }).errorMessages[0],
      /remove some first/,
    );
    // Another user can still upload, so the limit just reached belongs to alex alone.
    await uploaded(s, erin);

    const removal = await fetch(`${s.url}/api/images?rouid=${alex.rootOrgUnitId}`, {
      method: 'POST',
      headers: {
        'Http-Authorization': `Bearer ${alex.accessToken}`,
        'content-type': 'application/json',
      },
      body: JSON.stringify({ delete: true, pages: [{ id: collections[0].pages[0].id }] }),
    });
    assert.equal(removal.status, 200, await removal.text());
    // Removing one of three pictures leaves room for one, so this upload passes only if the
    // removed bytes were given back.
    await uploaded(s, alex);
  });

  it('counts invoice arrivals, which cannot be removed, against the same share', async () => {
    const s = await start({ maxUploadBytesPerUser: 2 * PNG.length });
    const cam = await s.session('cam');
    // The two capture methods draw on one share: one picture each fills the two places, and the
    // third is refused.
    assert.equal((await upload(s, cam, 'AutoCapture')).status, 200);
    assert.equal((await upload(s, cam, 'ManualCapture')).status, 200);
    assert.equal((await upload(s, cam, 'AutoCapture')).status, 413);
  });

  it('sizes the default share so that all who may upload, each with a full share, leave room', async () => {
    const s = await start({});
    // A user counts as an uploader if at least one process method is open to them.
    const uploaders = [...s.state.db.users.values()].filter((user) =>
      PROCESS_METHODS.some((method) => mayUpload(s.state.db, user, method)),
    );
    // Guards the sum below, which would hold trivially if the filter found nobody.
    assert.ok(uploaders.length >= 6, `${uploaders.length} users may upload`);
    const { maxUploadBytesPerUser, maxUploadBytesTotal } = DEFAULT_SETTINGS;
    // One share must stay free after everybody has filled theirs, so n uploaders need n + 1 shares
    // in the total: six users would need seven.
    assert.ok(
      uploaders.length * maxUploadBytesPerUser <= maxUploadBytesTotal - maxUploadBytesPerUser,
      `${uploaders.length} × ${maxUploadBytesPerUser} of ${maxUploadBytesTotal}`,
    );
  });

  it('caps the bytes of all users together, answering 429', async () => {
    const s = await start({ maxUploadBytesTotal: 2 * PNG.length });
    const [alex, erin, rhea] = await Promise.all(
      ['alex', 'erin', 'rhea'].map((name) => s.session(name)),
    );
    await uploaded(s, alex);
    await uploaded(s, erin);
    // Others fill the total of two pictures. Rhea holds none yet, so her refusal comes from the
    // common limit, and it carries 429 rather than the 413 of a full personal share.
    const refused = await upload(s, rhea);
    assert.equal(refused.status, 429);
    assert.match(await refused.text(), /try again later/);
  });
});

describe('unused pictures are dropped after the grace period', () => {
  it('drops an upload never saved with a receipt, and its bytes count no more', async () => {
    const s = await start({ maxUploadBytesPerUser: PNG.length });
    const alex = await s.session('alex');
    const unsaved = await uploaded(s, alex);
    // Moves to 3540 s after the upload, 60 s short of the 3600 s grace period, so the picture
    // still fills the whole share.
    s.advanceClock((GRACE_SECONDS - 60) * 1000);
    assert.equal((await upload(s, alex)).status, 413, 'still within the grace period');
    assert.equal(await downloadStatus(s, unsaved), 200);

    // 3540 + 120 = 3660 s, now past the grace period. The next upload fits only if the old bytes
    // are no longer counted.
    s.advanceClock(120 * 1000);
    await uploaded(s, alex);
    assert.equal(await downloadStatus(s, unsaved), 404);
  });

  it("keeps a receipt's pictures, and drops those an update left behind", async () => {
    const s = await start({});
    const alex = await s.session('alex');
    const first = await uploaded(s, alex);
    const second = await uploaded(s, alex);
    const created = await send(s, alex, 'ReceiptCreate', {
      input: { imageCollection: first.id, lineItems: [{ subtotal: 5 }] },
    });
    const { id } = (created.createReceipt as { receipt: { id: string } }).receipt;
    // The update points the receipt at the second collection, which leaves the first with nothing
    // using it.
    await send(s, alex, 'ReceiptUpdate', {
      id,
      input: { imageCollection: second.id, lineItems: [{ subtotal: 5 }] },
    });

    // Both collections are now 3660 s old, so age cannot explain why one goes and the other stays;
    // only use by the receipt can.
    s.advanceClock((GRACE_SECONDS + 60) * 1000);
    await uploaded(s, alex); // sweeps
    assert.equal(await downloadStatus(s, first), 404, 'left behind by the update');
    assert.equal(await downloadStatus(s, second), 200, 'in use by the receipt');
  });

  it('drops an invoice arrival that never became an invoice, with its pictures', async () => {
    const s = await start({ maxUploadBytesPerUser: PNG.length });
    const cam = await s.session('cam');
    const response = await upload(s, cam, 'AutoCapture');
    assert.equal(response.status, 200);
    const [arrival] = (await response.json()) as Collection[];
    // Searches the server's state afresh on each call, so the same check can show the invoice
    // present before the sweep and gone after it.
    const invoiceOf = () =>
      [...s.state.db.invoices.invoices.values()].find(
        (invoice) => invoice.imageCollectionId === arrival.id,
      );
    // The arrival has an invoice at once, so having one is not enough to keep its pictures past
    // the grace period.
    assert.ok(invoiceOf());
    s.advanceClock((GRACE_SECONDS - 60) * 1000);
    assert.equal((await upload(s, cam, 'ManualCapture')).status, 413, 'within the grace period');

    s.advanceClock(120 * 1000);
    assert.equal((await upload(s, cam, 'ManualCapture')).status, 200, 'its share came back');
    assert.equal(await downloadStatus(s, arrival), 404);
    assert.equal(invoiceOf(), undefined);
  });

  it('keeps the seed pictures that receipts and invoices show', async () => {
    const s = await start({});
    const before = [...s.state.db.imageCollections.keys()].length;
    s.advanceClock(400 * 24 * 3600 * 1000);
    // The session is asked for after the jump, because 400 days exceed the ten-day token lifetime
    // set in start.
    await uploaded(s, await s.session('alex'));
    // The one extra collection is the upload just made; a smaller count would mean seed pictures
    // had been swept.
    assert.equal([...s.state.db.imageCollections.keys()].length, before + 1);
  });
});
