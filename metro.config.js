// Metro's cache lives in the checkout, so that two checkouts never share
// cache entries; and its key carries the settings baked into the bundle, so
// that two builds made at once for different settings (ports, hosts) never
// take each other's transformed modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { settingsDigest, settingsEnvironment } = require('./app/core/config/buildSettings.js');
const { readSettings } = require('./app/core/config/readSettings.js');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
const settings = readSettings(settingsEnvironment(__dirname, process.env));
config.cacheVersion = `${config.cacheVersion ?? '1.0'}-settings-${settingsDigest(settings)}`;

module.exports = config;
