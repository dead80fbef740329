/*
 * German texts for finding, showing and copying the member's position, with one message for each
 * way it can fail.
 */
import type { PositionTexts } from '../position_texts';

export const positionTexts: PositionTexts = {
  positionTitle: 'Mein Standort',
  positionPrompt:
    'Tippen Sie hier, um Ihren Standort zu ermitteln. So können Sie ihn der Einsatzzentrale durchgeben.',
  positionLocating: 'Ihr Standort wird ermittelt …',
  // Metres are not rounded here; 25 gives "Genauigkeit: ± 25 m".
  positionAccuracy: (metres) => `Genauigkeit: ± ${metres} m`,
  // "Uhr" is added here, so the time is passed without it.
  positionTakenAt: (time) => `Ermittelt um ${time} Uhr`,
  positionCopy: 'Kopieren',
  positionRefresh: 'Aktualisieren',
  positionCopied: 'Ihr Standort wurde in die Zwischenablage kopiert',
  positionCopyFailed: 'Ihr Standort konnte nicht kopiert werden',
  positionDenied:
    'Die App darf Ihren Standort nicht abfragen. Sie können dies in den Einstellungen Ihres Geräts erlauben.',
  positionUnavailable:
    'Ihr Standort ist im Moment nicht verfügbar. Tippen Sie hier, um es erneut zu versuchen.',
  positionTimeout:
    'Ihr Standort konnte nicht rechtzeitig ermittelt werden. Tippen Sie hier, um es erneut zu versuchen.',
  // Puts everything into one sentence that makes sense when pasted elsewhere, without the page
  // around it.
  positionClipboard: (coordinates, metres, time) =>
    `Mein Standort: ${coordinates} (Genauigkeit ± ${metres} m, ermittelt um ${time} Uhr)`,
};
