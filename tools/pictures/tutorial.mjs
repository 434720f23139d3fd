// Tutorial slides (720 x 1280), shown scaled to fit on the tutorial's plain rgb(173,185,202)
// ground: same colour here, so that the picture's edges melt into the page. Each slide has
// the same frame: a round badge with the rubric's icon, a title, then a small phone showing
// the screen, with numbered marks that the numbered lines below explain. Type is large,
// since the slide is shown at about half size. The bottom 8 % stays empty for the pager dots.
import {
  mdiArrowLeft,
  mdiBullhorn,
  mdiCalendar,
  mdiChatQuestion,
  mdiChevronRight,
  mdiClipboardText,
  mdiCog,
  mdiEmail,
  mdiFilter,
  mdiFire,
  mdiMenu,
  mdiPlus,
} from '@mdi/js';
import { esc, fr, SANS, SERIF } from './lib.mjs';
import { earth, sunrise, cityGathering, belfry, stainedGlassWeek } from './backgrounds.mjs';
import { veillee, concert, pelerinage } from './events.mjs';
import { logo, faviconMark } from './logo.mjs';

/**
 * Page colour of each slide, used by the .slide rule in STYLE. The two must stay equal, or the
 * slide shows as a rectangle on the page.
 */
const GROUND = 'rgb(173,185,202)';
/**
 * Text colour, equal to rgb(21, 34, 61). The shadows in STYLE write the same colour out as
 * rgba(21, 34, 61, ...), so a new ink needs those edited too.
 */
const INK = '#15223d';

// **bold** in the texts; French spacing before : ; ! ? and inside « ».
const t = (text) => fr(esc(text)).replace(/\*\*(.+?)\*\*/g, '<b>$1</b>');
/**
 * The path is read on a 24 x 24 grid and scaled to size. With the default colour the icon takes
 * the text colour around it, which is white inside .ui, and flex:none keeps a flex row from
 * squeezing it.
 */
const icon = (d, size, colour = 'currentColor') =>
  `<svg viewBox="0 0 24 24" width="${size}" height="${size}" style="fill:${colour};flex:none"><path d="${d}"/></svg>`;
// a scene drawn for a 720 x 1280 page, cropped to fill its box
const fill = (scene) => scene({ width: 720, height: 1280 }).replace('<svg ', '<svg preserveAspectRatio="xMidYMid slice" ');
/**
 * Landscape counterpart of fill, for the small square pictures in the event list. Replace with a
 * string pattern changes the first match alone, so the outer svg tag gets the attribute and a
 * nested one keeps its own. Slice fills the box and crops the overflow: a 640 x 360 picture in a
 * 56 px square is scaled to about 100 px wide and loses some 22 px on either side.
 */
const thumb = (scene) => scene({ width: 640, height: 360 }).replace('<svg ', '<svg preserveAspectRatio="xMidYMid slice" ');

/**
 * Some rules are tied to numbers in phone(): the 11 px padding of .phone, the 360 x 720 size of
 * .ui, and its 0 0 transform origin, which keeps the scaled page in the screen's top left corner.
 * The -25px margins of .mark put its centre, not its corner, on the given point. The .points li
 * rule also matches nested items, so .points ul li has to set display back to block and restore
 * the smaller type.
 */
