import { enumeration } from '@common/records/record';

const _all: AnalyticsRoute[] = [];

/**
 * The reported screens; each sends its analytics name as screen name and screen class. Indexes
 * follow the order of declaration: a new screen is added at the end.
 */
export class AnalyticsRoute extends enumeration('AnalyticsRoute') {
  private constructor(
    name: string,
    /** The same in every language. */
    readonly analyticsName: string,
  ) {
    super(name, _all.length);
    _all.push(this);
  }

  static readonly splash = new AnalyticsRoute('splash', 'Splash');
  static readonly welcome = new AnalyticsRoute('welcome', 'Willkommen');
  static readonly login = new AnalyticsRoute('login', 'Anmeldung');
  static readonly registration = new AnalyticsRoute('registration', 'Register');
  static readonly passwordRecovery = new AnalyticsRoute('passwordRecovery', 'PasswortZurucksetzen');
  static readonly requestNewAccountAccess = new AnalyticsRoute(
    'requestNewAccountAccess',
    'ZugangsdatenAnfordern',
  );
  static readonly home = new AnalyticsRoute('home', 'Home');
  static readonly advantages = new AnalyticsRoute('advantages', 'Vorteile');
  static readonly qelAutomagazin = new AnalyticsRoute('qelAutomagazin', 'QelMagazinAuto');
  static readonly checklists = new AnalyticsRoute('checklists', 'TipsAndTricks');
  static readonly interestingArticles = new AnalyticsRoute('interestingArticles', 'Interessantes');
  static readonly roadsideAssistance = new AnalyticsRoute('roadsideAssistance', 'Pannendienst');
  static readonly myAccount = new AnalyticsRoute('myAccount', 'MeinKonto');
  static readonly impressum = new AnalyticsRoute('impressum', 'Impressum');
  static readonly myAccountEdit = new AnalyticsRoute('myAccountEdit', 'MeinKontoEdit');
  static readonly pushHistory = new AnalyticsRoute('pushHistory', 'PushNachrichtenVerlauf');
  static readonly webView = new AnalyticsRoute('webView', 'WebView');
  static readonly qelAutomagazinReader = new AnalyticsRoute(
    'qelAutomagazinReader',
    'QelMagazinAutoAusgabe',
  );
  static readonly membershipCard = new AnalyticsRoute('membershipCard', 'Mitgliederausweis');
  static readonly vehicles = new AnalyticsRoute('vehicles', 'MeineFahrzeuge');
  static readonly vehicleEdit = new AnalyticsRoute('vehicleEdit', 'FahrzeugBearbeiten');

  static readonly values: readonly AnalyticsRoute[] = Object.freeze([..._all]);
}
