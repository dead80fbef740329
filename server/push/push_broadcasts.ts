import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../area.ts';
import { languageOf, pageQueryOf, type Lang } from '../feeds/paging.ts';
import { sendError } from '../http/errors.ts';
import { contentUrl } from '../media/media_area.ts';
import type { PushHistoryRow } from './push_delivery.ts';

export const pushHistoryPath = '/api/notifications/history/';

type Texts = Record<Lang, [title: string, description: string]>;

interface Broadcast {
  texts: Texts;
  /** The path of a page of the club's site in the language; none: the message has no address. */
  target: ((lang: Lang) => string) | null;
}

const article = (slug: string) => (lang: Lang) => `/site/${lang}/artikel/${slug}/`;
const offer = (n: number) => (lang: Lang) =>
  `/site/${lang}/vorteile/vorteil-${String(n).padStart(2, '0')}/`;
const sitePage = (paths: Record<Lang, string>) => (lang: Lang) => `/site/${lang}/${paths[lang]}/`;
const membership = sitePage({ de: 'mitgliedschaft', fr: 'adhesion', it: 'adesione' });
const privacy = sitePage({ de: 'datenschutz', fr: 'protection-donnees', it: 'protezione-dati' });

// Newest last: each is sent five days after the one before it.
export const seededBroadcasts: readonly Broadcast[] = [
  {
    target: null,
    texts: {
      de: ['Willkommen in der neuen App', 'Pannenhilfe, Vorteile und Magazin jetzt an einem Ort.'],
      fr: [
        'Bienvenue dans la nouvelle app',
        'Dépannage, avantages et magazine réunis au même endroit.',
      ],
      it: ['Benvenuti nella nuova app', 'Soccorso, vantaggi e rivista ora in un unico posto.'],
    },
  },
  {
    target: article('batterie-pflege'),
    texts: {
      de: ['Kalte Nächte', 'So bringen Sie Ihre Batterie gut durch den Winter.'],
      fr: ['Nuits froides', 'Comment préserver votre batterie en hiver.'],
      it: ['Notti fredde', 'Come proteggere la batteria durante l’inverno.'],
    },
  },
  {
    target: offer(1),
    texts: {
      de: ['Fahrsicherheit', '20 % Rabatt auf Trainings für Mitglieder.'],
      fr: ['Sécurité routière', '20 % de rabais sur les cours pour les membres.'],
      it: ['Sicurezza alla guida', '20 % di sconto sui corsi per i soci.'],
    },
  },
  {
    target: null,
    texts: {
      de: [
        'Schnee in den Bergen',
        'Ketten mitnehmen: Mehrere Pässe sind nur mit Ketten befahrbar.',
      ],
      fr: ['Neige en montagne', 'Emportez des chaînes: plusieurs cols les exigent.'],
      it: ['Neve in montagna', 'Portate le catene: diversi passi le richiedono.'],
    },
  },
  {
    target: privacy,
    texts: {
      de: ['Datenschutz', 'Wir haben unsere Datenschutzerklärung aktualisiert.'],
      fr: [
        'Protection des données',
        'Nous avons mis à jour notre déclaration de protection des données.',
      ],
      it: [
        'Protezione dei dati',
        'Abbiamo aggiornato la nostra informativa sulla protezione dei dati.',
      ],
    },
  },
  {
    target: offer(2),
    texts: {
      de: ['Skiferien', 'Vergünstigte Tageskarten in über 30 Skigebieten.'],
      fr: ['Vacances de ski', 'Cartes journalières à prix réduit dans plus de 30 stations.'],
      it: ['Vacanze sulla neve', 'Giornalieri scontati in oltre 30 comprensori.'],
    },
  },
  {
    target: null,
    texts: {
      de: ['Neue Ausgabe', 'Das Clubmagazin ist da: jetzt in der App lesen.'],
      fr: ['Nouvelle édition', 'Le magazine du club est arrivé: à lire dans l’app.'],
      it: ['Nuovo numero', 'La rivista del club è arrivata: da leggere nell’app.'],
    },
  },
  {
    target: article('vignette-ausland'),
    texts: {
      de: ['Vignette im Ausland', 'Wo Sie eine Vignette brauchen und wo Maut bezahlt wird.'],
      fr: ['Vignette à l’étranger', 'Où il faut une vignette et où le péage est dû.'],
      it: ['Vignetta all’estero', 'Dove serve la vignetta e dove si paga il pedaggio.'],
    },
  },
  {
    target: null,
    texts: {
      de: ['Generalversammlung', 'Die Einladung ist unterwegs. Wir freuen uns auf Sie.'],
      fr: ['Assemblée générale', 'L’invitation est en route. Nous nous réjouissons de vous voir.'],
      it: ['Assemblea generale', 'L’invito è in arrivo. Vi aspettiamo numerosi.'],
    },
  },
  {
    target: offer(3),
    texts: {
      de: ['Frühlingscheck', 'Ihr Auto fit für die neue Saison, zum Mitgliederpreis.'],
      fr: ['Contrôle de printemps', 'Votre voiture prête pour la saison, au prix membre.'],
      it: ['Controllo di primavera', 'La vostra auto pronta per la stagione, a prezzo soci.'],
    },
  },
  {
    target: article('motorrad-saisonstart'),
    texts: {
      de: ['Saisonstart', 'Tipps für die erste Ausfahrt mit dem Motorrad.'],
      fr: ['Début de saison', 'Conseils pour la première sortie à moto.'],
      it: ['Inizio stagione', 'Consigli per la prima uscita in moto.'],
    },
  },
  {
    target: null,
    texts: {
      de: ['Ostern', 'Viel Verkehr am Gotthard erwartet. Planen Sie Zeit ein.'],
      fr: ['Pâques', 'Trafic dense attendu au Gothard. Prévoyez du temps.'],
      it: ['Pasqua', 'Traffico intenso previsto al San Gottardo. Partite per tempo.'],
    },
  },
  {
    target: article('reifendruck'),
    texts: {
      de: ['Reifenwechsel', 'Von Winter- auf Sommerreifen: Denken Sie an den Reifendruck.'],
      fr: ['Changement de pneus', 'Des pneus d’hiver aux pneus d’été: pensez à la pression.'],
      it: ['Cambio gomme', 'Dalle gomme invernali a quelle estive: controllate la pressione.'],
    },
  },
  {
    target: offer(4),
    texts: {
      de: ['Mietwagen', 'Mitglieder fahren günstiger, in der Schweiz und im Ausland.'],
      fr: ['Voitures de location', 'Les membres roulent moins cher, en Suisse et à l’étranger.'],
      it: ['Auto a noleggio', 'I soci viaggiano a meno, in Svizzera e all’estero.'],
    },
  },
  {
    target: null,
    texts: {
      de: ['Umfrage', 'Wie gefällt Ihnen die App? Antworten Sie uns per E-Mail.'],
      fr: ['Sondage', 'Que pensez-vous de l’app? Répondez-nous par e-mail.'],
      it: ['Sondaggio', 'Vi piace l’app? Rispondeteci per e-mail.'],
    },
  },
  {
    target: article('laden-unterwegs'),
    texts: {
      de: ['Elektrisch unterwegs', 'Laden auf der Reise: worauf es ankommt.'],
      fr: ['En route en électrique', 'Recharger en voyage: l’essentiel.'],
      it: ['In viaggio elettrico', 'Ricaricare in viaggio: cosa sapere.'],
    },
  },
  {
    target: membership,
    texts: {
      de: ['Familienmitgliedschaft', 'Ihre Familie ist für wenig mehr mitversichert.'],
      fr: ['Adhésion famille', 'Votre famille est couverte pour un petit supplément.'],
      it: ['Adesione famiglia', 'La vostra famiglia è coperta con un piccolo supplemento.'],
    },
  },
  {
    target: null,
    texts: {
      de: ['Auffahrt', 'Stau vor dem Gotthard: Weichen Sie auf die Bahn aus.'],
      fr: ['Ascension', 'Bouchons avant le Gothard: pensez au train.'],
      it: ['Ascensione', 'Coda prima del San Gottardo: pensate al treno.'],
    },
  },
  {
    target: offer(5),
    texts: {
      de: ['Velo-Service', 'Auch Ihr Velo verdient einen Check, mit Mitgliederrabatt.'],
      fr: ['Service vélo', 'Votre vélo mérite aussi un contrôle, avec rabais membre.'],
      it: ['Servizio bici', 'Anche la vostra bici merita un controllo, con sconto soci.'],
    },
  },
  {
    target: article('alpenpaesse'),
    texts: {
      de: ['Pässe offen', 'Die meisten Alpenpässe sind wieder befahrbar.'],
      fr: ['Cols ouverts', 'La plupart des cols alpins sont de nouveau ouverts.'],
      it: ['Passi aperti', 'La maggior parte dei passi alpini è di nuovo percorribile.'],
    },
  },
  {
    target: null,
    texts: {
      de: ['Pfingsten', 'Die Pannenhilfe ist auch an den Feiertagen für Sie da.'],
      fr: ['Pentecôte', 'Le dépannage est aussi là pour vous les jours fériés.'],
      it: ['Pentecoste', 'Il soccorso stradale c’è anche nei giorni festivi.'],
    },
  },
  {
    target: article('wildwechsel'),
    texts: {
      de: ['Wildwechsel', 'In der Dämmerung besonders vorsichtig fahren.'],
      fr: ['Passage de gibier', 'Soyez particulièrement prudent au crépuscule.'],
      it: ['Attraversamento di selvaggina', 'Al crepuscolo guidate con particolare prudenza.'],
    },
  },
  {
    target: offer(6),
    texts: {
      de: ['Camping', 'Rabatt auf Stellplätze in der ganzen Schweiz.'],
      fr: ['Camping', 'Rabais sur les emplacements dans toute la Suisse.'],
      it: ['Campeggio', 'Sconto sulle piazzole in tutta la Svizzera.'],
    },
  },
  {
    target: null,
    texts: {
      de: ['App-Update', 'Die neue Version ist schneller und zeigt Ihren Push-Verlauf.'],
      fr: [
        'Mise à jour de l’app',
        'La nouvelle version est plus rapide et affiche vos notifications.',
      ],
      it: [
        'Aggiornamento dell’app',
        'La nuova versione è più veloce e mostra le vostre notifiche.',
      ],
    },
  },
  {
    target: article('stau-ferienbeginn'),
    texts: {
      de: ['Ferienbeginn', 'So kommen Sie entspannt durch den Stau.'],
      fr: ['Début des vacances', 'Comment traverser les bouchons sans stress.'],
      it: ['Inizio delle vacanze', 'Come affrontare le code senza stress.'],
    },
  },
  {
    target: offer(7),
    texts: {
      de: ['Reiseversicherung', 'Unterwegs gut geschützt, zum Mitgliederpreis.'],
      fr: ['Assurance voyage', 'Bien protégé en voyage, au prix membre.'],
      it: ['Assicurazione viaggio', 'Ben protetti in viaggio, a prezzo soci.'],
    },
  },
  {
    target: null,
    texts: {
      de: ['Unwetterwarnung', 'Starke Gewitter erwartet: Stellen Sie Ihr Auto unter.'],
      fr: ['Alerte intempéries', 'Violents orages attendus: mettez votre voiture à l’abri.'],
      it: ['Allerta maltempo', 'Previsti forti temporali: riparate la vostra auto.'],
    },
  },
  {
    target: article('hitze-im-auto'),
    texts: {
      de: ['Hitze im Auto', 'Lassen Sie nie Kinder oder Tiere im parkierten Auto.'],
      fr: [
        'Chaleur dans la voiture',
        'Ne laissez jamais enfants ou animaux dans une voiture garée.',
      ],
      it: ['Caldo in auto', 'Non lasciate mai bambini o animali in un’auto parcheggiata.'],
    },
  },
  {
    target: offer(8),
    texts: {
      de: ['Freizeitpark', 'Ermässigter Eintritt für die ganze Familie.'],
      fr: ['Parc de loisirs', 'Entrée à prix réduit pour toute la famille.'],
      it: ['Parco divertimenti', 'Ingresso ridotto per tutta la famiglia.'],
    },
  },
  {
    target: null,
    texts: {
      de: ['1. August', 'Wir wünschen Ihnen einen schönen Nationalfeiertag.'],
      fr: ['1er Août', 'Nous vous souhaitons une belle fête nationale.'],
      it: ['1° agosto', 'Vi auguriamo una buona festa nazionale.'],
    },
  },
  {
    target: membership,
    texts: {
      de: [
        'Mitglieder werben Mitglieder',
        'Für jedes neue Mitglied schenken wir Ihnen einen Monat.',
      ],
      fr: ['Parrainage', 'Pour chaque nouveau membre, nous vous offrons un mois.'],
      it: ['Presenta un socio', 'Per ogni nuovo socio vi regaliamo un mese.'],
    },
  },
  {
    target: offer(9),
    texts: {
      de: ['Herbstangebot', 'Scheibenwischer und Licht prüfen, zum halben Preis.'],
      fr: ['Offre d’automne', 'Contrôle des essuie-glaces et des phares à moitié prix.'],
      it: ['Offerta d’autunno', 'Controllo di tergicristalli e fari a metà prezzo.'],
    },
  },
  {
    target: null,
    texts: {
      de: ['Zeitumstellung', 'Am Sonntag wird es früher dunkel: Licht einschalten.'],
      fr: ['Changement d’heure', 'Dimanche, il fera nuit plus tôt: allumez vos feux.'],
      it: ['Cambio dell’ora', 'Domenica farà buio prima: accendete le luci.'],
    },
  },
];

