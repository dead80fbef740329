/** Texts of the roadside assistance section. */
export interface RoadsideTexts {
  readonly roadsideQelAssistance: string;
  readonly roadsideEmergencyNumbers: string;
  readonly roadsideRetry: string;
  readonly roadsidePolice: string;
  readonly roadsideFireDepartment: string;
  readonly roadsideAmbulance: string;
}
