/*
 * Sends sample texts through the text fields that the support module lists, on one running server
 * shared by all tests. Disguised samples must be refused with the stored records unchanged, and
 * ordinary ones must come back exactly as sent. Each field brings its own store call, label and
 * way to read the stored value, so the tests need no knowledge of the single operations.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startTestServer, type TestServer } from './support/testServer';
import { storedRecords, textFields, type TextField } from './support/textFields';

/**
 * Both are filled by the before hook, which runs after the describe bodies have registered their
 * tests. That is why the loops over fields stand inside the tests: outside them, fields would
 * still be undefined.
 */
let server: TestServer;
let fields: TextField[];
before(async () => {
  server = await startTestServer();
  const [alex, ivy] = await Promise.all([server.session('alex'), server.session('ivy')]);
  fields = textFields(server, alex, ivy);
});
after(() => server.close());

// Texts that show other users something else than what they hold.
const disguised: [label: string, text: string, message: RegExp][] = [
  ['a NUL', 'Cafe\u0000 Roma', /control character \(U\+0000\); only line breaks and tabs/],
  ['an escape sequence', 'Cafe \u001b[31mRoma', /control character \(U\+001B\)/],
  ['a DEL', 'Cafe\u007f', /control character \(U\+007F\)/],
  ['a C1 control', 'Cafe\u009b2J', /control character \(U\+009B\)/],
  ['a right-to-left override', 'Invoice \u202Efdp.exe', /bidirectional .*\(U\+202E\)/],
  ['a left-to-right embedding', '\u202AMeals', /bidirectional .*\(U\+202A\)/],
  ['a first-strong isolate', 'Lunch \u2068x\u2069', /bidirectional .*\(U\+2068\)/],
  ['a lone high surrogate', 'Taxi \uD83D', /unpaired surrogate \(U\+D83D\)/],
  ['a lone low surrogate', '\uDE00 Taxi', /unpaired surrogate \(U\+DE00\)/],
];

// Ordinary text in any script, with the line breaks and tabs that multi-line entries hold.
const ordinary: [label: string, text: string][] = [
  ['Arabic with a right-to-left mark', 'مطعم الشام\u200F - غداء عمل'],
  ['Hebrew', 'ארוחת צהריים עם לקוח'],
  ['Chinese and Japanese', '北京烤鸭店 · 東京駅の喫茶店'],
  ['Korean', '서울 택시'],
  ['emoji, a ZWJ sequence and a flag', 'Coffee ☕️ 👩‍💻 🇨🇦'],
  ['combining accents', 'Cafe\u0301 Noe\u0308l'],
  ['line breaks and tabs', 'Line one\r\nLine two\n\tindented'],
];

describe('every stored text refuses characters that disguise it, storing nothing', () => {
  for (const [label, text, message] of disguised) {
    it(`refuses ${label} in every text field`, async () => {
      for (const field of fields) {
        // Taken anew for each field, so that a record that slipped in is reported against the
        // field that stored it.
        const before = storedRecords(server);
        const { answer } = await field.store(text);
        assert.equal(
          answer.body.errors?.length,
          1,
          `${field.label}: ${JSON.stringify(answer.body)}`,
        );
        // The pattern names the code point, so the right character must be blamed. The isolate
        // sample holds U+2068 and U+2069, and the message has to name the first.
        assert.match(answer.body.errors[0].message, message, field.label);
        assert.ok(answer.body.errors[0].message.startsWith(field.what), field.label);
        assert.equal(answer.body.errors[0].extensions?.code, 'BAD_REQUEST');
        assert.equal(storedRecords(server), before, field.label);
      }
    });
  }
});

describe('every stored text keeps ordinary text in any script as it was typed', () => {
  for (const [label, text] of ordinary) {
    it(`stores ${label} in every text field`, async () => {
      for (const field of fields) {
        const { answer, stored } = await field.store(text);
        assert.equal(
          answer.body.errors,
          undefined,
          `${field.label}: ${JSON.stringify(answer.body)}`,
        );
        // Strict equality rules out normalising or trimming: "e" followed by U+0301 must not
        // become one composed letter, and "\r\n" must not become "\n".
        assert.equal(stored(), text, field.label);
      }
    });
  }
});
