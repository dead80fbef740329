import { describe, expect, it } from 'vitest';
import { AppConfig } from '@common/flavor/app_config';
import { Flavor } from '@common/flavor/flavor';
import { withTestAppConfig } from './build_settings';

const built = AppConfig.stagingDefault.copyWith({
  apiBaseUrl: 'http://127.0.0.1:1/',
  qelAssistanceNumber: '+41 44 000 00 00',
});

describe('withTestAppConfig', () => {
  it.each([
    ['nothing set', undefined, built],
    ['not an object', 'qelAssistanceNumber=', built],
    ['an empty number', { qelAssistanceNumber: '' }, built.copyWith({ qelAssistanceNumber: '' })],
    [
      'only texts of text settings',
      { qelAssistanceNumber: 7, flavor: 'prod', registrationUrl: 'x', unknown: 'y' },
      built,
    ],
    [
      'a shorter request time-out',
      { requestTimeoutMs: 1500 },
      built.copyWith({ requestTimeoutMs: 1500 }),
    ],
    [
      'only whole, not negative numbers of number settings',
      { requestTimeoutMs: -1, apiBaseUrl: 5 },
      built,
    ],
    ['a request time-out given as text', { requestTimeoutMs: '1500' }, built],
  ])('%s', (_, overrides, expected) => {
    const config = withTestAppConfig(built, overrides);
    expect(config).toEqual(expected);
    expect(config.flavor).toBe(Flavor.staging);
  });
});
