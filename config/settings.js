// Reads the build settings: each from its environment variable, else from .env.example.
// Shared by app.config.ts, the Jest setup and the development tooling.
const fs = require('fs');
const path = require('path');

/**
 * resolveSettings copies these names alone, so a variable left out here does not reach the
 * settings. Errors list missing names in this order.
 */
const SETTING_NAMES = [
  'API_URL',
  'DEV_STATIC_URL',
  'MEDIA_PUBLIC_URL',
  'MIVO_BASE_URL',
  'MIVO_API_KEY',
  'MIVO_PARTNER_UNIQUE_ID',
  'IOS_CODEPUSH_DEPLOYMENT',
  'ANDROID_CODEPUSH_DEPLOYMENT',
  'UPDATES_URL',
  'UPDATES_CODE_SIGNING_CERT',
  'LINK_DOMAIN',
  'APP_STORE_ID',
  'APP_STORE_URL',
  'PLAY_STORE_URL',
  'VIDEO_DOMAIN',
  'VIDEO_SHORT_DOMAIN',
  'VIDEO_MOBILE_WATCH_URL',
  'VIDEO_THUMBNAIL_HOST',
  'VIDEO_METADATA_URL',
  'VIDEO_METADATA_API_KEY',
  'EVENT_CONTACT_EMAIL',
  'CHATBOT_URL',
  'ENCYCLOPEDIA_URL',
];

/**
 * Splits at the first "=" and strips neither quotes nor trailing remarks: `A = b=c # d` gives A
 * the value `b=c # d`. A repeated name keeps its last value.
 */
function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    // Skips a line without "=" (-1) and one with nothing before it (0).
    if (eq < 1) continue;
    out[line.slice(0, eq).trim()] = line.slice(eq + 1).trim();
  }
  return out;
}

function readExampleDefaults(root) {
  const file = path.join(root || path.join(__dirname, '..'), '.env.example');
  return parseEnvFile(fs.readFileSync(file, 'utf8'));
}

/**
 * @param {Record<string, string | undefined>} env
 * @param {{ requireAll?: boolean, root?: string }} [options]
 */
function resolveSettings(env, options = {}) {
  // Read even when requireAll is set, so the file must exist for release builds too.
  const defaults = readExampleDefaults(options.root);
  const settings = {};
  const missing = [];
  for (const name of SETTING_NAMES) {
    const given = env[name];
    // An empty variable counts as not given.
    if (given !== undefined && given !== '') {
      settings[name] = given;
    } else if (options.requireAll) {
      // Collected rather than thrown at once, so that one error names all the gaps.
      missing.push(name);
    } else {
      settings[name] = defaults[name] ?? '';
    }
  }
  if (missing.length > 0) {
    throw new Error(`A native release build needs these settings: ${missing.join(', ')}`);
  }
  return settings;
}

module.exports = { SETTING_NAMES, parseEnvFile, readExampleDefaults, resolveSettings };
