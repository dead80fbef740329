// Regenerates the artwork under public/assets/images and the Android launcher icons and splash
// under android/app/src/main/res: writes the SVG icons and resource XML, and renders the bitmaps
// from inline SVG with headless Chromium. Run by hand: node scripts/make_assets.mjs
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { chromium } from 'playwright-core';
import UPNG from 'upng-js';

/**
 * Static files of the web app. Rasters that set dir to this folder land beside the manifest
 * instead of under assets/images.
 */
const PUBLIC = path.join(import.meta.dirname, '..', 'public');
/**
 * Where a raster goes when it names no dir of its own, and the base of every key in the icons map.
 */
const OUT = path.join(PUBLIC, 'assets', 'images');
/**
 * The splash lives among the sources, not in the public folder, because it is built into the HTML
 * rather than fetched.
 */
const SPLASH = path.join(
  import.meta.dirname,
  '..',
  'src',
  'app',
  'common',
  'resources',
  'theme',
  'splash.svg',
);
/**
 * Android resources. The folder names below it (mipmap-hdpi, values, drawable-nodpi) are
 * qualifiers Android reads, so they cannot be renamed freely.
 */
const RES = path.join(import.meta.dirname, '..', 'android', 'app', 'src', 'main', 'res');

const TEAL = '#38716F';
const TEAL_DARK = '#2A5654';
const TEAL_PALE = '#EAF0F0';
/**
 * Also written into the Android colour resources below, so the launcher background and the native
 * splash change together with the bitmaps.
 */
const YELLOW = '#FEDB00';
const YELLOW_SOFT = '#FFE94D';
const YELLOW_TINT = '#FFE432';
const YELLOW_PALE = '#FFF4B3';
const DARK = '#3C3C3B';
const GREY = '#968F8B';
const GREY_LIGHT = '#C0BCB9';
const LIGHT = '#F4F4F3';
const WHITE = '#FFFFFF';
/**
 * Used by the <text> elements of the illustrations. The browser takes the first family installed
 * on the machine, so the rendered lettering can differ between machines; the emblem avoids this by
 * drawing its letters as strokes.
 */
const FONT = "'DejaVu Sans', 'Liberation Sans', sans-serif";

// ---------------------------------------------------------------------------------------------
// Icons: 24 × 24 line glyphs with fixed colours, since <img> does not pass currentColor through.

function icon(colour, body, strokeWidth = 1.75) {
  // Everything is stroked and nothing filled unless a shape in the body says otherwise. The result
  // goes to disk as it is, hence the closing newline.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" ` +
    `fill="none" stroke="${colour}" stroke-width="${strokeWidth}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${body}</svg>\n`
  );
}

/**
 * Keys are file paths under OUT, and missing folders are created when they are written. Bodies are
 * drawn on the 24-unit grid. A solid dot, as in ic_impressum.svg, has to set its own fill and
 * switch the stroke off, because the root element sets fill to none.
 */
const icons = {
  'home/menu/home.svg': icon(
    TEAL,
    '<path d="M3.5 10.75 12 4l8.5 6.75"/>' +
      '<path d="M5.75 9.25v10a1 1 0 0 0 1 1h3.5V15h3.5v5.25h3.5a1 1 0 0 0 1-1v-10"/>',
  ),
  'home/menu/roadside_assistance.svg': icon(
    TEAL,
    '<path d="M5.25 16.75H4a1 1 0 0 1-1-1v-2.6a1.5 1.5 0 0 1 .9-1.37l1.85-.78 1.9-3.3A2 2 0 0 1 9.38 6.7h4.54a2 2 0 0 1 1.6.8l2.6 3.45 1.98.55A1.5 1.5 0 0 1 21.2 13v2.75a1 1 0 0 1-1 1h-1.45"/>' +
      '<path d="M9.75 16.75h4.5"/><circle cx="7.5" cy="16.75" r="2.25"/><circle cx="16.5" cy="16.75" r="2.25"/>' +
      '<path d="M6.5 11h11"/><path d="M12 7v4"/>',
  ),
  'home/menu/checklists.svg': icon(
    TEAL,
    '<path d="M9 4.75H6.75a1.5 1.5 0 0 0-1.5 1.5v13a1.5 1.5 0 0 0 1.5 1.5h10.5a1.5 1.5 0 0 0 1.5-1.5v-13a1.5 1.5 0 0 0-1.5-1.5H15"/>' +
      '<rect x="9" y="3.25" width="6" height="3" rx="1"/>' +
      '<path d="m8.5 11 1.25 1.25L12 10"/><path d="M14 11.25h2"/>' +
      '<path d="m8.5 16 1.25 1.25L12 15"/><path d="M14 16.25h2"/>',
  ),
  'home/menu/interesting_articles.svg': icon(
    TEAL,
    '<path d="M16.5 19.25V5.5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v12.75a2 2 0 0 0 2 2h12.5"/>' +
      '<path d="M16.5 9h2.5a1 1 0 0 1 1 1v8.25a2 2 0 0 1-2 2 1.5 1.5 0 0 1-1.5-1.5"/>' +
      '<rect x="7" y="7.75" width="6.5" height="3.5" rx=".5"/><path d="M7 14.25h6.5M7 17.25h4"/>',
  ),
  'home/menu/qel_automagazin.svg': icon(
    TEAL,
    '<path d="M12 6.75C10.25 5.4 7.75 4.75 3.75 5v13c4-.2 6.4.45 8.25 1.75 1.85-1.3 4.25-1.95 8.25-1.75V5c-4-.25-6.5.4-8.25 1.75z"/>' +
      '<path d="M12 6.75v13"/><path d="M6.5 9.25c1.2 0 2.3.2 3 .5M6.5 12.5c1.2 0 2.3.2 3 .5"/>',
  ),
  'home/menu/advantages.svg': icon(
    TEAL,
    '<rect x="3.75" y="8.25" width="16.5" height="4" rx="1"/>' +
      '<path d="M5.25 12.25v7a1 1 0 0 0 1 1h11.5a1 1 0 0 0 1-1v-7"/><path d="M12 8.25v12"/>' +
      '<path d="M12 8.25C10.6 5 7 4.4 7 6.5c0 1.3 1.9 1.75 5 1.75zM12 8.25c1.4-3.25 5-3.85 5-1.75 0 1.3-1.9 1.75-5 1.75z"/>',
  ),
  'home/menu/my_account.svg': icon(
    TEAL,
    '<circle cx="12" cy="8.25" r="3.75"/><path d="M4.75 20c.6-3.6 3.6-6 7.25-6s6.65 2.4 7.25 6"/>',
  ),
  'home/menu/ic_impressum.svg': icon(
    TEAL,
    '<circle cx="12" cy="12" r="8.5"/><path d="M12 11v5.25"/>' +
      `<circle cx="12" cy="7.9" r="1.05" fill="${TEAL}" stroke="none"/>`,
  ),
  'home/menu/ic_privacy_policy.svg': icon(
    TEAL,
    '<path d="M12 3.25 5 6v5.5c0 4.3 2.9 7.7 7 9.25 4.1-1.55 7-4.95 7-9.25V6z"/>' +
      '<rect x="9" y="11" width="6" height="4.75" rx="1"/><path d="M10.5 11V9.75a1.5 1.5 0 0 1 3 0V11"/>',
  ),
  'home/menu_toggle.svg': icon(DARK, '<path d="M4 7h16M4 12h16M4 17h16"/>', 2),
  'home/ic_qel_assistance.svg': icon(
    WHITE,
    '<path d="M8.2 3.75H5.6c-1 0-1.85.85-1.8 1.85.45 8 6.6 14.15 14.6 14.6 1 .05 1.85-.8 1.85-1.8v-2.6c0-.5-.35-.95-.85-1.05l-3.1-.75c-.4-.1-.8.05-1.05.35l-1.3 1.6c-2.5-1.2-4.5-3.2-5.7-5.7l1.6-1.3c.3-.25.45-.65.35-1.05l-.75-3.1c-.1-.5-.55-.85-1.05-.85z"/>' +
      '<path d="M14.5 3.75a5.75 5.75 0 0 1 5.75 5.75"/><path d="M14.5 7a2.5 2.5 0 0 1 2.5 2.5"/>',
  ),
  'ic_clock.svg': icon(GREY, '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>'),
  'ic_dropdown.svg': icon(TEAL, '<path d="m6.5 9.25 5.5 5.5 5.5-5.5"/>', 2),
  'ic_headset.svg': icon(
    TEAL,
    '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/>' +
      '<rect x="3.5" y="13" width="4" height="5.5" rx="1.5"/><rect x="16.5" y="13" width="4" height="5.5" rx="1.5"/>' +
      '<path d="M18.5 18.5c0 1.4-1.4 2.25-4 2.25h-1.75"/>',
  ),
};

