/*
 * Holds the fixed texts behind the home page: the articles with their teasers and page bodies, and
 * the service tiles. The home area reads both lists at each request, picks one language from every
 * record and turns slugs, motifs, icon names and paths into addresses. Nothing here is stored in
 * the database, and the entries are chosen so that clients meet varied date forms, a failing image
 * and unusual tiles.
 */
import type { Lang } from '../feeds/paging.ts';

export interface Article {
  /**
   * Names the article in the page path for all languages, and the page route looks it up by exact
   * match. It must be unique, since the lookup takes the first hit and a second article with the
   * same slug could never be opened; changing it changes the page's address in all three
   * languages.
   */
  slug: string;
  /** The teaser's motif and hue; null: the teaser's address fails. */
  teaser: { motif: 'road' | 'mountains' | 'city' | 'coast' | 'car'; hue: number } | null;
  /** The home page's date text, one of each form clients must read. */
  date: string;
  /**
   * Serves as the teaser's title on the home page and as the title of the article page, so an edit
   * shows in both places. The record type demands a text for each language, and no fallback exists
   * where it is read.
   */
  title: Record<Lang, string>;
  /**
   * The page shows this as a single paragraph, because the route wraps the whole text in a list of
   * one. The home page document does not contain it.
   */
  body: Record<Lang, string>;
}

/**
 * The order here is the order on the home page, as nothing sorts the list later; the entries run
 * from newest to oldest. The dates go out unchanged and differ on purpose: a day alone, minutes
 * after a "T" or a space, seconds, fractions of one and nine digits, "Z", and offsets with and
 * without a colon. An offset shifts the instant: 14:30 at +05:30 is 09:00 UTC, and 08:00 at -0800
 * is 16:00 UTC. Forms without a zone leave the instant open, so a new entry should not replace the
 * only example of a form.
 */
