/*
 * Holds the Italian texts that belong to no single feature: the app's name and description, the
 * error view, the page for an unknown address and a few general labels.
 */
import type { CommonTexts } from '../common_texts';

export const commonTexts: CommonTexts = {
  appTitle: 'QEL',
  appDescription:
    "L'app del QEL per i suoi soci: soccorso stradale e numeri d'emergenza, vantaggi, la rivista del club, consigli e il proprio conto.",
  errorViewTitle: 'Qualcosa è andato storto',
  errorViewMessage: "L'app ha riscontrato un errore. Si prega di ricaricarla.",
  errorViewRetry: 'Ricarica',
  pageNotFoundTitle: 'Pagina non trovata',
  pageNotFoundMessage: "Questa pagina non esiste nell'app.",
  pageNotFoundBack: "All'inizio",
  errorGeneric: 'Si è verificato un errore',
  back: 'Indietro',
};
