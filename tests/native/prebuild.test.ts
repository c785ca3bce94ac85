/*
 * Generates the native projects once, from a copy of their inputs in a temporary folder, and then
 * inspects the result as text, JSON and PNG bytes. The `before` hook copies the inputs, runs
 * prebuild and keeps its output in `prebuildOutput`; the tests only read what it left, so they
 * don't depend on each other's order. The helpers at the top use regular expressions and byte
 * offsets instead of XML and image parsers, so they rely on the layout of the generated files.
 */
import assert from 'node:assert/strict';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import { root } from '../../scripts/webBuild';
import { checkBaseUrl, runExpo, warningLines } from './expoCli';

// What the native projects are generated from; they are never written into the checkout.
const projectFiles = ['app.config.ts', 'package.json', 'plugins', 'assets'];

/**
 * Both texts must equal the generated Info.plist word for word, so a change of wording in the
 * app's configuration has to be made here too.
 */
const cameraText = 'Tarrowin uses the camera to photograph your receipts and invoices.';
const photosText =
  'Tarrowin opens your photo library so that you can choose pictures of receipts and invoices.';

// What the app uses: the camera, the network, and what NetInfo reads of the connection.
const releasePermissions = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
];

/**
 * Suffixes of Android's resource folders, one for each screen density, as in `res/mipmap-hdpi`.
 */
const densities = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

interface Permission {
  name: string;
  removed: boolean;
}

/**
 * Takes the attributes of each uses-permission element, even when they run over several lines. An
 * element without a double-quoted android:name makes `exec` return null, and the test then stops
 * with a TypeError. `removed` marks entries with tools:node="remove", which tell Gradle's manifest
 * merger to drop the permission even if a library asks for it.
 */
function permissionsOf(manifest: string): Permission[] {
  return [...manifest.matchAll(/<uses-permission\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)![1],
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/**
 * The manifests of the libraries under node_modules, which Gradle merges into the app's: every
 * package with an Android manifest, linked or not, so that none slips through.
 */
function libraryManifests(): string[] {
  const modules = join(root, 'node_modules');
  // Scoped packages lie one level deeper, in a folder starting with @, hence the flatMap. The
  // paths are only candidates: entries such as `.bin` and packages without Android code drop out
  // at the existsSync filter.
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : [join(modules, name)],
  );
  return packages
    .map((folder) => join(folder, 'android/src/main/AndroidManifest.xml'))
    .filter((path) => existsSync(path));
}

/** The string values of an Info.plist's top-level keys. */
function plistStrings(plist: string): Map<string, string> {
  // Only whitespace may stand between the key and its string, so a key whose value is an array, a
  // dict or a boolean gets no entry and `get` returns undefined for it.
  return new Map(
    [...plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g)].map(
      ([, key, value]) => [key, value],
    ),
  );
}

/** Width, height and colour type of a PNG file, from its header. */
function pngHeader(path: string): { width: number; height: number; alpha: boolean } {
  const bytes = readFileSync(path);
  // A PNG starts with an 8-byte signature, followed by the IHDR chunk: its length at byte 8, its
  // type at 12, the width at 16, the height at 20, the bit depth at 24 and the colour type at 25.
  assert.equal(bytes.toString('latin1', 12, 16), 'IHDR', `${path} is not a PNG`);
  const colourType = bytes[25];
  // Colour type 4 is greyscale with alpha and 6 is RGB with alpha.
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

/**
 * The top left pixel of an 8-bit RGB PNG: the first bytes of its first row, which every row filter
 * leaves as they are (there is nothing to the left or above to add).
 */
function pngCorner(path: string): number[] {
  const bytes = readFileSync(path);
  // An encoder may split the compressed pixels over several IDAT chunks. They form one zlib
  // stream, so they are joined before inflating.
  const data: Buffer[] = [];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('latin1', at + 4, at + 8) === 'IDAT') {
      data.push(bytes.subarray(at + 8, at + 8 + length));
    }
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum. The length counts
    // the data alone, so the next chunk starts 12 bytes further on than it says.
    at += 12 + length;
  }
  // Byte 0 of the inflated row names its filter; bytes 1 to 3 are the red, green and blue of the
  // first pixel.
  return [...inflateSync(Buffer.concat(data)).subarray(1, 4)];
}

