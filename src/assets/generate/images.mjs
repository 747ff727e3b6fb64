/** The app's pictures, drawn as SVG in the app's colours. Sizes are in points (@1x). */
const BRAND300 = '#DF8B0E';
const BRAND200 = '#F4B41B';
const BRAND000 = '#F6DCB7';
const BRAND400 = '#482700';
const BACKGROUND200 = '#FBF6ED';
const BACKGROUND300 = '#F5E9D3';
const NEUTRAL400 = '#242424';
const GREEN = '#5EAE82';
const ALERT = '#D25019';
const BLUE2 = '#4E98B5';
const BLUE1 = '#D3EAF2';
const YELLOW = '#E4AD55';

/**
 * The sized helper reads width and height back out of this text, so the two attributes must stay
 * next to each other, in this order and as whole numbers.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * Walks ten points 36 degrees apart, switching between the outer and inner radius and starting
 * straight up at -90 degrees. With centre (16, 16) and radii 14 and 6.2 the first tip is
 * 16.00,2.00 and the notch after it 19.64,10.98. Z draws the last edge.
 */
function starPath(cx, cy, outer, inner) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + Math.cos(a) * r).toFixed(2)},${(cy + Math.sin(a) * r).toFixed(2)}`);
  }
  return `M${pts.join('L')}Z`;
}

// A simple portrait: a soft background, shoulders and a head.
function portrait(x, y, size, bg, skin, hair, extra = '') {
  // The clip id is built from the position, because ids must differ within one SVG: portraits at x
  // = 4 and 108, both with y = 4, get p44 and p1084. The clip also cuts the shoulders, whose
  // centre lies just below the bottom edge. The extra markup comes last, so it is painted over the
  // face and hair.
  const cx = x + size / 2;
  return (
    `<g><clipPath id="p${x}${y}"><rect x="${x}" y="${y}" width="${size}" height="${size}" rx="12"/></clipPath>` +
    `<g clip-path="url(#p${x}${y})"><rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${bg}"/>` +
    `<ellipse cx="${cx}" cy="${y + size * 1.02}" rx="${size * 0.38}" ry="${size * 0.3}" fill="${hair}" opacity="0.85"/>` +
    `<circle cx="${cx}" cy="${y + size * 0.45}" r="${size * 0.2}" fill="${skin}"/>` +
    `<path d="M${cx - size * 0.21} ${y + size * 0.42}a${size * 0.21} ${size * 0.21} 0 0 1 ${size * 0.42} 0c-${size * 0.1}-${size * 0.08}-${size * 0.3}-${size * 0.08}-${size * 0.42} 0z" fill="${hair}"/>` +
    `${extra}</g></g>`
  );
}

/**
 * Marks are placed relative to the centre, so a badge can go anywhere: the tick spans 5 points to
 * each side, the cross 4.5. Both fit inside the radius of 11.
 */
function badge(cx, cy, good) {
  const mark = good
    ? `<path d="M${cx - 5} ${cy}l3.5 3.5 6.5-7" stroke="#fff" stroke-width="2.6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="M${cx - 4.5} ${cy - 4.5}l9 9M${cx + 4.5} ${cy - 4.5}l-9 9" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>`;
  return `<circle cx="${cx}" cy="${cy}" r="11" fill="${good ? GREEN : ALERT}" stroke="#fff" stroke-width="2.5"/>${mark}`;
}

const skinTones = ['#F1C7A3', '#D9A27A', '#A8704C'];

/**
 * Draws three portraits in a row. Good ones all smile and carry a tick; bad ones each show a
 * different problem and carry a cross.
 */
