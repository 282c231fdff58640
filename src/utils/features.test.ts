/*
 * Checks the feature table in two ways: through a module loaded afresh for a build market, which
 * exercises the default market, and through the plain import with the market passed explicitly.
 */
import { forMarket } from '@/test/forMarket';

import { isFeatureEnabledForMarket } from './features';

type FeaturesModule = typeof import('./features');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- each build market needs a fresh module
const load = (market: string | undefined) => forMarket(market, () => require('./features') as FeaturesModule);

describe('isFeatureEnabledForMarket', () => {
  // Each list must follow the order of `features` below, because filtering keeps that order and
  // toEqual compares position by position.
  const offered = {
    Germany: ['cashToAccount', 'wallet', 'ppi', 'clickToPay', 'rateApp', 'referral'],
    Austria: ['cashToAccount', 'wallet', 'rateApp', 'referral'],
    Norway: ['cashToAccount', 'creditLimit', 'wallet', 'clickToPay', 'rateApp', 'annualReport'],
    Spain: [],
    Italy: [],
  };
  // Written out by hand, so a feature added to the table is checked only once it is named here
  // too.
  const features = [
    'cashToAccount',
    'creditLimit',
    'wallet',
    'ppi',
    'clickToPay',
    'rateApp',
    'referral',
    'annualReport',
  ];

  it.each(Object.entries(offered))('a %s build offers exactly %j', (market, expected) => {
    const { isFeatureEnabledForMarket: enabled } = load(market);
    expect(features.filter((feature) => enabled(feature))).toEqual(expected);
  });

  // Market names match in any letter case. "toString" exists on every plain object by inheritance,
  // so those rows show that just the table's own keys count, for features and markets alike.
  it.each`
    feature          | market        | enabled
    ${'ppi'}         | ${'Austria'}  | ${false}
    ${'ppi'}         | ${'GERMANY'}  | ${true}
    ${'creditLimit'} | ${'norway'}   | ${true}
    ${'ppi'}         | ${'France'}   | ${false}
    ${'loyalty'}     | ${'Germany'}  | ${false}
    ${'toString'}    | ${'Germany'}  | ${false}
    ${'ppi'}         | ${'toString'} | ${false}
  `('$feature asked for $market gives $enabled', ({ feature, market, enabled }) => {
    expect(isFeatureEnabledForMarket(feature, market)).toBe(enabled);
  });

  it('offers nothing in a build without a market', () => {
    const { isFeatureEnabledForMarket: enabled } = load(undefined);
    expect(features.some((feature) => enabled(feature))).toBe(false);
  });
});
