/*
 * Holds the wording of the magazine in German, French and Italian: its name, the page label and
 * one cover story per issue. The order of the cover stories carries meaning, since the magazines
 * area uses an issue's index as the index into that list and seeds as many issues as it has
 * entries. Adding a story at the front therefore moves the existing ones to an earlier month
 * unless the starting month changes as well.
 */
import type { Lang } from '../feeds/paging.ts';

/**
 * issueTitle appends month and year to this name, as in "QEL Magazin AUTO 6/2025". The Record type
 * makes the compiler ask for an entry when a language is added to Lang.
 */
export const magazineName: Record<Lang, string> = {
  de: 'QEL Magazin AUTO',
  fr: 'Magazine du club AUTO',
  it: 'Rivista QEL AUTO',
};

/**
 * Functions, because each language puts its own words around the two numbers. issuePdf prints the
 * result at the foot of each page: page 3 of 12 in German reads "Seite 3 von 12".
 */
export const pageLabel: Record<Lang, (page: number, of: number) => string> = {
  de: (page, of) => `Seite ${page} von ${of}`,
  fr: (page, of) => `Page ${page} sur ${of}`,
  it: (page, of) => `Pagina ${page} di ${of}`,
};

// The cover story of each issue, newest first (June 2025 back to July 2024).
export const coverStories: ReadonlyArray<Record<Lang, string>> = [
  {
    de: 'Sommerferien mit dem Auto: So kommen Sie entspannt ans Ziel',
    fr: 'Vacances d’été en voiture: arriver à destination sans stress',
    it: 'Vacanze estive in auto: arrivare a destinazione senza stress',
  },
  {
    de: 'Der grosse Test: zwölf Familienautos im Alltag',
    fr: 'Le grand test: douze voitures familiales au quotidien',
    it: 'Il grande test: dodici auto per famiglie nella vita di tutti i giorni',
  },
  {
    de: 'Elektrisch über die Alpen: eine Reise mit Ladepausen',
    fr: 'En électrique à travers les Alpes: un voyage avec pauses recharge',
    it: 'In elettrico attraverso le Alpi: un viaggio con soste di ricarica',
  },
  {
    de: 'Frühlingscheck: was Ihr Auto nach dem Winter braucht',
    fr: 'Contrôle de printemps: ce dont votre voiture a besoin après l’hiver',
    it: 'Controllo di primavera: ciò di cui la vostra auto ha bisogno dopo l’inverno',
  },
  {
    de: 'Velo und Auto: gemeinsam sicher auf der Strasse',
    fr: 'Vélo et voiture: partager la route en toute sécurité',
    it: 'Bici e auto: condividere la strada in sicurezza',
  },
  {
    de: 'Oldtimer-Treffen: Leidenschaft auf vier Rädern',
    fr: 'Rencontre de voitures anciennes: la passion sur quatre roues',
    it: 'Raduno di auto d’epoca: la passione su quattro ruote',
  },
  {
    de: 'Winterreifen im Vergleich: wer bremst am besten?',
    fr: 'Pneus d’hiver comparés: qui freine le mieux?',
    it: 'Pneumatici invernali a confronto: chi frena meglio?',
  },
  {
    de: 'Pannenhilfe bei Nacht: eine Schicht mit unseren Patrouilleuren',
    fr: 'Dépannage de nuit: une garde avec nos patrouilleurs',
    it: 'Soccorso di notte: un turno con i nostri pattugliatori',
  },
  {
    de: 'Herbstfahrten: die schönsten Pässe vor dem Wintereinbruch',
    fr: 'Balades d’automne: les plus beaux cols avant l’hiver',
    it: 'Gite d’autunno: i passi più belli prima dell’inverno',
  },
  {
    de: 'Kindersitze: worauf es beim Kauf wirklich ankommt',
    fr: 'Sièges enfant: ce qui compte vraiment à l’achat',
    it: 'Seggiolini per bambini: cosa conta davvero all’acquisto',
  },
  {
    de: 'Mit dem Wohnmobil ans Meer: Tipps für Einsteiger',
    fr: 'En camping-car jusqu’à la mer: conseils pour débutants',
    it: 'In camper fino al mare: consigli per principianti',
  },
  {
    de: 'Sicher durch die Baustelle: neue Regeln auf der Autobahn',
    fr: 'Traverser les chantiers en sécurité: nouvelles règles sur l’autoroute',
    it: 'Attraversare i cantieri in sicurezza: nuove regole in autostrada',
  },
];