export const articles: readonly Article[] = [
  {
    slug: 'reifendruck',
    teaser: { motif: 'car', hue: 205 },
    date: '2025-06-02',
    title: {
      de: 'Reifendruck prüfen: alle zwei Wochen',
      fr: 'Contrôler la pression des pneus toutes les deux semaines',
      it: 'Controllare la pressione delle gomme ogni due settimane',
    },
    body: {
      de: 'Zu wenig Luft erhöht den Verbrauch und verlängert den Bremsweg. Messen Sie bei kalten Reifen und denken Sie an das Reserverad.',
      fr: "Des pneus sous-gonflés augmentent la consommation et la distance de freinage. Mesurez à froid et n'oubliez pas la roue de secours.",
      it: 'Le gomme sgonfie aumentano i consumi e lo spazio di frenata. Misurate a freddo e non dimenticate la ruota di scorta.',
    },
  },
  {
    slug: 'alpenpaesse',
    teaser: { motif: 'mountains', hue: 150 },
    date: '2025-05-28T07:45',
    title: {
      de: 'Die Alpenpässe sind wieder offen',
      fr: 'Les cols alpins sont de nouveau ouverts',
      it: 'I passi alpini sono di nuovo aperti',
    },
    body: {
      de: 'Nach der Wintersperre sind die meisten Pässe befahrbar. Rechnen Sie in höheren Lagen noch mit Schnee am Strassenrand.',
      fr: 'Après la fermeture hivernale, la plupart des cols sont praticables. En altitude, attendez-vous encore à de la neige en bord de route.',
      it: 'Dopo la chiusura invernale la maggior parte dei passi è percorribile. In quota aspettatevi ancora neve ai bordi della strada.',
    },
  },
  {
    slug: 'laden-unterwegs',
    teaser: { motif: 'road', hue: 95 },
    date: '2025-05-21 18:30',
    title: {
      de: 'Laden unterwegs: so planen Sie die Route',
      fr: 'Recharger en route: bien planifier son itinéraire',
      it: 'Ricaricare in viaggio: pianificare bene il percorso',
    },
    body: {
      de: 'Planen Sie Ladepausen bei 20 bis 30 Prozent Akkustand ein und halten Sie eine zweite Station in Reserve.',
      fr: 'Prévoyez les pauses recharge à 20 ou 30 pour cent de batterie et gardez une deuxième borne en réserve.',
      it: 'Pianificate le soste di ricarica al 20–30 per cento di batteria e tenete di riserva una seconda colonnina.',
    },
  },
  {
    slug: 'wildwechsel',
    teaser: null,
    date: '2025-05-14T09:15:30',
    title: {
      de: 'Wildwechsel in der Dämmerung',
      fr: 'Passage de gibier au crépuscule',
      it: 'Attraversamento di selvaggina al crepuscolo',
    },
    body: {
      de: 'Bremsen Sie kontrolliert, halten Sie das Lenkrad gerade und blenden Sie ab. Ein Ausweichmanöver ist oft gefährlicher als der Zusammenstoss.',
      fr: 'Freinez de manière contrôlée, tenez le volant droit et passez en feux de croisement. Un écart est souvent plus dangereux que la collision.',
      it: "Frenate in modo controllato, tenete dritto il volante e abbassate i fari. Una sterzata è spesso più pericolosa dell'urto.",
    },
  },
  {
    slug: 'stau-ferienbeginn',
    teaser: { motif: 'city', hue: 20 },
    date: '2025-05-07T12:00:00.5',
    title: {
      de: 'Stau zum Ferienbeginn: die besten Reisezeiten',
      fr: 'Bouchons au début des vacances: les meilleurs horaires',
      it: "Code all'inizio delle vacanze: gli orari migliori",
    },
    body: {
      de: 'Wer am frühen Morgen oder am Abend losfährt, spart oft Stunden. Meiden Sie den ersten Ferientag am Vormittag.',
      fr: 'Partir tôt le matin ou le soir fait souvent gagner des heures. Évitez la matinée du premier jour des vacances.',
      it: 'Chi parte la mattina presto o la sera risparmia spesso ore. Evitate la mattina del primo giorno di vacanza.',
    },
  },
  {
    slug: 'hitze-im-auto',
    teaser: { motif: 'coast', hue: 190 },
    date: '2025-04-30T06:20:10.123456789',
    title: {
      de: 'Hitze im Auto: Kinder und Tiere nie allein lassen',
      fr: 'Chaleur dans la voiture: ne jamais y laisser enfants ni animaux',
      it: 'Caldo in auto: mai lasciare soli bambini e animali',
    },
    body: {
      de: 'Schon nach zehn Minuten in der Sonne steigt die Temperatur im Innenraum um über zehn Grad.',
      fr: "Après dix minutes au soleil, la température dans l'habitacle grimpe déjà de plus de dix degrés.",
      it: "Dopo dieci minuti al sole la temperatura nell'abitacolo sale già di oltre dieci gradi.",
    },
  },
  {
    slug: 'vignette-ausland',
    teaser: { motif: 'road', hue: 265 },
    date: '2025-04-23T10:00:00Z',
    title: {
      de: 'Vignetten und Maut im Ausland',
      fr: "Vignettes et péages à l'étranger",
      it: "Vignette e pedaggi all'estero",
    },
    body: {
      de: 'Viele Nachbarländer verlangen eine digitale Vignette. Kaufen Sie sie nur auf den offiziellen Seiten, um Zusatzgebühren zu vermeiden.',
      fr: 'De nombreux pays voisins exigent une vignette numérique. Achetez-la uniquement sur les sites officiels pour éviter les frais supplémentaires.',
      it: 'Molti Paesi vicini richiedono una vignetta digitale. Acquistatela solo sui siti ufficiali per evitare costi aggiuntivi.',
    },
  },
  {
    slug: 'batterie-pflege',
    teaser: { motif: 'car', hue: 330 },
    date: '2025-04-16T14:30:00+05:30',
    title: {
      de: 'Die Batterie richtig pflegen',
      fr: 'Bien entretenir la batterie',
      it: 'Curare bene la batteria',
    },
    body: {
      de: 'Kurzstrecken laden die Batterie kaum. Ein Ladegerät über Nacht hilft, wenn das Auto länger steht.',
      fr: "Les trajets courts rechargent à peine la batterie. Un chargeur pendant la nuit aide lorsque la voiture reste longtemps à l'arrêt.",
      it: "I tragitti brevi ricaricano appena la batteria. Un caricabatterie durante la notte aiuta quando l'auto resta ferma a lungo.",
    },
  },
  {
    slug: 'motorrad-saisonstart',
    teaser: { motif: 'mountains', hue: 45 },
    date: '2025-04-09T08:00-0800',
    title: {
      de: 'Saisonstart auf dem Motorrad',
      fr: 'Début de saison à moto',
      it: 'Inizio della stagione in moto',
    },
    body: {
      de: 'Prüfen Sie Reifen, Kette und Bremsen und fahren Sie die ersten Kilometer besonders aufmerksam: Autofahrer rechnen noch nicht mit Ihnen.',
      fr: "Contrôlez pneus, chaîne et freins et roulez les premiers kilomètres avec une attention particulière: les automobilistes ne s'attendent pas encore à vous.",
      it: 'Controllate gomme, catena e freni e percorrete i primi chilometri con particolare attenzione: gli automobilisti non vi aspettano ancora.',
    },
  },
];

