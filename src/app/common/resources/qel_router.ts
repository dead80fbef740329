import { provider } from '@common/dependency_injection/container';
import { eventBusProvider } from '@common/dependency_injection/providers';
import { Event, type EventBus, type Subscription } from '@common/event_bus/event_bus';
import { timber } from '@common/utils/timber';
import { authManagerProvider } from '@domain/auth/auth_providers';
import type { AuthManager } from '@domain/auth/auth_manager';
import { Routes, signedOutLocations, type AppNavigator } from './routes';

/** The key every home shell is built with, so that one shell serves every section. */
export const homeScreenKeyProvider = provider('homeScreenKeyProvider', () => 'homeScreenKey');

/**
 * The app's router: the guard that keeps signed-out people on the sign-in side, and the move
 * to the sign-in route when the member has been signed out.
 */
export class QelRouter {
  private _navigator: AppNavigator | null = null;
  private _pending: string | null = null;
  private readonly _subscription: Subscription;

  constructor(
    readonly authManager: AuthManager,
    readonly homeScreenKey: string,
    eventBus: EventBus,
  ) {
    this._subscription = eventBus.eventStream.listen((event) => {
      if (event === Event.logoutDone) this._go(Routes.login.path);
    });
  }

  /** The location to send a navigation to instead, or null to allow it. */
  redirect(location: string): string | null {
    if (this.authManager.isLoggedIn) return null;
    const path = location.split(/[?#]/)[0]!;
    if (signedOutLocations.has(path)) return null;
    timber.log(`subloc [${path}] not allowed for unauthorized users, redirecting!`);
    return Routes.login.path;
  }

  /** The router view hands over its navigator while it is shown. */
  attach(navigator: AppNavigator): () => void {
    this._navigator = navigator;
    if (this._pending !== null) {
      navigator.go(this._pending);
      this._pending = null;
    }
    return () => {
      if (this._navigator === navigator) this._navigator = null;
    };
  }

  dispose(): void {
    this._subscription.cancel();
  }

  private _go(location: string): void {
    if (this._navigator) this._navigator.go(location);
    else this._pending = location;
  }
}

export const routerProvider = provider(
  'routerProvider',
  (ref) =>
    new QelRouter(
      ref.read(authManagerProvider),
      ref.read(homeScreenKeyProvider),
      ref.read(eventBusProvider),
    ),
  { dispose: (router) => router.dispose() },
);