// ---------------------------------------------------------------------------------------------
// The club emblem, drawn in a 512 × 512 box: a disc with a ring, the letters QEL built from
// strokes, and a dashed lane line under them.

function letters(colour, width = 24) {
  // The round letter has radius 48 around y 240, so it spans 192 to 288, the same height as the
  // two others. Horizontally the outlines run from 111 to 401, which centres the group on 256;
  // moving one letter means shifting the rest to keep that.
  return (
    `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">` +
    '<circle cx="159" cy="240" r="48"/><path d="M170 254 L208 292"/>' +
    '<path d="M307 192 H253 V288 H307 M253 240 H295"/>' +
    '<path d="M353 192 V288 H401"/></g>'
  );
}

/**
 * Three dashes of 44 units with gaps of 30, from 160 to 352 and so centred on 256. The round caps
 * add 7 at each end, which leaves about 16 units of visible gap.
 */
function laneDashes(colour) {
  return (
    `<g stroke="${colour}" stroke-width="14" stroke-linecap="round">` +
    '<path d="M160 346 H204 M234 346 H278 M308 346 H352"/></g>'
  );
}

/**
 * Returns bare shapes without an <svg> element, so callers can nest them in a scaled group. The
 * coordinates assume a 512-unit box; the disc's radius of 246 leaves a margin of 10 units on each
 * side.
 */
function emblem() {
  return (
    `<circle cx="256" cy="256" r="246" fill="${TEAL}"/>` +
    `<circle cx="256" cy="256" r="220" fill="none" stroke="${YELLOW}" stroke-width="8"/>` +
    letters(WHITE) +
    laneDashes(YELLOW)
  );
}

/**
 * An outline version in white alone: a filled disc would swallow the white letters. The outer ring
 * is 24 wide around radius 234, so its edge reaches 246, the same as the emblem's disc. Android
 * uses it as the monochrome layer, where only the opacity counts and the system supplies the
 * colour.
 */
function emblemOverlay() {
  return (
    `<circle cx="256" cy="256" r="234" fill="none" stroke="${WHITE}" stroke-width="24"/>` +
    `<circle cx="256" cy="256" r="196" fill="none" stroke="${WHITE}" stroke-width="8"/>` +
    letters(WHITE, 26) +
    laneDashes(WHITE)
  );
}

// The installed app's icon: the emblem on the club yellow, inside the centred circle of 80 % that
// every launcher mask keeps.
function maskableIcon() {
  // At 0.78 the disc's radius becomes 246 × 0.78 ≈ 192, inside the kept circle's 204.8 (40 % of
  // 512). A scale above about 0.83 would let a launcher mask cut into it.
  const s = 0.78;
  // Half of what scaling leaves over: (512 − 399.36) / 2 = 56.32, which keeps the emblem centred.
  const offset = (512 - 512 * s) / 2;
  return (
    `<rect width="512" height="512" fill="${YELLOW}"/>` +
    `<g transform="translate(${offset} ${offset}) scale(${s})">${emblem()}</g>`
  );
}

