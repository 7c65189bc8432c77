// What the phone builds would carry, read from a prebuild: `expo prebuild --no-install`
// of this app into a temporary folder, with Expo's bare template from the installed
// expo package (expo/template.tgz, the template of exactly this Expo version), so it
// runs offline in a few seconds. Then it reads what prebuild wrote: the Android
// manifest (with the manifests of the native libraries it will be merged with), the
// Info.plist, the privacy manifest, the icons and splash pictures (their PNG headers),
// the splash colours and the notices file, and prints each permission and size it read.
//
//   node --test scripts/prebuild-check.mjs   (npm test runs it)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, copyFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolves packages from the app's root, so the versions loaded here are the ones the app itself
 * would get.
 */
const require = createRequire(path.join(repo, 'package.json'));
const plist = createRequire(require.resolve('@expo/config-plugins/package.json'))('@expo/plist').default;
const { loadModuleSync } = require('@expo/require-utils');
const { CustomColors } = loadModuleSync(path.join(repo, 'src', 'kit', 'colors.ts'));

/**
 * Keeps `#RRGGBB` and drops any alpha digits after it: `#1a2b3cff` would become `#1A2B3C`. The
 * colour tests put what they read in upper case too before comparing.
 */
const ground = CustomColors.backgroundColor.slice(0, 7).toUpperCase();
const NAME = 'Givora';

// The permissions the app uses, and what it tells the user about each on iOS.
const androidPermissions = ['android.permission.CAMERA', 'android.permission.INTERNET'];
/**
 * Compared as a whole with the usage texts in Info.plist, so a changed word, a missing key or an
 * extra one fails the iOS test.
 */
const iosUsageTexts = {
  NSCameraUsageDescription: 'Givora uses the camera to take a photo for the campaign you are creating.',
  NSPhotoLibraryUsageDescription: 'Givora shows the photo you choose on the campaign you are creating.',
};
/**
 * Pixels per dp: a 48 dp icon is 48 × 1.5 = 72 pixels wide at hdpi.
 */
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

/**
 * Set in `before` and read only while tests run; it stays undefined if the folder could not be
 * made, which `after` allows for.
 */
let dir;

