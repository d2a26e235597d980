// Build-time helpers of the settings, for Node only (the app never loads
// them): the checkout's .env file, and a digest that tells builds apart.
'use strict';

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** KEY=VALUE lines of a .env file; blank lines and # comments skipped, quotes dropped. */
function parseEnvFile(text) {
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    if (line.trim().startsWith('#')) continue;
    const m = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m) continue;
    const quoted = /^(['"])(.*)\1$/.exec(m[2]);
    out[m[1]] = quoted ? quoted[2] : m[2].replace(/\s+#.*$/, '');
  }
  return out;
}

/** The environment over the checkout's .env file, when there is one: the environment wins. */
function settingsEnvironment(root, env) {
  const file = path.join(root, '.env');
  const fromFile = fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
  return { ...fromFile, ...env };
}

/** Tells builds of different settings apart without holding the settings (they include passphrases). */
function settingsDigest(settings) {
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
}

/** Whether the build beside `file` was made with the settings of this digest. */
function builtWithSettings(file, digest) {
  return fs.existsSync(file) && fs.readFileSync(file, 'utf8').trim() === digest;
}

/** Notes the digest a build was made with; null while a build is under way. */
function recordBuildSettings(file, digest) {
  if (digest === null) fs.rmSync(file, { force: true });
  else fs.writeFileSync(file, digest + '\n');
}

module.exports = {
  parseEnvFile,
  settingsEnvironment,
  settingsDigest,
  builtWithSettings,
  recordBuildSettings,
};
