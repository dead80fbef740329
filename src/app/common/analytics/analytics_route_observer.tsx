import { useEffect } from 'react';
import { useLocation, useNavigationType } from 'react-router-dom';

/** What a view hears about its own page route. */
export interface RouteAware {
  /** Its route was pushed; also called when the view first subscribes. */
  didPush(): void;
  /** Another route was pushed on top of its route. */
  didPushNext?(): void;
  /** Its route was popped. */
  didPop?(): void;
  /** The route above its route was popped, so its route shows again. */
  didPopNext?(): void;
}

export type NavigationAction = 'PUSH' | 'POP' | 'REPLACE';

/**
 * Tells subscribed views about their page route. A route is one history entry, named by its
 * location key. A view hears `didPush` when it first subscribes to its route; subscribing again
 * to the same route is ignored.
 */
export class AnalyticsRouteObserver {
  private readonly _subscribers = new Map<string, Set<RouteAware>>();
  private readonly _attached = new Map<string, Set<string>>();
  private _stack: string[] = [];

  private _lastAction: NavigationAction | null = null;

  /** The route shown now, once the router has reported one. */
  get currentRouteKey(): string | null {
    return this._stack.at(-1) ?? null;
  }

  /** How the current route was reached. */
  get lastAction(): NavigationAction | null {
    return this._lastAction;
  }

  /**
   * With a `viewId`, a view that was already attached to this route (and was mounted again, for
   * instance when the router rebuilt the page) is not told `didPush` a second time.
   */
  subscribe(subscriber: RouteAware, routeKey: string, viewId?: string): void {
    let subscribers = this._subscribers.get(routeKey);
    if (!subscribers) {
      subscribers = new Set();
      this._subscribers.set(routeKey, subscribers);
    }
    if (subscribers.has(subscriber)) return;
    subscribers.add(subscriber);
    if (viewId !== undefined) {
      const attached = this._attached.get(routeKey) ?? new Set<string>();
      this._attached.set(routeKey, attached);
      if (attached.has(viewId)) return;
      attached.add(viewId);
    }
    subscriber.didPush();
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [key, subscribers] of this._subscribers) {
      subscribers.delete(subscriber);
      if (subscribers.size === 0) this._subscribers.delete(key);
    }
  }

  /** Fed by the router on every change of location. */
  didNavigate(action: NavigationAction, routeKey: string): void {
    const top = this._stack.at(-1);
    if (top === routeKey) return;
    this._lastAction = action;
    const at = this._stack.indexOf(routeKey);
    if (action === 'POP' && at >= 0) {
      const popped = this._stack.slice(at + 1);
      this._stack = this._stack.slice(0, at + 1);
      for (const key of popped.reverse()) this._removed(key);
      this._notify(routeKey, (s) => s.didPopNext?.());
      return;
    }
    if (action === 'REPLACE' && top !== undefined) {
      this._stack.pop();
      this._removed(top);
    } else if (top !== undefined) {
      this._notify(top, (s) => s.didPushNext?.());
    }
    this._stack.push(routeKey);
  }

  private _removed(routeKey: string): void {
    this._notify(routeKey, (s) => s.didPop?.());
    this._attached.delete(routeKey);
  }

  private _notify(routeKey: string, call: (subscriber: RouteAware) => void): void {
    for (const subscriber of [...(this._subscribers.get(routeKey) ?? [])]) call(subscriber);
  }
}

/** The app's one route observer. */
export const analyticsRouteObserver = new AnalyticsRouteObserver();

/** Put once inside the router: feeds `analyticsRouteObserver` with the router's navigations. */
export function AnalyticsRouteObserverHost({
  observer = analyticsRouteObserver,
}: {
  observer?: AnalyticsRouteObserver;
}) {
  const location = useLocation();
  const action = useNavigationType();
  useEffect(() => {
    observer.didNavigate(action, location.key);
  }, [observer, action, location.key]);
  return null;
}