/**
 * Describes one service tile, whose target depends on which optional fields are set. With
 * "internal" the tile is sent as internal, with or without "url"; with "url" alone it is sent as
 * external and its internal id is null. The type also permits neither, which would give an
 * external tile with a null address. The list below has the first three cases: internal only,
 * address only, and both together.
 */
export interface Tile {
  /**
   * Only the language of the request is sent, unlike the article topics of the feeds, which send
   * all three titles.
   */
  title: Record<Lang, string>;
  /**
   * Sent as "order_number" for the client to sort by, since the server does not sort. The second
   * entry of the list has 4 and the third has 2, so a client that keeps the received order shows
   * the tiles wrongly. Keep the numbers distinct, or the order of two tiles is undefined.
   */
  order: number;
  /**
   * A name, not an address: iconPath turns it into a path and contentUrl into the address that is
   * sent. The same icon serves all languages.
   */
  icon: string;
  /** An internal destination (or an id the app does not know), else a web address. */
  internal?: string;
  /** Path of a website page per language, or an absolute address. */
  url?: Record<Lang, string>;
  /** Only the second icon carries a "fileUrl": clients must read the first icon's "url". */
  iconWithoutFileUrl?: boolean;
}

// In the order the backend keeps them, not the display order.
export const tiles: readonly Tile[] = [
  {
    internal: 'pannendienst',
    order: 1,
    icon: 'assistance',
    title: { de: 'Pannendienst', fr: 'Dépannage', it: 'Soccorso stradale' },
  },
  {
    internal: 'qel_automagazin',
    order: 4,
    icon: 'magazine',
    title: { de: 'QEL Magazin AUTO', fr: 'Magazine du club AUTO', it: 'Rivista QEL AUTO' },
  },
  {
    internal: 'checklisten',
    order: 2,
    icon: 'checklist',
    title: { de: 'Checklisten', fr: 'Check-lists', it: 'Liste di controllo' },
  },
  {
    internal: 'interessantes',
    order: 3,
    icon: 'articles',
    title: { de: 'Interessantes', fr: 'À découvrir', it: 'Da scoprire' },
  },
  {
    internal: 'vorteile',
    order: 5,
    icon: 'benefits',
    title: { de: 'Vorteile', fr: 'Avantages', it: 'Vantaggi' },
  },
  {
    internal: 'mein_konto',
    order: 6,
    icon: 'account',
    title: { de: 'Mein Konto', fr: 'Mon compte', it: 'Il mio account' },
  },
  {
    order: 7,
    icon: 'web',
    iconWithoutFileUrl: true,
    title: { de: 'Mitglied werden', fr: 'Devenir membre', it: 'Diventare socio' },
    url: { de: '/site/de/mitgliedschaft/', fr: '/site/fr/adhesion/', it: '/site/it/adesione/' },
  },
  {
    // Not a destination the app knows: the tile shows, and does nothing.
    internal: 'ladestationen',
    order: 8,
    icon: 'charging',
    title: { de: 'Ladestationen', fr: 'Bornes de recharge', it: 'Colonnine di ricarica' },
    url: { de: '/site/de/ratgeber/', fr: '/site/de/ratgeber/', it: '/site/de/ratgeber/' },
  },
];