const STYLE = `<style>
  * { box-sizing: border-box; }
  .slide { position: relative; width: 720px; height: 1280px; overflow: hidden; background: ${GROUND};
    font-family: ${SANS}; color: ${INK}; }
  .head { position: absolute; left: 56px; right: 56px; top: 58px; display: flex; align-items: center; gap: 26px; }
  .badge { flex: none; width: 104px; height: 104px; border-radius: 50%; display: grid; place-items: center;
    box-shadow: 0 8px 20px rgba(21, 34, 61, 0.25); }
  .kicker { font-size: 25px; font-weight: 700; letter-spacing: 4px; text-transform: uppercase; opacity: 0.75; }
  h1 { margin: 2px 0 0; font-size: 62px; font-weight: 900; line-height: 1.02; letter-spacing: -0.5px; }
  .lead { position: absolute; left: 56px; right: 56px; font-family: ${SERIF}; font-style: italic;
    font-size: 42px; line-height: 1.15; }
  .phone { position: absolute; border-radius: 40px; background: #0f1522; padding: 11px;
    box-shadow: 0 22px 44px rgba(21, 34, 61, 0.35); }
  .screen { position: relative; width: 100%; height: 100%; border-radius: 30px; overflow: hidden; background: #000; }
  .ui { position: absolute; left: 0; top: 0; width: 360px; height: 720px; transform-origin: 0 0; color: #fff; }
  .ui .pic, .ui .pic svg { position: absolute; inset: 0; width: 100%; height: 100%; }
  .bar { position: absolute; left: 0; right: 0; top: 0; height: 56px; display: flex; align-items: center;
    justify-content: space-between; padding: 0 14px; font-size: 20px; }
  .bar .title { flex: 1; text-align: center; }
  .disc { position: absolute; border: 1.5px solid #f4f5f8; border-radius: 50%; display: grid; place-items: center;
    color: #fff; background: rgba(255, 255, 255, 0.06); }
  .pill { border: 1.5px solid #f4f5f8; border-radius: 100px; display: grid; place-items: center; color: #fff; }
  .mark { position: absolute; width: 50px; height: 50px; margin: -25px 0 0 -25px; border-radius: 50%;
    border: 4px solid #fff; display: grid; place-items: center; color: #fff; font-weight: 900; font-size: 27px;
    box-shadow: 0 4px 10px rgba(0, 0, 0, 0.35); }
  .points { position: absolute; left: 56px; right: 50px; margin: 0; padding: 0; list-style: none;
    display: flex; flex-direction: column; gap: 20px; }
  .points li { display: flex; gap: 20px; align-items: flex-start; font-size: 33px; line-height: 1.26; }
  .points .num { flex: none; width: 46px; height: 46px; margin-top: -1px; border-radius: 50%; color: #fff;
    display: grid; place-items: center; font-weight: 900; font-size: 26px; }
  .points ul { margin: 8px 0 0; padding: 0; list-style: none; font-size: 30px; line-height: 1.25; }
  .points ul li { display: block; font-size: 30px; margin-top: 6px; padding-left: 26px; text-indent: -26px; }
  .points ul li::before { content: "•"; display: inline-block; width: 26px; text-indent: 0; font-weight: 900; }
  b { font-weight: 900; }
</style>`;

/**
 * Puts the body in as it is, so callers pass their texts through t() first. The style sheet
 * travels with each slide, which makes the returned string complete without an outside sheet.
 */
function frame(body) {
  return `${STYLE}<div class="slide">${body}</div>`;
}

/**
 * The row is 720 - 2 * 56 = 608 px wide; after the 104 px badge and the 26 px gap, 478 px remain
 * for the title. Pass a smaller size for a long title, as newsSemaine does with 47.
 */
function head(accent, iconPath, kicker, title, size = 62) {
  // SVG path data starts with a move command and so can't begin with "<". That first character
  // therefore tells ready markup, which goes in unchanged, from a path, which is drawn as a white
  // 60 px icon.
  return `<div class="head">
      <div class="badge" style="background:${accent}">${iconPath.startsWith('<') ? iconPath : icon(iconPath, 60, '#fff')}</div>
      <div><div class="kicker">${t(kicker)}</div><h1 style="font-size:${size}px">${t(title)}</h1></div>
    </div>`;
}

// A phone at (left, top), `width` wide; its screen shows `ui`, laid out for a 360 px wide
// page and scaled down. Marks are [n, x, y] in the same 360 px coordinates.
function phone({ left, top, width, ui, marks = [], accent }) {
  // The width includes the 11 px padding on both sides, since STYLE sets border-box sizing.
  const inner = width - 22;
  // A width of 260 gives 238 / 360, about 0.66; a width of 210 gives 188 / 360, about 0.52.
  const scale = inner / 360;
  // The screen keeps the 1:2 shape of .ui, and 22 adds the padding back. Width 260 gives 476 + 22
  // = 498, and width 210 gives 376 + 22 = 398, which fits the 400 px boxes in newsSemaine.
  const height = Math.round(720 * scale) + 22;
  // Page coordinates are scaled, then shifted by the padding, because marks are positioned from
  // the phone's outer edge. On a 260 px phone, x = -34 lands at about -11.5 and x = 394 at about
  // 271.5, so both centres sit 11.5 px outside the body, one on each side.
  const markHtml = marks
    .map(
      ([n, x, y]) => `<div class="mark" style="left:${11 + x * scale}px;top:${11 + y * scale}px;background:${accent}">${n}</div>`,
    )
    .join('');
  // The marks come after .screen and not inside it. There they escape its overflow clipping, stay
  // at 50 px whatever the scale, and paint over the phone.
  return `<div class="phone" style="left:${left}px;top:${top}px;width:${width}px;height:${height}px">
      <div class="screen"><div class="ui" style="transform:scale(${scale})">${ui}</div></div>${markHtml}
    </div>`;
}

