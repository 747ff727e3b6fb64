/**
 * The single-colour picture icons. Most are Heroicons v1 drawings (MIT); the rest are drawn here
 * on the same 24-point grid with the same 2-point stroke.
 */
export const GLYPH_COLOR = '#242424';

/**
 * Stroke settings sit on the root and are inherited by the body, so a shape stays hollow unless it
 * sets its own fill, as the fireworks sparks do. No width or height is given; the size is chosen
 * when the PNG is rendered.
 */
const outline = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 24 24" stroke-width="2" stroke="${GLYPH_COLOR}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
/**
 * Here shapes are filled and have no outline, so a line inside the body must bring its own stroke,
 * as the chick's feet do.
 */
const solid = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${GLYPH_COLOR}">${body}</svg>`;

// A burst of eight rays with a spark at each end, and a smaller burst beside it.
function fireworks() {
  const rays = [];
  for (let i = 0; i < 8; i++) {
    // Rays are 45 degrees apart around (10, 10). For i = 0 the line runs from (12.20, 10.00) to
    // (15.40, 10.00) and its spark sits at (17.60, 10.00), leaving a gap between them.
    const a = (i * Math.PI) / 4;
    const x1 = 10 + Math.cos(a) * 2.2;
    const y1 = 10 + Math.sin(a) * 2.2;
    const x2 = 10 + Math.cos(a) * 5.4;
    const y2 = 10 + Math.sin(a) * 5.4;
    rays.push(`<path d="M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}"/>`);
    rays.push(
      `<circle cx="${(10 + Math.cos(a) * 7.6).toFixed(2)}" cy="${(10 + Math.sin(a) * 7.6).toFixed(2)}" r="0.9" fill="${GLYPH_COLOR}"/>`,
    );
  }
  const small = [];
  for (let i = 0; i < 6; i++) {
    // Six rays stand 60 degrees apart around (19, 18), turned by 30 degrees so that none lies
    // flat. The first runs from (20.04, 18.60) to (21.60, 19.50), still inside the 24-point box.
    const a = (i * Math.PI) / 3 + Math.PI / 6;
    small.push(
      `<path d="M${(19 + Math.cos(a) * 1.2).toFixed(2)} ${(18 + Math.sin(a) * 1.2).toFixed(2)}L${(19 + Math.cos(a) * 3).toFixed(2)} ${(18 + Math.sin(a) * 3).toFixed(2)}"/>`,
    );
  }
  // The group's thinner stroke overrides the inherited width of 2, to suit the shorter rays.
  return outline(`${rays.join('')}<g stroke-width="1.5">${small.join('')}</g>`);
}

// A speech bubble with a plus inside.
const addTopic = () =>
  outline(
    '<path d="M7 19l-3 3v-5.5A8 8 0 014 16V7a3 3 0 013-3h10a3 3 0 013 3v7a3 3 0 01-3 3H9z" transform="translate(0 -1)"/><path d="M12 7v6M9 10h6"/>',
  );

// A circular arrow around "10", drawn as strokes (no font needed).
function skip(forward) {
  // The two arrows mirror each other about x = 12, so x = 20 becomes 4 and 17.5 becomes 6.5, and
  // the arc's sweep flag flips. In the compact form "0 11-3.1-6.3" the two 1s are the large-arc
  // and sweep flags, not the number 11; keep that in mind when editing.
  const arc = forward
    ? '<path d="M20 12a8 8 0 11-3.1-6.3"/><path d="M17.5 2.5l.2 3.6-3.6.4"/>'
    : '<path d="M4 12a8 8 0 103.1-6.3"/><path d="M6.5 2.5l-.2 3.6 3.6.4"/>';
  // The digits are shared by both directions, since mirroring them would make them unreadable. The
  // zero is a rectangle 3.2 wide with a corner radius of 1.6, half its width, which rounds both
  // ends fully.
  return outline(
    `${arc}<g stroke-width="1.6"><path d="M9 10.2l1.3-.9v6"/><rect x="12.4" y="9.3" width="3.2" height="6" rx="1.6"/></g>`,
  );
}

// A round chick: body, head, beak and feet, with the eye and wing cut out.
const chickenFill = () =>
  solid(
    '<mask id="cut"><rect width="24" height="24" fill="#FFFFFF"/>' +
      '<circle cx="9.7" cy="6.3" r="0.9" fill="#000000"/>' +
      '<path d="M9.5 14.2c1.6 1.6 4 1.6 5.6 0" stroke="#000000" stroke-width="1.2" fill="none" stroke-linecap="round"/></mask>' +
      '<path mask="url(#cut)" d="M9.5 3a3.5 3.5 0 013.4 4.3A6.5 6.5 0 0119 13.5 6.5 6.5 0 0112.5 20h-3A5.5 5.5 0 014 14.5c0-2 1-3.7 2.6-4.7A3.5 3.5 0 019.5 3z"/>' +
      '<path d="M5.8 5.6L3 6.6l2.9.9z"/>' +
      `<path d="M10 20v2.2M14 20v2.2M9 22.2h2M13 22.2h2" stroke="${GLYPH_COLOR}" stroke-width="1.2" stroke-linecap="round"/>`,
  );

/**
 * Each key becomes the PNG's file name, so renaming one renames the asset. An entry holds either
 * its own svg or a hero pair of Heroicons style and name, which may differ from the key: close
 * uses the glyph x. The optional rotate is in degrees clockwise.
 */
export const drawings = {
  fireworks: { svg: fireworks() },
  addTopic: { svg: addTopic() },
  chevronLeft: { hero: ['outline', 'chevron-left'] },
  chevronRight: { hero: ['outline', 'chevron-right'] },
  clockOutline: { hero: ['outline', 'clock'] },
  close: { hero: ['outline', 'x'] },
  comment: { hero: ['outline', 'chat'] },
  compose: { hero: ['outline', 'pencil-alt'] },
  copyOutline: { hero: ['outline', 'duplicate'] },
  ellipsis: { hero: ['solid', 'dots-horizontal'] },
  ellipsisVertical: { hero: ['solid', 'dots-vertical'] },
  happyFace: { hero: ['solid', 'emoji-happy'] },
  heart: { hero: ['outline', 'heart'] },
  heartFill: { hero: ['solid', 'heart'] },
  mic: { hero: ['outline', 'microphone'] },
  pauseFilled: { hero: ['solid', 'pause'] },
  people: { hero: ['outline', 'users'] },
  personAdd: { hero: ['outline', 'user-add'] },
  play: { hero: ['solid', 'play'] },
  plus: { hero: ['outline', 'plus'] },
  questionCircleOutline: { hero: ['outline', 'question-mark-circle'] },
  send: { hero: ['outline', 'paper-airplane'], rotate: 90 },
  share: { hero: ['outline', 'share'] },
  skipBackward10: { svg: skip(false) },
  skipForward10: { svg: skip(true) },
  smileyOutline: { hero: ['outline', 'emoji-happy'] },
  star: { hero: ['outline', 'star'] },
  stop: { hero: ['outline', 'stop'] },
  stopFill: { hero: ['solid', 'stop'] },
  cakeFill: { hero: ['solid', 'cake'] },
  chickenFill: { svg: chickenFill() },
  houseFill: { hero: ['solid', 'home'] },
  pinFill: { hero: ['solid', 'location-marker'] },
  storyFill: { hero: ['solid', 'book-open'] },
};
