import {
  CountryEmergencyNumbers,
  RoadsideAssistanceNumbers,
} from '@domain/roadside_assistance/model/roadside_assistance_numbers';
import { Json, wireRecord } from '../../common/json/wire_record';

/** The emergency numbers of one country. */
export class CountryEmergencyNumbersResource extends wireRecord('CountryEmergencyNumbersResource', {
  countryCode: Json.string('country_code').optional(),
  qelAssistanceNumber: Json.string('qel_assistance_number'),
  title: Json.string('title'),
  police: Json.string('police'),
  fireDepartment: Json.string('fire_department'),
  ambulance: Json.string('ambulance'),
}) {
  toCountryEmergencyNumbers(): CountryEmergencyNumbers {
    return new CountryEmergencyNumbers({
      countryAlpha2: this.countryCode,
      title: this.title,
      policeNumber: this.police,
      fireDepartmentNumber: this.fireDepartment,
      ambulanceNumber: this.ambulance,
    });
  }
}

/** The emergency numbers response: every country, in the server's order. */
export class RoadsideAssistanceNumbersWrapperResource extends wireRecord(
  'RoadsideAssistanceNumbersWrapperResource',
  { data: Json.array('data', CountryEmergencyNumbersResource) },
) {
  toRoadsideAssistanceNumbers(): RoadsideAssistanceNumbers {
    const withNumber = this.data.find((entry) => entry.qelAssistanceNumber !== '');
    return new RoadsideAssistanceNumbers({
      qelAssistanceNumber: withNumber?.qelAssistanceNumber ?? '',
      emergencyNumbers: Object.freeze(this.data.map((entry) => entry.toCountryEmergencyNumbers())),
    });
  }
}
