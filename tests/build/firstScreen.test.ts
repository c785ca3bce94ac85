import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { renderFirstScreen, writeFirstScreen } from '../../scripts/firstScreen';

const page = [
  '<!doctype html><html><head><title>Tarrowin</title></head>',
  '<body><noscript>Tarrowin needs JavaScript to run.</noscript><div id="root"></div>',
  '<script src="/index.js" defer></script></body></html>',
].join('');
const hoisted =
  '<style data-precedence="default" data-href="frame">@media (min-width: 768px) {}</style>';
const screen = {
  html: `${hoisted}<div class="r-1"><textarea aria-label="Username"></textarea></div>`,
  styles: '<style id="react-native-stylesheet">.r-1{flex:1}</style>',
};

describe('writeFirstScreen', () => {
  it('puts the drawing in the root, and its rules, hoisted styles and font faces in the head', () => {
    const written = writeFirstScreen(page, screen, { 'Lato-Regular': '/assets/Lato.1a2b.ttf' });
    const [head, body] = written.split('</head>');
    assert.ok(
      body.includes(
        '<div id="root"><div class="r-1"><textarea aria-label="Username"></textarea></div></div>',
      ),
    );
    assert.ok(!body.includes('<style'), 'no style element is left in the body');
    assert.ok(head.includes(screen.styles));
    assert.ok(head.includes(hoisted));
    assert.ok(
      head.includes(
        '@font-face{font-family:"Lato-Regular";src:url("/assets/Lato.1a2b.ttf");font-display:swap}',
      ),
    );
    // Everything else of the page stays as it was.
    assert.equal(
      written
        .replace(/<style[^]*?<\/style>\n?/g, '')
        .replace(/<div id="root">.*<\/div>(?=<script)/, '<div id="root"></div>'),
      page,
    );
  });

  it('takes the replacement texts literally, dollar signs and all', () => {
    const written = writeFirstScreen(
      page,
      { html: '<b>$& $1</b>', styles: '<style>$`</style>' },
      {},
    );
    assert.ok(written.includes('<div id="root"><b>$& $1</b></div>'));
    assert.ok(written.includes('<style>$`</style>'));
    assert.ok(!written.includes('first-screen-fonts'), 'no font rules without fonts');
  });

  it('refuses a page it cannot place the drawing in', () => {
    const cases: [name: string, html: string, message: RegExp][] = [
      ['no head', '<div id="root"></div>', /no head/],
      ['no root', '<head></head><div id="app"></div>', /one empty root element/],
      [
        'a root already drawn',
        '<head></head><div id="root"><p>x</p></div>',
        /one empty root element/,
      ],
      [
        'two roots',
        '<head></head><div id="root"></div><div id="root"></div>',
        /one empty root element/,
      ],
    ];
    for (const [name, html, message] of cases) {
      assert.throws(() => writeFirstScreen(html, screen, {}), message, name);
    }
  });
});

describe('renderFirstScreen', () => {
  it('draws the login form from the app as it is, with the rules its elements name', async () => {
    const { html, styles } = await renderFirstScreen(join(__dirname, '..', '..'));
    for (const label of ['Username', 'Password', 'Sign In', 'Privacy Policy']) {
      assert.ok(html.includes(`aria-label="${label}"`), `the form has ${label}`);
    }
    assert.match(styles, /^<style id="react-native-stylesheet">[^<]+<\/style>$/);
    // Every atomic class the drawing uses has its rule in the sheet.
    const classes = new Set([...html.matchAll(/\br-[0-9a-z]+\b/g)].map(([name]) => name));
    assert.ok(classes.size > 0);
    for (const name of classes) {
      assert.match(styles, new RegExp(`\\.${name}[{:]`), `${name} has a rule`);
    }
  });
});
