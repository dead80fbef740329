/*
 * Labels the Italian assistance section: the club's own help line and the public emergency
 * services.
 */
import type { RoadsideTexts } from '../roadside_texts';

export const roadsideTexts: RoadsideTexts = {
  roadsideQelAssistance: 'Assistenza QEL',
  roadsideEmergencyNumbers: "Numeri d'emergenza",
  roadsideRetry: 'Ripetere',
  roadsidePolice: 'Polizia',
  roadsideFireDepartment: 'Pompieri',
  roadsideAmbulance: 'Ambulanza',
};
