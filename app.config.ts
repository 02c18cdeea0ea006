import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain CommonJS helpers so that Jest and the tooling read the same settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require('./config/settings');
const pkg = require('./package.json') as { version: string };

export type Settings = Record<string, string>;

/** The update request header that carries the deployment key (set by src/platform/updates.ts). */
export const UPDATES_CHANNEL_HEADER = 'expo-channel-name';

/** A native release build: every setting must be given, the update certificate above all. */
export function isNativeRelease(env: NodeJS.ProcessEnv): boolean {
  return env.APP_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

export function buildConfig(base: Partial<ExpoConfig>, env: NodeJS.ProcessEnv): ExpoConfig {
  const release = isNativeRelease(env);
  if (release && !env.UPDATES_CODE_SIGNING_CERT) {
    throw new Error('UPDATES_CODE_SIGNING_CERT must be set for a native release build');
  }
  const settings: Settings = resolveSettings(env, { requireAll: release });
  const linkDomain = settings.LINK_DOMAIN;
  // The push service's native project files; native push needs them, the web preview does not.
  const googleServicesFile = env.GOOGLE_SERVICES_FILE;
  const googleServiceInfoPlist = env.GOOGLE_SERVICE_INFO_PLIST;
  const pushPlugins =
    googleServicesFile || googleServiceInfoPlist
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : [];

  return {
    ...base,
    name: 'Zuvora',
    slug: 'zuvora',
    version: pkg.version,
    orientation: 'portrait',
    scheme: 'zuvora',
    userInterfaceStyle: 'light',
    ios: {
      bundleIdentifier: 'com.ZUV.app',
      supportsTablet: false,
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      associatedDomains: linkDomain ? [`applinks:${linkDomain}`] : [],
    },
    android: {
      package: 'com.zuv',
      ...(googleServicesFile ? { googleServicesFile } : {}),
      intentFilters: linkDomain
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: [{ scheme: 'https', host: linkDomain, pathPrefix: '/' }],
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : [],
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: Boolean(settings.UPDATES_CODE_SIGNING_CERT),
      url: settings.UPDATES_URL,
      checkAutomatically: 'NEVER',
      // Declared here so the app may set it at run time to the running platform's deployment key.
      requestHeaders: { [UPDATES_CHANNEL_HEADER]: '' },
      ...(settings.UPDATES_CODE_SIGNING_CERT
        ? {
            codeSigningCertificate: settings.UPDATES_CODE_SIGNING_CERT,
            codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
          }
        : {}),
    },
    plugins: [
      'expo-secure-store',
      'expo-font',
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      ['./plugins/withNotificationSound', { sounds: ['assets/sample.mp3'] }],
      ...pushPlugins,
    ],
    extra: { settings },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config, process.env);
