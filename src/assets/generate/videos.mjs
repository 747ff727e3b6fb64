/** The two background loops, drawn frame by frame as SVG and encoded by ffmpeg. */
const W = 540;
const H = 960;

/**
 * The order matters: the drawings choose colours by index and pair each with the one three places
 * on.
 */
const palette = ['#F6DCB7', '#D3EAF2', '#F5E9D3', '#E4AD55', '#5EAE82', '#4E98B5', '#CF7173', '#F4B41B'];

const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;

// A photo placeholder: sky, sun and hills in the given colours.
function photo(x, y, w, h, a, b, r = 18) {
  // Clip ids must be unique within one SVG, or a photo would be cut to another's outline. Position
  // and width are enough because no two photos in a frame share them.
  const id = `c${Math.round(x)}_${Math.round(y)}_${Math.round(w)}`;
  return (
    `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}"/></clipPath>` +
    `<g clip-path="url(#${id})"><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${a}"/>` +
    `<circle cx="${x + w * 0.72}" cy="${y + h * 0.3}" r="${Math.min(w, h) * 0.12}" fill="#FFFFFF" opacity="0.8"/>` +
    `<path d="M${x} ${y + h * 0.8}Q${x + w * 0.3} ${y + h * 0.5} ${x + w * 0.55} ${y + h * 0.72}T${x + w} ${y + h * 0.62}V${y + h}H${x}Z" fill="${b}"/>` +
    `</g>`
  );
}

/** The landing loop: tiles of photos turning into painted versions of themselves. */
function transformHypeFrame(i, count) {
  const t = i / count; // 0..1, loops
  const tau = Math.PI * 2;
  let body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#482700"/><stop offset="1" stop-color="#1E1206"/></linearGradient>` +
    `<radialGradient id="glow"><stop offset="0" stop-color="#F4B41B" stop-opacity="0.55"/><stop offset="1" stop-color="#F4B41B" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#bg)"/>` +
    `<circle cx="${W / 2 + Math.cos(t * tau) * 120}" cy="${H * 0.45 + Math.sin(t * tau) * 160}" r="360" fill="url(#glow)"/>`;
  const cols = 3;
  const tile = 150;
  const gap = 22;
  const rowH = tile + gap;
  // Over the loop the grid climbs two rows, 2 * 172 = 344 units. An even number of rows brings the
  // sideways stagger of odd and even rows back into line.
  const offset = (t * rowH * 2) % (rowH * 2);
  // Extra rows above and below keep the frame filled while it scrolls. Near the end row 7 has
  // risen from 1204 to about 860, where it covers the bottom edge.
  for (let row = -2; row < 8; row++) {
    for (let col = 0; col < cols; col++) {
      // In JavaScript -1 % 2 is -1, which still counts as true, so odd rows above the top are
      // staggered like the others.
      const x = 30 + col * (tile + gap) + (row % 2 ? 20 : -10);
      const y = row * rowH - offset + (col === 1 ? 60 : 0);
      // The double remainder keeps the row part from 0 to 3 for negative rows too. Row -1 counts
      // as 3, so its tiles are 9, 10 and 11.
      const k = (((row % 4) + 4) % 4) * 3 + col;
      const a = palette[k % palette.length];
      const b = palette[(k + 3) % palette.length];
      // each tile flips from photo to its painted form and back once per loop
      const flip = Math.sin((t + k / 12) * tau);
      // The sine serves as the width of a turning card. At t = 0 tile 3 has 1 and shows its photo
      // at full width, while tile 9 has -1 and shows its painted side. The sides change where the
      // width is zero, so the switch is not seen.
      const sx = Math.abs(flip);
      const painted = flip < 0;
      const cx = x + tile / 2;
      // Moves the tile's centre to x = 0, scales, and moves it back, so the tile narrows in place
      // instead of sliding towards the left edge.
      body += `<g transform="translate(${cx} 0) scale(${sx.toFixed(3)} 1) translate(${-cx} 0)">`;
      body += photo(x, y, tile, tile, painted ? b : a, painted ? a : b);
      if (painted) {
        body += `<g stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="6" stroke-linecap="round" fill="none">`;
        body += `<path d="M${x + 24} ${y + 40}q30 -20 60 0t60 0"/><path d="M${x + 18} ${y + 100}q30 -16 56 0"/></g>`;
      }
      body += `</g>`;
    }
  }
  // sparkles
  for (let s = 0; s < 7; s++) {
    // Each sparkle runs a seventh of the loop apart from the next. Size and opacity follow half a
    // sine, zero at both ends, so the wrap from 1 to 0 is invisible.
    const ph = (t + s / 7) % 1;
    // The position depends on s alone, so a sparkle stays put from frame to frame. The multipliers
    // only scatter them: sparkle 1 sits at [197, 371].
    const sx = 60 + ((s * 137) % 420);
    const sy = 120 + ((s * 251) % 700);
    const r = 10 * Math.sin(ph * Math.PI);
    body += `<path d="M${sx} ${sy - r * 2}L${sx + r * 0.5} ${sy - r * 0.5}L${sx + r * 2} ${sy}L${sx + r * 0.5} ${sy + r * 0.5}L${sx} ${sy + r * 2}L${sx - r * 0.5} ${sy + r * 0.5}L${sx - r * 2} ${sy}L${sx - r * 0.5} ${sy - r * 0.5}Z" fill="#FFDB1D" opacity="${(0.9 * Math.sin(ph * Math.PI)).toFixed(2)}"/>`;
  }
  return svg(body);
}

