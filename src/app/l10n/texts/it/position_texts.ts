/*
 * Words each stage of finding the member's position in Italian: the prompt, the wait, the result,
 * the copy action and the separate reasons for failure.
 */
import type { PositionTexts } from '../position_texts';

export const positionTexts: PositionTexts = {
  positionTitle: 'La mia posizione',
  positionPrompt:
    'Tocchi qui per determinare la sua posizione. Così potrà comunicarla alla centrale operativa.',
  positionLocating: 'Determinazione della sua posizione in corso …',
  // Adds the sign and the unit itself, so the caller passes the bare number: '12' gives
  // "Precisione: ± 12 m".
  positionAccuracy: (metres) => `Precisione: ± ${metres} m`,
  positionTakenAt: (time) => `Determinata alle ${time}`,
  positionCopy: 'Copiare',
  positionRefresh: 'Aggiornare',
  positionCopied: 'La sua posizione è stata copiata negli appunti',
  positionCopyFailed: 'Non è stato possibile copiare la sua posizione',
  positionDenied:
    "L'app non ha il permesso di conoscere la sua posizione. Può consentirlo nelle impostazioni del suo dispositivo.",
  positionUnavailable: 'La sua posizione non è disponibile al momento. Tocchi qui per riprovare.',
  positionTimeout:
    'Non è stato possibile determinare la sua posizione in tempo. Tocchi qui per riprovare.',
  // Unlike the on-screen lines, this puts all three values into one sentence that can be
  // understood outside the app.
  positionClipboard: (coordinates, metres, time) =>
    `La mia posizione: ${coordinates} (precisione ± ${metres} m, determinata alle ${time})`,
};
