/*
 * Checks which config buildConfig makes from a set of environment variables, and which sets it
 * refuses. Tests prepare the variables in one of two ways: env() passes a few as they are and lets
 * the rest fall back to .env.example, while releaseEnv() fills in the settings a release demands,
 * so that the variable under test decides the outcome. The environment is an argument of each
 * call, so process.env stays untouched. The sound test goes further and runs the plugin's file
 * copy against a temporary directory.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { ADDRESS_SETTINGS, buildConfig, UPDATES_CHANNEL_HEADER } from './app.config';
import { CHANNEL_HEADER } from './src/platform/updates';

/* eslint-disable @typescript-eslint/no-require-imports */
const { readExampleDefaults } = require('./config/settings');
const { copySounds } = require('./plugins/withNotificationSound');
/* eslint-enable @typescript-eslint/no-require-imports */

const env = (values: Record<string, string | undefined>) => values as NodeJS.ProcessEnv;

/**
 * Every setting given, as a release build has them (https addresses, the push project files),
 * but the update certificate.
 */
function releaseEnv(extra: Record<string, string | undefined>): NodeJS.ProcessEnv {
  const defaults = readExampleDefaults() as Record<string, string>;
  const secure = Object.fromEntries(
    ADDRESS_SETTINGS.map((name) => [
      name,
      defaults[name]!.replace(/^http:\/\/[^/]+/, 'https://api.example.org'),
    ]),
  );
  // Later entries win: the https addresses replace the example ones, and `extra` comes last so
  // that a test can blank any variable.
  return env({
    ...defaults,
    ...secure,
    GOOGLE_SERVICES_FILE: 'secrets/google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist',
    UPDATES_CODE_SIGNING_CERT: '',
    ...extra,
  });
}

/**
 * What releaseEnv lacks to pass as a release: the flag that isNativeRelease reads and a
 * certificate path. buildConfig checks only that the path is not empty.
 */
const SIGNED = { APP_RELEASE: '1', UPDATES_CODE_SIGNING_CERT: 'certs/certificate.pem' };

