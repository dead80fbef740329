/*
 * Serves a small club website under /site/ from texts held in memory. Requests are looked up by
 * their exact path, first among the ready-made test pages and then among the site pages, which are
 * turned into HTML on each request; a path that lacks only its final slash is redirected, and the
 * rest get a 404. Apart from the quiet test page, the pages reached by lookup carry a script that
 * reports their address and title to the window framing them. No token is needed here, as the
 * backend's check covers only /api.
 */
import type { FastifyInstance } from 'fastify';
import { escapeHtml } from '../dev/html.ts';

/**
 * The text of one page, without markup. Its address is not part of it: that is the key in
 * sitePages, which begins with /site/ and ends with a slash, as the lookup and the redirect rely
 * on both.
 */
export interface SitePage {
  /**
   * Goes into the lang attributes unescaped, which holds as long as the type admits nothing but
   * these fixed codes.
   */
  lang: 'de' | 'fr' | 'it';
  title: string;
  /**
   * Plain text, one <p> each; a tag written in here is escaped along with the rest.
   */
  paragraphs: string[];
  /** Links to other pages of the site, shown below the text. */
  links?: { href: string; text: string }[];
}

// The club website's pages that the app opens in its web view. No header forbids framing them
// (no X-Frame-Options, no CSP frame-ancestors): the app shows them in a frame from its own origin.
export const sitePages: Record<string, SitePage> = {
  '/site/de/mitgliedschaft/': {
    lang: 'de',
    title: 'Mitglied werden',
    paragraphs: [
      'Als Mitglied des QEL sind Sie unterwegs nie allein: Unsere Pannenhilfe ist rund um die Uhr für Sie erreichbar, in der Schweiz und im Ausland.',
      'Dazu kommen Vergünstigungen bei unseren Partnern, das Clubmagazin in Ihrem Briefkasten und in der App sowie Beratung rund um Fahrzeug, Reise und Recht.',
      'Wählen Sie das Paket, das zu Ihnen passt, und melden Sie sich in wenigen Minuten an.',
    ],
  },
  '/site/fr/adhesion/': {
    lang: 'fr',
    title: 'Devenir membre',
    paragraphs: [
      "Membre du QEL, vous n'êtes jamais seul sur la route: notre dépannage vous répond jour et nuit, en Suisse comme à l'étranger.",
      "S'y ajoutent des rabais chez nos partenaires, le magazine du club dans votre boîte aux lettres et dans l'app, ainsi que des conseils sur le véhicule, le voyage et le droit.",
      'Choisissez la formule qui vous convient et inscrivez-vous en quelques minutes.',
    ],
  },
  '/site/it/adesione/': {
    lang: 'it',
    title: 'Diventare socio',
    paragraphs: [
      "Come socio del QEL non è mai solo in viaggio: il nostro soccorso stradale risponde giorno e notte, in Svizzera e all'estero.",
      "In più: sconti presso i nostri partner, la rivista del club nella buca delle lettere e nell'app, e consulenza su veicolo, viaggi e questioni giuridiche.",
      'Scelga il pacchetto adatto a Lei e si iscriva in pochi minuti.',
    ],
  },
  '/site/de/ratgeber/': {
    lang: 'de',
    title: 'Ratgeber',
    paragraphs: [
      'Gut vorbereitet unterwegs: Unsere Fachleute beantworten die häufigsten Fragen rund um Fahrzeug und Reise.',
    ],
    links: [
      { href: '/site/de/ratgeber/winterreifen/', text: 'Wann wechsle ich auf Winterreifen?' },
    ],
  },
  '/site/de/ratgeber/winterreifen/': {
    lang: 'de',
    title: 'Winterreifen',
    paragraphs: [
      'Als Faustregel gilt «von O bis O»: von Oktober bis Ostern. Entscheidend ist aber die Temperatur: Unter etwa sieben Grad haften Winterreifen deutlich besser als Sommerreifen.',
      'Prüfen Sie beim Wechsel die Profiltiefe. Für den Winter empfehlen wir mindestens vier Millimeter.',
    ],
    links: [{ href: '/site/de/ratgeber/', text: 'Zurück zum Ratgeber' }],
  },
  '/site/de/datenschutz/': {
    lang: 'de',
    title: 'Datenschutz',
    paragraphs: [
      'Wir bearbeiten Ihre Personendaten nur, soweit es für Ihre Mitgliedschaft, unsere Dienstleistungen und die Kommunikation mit Ihnen nötig ist.',
      'Ihre Daten werden nicht verkauft. Partner erhalten nur die Angaben, die sie für eine von Ihnen gewünschte Leistung brauchen.',
      'Sie können jederzeit Auskunft über Ihre Daten verlangen, sie berichtigen lassen oder Newsletter und Push-Mitteilungen abbestellen.',
    ],
  },
  '/site/fr/protection-donnees/': {
    lang: 'fr',
    title: 'Protection des données',
    paragraphs: [
      'Nous ne traitons vos données personnelles que dans la mesure nécessaire à votre adhésion, à nos prestations et à nos échanges avec vous.',
      'Vos données ne sont jamais vendues. Nos partenaires ne reçoivent que les informations dont ils ont besoin pour une prestation que vous avez demandée.',
      'Vous pouvez à tout moment demander quelles données nous détenons, les faire corriger ou vous désabonner de la newsletter et des notifications push.',
    ],
  },
  '/site/it/protezione-dati/': {
    lang: 'it',
    title: 'Protezione dati',
    paragraphs: [
      'Trattiamo i Suoi dati personali solo nella misura necessaria alla Sua adesione, ai nostri servizi e alla comunicazione con Lei.',
      'I Suoi dati non vengono mai venduti. I partner ricevono soltanto le informazioni necessarie per una prestazione da Lei richiesta.',
      'In qualsiasi momento può chiedere quali dati conserviamo, farli correggere o disdire la newsletter e le notifiche push.',
    ],
  },
};