function trainingExamples(good) {
  const size = 92;
  const gap = 12;
  let body = '';
  for (let i = 0; i < 3; i++) {
    // Portraits start 104 points apart, at x = 4, 108 and 212.
    const x = i * (size + gap) + 4;
    const y = 4;
    // The extras below reuse the portrait's proportions, with the head centred at 0.45 of the size
    // and a radius of 0.2. Changing the head there means moving these too.
    let extra = '';
    if (!good && i === 0) {
      // a face turned away: the head covered by hair
      extra = `<circle cx="${x + size / 2}" cy="${y + size * 0.45}" r="${size * 0.205}" fill="#6B4A2E"/>`;
    } else if (!good && i === 1) {
      // sunglasses
      extra = `<rect x="${x + size * 0.31}" y="${y + size * 0.42}" width="${size * 0.16}" height="${size * 0.08}" rx="3" fill="${NEUTRAL400}"/><rect x="${x + size * 0.53}" y="${y + size * 0.42}" width="${size * 0.16}" height="${size * 0.08}" rx="3" fill="${NEUTRAL400}"/><path d="M${x + size * 0.47} ${y + size * 0.45}h${size * 0.06}" stroke="${NEUTRAL400}" stroke-width="2"/>`;
    } else if (!good && i === 2) {
      // a group, too many faces
      extra = `<circle cx="${x + size * 0.2}" cy="${y + size * 0.55}" r="${size * 0.13}" fill="${skinTones[1]}"/><circle cx="${x + size * 0.8}" cy="${y + size * 0.55}" r="${size * 0.13}" fill="${skinTones[2]}"/>`;
    } else {
      // With i below 3, this branch is reached only for good examples: two eyes and a smile.
      extra = `<circle cx="${x + size * 0.43}" cy="${y + size * 0.44}" r="1.8" fill="${NEUTRAL400}"/><circle cx="${x + size * 0.57}" cy="${y + size * 0.44}" r="1.8" fill="${NEUTRAL400}"/><path d="M${x + size * 0.43} ${y + size * 0.53}q${size * 0.07} ${size * 0.06} ${size * 0.14} 0" stroke="${NEUTRAL400}" stroke-width="1.8" fill="none" stroke-linecap="round"/>`;
    }
    const bg = good ? [BLUE1, BACKGROUND300, BRAND000][i] : ['#E8E2D6', '#E5DCCB', '#EFE3D0'][i];
    body += portrait(x, y, size, bg, skinTones[i], ['#5A3B22', '#2F2418', '#8A5A33'][i], extra);
    // Added after the portrait and outside its clip, so the badge can hang over the corner by
    // about 4 points.
    body += badge(x + size - 8, y + size - 8, good);
  }
  // The extra 16 points leave room for the 4-point offset and the overhanging badges, giving 316
  // by 108.
  return svg(3 * size + 2 * gap + 16, size + 16, body);
}

/**
 * The gradient id g is used by the logo as well, which causes no clash because each drawing is an
 * SVG document of its own.
 */
function activityImageGeneric() {
  return svg(
    64,
    64,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${BRAND200}"/><stop offset="1" stop-color="${BRAND300}"/></linearGradient></defs>` +
      `<rect width="64" height="64" rx="14" fill="url(#g)"/>` +
      `<rect x="14" y="17" width="36" height="30" rx="5" fill="none" stroke="#fff" stroke-width="3"/>` +
      `<circle cx="24" cy="27" r="3.5" fill="#fff"/>` +
      `<path d="M15.5 44l10-10 6 6 5-5 12 11" fill="none" stroke="#fff" stroke-width="3" stroke-linejoin="round" stroke-linecap="round"/>`,
  );
}

/**
 * The shaft ends at (12, 64), exactly where the two strokes of the head meet, so the tip stays
 * joined if both are moved together.
 */
