// Plain CommonJS so that app.config.ts (loaded by Node at build time) and the
// stand-in server read the same variables with the same defaults.
'use strict';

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
  NOTIFICATION_HELP_URL: 'http://127.0.0.1:8080/__pages/notification-help',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.havenrook.residents',
  APP_STORE_URL: 'https://apps.apple.com/app/id0000000000',
  TURN_USERNAME: 'dev-turn-user',
  TURN_CREDENTIAL: 'dev-turn-credential',
});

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

function readSettings(env) {
  const out = { ...DEFAULT_SETTINGS };
  for (const key of Object.keys(DEFAULT_SETTINGS)) {
    const raw = env[key];
    if (raw === undefined || raw === '') continue;
    const fallback = DEFAULT_SETTINGS[key];
    if (typeof fallback === 'boolean') out[key] = parseBoolean(raw, key);
    else if (typeof fallback === 'number') out[key] = parsePort(raw, key);
    else out[key] = raw;
  }
  return out;
}

const SIGNALING_PORT = DEFAULT_SETTINGS.SIGNALING_PORT;

module.exports = { SIGNALING_PORT, DEFAULT_SETTINGS, readSettings };