/**
 * Each item is a string or a pair of a text and an array of sub-lines. Numbers come from the
 * position in the array, so the order must follow the mark numbers given to phone(); nothing
 * checks that they agree.
 */
function points(top, accent, items) {
  // Texts go through t(), which escapes first and adds bold afterwards: **word** works here, while
  // an HTML tag in an item would show as plain characters.
  return `<ol class="points" style="top:${top}px">${items
    .map((item, i) => {
      const [text, sub] = Array.isArray(item) ? item : [item];
      const subList = sub ? `<ul>${sub.map((s) => `<li>${t(s)}</li>`).join('')}</ul>` : '';
      return `<li><span class="num" style="background:${accent}">${i + 1}</span><div>${t(text)}${subList}</div></li>`;
    })
    .join('')}</ol>`;
}

/**
 * Without a back arrow an empty 24 px span takes its place, so the title stays centred at the same
 * spot. The bar is transparent by default and lets the scene behind it show.
 */
const bar = (title, { back = true, colour = 'transparent' } = {}) => `<div class="bar" style="background:${colour}">
    ${back ? icon(mdiArrowLeft, 24) : '<span style="width:24px"></span>'}
    <span class="title">${t(title)}</span>${icon(mdiMenu, 26)}</div>`;

/* ---------- 1. Welcome and the home screen ---------- */

function homeUi() {
  // The picture comes first because the later positioned blocks paint over it in source order. The
  // marks in welcome follow this layout: the disc's centre is at 180 + 75 = 255, the pills' at
  // about 390 and the bar's at 28. Moving a block here means moving its mark there.
  return `<div class="pic">${fill(earth)}</div>
    <div class="bar"><span></span>${icon(mdiMenu, 28)}</div>
    <div style="position:absolute;left:24px;right:24px;top:64px;text-align:center">
      <div style="font-size:19px;line-height:1.3">${t('« Aujourd’hui, prends le temps de dire merci. »')}</div>
      <div style="font-size:14px;font-style:italic;margin-top:8px">${t('L’équipe Orvanel')}</div>
    </div>
    <div class="disc" style="left:105px;top:180px;width:150px;height:150px;font-size:17px">Ma Semaine</div>
    <div style="position:absolute;left:0;right:0;top:372px;display:flex;justify-content:space-around;font-size:12px">
      <div class="pill" style="width:134px;height:35px">News</div><div class="pill" style="width:134px;height:35px">Evènements</div>
    </div>`;
}

/**
 * The phone ends at 278 + 498 = 776, so the points at 800 start 24 px below it. A wider phone is
 * also taller, by about 2 px for each pixel of width, and would push into the list.
 */
export function welcome() {
  const accent = '#3f7fe8';
  // Drawn at the badge's own 104 px and rounded to cover it fully. The string still begins with
  // "<svg ", which is how head() recognises it as markup. At this width faviconMark includes the
  // rays, as its limit is 48.
  const logoMark = faviconMark({ width: 104 }).replace('<svg ', '<svg style="border-radius:50%" ');
  // The logo and the scenes end up in one HTML page, where url(#id) is looked up across the whole
  // document. Calling resetIds() while a slide is being built could give two gradients the same id
  // and the wrong fill.
  return frame(`${head(accent, logoMark, 'Bienvenue sur', 'Orvanel')}
    <div class="lead" style="top:196px">${t('Vivre ta foi au quotidien')}</div>
    ${phone({
      left: 230,
      top: 278,
      width: 260,
      ui: homeUi(),
      accent,
      marks: [
        [1, -34, 96],
        [2, -34, 255],
        [3, -34, 390],
        [4, 394, 28],
      ],
    })}
    ${points(800, accent, [
      'La **phrase du jour**, pour méditer.',
      'Le bouton **Ma Semaine** ouvre le contenu du jour.',
      'Tes **raccourcis**, à choisir dans **Paramètres**.',
      'Le **menu**, en haut à droite, mène partout.',
    ])}`);
}

/* ---------- 2. Temps Spi ---------- */