// The newest seeded message; the others go back in steps of five days.
const newest = Date.UTC(2025, 5, 20, 7, 30);
const step = 5 * 24 * 60 * 60 * 1000;

/** The seeded messages to all members, once per language, oldest first. */
export function seedBroadcasts(db: Database.Database) {
  const insert = db.prepare(
    `INSERT INTO push_history (member_nr, lang, title, description, data, sent_at, devices, delivered)
     VALUES (NULL, ?, ?, ?, ?, ?, 0, 0)`,
  );
  const last = seededBroadcasts.length - 1;
  seededBroadcasts.forEach((broadcast, index) => {
    const sentAt = new Date(newest - (last - index) * step).toISOString();
    for (const lang of ['de', 'fr', 'it'] as const) {
      const [title, description] = broadcast.texts[lang];
      const data = broadcast.target ? { external_url: broadcast.target(lang) } : null;
      insert.run(lang, title, description, JSON.stringify(data), sentAt);
    }
  });
}

/** The history's form of a message; a site path in its address becomes the content backend's address. */
function historyItem(ctx: ServerContext, row: PushHistoryRow) {
  const data = JSON.parse(row.data) as Record<string, unknown> | null;
  const url = data?.external_url;
  return {
    title: row.title,
    description: row.description,
    sent_at: row.sent_at,
    data:
      data && typeof url === 'string' && url.startsWith('/')
        ? { ...data, external_url: contentUrl(ctx, url) }
        : data,
  };
}

