// Generates both native projects from app.config.ts and its plugins, as a device build does,
// and checks what the app needs in them. Runs offline: the project template ships with expo.
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '..');
/** What prebuild reads: the config, its settings and plugins, and the files they ship. */
const PROJECT_FILES = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  '.env.example',
  'index.ts',
  'config',
  'plugins',
  'assets',
];
/**
 * Both values go to prebuild through its environment and are compared again in the generated
 * files. Names under .test are reserved, so they can never belong to a real host.
 */
const LINK_DOMAIN = 'go.example.test';
const UPDATES_URL = 'https://updates.example.test/manifest';
// Prebuild embeds the certificate file's text; it does not parse it.
const CERTIFICATE = '-----BEGIN CERTIFICATE-----\nprebuild-check\n-----END CERTIFICATE-----\n';

/**
 * Set by the first step of beforeAll, so cleanup can find the folder even when prebuild fails
 * later. It stays undefined only if the folder could not be made, which is why afterAll tests it
 * first.
 */
let dir: string;
let manifest: AndroidConfig.Manifest.AndroidManifest;

const read = (...parts: string[]) => fs.readFileSync(path.join(dir, ...parts), 'utf8');
const readPlist = (...parts: string[]) => plist.parse(read(...parts)) as Record<string, unknown>;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvora-native-'));
  for (const name of PROJECT_FILES) {
    // The recursive flag lets one call copy both single files and whole folders. Working on a copy
    // keeps the generated android and ios folders out of the repository.
    fs.cpSync(path.join(ROOT, name), path.join(dir, name), { recursive: true });
  }
  // A link gives the copy its dependencies without duplicating them. The recursive removal in
  // afterAll deletes the link itself and does not follow it into the real folder.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(dir, 'certs'));
  // Must exist before prebuild starts, at the relative path that UPDATES_CODE_SIGNING_CERT names
  // below.
  fs.writeFileSync(path.join(dir, 'certs', 'certificate.pem'), CERTIFICATE);

  // Only the settings given here: nothing of the caller's environment leaks into the build.
  const env = {
    PATH: process.env.PATH,
    HOME: process.env.HOME ?? dir,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    LINK_DOMAIN,
    UPDATES_URL,
    UPDATES_CODE_SIGNING_CERT: 'certs/certificate.pem',
  } as unknown as NodeJS.ProcessEnv;
  const cli = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  // Running the CLI file with the current Node binary avoids a lookup through npx. Stdin is
  // ignored so that no prompt can wait for input, and --no-install leaves out the dependency
  // installation.
  const run = spawnSync(process.execPath, [cli, 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  // The status is null when the process was killed by a signal or never started, so comparing with
  // 0 catches those cases too. The piped output is the only trace of what went wrong, so it goes
  // into the error.
  if (run.status !== 0) {
    throw new Error(`expo prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  }
  // Parsed once and shared; the Android tests only read it, so their order does not matter.
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
}, 120_000);

afterAll(() => {
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
});

describe('the generated Android project', () => {
  const res = (...parts: string[]) =>
    path.join(dir, 'android', 'app', 'src', 'main', 'res', ...parts);

  it('claims https links on the link domain with automatic verification', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const filters = activity['intent-filter'] ?? [];
    // The filter is picked by its host because the main activity also carries others, such as the
    // launcher's. When none matches, the optional chaining below yields undefined and the
    // expectations fail, instead of a TypeError being thrown.
    const linkFilter = filters.find((f) =>
      (f.data ?? []).some((d) => d.$['android:host'] === LINK_DOMAIN),
    );
    expect(linkFilter?.$?.['android:autoVerify']).toBe('true');
    expect(linkFilter?.action?.map((a) => a.$['android:name'])).toEqual([
      'android.intent.action.VIEW',
    ]);
    // The exact list matters: Android combines the schemes, hosts and paths of all data entries in
    // one filter, so an extra entry would widen what the app claims.
    expect(linkFilter?.data?.map((d) => d.$)).toEqual([
      { 'android:scheme': 'https', 'android:host': LINK_DOMAIN, 'android:pathPrefix': '/' },
    ]);
    // Sorted because the order of categories has no meaning, so a reordering by prebuild must not
    // fail the test.
    expect(linkFilter?.category?.map((c) => c.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  it('asks for the notification permission', () => {
    const permissions = (manifest.manifest['uses-permission'] ?? []).map(
      (p) => p.$['android:name'],
    );
    // From Android 13 on, the system can ask the user for this permission only if the manifest
    // declares it.
    expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('ships the small icon the local notifications name, as a drawable', () => {
    expect(fs.readFileSync(res('drawable', 'ic_notification.png'))).toEqual(
      fs.readFileSync(path.join(ROOT, 'assets', 'ic_notification.png')),
    );
  });

  it('ships the sound channel’s sound as the raw resource "sample"', () => {
    // Android names a raw resource after its file without the extension, so sample.mp3 becomes
    // "sample". Comparing the buffers checks the content byte for byte.
    expect(fs.readFileSync(res('raw', 'sample.mp3'))).toEqual(
      fs.readFileSync(path.join(ROOT, 'assets', 'sample.mp3')),
    );
  });

  it('takes only signed updates from the update server, checked by the app alone', () => {
    const meta = (name: string) =>
      AndroidConfig.Manifest.getMainApplicationMetaDataValue(manifest, name);
    expect(meta('expo.modules.updates.ENABLED')).toBe('true');
    expect(meta('expo.modules.updates.EXPO_UPDATE_URL')).toBe(UPDATES_URL);
    expect(meta('expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH')).toBe('NEVER');
    // The value is the certificate's text, not its path, which shows that the file was read during
    // prebuild.
    expect(meta('expo.modules.updates.CODE_SIGNING_CERTIFICATE')).toBe(CERTIFICATE);
    // Manifest metadata holds strings, so structured values arrive as JSON. A missing entry is
    // parsed as an empty object and fails the comparison.
    expect(JSON.parse(meta('expo.modules.updates.CODE_SIGNING_METADATA') ?? '{}')).toEqual({
      keyid: 'main',
      alg: 'rsa-v1_5-sha256',
    });
    expect(
      JSON.parse(meta('expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY') ?? '{}'),
    ).toEqual({ 'expo-channel-name': '' });
  });
});

describe('the generated iOS project', () => {
  it('holds the push entitlement beside the associated link domain', () => {
    const entitlements = readPlist('ios', 'Zuvora', 'Zuvora.entitlements');
    // The comparison is exact, so an entitlement added by a plugin makes this fail until it is
    // listed here.
    expect(entitlements).toEqual({
      'aps-environment': 'development',
      'com.apple.developer.associated-domains': [`applinks:${LINK_DOMAIN}`],
    });
  });

  it('may be woken by a remote notification', () => {
    expect(readPlist('ios', 'Zuvora', 'Info.plist').UIBackgroundModes).toEqual([
      'remote-notification',
    ]);
  });

  it('links the frameworks dynamically, as the push library needs', () => {
    const properties = JSON.parse(read('ios', 'Podfile.properties.json')) as Record<string, string>;
    expect(properties['ios.useFrameworks']).toBe('dynamic');
  });

  it('takes only signed updates from the update server, checked by the app alone', () => {
    const expo = readPlist('ios', 'Zuvora', 'Supporting', 'Expo.plist');
    // Only the listed keys are compared; others in the plist are ignored. Unlike the Android
    // manifest, a plist has real booleans and dictionaries, hence true rather than 'true' and no
    // JSON parsing.
    expect(expo).toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: UPDATES_URL,
      EXUpdatesCheckOnLaunch: 'NEVER',
      EXUpdatesCodeSigningCertificate: CERTIFICATE,
      EXUpdatesCodeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      EXUpdatesRequestHeaders: { 'expo-channel-name': '' },
    });
  });
});
