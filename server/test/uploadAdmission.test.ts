// Uploads are admitted or refused from their headers, before the server holds any of the body,
// and an upload that stops sending is ended instead of holding its memory for ever.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Settings } from '../src/settings';
import { PNG } from './support/imageBytes';
import {
  answerWithin,
  rawUpload,
  type RawUpload,
  uploadBody,
  uploadBodyStart,
} from './support/rawUpload';
import { startTestServer, type Session, type TestServer } from './support/testServer';

const MIB = 1024 * 1024;
/** Almost the largest file an upload may carry, as the attack sent. */
const LARGE = Math.round(19.5 * MIB);
/** Long enough for any answer from headers alone; a server that waits for the body never answers. */
const PROMPT_MS = 3000;

let server: TestServer | undefined;
/** Every upload a test started: dropped before the server stops, which waits for them. */
let started: RawUpload[] = [];
// The optional call covers a test whose server failed to start. Clearing both variables keeps the
// next test from handling the same uploads or server again.
afterEach(async () => {
  for (const upload of started) upload.destroy();
  started = [];
  await server?.close();
  server = undefined;
});

/**
 * Settings are fixed when a server starts, so each test starts its own. Keeping it in the shared
 * variable lets afterEach close it even when the test throws.
 */
async function start(overrides: Partial<Settings> = {}): Promise<TestServer> {
  server = await startTestServer(overrides);
  return server;
}

/** An upload that declares `declared` bytes but sends only its first kilobyte or so. */
function stalled(s: TestServer, session: Session, declared = LARGE, method = 'Receipt') {
  const upload = rawUpload(s.url, session, uploadBodyStart(session, method, PNG), declared);
  // Recorded before anyone waits for an answer, so a test that fails midway leaves no open upload
  // to hold up the closing server.
  started.push(upload);
  return upload;
}

/**
 * Sends the entire body, to show that an upload is admitted or, once the limits are reached,
 * refused.
 */
async function complete(s: TestServer, session: Session, method = 'Receipt') {
  const upload = rawUpload(s.url, session, uploadBody(session, method, PNG));
  started.push(upload);
  return answerWithin(upload, PROMPT_MS);
}

describe('an upload is refused from its headers, before its body is read', () => {
  // uploadedFirst is the number of whole uploads made before the one under test. In the two rows
  // with a full share or store the limit is PNG.length, so one image fills it to the last byte.
  const cases: [
    label: string,
    user: string,
    settings: Partial<Settings>,
    uploadedFirst: number,
    declared: number,
    status: number,
    message: RegExp,
  ][] = [
    ['a user who may upload nothing', 'ivy', {}, 0, LARGE, 403, /not allowed to upload/],
    [
      'a length beyond the largest file',
      'alex',
      { maxUploadBytes: MIB },
      0,
      2 * MIB,
      413,
      /larger than/,
    ],
    [
      "a length beyond the user's remaining share",
      'alex',
      { maxUploadBytesPerUser: MIB },
      0,
      2 * MIB,
      413,
      /remove some first/,
    ],
    [
      'a user whose share is full',
      'alex',
      { maxUploadBytesPerUser: PNG.length },
      1,
      LARGE,
      413,
      /remove some first/,
    ],
    [
      'a server whose store is full',
      'alex',
      { maxUploadBytesTotal: PNG.length },
      1,
      LARGE,
      429,
      /try again later/,
    ],
  ];
  for (const [label, user, settings, uploadedFirst, declared, status, message] of cases) {
    it(label, async () => {
      const s = await start(settings);
      const session = await s.session(user);
      for (let i = 0; i < uploadedFirst; i += 1) {
        // Must succeed even where the limit equals the image's size, so a limit counts as the
        // largest amount allowed.
        assert.equal((await complete(s, session)).status, 200);
      }
      // The rest of the body never comes, so an answer within PROMPT_MS shows that the server did
      // not wait for it.
      const answer = await answerWithin(stalled(s, session, declared), PROMPT_MS);
      assert.equal(answer.status, status, answer.body);
      assert.match(answer.body, message);
    });
  }

  it('still takes an upload that declares no length (sent in chunks)', async () => {
    // The share is exactly the image's size, while the multipart wrapping makes the body longer.
    // The upload must still pass, so it is the file that is measured against the share.
    const s = await start({ maxUploadBytesPerUser: PNG.length });
    const alex = await s.session('alex');
    const chunked = rawUpload(s.url, alex, uploadBody(alex, 'Receipt', PNG), undefined);
    chunked.end();
    assert.equal((await answerWithin(chunked, PROMPT_MS)).status, 200);
  });
});

