/*
 * Exercises the image address over HTTP: a multipart POST stores a picture, a JSON POST to the
 * same address removes pages, and a GET returns the bytes without a token. An upload answers a
 * collection whose page id feeds the removal helper and whose src feeds the download helper, so
 * most checks run upload, action, then download to see what is really stored. The server and the
 * four sessions are shared, while tests that need stored pictures upload their own and do not
 * depend on each other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { JPEG, PNG, TEXT } from './support/imageBytes';
import { startTestServer, type Session, type TestServer } from './support/testServer';

/**
 * The src is relative to /api, for example "/images/" and an id, and the page id is what a removal
 * names.
 */
interface Collection {
  id: string;
  pages: { id: string; src: string }[];
}

let server: TestServer;
let alex: Session;
let cam: Session;
let erin: Session;
let nora: Session;
before(async () => {
  // A limit of 65,536 bytes keeps the oversized upload in the refusals small.
  server = await startTestServer({ maxUploadBytes: 64 * 1024 });
  // Promise.all keeps the order of its input, so the variables on the left must stay in the same
  // order as the names in the list.
  [alex, cam, erin, nora] = await Promise.all(
    ['alex', 'cam', 'erin', 'nora'].map((name) => server.session(name)),
  );
});
after(() => server.close());

/**
 * Each option replaces one part of an otherwise valid upload. The rouid here changes only the
 * address, not the form field, so a test can make the two disagree.
 */
interface UploadOptions {
  rouid?: string;
  fields?: [string, string][];
  bytes?: Buffer;
  type?: string;
  fileField?: string;
  token?: string;
}

/** An upload shaped as the app sends it: rouid, processmethod, then the file as "image/*". */
function upload(session: Session, options: UploadOptions = {}): Promise<Response> {
  const form = new FormData();
  // Given fields replace the whole default list and are not merged with it: passing only a rouid
  // pair sends no processmethod.
  const fields = options.fields ?? [
    ['rouid', session.rootOrgUnitId],
    ['processmethod', 'Receipt'],
  ];
  // FormData keeps the order of appending, so the text fields come before the file in the body.
  for (const [name, value] of fields) form.append(name, value);
  const blob = new Blob([new Uint8Array(options.bytes ?? PNG)], {
    type: options.type ?? 'image/*',
  });
  form.append(options.fileField ?? 'files[]', blob, 'IMG_0001.jpg');
  // No content type is set here: fetch derives it from the form together with the boundary, which
  // a hand-written header would lack.
  return fetch(`${server.url}/api/images?rouid=${options.rouid ?? session.rootOrgUnitId}`, {
    method: 'POST',
    headers: { 'Http-Authorization': `Bearer ${options.token ?? session.accessToken}` },
    body: form,
  });
}

/**
 * The JSON content type is what tells a removal from an upload at this address. The body is
 * unknown so that tests can send malformed ones.
 */
function remove(session: Session, body: unknown, rouid = session.rootOrgUnitId): Promise<Response> {
  return fetch(`${server.url}/api/images?rouid=${rouid}`, {
    method: 'POST',
    headers: {
      'Http-Authorization': `Bearer ${session.accessToken}`,
      'Content-Type': 'application/json;charset=utf-8',
    },
    body: JSON.stringify(body),
  });
}

const download = (src: string) => fetch(`${server.url}/api${src}`);

async function uploaded(session: Session, options: UploadOptions = {}): Promise<Collection> {
  const response = await upload(session, options);
  // The message argument is read even when the status is right, and a body can be read only once.
  // Without the clone, the json() call below would fail.
  assert.equal(response.status, 200, await response.clone().text());
  const body = (await response.json()) as Collection[];
  assert.equal(body.length, 1);
  return body[0];
}