/**
 * By default one drawing unit is one pixel. Passing '0 0 512 512' with another size scales the
 * drawing instead: at w = 192 each emblem unit becomes 0.375 px, so one body serves every icon
 * size.
 */
function svg(w, h, body, viewBox = `0 0 ${w} ${h}`) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

// ---------------------------------------------------------------------------------------------
// Backdrops

function splash() {
  // A tall canvas with the artwork in the middle. The outermost ring, radius 680, is wider than
  // the half width of 540 and runs off both sides.
  const w = 1080;
  const h = 2400;
  const cx = w / 2;
  const cy = h / 2;
  // Rings get thinner outwards: 18 − 5i gives widths of 18, 13 and 8.
  const rings = [380, 520, 680]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${YELLOW_SOFT}" stroke-width="${18 - i * 5}"/>`,
    )
    .join('');
  // Brings the 512-unit emblem to 500 units. The translation by cx − 250 and cy − 250, here 290
  // and 950, is half that size back from the centre, so the three numbers change together.
  const s = 500 / 512;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${YELLOW}"/>${rings}` +
      `<g transform="translate(${cx - 250} ${cy - 250}) scale(${s})">${emblem()}</g>`,
  );
}

function scaffoldYellow() {
  const w = 1080;
  const h = 1200;
  // The yellow field's outline, with a wavy lower edge between y 860 and 980 at its control
  // points. It serves twice, as the filled shape and as the clip for the arcs; the area below it
  // stays transparent.
  const edge = 'M0 0 H1080 V860 C900 960 700 980 520 930 C340 880 180 880 0 960 Z';
  // Circles around a point just above the top right corner, so only their lower left parts show.
  // The larger ones reach past the wavy edge, which is why they are drawn through the clip path.
  const arcs = [260, 460, 660, 860, 1060]
    .map(
      (r) =>
        `<circle cx="1080" cy="-60" r="${r}" fill="none" stroke="${YELLOW_TINT}" stroke-width="16"/>`,
    )
    .join('');
  return svg(
    w,
    h,
    `<defs><clipPath id="c"><path d="${edge}"/></clipPath></defs>` +
      `<path d="${edge}" fill="${YELLOW}"/><g clip-path="url(#c)">${arcs}</g>`,
  );
}

function tree(x, y, s, colour) {
  // x and y mark a point on the trunk, not its foot: the trunk runs from 10 units above to 24
  // below, times s. The crown comes second and overlaps the trunk's top by 8 units, so no gap
  // shows.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<rect x="-4" y="-10" width="8" height="34" rx="3" fill="${TEAL_DARK}"/>` +
    `<ellipse cx="0" cy="-34" rx="24" ry="32" fill="${colour}"/></g>`
  );
}

function menuFooter() {
  const w = 1080;
  const h = 560;
  // Painted from back to front, so the order of the pieces is the depth of the scene. The teal
  // hill ends in a flat line at y 420, which the yellow field drawn after it hides, since the
  // field's upper edge stays above that line. The road comes last because it crosses both.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${WHITE}"/>` +
      `<circle cx="1010" cy="120" r="64" fill="${YELLOW_PALE}"/>` +
      `<path d="M0 340 C180 300 360 322 560 304 C760 286 920 262 1080 280 V560 H0 Z" fill="${YELLOW_PALE}"/>` +
      tree(190, 350, 1, TEAL) +
      tree(240, 344, 0.78, '#5E8F8C') +
      `<path d="M520 420 C640 360 780 330 900 326 C980 324 1040 332 1080 340 V420 Z" fill="${TEAL}"/>` +
      tree(960, 334, 0.7, TEAL_DARK) +
      tree(1000, 338, 0.55, TEAL_DARK) +
      `<path d="M0 410 C200 384 420 390 620 404 C800 416 940 416 1080 400 V560 H0 Z" fill="${YELLOW}"/>` +
      // a country road winding from the foreground over the teal hill
      `<path d="M660 560 C700 480 760 430 850 380 C880 364 900 352 912 344 C906 356 892 372 876 386 C820 436 800 490 820 560 Z" fill="${LIGHT}"/>` +
      `<path d="M742 548 C746 490 790 436 868 380" fill="none" stroke="${YELLOW}" stroke-width="5" stroke-linecap="round" stroke-dasharray="18 16"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Placeholder thumbnails: a calm light field with a small neutral picture glyph.

function thumb(w, h) {
  // The glyph takes a fifth of the shorter side: for 1200 × 440 that is 88 px, a scale of 88 / 24
  // ≈ 3.67 and an offset of (556, 176). It therefore has a similar weight in wide and square
  // thumbnails.
  const g = Math.round(Math.min(w, h) * 0.2);
  const s = g / 24;
  const glyph =
    `<g transform="translate(${(w - g) / 2} ${(h - g) / 2}) scale(${s})" fill="none" stroke="${GREY_LIGHT}" ` +
    'stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">' +
    '<rect x="3" y="4.5" width="18" height="15" rx="2.5"/><circle cx="9" cy="9.5" r="1.75"/>' +
    '<path d="M3.5 17.5 9 12.75l3.5 3 3-2.5 5 4.25"/></g>';
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${LIGHT}"/>${glyph}`);
}

// ---------------------------------------------------------------------------------------------
// Onboarding illustrations, 900 × 900, flat shapes in the brand palette.

