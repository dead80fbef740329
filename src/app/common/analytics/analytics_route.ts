import { enumeration } from '@common/records/record';

/** The reported screens; each sends its analytics name as screen name and screen class. */
export class AnalyticsRoute extends enumeration('AnalyticsRoute') {
  private constructor(
    name: string,
    index: number,
    /** The same in every language. */
    readonly analyticsName: string,
  ) {
    super(name, index);
  }

  static readonly splash = new AnalyticsRoute('splash', 0, 'Splash');
  static readonly welcome = new AnalyticsRoute('welcome', 1, 'Willkommen');
  static readonly login = new AnalyticsRoute('login', 2, 'Anmeldung');
  static readonly registration = new AnalyticsRoute('registration', 3, 'Register');
  static readonly passwordRecovery = new AnalyticsRoute(
    'passwordRecovery',
    4,
    'PasswortZurucksetzen',
  );
  static readonly requestNewAccountAccess = new AnalyticsRoute(
    'requestNewAccountAccess',
    5,
    'ZugangsdatenAnfordern',
  );
  static readonly home = new AnalyticsRoute('home', 6, 'Home');
  static readonly advantages = new AnalyticsRoute('advantages', 7, 'Vorteile');
  static readonly qelAutomagazin = new AnalyticsRoute('qelAutomagazin', 8, 'QelMagazinAuto');
  static readonly checklists = new AnalyticsRoute('checklists', 9, 'TipsAndTricks');
  static readonly interestingArticles = new AnalyticsRoute(
    'interestingArticles',
    10,
    'Interessantes',
  );
  static readonly roadsideAssistance = new AnalyticsRoute('roadsideAssistance', 11, 'Pannendienst');
  static readonly myAccount = new AnalyticsRoute('myAccount', 12, 'MeinKonto');
  static readonly impressum = new AnalyticsRoute('impressum', 13, 'Impressum');
  static readonly myAccountEdit = new AnalyticsRoute('myAccountEdit', 14, 'MeinKontoEdit');
  static readonly pushHistory = new AnalyticsRoute('pushHistory', 15, 'PushNachrichtenVerlauf');
  static readonly webView = new AnalyticsRoute('webView', 16, 'WebView');
  static readonly qelAutomagazinReader = new AnalyticsRoute(
    'qelAutomagazinReader',
    17,
    'QelMagazinAutoAusgabe',
  );
  static readonly membershipCard = new AnalyticsRoute('membershipCard', 18, 'Mitgliederausweis');
  static readonly vehicles = new AnalyticsRoute('vehicles', 19, 'MeineFahrzeuge');
  static readonly vehicleEdit = new AnalyticsRoute('vehicleEdit', 20, 'FahrzeugBearbeiten');

  static readonly values: readonly AnalyticsRoute[] = [
    AnalyticsRoute.splash,
    AnalyticsRoute.welcome,
    AnalyticsRoute.login,
    AnalyticsRoute.registration,
    AnalyticsRoute.passwordRecovery,
    AnalyticsRoute.requestNewAccountAccess,
    AnalyticsRoute.home,
    AnalyticsRoute.advantages,
    AnalyticsRoute.qelAutomagazin,
    AnalyticsRoute.checklists,
    AnalyticsRoute.interestingArticles,
    AnalyticsRoute.roadsideAssistance,
    AnalyticsRoute.myAccount,
    AnalyticsRoute.impressum,
    AnalyticsRoute.myAccountEdit,
    AnalyticsRoute.pushHistory,
    AnalyticsRoute.webView,
    AnalyticsRoute.qelAutomagazinReader,
    AnalyticsRoute.membershipCard,
    AnalyticsRoute.vehicles,
    AnalyticsRoute.vehicleEdit,
  ];
}
