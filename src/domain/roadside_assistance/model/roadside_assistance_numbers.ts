import { record } from '@common/records/record';

/** The police, fire brigade and ambulance numbers of one country. */
export class CountryEmergencyNumbers extends record<{
  /** ISO 3166 alpha-2 code; null when the server names none. */
  countryAlpha2: string | null;
  title: string;
  policeNumber: string;
  fireDepartmentNumber: string;
  ambulanceNumber: string;
}>('CountryEmergencyNumbers', [
  'countryAlpha2',
  'title',
  'policeNumber',
  'fireDepartmentNumber',
  'ambulanceNumber',
]) {}

/** The content backend's assistance line and its countries' emergency numbers, in its order. */
export class RoadsideAssistanceNumbers extends record<{
  qelAssistanceNumber: string;
  emergencyNumbers: readonly CountryEmergencyNumbers[];
}>('RoadsideAssistanceNumbers', ['qelAssistanceNumber', 'emergencyNumbers']) {}
