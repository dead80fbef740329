import { Gender } from '@domain/auth/model/gender';
import type { UserData } from '@domain/auth/model/user_data';
import { Parser } from '@domain/common/parsing/parser';
import { CountryTranslator } from '@app/common/l10n/country_translator';
import type { AppLocalizations } from '@app/l10n/app_localizations';

/** "Bahnhofstrasse 12, 8001 Zürich, Schweiz": street and number, post code and town, country. */
export function fullAddress(user: UserData, l10n: AppLocalizations): string {
  const country = CountryTranslator.countryName(user.countryId, l10n);
  return `${user.address} ${user.addressNumber}, ${user.postCode} ${user.city}, ${country}`;
}

/** The edit form's values, texts exactly as typed. */
export interface AccountFormValues {
  readonly gender: Gender;
  readonly firstName: string;
  readonly lastName: string;
  readonly address: string;
  readonly addressNumber: string;
  readonly postCode: string;
  readonly city: string;
  readonly email: string;
  readonly phone: string;
  readonly mobile: string;
}

export type AccountTextField = Exclude<keyof AccountFormValues, 'gender'>;

/** The form as it opens for a record; a record without gender starts as male. */
export function accountFormValuesOf(user: UserData): AccountFormValues {
  return {
    gender: user.gender ?? Gender.male,
    firstName: user.firstName,
    lastName: user.lastName,
    address: user.address,
    addressNumber: user.addressNumber,
    postCode: user.postCode,
    city: user.city,
    email: user.email,
    phone: user.phone,
    mobile: user.mobile,
  };
}

export type AccountFormTexts = Pick<
  AppLocalizations,
  'editMyAccountInvalidInput' | 'invalidPostCode' | 'editMyAccountPhoneOrMobileRequired'
>;

export type AccountFormErrors = Partial<Record<AccountTextField, string>>;

function postCodeAccepted(text: string): boolean {
  try {
    Parser.parsePostCode(text);
    return true;
  } catch {
    return false;
  }
}

/** The messages of the failing fields; empty when the form may be saved. Spaces count as text. */
export function validateAccountForm(
  values: AccountFormValues,
  texts: AccountFormTexts,
): AccountFormErrors {
  const errors: AccountFormErrors = {};
  for (const field of ['firstName', 'lastName', 'address', 'addressNumber', 'city'] as const) {
    if (values[field] === '') errors[field] = texts.editMyAccountInvalidInput;
  }
  if (!postCodeAccepted(values.postCode)) errors.postCode = texts.invalidPostCode;
  if (values.phone === '' && values.mobile === '') {
    errors.phone = texts.editMyAccountPhoneOrMobileRequired;
    errors.mobile = texts.editMyAccountPhoneOrMobileRequired;
  }
  return errors;
}

/** The record to save: the edited one with the form's gender and texts, everything else kept. */
export function savedUserOf(user: UserData, values: AccountFormValues): UserData {
  return user.copyWith({
    gender: values.gender,
    genderId: values.gender === Gender.female ? 'f' : 'm',
    firstName: values.firstName,
    lastName: values.lastName,
    address: values.address,
    addressNumber: values.addressNumber,
    postCode: values.postCode,
    city: values.city,
    email: values.email,
    phone: values.phone,
    mobile: values.mobile,
  });
}
