import { QelMenuItem } from './qel_menu_item';

/** How screens move: `go` replaces the pages shown, `push` stacks a page on top. */
export interface AppNavigator {
  go(location: string): void;
  push(location: string, extra?: unknown): void;
}

export class BaseRoute {
  constructor(readonly path: string) {}
}

export class Route extends BaseRoute {
  go(navigator: AppNavigator): void {
    navigator.go(this.path);
  }

  push(navigator: AppNavigator): void {
    navigator.push(this.path);
  }
}

export class SubRoute extends Route {
  constructor(
    path: string,
    readonly subPath: string,
  ) {
    super(path);
  }
}

/** A child of the sign-in route that carries an e-mail address in its query. */
export class EmailSubRoute extends SubRoute {
  /** The e-mail of the location's query, decoded; none when absent. */
  getEmail(search: string): string | null {
    return new URLSearchParams(search).get('email');
  }

  /** The address is encoded into the query so that no character of it changes the location. */
  pushWithData(navigator: AppNavigator, email: string): void {
    navigator.push(`${this.path}?${new URLSearchParams({ email })}`);
  }
}

export class HomeStartRoute extends BaseRoute {
  go(navigator: AppNavigator): void {
    navigator.go(this.path);
  }
}

/**
 * What the web view and the PDF reader are given. Plain data: navigation extras live in the
 * browser's history entry, which keeps values but not their classes.
 */
export interface PageExtras {
  readonly kind: 'webView' | 'pdfReader';
  readonly url: string;
  readonly title: string | null;
}

function isPageExtras(value: unknown, kind: PageExtras['kind']): value is PageExtras {
  const extras = value as Partial<PageExtras> | null;
  return (
    typeof extras === 'object' &&
    extras !== null &&
    extras.kind === kind &&
    typeof extras.url === 'string' &&
    (extras.title === null || typeof extras.title === 'string')
  );
}

export class WebViewRoute extends BaseRoute {
  push(navigator: AppNavigator, url: string, { title }: { title?: string | null } = {}): void {
    navigator.push(this.path, { kind: 'webView', url, title: title ?? null } satisfies PageExtras);
  }
}

export class PdfReaderRoute extends BaseRoute {
  push(navigator: AppNavigator, title: string | null, url: string): void {
    navigator.push(this.path, { kind: 'pdfReader', url, title } satisfies PageExtras);
  }
}

// A history entry keeps only a copy of its extra, without classes, and keeps it across a reload.
// The edit page's record stays in memory instead, so that a reloaded page has none and reads
// the member afresh.
const handedRecords = new Map<string, unknown>();
const maxHandedRecords = 16;
const pageLoadMark = Math.random().toString(36).slice(2);
let handedCount = 0;

interface HandedRecordExtra {
  readonly kind: 'handedRecord';
  readonly id: string;
}

export class EditMyAccountRoute extends BaseRoute {
  push(navigator: AppNavigator, user: unknown): void {
    const id = `${pageLoadMark}-${++handedCount}`;
    handedRecords.set(id, user);
    if (handedRecords.size > maxHandedRecords) {
      handedRecords.delete(handedRecords.keys().next().value!);
    }
    navigator.push(this.path, { kind: 'handedRecord', id } satisfies HandedRecordExtra);
  }

  /** The value given to `push` for this location's entry; none after a reload. */
  recordOf(extra: unknown): unknown {
    const handed = extra as Partial<HandedRecordExtra> | null;
    if (typeof handed !== 'object' || handed === null || handed.kind !== 'handedRecord') {
      return null;
    }
    return typeof handed.id === 'string' ? (handedRecords.get(handed.id) ?? null) : null;
  }
}

/** The vehicle form: for the vehicle with the id of its query, or a new one without. */
export class VehicleEditRoute extends BaseRoute {
  push(navigator: AppNavigator, vehicleId?: number): void {
    navigator.push(
      vehicleId === undefined
        ? this.path
        : `${this.path}?${new URLSearchParams({ id: String(vehicleId) })}`,
    );
  }

  /** The vehicle id of the location's query; none for a new vehicle. */
  vehicleIdOf(search: string): number | null {
    const id = Number(new URLSearchParams(search).get('id') ?? NaN);
    return Number.isInteger(id) && id > 0 ? id : null;
  }
}

export const Routes = {
  splash: new Route('/splash'),
  welcome: new Route('/welcome'),
  login: new Route('/login'),
  registration: new SubRoute('/login/registration', 'registration'),
  recoverPassword: new EmailSubRoute('/login/recover-password', 'recover-password'),
  requestNewAccessData: new EmailSubRoute(
    '/login/request-new-access-data',
    'request-new-access-data',
  ),
  firstLoginInterests: new Route('/first-login-interests'),
  /** The home shell; its sections and their paths are the rows of `QelMenuItem`. */
  home: new BaseRoute('/home/:item'),
  homeStart: new HomeStartRoute(QelMenuItem.home.path),
  pushHistory: new Route('/push-history'),
  webView: new WebViewRoute('/webview'),
  pdfReader: new PdfReaderRoute('/pdf-reader'),
  editMyAccount: new EditMyAccountRoute('/my-account-edit'),
  membershipCard: new Route('/membership-card'),
  vehicles: new Route('/vehicles'),
  vehicleEdit: new VehicleEditRoute('/vehicle-edit'),
} as const;

/**
 * The route pattern of the home shell. The app's page stack makes a new page for every value of
 * a path parameter, so "/home/:item" is matched as one container route: the page stays while the
 * section changes, and the section is read from the rest of the path.
 */
export const homeShellRoutePath = `${Routes.home.path.slice(0, Routes.home.path.lastIndexOf('/'))}/*`;

/** Where a signed-out person may go. */
export const signedOutLocations: ReadonlySet<string> = new Set([
  Routes.splash.path,
  Routes.login.path,
  Routes.registration.path,
  Routes.recoverPassword.path,
  Routes.requestNewAccessData.path,
  Routes.welcome.path,
]);

export const RoutesParser = {
  /** The section of a "/home/:item" location; the start section for anything unknown. */
  toMenuItem(item: string | undefined): QelMenuItem {
    return QelMenuItem.fromParam(item) ?? QelMenuItem.home;
  },
};

/** Text extra: the URL without title; page extras: both; anything else: no URL. */
export function pageExtrasOf(
  extra: unknown,
  kind: PageExtras['kind'],
): { url: string; title: string | null } {
  if (typeof extra === 'string') return { url: extra, title: null };
  if (isPageExtras(extra, kind)) return { url: extra.url, title: extra.title };
  return { url: '', title: null };
}
