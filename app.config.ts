import type { ConfigContext, ExpoConfig } from 'expo/config';

// Plain CommonJS helpers so that Jest and the tooling read the same settings.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveSettings } = require('./config/settings');
const pkg = require('./package.json') as { version: string };

export type Settings = Record<string, string>;

/** The build number of the native builds; the web build shows it too. */
export const BUILD_NUMBER = 1;

/** The update request header that carries the deployment key (set by src/platform/updates.ts). */
export const UPDATES_CHANNEL_HEADER = 'expo-channel-name';

/** A native release build: every setting must be given, the update certificate above all. */
export function isNativeRelease(env: NodeJS.ProcessEnv): boolean {
  return env.APP_RELEASE === '1' || env.EAS_BUILD_PROFILE === 'production';
}

/**
 * The settings that are addresses the app contacts or opens. DEV_STATIC_URL is not among
 * them: it is the prefix the server writes into media paths, matched as text and replaced.
 */
export const ADDRESS_SETTINGS = [
  'API_URL',
  'MEDIA_PUBLIC_URL',
  'MIVO_BASE_URL',
  'UPDATES_URL',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'VIDEO_MOBILE_WATCH_URL',
  'VIDEO_THUMBNAIL_HOST',
  'VIDEO_METADATA_URL',
  'CHATBOT_URL',
  'ENCYCLOPEDIA_URL',
] as const;

/** The push service's project files a native release of each platform needs. */
function pushFilesMissing(env: NodeJS.ProcessEnv): string[] {
  const platform = env.EAS_BUILD_PLATFORM;
  const missing: string[] = [];
  if (platform !== 'ios' && !env.GOOGLE_SERVICES_FILE) missing.push('GOOGLE_SERVICES_FILE');
  if (platform !== 'android' && !env.GOOGLE_SERVICE_INFO_PLIST) {
    missing.push('GOOGLE_SERVICE_INFO_PLIST');
  }
  return missing;
}

/** Refuses settings that would make a build that cannot work. */
function checkSettings(settings: Settings, env: NodeJS.ProcessEnv, release: boolean): void {
  // Uploads and direct requests append their paths to it.
  if (!settings.API_URL?.endsWith('/')) {
    throw new Error(`API_URL must end in "/" (for example https://api.example.org/api/)`);
  }
  if (!release) return;
  const missing = pushFilesMissing(env);
  if (missing.length > 0) {
    throw new Error(`A native release build needs the push project files: ${missing.join(', ')}`);
  }
  const plain = ADDRESS_SETTINGS.filter((name) => !settings[name]?.startsWith('https://'));
  if (plain.length > 0) {
    throw new Error(`A native release build needs https addresses for: ${plain.join(', ')}`);
  }
}

export function buildConfig(base: Partial<ExpoConfig>, env: NodeJS.ProcessEnv): ExpoConfig {
  const release = isNativeRelease(env);
  if (release && !env.UPDATES_CODE_SIGNING_CERT) {
    throw new Error('UPDATES_CODE_SIGNING_CERT must be set for a native release build');
  }
  const settings: Settings = resolveSettings(env, { requireAll: release });
  checkSettings(settings, env, release);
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
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
      associatedDomains: linkDomain ? [`applinks:${linkDomain}`] : [],
      // Remote notifications: the push entitlement, and waking the app for a message.
      entitlements: { 'aps-environment': release ? 'production' : 'development' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: 'com.zuv',
      versionCode: BUILD_NUMBER,
      // Android 13 and later show no notification without it.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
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
      [
        './plugins/withNotificationIcon',
        { icon: 'assets/ic_notification.png', name: 'ic_notification' },
      ],
      // The push library's native SDK is linked as dynamic frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ...pushPlugins,
    ],
    extra: { settings, buildNumber: String(BUILD_NUMBER) },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config, process.env);