before(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'givora-prebuild-'));
  // The app's config and what it reads; prebuild writes android/ and ios/ beside them.
  copyFileSync(path.join(repo, 'app.config.ts'), path.join(dir, 'app.config.ts'));
  copyFileSync(path.join(repo, 'package.json'), path.join(dir, 'package.json'));
  // These are links, so nothing large is copied, but a write through them would land in the repo.
  // The config and package.json above are real copies, so changes to those stay in the temporary
  // folder.
  for (const name of ['node_modules', 'assets', 'src', 'public']) {
    symlinkSync(path.join(repo, name), path.join(dir, name));
  }
  const template = require.resolve('expo/template.tgz');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--template', template], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // The status is null when npx could not start or was killed, and that fails here as well. The
  // captured output is shown only on failure.
  assert.equal(result.status, 0, `expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
});

after(() => {
  // Removing the folder deletes the links themselves and does not follow them into the repo.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const read = (...parts) => readFileSync(path.join(dir, ...parts), 'utf8');

/** Width, height and whether it has an alpha channel, from a PNG's header. */
function pngHeader(file) {
  const bytes = readFileSync(file);
  assert.ok(bytes.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')), `${file} is not a PNG`);
  assert.equal(bytes.toString('latin1', 12, 16), 'IHDR');
  // The header has fixed places: 8 bytes of signature, 4 of chunk length, 4 of chunk name, then
  // width at 16, height at 20, bit depth at 24 and colour type at 25. Types 4 (grey) and 6 (RGB)
  // carry an alpha channel; a palette picture, type 3, counts as having none.
  const colourType = bytes[25];
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

/** The `<uses-permission>` entries of a manifest: declared and removed names. */
function permissionsOf(xml) {
  const declared = [];
  const removed = [];
  // `[^>]*` also crosses line breaks, so a tag spread over several lines is found.
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    // Throwing keeps an entry the pattern cannot read from dropping out of the list unnoticed.
    if (name === undefined) throw new Error(`a permission without a name: ${tag}`);
    (/tools:node="remove"/.test(tag) ? removed : declared).push(name);
  }
  return { declared, removed };
}

const modules = path.join(repo, 'node_modules');

/** The installed packages' names (top level: what the native builds link). */
function installedPackages() {
  // Dot folders such as `.bin` are skipped, and so are symbolic links, for which `isDirectory()`
  // is false.
  const folders = (at) =>
    readdirSync(at, { withFileTypes: true })
      .filter((entry) => entry.isDirectory() && !entry.name.startsWith('.'))
      .map((entry) => entry.name);
  return folders(modules).flatMap((name) =>
    name.startsWith('@') ? folders(path.join(modules, name)).map((sub) => `${name}/${sub}`) : [name],
  );
}

/** The native libraries' own Android manifests, which Gradle merges into the app's. */
function libraryManifests() {
  return installedPackages()
    .map((name) => ({ name, file: path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ file }) => existsSync(file));
}

/** The required-reason entries of the privacy manifests that ship with the native libraries. */
function libraryPrivacyReasons() {
  const found = [];
  // `depth` counts the folder levels still allowed below this one. Started at 3, the walk reads
  // the package root and folders down to `a/b/c`, but nothing inside `a/b/c/d`.
  const walk = (folder, depth) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isFile() && entry.name === 'PrivacyInfo.xcprivacy') found.push(full);
      else if (entry.isDirectory() && depth > 0 && !['node_modules', 'android', 'example'].includes(entry.name)) {
        walk(full, depth - 1);
      }
    }
  };
  for (const name of installedPackages()) {
    const root = path.join(modules, name);
    // Only a package with a pod of its own (at its top or in ios/) is built into the iOS app.
    const hasPod = (at) => existsSync(at) && readdirSync(at).some((f) => f.endsWith('.podspec'));
    if (hasPod(root) || hasPod(path.join(root, 'ios'))) walk(root, 3);
  }
  // Flattens to one record for each reason, so an API type with two reasons gives two records. A
  // manifest without the list adds none.
  return found.flatMap((file) =>
    (plist.parse(readFileSync(file, 'utf8')).NSPrivacyAccessedAPITypes ?? []).flatMap((api) =>
      api.NSPrivacyAccessedAPITypeReasons.map((reason) => ({
        file: path.relative(modules, file),
        type: api.NSPrivacyAccessedAPIType,
        reason,
      })),
    ),
  );
}

describe('Android', () => {
  test('asks for exactly the permissions the app uses, once merged with its libraries', (t) => {
    const app = permissionsOf(read('android', 'app', 'src', 'main', 'AndroidManifest.xml'));
    const merged = new Set(app.declared);
    for (const { name, file } of libraryManifests()) {
      const library = permissionsOf(readFileSync(file, 'utf8'));
      if (library.declared.length) t.diagnostic(`${name} declares ${library.declared.join(', ')}`);
      for (const permission of library.declared) merged.add(permission);
    }
    // Removals come after every library has been added, because the app's `tools:node="remove"`
    // also takes out what a library declares. Done earlier, a later library would put the
    // permission back.
    for (const permission of app.removed) merged.delete(permission);
    t.diagnostic(`the app's manifest declares ${app.declared.join(', ')}`);
    t.diagnostic(`and removes ${app.removed.join(', ')}`);
    t.diagnostic(`merged: ${[...merged].sort().join(', ')}`);
    // The merged names are sorted, so `androidPermissions` has to stay in alphabetical order.
    assert.deepEqual([...merged].sort(), androidPermissions);
  });

  test('opens on the launcher alone: no link scheme, no other way in', () => {
    const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
    // Cutting at `<application` leaves out actions named earlier in the manifest, such as those
    // under `<queries>`, which are not ways into the app.
    const application = manifest.slice(manifest.indexOf('<application'));
    // Compares the full list, so a second intent filter fails even if it repeats MAIN.
    assert.deepEqual(
      [...application.matchAll(/<action android:name="([^"]+)"/g)].map((m) => m[1]),
      ['android.intent.action.MAIN'],
    );
    assert.doesNotMatch(application, /android:scheme=/);
  });

  test('carries a version code and name for the store', (t) => {
    const gradle = read('android', 'app', 'build.gradle');
    const code = /versionCode (\d+)/.exec(gradle)?.[1];
    const name = /versionName "([^"]+)"/.exec(gradle)?.[1];
    t.diagnostic(`versionCode ${code}, versionName ${name}`);
    // If the pattern found no code, `Number(undefined)` is NaN, the comparison is false and the
    // test fails.
    assert.ok(Number(code) >= 1);
    // The iOS test expects the same version string, so a new app version means changing both.
    assert.equal(name, '1.0.0');
  });

  test('has its launcher icons and splash picture at the size of each density', (t) => {
    const res = path.join(dir, 'android', 'app', 'src', 'main', 'res');
    const expected = [];
    for (const [density, scale] of Object.entries(densities)) {
      for (const [file, dp] of /** @type {[string, number][]} */ ([
        ['mipmap-%/ic_launcher.webp', 48],
        ['mipmap-%/ic_launcher_round.webp', 48],
        ['mipmap-%/ic_launcher_foreground.webp', 108],
        ['mipmap-%/ic_launcher_monochrome.webp', 108],
        ['drawable-%/splashscreen_logo.png', 288],
      ])) {
        // For example, the 108 dp foreground at xxhdpi must be 108 × 3 = 324 pixels a side, and
        // the 288 dp splash picture at hdpi 288 × 1.5 = 432.
        expected.push({ file: file.replace('%', density), side: dp * scale });
      }
    }
    for (const { file, side } of expected) {
      // Expo writes the launcher icons as PNG data under a .webp name, which Android reads.
      const { width, height } = pngHeader(path.join(res, file));
      t.diagnostic(`${file}: ${width} × ${height}`);
      // The file name stands on both sides so that a failure shows which picture is wrong.
      assert.deepEqual({ file, width, height }, { file, width: side, height: side });
    }
    assert.match(read('android', 'app', 'src', 'main', 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml'), /<monochrome /);
  });

  test("paints the splash and the icon's ground in the kit's background colour", (t) => {
    const colours = read('android', 'app', 'src', 'main', 'res', 'values', 'colors.xml');
    for (const name of ['splashscreen_background', 'iconBackground', 'activityBackground']) {
      const value = new RegExp(`<color name="${name}">([^<]+)</color>`).exec(colours)?.[1];
      t.diagnostic(`${name}: ${value}`);
      // A colour missing from the file gives undefined, which does not equal the ground and so
      // fails under its name.
      assert.equal(value?.toUpperCase(), ground, name);
    }
  });
});

