/*
 * French texts for finding, showing and copying the member's position, with separate messages for
 * denied, unavailable and late results.
 */
import type { PositionTexts } from '../position_texts';

export const positionTexts: PositionTexts = {
  positionTitle: 'Ma position',
  positionPrompt:
    "Touchez ici pour déterminer votre position. Vous pourrez ainsi la communiquer à la centrale d'intervention.",
  positionLocating: 'Votre position est en cours de détermination …',
  // Metres are inserted unrounded; 25 gives "Précision : ± 25 m".
  positionAccuracy: (metres) => `Précision : ± ${metres} m`,
  // Nothing follows the time, unlike the German "Uhr".
  positionTakenAt: (time) => `Déterminée à ${time}`,
  positionCopy: 'Copier',
  positionRefresh: 'Actualiser',
  positionCopied: 'Votre position a été copiée dans le presse-papiers',
  positionCopyFailed: "Votre position n'a pas pu être copiée",
  positionDenied:
    "L'app n'a pas le droit de connaître votre position. Vous pouvez l'autoriser dans les réglages de votre appareil.",
  positionUnavailable:
    "Votre position n'est pas disponible pour le moment. Touchez ici pour réessayer.",
  positionTimeout: "Votre position n'a pas pu être déterminée à temps. Touchez ici pour réessayer.",
  // Repeats accuracy and time beside the coordinates, so that the pasted text still tells how
  // exact and how old the position is.
  positionClipboard: (coordinates, metres, time) =>
    `Ma position : ${coordinates} (précision ± ${metres} m, déterminée à ${time})`,
};
