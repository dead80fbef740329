/*
 * Draws teaser pictures and tile icons as SVG text on request and serves them from the content
 * backend. The path helpers build addresses that the two routes parse again, so a change to the
 * naming must be made on both sides. Other areas store or pass such paths and turn them into
 * absolute addresses with contentUrl, which resolves them against the content listener's address.
 * No picture is kept: the motif and hue in the name decide the whole drawing.
 */
import type { FastifyInstance } from 'fastify';
import type { Area, ServerContext } from '../area.ts';
import { sendError } from '../http/errors.ts';

// Pictures for teasers and tiles, drawn here rather than shipped: a motif on a coloured ground.
const motifs = {
  road: `<path d="M250 600 L290 330 L310 330 L350 600 Z" fill="#3b3b3b"/>
<path d="M298 600 L299 560 M300 520 L300 480 M300 440 L300 410 M300 385 L300 365" stroke="#ffd500" stroke-width="6"/>
<path d="M0 340 Q150 300 300 330 T600 320 L600 600 L0 600 Z" fill="#000" opacity="0.18"/>`,
  mountains: `<path d="M0 420 L160 220 L250 330 L360 170 L600 430 L600 600 L0 600 Z" fill="#fff" opacity="0.35"/>
<path d="M0 480 L120 380 L230 450 L380 330 L600 500 L600 600 L0 600 Z" fill="#000" opacity="0.25"/>`,
  city: `<g fill="#000" opacity="0.28"><rect x="40" y="300" width="90" height="300"/><rect x="150" y="220" width="70" height="380"/>
<rect x="240" y="340" width="110" height="260"/><rect x="370" y="260" width="80" height="340"/><rect x="470" y="320" width="100" height="280"/></g>`,
  coast: `<path d="M0 400 Q150 370 300 400 T600 400 L600 600 L0 600 Z" fill="#fff" opacity="0.35"/>
<path d="M0 460 Q150 430 300 460 T600 460 L600 600 L0 600 Z" fill="#fff" opacity="0.25"/>`,
  car: `<rect x="130" y="330" width="340" height="110" rx="40" fill="#fff" opacity="0.85"/>
<path d="M200 335 L250 260 L380 260 L430 335 Z" fill="#fff" opacity="0.7"/>
<circle cx="210" cy="445" r="40" fill="#2a2a2a"/><circle cx="390" cy="445" r="40" fill="#2a2a2a"/>`,
} as const;

type Motif = keyof typeof motifs;
/**
 * Repeats the motif names by hand. The route casts the first group to Motif on the strength of
 * this pattern, so it must list the keys of motifs: a motif missing here answers 404, and a name
 * without a drawing would put undefined into the SVG.
 */
const teaserName = /^(road|mountains|city|coast|car)-([0-9]{1,3})\.svg$/;

export function teaserSvg(motif: Motif, hue: number): string {
  // File names allow three digits, so hues up to 999 reach this point: 400 is drawn as 40. The
  // lower gradient stop lies 30 degrees further and wraps as well, so hue 345 fades into 15.
  const h = hue % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="hsl(${h} 70% 62%)"/><stop offset="1" stop-color="hsl(${(h + 30) % 360} 65% 38%)"/>
</linearGradient></defs>
<rect width="600" height="600" fill="url(#g)"/>
<circle cx="470" cy="130" r="60" fill="#fff" opacity="0.5"/>
${motifs[motif]}
</svg>
`;
}

// Line glyphs on a 48-unit grid, one per kind of service tile.
const glyphs: Record<string, string> = {
  assistance:
    '<path d="M8 30 h22 v-10 h6 l6 7 v3 h-34 z M14 34 a3 3 0 1 0 0.1 0 M36 34 a3 3 0 1 0 0.1 0"/>',
  checklist:
    '<path d="M12 8 h24 v32 h-24 z M17 16 l3 3 5 -6 M17 26 l3 3 5 -6 M28 17 h4 M28 27 h4"/>',
  articles:
    '<path d="M8 10 h26 v28 h-26 z M34 16 h6 v20 a2 2 0 0 1 -6 0 M13 16 h16 M13 22 h16 M13 28 h10"/>',
  magazine: '<path d="M10 8 h22 l6 6 v26 h-28 z M15 18 h18 M15 24 h18 M15 30 h12"/>',
  benefits:
    '<path d="M14 34 l20 -20 M16 14 a3 3 0 1 0 0.1 0 M32 32 a3 3 0 1 0 0.1 0 M6 24 a18 18 0 1 0 36 0 a18 18 0 1 0 -36 0"/>',
  account: '<path d="M24 10 a7 7 0 1 0 0.1 0 M10 40 c0 -10 6 -14 14 -14 s14 4 14 14"/>',
  web: '<path d="M6 24 a18 18 0 1 0 36 0 a18 18 0 1 0 -36 0 M6 24 h36 M24 6 c-8 8 -8 28 0 36 M24 6 c8 8 8 28 0 36"/>',
  charging:
    '<path d="M10 8 h18 v32 h-18 z M26 14 h6 l4 4 v14 a3 3 0 0 1 -6 0 v-6 M17 16 l-3 8 h6 l-3 8"/>',
};

/**
 * The glyph paths use 48-unit coordinates, which the viewBox scales to 96 pixels. Stroke and fill
 * are set once on the group, so a glyph needs only its path data.
 */
export function iconSvg(name: string): string | null {
  const glyph = glyphs[name];
  if (!glyph) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 48 48">
<g fill="none" stroke="#1d1d1b" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>
</svg>
`;
}

/** Path of a generated teaser on the content backend. */
export const teaserPath = (motif: Motif, hue: number) => `/media/teasers/${motif}-${hue}.svg`;
export const iconPath = (name: string) => `/media/icons/${name}.svg`;
/** An address on the content backend that answers 404, for the failed-image placeholders. */
export const missingImagePath = '/media/teasers/verschollen.jpg';

/** An absolute address on the content backend's listener. */
export const contentUrl = (ctx: ServerContext, path: string) =>
  new URL(path.slice(1), ctx.urls.content).toString();

/**
 * Both kinds of picture go out with the same headers. The cross-origin resource policy lets pages
 * from another origin embed them, and clients may reuse a picture for an hour before asking again.
 */
function sendSvg(reply: import('fastify').FastifyReply, svg: string) {
  return reply
    .type('image/svg+xml')
    .header('cache-control', 'public, max-age=3600')
    .header('cross-origin-resource-policy', 'cross-origin')
    .send(svg);
}

function content(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/media/teasers/:name', async (request, reply) => {
    // The pattern is anchored at both ends, so a name such as verschollen.jpg does not match and
    // gets the 404 that missingImagePath counts on.
    const match = teaserName.exec(request.params.name);
    if (!match) return sendError(reply, 404, 'NOT_FOUND');
    return sendSvg(reply, teaserSvg(match[1] as Motif, Number(match[2])));
  });
  app.get<{ Params: { name: string } }>('/media/icons/:name', async (request, reply) => {
    const svg = iconSvg(request.params.name.replace(/\.svg$/, ''));
    // The lookup above also succeeds for a bare name, since replace leaves a name without the
    // suffix unchanged. The second condition refuses it: web.svg is served, web is not.
    if (!svg || !request.params.name.endsWith('.svg')) return sendError(reply, 404, 'NOT_FOUND');
    return sendSvg(reply, svg);
  });
}

export const media: Area = { name: 'media', content };
