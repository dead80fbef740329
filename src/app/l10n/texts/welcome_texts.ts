/** Texts of the onboarding pages and their buttons. */
export interface WelcomeTexts {
  readonly welcomePage01Title: string;
  readonly welcomePage01Description: string;
  readonly welcomePage02Title: string;
  readonly welcomePage02Description: string;
  readonly welcomePage03Title: string;
  readonly welcomePage03Description: string;
  readonly welcomePage04Title: string;
  readonly welcomePage04Description: string;
  readonly welcomePage05Title: string;
  readonly welcomePage05Description: string;
  readonly welcomeNext: string;
  readonly welcomeLogin: string;
  readonly welcomeSkip: string;
  /** The pager's name for screen readers and keyboard users. */
  readonly welcomePagerLabel: string;
}
