import type { Catalogue } from '../catalogue';

/** Texts of the roadside assistance section. */
export interface RoadsideTexts {
  readonly roadsideQelAssistance: string;
  readonly roadsideEmergencyNumbers: string;
  readonly roadsideRetry: string;
  readonly roadsidePolice: string;
  readonly roadsideFireDepartment: string;
  readonly roadsideAmbulance: string;
}

export const roadsideTexts: Catalogue<RoadsideTexts> = {
  de: {
    roadsideQelAssistance: 'QEL Assistance',
    roadsideEmergencyNumbers: 'Notrufnummern',
    roadsideRetry: 'Wiederholen',
    roadsidePolice: 'Polizei',
    roadsideFireDepartment: 'Feuerwehr',
    roadsideAmbulance: 'Ambulanz',
  },
  fr: {
    roadsideQelAssistance: 'Assistance QEL',
    roadsideEmergencyNumbers: "Numéros d'urgence",
    roadsideRetry: 'Répéter',
    roadsidePolice: 'Police',
    roadsideFireDepartment: 'Pompier',
    roadsideAmbulance: 'Ambulance',
  },
  it: {
    roadsideQelAssistance: 'Assistenza QEL',
    roadsideEmergencyNumbers: "Numeri d'emergenza",
    roadsideRetry: 'Ripetere',
    roadsidePolice: 'Polizia',
    roadsideFireDepartment: 'Pompieri',
    roadsideAmbulance: 'Ambulanza',
  },
};
