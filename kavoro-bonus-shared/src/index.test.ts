/*
 * Pins the public surface of the package: the names its index exposes, the slices sharedReducers
 * maps, and the uniqueness of action type strings across modules. Both name lists are compared
 * sorted and in full, so adding, renaming or removing an export or a slice means changing the list
 * here as well.
 */
import { describe, expect, it } from 'vitest';
import * as Package from './index';

describe('package index', () => {
  it('exposes exactly the package’s modules', () => {
    expect(Object.keys(Package).sort()).toEqual(
      [
        'Analytics',
        'Constants',
        'Validations',
        'setAnswerReporter',
        'APIConfigurationMiddleware',
        'AutoLogoutMiddleware',
        'QuitPlusMiddleware',
        'Actions',
        'ActivityRedemption',
        'ApiAction',
        'Auth',
        'BonusActivity',
        'BonusRewardOrder',
        'BonusShop',
        'BonusTimeline',
        'Dashboard',
        'Feedback',
        'HealthTrackers',
        'Notifications',
        'PlusActivity',
        'PlusActivityUpload',
        'PlusActivityUploadMulti',
        'PlusShop',
        'PlusTimeline',
        'Profile',
        'Reducers',
        'Registration',
        'TermsOfService',
        'UserInfo',
        'State',
        'Store',
      ].sort(),
    );
    // Modules that export nothing but types have no keys at run time, so a value slipping into one
    // of them fails here.
    for (const typesOnly of [Package.Actions, Package.State, Package.Store]) {
      expect(Object.keys(typesOnly)).toEqual([]);
    }
  });

  it('maps the twenty slices', () => {
    expect(Object.keys(Package.Reducers.sharedReducers).sort()).toEqual([
      'activityRedemption',
      'auth',
      'bonusActivity',
      'bonusRewardOrder',
      'bonusShop',
      'bonusTimeline',
      'dashboard',
      'feedback',
      'healthTrackers',
      'loginAlerts',
      'notifications',
      'plusActivity',
      'plusActivityUpload',
      'plusActivityUploadMulti',
      'plusShop',
      'plusTimeline',
      'profile',
      'registration',
      'tos',
      'userInfo',
    ]);
  });

  it('has unique action types across the package', () => {
    // Picks string exports that carry the package prefix and an all-capitals name; plain state
    // values such as 'loading' lack the prefix and stay out.
    const types = Object.values(Package)
      .filter((member): member is Record<string, unknown> => typeof member === 'object')
      .flatMap((module) =>
        Object.entries(module).filter(
          ([name, value]) =>
            typeof value === 'string' &&
            value.startsWith('kavoro-bonus-shared/') &&
            name === name.toUpperCase(),
        ),
      );
    // Groups the export names by their string. One name re-exported by two modules counts once in
    // the Set, while two names for the same string give size 2 and fail.
    const byValue = new Map<unknown, string[]>();
    for (const [name, value] of types) byValue.set(value, [...(byValue.get(value) ?? []), name]);
    const shared = [...byValue.entries()].filter(([, names]) => new Set(names).size > 1);
    expect(shared).toEqual([]);
  });
});