function arrowDownLong() {
  return svg(
    24,
    72,
    `<path d="M12 4v60M4 56l8 8 8-8" fill="none" stroke="${BRAND300}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function audioPreviewHistogram() {
  const heights = [10, 18, 28, 20, 34, 44, 30, 22, 38, 48, 36, 26, 16, 24, 40, 52, 42, 30, 20, 28, 36, 24, 14, 20, 32, 26, 18, 12, 22, 16, 10, 8];
  let bars = '';
  heights.forEach((h, i) => {
    // Bars are 4 wide with a 3.5 gap and centred on y = 32, so a height of 52 runs from 6 to 58.
    // The last of the 32 bars ends at 240.5, inside the width of 248; more bars would need a wider
    // picture.
    const x = 4 + i * 7.5;
    bars += `<rect x="${x}" y="${32 - h / 2}" width="4" height="${h}" rx="2" fill="${BRAND300}"/>`;
  });
  return svg(248, 64, bars);
}

function logo() {
  return svg(
    120,
    120,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${BRAND200}"/><stop offset="1" stop-color="${BRAND300}"/></linearGradient></defs>` +
      `<rect width="120" height="120" rx="28" fill="url(#g)"/>` +
      // a quill feather
      `<path d="M84 22C60 26 40 46 36 78l-6 20 4 2 9-18c28-6 44-28 41-60z" fill="#fff"/>` +
      `<path d="M80 28C64 42 50 60 38 90" stroke="${BRAND300}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      `<path d="M52 62l14-2M46 74l12-1M60 48l14-3" stroke="${BRAND300}" stroke-width="2.5" stroke-linecap="round"/>`,
  );
}

/**
 * The translate puts the origin at the face's centre, so its parts use coordinates around zero.
 * Transforms apply from right to left: the face is first stretched to 1.12 times its height, then
 * slanted, then moved. The warning sign lies outside that group and stays straight.
 */
function transformsWeirdWarning() {
  return svg(
    200,
    160,
    `<rect x="8" y="8" width="184" height="144" rx="20" fill="${BACKGROUND200}"/>` +
      // a face stretched and swirled
      `<g transform="translate(84 84) skewX(-12) scale(1 1.12)"><circle r="40" fill="${skinTones[0]}"/>` +
      `<circle cx="-14" cy="-8" r="5" fill="${NEUTRAL400}"/><circle cx="18" cy="-4" r="7" fill="${NEUTRAL400}"/>` +
      `<path d="M-18 16q18 14 34 -4" stroke="${NEUTRAL400}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
      `<path d="M-40 -6c4-30 30-44 58-30 10 6 18 16 22 28-16-16-44-22-80 2z" fill="#5A3B22"/></g>` +
      `<path d="M30 40q8-10 16 0t16 0M130 120q8-10 16 0t16 0" stroke="${BLUE2}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
      // warning sign
      `<path d="M150 36l26 46h-52z" fill="${YELLOW}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M150 52v14" stroke="${BRAND400}" stroke-width="5" stroke-linecap="round"/><circle cx="150" cy="74" r="3" fill="${BRAND400}"/>`,
  );
}

function fiveStars() {
  let stars = '';
  // Centres fall at 16, 48, 80, 112 and 144. An outer radius of 14 in a 32-point cell leaves 2
  // points around each star, enough for the outline.
  for (let i = 0; i < 5; i++) stars += `<path d="${starPath(16 + i * 32, 16, 14, 6.2)}" fill="${BRAND200}" stroke="${BRAND300}" stroke-width="1.5" stroke-linejoin="round"/>`;
  return svg(160, 32, stars);
}

/**
 * Takes the size from the first width and height pair, which is the root element's, so it is
 * written down only once. Text without such a pair makes the match null and throws at import.
 */
const sized = (svgText) => {
  const m = /width="(\d+)" height="(\d+)"/.exec(svgText);
  return { svg: svgText, width: Number(m[1]), height: Number(m[2]) };
};

/**
 * Keys become file names in the images folder. The drawings are made when this module is imported,
 * so an error in one stops the generator even if only icons were asked for.
 */
export const pictures = {
  activityImageGeneric: sized(activityImageGeneric()),
  arrowDownLong: sized(arrowDownLong()),
  audioPreviewHistogram: sized(audioPreviewHistogram()),
  logo: sized(logo()),
  transformTrainingGood: sized(trainingExamples(true)),
  transformTrainingBad: sized(trainingExamples(false)),
  transformsWeirdWarning: sized(transformsWeirdWarning()),
  fiveStars: sized(fiveStars()),
};
