import type { Catalogue } from '../catalogue';

/**
 * The member's position on the assistance screen. Coordinates, metres and the time come in
 * already written out, the same in every language.
 */
export interface PositionTexts {
  readonly positionTitle: string;
  readonly positionPrompt: string;
  readonly positionLocating: string;
  readonly positionAccuracy: (metres: string) => string;
  readonly positionTakenAt: (time: string) => string;
  readonly positionCopy: string;
  readonly positionRefresh: string;
  readonly positionCopied: string;
  readonly positionCopyFailed: string;
  readonly positionDenied: string;
  readonly positionUnavailable: string;
  readonly positionTimeout: string;
  /** What the copy action puts on the clipboard. */
  readonly positionClipboard: (coordinates: string, metres: string, time: string) => string;
}

export const positionTexts: Catalogue<PositionTexts> = {
  de: {
    positionTitle: 'Mein Standort',
    positionPrompt:
      'Tippen Sie hier, um Ihren Standort zu ermitteln. So können Sie ihn der Einsatzzentrale durchgeben.',
    positionLocating: 'Ihr Standort wird ermittelt …',
    positionAccuracy: (metres) => `Genauigkeit: ± ${metres} m`,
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
    positionClipboard: (coordinates, metres, time) =>
      `Mein Standort: ${coordinates} (Genauigkeit ± ${metres} m, ermittelt um ${time} Uhr)`,
  },
  fr: {
    positionTitle: 'Ma position',
    positionPrompt:
      "Touchez ici pour déterminer votre position. Vous pourrez ainsi la communiquer à la centrale d'intervention.",
    positionLocating: 'Votre position est en cours de détermination …',
    positionAccuracy: (metres) => `Précision : ± ${metres} m`,
    positionTakenAt: (time) => `Déterminée à ${time}`,
    positionCopy: 'Copier',
    positionRefresh: 'Actualiser',
    positionCopied: 'Votre position a été copiée dans le presse-papiers',
    positionCopyFailed: "Votre position n'a pas pu être copiée",
    positionDenied:
      "L'app n'a pas le droit de connaître votre position. Vous pouvez l'autoriser dans les réglages de votre appareil.",
    positionUnavailable:
      "Votre position n'est pas disponible pour le moment. Touchez ici pour réessayer.",
    positionTimeout:
      "Votre position n'a pas pu être déterminée à temps. Touchez ici pour réessayer.",
    positionClipboard: (coordinates, metres, time) =>
      `Ma position : ${coordinates} (précision ± ${metres} m, déterminée à ${time})`,
  },
  it: {
    positionTitle: 'La mia posizione',
    positionPrompt:
      'Tocchi qui per determinare la sua posizione. Così potrà comunicarla alla centrale operativa.',
    positionLocating: 'Determinazione della sua posizione in corso …',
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
    positionClipboard: (coordinates, metres, time) =>
      `La mia posizione: ${coordinates} (precisione ± ${metres} m, determinata alle ${time})`,
  },
};
