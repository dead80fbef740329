/** The sign-in side: sign-in, password recovery, access-data request, membership page. */
export interface AuthTexts {
  readonly emailLabel: string;
  readonly invalidEmail: string;
  readonly invalidPostCode: string;
  readonly successSheetTitle: string;
  readonly loginTitle: string;
  readonly passwordLabel: string;
  readonly requiredInput: string;
  readonly resetPassword: string;
  readonly requestAccessData: string;
  readonly loginButton: string;
  readonly notYetMember: string;
  readonly moreInfo: string;
  readonly recoverPasswordIntro: string;
  readonly postCodeLabel: string;
  readonly requestLink: string;
  readonly recoverPasswordSuccess: string;
  readonly requestAccessDataSuccess: string;
  readonly accessDataIntro: string;
  readonly accessDataPrompt: string;
  readonly userNameLabel: string;
  readonly memberNumberLabel: string;
  readonly invalidMemberNumber: string;
  readonly repeatEmailLabel: string;
  readonly emailsMustMatch: string;
  readonly send: string;
  readonly cancel: string;
  readonly ok: string;
  readonly retry: string;
  readonly showPassword: string;
  readonly hidePassword: string;
  readonly reloadPage: string;
}
