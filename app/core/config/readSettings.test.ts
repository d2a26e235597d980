import { DEFAULT_SETTINGS, readSettings } from './readSettings.js';

describe('readSettings', () => {
  it('gives the development defaults for an empty environment', () => {
    expect(readSettings({})).toEqual(DEFAULT_SETTINGS);
    expect(DEFAULT_SETTINGS.PORT).toBe(8080);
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
    expect(readSettings(env)).toMatchObject(expected);
  });

  it.each([[{ PORT: '80a' }], [{ PORT: '70000' }], [{ SSL: 'maybe' }]])('refuses %j', (env) => {
    expect(() => readSettings(env)).toThrow(/Setting (PORT|SSL)/);
  });
});
