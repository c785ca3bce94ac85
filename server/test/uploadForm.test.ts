/*
 * Exercises the checks an image request goes through, calling each one directly on bytes, form
 * parts or a parsed body, with no server running. Tables of cases become one test per row, so a
 * new rule can often be covered by a new row. The form refusals start from one accepted list of
 * parts and alter a single thing in it, so a refusal can be traced to that change.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { detectImageType, isImageMediaType } from '../src/images/imageKind';
import { parseRemovalRequest } from '../src/images/removalRequest';
import { readUploadForm, type UploadPart } from '../src/images/uploadForm';
import { GIF, HEIC, JPEG, PNG, TEXT, WEBP } from './support/imageBytes';

describe('detectImageType', () => {
  // Undefined stands for bytes with no accepted signature. The last rows guard the edges: four
  // bytes of a PNG are too few to decide on, and a RIFF container counts only with WebP inside, so
  // a WAVE header is turned down.
  const cases: [name: string, bytes: Buffer, expected: string | undefined][] = [
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['GIF', GIF, 'image/gif'],
    ['WebP', WEBP, 'image/webp'],
    ['HEIC', HEIC, 'image/heic'],
    ['SVG text', TEXT, undefined],
    ['empty', Buffer.alloc(0), undefined],
    ['a truncated PNG signature', PNG.subarray(0, 4), undefined],
    ['RIFF that is not WebP', Buffer.from('RIFF\0\0\0\0WAVEfmt ', 'latin1'), undefined],
  ];
  for (const [name, bytes, expected] of cases) {
    it(`${name} → ${expected ?? 'not an image'}`, () => {
      assert.equal(detectImageType(bytes), expected);
    });
  }

  it('accepts image media types, the app\'s "image/*" among them, and nothing else', () => {
    // Letter case and parameters do not matter, so IMAGE/JPEG and image/heic; q=1 both pass.
    for (const type of ['image/*', 'image/png', 'IMAGE/JPEG', 'image/heic; q=1']) {
      assert.ok(isImageMediaType(type), type);
    }
    // The slash is part of the rule: a bare prefix test on "image" would let "image" and
    // "imagex/png" through.
    for (const type of ['application/octet-stream', 'text/plain', 'image', 'imagex/png', '']) {
      assert.ok(!isImageMediaType(type), type);
    }
  });
});

describe('readUploadForm', () => {
  const field = (name: string, value: string): UploadPart => ({
    kind: 'field',
    name,
    value,
    truncated: false,
  });
  // The default type is the wildcard, so the image/png expected of a good upload has to come from
  // its bytes.
  const file = (bytes: Buffer, mediaType = 'image/*', name = 'files[]'): UploadPart => ({
    kind: 'file',
    name,
    filename: 'photo.jpg',
    mediaType,
    bytes,
  });
  // The refusal rows pick these by index: 0 is the rouid, 1 the process method, 2 the file.
  const good = [field('rouid', 'org-1'), field('processmethod', 'Receipt'), file(PNG)];

  it('gives the process method, bytes and the detected content type of a good upload', () => {
    const form = readUploadForm(good, 'org-1');
    assert.ok(form.ok);
    assert.equal(form.processMethod, 'Receipt');
    assert.equal(form.contentType, 'image/png');
    // Strict equality on a Buffer compares identity, so the form must hand back the very buffer it
    // was given, not a copy.
    assert.equal(form.bytes, PNG);
  });

  it('does not depend on the order of the parts', () => {
    // Reversing works in place, hence the copy: the list is shared by the whole group.
    assert.ok(readUploadForm([...good].reverse(), 'org-1').ok);
  });

  // Wrong, missing, repeated or extra parts give 400; 415 is kept for a complete form whose file
  // is declared as, or turns out to be, something other than an image.
  const refusals: [name: string, parts: UploadPart[], status: number][] = [
    ['a rouid field other than the address', [field('rouid', 'org-2'), good[1], good[2]], 400],
    ['no rouid field', [good[1], good[2]], 400],
    ['an unknown process method', [good[0], field('processmethod', 'Invoice'), good[2]], 400],
    ['no process method', [good[0], good[2]], 400],
    ['an unknown field', [...good, field('comment', 'x')], 400],
    ['a repeated field', [...good, field('rouid', 'org-1')], 400],
    [
      'a truncated field',
      [{ kind: 'field', name: 'rouid', value: 'org-1', truncated: true }, good[1], good[2]],
      400,
    ],
    ['no file', [good[0], good[1]], 400],
    ['two files', [...good, file(PNG)], 400],
    ['a file in another part', [good[0], good[1], file(PNG, 'image/*', 'file')], 400],
    ['a declared non-image type', [good[0], good[1], file(PNG, 'application/pdf')], 415],
    ['bytes that are no image', [good[0], good[1], file(TEXT)], 415],
    ['an empty file', [good[0], good[1], file(Buffer.alloc(0))], 415],
  ];
  for (const [name, parts, status] of refusals) {
    it(`refuses ${name} with ${status}`, () => {
      const form = readUploadForm(parts, 'org-1');
      // Also narrows the result to a refusal, without which status and message could not be read
      // below.
      assert.ok(!form.ok);
      assert.equal(form.status, status);
      assert.ok(form.message.length > 0);
    });
  }
});

describe('parseRemovalRequest', () => {
  it('gives the page ids in order', () => {
    // The ids run b, a, so a parser that sorted them would fail here.
    assert.deepEqual(parseRemovalRequest({ delete: true, pages: [{ id: 'b' }, { id: 'a' }] }), {
      ok: true,
      pageIds: ['b', 'a'],
    });
  });

  // Both an array and null have typeof "object", so the first two rows fail a parser that checks
  // no more than that. The flag must be the boolean true, not its text.
  const refusals: [name: string, body: unknown][] = [
    ['not an object', [{ id: 'a' }]],
    ['null', null],
    ['an unknown field', { delete: true, pages: [{ id: 'a' }], all: true }],
    ['delete false', { delete: false, pages: [{ id: 'a' }] }],
    ['delete as text', { delete: 'true', pages: [{ id: 'a' }] }],
    ['no pages', { delete: true }],
    ['pages not a list', { delete: true, pages: { id: 'a' } }],
    ['a page id that is a number', { delete: true, pages: [{ id: 7 }] }],
    ['an empty page id', { delete: true, pages: [{ id: '' }] }],
    ['a page with another field', { delete: true, pages: [{ id: 'a', url: '/x' }] }],
  ];
  for (const [name, body] of refusals) {
    it(`refuses ${name}`, () => {
      assert.equal(parseRemovalRequest(body).ok, false);
    });
  }
});
