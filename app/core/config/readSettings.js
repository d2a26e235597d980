// Plain CommonJS so that app.config.ts (loaded by Node at build time), the
// Metro configuration and the stand-in server read the same variables with
// the same defaults. The app bundles it too, so it needs nothing of Node.
'use strict';

// The development values, the same as in .env.example.
const DEFAULT_SETTINGS = Object.freeze({
  HOST: '127.0.0.1',
  PORT: 8080,
  SSL: false,
  SIGNALING_HOST: 'http://127.0.0.1',
  SIGNALING_PORT: 4545,
  SIGNUP_MAIL_DOMAIN: 'residents.havenrook.test',
  SERVER_SALT: 'dev-signup-passphrase',
  MESSAGE_DECRYPTION_KEY: 'dev-chat-message-key',
  STORE_SERVICE_BASE_URL: 'http://127.0.0.1:8080/__store',
  PUSH_APP_ID: 'dev-push-app-id',
  CLIENT_NAME: 'HavenRook',
  SUPPORT_MAIL: 'support@havenrook.test',
  FAQ_URL: 'http://127.0.0.1:8080/__pages/faq',
  PRODUCT_SITE_URL: 'http://127.0.0.1:8080',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.havenrook.residents',
  APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  TURN_HOST: '127.0.0.1',
  TURN_USERNAME: 'dev-turn-user',
  TURN_CREDENTIAL: 'dev-turn-credential',
});

// Addresses on the app server itself: when not given they follow HOST, PORT
// and SSL, as the development values do for 127.0.0.1:8080.
const ON_THE_SERVER = Object.freeze({
  STORE_SERVICE_BASE_URL: '/__store',
  FAQ_URL: '/__pages/faq',
  PRODUCT_SITE_URL: '',
});
const ADDRESSES = ['SIGNALING_HOST', 'STORE_SERVICE_BASE_URL', 'FAQ_URL', 'PRODUCT_SITE_URL'];

function parseBoolean(text, name) {
  const t = text.trim().toLowerCase();
  if (t === 'true' || t === '1' || t === 'yes') return true;
  if (t === 'false' || t === '0' || t === 'no') return false;
  throw new Error('Setting ' + name + ' must be true or false, got "' + text + '"');
}

function parsePort(text, name) {
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1 || n > 65535) {
    throw new Error('Setting ' + name + ' must be a port number, got "' + text + '"');
  }
  return n;
}

const given = (env, key) => env[key] !== undefined && env[key] !== '';

/** A build for the stores; development and test builds are anything else. */
function isReleaseBuild(env) {
  return (
    String(env.BUILD_VARIANT || '')
      .trim()
      .toLowerCase() === 'release'
  );
}

/**
 * The settings from the environment. A release build must be given every one
 * of them: it never ships the development host or passphrases.
 */
function readSettings(env, options) {
  const release = options && options.release !== undefined ? options.release : isReleaseBuild(env);
  if (release) {
    const missing = Object.keys(DEFAULT_SETTINGS).filter((key) => !given(env, key));
    if (missing.length > 0) {
      throw new Error(
        'A release build needs every setting; missing: ' + missing.join(', ') + ' (see .env.example)',
      );
    }
  }
  const out = { ...DEFAULT_SETTINGS };
  for (const key of Object.keys(DEFAULT_SETTINGS)) {
    if (!given(env, key)) continue;
    const raw = env[key];
    const fallback = DEFAULT_SETTINGS[key];
    if (typeof fallback === 'boolean') out[key] = parseBoolean(raw, key);
    else if (typeof fallback === 'number') out[key] = parsePort(raw, key);
    else out[key] = raw;
  }
  const scheme = out.SSL ? 'https://' : 'http://';
  if (!given(env, 'SIGNALING_HOST')) out.SIGNALING_HOST = scheme + out.HOST;
  for (const [key, pathOnServer] of Object.entries(ON_THE_SERVER)) {
    if (!given(env, key)) out[key] = scheme + out.HOST + ':' + out.PORT + pathOnServer;
  }
  // With SSL every address the app derives is a secure one.
  if (out.SSL) for (const key of ADDRESSES) out[key] = out[key].replace(/^http:\/\//i, 'https://');
  return out;
}

const SIGNALING_PORT = DEFAULT_SETTINGS.SIGNALING_PORT;

module.exports = {
  SIGNALING_PORT,
  DEFAULT_SETTINGS,
  readSettings,
  isReleaseBuild,
};
