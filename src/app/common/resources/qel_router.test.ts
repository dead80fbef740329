import { describe, expect, it } from 'vitest';
import { Event, EventBus } from '@common/event_bus/event_bus';
import type { AuthManager } from '@domain/auth/auth_manager';
import { QelRouter } from './qel_router';
import { Routes, RoutesParser, type AppNavigator } from './routes';
import { QelMenuItem } from './qel_menu_item';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function router(isLoggedIn: boolean) {
  const bus = new EventBus();
  const gone: string[] = [];
  const navigator: AppNavigator = { go: (l) => gone.push(l), push: () => {} };
  const qelRouter = new QelRouter({ isLoggedIn } as AuthManager, 'homeScreenKey', bus);
  return { qelRouter, bus, gone, navigator };
}

describe('QelRouter', () => {
  it.each([
    ['/splash', null],
    ['/welcome', null],
    ['/login', null],
    ['/login/registration', null],
    ['/login/recover-password?email=a%40b.ch', null],
    ['/login/request-new-access-data', null],
    ['/home/start', '/login'],
    ['/first-login-interests', '/login'],
    ['/webview', '/login'],
    ['/login/elsewhere', '/login'],
  ])('signed out, %s is redirected to %s', (location, expected) => {
    expect(router(false).qelRouter.redirect(location)).toBe(expected);
  });

  it('never redirects a signed-in member, the sign-in routes included', () => {
    const { qelRouter } = router(true);
    expect(['/home/start', '/login', '/anything'].map((l) => qelRouter.redirect(l))).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('goes to the sign-in route on each logoutDone, also one that came before a view attached', async () => {
    const { qelRouter, bus, gone, navigator } = router(true);
    bus.dispatch(Event.logoutDone);
    await settle();
    qelRouter.attach(navigator);
    bus.dispatch(Event.logoutDone);
    bus.dispatch(Event.requestLogout);
    await settle();
    expect(gone).toEqual(['/login', '/login']);
    qelRouter.dispose();
    bus.dispatch(Event.logoutDone);
    await settle();
    expect(gone).toHaveLength(2);
  });
});

describe('RoutesParser.toMenuItem', () => {
  it.each([
    ['start', QelMenuItem.home],
    ['roadside-assistance', QelMenuItem.roadsideAssistance],
    ['my-account', QelMenuItem.myAccount],
    ['privacy-policy', QelMenuItem.privacyPolicy],
    ['toString', QelMenuItem.home],
    ['unknown', QelMenuItem.home],
    [undefined, QelMenuItem.home],
  ])('%s gives %s', (item, expected) => {
    expect(RoutesParser.toMenuItem(item)).toBe(expected);
  });

  it('encodes the e-mail into the query and reads it back', () => {
    const pushed: string[] = [];
    Routes.recoverPassword.pushWithData(
      { go: () => {}, push: (l) => pushed.push(l) },
      'a+b&c@x.ch',
    );
    expect(pushed).toEqual(['/login/recover-password?email=a%2Bb%26c%40x.ch']);
    expect(Routes.recoverPassword.getEmail('?email=a%2Bb%26c%40x.ch')).toBe('a+b&c@x.ch');
    expect(Routes.recoverPassword.getEmail('')).toBeNull();
  });
});
