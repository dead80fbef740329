import { record } from '@common/records/record';

export class LoginRequestData extends record<{ email: string; password: string }>(
  'LoginRequestData',
  ['email', 'password'],
) {}

export class LoginResponseData extends record<{ refresh: string; access: string }>(
  'LoginResponseData',
  ['refresh', 'access'],
) {}

export class RecoverPasswordRequestData extends record<{ email: string; postCode: number }>(
  'RecoverPasswordRequestData',
  ['email', 'postCode'],
) {}

export class RequestNewAccessDataRequestData extends record<{
  email: string;
  memberNumber: string;
  postCode: string;
}>('RequestNewAccessDataRequestData', ['email', 'memberNumber', 'postCode']) {}
