import type { Catalogue } from '../catalogue';

/** Texts of the push history screen. */
export interface PushHistoryTexts {
  readonly pushHistoryTitle: string;
  /** What a screen reader says for the icon of a message with an address. */
  readonly pushHistoryOpensPage: string;
}

export const pushHistoryTexts: Catalogue<PushHistoryTexts> = {
  de: {
    pushHistoryTitle: 'Push-Nachrichtenverlauf',
    pushHistoryOpensPage: 'Öffnet eine Seite',
  },
  fr: {
    pushHistoryTitle: 'Historique des notifications push',
    pushHistoryOpensPage: 'Ouvre une page',
  },
  it: {
    pushHistoryTitle: 'Cronologia messaggi push',
    pushHistoryOpensPage: 'Apre una pagina',
  },
};