function car(x, y, s, body, trim = WHITE) {
  // x and y are the top left of a box about 340 units wide, with the car facing right. The wheels
  // have their lowest point at 112 + 30 = 142, the centre line of the shadow, so the car touches
  // ground at y + 142 × s. body colours the shell, trim the windows and the door handle.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<ellipse cx="170" cy="142" rx="160" ry="10" fill="${DARK}" opacity=".12"/>` +
    `<path d="M20 100 V82 C20 72 27 65 38 63 L82 56 L122 22 C130 15 138 12 148 12 H214 C226 12 235 16 243 24 L276 58 L302 64 C314 67 320 74 320 86 V100 C320 106 316 112 310 112 H30 C24 112 20 106 20 100 Z" fill="${body}"/>` +
    `<path d="M132 56 L154 28 H200 V56 Z" fill="${trim}" opacity=".9"/>` +
    `<path d="M212 28 H222 C229 28 234 30 238 35 L256 56 H212 Z" fill="${trim}" opacity=".9"/>` +
    `<rect x="300" y="74" width="16" height="10" rx="4" fill="${YELLOW_PALE}"/>` +
    `<rect x="20" y="74" width="10" height="10" rx="3" fill="#E7002A" opacity=".8"/>` +
    `<path d="M150 74 H168" stroke="${trim}" stroke-width="5" stroke-linecap="round" opacity=".8"/>` +
    [88, 252]
      .map(
        (cx) =>
          `<circle cx="${cx}" cy="112" r="30" fill="${DARK}"/><circle cx="${cx}" cy="112" r="13" fill="${LIGHT}"/>`,
      )
      .join('') +
    '</g>'
  );
}

/**
 * Each entry is [x, y, radius, colour], in the coordinates of the surrounding drawing.
 */
function dots(list) {
  return list.map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/>`).join('');
}

/**
 * A four-pointed star centred on x and y, 40 units across before scaling, so s = 1.2 gives 48.
 */
function sparkle(x, y, s, c) {
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -20 C3 -6 6 -3 20 0 C6 3 3 6 0 20 C-3 6 -6 3 -20 0 C-6 -3 -3 -6 0 -20 Z" fill="${c}"/>`;
}

function welcome01() {
  // The card is drawn around its own centre, from −250 to 250 and −150 to 150, so that rotate(-8)
  // tilts it in place instead of swinging it about a corner.
  const card =
    '<g transform="translate(450 330) rotate(-8)">' +
    `<rect x="-250" y="-150" width="500" height="300" rx="32" fill="${TEAL}"/>` +
    `<rect x="-250" y="60" width="500" height="34" fill="${YELLOW}"/>` +
    `<g transform="translate(-212 -120) scale(.3)">${emblem()}</g>` +
    `<rect x="-30" y="-90" width="230" height="22" rx="11" fill="${WHITE}" opacity=".9"/>` +
    `<rect x="-30" y="-50" width="160" height="18" rx="9" fill="${WHITE}" opacity=".55"/>` +
    `<rect x="-212" y="112" width="140" height="14" rx="7" fill="${WHITE}" opacity=".55"/>` +
    `<rect x="120" y="108" width="90" height="20" rx="10" fill="${YELLOW}"/>` +
    '</g>';
  // No full-size rectangle lies under the disc, so the corners stay transparent; the raster entry
  // for this picture sets alpha to match.
  return svg(
    900,
    900,
    `<circle cx="450" cy="470" r="360" fill="${TEAL_PALE}"/>` +
      card +
      car(190, 500, 1.55, YELLOW, WHITE) +
      dots([
        [140, 170, 12, YELLOW],
        [760, 150, 16, TEAL],
        [800, 560, 10, YELLOW],
        [110, 520, 9, GREY_LIGHT],
        [700, 90, 8, GREY_LIGHT],
      ]) +
      sparkle(110, 330, 1.2, YELLOW) +
      sparkle(790, 400, 1, TEAL),
  );
}

function welcome02() {
  // The feet end 60 units below the origin, at y 700, exactly the upper edge of the road.
  const triangle =
    '<g transform="translate(150 640)">' +
    `<path d="M0 -110 L70 20 H-70 Z" fill="${YELLOW}" stroke="${DARK}" stroke-width="10" stroke-linejoin="round"/>` +
    `<path d="M0 -60 L30 -4 H-30 Z" fill="none" stroke="#E7002A" stroke-width="8" stroke-linejoin="round"/>` +
    `<path d="M-40 20 L-56 60 M40 20 L56 60" stroke="${DARK}" stroke-width="8" stroke-linecap="round"/></g>`;
  const badge =
    '<g transform="translate(640 250)">' +
    `<circle r="150" fill="${TEAL}"/><circle r="128" fill="none" stroke="${YELLOW}" stroke-width="6"/>` +
    `<text y="28" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="84" fill="${WHITE}">24/7</text>` +
    `<path d="M-50 -74 A90 90 0 0 1 50 -74" fill="none" stroke="${YELLOW}" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M-44 70 H44" stroke="${YELLOW}" stroke-width="8" stroke-linecap="round"/></g>`;
  const pin =
    '<g transform="translate(300 300)">' +
    `<path d="M0 90 C-20 50 -70 10 -70 -30 A70 70 0 0 1 70 -30 C70 10 20 50 0 90 Z" fill="${YELLOW}"/>` +
    `<circle cy="-30" r="28" fill="${WHITE}"/></g>`;
  // The order is the stacking: road and lane line first, then pin, badge and car, with the
  // triangle over the car. The car's wheels touch down at 560 + 142 × 1.5 = 773, within the road's
  // 700 to 790. The glyph in the speech bubble repeats the paths of ic_headset.svg, scaled by 4
  // and moved back by half of its 96 units; a change to the icon has to be made here too.
  return svg(
    900,
    900,
    `<rect width="900" height="900" fill="${WHITE}"/>` +
      `<circle cx="450" cy="450" r="380" fill="${YELLOW_PALE}"/>` +
      `<rect x="40" y="700" width="820" height="90" rx="45" fill="${GREY_LIGHT}"/>` +
      `<path d="M110 745 H790" stroke="${WHITE}" stroke-width="10" stroke-dasharray="60 40" stroke-linecap="round"/>` +
      pin +
      badge +
      car(250, 560, 1.5, TEAL, WHITE) +
      triangle +
      '<g transform="translate(740 520)">' +
      `<circle r="74" fill="${WHITE}" stroke="${YELLOW}" stroke-width="8"/>` +
      `<path d="M-22 74 L-40 110 L8 72 Z" fill="${YELLOW}"/>` +
      `<g transform="translate(-48 -48) scale(4)" fill="none" stroke="${TEAL}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round">` +
      '<path d="M4.5 14v-2a7.5 7.5 0 0 1 15 0v2"/><rect x="3.5" y="13" width="4" height="5.5" rx="1.5"/>' +
      '<rect x="16.5" y="13" width="4" height="5.5" rx="1.5"/><path d="M18.5 18.5c0 1.4-1.4 2.25-4 2.25h-1.75"/></g></g>',
  );
}