describe('POST /api/images (upload)', () => {
  it('answers a list of one new collection whose page downloads as the same bytes, without auth', async () => {
    const collection = await uploaded(alex);
    assert.equal(typeof collection.id, 'string');
    assert.equal(collection.pages.length, 1);
    const [page] = collection.pages;
    assert.match(page.src, /^\/images\/[0-9a-f]{32}$/);

    const response = await download(page.src);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    // The strict comparison also looks at the type, so the ArrayBuffer is wrapped in a Buffer
    // before it is compared with PNG.
    assert.deepEqual(Buffer.from(await response.arrayBuffer()), PNG);
  });

  it('stores the content type found in the bytes, not the declared one', async () => {
    // The declared type is itself a valid image type, so only a look at the bytes can lead to
    // image/jpeg.
    const collection = await uploaded(alex, { bytes: JPEG, type: 'image/png' });
    const response = await download(collection.pages[0].src);
    assert.equal(response.headers.get('content-type'), 'image/jpeg');
  });

  it('gives every upload new ids, never the client file name', async () => {
    const first = await uploaded(alex);
    const second = await uploaded(alex);
    // Both uploads send identical bytes, so equal content must not be folded into one collection
    // or one stored image.
    assert.notEqual(first.id, second.id);
    assert.notEqual(first.pages[0].src, second.pages[0].src);
    assert.ok(!first.pages[0].src.includes('IMG_0001'));
  });

  it('takes invoice pictures from a user who may create new arrivals', async () => {
    const fields: [string, string][] = [
      ['rouid', cam.rootOrgUnitId],
      ['processmethod', 'AutoCapture'],
    ];
    await uploaded(cam, { fields });
    await uploaded(cam, { fields: [fields[0], ['processmethod', 'ManualCapture']] });
  });

  // The options are functions because the sessions are still undefined when this list is built;
  // reading alex.rootOrgUnitId here directly would throw before any test ran.
  const refusals: [name: string, options: () => [Session, UploadOptions], status: number][] = [
    ['bytes that are no image', () => [alex, { bytes: TEXT }], 415],
    ['a declared type that is no image', () => [alex, { type: 'application/pdf' }], 415],
    [
      'a file larger than the limit',
      () => [alex, { bytes: Buffer.concat([PNG, Buffer.alloc(70_000)]) }],
      413,
    ],
    [
      'a rouid field other than the address',
      () => [
        alex,
        {
          fields: [
            ['rouid', 'other'],
            ['processmethod', 'Receipt'],
          ],
        },
      ],
      400,
    ],
    ['no processmethod', () => [alex, { fields: [['rouid', alex.rootOrgUnitId]] }], 400],
    [
      'an unknown processmethod',
      () => [
        alex,
        {
          fields: [
            ['rouid', alex.rootOrgUnitId],
            ['processmethod', 'Invoice'],
          ],
        },
      ],
      400,
    ],
    ['the file in another part', () => [alex, { fileField: 'file' }], 400],
    [
      'receipt pictures from a user without the expense right',
      () => [
        cam,
        {
          fields: [
            ['rouid', cam.rootOrgUnitId],
            ['processmethod', 'Receipt'],
          ],
        },
      ],
      403,
    ],
    [
      'invoice pictures from a user without the new-arrival right',
      () => [
        erin,
        {
          fields: [
            ['rouid', erin.rootOrgUnitId],
            ['processmethod', 'AutoCapture'],
          ],
        },
      ],
      403,
    ],
    ['an unknown token', () => [alex, { token: 'unknown' }], 401],
    ['another org in the address', () => [alex, { rouid: nora.rootOrgUnitId }], 403],
  ];
  // The oversized row puts 70,000 zero bytes behind a real PNG: the start still reads as an image,
  // so the size is what gets it refused. A wrong rouid gives 400 in the form field but 403 in the
  // address, since only the address is matched against the token's organisation.
  for (const [name, options, status] of refusals) {
    it(`refuses ${name} with ${status}`, async () => {
      const [session, uploadOptions] = options();
      const response = await upload(session, uploadOptions);
      assert.equal(response.status, status);
      const body = (await response.json()) as { errorMessages: string[] };
      // An empty errorMessages list fails here too, because reading the length of its missing
      // first entry throws.
      assert.ok(body.errorMessages[0].length > 0);
    });
  }

  it('refuses a body that is neither multipart nor JSON with 415', async () => {
    const response = await fetch(`${server.url}/api/images?rouid=${alex.rootOrgUnitId}`, {
      method: 'POST',
      headers: { 'Http-Authorization': `Bearer ${alex.accessToken}`, 'content-type': 'text/plain' },
      body: 'delete everything',
    });
    assert.equal(response.status, 415);
  });

  it('refuses a multipart body that breaks off with 400', async () => {
    // The body is written by hand because FormData always closes its parts. This one stops right
    // after the rouid value, with no closing boundary line.
    const boundary = 'tallyfernboundary';
    const response = await fetch(`${server.url}/api/images?rouid=${alex.rootOrgUnitId}`, {
      method: 'POST',
      headers: {
        'Http-Authorization': `Bearer ${alex.accessToken}`,
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      body: `--${boundary}\r\nContent-Disposition: form-data; name="rouid"\r\n\r\n${alex.rootOrgUnitId}`,
    });
    assert.equal(response.status, 400);
  });
});

describe('POST /api/images (removal)', () => {
  it('removes the pages and their stored images', async () => {
    const first = await uploaded(alex);
    const second = await uploaded(alex);
    // The two pages come from different collections, and the request names no collection: page ids
    // alone are enough.
    const response = await remove(alex, {
      delete: true,
      pages: [{ id: first.pages[0].id }, { id: second.pages[0].id }],
    });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { success: true });
    assert.equal((await download(first.pages[0].src)).status, 404);
    assert.equal((await download(second.pages[0].src)).status, 404);
    // A page already removed counts as unknown, so repeating the removal gives 404 and not a
    // second success.
    assert.equal(
      (await remove(alex, { delete: true, pages: [{ id: first.pages[0].id }] })).status,
      404,
    );
  });

  it('refuses malformed removals and pages of another user, and changes nothing', async () => {
    const own = await uploaded(alex);
    const foreign = await uploaded(erin);
    // The last row checks that a removal is all or nothing: one foreign page refuses the request,
    // and the own page listed before it must survive. A foreign page answers 404, the same as one
    // that is gone.
    const cases: [name: string, session: Session, body: unknown, status: number][] = [
      [
        'an unknown field',
        alex,
        { delete: true, pages: [{ id: own.pages[0].id }], all: true },
        400,
      ],
      ['delete not true', alex, { delete: 'yes', pages: [{ id: own.pages[0].id }] }, 400],
      ['a page id that is no text', alex, { delete: true, pages: [{ id: 1 }] }, 400],
      ["another user's page", alex, { delete: true, pages: [{ id: foreign.pages[0].id }] }, 404],
      [
        'one own and one foreign page',
        alex,
        { delete: true, pages: [{ id: own.pages[0].id }, { id: foreign.pages[0].id }] },
        404,
      ],
    ];
    for (const [name, session, body, status] of cases) {
      const response = await remove(session, body);
      assert.equal(response.status, status, name);
    }
    // The remove helper always sends complete JSON, so the text that breaks off has to be sent
    // directly.
    const notJson = await fetch(`${server.url}/api/images?rouid=${alex.rootOrgUnitId}`, {
      method: 'POST',
      headers: {
        'Http-Authorization': `Bearer ${alex.accessToken}`,
        'Content-Type': 'application/json;charset=utf-8',
      },
      body: '{"delete": true, "pages": [',
    });
    assert.equal(notJson.status, 400);
    // Checked once after all the refusals, so a partial removal by any of them would show up here.
    assert.equal((await download(own.pages[0].src)).status, 200);
    assert.equal((await download(foreign.pages[0].src)).status, 200);
  });

  it('checks the token like every API request', async () => {
    const own = await uploaded(alex);
    const body = { delete: true, pages: [{ id: own.pages[0].id }] };
    assert.equal((await remove(alex, body, nora.rootOrgUnitId)).status, 403);
    // Sent directly because the remove helper always adds a token.
    const anonymous = await fetch(`${server.url}/api/images?rouid=${alex.rootOrgUnitId}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=utf-8' },
      body: JSON.stringify(body),
    });
    assert.equal(anonymous.status, 401);
    assert.equal((await download(own.pages[0].src)).status, 200);
  });
});

describe('GET /api/images/<id>', () => {
  it('answers 404 for an unknown image', async () => {
    // The id has the 32 hex digits of a real one, so the 404 is not owed to a malformed address.
    const response = await download('/images/0123456789abcdef0123456789abcdef');
    assert.equal(response.status, 404);
    assert.deepEqual(await response.json(), { errorMessages: ['No such image'] });
  });
});