function tempsSpiUi() {
  // The large disc is centred at 105 + 75 = 180, half the page width. The small ones are 100 wide
  // with 6 px gaps and run from 24 to 336, leaving equal margins.
  return `<div class="pic">${fill(sunrise)}</div>
    ${bar('Temps spi')}
    <div class="disc" style="left:105px;top:106px;width:150px;height:150px;font-size:17px">Prières</div>
    <div class="disc" style="left:24px;top:286px;width:100px;height:100px;font-size:15px">Confession</div>
    <div class="disc" style="left:130px;top:286px;width:100px;height:100px;font-size:15px">Louange</div>
    <div class="disc" style="left:236px;top:286px;width:100px;height:100px;font-size:15px">Adoration</div>`;
}

export function tempsSpi() {
  const accent = '#c86a1e';
  // Mark 1 touches the rim of the large disc. Mark 2 sits at x = 180 below the middle small disc,
  // whose bottom is at 386, and stands for all three small discs, which share the second point.
  return frame(`${head(accent, mdiFire, 'Prier', 'Temps Spi')}
    <div class="lead" style="top:196px">${t('Un temps pour Dieu, chaque jour')}</div>
    ${phone({
      left: 230,
      top: 278,
      width: 260,
      ui: tempsSpiUi(),
      accent,
      marks: [
        [1, 284, 150],
        [2, 180, 428],
      ],
    })}
    ${points(790, accent, [
      [
        '**Prières** : la page du matin ou du soir, selon l’heure :',
        [
          '**Classique** : la prière de toujours',
          '**Ma prière** : tes prières, gardées sur ton téléphone',
          '**Plus ...** : d’autres prières',
        ],
      ],
      '**Louange**, **Adoration** et **Confession** : conseils, prières, psaumes et méditations.',
    ])}`);
}

/* ---------- 3. Évènements ---------- */

function eventsUi() {
  // Thumb() has already added an attribute to the root tag, and this second replace adds the style
  // to the same tag. The inline size is needed because the .ui .pic svg rule doesn't reach
  // pictures outside .pic; without it the svg would keep its own size and show just a corner. The
  // min-width:0 lets the text column shrink, so a long name wraps and doesn't push the chevron
  // out.
  const item = (
    scene,
    name,
    place,
    date,
  ) => `<div style="display:flex;align-items:center;gap:12px;padding:10px 12px;border-bottom:1px solid rgba(255,255,255,0.2)">
      <div style="position:relative;width:56px;height:56px;flex:none;border-radius:4px;overflow:hidden">${thumb(scene).replace('<svg ', '<svg style="position:absolute;inset:0;width:100%;height:100%" ')}</div>
      <div style="flex:1;min-width:0"><div style="font-size:16px;font-weight:700">${t(name)}</div>
        <div style="font-size:14px;opacity:0.9">${t(place)}</div><div style="font-size:12px">${t(date)}</div></div>
      ${icon(mdiChevronRight, 22)}</div>`;
  // Layers are stacked by fixed tops: the tabs at 58, the filter chip at 106 and the list at 146.
  // The add button hangs from the bottom, so its centre is at 720 - 22 - 28 = 670.
  return `<div class="pic">${fill(cityGathering)}</div>
    ${bar('Évènements')}
    <div style="position:absolute;left:12px;right:12px;top:58px;display:flex;font-size:15px;text-align:center">
      <div style="flex:1;padding:8px;border-bottom:2px solid #fff">Ponctuels</div><div style="flex:1;padding:8px;opacity:0.7">Réguliers</div></div>
    <div style="position:absolute;left:12px;top:106px;display:flex;gap:6px;align-items:center;border:1.5px solid #f4f5f8;border-radius:5px;padding:4px 10px;font-size:14px">${icon(mdiFilter, 16)} Filtres</div>
    <div style="position:absolute;left:0;right:0;top:146px">
      ${item(veillee, 'Veillée de prière', 'Lyon • Saint-Jean', 'Vendredi 12 juin, 20 h 30')}
      ${item(concert, 'Concert de louange', 'Nantes • Sainte-Croix', 'Samedi 20 juin, 19 h')}
      ${item(pelerinage, 'Marche des étudiants', 'Chartres • Cathédrale', 'Dimanche 28 juin, 8 h')}
    </div>
    <div style="position:absolute;right:18px;bottom:22px;width:56px;height:56px;border-radius:50%;background:#3f7fe8;display:grid;place-items:center;box-shadow:0 4px 10px rgba(0,0,0,.4)">${icon(mdiPlus, 32, '#fff')}</div>`;
}

