/*
 * Pins the list of reported screens: indexes must run from 0 upwards in the order of `values`,
 * names and analytics names must be unique, and six sample screens must keep the index and
 * analytics name written here. Inserting a screen ahead of a sample shifts its index and fails the
 * table.
 */
import { describe, expect, it } from 'vitest';
import { AnalyticsRoute } from './analytics_route';

describe('AnalyticsRoute', () => {
  it('numbers the reported screens in order of declaration, each name once', () => {
    const routes = AnalyticsRoute.values;
    expect(routes.map((route) => route.index)).toEqual(routes.map((_, i) => i));
    expect(new Set(routes.map((route) => route.name)).size).toBe(routes.length);
    expect(new Set(routes.map((route) => route.analyticsName)).size).toBe(routes.length);
    // `name` must match the static field's own name, since the lookup goes by it.
    for (const route of routes) {
      expect(AnalyticsRoute[route.name as keyof typeof AnalyticsRoute]).toBe(route);
    }
  });

  it.each([
    [AnalyticsRoute.splash, 0, 'Splash'],
    [AnalyticsRoute.requestNewAccountAccess, 5, 'ZugangsdatenAnfordern'],
    [AnalyticsRoute.home, 6, 'Home'],
    [AnalyticsRoute.impressum, 13, 'Impressum'],
    [AnalyticsRoute.qelAutomagazinReader, 17, 'QelMagazinAutoAusgabe'],
    [AnalyticsRoute.vehicleEdit, 20, 'FahrzeugBearbeiten'],
  ])('%s keeps its index %d and reports %j', (route, index, name) => {
    expect(route.index).toBe(index);
    expect(route.analyticsName).toBe(name);
  });
});
