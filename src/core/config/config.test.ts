/*
 * Checks the configuration as the local dev build loads it, and again as builds with another stage
 * or other settings would. The modules read the Expo manifest once, at load, so another build can
 * be seen only by loading them afresh, which loadBuild does. The copy imported at the top stays
 * the dev one, against which the others are compared.
 */
import Constants from 'expo-constants';

import * as config from './index';

type Config = typeof config;
/**
 * The uat case reuses these same settings, so the stage is the only input that differs from the
 * dev copy.
 */
const localSettings = Constants.expoConfig!.extra!.settings as Record<string, string>;

/** The configuration modules as a build with these `extra` values would load them. */
function loadBuild(extra: { stage?: string; settings?: Record<string, string> }): Config {
  // A fresh registry: the set-up's expo-constants mock is already cached in the current one.
  jest.resetModules();
  // Unlike jest.mock, doMock is not lifted to the top, so its factory can use `extra`. It affects
  // only modules loaded afterwards, hence the require on the next line instead of an import.
  jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
  return require('./index');
}

describe('build settings', () => {
  it('reach the stage table of the local dev build', () => {
    expect(config.stage).toBe('dev');
    expect(config.apiUrls).toEqual({
      address: 'http://127.0.0.1:4010/address/api',
      associate: 'http://127.0.0.1:4010/associate/api',
      configuration: 'http://127.0.0.1:4010/configuration/api',
      identity: 'http://127.0.0.1:4010/identity/api',
      jobs: 'http://127.0.0.1:4010/jobs/api',
      mobile: 'http://127.0.0.1:4010/mobile',
      notification: 'http://127.0.0.1:4010/notification/api',
      orders: 'http://127.0.0.1:4010/orders/api',
      websocket: 'ws://127.0.0.1:4010/dev',
    });
    expect(Object.isFrozen(config.apiUrls)).toBe(true);
    expect(config.COGNITO_ENDPOINT).toBe('http://127.0.0.1:9229');
    expect(config.AUTH_FLOW_TYPE).toBe('USER_PASSWORD_AUTH');
    expect(config.SERVICE_CENTERS.map((c) => c.phone)).toEqual(['+13125550101', '+12145550102', '+14105550103']);
    expect(config.PHONE).toBe('+13125550100');
  });

  it('a "uat" build changes only the addresses and pool settings', () => {
    const uat = loadBuild({ stage: 'uat', settings: localSettings });
    expect(uat.stage).toBe('uat');
    expect(uat.apiUrls).toEqual(config.configByStage.uat.apiUrls);
    expect(uat.apiUrls.jobs).toBe('http://127.0.0.1:4010/uat/jobs/api');
    expect(uat.apiUrls.websocket).toMatch(/\/uat$/);
    expect(uat.getAmplifyConfig().Auth.userPoolId).toBe(config.configByStage.uat.amplifyConfig.userPoolId);

    // Takes out the members that follow the stage, and the functions: each load creates new
    // function objects, which toEqual would report as different. configByStage stays in, as it
    // holds all three stages whichever one is built.
    const rest = (c: Config) => {
      const { stage, apiUrls, apiUrlSetting, getAmplifyConfig, setting, ...values } = c;
      return values;
    };
    expect(rest(uat)).toEqual(rest(config));
  });

  it('a missing setting is "", and the identity flow defaults to SRP', () => {
    // With a single value set, every other setting reads as "". AUTH_FLOW_TYPE alone falls back to
    // a default here, because `||` treats "" as missing.
    const bare = loadBuild({ stage: 'prod', settings: { PROD_JOBS_URL: 'https://jobs.example.com/api' } });
    expect(bare.apiUrls.jobs).toBe('https://jobs.example.com/api');
    expect(bare.apiUrls.associate).toBe('');
    expect(bare.GOOGLE_API_KEY).toBe('');
    expect(bare.COGNITO_ENDPOINT).toBe('');
    expect(bare.AUTH_FLOW_TYPE).toBe('USER_SRP_AUTH');
    expect(bare.OLD_VELMORA_APP_URL).toBe('');
  });

  it('refuses a build without a known stage', () => {
    // The stage is checked while the module loads, so the error comes out of the require inside
    // loadBuild and not from a later call.
    expect(() => loadBuild({ stage: 'staging', settings: localSettings })).toThrow('Unknown build stage "staging"');
  });
});

it('getAmplifyConfig gives a new record each call over one token storage', () => {
  const [first, second] = [config.getAmplifyConfig(), config.getAmplifyConfig()];
  expect(first).not.toBe(second);
  // The records may differ but the storage may not: tokens written through one configuration have
  // to be found through the next.
  expect(first.Auth.storage).toBe(second.Auth.storage);
  expect(first).toEqual({
    Auth: {
      ...config.configByStage.dev.amplifyConfig,
      tokenScopes: ['openid', 'email', 'profile'],
      storage: first.Auth.storage,
    },
    Analytics: { disabled: true },
  });
  expect(first.Auth.userPoolId).toBe('us-east-1_local');
});

describe('constants', () => {
  it('derives the radii and the latitude span from their definitions', () => {
    // 25 x 1609.34 = 40233.5 and 75 x 1609.34 = 120700.5, both in metres; the span is 32186.8 /
    // 111045 degrees.
    expect(config.DEFAULT_RADIUS_SEARCH).toBe(40233.5);
    expect(config.DEFAULT_EXTRA_JOBS_RADIUS).toBe(120700.5);
    expect(config.LATITUDE_DELTA).toBe(0.28985366292944303);
  });

  it('the time-of-day filters cover the day without gaps: 10:59:59 is morning, 11:00:00 afternoon', () => {
    // Times of the fixed form HH:mm:ss sort as text in clock order, so plain string comparison is
    // enough. Exactly one name per time also shows that the ranges do not overlap.
    const within = (time: string) =>
      Object.entries(config.shiftTimeOptions)
        .filter(([, { value }]) => value.StartTime <= time && time <= value.EndTime)
        .map(([name]) => name);
    expect(['00:00:00', '10:59:59', '11:00:00', '16:59:59', '17:00:00', '23:59:59'].map(within)).toEqual([
      ['morning'], ['morning'], ['afternoon'], ['afternoon'], ['evening'], ['evening'],
    ]);
  });

  it('the map style has 20 rules of one-member stylers', () => {
    expect(config.mapStyle).toHaveLength(20);
    for (const rule of config.mapStyle) for (const styler of rule.stylers) expect(Object.keys(styler)).toHaveLength(1);
    // Index 7 is the rule for "road" as a whole; moving rules in the array breaks this line.
    expect(config.mapStyle[7].stylers).toEqual([{ saturation: -100 }, { lightness: 45 }, { visibility: 'simplified' }]);
  });
});
