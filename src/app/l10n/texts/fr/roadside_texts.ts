/*
 * French names of the emergency services and roadside headings; the phone numbers are not kept
 * here.
 */
import type { RoadsideTexts } from '../roadside_texts';

export const roadsideTexts: RoadsideTexts = {
  roadsideQelAssistance: 'Assistance QEL',
  roadsideEmergencyNumbers: "Numéros d'urgence",
  roadsideRetry: 'Répéter',
  roadsidePolice: 'Police',
  roadsideFireDepartment: 'Pompier',
  roadsideAmbulance: 'Ambulance',
};