/**
 * The history of the messages to all members in the asked language ("lang"), newest first, paged
 * in "data" with "links" to the first, last, previous and next page. The addresses carry the page
 * (and a page size the client chose), not the language: the client adds it to every request.
 */
export function registerBroadcastHistory(app: FastifyInstance, ctx: ServerContext) {
  app.get(pushHistoryPath, async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const lang = languageOf(request, 'lang');
    const paging = pageQueryOf(query);
    if (!paging) return sendError(reply, 400, 'BAD_REQUEST');
    const { page, askedSize } = paging;
    const pageSize = askedSize ?? ctx.settings.pageSize;
    const { total } = ctx.db
      .prepare('SELECT COUNT(*) AS total FROM push_history WHERE member_nr IS NULL AND lang = ?')
      .get(lang) as { total: number };
    const rows = ctx.db
      .prepare(
        `SELECT * FROM push_history WHERE member_nr IS NULL AND lang = ?
         ORDER BY sent_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(lang, pageSize, (page - 1) * pageSize) as PushHistoryRow[];
    const lastPage = Math.max(1, Math.ceil(total / pageSize));
    const address = (target: number) => {
      const url = new URL(pushHistoryPath.slice(1), ctx.urls.content);
      if (askedSize !== null) url.searchParams.set('page_size', String(askedSize));
      url.searchParams.set('page', String(target));
      return url.toString();
    };
    return reply.send({
      data: rows.map((row) => historyItem(ctx, row)),
      links: {
        first: address(1),
        last: address(lastPage),
        prev: page > 1 ? address(Math.min(page - 1, lastPage)) : null,
        next: page < lastPage ? address(page + 1) : null,
      },
      meta: { current_page: page, last_page: lastPage, per_page: pageSize, total },
    });
  });
}
