import { enumeration } from '@common/records/record';

/** The sections of the home shell, in menu order. */
export class QelMenuItem extends enumeration('QelMenuItem') {
  static readonly home = new QelMenuItem('home', 0);
  static readonly roadsideAssistance = new QelMenuItem('roadsideAssistance', 1);
  static readonly checklists = new QelMenuItem('checklists', 2);
  static readonly interestingArticles = new QelMenuItem('interestingArticles', 3);
  static readonly qelAutomagazin = new QelMenuItem('qelAutomagazin', 4);
  static readonly advantages = new QelMenuItem('advantages', 5);
  static readonly myAccount = new QelMenuItem('myAccount', 6);
  static readonly impressum = new QelMenuItem('impressum', 7);
  static readonly privacyPolicy = new QelMenuItem('privacyPolicy', 8);

  static readonly values: readonly QelMenuItem[] = [
    QelMenuItem.home,
    QelMenuItem.roadsideAssistance,
    QelMenuItem.checklists,
    QelMenuItem.interestingArticles,
    QelMenuItem.qelAutomagazin,
    QelMenuItem.advantages,
    QelMenuItem.myAccount,
    QelMenuItem.impressum,
    QelMenuItem.privacyPolicy,
  ];
}