function welcome03() {
  // The header rectangle is rounded at all four corners, so a plain strip over its last 20 units
  // squares off the lower two. The picture's clip path lies in the same rotated group and turns
  // with it; without it the hills and the sun's surroundings would have no rounded corners.
  const cover =
    '<g transform="translate(450 450) rotate(4)">' +
    `<rect x="-220" y="-300" width="440" height="600" rx="20" fill="${WHITE}" stroke="${GREY_LIGHT}" stroke-width="4"/>` +
    `<rect x="-220" y="-300" width="440" height="130" rx="20" fill="${TEAL}"/>` +
    `<rect x="-220" y="-190" width="440" height="20" fill="${TEAL}"/>` +
    `<text x="-190" y="-200" font-family="${FONT}" font-weight="bold" font-size="96" fill="${WHITE}">AUTO</text>` +
    `<rect x="116" y="-262" width="78" height="18" rx="9" fill="${YELLOW}"/>` +
    `<rect x="150" y="-230" width="44" height="14" rx="7" fill="${WHITE}" opacity=".6"/>` +
    '<clipPath id="pic"><rect x="-190" y="-150" width="380" height="260" rx="12"/></clipPath>' +
    '<g clip-path="url(#pic)">' +
    `<rect x="-190" y="-150" width="380" height="260" fill="${YELLOW_PALE}"/>` +
    `<circle cx="110" cy="-80" r="40" fill="${YELLOW}"/>` +
    `<path d="M-190 40 C-100 -10 0 10 60 -20 C120 -50 160 -30 190 -40 V110 H-190 Z" fill="#7FA6A3"/>` +
    `<path d="M-190 70 C-80 40 40 80 190 40 V110 H-190 Z" fill="${TEAL}"/>` +
    `${car(-120, 12, 0.62, YELLOW, WHITE)}</g>` +
    `<rect x="-190" y="140" width="300" height="22" rx="11" fill="${DARK}"/>` +
    `<rect x="-190" y="184" width="380" height="14" rx="7" fill="${GREY_LIGHT}"/>` +
    `<rect x="-190" y="212" width="340" height="14" rx="7" fill="${GREY_LIGHT}"/>` +
    `<rect x="-190" y="240" width="250" height="14" rx="7" fill="${GREY_LIGHT}"/>` +
    '</g>';
  // A second magazine of the same size, tilted the other way. It must be painted before the cover
  // so that only its corners and edges look out.
  const back =
    '<g transform="translate(450 450) rotate(-9)">' +
    `<rect x="-220" y="-300" width="440" height="600" rx="20" fill="${YELLOW}"/>` +
    `<rect x="-220" y="-300" width="440" height="130" rx="20" fill="${TEAL_DARK}"/></g>`;
  return svg(
    900,
    900,
    `<circle cx="450" cy="450" r="380" fill="${TEAL_PALE}"/>` +
      back +
      cover +
      sparkle(140, 170, 1.3, YELLOW) +
      sparkle(780, 720, 1, TEAL) +
      dots([
        [770, 170, 12, YELLOW],
        [120, 700, 10, TEAL],
      ]),
  );
}

function welcome04() {
  // The ribbon is 310 units high, from the lid's top at −130 to the box's bottom at 180. Both
  // loops of the bow start and end at (0, −130), where the ribbon meets the lid.
  const gift =
    '<g transform="translate(330 520)">' +
    `<rect x="-170" y="-60" width="340" height="240" rx="18" fill="${TEAL}"/>` +
    `<rect x="-190" y="-130" width="380" height="90" rx="16" fill="#4C8A87"/>` +
    `<rect x="-30" y="-130" width="60" height="310" fill="${YELLOW}"/>` +
    `<path d="M0 -130 C-30 -210 -140 -230 -130 -170 C-124 -136 -60 -130 0 -130 Z" fill="none" stroke="${YELLOW}" stroke-width="22" stroke-linejoin="round"/>` +
    `<path d="M0 -130 C30 -210 140 -230 130 -170 C124 -136 60 -130 0 -130 Z" fill="none" stroke="${YELLOW}" stroke-width="22" stroke-linejoin="round"/></g>`;
  // Only the label's outline carries rotate(180), which turns its point upwards. The hole and the
  // percent sign are placed in the unturned coordinates, so the text stays upright relative to the
  // label.
  const tag =
    '<g transform="translate(640 330) rotate(20)">' +
    `<path d="M-80 -150 H80 V110 L0 190 L-80 110 Z" fill="${YELLOW}" transform="rotate(180)"/>` +
    `<circle cy="150" r="0" fill="${WHITE}"/>` +
    `<circle cy="-118" r="16" fill="${WHITE}"/>` +
    `<text y="60" text-anchor="middle" font-family="${FONT}" font-weight="bold" font-size="120" fill="${DARK}">%</text></g>`;
  // The arcs of radius 20 on both sides bend inwards and form the ticket's notches. Their sweep
  // flag of 0 does that; 1 would turn them into bumps.
  const coupon =
    '<g transform="translate(660 690) rotate(-6)">' +
    `<path d="M-130 -60 H130 V-20 A20 20 0 0 0 130 20 V60 H-130 V20 A20 20 0 0 0 -130 -20 Z" fill="${LIGHT}" stroke="${GREY_LIGHT}" stroke-width="4"/>` +
    `<path d="M-60 -48 V48" stroke="${GREY_LIGHT}" stroke-width="4" stroke-dasharray="10 8"/>` +
    `<rect x="-30" y="-22" width="130" height="16" rx="8" fill="${TEAL}"/>` +
    `<rect x="-30" y="8" width="90" height="14" rx="7" fill="${GREY}"/>` +
    `<circle cx="-96" cy="0" r="18" fill="${YELLOW}"/></g>`;
  return svg(
    900,
    900,
    `<rect width="900" height="900" fill="${WHITE}"/>` +
      `<circle cx="450" cy="450" r="380" fill="${YELLOW_PALE}"/>` +
      gift +
      tag +
      coupon +
      sparkle(170, 200, 1.4, TEAL) +
      sparkle(790, 520, 1, TEAL) +
      dots([
        [470, 150, 12, TEAL],
        [130, 760, 10, YELLOW],
      ]),
  );
}

