/*
 * Checks that buildConfig chooses between production and development variables, passes the rest
 * through, and keeps the shape of its two sections. One set of variables with distinct values for
 * each side serves most tests, so a wrong choice shows up in the result. The endpoint tables are
 * checked here as well, because their paths are spread into the api section.
 */
import { buildConfig, type BuildVariables } from './buildConfig';
import { ENDPOINT_BASES, ENDPOINT_PATHS } from './endpoints';

/**
 * The user name and the content base have no DEV_ counterpart, so they must come out the same in
 * every environment.
 */
const variables: BuildVariables = {
  MARKET: 'Austria',
  BASIC_AUTH_USERNAME: 'app-user',
  BASIC_AUTH_PASSWORD: 'prod-secret',
  DEV_BASIC_AUTH_PASSWORD: 'dev-secret',
  CUSTOMER_DATA_API: 'https://customer.example',
  DEV_CUSTOMER_DATA_API: 'https://customer.dev.example',
  AUTHENTICATION_API: 'https://auth.example',
  DEV_AUTHENTICATION_API: 'https://auth.dev.example',
  SIGNING_IDENTITY_API: 'https://signing.example',
  DEV_SIGNING_IDENTITY_API: 'https://signing.dev.example',
  UMBRACO_BASE_URL: 'https://cms.example',
};

describe('buildConfig', () => {
  // Only the exact lower-case text production selects the production side. Production with a
  // capital, stage and an unset variable all fall to development.
  it.each`
    environment      | isProduction | prefix
    ${'production'}  | ${true}      | ${''}
    ${'development'} | ${false}     | ${'dev.'}
    ${'test'}        | ${false}     | ${'dev.'}
    ${'stage'}       | ${false}     | ${'dev.'}
    ${'Production'}  | ${false}     | ${'dev.'}
    ${undefined}     | ${false}     | ${'dev.'}
  `('ENVIRONMENT $environment picks the $prefix variables', ({ environment, isProduction, prefix }) => {
    const { app, api } = buildConfig({ ...variables, ENVIRONMENT: environment });
    expect(app.isProduction).toBe(isProduction);
    // The name passes through unchanged: stage stays stage although it uses the development
    // variables.
    expect(app.environment).toBe(environment);
    expect(app.basicAuthPassword).toBe(isProduction ? 'prod-secret' : 'dev-secret');
    // An empty prefix gives customer.example, and dev. gives customer.dev.example, matching the
    // two variables above.
    expect(api.customerDataApi).toBe(`https://customer.${prefix}example`);
    expect(api.authenticationApi).toBe(`https://auth.${prefix}example`);
    expect(api.signingIdentityApi).toBe(`https://signing.${prefix}example`);
    expect(api.umbracoApi).toBe('https://cms.example');
    expect(app.basicAuthUserName).toBe('app-user');
  });

  // Missing variables must not throw; their entries read as undefined while the literals stay in
  // place.
  it('leaves entries of unset variables absent and keeps the fixed settings', () => {
    const { app, api } = buildConfig({});
    expect(app.market).toBeUndefined();
    expect(app.basicAuthPassword).toBeUndefined();
    expect(api.customerDataApi).toBeUndefined();
    expect(app).toMatchObject({
      queriesStaleTime: 60000,
      biometricSignInLimit: 20,
      maxShowWalletReminderCount: 10,
      keychainPasswordServiceId: 'keychainPasswordService',
      keychainTokenService: 'keychainTokenService',
      keychainDeviceServiceId: 'keychainDeviceServiceId',
      keychainCustomerService: 'keychainCustomerService',
    });
  });

  it('has exactly the settings keys of the app section, in order', () => {
    // Object.keys returns string keys in insertion order, so moving a setting fails this test just
    // as adding or removing one does.
    expect(Object.keys(buildConfig(variables).app)).toEqual([
      'queriesStaleTime',
      'environment',
      'market',
      'flagSecure',
      'biometricSignInLimit',
      'basicAuthUserName',
      'basicAuthPassword',
      'isProduction',
      'keychainPasswordServiceId',
      'keychainTokenService',
      'keychainDeviceServiceId',
      'keychainCustomerService',
      'maxShowWalletReminderCount',
      'smartLookSdkKey',
      'accessGroup',
    ]);
  });

  it('carries the 66 endpoint paths with a base each, after the four bases', () => {
    const keys = Object.keys(buildConfig(variables).api);
    expect(keys.slice(0, 4)).toEqual([
      'customerDataApi',
      'authenticationApi',
      'signingIdentityApi',
      'umbracoApi',
    ]);
    // Four bases plus 66 paths make 70. An endpoint named like a base would overwrite it and lower
    // the count.
    expect(keys).toHaveLength(70);
    // Both tables must list the same keys in the same order, so an endpoint added to only one of
    // them fails here.
    expect(Object.keys(ENDPOINT_BASES)).toEqual(Object.keys(ENDPOINT_PATHS));
  });

  // Paths are compared verbatim, including whether they start with a slash, which differs between
  // entries.
  it.each([
    ['installationInfo', 'Notification/hub/get', 'customerDataApi'],
    ['customerContactUpdateInitiate', 'User/update/initiate', 'customerDataApi'],
    ['customerContactUpdateComplete', 'User/update/complete', 'customerDataApi'],
    ['devicePaired', '/mobileAppPairing/devicePaired', 'authenticationApi'],
    ['biometricVerify', '/biometricVerify', 'signingIdentityApi'],
    ['marketingInformation', '/umbraco/delivery/api/v2/content', 'umbracoApi'],
    ['customerContactChangeStatus', '/contact/change/status', 'customerDataApi'],
  ] as const)('%s is "%s" on %s', (key, path, base) => {
    expect(ENDPOINT_PATHS[key]).toBe(path);
    expect(ENDPOINT_BASES[key]).toBe(base);
  });
});