describe('the native projects that prebuild generates', () => {
  const project = mkdtempSync(join(tmpdir(), 'tarrowin-prebuild-'));
  const read = (path: string) => readFileSync(join(project, path), 'utf8');
  const android = (path: string) => join('android/app/src/main', path);
  const ios = (path: string) => join('ios/Tarrowin', path);
  let prebuildOutput = '';

  before(async () => {
    for (const file of projectFiles)
      cpSync(join(root, file), join(project, file), { recursive: true });
    // The configuration and the plugins resolve their imports from the project folder, so it needs
    // a node_modules. The cleanup in `after` removes the link itself and not the folder it points
    // to.
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    // Without --no-install prebuild would go on to install dependencies, which these checks don't
    // need and which could write through the link into the checkout's node_modules.
    const run = await runExpo(['prebuild', '--no-install'], {
      cwd: project,
      env: { BASE_URL: checkBaseUrl },
    });
    // A failed prebuild stops here with its full output, before the tests look for files that were
    // never generated.
    assert.equal(run.code, 0, run.output);
    prebuildOutput = run.output;
  });
  after(() => rmSync(project, { recursive: true, force: true }));

  it('are made without a warning', () => {
    assert.deepEqual(warningLines(prebuildOutput), [], prebuildOutput);
  });

  it('ask Android for the camera, the network and nothing else in a release build', () => {
    const own = permissionsOf(read(android('AndroidManifest.xml')));
    // Imitates the manifest merger: a library's permission is added unless the app's own manifest
    // removes it. If a library asks for VIBRATE and the app removes it, it stays out; a permission
    // that nobody removes ends up in `merged` and fails the comparison below.
    const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
    const merged = new Set(own.filter((p) => !p.removed).map((p) => p.name));
    for (const manifest of libraryManifests()) {
      for (const { name } of permissionsOf(readFileSync(manifest, 'utf8'))) {
        if (!removed.has(name)) merged.add(name);
      }
    }
    // `releasePermissions` has to be kept in alphabetical order, since the merged names are sorted
    // before they are compared.
    assert.deepEqual([...merged].sort(), releasePermissions);
    // The comparison above would also pass if no library happened to ask for these. This one
    // requires the explicit removal, so a library that starts asking for them changes nothing.
    for (const unused of [
      'SYSTEM_ALERT_WINDOW',
      'VIBRATE',
      'WRITE_EXTERNAL_STORAGE',
      'RECORD_AUDIO',
    ]) {
      assert.ok(removed.has(`android.permission.${unused}`), unused);
    }
  });

  it('give iOS the camera and photo library texts in the app’s words, and no others', () => {
    const plist = plistStrings(read(ios('Info.plist')));
    // Picks every usage text by the pattern of its key, so an extra one, such as for the
    // microphone, fails the comparison as well.
    const usage = [...plist].filter(([key]) => /^NS\w+UsageDescription$/.test(key));
    assert.deepEqual(Object.fromEntries(usage), {
      NSCameraUsageDescription: cameraText,
      NSPhotoLibraryUsageDescription: photosText,
    });
  });

  it('open tarrowin:// links on both platforms', () => {
    const manifest = read(android('AndroidManifest.xml'));
    // Each filter is cut out on its own because action, category and scheme must stand in the same
    // one. Found in separate filters, they would not make the link open the app.
    const filters = [...manifest.matchAll(/<intent-filter\b[\s\S]*?<\/intent-filter>/g)].map(
      ([filter]) => filter,
    );
    assert.ok(
      filters.some(
        (filter) =>
          filter.includes('android.intent.action.VIEW') &&
          filter.includes('android.intent.category.BROWSABLE') &&
          filter.includes('android:scheme="tarrowin"'),
      ),
      manifest,
    );
    const plist = read(ios('Info.plist'));
    const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist);
    // Without a CFBundleURLSchemes array `schemes` is null, the optional chain gives undefined,
    // and the assertion fails with the whole plist as its message.
    assert.ok(schemes?.[1].includes('<string>tarrowin</string>'), plist);
  });

  it('show the mark on white while the app starts', () => {
    // Android: the launch theme, its colour and the image at every density.
    assert.match(
      read(android('AndroidManifest.xml')),
      /android:theme="@style\/Theme\.App\.SplashScreen"/,
    );
    const styles = read(android('res/values/styles.xml'));
    assert.match(styles, /name="windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    assert.match(styles, /name="windowSplashScreenBackground">@color\/splashscreen_background</);
    assert.match(read(android('res/values/colors.xml')), /name="splashscreen_background">#ffffff</);
    for (const density of densities) {
      const logo = pngHeader(
        join(project, android(`res/drawable-${density}/splashscreen_logo.png`)),
      );
      assert.equal(logo.width, logo.height, density);
    }
    // iOS: the storyboard's image, which the asset catalogue holds, and its background colour.
    assert.equal(
      plistStrings(read(ios('Info.plist'))).get('UILaunchStoryboardName'),
      'SplashScreen',
    );
    const storyboard = read(ios('SplashScreen.storyboard'));
    assert.match(storyboard, /image="SplashScreenLogo"/);
    assert.match(storyboard, /<image name="SplashScreenLogo" width="200" height="200"\/>/);
    const imageSet = 'Images.xcassets/SplashScreenLogo.imageset';
    const images = (
      JSON.parse(read(ios(`${imageSet}/Contents.json`))) as {
        images: { filename?: string; scale: string }[];
      }
    ).images;
    assert.deepEqual(images.map((image) => image.scale).sort(), ['1x', '2x', '3x']);
    for (const { filename, scale } of images) {
      const size = pngHeader(join(project, ios(`${imageSet}/${filename}`)));
      // parseInt stops at the x, so 1x, 2x and 3x ask for widths of 200, 400 and 600 pixels: the
      // 200 points the storyboard gives the image, times the scale.
      assert.equal(size.width, 200 * Number.parseInt(scale, 10), filename);
    }
    const colour = JSON.parse(
      read(ios('Images.xcassets/SplashScreenBackground.colorset/Contents.json')),
    ) as {
      colors: { color: { components: Record<string, string> } }[];
    };
    const { red, green, blue } = colour.colors[0].color.components;
    // The components are strings. Number makes "1" and "1.000" equal, while a missing component
    // becomes NaN and fails.
    assert.deepEqual([red, green, blue].map(Number), [1, 1, 1]);
  });

  it('give Android an adaptive icon with its own background and a monochrome layer', () => {
    // Android 8 (API 26) and later use this adaptive icon, whose layers are the colour and the
    // mipmaps named here. Older versions fall back to the plain bitmaps in the density folders.
    const adaptive = read(android('res/mipmap-anydpi-v26/ic_launcher.xml'));
    assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    // The same green that the iOS icon test expects at the corner: hexadecimal 64, bf and 3d are
    // 100, 191 and 61.
    assert.match(read(android('res/values/colors.xml')), /name="iconBackground">#64bf3d</);
    for (const density of densities) {
      const files = readdirSync(join(project, android(`res/mipmap-${density}`)));
      for (const icon of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_monochrome',
      ]) {
        assert.ok(files.includes(`${icon}.webp`), `${density}: ${icon} in ${files.join(', ')}`);
      }
    }
  });

  it('give iOS a square 1024-point icon without transparency, as the App Store wants', () => {
    const iconSet = 'Images.xcassets/AppIcon.appiconset';
    const { images } = JSON.parse(read(ios(`${iconSet}/Contents.json`))) as {
      images: { filename?: string; size: string }[];
    };
    // An entry of the catalogue may lack a filename, so the search asks for one along with the
    // size.
    const icon = images.find((image) => image.size === '1024x1024' && image.filename);
    assert.ok(icon, JSON.stringify(images));
    assert.deepEqual(pngHeader(join(project, ios(`${iconSet}/${icon.filename}`))), {
      width: 1024,
      height: 1024,
      alpha: false,
    });
    // iOS rounds the corners itself: the mark's green fills the square to its corners.
    assert.deepEqual(pngCorner(join(project, ios(`${iconSet}/${icon.filename}`))), [100, 191, 61]);
  });
});