describe('iOS', () => {
  // A function rather than a value, because Info.plist exists only once `before` has run prebuild.
  const infoPlist = () => plist.parse(read('ios', NAME, 'Info.plist'));

  test('asks for exactly the camera and the photo library, with the texts the user reads', (t) => {
    const info = infoPlist();
    // Picks keys by their ending, not from the expected list, so a usage text that a plugin adds
    // is caught too.
    const usage = Object.fromEntries(Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')));
    for (const [key, text] of Object.entries(usage)) t.diagnostic(`${key}: "${text}"`);
    assert.deepEqual(usage, iosUsageTexts);
  });

  test('answers no link scheme, declares no non-exempt encryption and has a build number', (t) => {
    const info = infoPlist();
    t.diagnostic(
      `CFBundleShortVersionString ${info.CFBundleShortVersionString}, CFBundleVersion ${info.CFBundleVersion}, ` +
        `ITSAppUsesNonExemptEncryption ${info.ITSAppUsesNonExemptEncryption}`,
    );
    assert.equal(info.CFBundleURLTypes, undefined);
    // Must be present and false; a missing key reads as undefined and fails.
    assert.equal(info.ITSAppUsesNonExemptEncryption, false);
    assert.equal(info.CFBundleShortVersionString, '1.0.0');
    assert.match(info.CFBundleVersion, /^\d+$/);
  });

  test("gives a reason for each required-reason API that its libraries' privacy manifests name", (t) => {
    const app = plist.parse(read('ios', NAME, 'PrivacyInfo.xcprivacy'));
    // Type and reason are joined into one key, so a reason declared under one API type does not
    // cover another type.
    const declared = new Set(
      app.NSPrivacyAccessedAPITypes.flatMap((api) =>
        api.NSPrivacyAccessedAPITypeReasons.map((reason) => `${api.NSPrivacyAccessedAPIType} ${reason}`),
      ),
    );
    for (const entry of [...declared].sort()) t.diagnostic(`declares ${entry}`);
    const needed = libraryPrivacyReasons();
    for (const { file, type, reason } of needed) t.diagnostic(`${file} needs ${type} ${reason}`);
    // With no manifests found, the check below would compare two empty lists and pass without
    // testing anything.
    assert.ok(needed.length > 0, 'no library privacy manifest was found');
    // Checks one direction only: the app may declare reasons that no library names.
    const missing = needed.filter(({ type, reason }) => !declared.has(`${type} ${reason}`));
    assert.deepEqual(missing, []);
    assert.equal(app.NSPrivacyTracking, false);
  });

  test('has a 1024 × 1024 app icon without alpha, and its splash picture at 1×, 2× and 3×', (t) => {
    const assets = path.join(dir, 'ios', NAME, 'Images.xcassets');
    const icon = JSON.parse(read('ios', NAME, 'Images.xcassets', 'AppIcon.appiconset', 'Contents.json'));
    const iconFile = path.join(assets, 'AppIcon.appiconset', icon.images[0].filename);
    const header = pngHeader(iconFile);
    t.diagnostic(`AppIcon ${icon.images[0].filename}: ${header.width} × ${header.height}, alpha ${header.alpha}`);
    assert.deepEqual(header, { width: 1024, height: 1024, alpha: false });
    // The sides are one width at three scales: 376, 376 × 2 = 752 and 376 × 3 = 1128.
    for (const [file, side] of /** @type {[string, number][]} */ ([
      ['image.png', 376],
      ['image@2x.png', 752],
      ['image@3x.png', 1128],
    ])) {
      const { width, height } = pngHeader(path.join(assets, 'SplashScreenLogo.imageset', file));
      t.diagnostic(`SplashScreenLogo ${file}: ${width} × ${height}`);
      assert.deepEqual({ file, width, height }, { file, width: side, height: side });
    }
  });

  test("paints the splash in the kit's background colour", (t) => {
    const set = JSON.parse(read('ios', NAME, 'Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json'));
    const { red, green, blue } = set.colors[0].color.components;
    // Each component is read as a fraction from 0 to 1: 0.5 gives 127.5, rounded to 128, or `80`.
    // Padding keeps small values at two digits, so 0.02 gives `05` and not `5`.
    const hex = `#${[red, green, blue]
      .map((c) =>
        Math.round(Number(c) * 255)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`.toUpperCase();
    t.diagnostic(`SplashScreenBackground: ${hex}`);
    assert.equal(hex, ground);
  });
});

test('both builds carry the third-party notices among their files', () => {
  const notices = readFileSync(path.join(repo, 'public', 'third-party-notices.txt'), 'utf8');
  assert.equal(read('android', 'app', 'src', 'main', 'assets', 'third-party-notices.txt'), notices);
  assert.equal(read('ios', NAME, 'third-party-notices.txt'), notices);
  // Lying in the ios folder is not enough: Xcode copies the file into the app only if the project
  // lists it among its resources.
  assert.match(read('ios', `${NAME}.xcodeproj`, 'project.pbxproj'), /third-party-notices\.txt in Resources/);
});
