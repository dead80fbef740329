import { describe, expect, test } from 'vitest';
import {
  contentSecurityPolicy,
  contentSecurityPolicyMeta,
  policyOfPage,
} from './content_security_policy.mjs';

const backends = {
  VITE_API_BASE_URL: 'https://api.qel.example/v/',
  VITE_API_BASE_URL_VEY: 'https://content.qel.example/',
};
const directive = (policy: string, name: string) =>
  policy.split('; ').find((d) => d.startsWith(`${name} `));

describe('contentSecurityPolicy', () => {
  test("the backends' origins (not their paths) and nothing of Firebase's when it is not configured", () => {
    const policy = contentSecurityPolicy(backends);
    expect(directive(policy, 'connect-src')).toBe(
      "connect-src 'self' https://api.qel.example https://content.qel.example",
    );
    expect(directive(policy, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'form-action')).toBe("form-action 'self'");
    expect(policy).not.toContain('google');
  });

  test('Firebase options of the production flavor add what its SDKs need', () => {
    const firebase = {
      ...backends,
      VITE_FIREBASE_PROD_API_KEY: 'k',
      VITE_FIREBASE_PROD_APP_ID: 'a',
      VITE_FIREBASE_PROD_PROJECT_ID: 'p',
    };
    expect(directive(contentSecurityPolicy(firebase), 'connect-src')).toContain(
      'https://*.googleapis.com',
    );
    // Staging's options do not count for the production build.
    const staging = Object.fromEntries(
      Object.entries(firebase).map(([k, v]) => [k.replace('_PROD_', '_STAGING_'), v]),
    );
    expect(contentSecurityPolicy(staging)).not.toContain('google');
  });

  test('one origin backing both, or an address that is no web address, adds no stray source', () => {
    expect(
      directive(
        contentSecurityPolicy({
          VITE_API_BASE_URL: 'https://qel.example/a/',
          VITE_API_BASE_URL_VEY: 'https://qel.example/b/',
        }),
        'connect-src',
      ),
    ).toBe("connect-src 'self' https://qel.example");
    expect(
      directive(contentSecurityPolicy({ VITE_API_BASE_URL: 'javascript:alert(1)' }), 'connect-src'),
    ).toBe("connect-src 'self'");
  });

  test('pictures come from any https address, and from an http backend only when one is set', () => {
    expect(directive(contentSecurityPolicy(backends), 'img-src')).toBe(
      "img-src 'self' data: https:",
    );
    const loopback = {
      VITE_API_BASE_URL: 'http://127.0.0.1:8101/',
      VITE_API_BASE_URL_VEY: 'http://127.0.0.1:8102/',
    };
    expect(directive(contentSecurityPolicy(loopback), 'img-src')).toBe(
      "img-src 'self' data: https: http://127.0.0.1:8101 http://127.0.0.1:8102",
    );
  });

  test('only the production build carries the meta tag, and the server reads back the same policy', () => {
    expect(contentSecurityPolicyMeta('staging', backends)).toBeNull();
    const meta = contentSecurityPolicyMeta('production', backends)!;
    expect(policyOfPage(`<head><meta charset="utf-8" />\n${meta}</head>`)).toBe(
      contentSecurityPolicy(backends),
    );
    expect(policyOfPage('<head></head>')).toBeNull();
  });
});