function welcome05() {
  const bulb =
    '<g transform="translate(300 330)">' +
    `<path d="M0 -150 A120 120 0 0 1 70 68 C56 80 50 96 50 112 H-50 C-50 96 -56 80 -70 68 A120 120 0 0 1 0 -150 Z" fill="${YELLOW}"/>` +
    `<path d="M-20 112 V34 C-20 6 20 6 20 34 V112" fill="none" stroke="${WHITE}" stroke-width="10" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<rect x="-52" y="120" width="104" height="24" rx="10" fill="${GREY}"/>` +
    `<rect x="-44" y="150" width="88" height="24" rx="10" fill="${GREY}"/>` +
    `<rect x="-26" y="180" width="52" height="18" rx="9" fill="${DARK}"/>` +
    `<g stroke="${YELLOW}" stroke-width="12" stroke-linecap="round"><path d="M0 -190 V-226"/><path d="M-150 -40 H-186"/><path d="M150 -40 H186"/><path d="M-108 -148 L-134 -174"/><path d="M108 -148 L134 -174"/></g></g>`;
  // Three rows 80 units apart. The first two have a tick and a pale text bar, the last an empty
  // box and a darker bar, so it reads as still to do. Tick and bar both centre on y + 22, the
  // middle of the 44-unit box.
  const clipboard =
    '<g transform="translate(620 520) rotate(6)">' +
    `<rect x="-150" y="-190" width="300" height="380" rx="22" fill="${TEAL}"/>` +
    `<rect x="-124" y="-160" width="248" height="326" rx="10" fill="${WHITE}"/>` +
    `<rect x="-60" y="-212" width="120" height="50" rx="14" fill="${DARK}"/>` +
    [-90, -10, 70]
      .map(
        (y, i) =>
          `<rect x="-96" y="${y}" width="44" height="44" rx="10" fill="${TEAL_PALE}"/>` +
          (i < 2
            ? `<path d="M-86 ${y + 22} l10 10 l20 -20" fill="none" stroke="${TEAL}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`
            : '') +
          `<rect x="-36" y="${y + 14}" width="${i === 1 ? 110 : 130}" height="16" rx="8" fill="${i < 2 ? GREY_LIGHT : GREY}"/>`,
      )
      .join('') +
    '</g>';
  // In the mask, white keeps and black cuts away. The black slot from x 118 to 178 passes the
  // right edge of the head, which ends at 172, so it opens the jaw. The mask's coordinates follow
  // the group that uses it and turn with the wrench.
  const wrench =
    '<mask id="jaw"><rect x="-200" y="-100" width="400" height="200" fill="white"/>' +
    '<rect x="118" y="-17" width="60" height="34" rx="4" fill="black"/></mask>' +
    '<g transform="translate(250 700) rotate(-40)">' +
    `<g mask="url(#jaw)" fill="${GREY}"><rect x="-150" y="-17" width="270" height="34" rx="17"/>` +
    '<circle cx="124" cy="0" r="48"/></g></g>';
  const tyre =
    '<g transform="translate(170 620)">' +
    `<circle r="70" fill="${DARK}"/><circle r="38" fill="${LIGHT}"/><circle r="12" fill="${GREY}"/></g>`;
  return svg(
    900,
    900,
    `<rect width="900" height="900" fill="${WHITE}"/>` +
      `<circle cx="450" cy="450" r="380" fill="${TEAL_PALE}"/>` +
      tyre +
      wrench +
      clipboard +
      bulb +
      dots([
        [780, 180, 12, YELLOW],
        [800, 760, 10, TEAL],
      ]),
  );
}

// ---------------------------------------------------------------------------------------------
// Android: the adaptive launcher icon (the club yellow behind the emblem, a white monochrome layer
// for themed icons), the round and square bitmaps of launchers without adaptive icons, and the
// launch splash: the yellow and the emblem of the app's own splash, which follows it.

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// The adaptive icon's layers are 108 dp; launchers mask them to at most the centred 72 dp and keep
// the 66 dp circle: the emblem fills 60 dp of it.
function adaptiveLayer(body) {
  // The 512-unit box stands for the 108 dp layer. Scaling by 60 / 108 ≈ 0.556 leaves an offset of
  // about 113.8 units on each side.
  const s = 60 / 108;
  const offset = (512 - 512 * s) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${s})">${body}</g>`;
}

function clipped(shape) {
  // Cuts the maskable icon to a given shape, for launchers that show a bitmap unmasked. The shape
  // is in the 512-unit box, and what lies outside it stays transparent.
  return `<defs><clipPath id="m">${shape}</clipPath></defs><g clip-path="url(#m)">${maskableIcon()}</g>`;
}

// Android 12 and later show a splash icon without a background in a circle of 192 dp out of its
// 288 dp; the emblem fills 184 dp, about its size on the app's splash of a phone 412 dp wide.
function splashIcon() {
  // The whole box stands for 288 dp, so 184 / 288 ≈ 0.639 is the emblem's share. It stays within
  // the visible circle of 192 dp, whose share is 0.667.
  const s = 184 / 288;
  const offset = (512 - 512 * s) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${s})">${emblem()}</g>`;
}