export function evenements() {
  const accent = '#2d4fb4';
  // The marks alternate sides to stay level with their targets: 76 for the tabs, 118 for the
  // filter chip, 190 for the first event and 668 for the add button. These are page coordinates
  // from eventsUi, and must change with it.
  return frame(`${head(accent, mdiCalendar, 'Sortir', 'Évènements')}
    <div class="lead" style="top:196px">${t('Des rendez-vous près de chez toi')}</div>
    ${phone({
      left: 230,
      top: 278,
      width: 260,
      ui: eventsUi(),
      accent,
      marks: [
        [1, 394, 76],
        [2, -34, 118],
        [3, 394, 190],
        [4, 394, 668],
      ],
    })}
    ${points(790, accent, [
      'Les évènements catholiques, **ponctuels** ou **réguliers**.',
      '**Filtres** : département, ville, organisateur, type, date.',
      'Touche un évènement pour le voir et le **partager**.',
      'Propose un **nouvel évènement** ou une **correction**.',
    ])}`);
}

/* ---------- 4. News and Ma Semaine ---------- */

function newsUi() {
  // The two pale strips, 90 % and 70 % wide, stand in for lines of text that would be unreadable
  // at this scale.
  const card = (title, date) => `<div style="margin:10px 12px;padding:12px;border-radius:8px;background:rgb(113,63,55)">
      <div style="font-size:16px;font-weight:700">${t(title)}</div><div style="font-size:12px;margin-top:4px;opacity:0.85">${t(date)}</div>
      <div style="height:8px;margin-top:10px;border-radius:4px;background:rgba(255,255,255,0.35);width:90%"></div>
      <div style="height:8px;margin-top:6px;border-radius:4px;background:rgba(255,255,255,0.35);width:70%"></div></div>`;
  // The title bar has the cards' colour and is 56 px high, so the tabs start at 56. The last tab
  // takes 1.4 shares, about 148 of 360 px against 106 for the others, to hold its longer label.
  return `<div class="pic">${fill(belfry)}</div>
    ${bar('News', { colour: 'rgb(113,63,55)' })}
    <div style="position:absolute;left:0;right:0;top:56px;display:flex;font-size:14px;text-align:center">
      <div style="flex:1;padding:10px 2px;opacity:0.7">Pontifex</div><div style="flex:1;padding:10px 2px;border-bottom:2px solid #fff">Orvanel</div>
      <div style="flex:1.4;padding:10px 2px;opacity:0.7">Eglise de France</div></div>
    <div style="position:absolute;left:0;right:0;top:104px">
      ${card('Nouveau : les veillées de l’été', '2 juin')}${card('Orvanel fait peau neuve', '18 mai')}${card('Merci pour vos questions !', '3 mai')}
    </div>`;
}

function semaineUi() {
  // Passed straight to map(), which also hands over the index and the array. A second parameter
  // added here would receive the index.
  const button = (label) =>
    `<div style="margin:12px 28px;height:44px;border-radius:6px;background:rgba(255,255,255,0.16);display:grid;place-items:center;font-size:17px">${t(label)}</div>`;
  // Neighbouring 12 px margins collapse, so the buttons repeat every 56 px; the five run from 132
  // to 400.
  return `<div class="pic">${fill(stainedGlassWeek)}</div>
    ${bar('Ma Semaine')}
    <div style="position:absolute;left:0;right:0;top:72px;display:flex;justify-content:space-between;padding:0 28px;font-size:17px">
      <span>Semaine du</span><span>17/05/2026</span></div>
    <div style="position:absolute;left:0;right:0;top:120px">
      ${['Saints du jour', 'Détails', 'Pourquoi ... ?', 'Intention', 'Résolution'].map(button).join('')}
    </div>`;
}

/**
 * Unlike the other phone slides, this one has two phones without marks or numbered points, each
 * explained by the text beside it. The accent colours are therefore split by section, and the
 * header uses the first.
 */