// Framed in the app (another origin), a page tells the app which address it shows and its title,
// so that pages reached by links inside the frame are known by their own address and name.
const announce =
  "if (window.parent !== window) window.parent.postMessage({ type: 'qel-web-view-page', url: location.href, title: document.title }, '*');";

/**
 * Builds the whole document for one page. Title, paragraphs and links are escaped on the way in,
 * while announce goes in raw because it is code; it must therefore never contain a closing script
 * tag. It also has to stay below the title element: it runs as soon as the parser reaches it, and
 * placed higher it would report an empty document.title. The empty data: icon keeps browsers from
 * asking for /favicon.ico.
 */
export function renderSitePage(page: SitePage): string {
  return `<!doctype html>
<html lang="${page.lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} – QEL</title>
<link rel="icon" href="data:,">
<script>${announce}</script>
<style>
body { margin: 0; font-family: system-ui, sans-serif; color: #1d1d1b; line-height: 1.5; }
header { background: #ffd500; padding: 16px 24px; font-weight: 700; letter-spacing: 0.08em; }
main { padding: 8px 24px 32px; max-width: 40em; }
</style>
</head>
<body>
<header>QEL</header>
<main>
<h1>${escapeHtml(page.title)}</h1>
${page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('\n')}
${(page.links ?? [])
  .map((link) => `<p><a href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a></p>`)
  .join('\n')}
</main>
</body>
</html>
`;
}

// Pages for the browser tests of the web view: one that tries to leave its frame and links to the
// app ("?app=" names the app's origin) and to a page that does not announce its address.
const testPageHead =
  '<!doctype html><html lang="de"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">';
export const testPages: Record<string, string> = {
  '/site/test/tricks/': `${testPageHead}<title>Tricks</title><script>${announce}</script></head><body>
<h1>Tricks</h1>
<p><button id="top">Fenster ersetzen</button> <button id="popup">Pop-up</button></p>
<p><a href="/site/de/ratgeber/" target="_blank">In neuem Fenster</a></p>
<p><a id="app-route">Zu den Vorteilen</a> <a id="app-other">Zur App ohne Seite</a></p>
<p><a href="/site/test/quiet/">Stille Seite</a></p>
<output id="out"></output>
<script>
const app = new URLSearchParams(location.search).get('app') || '';
document.getElementById('app-route').href = app + '/home/advantages';
document.getElementById('app-other').href = app + '/nowhere.html';
const out = (text) => (document.getElementById('out').textContent = text);
document.getElementById('top').onclick = () => {
  try { top.location = '/site/de/ratgeber/'; out('top: tried'); } catch (e) { out('top: ' + e.name); }
};
document.getElementById('popup').onclick = () => out('popup: ' + (window.open('/site/de/ratgeber/') ? 'opened' : 'blocked'));
</script></body></html>
`,
  '/site/test/quiet/': `${testPageHead}<title>Stille Seite</title></head><body>
<h1>Stille Seite</h1><p id="stamp"></p>
<script>document.getElementById('stamp').textContent = String(Math.random());</script>
</body></html>
`,
};

/**
 * Adds the two routes to the content listener. The list at /site/ has a route of its own, which
 * the router prefers to the wildcard, so the lookup below does not have to deal with that path.
 */
export function registerSitePages(app: FastifyInstance) {
  app.get('/site/', async (_request, reply) => {
    // Lists the site pages only; the test pages are reached by their address alone. Each link
    // names its own language, because the list around it is marked as German. The addresses are
    // the fixed keys from above and go in unescaped.
    const links = Object.entries(sitePages)
      .map(
        ([href, page]) =>
          `<li><a href="${href}" lang="${page.lang}">${escapeHtml(page.title)}</a></li>`,
      )
      .join('\n');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>QEL</title>` +
          `<link rel="icon" href="data:,"></head><body><ul>\n${links}\n</ul></body></html>\n`,
      );
  });
  app.get('/site/*', async (request, reply) => {
    // The raw address without its query, so that /site/test/tricks/?app=… still finds its page. It
    // is not decoded either: a percent-encoded spelling of a key does not match.
    const urlPath = (request.raw.url ?? '/').split('?')[0] ?? '/';
    const testPage = testPages[urlPath];
    if (testPage) return reply.type('text/html; charset=utf-8').send(testPage);
    const page = sitePages[urlPath];
    if (page) return reply.type('text/html; charset=utf-8').send(renderSitePage(page));
    // Without this, an address typed without its final slash would end in the 404:
    // /site/de/ratgeber goes to /site/de/ratgeber/. A query is dropped on the way. Test pages are
    // not looked up here, so they need their slash.
    if (sitePages[`${urlPath}/`]) return reply.redirect(`${urlPath}/`, 301);
    return reply
      .code(404)
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html><head><meta charset="utf-8"><title>QEL</title></head>' +
          '<body><h1>404</h1></body></html>\n',
      );
  });
}
