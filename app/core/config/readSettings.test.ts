/*
 * Checks how settings are read from environment values and .env text, how a release build refuses
 * gaps, and how a digest tells whether a build still matches its settings. Environment values go
 * through readSettings first; its result is then digested, recorded in a file and compared on a
 * later build. The cases share one parse of .env.example made at load time, while the checkout
 * cases each get a temporary directory of their own. The last case starts child Node processes in
 * the project root.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import appConfig from '../../../app.config';
import {
  builtWithSettings,
  parseEnvFile,
  recordBuildSettings,
  settingsDigest,
  settingsEnvironment,
} from './buildSettings.js';
import { DEFAULT_SETTINGS, readSettings } from './readSettings.js';

const ROOT = path.resolve(__dirname, '../../..');
const example = parseEnvFile(fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8'));
/**
 * Built from the keys of DEFAULT_SETTINGS, so a key absent from .env.example stays here with the
 * value undefined instead of vanishing.
 */
const every = Object.fromEntries(Object.keys(DEFAULT_SETTINGS).map((k) => [k, example[k]]));

describe('readSettings', () => {
  it('gives the development values of .env.example for an empty environment', () => {
    expect(readSettings({})).toEqual(DEFAULT_SETTINGS);
    expect(readSettings(example)).toEqual(DEFAULT_SETTINGS);
    // The comparison above cannot notice a key left out of .env.example if its default is filled
    // in; this list names such a key when it fails.
    expect(Object.keys(every).filter((k) => every[k] === undefined)).toEqual([]);
  });

  it.each([
    [{ SSL: 'true' }, { SSL: true }],
    [{ SSL: 'FALSE' }, { SSL: false }],
    [{ PORT: '9443' }, { PORT: 9443 }],
    [
      { HOST: 'api.example.test', PORT: '' },
      { HOST: 'api.example.test', PORT: 8080 },
    ],
  ])('reads %j', (env, expected) => {
    // An empty text counts as not given: PORT '' yields 8080 although HOST in the same environment
    // is taken. Only the listed keys are compared.
    expect(readSettings(env)).toMatchObject(expected);
  });

  // '80a' must be refused as a whole, not read as 80, and 70000 is numeric but above 65535, the
  // highest port.
  it.each([[{ PORT: '80a' }], [{ PORT: '70000' }], [{ SSL: 'maybe' }]])('refuses %j', (env) => {
    expect(() => readSettings(env)).toThrow(/Setting (PORT|SSL)/);
  });

  it("moves the server's own addresses with its port", () => {
    expect(readSettings({ PORT: '18080' })).toMatchObject({
      FAQ_URL: 'http://127.0.0.1:18080/__pages/faq',
      PRODUCT_SITE_URL: 'http://127.0.0.1:18080',
      STORE_SERVICE_BASE_URL: 'http://127.0.0.1:18080/__store',
    });
  });

  it.each([
    ['a bare host', { SSL: 'true', HOST: 'api.example.test', PORT: '443' }],
    ['the development values', { ...example, SSL: 'true' }],
  ])('with SSL on, every address is a secure one: %s', (_label, env) => {
    const s = readSettings(env);
    for (const key of ['SIGNALING_HOST', 'STORE_SERVICE_BASE_URL', 'FAQ_URL', 'PRODUCT_SITE_URL'] as const) {
      // Comparing the key together with its address makes a failure show which address was not
      // https.
      expect([key, s[key]]).toEqual([key, expect.stringMatching(/^https:\/\//)]);
    }
  });
});

describe('a release build', () => {
  it('stops on a missing setting and names it', () => {
    // Two settings are taken out to prove that one error lists all the gaps, not just the first.
    const { SERVER_SALT: _salt, TURN_CREDENTIAL: _turn, ...rest } = every;
    expect(() => readSettings({ ...rest, BUILD_VARIANT: 'release' })).toThrow(
      /missing: SERVER_SALT, TURN_CREDENTIAL/,
    );
    // In a release an empty PORT is missing, where other builds fall back to 8080. The \b keeps a
    // longer name that starts with PORT from matching.
    expect(() => readSettings({ ...every, PORT: '', BUILD_VARIANT: 'release' })).toThrow(/missing: PORT\b/);
  });

  it('builds with every setting given; other builds take the development values', () => {
    expect(readSettings({ ...every, HOST: 'api.example.test', BUILD_VARIANT: 'release' }).HOST).toBe(
      'api.example.test',
    );
    expect(readSettings({ BUILD_VARIANT: 'test' })).toEqual(DEFAULT_SETTINGS);
  });

  it('stops the app configuration itself', () => {
    const saved = process.env.BUILD_VARIANT;
    process.env.BUILD_VARIANT = 'release';
    try {
      expect(() => appConfig({ config: {} } as never)).toThrow(/missing: .*SERVER_SALT/);
    } finally {
      // Assigning undefined to an entry of process.env would store the text "undefined", so a
      // variable that was unset must be deleted to restore it.
      if (saved === undefined) delete process.env.BUILD_VARIANT;
      else process.env.BUILD_VARIANT = saved;
    }
  });
});

describe('the settings of a checkout', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('reads a .env file under the environment, which wins', () => {
    // One text covers a comment line, a quoted value and a comment after a value; PORT is also in
    // the environment passed below, so 19090 must win over 18080.
    fs.writeFileSync(path.join(dir, '.env'), '# local\nPORT=18080\nHOST="10.0.0.2"\nSSL=false # plain\n');
    expect(settingsEnvironment(dir, { PORT: '19090' })).toMatchObject({
      PORT: '19090',
      HOST: '10.0.0.2',
      SSL: 'false',
    });
    expect(settingsEnvironment(path.join(dir, 'none'), { A: '1' })).toEqual({ A: '1' });
  });

  it('a build made with other settings is not current', () => {
    const file = path.join(dir, '.web-build-settings');
    const at8080 = settingsDigest(readSettings({}));
    const at18080 = settingsDigest(readSettings({ PORT: '18080' }));
    expect(at8080).not.toBe(at18080);
    // No file has been written yet, which must read as "not current" rather than throw.
    expect(builtWithSettings(file, at8080)).toBe(false);
    recordBuildSettings(file, at8080);
    expect(builtWithSettings(file, at8080)).toBe(true);
    expect(builtWithSettings(file, at18080)).toBe(false);
    expect(fs.readFileSync(file, 'utf8')).not.toContain(DEFAULT_SETTINGS.SERVER_SALT);
  });
});

describe("Metro's cache key", () => {
  it('differs for builds of different ports, and holds no passphrase', () => {
    // In Node as Metro loads it, outside Jest's module system.
    const keyFor = (env: Record<string, string>) =>
      execFileSync(
        process.execPath,
        ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
        {
          cwd: ROOT,
          env: { ...process.env, ...env },
          encoding: 'utf8',
        },
      );
    // Metro mixes cacheVersion into its cache keys, so equal values here would let a bundle for
    // port 18081 reuse modules transformed for 18080.
    const a = keyFor({ PORT: '18080' });
    const b = keyFor({ PORT: '18081' });
    expect(a).not.toBe(b);
    expect(a).not.toContain(DEFAULT_SETTINGS.SERVER_SALT);
  });
});
