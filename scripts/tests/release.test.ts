/** What a release build of the app must never carry: plain HTTP, extra trust, needless permissions. */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

const ROOT = path.resolve(__dirname, '..', '..');

/** Permissions Android counts as dangerous, of those any of our libraries could bring in. */
const DANGEROUS = [
  'ACCESS_FINE_LOCATION',
  'ACCESS_BACKGROUND_LOCATION',
  'RECORD_AUDIO',
  'CAMERA',
  'READ_CONTACTS',
  'WRITE_CONTACTS',
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_PHONE_STATE',
  'CALL_PHONE',
  'READ_CALENDAR',
  'WRITE_CALENDAR',
  'BODY_SENSORS',
  'SEND_SMS',
  'READ_SMS',
  'POST_NOTIFICATIONS',
];

describe('the generated Android project', () => {
  let dir = '';
  let manifest = '';

  before(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'orvek-prebuild-'));
    for (const file of ['app.config.ts', 'package.json', 'tsconfig.json']) {
      cpSync(path.join(ROOT, file), path.join(dir, file));
    }
    cpSync(path.join(ROOT, 'assets'), path.join(dir, 'assets'), { recursive: true });
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'));
    execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: dir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    });
    manifest = readFileSync(path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
  });

  after(() => rmSync(dir, { recursive: true, force: true }));

  test('turns plain HTTP off and trusts no user-added certificate authority', () => {
    assert.match(manifest, /android:usesCleartextTraffic="false"/);
    const config = manifest.match(/android:networkSecurityConfig="@xml\/([\w-]+)"/);
    if (config) {
      const xml = readFileSync(
        path.join(dir, 'android', 'app', 'src', 'main', 'res', 'xml', `${config[1]}.xml`),
        'utf8',
      );
      assert.doesNotMatch(xml, /certificates\s+src="user"/);
      assert.doesNotMatch(xml, /cleartextTrafficPermitted="true"/);
    }
  });

  test('turns with the phone: no orientation is forced on the app', () => {
    // A phone fixed sideways (on a wheelchair mount, for one) must still show the app the right way up.
    assert.doesNotMatch(
      manifest,
      /android:screenOrientation="(portrait|landscape|sensorPortrait|sensorLandscape|reversePortrait|reverseLandscape|userPortrait|userLandscape|nosensor|locked)"/,
    );
  });

  test('asks for no dangerous permission but the approximate location', () => {
    const kept = [
      ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"(?![^>]*tools:node="remove")/g),
    ].map((m) => m[1]);
    assert.ok(kept.includes('ACCESS_COARSE_LOCATION'));
    assert.deepEqual(
      kept.filter((name) => DANGEROUS.includes(name)),
      [],
    );
  });
});

test('the source names no plain-HTTP address but loopback ones', () => {
  const files = execFileSync('git', ['ls-files', 'src', 'portal/*.ts', 'app.config.ts', 'scripts', 'e2e'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    // Tests may name other addresses on purpose, to check that they are refused.
    .filter((file) => /\.(ts|tsx|js|mjs)$/.test(file) && !/(__tests__|\/test\/|\/tests\/)/.test(file));
  const offenders: string[] = [];
  for (const file of files) {
    const text = readFileSync(path.join(ROOT, file), 'utf8');
    for (const match of text.matchAll(/http:\/\/([^\s'"`/:]*)/g)) {
      const host = match[1];
      // XML namespaces are names, not addresses; a template's host is filled in at run time.
      const allowed =
        ['127.0.0.1', 'localhost', 'x', 'www.w3.org', ''].includes(host) ||
        host.startsWith('$') ||
        host.startsWith('[::1]');
      if (!allowed) {
        offenders.push(`${file}: ${match[0]}`);
      }
    }
  }
  assert.deepEqual(offenders, []);
});
