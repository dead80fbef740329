/** Every operation the app calls, relative to its server's base URL. */
export const MemberApiPaths = {
  auth: 'api-v1/auth/',
  authRefresh: 'api-v1/auth/refresh/',
  /** The member's own path, the prefix of its newsletter and interests operations. */
  memberByEmail: (email: string) => `api-v1/members/${encodeURIComponent(email)}/`,
  memberByNumber: (memberNumber: string | number) =>
    `api-v1/members/${encodeURIComponent(String(memberNumber))}/`,
  newsletterSubscribe: (memberPath: string) => `${memberPath}newsletter/subscribe/`,
  newsletterUnsubscribe: (memberPath: string) => `${memberPath}newsletter/unsubscribe/`,
  initResetPassword: 'api-v1/members/init-reset-password/',
  firstLogin: 'api-v1/members/first-login/',
  interestsCatalogue: 'api-v1/members/interests/',
  memberInterests: (memberPath: string) => `${memberPath}interests/`,
  memberInterestsInitial: (memberPath: string) => `${memberPath}interests/initial/`,
  homepage: 'api-v1/homepage/',
  memberAdvantages: 'api-v1/member-advantages/',
  autoMagazines: 'api-v1/auto-magazines/',
  tipsAndTricks: 'api-v1/tips-and-tricks/',
  tipsAndTricksFilters: 'api-v1/tips-and-tricks/filters/',
  interestingArticles: 'api-v1/interesting-articles/',
  interestingArticlesFilters: 'api-v1/interesting-articles/filters/',
} as const;

export const ContentApiPaths = {
  services: 'api/services/',
  emergencyNumbers: 'api/emergency-numbers/',
  pushToken: (memberNumber: string | number) =>
    `api/user-interests/token/${encodeURIComponent(String(memberNumber))}`,
  notificationsHistory: 'api/notifications/history/',
} as const;
