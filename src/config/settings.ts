import Constants from 'expo-constants';

/** Build settings, read at build time by app.config.ts from the environment. */
export interface AppSettings {
  API_URL: string;
  DEV_STATIC_URL: string;
  MEDIA_PUBLIC_URL: string;
  MIVO_BASE_URL: string;
  MIVO_API_KEY: string;
  MIVO_PARTNER_UNIQUE_ID: string;
  IOS_CODEPUSH_DEPLOYMENT: string;
  ANDROID_CODEPUSH_DEPLOYMENT: string;
  UPDATES_URL: string;
  UPDATES_CODE_SIGNING_CERT: string;
  LINK_DOMAIN: string;
  APP_STORE_ID: string;
  APP_STORE_URL: string;
  PLAY_STORE_URL: string;
  VIDEO_DOMAIN: string;
  VIDEO_SHORT_DOMAIN: string;
  VIDEO_MOBILE_WATCH_URL: string;
  VIDEO_THUMBNAIL_HOST: string;
  VIDEO_METADATA_URL: string;
  VIDEO_METADATA_API_KEY: string;
  EVENT_CONTACT_EMAIL: string;
  CHATBOT_URL: string;
  ENCYCLOPEDIA_URL: string;
}

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<AppSettings> };
  const given = extra.settings ?? {};
  // Missing values read as empty text so a bad build fails at the call, not at start-up.
  return new Proxy(given as AppSettings, {
    get: (target, key: string) => (target as unknown as Record<string, string>)[key] ?? '',
  });
}

export const config: AppSettings = readSettings();
export const API_URL = config.API_URL;
