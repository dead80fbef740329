import type { ConnectivityPort, Unsubscribe } from '../ports/connectivity';

/**
 * The browser's own view: offline means no network at all. A network without a way out still
 * counts as online; requests then fail and screens show their retry views.
 */
export class NavigatorConnectivity implements ConnectivityPort {
  isOnline(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  onChange(listener: (online: boolean) => void): Unsubscribe {
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
