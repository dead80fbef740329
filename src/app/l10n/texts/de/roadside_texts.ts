/*
 * German names of the emergency services and roadside headings; the phone numbers are not kept
 * here.
 */
import type { RoadsideTexts } from '../roadside_texts';

export const roadsideTexts: RoadsideTexts = {
  roadsideQelAssistance: 'QEL Assistance',
  roadsideEmergencyNumbers: 'Notrufnummern',
  roadsideRetry: 'Wiederholen',
  roadsidePolice: 'Polizei',
  roadsideFireDepartment: 'Feuerwehr',
  roadsideAmbulance: 'Ambulanz',
};