/** The split-screen loop: a memory feed scrolling by. */
function memoryFeedFrame(i, count) {
  const cardH = 430;
  const gap = 28;
  // Three cards of 430 plus gaps of 28 make 1374 units. After that distance every card stands
  // where one with the same look began, so the loop closes.
  const period = (cardH + gap) * 3;
  const offset = (i / count) * period;
  let body = `<rect width="${W}" height="${H}" fill="#FBF6ED"/>`;
  // Card -1 is needed from the start: at frame 0 it ends at y = 12 and fills the strip above card
  // 0.
  for (let n = -1; n < 6; n++) {
    // Gives 0, 1 or 2 for negative n as well, so card -1 looks like card 2.
    const k = ((n % 3) + 3) % 3;
    const y = 40 + n * (cardH + gap) - (offset % period) + (n >= 3 ? 0 : 0);
    const yy = y + Math.floor(offset / period) * 0; // continuous scroll
    const x = 28;
    const w = W - 56;
    body += `<rect x="${x}" y="${yy}" width="${w}" height="${cardH}" rx="22" fill="#FFFFFF"/>`;
    body += `<circle cx="${x + 36}" cy="${yy + 36}" r="18" fill="${palette[(k + 5) % palette.length]}"/>`;
    body += `<rect x="${x + 66}" y="${yy + 24}" width="150" height="12" rx="6" fill="#343434" opacity="0.8"/>`;
    body += `<rect x="${x + 66}" y="${yy + 42}" width="96" height="10" rx="5" fill="#858585" opacity="0.6"/>`;
    body += photo(x + 16, yy + 72, w - 32, 280, palette[k * 2 % palette.length], palette[(k * 2 + 3) % palette.length], 16);
    body += `<rect x="${x + 16}" y="${yy + 370}" width="${w - 120}" height="14" rx="7" fill="#242424" opacity="0.75"/>`;
    body += `<rect x="${x + 16}" y="${yy + 394}" width="${w - 200}" height="12" rx="6" fill="#858585" opacity="0.5"/>`;
    body += `<path d="M${x + w - 52} ${yy + 388}c-6-8-20-4-16 6l16 14 16-14c4-10-10-14-16-6z" fill="#DF8B0E"/>`;
  }
  return svg(body);
}

/**
 * The count passed to each frame function must equal its frameCount, or the motion would be cut
 * off or run past its loop. Frames are numbered from 0. At 24 per second the loops last 5 and 6
 * seconds.
 */
export const videos = [
  { file: 'transform_hype.mp4', width: W, height: H, fps: 24, frameCount: 120, frame: (i) => transformHypeFrame(i, 120) },
  { file: 'memoryFeedScrolling.mov', width: W, height: H, fps: 24, frameCount: 144, frame: (i) => memoryFeedFrame(i, 144) },
];