/**
 * Refers to its layers by resource name: the colour is defined in
 * values/ic_launcher_background.xml and the two mipmaps are the PNGs rendered per density below.
 * Renaming one of those files without changing this text breaks the Android build.
 */
const adaptiveIcon =
  '<?xml version="1.0" encoding="utf-8"?>\n' +
  '<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">\n' +
  '    <background android:drawable="@color/ic_launcher_background"/>\n' +
  '    <foreground android:drawable="@mipmap/ic_launcher_foreground"/>\n' +
  '    <monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>\n' +
  '</adaptive-icon>\n';

/**
 * Keys are paths under RES. Both launcher names share one adaptive definition, because the
 * launcher's mask decides between round and square. The anydpi-v26 folder is used from Android 8
 * on; older systems fall back to the bitmaps.
 */
const androidTexts = {
  'mipmap-anydpi-v26/ic_launcher.xml': adaptiveIcon,
  'mipmap-anydpi-v26/ic_launcher_round.xml': adaptiveIcon,
  'values/ic_launcher_background.xml':
    '<?xml version="1.0" encoding="utf-8"?>\n<resources>\n' +
    `    <color name="ic_launcher_background">${YELLOW}</color>\n` +
    `    <color name="splash_background">${YELLOW}</color>\n` +
    '</resources>\n',
  // The window background under the launch theme, and what the splash plugin shows when asked to.
  'drawable/splash.xml':
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<layer-list xmlns:android="http://schemas.android.com/apk/res/android">\n' +
    '    <item android:drawable="@color/splash_background"/>\n' +
    '    <item android:gravity="center" android:width="288dp" android:height="288dp"\n' +
    '        android:drawable="@drawable/splash_icon"/>\n' +
    '</layer-list>\n',
};

const androidRasters = [
  ...Object.entries(densities).flatMap(([density, scale]) => {
    // The adaptive layer is 108 dp: 108, 162, 216, 324 and 432 px from mdpi to xxxhdpi.
    const layer = Math.round(108 * scale);
    // The older launcher icon is 48 dp: 48, 72, 96, 144 and 192 px in the same order.
    const legacy = Math.round(48 * scale);
    return [
      {
        file: `mipmap-${density}/ic_launcher_foreground.png`,
        // The drawing is wrapped in a function and built only when main renders this entry, so a
        // run limited to a few files skips it. The same holds for the other entries.
        body: () => svg(layer, layer, adaptiveLayer(emblem()), '0 0 512 512'),
        w: layer,
      },
      {
        file: `mipmap-${density}/ic_launcher_monochrome.png`,
        body: () => svg(layer, layer, adaptiveLayer(emblemOverlay()), '0 0 512 512'),
        w: layer,
      },
      {
        file: `mipmap-${density}/ic_launcher.png`,
        body: () =>
          svg(legacy, legacy, clipped('<rect width="512" height="512" rx="80"/>'), '0 0 512 512'),
        w: legacy,
      },
      {
        file: `mipmap-${density}/ic_launcher_round.png`,
        body: () =>
          svg(legacy, legacy, clipped('<circle cx="256" cy="256" r="256"/>'), '0 0 512 512'),
        w: legacy,
      },
    ];
  }),
  // 288 dp on an xxxhdpi screen.
  {
    file: 'drawable-nodpi/splash_icon.png',
    body: () => svg(1152, 1152, splashIcon(), '0 0 512 512'),
    w: 1152,
  },
].map((r) => ({ ...r, dir: RES, h: r.w, alpha: true }));

// ---------------------------------------------------------------------------------------------

const rasters = [
  // Shown at most 160 points wide (the imprint): twice that.
  {
    file: 'qel_logo.webp',
    w: 512,
    h: 512,
    // Needs no viewBox, as the size equals the emblem's own box. It is rendered at 512 and only
    // then reduced to 320 by toWebp.
    body: () => svg(512, 512, emblem()),
    alpha: true,
    webp: { width: 320, quality: 0.82 },
  },
  {
    file: 'qel_logo_overlay.png',
    w: 400,
    h: 400,
    // The explicit viewBox shrinks the 512-unit drawing to 400 px; without it the right and lower
    // parts would be cut off.
    body: () => svg(400, 400, emblemOverlay(), '0 0 512 512'),
    alpha: true,
  },
  // Icons of the installed app (web app manifest, home screen), beside the manifest. A browser
  // fetches one as the page loads: a palette of 256 colours keeps them at 40 % of the size.
  ...[192, 512].map((size) => ({
    file: `icons/icon_${size}.png`,
    dir: PUBLIC,
    w: size,
    h: size,
    body: () => svg(size, size, emblem(), '0 0 512 512'),
    alpha: true,
    palette: true,
  })),
  ...[192, 512].map((size) => ({
    file: `icons/icon_maskable_${size}.png`,
    dir: PUBLIC,
    w: size,
    h: size,
    // No alpha here: the yellow square covers the whole image, and a maskable icon must be opaque
    // up to its edges.
    body: () => svg(size, size, maskableIcon(), '0 0 512 512'),
    palette: true,
  })),
  {
    file: 'icons/apple_touch_icon.png',
    dir: PUBLIC,
    w: 180,
    h: 180,
    body: () => svg(180, 180, maskableIcon(), '0 0 512 512'),
    palette: true,
  },
  // Full width at twice a 412-point phone's width: as large as shown there, no larger.
  {
    file: 'bg_scaffold_yellow.webp',
    w: 1080,
    h: 1200,
    body: scaffoldYellow,
    alpha: true,
    webp: { width: 824, quality: 0.82 },
  },
  { file: 'home/menu/menu_bg.png', w: 1080, h: 560, body: menuFooter },
  { file: 'thumb_pano.png', w: 1200, h: 440, body: () => thumb(1200, 440) },
  { file: 'thumb_square.png', w: 600, h: 600, body: () => thumb(600, 600) },
  { file: 'thumb_wide.png', w: 1200, h: 675, body: () => thumb(1200, 675) },
  // The first page's picture, shown 356 points wide on a 412-point phone: twice that.
  {
    file: 'welcome/welcome_qel_01.webp',
    w: 900,
    h: 900,
    body: welcome01,
    alpha: true,
    webp: { width: 712, quality: 0.82 },
  },
  {
    file: 'welcome/welcome_qel_02.webp',
    w: 900,
    h: 900,
    body: welcome02,
    webp: { width: 712, quality: 0.82 },
  },
  {
    file: 'welcome/welcome_qel_03.webp',
    w: 900,
    h: 900,
    body: welcome03,
    alpha: true,
    webp: { width: 712, quality: 0.82 },
  },
  {
    file: 'welcome/welcome_qel_04.webp',
    w: 900,
    h: 900,
    body: welcome04,
    webp: { width: 712, quality: 0.82 },
  },
  {
    file: 'welcome/welcome_qel_05.webp',
    w: 900,
    h: 900,
    body: welcome05,
    webp: { width: 712, quality: 0.82 },
  },
  ...androidRasters,
];