export function newsSemaine() {
  const news = '#8a4a3f';
  const week = '#2f6a12';
  // Wrapping the icon makes the string start with "<", so head() keeps this 44 px size instead of
  // drawing its own at 60.
  const headBadge = `<div style="display:flex;gap:0">${icon(mdiBullhorn, 44, '#fff')}</div>`;
  // The .row rules also reach into the phones, so an h2, p or ul added to newsUi or semaineUi
  // would pick them up. A phone is absolutely positioned and takes no room in the flex row, hence
  // the relative 210 x 400 box around each. The rows end at 682 and 1116, above the bottom 8 %,
  // which begins near 1177.
  return frame(`<style>
      .row { position: absolute; left: 56px; right: 56px; display: flex; gap: 34px; align-items: center; }
      .row h2 { margin: 0 0 10px; font-size: 44px; font-weight: 900; display: flex; gap: 14px; align-items: center; }
      .row p { margin: 0; font-size: 32px; line-height: 1.26; }
      .row ul { margin: 10px 0 0; padding: 0; list-style: none; font-size: 30px; line-height: 1.22; }
      .row ul li { margin-top: 7px; padding-left: 26px; text-indent: -26px; }
      .row ul li::before { content: "•"; display: inline-block; width: 26px; text-indent: 0; font-weight: 900; }
    </style>
    ${head(news, headBadge, 'S’informer', 'News et Ma Semaine', 47)}
    <div class="lead" style="top:196px">${t('Des nouvelles, et un jour à méditer')}</div>
    <div class="row" style="top:282px;height:400px">
      <div style="position:relative;flex:none;width:210px;height:400px">${phone({ left: 0, top: 0, width: 210, ui: newsUi(), accent: news })}</div>
      <div><h2 style="color:${news}">${icon(mdiBullhorn, 44, news)}News</h2>
        <p>${t('Les nouvelles d’**Orvanel** et deux fils d’actualité de l’Église.')}</p></div>
    </div>
    <div class="row" style="top:716px;height:400px">
      <div><h2 style="color:${week}">${icon(mdiClipboardText, 44, week)}Ma Semaine</h2>
        <p>${t('Choisis un jour, puis lis :')}</p>
        <ul>${[
          'les **saints** du jour',
          '« **Pourquoi ... ?** », la question de la semaine',
          'l’**intention** et la **résolution**',
          'les **détails** liturgiques',
        ]
          .map((s) => `<li>${t(s)}</li>`)
          .join('')}</ul></div>
      <div style="position:relative;flex:none;width:210px;height:400px">${phone({ left: 0, top: 0, width: 210, ui: semaineUi(), accent: week })}</div>
    </div>`);
}

/* ---------- 5. FAQ, Contact, Paramètres, and off you go ---------- */

export function last() {
  const accent = '#d98a12';
  // Three entries at the icon's 84 px height plus two 24 px gaps end at 214 + 300 = 514. Text that
  // wraps makes an entry taller, and the list still has to end above 576, where the button's band
  // begins.
  const entry = (iconPath, colour, title, text) => `<div style="display:flex;gap:24px;align-items:center">
      <div style="flex:none;width:84px;height:84px;border-radius:24px;background:${colour};display:grid;place-items:center">${icon(iconPath, 48, '#fff')}</div>
      <div><div style="font-size:38px;font-weight:900">${t(title)}</div><div style="font-size:30px;line-height:1.22">${t(text)}</div></div></div>`;
  // The app lays its "Commencer !" button over the right-hand side from 50 % of the height
  // down: that band (576 to 768 px) holds only the invitation, on the left, and its arrow.
  return frame(`${head(accent, mdiCog, 'Dans le menu', 'Et aussi')}
    <div style="position:absolute;left:56px;right:40px;top:214px;display:flex;flex-direction:column;gap:24px">
      ${entry(mdiChatQuestion, '#e99f1b', 'FAQ', 'Tes questions, nos réponses.')}
      ${entry(mdiEmail, '#3f7fe8', 'Contact', 'Une idée ? Écris-nous.')}
      ${entry(mdiCog, '#4a5a78', 'Paramètres', 'Choisis tes raccourcis d’accueil, rejoue ce tutoriel.')}
    </div>
    <div style="position:absolute;left:56px;top:596px;width:320px;font-size:68px;font-weight:900;line-height:1.02">${t('À toi de jouer !')}</div>
    <svg style="position:absolute;left:262px;top:628px" width="170" height="110" viewBox="0 0 170 110">
      <path d="M8 92 C 50 96, 100 80, 150 52" fill="none" stroke="#c0392b" stroke-width="8" stroke-linecap="round"/>
      <path d="M124 40 L154 50 L140 78" fill="none" stroke="#c0392b" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
    </svg>
    <div style="position:absolute;left:0;right:0;top:820px;display:flex;flex-direction:column;align-items:center;gap:18px">
      ${logo({ width: 200, height: 200 }).replace('<svg ', '<svg style="border-radius:44px;box-shadow:0 14px 30px rgba(21,34,61,.3)" ')}
      <div style="font-family:${SERIF};font-style:italic;font-size:42px">${t('Vivre ta foi au quotidien')}</div>
    </div>`);
}