describe('app.config', () => {
  // Either flag alone makes a release. The certificate is checked before resolveSettings runs, so
  // its own error comes first.
  it.each([{ APP_RELEASE: '1' }, { EAS_BUILD_PROFILE: 'production' }])(
    'refuses a native release (%o) without the code-signing certificate',
    (flag) => {
      expect(() => buildConfig({}, releaseEnv(flag))).toThrow(/UPDATES_CODE_SIGNING_CERT/);
    },
  );

  it('accepts a native release with the certificate and takes only signed updates', () => {
    const config = buildConfig({}, releaseEnv(SIGNED));
    expect(config.updates).toMatchObject({
      enabled: true,
      checkAutomatically: 'NEVER',
      codeSigningCertificate: 'certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      requestHeaders: { [CHANNEL_HEADER]: '' },
    });
  });

  // This rule holds for development builds too: checkSettings tests the ending before it returns
  // early for a build that is no release.
  it('refuses an API_URL without its closing "/"', () => {
    expect(() => buildConfig({}, env({ API_URL: 'http://127.0.0.1:4010/api' }))).toThrow(
      'API_URL must end in "/"',
    );
    expect(
      buildConfig({}, env({ API_URL: 'http://127.0.0.1:4010/api/' })).extra?.settings,
    ).toMatchObject({
      API_URL: 'http://127.0.0.1:4010/api/',
    });
  });

  // The closing `$` in the patterns proves that the error names these settings and no further
  // ones. Names come in the order of ADDRESS_SETTINGS, hence UPDATES_URL before
  // VIDEO_THUMBNAIL_HOST.
  it.each([
    [{ GOOGLE_SERVICES_FILE: '' }, /push project files: GOOGLE_SERVICES_FILE$/],
    [{ GOOGLE_SERVICE_INFO_PLIST: '' }, /push project files: GOOGLE_SERVICE_INFO_PLIST$/],
    [{ API_URL: 'http://api.example.org/api/' }, /https addresses for: API_URL$/],
    [
      { UPDATES_URL: 'http://u.example.org/m', VIDEO_THUMBNAIL_HOST: 'http://img.example.org/vi' },
      /https addresses for: UPDATES_URL, VIDEO_THUMBNAIL_HOST$/,
    ],
  ])('refuses a native release with %o', (extra, message) => {
    expect(() => buildConfig({}, releaseEnv({ ...SIGNED, ...extra }))).toThrow(message);
  });

  // The cases above leave EAS_BUILD_PLATFORM out, which makes both push files required.
  it.each([
    ['android', { GOOGLE_SERVICE_INFO_PLIST: '' }],
    ['ios', { GOOGLE_SERVICES_FILE: '' }],
  ])('asks a release of %s only for its own push file', (platform, extra) => {
    expect(() =>
      buildConfig({}, releaseEnv({ ...SIGNED, EAS_BUILD_PLATFORM: platform, ...extra })),
    ).not.toThrow();
  });

  it('lets the development build keep plain http addresses', () => {
    expect(buildConfig({}, env({})).extra?.settings).toMatchObject({
      API_URL: readExampleDefaults().API_URL,
    });
  });

  it('declares the push entitlement and background mode on iOS', () => {
    const dev = buildConfig({}, env({}));
    expect(dev.ios?.entitlements).toEqual({ 'aps-environment': 'development' });
    expect(dev.ios?.infoPlist?.UIBackgroundModes).toEqual(['remote-notification']);
    const release = buildConfig({}, releaseEnv(SIGNED));
    expect(release.ios?.entitlements).toEqual({ 'aps-environment': 'production' });
  });

  // app.config.ts spells the header name out itself; this check keeps the two constants equal, or
  // the app would set a header that the config does not declare.
  it('declares the header that the app sets to the deployment key', () => {
    expect(UPDATES_CHANNEL_HEADER).toBe(CHANNEL_HEADER);
  });

  // Depends on .env.example giving no value for UPDATES_CODE_SIGNING_CERT, since `enabled` is true
  // for any text that is not empty.
  it('turns updates off in a build without a certificate', () => {
    expect(buildConfig({}, env({})).updates?.enabled).toBe(false);
  });

  it('claims https links on the link domain on both platforms', () => {
    const config = buildConfig({}, env({ LINK_DOMAIN: 'go.example.org' }));
    expect(config.ios?.associatedDomains).toEqual(['applinks:go.example.org']);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: 'go.example.org', pathPrefix: '/' }],
      }),
    ]);
  });

  it('bundles the channel sound as an Android raw resource', () => {
    const config = buildConfig({}, env({}));
    expect(config.plugins).toContainEqual([
      './plugins/withNotificationSound',
      { sounds: ['assets/sample.mp3'] },
    ]);
    // The directory starts empty, so copySounds has to create app/src/main/res/raw itself.
    const androidDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvora-android-'));
    try {
      copySounds(__dirname, androidDir, ['assets/sample.mp3']);
      const copied = path.join(androidDir, 'app/src/main/res/raw/sample.mp3');
      expect(fs.readFileSync(copied)).toEqual(
        fs.readFileSync(path.join(__dirname, 'assets/sample.mp3')),
      );
    } finally {
      fs.rmSync(androidDir, { recursive: true, force: true });
    }
  });

  // Columns: variables given, push plugins expected, Android file, iOS file. One file is enough to
  // add both plugins, but its path goes only to its own platform.
  it.each([
    [{}, [], undefined, undefined],
    [
      { GOOGLE_SERVICES_FILE: 'secrets/google-services.json' },
      ['@react-native-firebase/app', '@react-native-firebase/messaging'],
      'secrets/google-services.json',
      undefined,
    ],
    [
      { GOOGLE_SERVICE_INFO_PLIST: 'secrets/GoogleService-Info.plist' },
      ['@react-native-firebase/app', '@react-native-firebase/messaging'],
      undefined,
      'secrets/GoogleService-Info.plist',
    ],
  ])(
    'adds the push service plugins only with its project files (%o)',
    (extra, plugins, android, ios) => {
      const config = buildConfig({}, env(extra));
      // A plugin entry is a bare name or a [name, options] pair; both are reduced to the name.
      const names = (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
      expect(names.filter((n) => String(n).startsWith('@react-native-firebase'))).toEqual(plugins);
      expect(config.android?.googleServicesFile).toBe(android);
      expect(config.ios?.googleServicesFile).toBe(ios);
    },
  );
});