/** The page's picture scaled to `r.webp.width` and encoded by the browser's own WebP encoder. */
async function toWebp(page, r) {
  // w and h are the size the artwork was drawn at; the scaling comes afterwards. Transparency
  // survives only if main has also given the body a transparent background.
  const png = await page.screenshot({
    type: 'png',
    omitBackground: Boolean(r.alpha),
    clip: { x: 0, y: 0, width: r.w, height: r.h },
  });
  const { width, quality } = r.webp;
  // Keeps the proportions: 1080 × 1200 at width 824 gives 915.6, rounded to 916.
  const height = Math.round((r.h * width) / r.w);
  // Runs in the page, where the browser globals exist.
  /* global createImageBitmap, OffscreenCanvas */
  const base64 = await page.evaluate(
    async ({ source, width, height, quality }) => {
      // The picture travels as a data: URL because arguments and results of evaluate are
      // serialised between Node and the page, which raw image bytes would not survive as such.
      const bitmap = await createImageBitmap(await (await fetch(source)).blob());
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, width, height);
      const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // One character per byte, which is the form btoa accepts. Appending in a loop avoids passing
      // a large array as arguments to a single call, which can exceed the engine's limit.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    { source: `data:image/png;base64,${png.toString('base64')}`, width, height, quality },
  );
  return Buffer.from(base64, 'base64');
}

/** The page's picture as a PNG of at most 256 colours. */
async function toPalettePng(page, r) {
  const png = await page.screenshot({
    type: 'png',
    omitBackground: Boolean(r.alpha),
    clip: { x: 0, y: 0, width: r.w, height: r.h },
  });
  // The screenshot is decoded to RGBA frames and encoded again with a limit of 256 colours. That
  // quantising loses some detail in soft edges, which is the price of the smaller file.
  const image = UPNG.decode(png);
  return Buffer.from(UPNG.encode(UPNG.toRGBA8(image), image.width, image.height, 256));
}

async function main() {
  // Arguments are parts of file names that limit which bitmaps are rendered: "welcome" selects the
  // five onboarding pictures, "ic_launcher_round" one PNG per density. With none, all are
  // rendered. The SVG icons, the splash and the Android XML are written on every run.
  const only = process.argv.slice(2);
  for (const [file, text] of Object.entries(icons)) {
    const target = path.join(OUT, file);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, text);
  }
  // The splash is on the first paint: the page's HTML carries it inline (see vite.config.ts).
  await writeFile(SPLASH, `${splash()}\n`);
  for (const [file, text] of Object.entries(androidTexts)) {
    const target = path.join(RES, file);
    await mkdir(path.dirname(target), { recursive: true });
    await writeFile(target, text);
  }
  // playwright-core brings no browser of its own, so the path has to point at an installed
  // Chromium.
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    // With a scale factor of 1 a CSS pixel is an image pixel, so each screenshot has exactly the w
    // and h of its entry.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    // One page serves all entries in turn. setContent replaces the whole document, so ids such as
    // "c", "m" or "pic" cannot clash between drawings.
    for (const r of rasters) {
      if (only.length > 0 && !only.some((o) => r.file.includes(o))) continue;
      const target = path.join(r.dir ?? OUT, r.file);
      await mkdir(path.dirname(target), { recursive: true });
      // The viewport is set before the content so that the whole drawing lies in the area the clip
      // cuts out.
      await page.setViewportSize({ width: r.w, height: r.h });
      // Transparency takes two settings: this background and omitBackground at the screenshot.
      // Entries without alpha get white behind whatever they leave unpainted.
      const bg = r.alpha ? 'transparent' : WHITE;
      // margin:0 matters, since the browser's default body margin would shift the drawing inside
      // the clip.
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:${bg}">${r.body()}</body></html>`,
      );
      // webp and palette each have their own encoder and end the round here; an entry with both
      // would be treated as WebP only.
      if (r.webp) {
        await writeFile(target, await toWebp(page, r));
        console.log(r.file);
        continue;
      }
      if (r.palette) {
        await writeFile(target, await toPalettePng(page, r));
        console.log(r.file);
        continue;
      }
      // The format follows the file's extension. quality is added for JPEG alone, as Playwright
      // does not accept it for PNG.
      const jpeg = r.file.endsWith('.jpg');
      await page.screenshot({
        path: target,
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 86 } : {}),
        omitBackground: Boolean(r.alpha),
        clip: { x: 0, y: 0, width: r.w, height: r.h },
      });
      console.log(r.file);
    }
  } finally {
    // Runs after a failed render too, so no Chromium process is left behind; the error still
    // reaches the caller.
    await browser.close();
  }
}

// Awaited at the top level, so a failure ends the script with an error and a non-zero exit code.
await main();