describe('uploads in flight are bounded', () => {
  it('per user: one more than the bound answers 429 at once, others still upload', async () => {
    // The total of 10 is out of reach here, so a refusal can come only from the bound of 2 per
    // user.
    const s = await start({ maxUploadsInFlightPerUser: 2, maxUploadsInFlight: 10 });
    const [alex, erin] = await Promise.all([s.session('alex'), s.session('erin')]);
    const held = [stalled(s, alex, MIB), stalled(s, alex, MIB)];
    // Both are on their way before the next one asks.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const refused = await answerWithin(stalled(s, alex, MIB), PROMPT_MS);
    assert.equal(refused.status, 429, refused.body);
    assert.match(refused.body, /uploads at once/);
    // alex's two uploads are still open, so this shows that they do not use up erin's allowance.
    assert.equal((await complete(s, erin)).status, 200);

    held[0].destroy();
    // Waits until the dropped upload has settled on this side; the pause after it gives the server
    // time to notice the closed connection and free the slot.
    await held[0].answer;
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal((await complete(s, alex)).status, 200, 'a slot freed by a dropped upload');
  });

  it('in total: the server takes no more than its bound from all users together', async () => {
    // The bounds are the other way round: with 4 per user and 2 in total, one upload each from
    // alex and erin fills the server, and rhea is refused with none of her own in flight.
    const s = await start({ maxUploadsInFlightPerUser: 4, maxUploadsInFlight: 2 });
    const [alex, erin, rhea] = await Promise.all(
      ['alex', 'erin', 'rhea'].map((name) => s.session(name)),
    );
    stalled(s, alex, MIB);
    stalled(s, erin, MIB);
    await new Promise((resolve) => setTimeout(resolve, 200));
    const refused = await complete(s, rhea);
    assert.equal(refused.status, 429, refused.body);
    assert.match(refused.body, /uploads at once/);
  });
});

describe('an upload that stops sending is ended', () => {
  it('after the idle time-out with nothing sent, answering 408 and freeing its slot', async () => {
    // The body time-out of 60 s lies far beyond the wait, so the 408 must come from the idle
    // time-out. With one slot per user, the upload at the end can succeed only if the ended one
    // gave its slot back.
    const s = await start({
      uploadIdleTimeoutSeconds: 1,
      uploadBodyTimeoutSeconds: 60,
      maxUploadsInFlightPerUser: 1,
    });
    const alex = await s.session('alex');
    const upload = stalled(s, alex, MIB);
    const answer = await answerWithin(upload, PROMPT_MS);
    assert.equal(answer.status, 408, answer.body);
    assert.match(answer.body, /sent nothing/);
    // Allows 100 ms below the one-second time-out; an earlier answer would mean that the upload
    // was ended for another reason.
    assert.ok(answer.ms >= 900, `${answer.ms} ms`);
    assert.equal((await complete(s, alex)).status, 200);
  });

  it('after the body time-out though it trickles in, answering 408', async () => {
    const s = await start({ uploadIdleTimeoutSeconds: 1, uploadBodyTimeoutSeconds: 2 });
    const alex = await s.session('alex');
    const upload = stalled(s, alex, MIB);
    // Sends 16 bytes every 300 ms, well inside the idle limit of 1 s. By the body limit of 2 s
    // that is about six writes, or 96 bytes, nowhere near the declared MiB, so only the body
    // time-out can end it.
    const trickle = setInterval(() => upload.write(Buffer.alloc(16)), 300);
    try {
      // Waits up to 6,000 ms, because the answer is not due before 2 s have passed.
      const answer = await answerWithin(upload, 2 * PROMPT_MS);
      assert.equal(answer.status, 408, answer.body);
      assert.match(answer.body, /took longer than 2 s/);
      assert.ok(answer.ms >= 1900, `${answer.ms} ms`);
    } finally {
      // The interval has to stop even when an assertion fails, or it would go on writing to a
      // finished upload and keep the process alive.
      clearInterval(trickle);
    }
  });
});
