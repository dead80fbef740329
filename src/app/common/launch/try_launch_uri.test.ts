import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { timber, TimberLevel } from '@common/utils/timber';
import { FakeUrlLauncher } from '../../../test_support/fake_url_launcher';
import { buildUri, tryLaunchUri } from './try_launch_uri';

let logged: string[] = [];
let launcher: FakeUrlLauncher;
beforeEach(() => {
  logged = [];
  launcher = new FakeUrlLauncher();
  timber.level = TimberLevel.debug;
  timber.sink = { write: (_level, line) => logged.push(line) };
});
afterEach(() => {
  timber.level = TimberLevel.silent;
});

describe('tryLaunchUri', () => {
  it.each([
    { scheme: 'tel', path: '+41 44 000 00 00', uri: 'tel:+41%2044%20000%2000%2000' },
    { scheme: 'tel', path: '0800 123 123', uri: 'tel:0800%20123%20123' },
    { scheme: 'tel', path: '', uri: 'tel:' },
    { scheme: 'mailto', path: 'info@qel.example', uri: 'mailto:info@qel.example' },
    {
      scheme: 'mailto',
      path: 'zoé müller@qel.example',
      uri: 'mailto:zo%C3%A9%20m%C3%BCller@qel.example',
    },
    { scheme: 'mailto', path: 'a?subject=x#y', uri: 'mailto:a%3Fsubject=x%23y' },
    { scheme: 'TEL', path: '117', uri: 'tel:117' },
  ])('$scheme "$path" asks for and opens $uri', async ({ scheme, path, uri }) => {
    expect(await tryLaunchUri(launcher, path, scheme)).toBe(true);
    expect(launcher.calls).toEqual([`can ${uri}`, `launch ${uri}`]);
    expect(logged).toEqual([`Trying to launch URI! Scheme: ${scheme}, Path: ${path}`]);
  });

  it('goes on when the system says it cannot open the address, and returns its answer', async () => {
    launcher.canLaunch = false;
    launcher.launched = false;
    expect(await tryLaunchUri(launcher, '117', 'tel')).toBe(false);
    expect(launcher.calls).toEqual(['can tel:117', 'launch tel:117']);
    expect(logged).toEqual([
      'Trying to launch URI! Scheme: tel, Path: 117',
      'Can not launch URI (will try anyway): tel:117',
    ]);

    launcher.launched = true;
    expect(await tryLaunchUri(launcher, '117', 'tel')).toBe(true);
  });

  it('answers false after logging when launching throws', async () => {
    launcher.launchError = new Error('no activity');
    expect(await tryLaunchUri(launcher, 'info@qel.example', 'mailto')).toBe(false);
    expect(logged).toEqual([
      'Trying to launch URI! Scheme: mailto, Path: info@qel.example',
      'Failed to launch URI: mailto:info@qel.example',
    ]);
  });

  it.each([
    { case: 'an empty scheme', scheme: '', path: '117' },
    { case: 'a scheme with a blank', scheme: 'te l', path: '117' },
    { case: 'a lone surrogate in the path', scheme: 'tel', path: '1\uD800' },
  ])('answers false without asking the system for $case', async ({ scheme, path }) => {
    expect(await tryLaunchUri(launcher, path, scheme)).toBe(false);
    expect(launcher.calls).toEqual([]);
    expect(logged.at(-1)).toBe(`Failed to create uri! Scheme: ${scheme}, Path: ${path}`);
  });
});

describe('buildUri', () => {
  it('keeps the characters of a URI path and encodes the rest', () => {
    expect(buildUri('tel', "a/b:c@d!$&'()*+,;=-._~%")).toBe("tel:a/b:c@d!$&'()*+,;=-._~%25");
  });
});
