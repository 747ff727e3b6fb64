/** The app's vector animations, written as Lottie JSON from a few shape primitives. */

const hex = (h) => {
  // Reads the six digits after the '#' as one number and shifts each channel out, because Lottie
  // colours run from 0 to 1. '#F4B41B' gives 244/255, 180/255 and 27/255, so [0.9569, 0.7059,
  // 0.1059, 1]. A three-digit colour would land in the wrong channels.
  const n = parseInt(h.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1].map((v) => +v.toFixed(4));
};

/**
 * Converted once at load, so shapes of one colour share the same array. Editing that array inside
 * one drawing would recolour the others.
 */
const C = {
  brand200: hex('#F4B41B'),
  brand300: hex('#DF8B0E'),
  brand000: hex('#F6DCB7'),
  gray1: hex('#343434'),
  gray3: hex('#858585'),
  white: hex('#FFFFFF'),
  blue2: hex('#4E98B5'),
  blue1: hex('#D3EAF2'),
  yellow: hex('#E4AD55'),
  green: hex('#5EAE82'),
  alert: hex('#D25019'),
  red: hex('#CF7173'),
  neutral400: hex('#242424'),
  shadow: hex('#676767'),
};

// ---- values --------------------------------------------------------------------------------

const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/**
 * Both handles sit on the diagonal of the timing curve, which gives constant speed. Spins and
 * wrapped ramps need this, as an eased curve would slow them down at the loop's seam.
 */
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/**
 * Keyframe values must be arrays even for a single number, so a rotation of 16 is stored as [16].
 */
const arr = (v) => (Array.isArray(v) ? v : [v]);
/**
 * Lottie's form for a property that does not move: a is 0 and k holds the plain value.
 */
const fixed = (v) => ({ a: 0, k: v });
/** Keyframes: [[frame, value], ...]; the last one holds. */
const anim = (frames, ease = EASE) => ({
  a: 1,
  k: frames.map(([t, v], i) => (i < frames.length - 1 ? { t, s: arr(v), ...ease } : { t, s: arr(v) })),
});
/**
 * Lets the builders below accept either a plain value or the result of anim. Arrays are objects
 * too but have no 'a' key, so [50, 50] is still wrapped as fixed, while an animated property
 * passes through untouched.
 */
const value = (v) => (v && typeof v === 'object' && 'a' in v ? v : fixed(v));

// ---- shapes --------------------------------------------------------------------------------

const ellipse = (w, h = w, p = [0, 0]) => ({ ty: 'el', d: 1, p: value(p), s: value([w, h]) });
/**
 * The position is the centre, not a corner: rect(18, 32, 9, [0, -8]) spans -9 to 9 across and -24
 * to 8 down.
 */
const rect = (w, h, r = 0, p = [0, 0]) => ({ ty: 'rc', d: 1, p: value(p), s: value([w, h]), r: value(r) });
/**
 * Zero tangents on both sides of each vertex keep the segments straight. The three lists must stay
 * the same length. Pass closed = false for lines that are only stroked, such as the check mark.
 */
const polygon = (points, closed = true) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), v: points, c: closed }),
});
/** A path of cubic segments: [[vertex, inTangent, outTangent], ...] with tangents relative to the vertex. */
const bezier = (nodes, closed = true) => ({
  ty: 'sh',
  d: 1,
  ks: fixed({ v: nodes.map((n) => n[0]), i: nodes.map((n) => n[1] ?? [0, 0]), o: nodes.map((n) => n[2] ?? [0, 0]), c: closed }),
});
/**
 * Colour channels run from 0 to 1, but opacity runs from 0 to 100.
 */
const fill = (color, opacity = 100) => ({ ty: 'fl', c: value(color), o: value(opacity), r: 1 });
/**
 * Cap and join style 2 are both round, so open lines end in soft tips.
 */
const stroke = (color, width, opacity = 100) => ({ ty: 'st', c: value(color), o: value(opacity), w: value(width), lc: 2, lj: 2, ml: 4 });
/**
 * Start and end are percentages of the path's length, and the offset is in degrees. Inside a group
 * it must come after the path it cuts.
 */
const trim = (start, end, offset = 0) => ({ ty: 'tm', s: value(start), e: value(end), o: value(offset), m: 1 });
const groupTransform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: value(p),
  a: value(a),
  s: value(s),
  r: value(r),
  o: value(o),
  sk: fixed(0),
  sa: fixed(0),
});
/**
 * The group's transform has to be the last item in the list, so it is appended here rather than
 * left to the callers.
 */
const group = (items, transform) => ({ ty: 'gr', it: [...items, groupTransform(transform)] });

// ---- layers and files ----------------------------------------------------------------------

function layer(name, shapes, { p, a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  // The anchor a is the point of the drawing that lands on p, and scaling and rotation happen
  // around it. A two-number anchor is padded with a zero depth. An animated anchor has no length
  // and passes unchanged. Only p has no default, so each caller must give one.
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: value(o), r: value(r), p: value(p), a: value(a.length === 2 ? [...a, 0] : a), s: value(s) },
    ao: 0,
    shapes,
    bm: 0,
  };
}

/**
 * Layers are listed front to back: the first one is drawn on top. Each gets an index counted from
 * 1 and stays alive for the whole loop, replacing any timing of its own. At 30 frames per second,
 * 36 frames last 1.2 seconds.
 */
function file(name, { w, h, frames, fr = 30 }, layers) {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({ ...l, ind: i + 1, ip: 0, op: frames, st: 0 })),
    markers: [],
  };
}

// ---- drawings ------------------------------------------------------------------------------

function heartPoints(scale) {
  // Samples the classic heart curve and negates y, since y grows downwards here. At scale 1.6 the
  // notch is at [0, -8], the tip at [0, 27.2], and the sides reach 25.6 either way.
  const pts = [];
  // Stops one step short of the full turn, because the closed polygon joins the last point to the
  // first.
  for (let i = 0; i < 48; i++) {
    const t = (i / 48) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    pts.push([+(x * scale).toFixed(2), +(y * scale).toFixed(2)]);
  }
  return pts;
}

function starPoints(outer, inner) {
  const pts = [];
  // Eight vertices at 45 degree steps, starting straight up and alternating between the radii,
  // make a four-pointed star. With radii 5 and 1.6 the first two are [0, -5] and [1.13, -1.13].
  for (let i = 0; i < 8; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 4;
    pts.push([+(Math.cos(a) * r).toFixed(2), +(Math.sin(a) * r).toFixed(2)]);
  }
  return pts;
}

function loadingDots(name, color) {
  const frames = 36;
  const dots = [26, 50, 74].map((x, i) => {
    // Each dot starts 6 frames after the one before, so they peak at frames 9, 15 and 21. The last
    // dot is back at rest by frame 30, before the closing key at 36. A longer delay could push its
    // keys past that one and out of order.
    const d = i * 6;
    return layer(`dot ${i + 1}`, [group([ellipse(18), fill(color)])], {
      p: [x, 50, 0],
      s: anim([[0 + d, [60, 60, 100]], [9 + d, [100, 100, 100]], [18 + d, [60, 60, 100]], [36, [60, 60, 100]]]),
      o: anim([[0 + d, 40], [9 + d, 100], [18 + d, 40], [36, 40]]),
    });
  });
  return file(name, { w: 100, h: 100, frames }, dots);
}

// Rings that grow from the centre and fade, one after another.
function pulse(name, color, { rings = 2, core = null, shadow = false, size = 100, frames = 60 } = {}) {
  const c = size / 2;
  const layers = [];
  // Pushed first so that the core covers the rings as they start out.
  if (core) layers.push(layer('core', [group([ellipse(size * 0.36), fill(core)])], { p: [c, c, 0] }));
  for (let i = 0; i < rings; i++) {
    // Spreads the rings evenly over the loop: three rings in 60 frames run 0, 20 and 40 frames
    // ahead.
    const phase = (i * frames) / rings;
    layers.push(
      layer(`ring ${i + 1}`, [group([ellipse(size * 0.94), fill(color)])], {
        p: [c, c, 0],
        s: anim(rotateKeys(36, 100, phase, frames).map(([t, v]) => [t, [v, v, 100]]), LINEAR),
        o: anim(rotateKeys(70, 0, phase, frames), LINEAR),
      }),
    );
  }
  if (shadow) {
    // Pushed last so that it lies behind the rings.
    layers.push(
      layer('shadow', [group([ellipse(size * 0.5, size * 0.12), fill(C.shadow, 35)])], { p: [c, size * 0.84, 0] }),
    );
  }
  return file(name, { w: size, h: size, frames }, layers);
}

/** A linear ramp from `from` to `to` that is `phase` frames ahead, wrapped over the loop. */
function rotateKeys(from, to, phase, frames) {
  // Value of the unwrapped ramp at frame t. From 36 to 100 over 60 frames, at(20) is 57.33.
  const at = (t) => from + ((to - from) * t) / frames;
  // Without a phase the wrap would fall on the last frame and the key after it would lie beyond
  // the loop, so two keys are enough.
  if (phase === 0) return [[0, from], [frames, to]];
  const wrap = frames - phase;
  // The ramp is cut where it reaches its end. With phase 20 of 60 it climbs from 57.33 to 100 at
  // frame 40, drops to 36 at 40.01 and is back at 57.33 at frame 60, matching frame 0. The gap of
  // 0.01 keeps the key times increasing while making the drop look instant.
  return [
    [0, at(phase)],
    [wrap, to],
    [wrap + 0.01, from],
    [frames, at(phase)],
  ];
}

function loaderCircle() {
  const frames = 40;
  // The arc covers 28% of the circle, about 101 degrees, and turns exactly once, so the last frame
  // matches the first. It is listed before the track to lie on top of it.
  return file('loaderCircle', { w: 100, h: 100, frames }, [
    layer(
      'arc',
      [group([ellipse(40), trim(0, 28), stroke(C.brand300, 5)])],
      { p: [50, 50, 0], r: anim([[0, 0], [frames, 360]], LINEAR) },
    ),
    layer('track', [group([ellipse(40), stroke(C.brand000, 5)])], { p: [50, 50, 0] }),
  ]);
}

function endlessProgressCircle() {
  const frames = 60;
  // The animated ends replace the fixed ones from trim because they come after the spread. The
  // visible arc is end minus start: 5% at frame 0, 80% at frame 30, and 5% again at frame 60.
  return file('endlessProgressCircle', { w: 100, h: 100, frames }, [
    layer(
      'arc',
      [
        group([
          ellipse(44),
          {
            ...trim(0, 0),
            s: anim([[0, 0], [30, 0], [60, 75]]),
            e: anim([[0, 5], [30, 80], [60, 80]]),
          },
          stroke(C.white, 5),
        ]),
      ],
      { p: [50, 50, 0], r: anim([[0, 0], [frames, 540]], LINEAR) },
    ),
    layer('track', [group([ellipse(44), stroke(C.white, 5, 25)])], { p: [50, 50, 0] }),
  ]);
}

function bellShape(color) {
  // Tangents are offsets from their own vertex, and nodes that leave them out get straight ends.
  // The right and left halves mirror each other, so a change on one side needs the same change
  // with x negated on the other.
  return group([
    bezier([
      [[0, -24]],
      [[14, -12], [-8, -9], [0, 6]],
      [[16, 10], [0, -6], [0, 0]],
      [[22, 16], [-3, -2], [0, 0]],
      [[-22, 16], [0, 0], [3, -2]],
      [[-16, 10], [0, 0], [0, -6]],
      [[-14, -12], [0, 6], [8, -9]],
    ]),
    fill(color),
  ]);
}

function bellDing() {
  const frames = 60;
  // Each swing is smaller than the last, and the bell rests from frame 36 until the loop ends. The
  // clapper's keys follow the same pattern 2 frames later and a little wider, so it seems to lag
  // behind.
  const swing = anim([[0, 0], [6, 16], [14, -14], [22, 10], [30, -6], [36, 0], [60, 0]]);
  // side is 1 or -1. It picks the position, 84 or 16, and a scale of -100 mirrors the chevron so
  // that both point away from the bell.
  const wave = (side, d) =>
    layer(
      `wave ${side}`,
      [group([polygon([[0, -10], [6, 0], [0, 10]], false), stroke(C.brand300, 3.5)])],
      {
        p: [50 + side * 34, 44, 0],
        s: [side * 100, 100, 100],
        o: anim([[0 + d, 0], [6 + d, 100], [24 + d, 0], [60, 0]]),
      },
    );
  return file('bellDing', { w: 100, h: 100, frames }, [
    wave(1, 4),
    wave(-1, 4),
    layer('clapper', [group([ellipse(12), fill(C.brand300)])], {
      p: [50, 26, 0],
      a: [0, -44],
      r: anim([[0, 0], [8, 22], [16, -18], [24, 12], [32, -6], [38, 0], [60, 0]]),
    }),
    layer('bell', [bellShape(C.brand300), group([ellipse(8), fill(C.brand300)], { p: [0, -26] })], {
      p: [50, 46, 0],
      a: [0, -26],
      r: swing,
    }),
  ]);
}

function checkCircleSparkle() {
  const frames = 45;
  const sparkles = [0, 1, 2, 3, 4, 5].map((i) => {
    // Six directions 60 degrees apart, the first straight up. That sparkle travels from [50, 28]
    // to [50, 6]. Being listed after the circle, whose radius is 26, the sparkles come out from
    // behind it.
    const a = (i * Math.PI) / 3 - Math.PI / 2;
    const from = [50 + Math.cos(a) * 22, 50 + Math.sin(a) * 22, 0];
    const to = [50 + Math.cos(a) * 44, 50 + Math.sin(a) * 44, 0];
    return layer(`sparkle ${i + 1}`, [group([polygon(starPoints(5, 1.6)), fill(i % 2 ? C.brand200 : C.green)])], {
      p: anim([[8, from], [24, to]]),
      s: anim([[8, [0, 0, 100]], [16, [120, 120, 100]], [26, [0, 0, 100]]]),
    });
  });
  // The check is drawn by moving the trim's end from 0 to 100 between frames 10 and 22. It begins
  // just as the circle reaches its largest size, 112%.
  return file('checkCircleSparkle', { w: 100, h: 100, frames }, [
    layer(
      'check',
      [group([polygon([[-11, 1], [-3, 9], [12, -7]], false), { ...trim(0, 0), e: anim([[10, 0], [22, 100]]) }, stroke(C.white, 6)])],
      { p: [50, 50, 0] },
    ),
    layer('circle', [group([ellipse(52), fill(C.green)])], {
      p: [50, 50, 0],
      s: anim([[0, [0, 0, 100]], [10, [112, 112, 100]], [16, [100, 100, 100]]]),
    }),
    ...sparkles,
  ]);
}

function explodingHeart() {
  const frames = 40;
  const particles = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
    // Eight directions 45 degrees apart, measured from the heart's centre at [50, 52]. The first
    // particle flies from [62, 52] to [92, 52] and stays invisible until frame 6, when the heart
    // is nearly at its fullest.
    const a = (i * Math.PI) / 4;
    return layer(`particle ${i + 1}`, [group([ellipse(7), fill(i % 2 ? C.brand200 : C.red)])], {
      p: anim([[6, [50 + Math.cos(a) * 12, 52 + Math.sin(a) * 12, 0]], [22, [50 + Math.cos(a) * 42, 52 + Math.sin(a) * 42, 0]]]),
      s: anim([[6, [100, 100, 100]], [22, [0, 0, 100]]]),
      o: anim([[5, 0], [6, 100], [22, 100]]),
    });
  });
  return file('explodingHeart', { w: 100, h: 100, frames }, [
    layer('heart', [group([polygon(heartPoints(1.6)), fill(C.red)])], {
      p: [50, 52, 0],
      s: anim([[0, [0, 0, 100]], [8, [125, 125, 100]], [14, [90, 90, 100]], [20, [100, 100, 100]]]),
    }),
    ...particles,
  ]);
}

function handSwipe() {
  const frames = 60;
  // Earlier groups are drawn over later ones. The white fills therefore hide the inner half of the
  // outlines and the lines where finger and palm overlap, leaving a single silhouette.
  const hand = [
    group([rect(9, 26, 4.5, [0, -8]), fill(C.white)]),
    group([rect(24, 24, 8, [4, 10]), fill(C.white)]),
    group([rect(9, 26, 4.5, [0, -8]), stroke(C.gray1, 2.5)]),
    group([rect(24, 24, 8, [4, 10]), stroke(C.gray1, 2.5)]),
  ];
  // The trail's path runs from right to left, so trimming its end from 0 to 100 makes it grow
  // along with the hand. Both pause from frame 24 to 36, and the last keys repeat the first.
  return file('handSwipe', { w: 100, h: 100, frames }, [
    layer('hand', hand, {
      p: anim([[0, [68, 56, 0]], [24, [32, 56, 0]], [36, [32, 56, 0]], [60, [68, 56, 0]]]),
      r: anim([[0, 8], [24, -8], [36, -8], [60, 8]]),
    }),
    layer('trail', [group([polygon([[30, 0], [-30, 0]], false), { ...trim(0, 0), e: anim([[0, 0], [24, 100], [36, 100], [50, 0], [60, 0]]) }, stroke(C.brand300, 5, 60)])], {
      p: [50, 36, 0],
    }),
  ]);
}

function textBubblePopUp() {
  const frames = 60;
  const dots = [-12, 0, 12].map((x, i) =>
    layer(`dot ${i + 1}`, [group([ellipse(7), fill(C.brand300)])], {
      p: [50 + x, 46, 0],
      o: anim([[12 + i * 5, 30], [20 + i * 5, 100], [28 + i * 5, 30], [60, 30]]),
    }),
  );
  // The bubble's anchor is near its tail, so it pops up from its lower left. At full size its
  // rounded box is centred on [50, 46], the line the dots sit on. The shadow repeats the same
  // scale keys to stay attached, shifted by 1 and 3.
  return file('textBubblePopUp', { w: 100, h: 100, frames }, [
    ...dots,
    layer(
      'bubble',
      [group([rect(60, 38, 16, [0, -4]), fill(C.white)]), group([polygon([[-18, 12], [-24, 24], [-6, 14]]), fill(C.white)])],
      { p: [30, 70, 0], a: [-20, 20], s: anim([[0, [0, 0, 100]], [8, [110, 110, 100]], [13, [100, 100, 100]]]) },
    ),
    layer(
      'bubble shadow',
      [group([rect(60, 38, 16, [0, -4]), fill(C.shadow, 18)])],
      { p: [31, 73, 0], a: [-20, 20], s: anim([[0, [0, 0, 100]], [8, [110, 110, 100]], [13, [100, 100, 100]]]) },
    ),
  ]);
}

function histogram(name, color, { bars = 7, frames = 48, hover = false } = {}) {
  const w = 120;
  const h = 60;
  // One more gap than bars leaves a margin at both ends: seven bars stand 15 apart, from 15 to
  // 105.
  const step = w / (bars + 1);
  const layers = [];
  for (let i = 0; i < bars; i++) {
    // In hover mode the phases rise evenly, so the motion travels across the bars. Otherwise they
    // are scattered as 0, 20, 12, 4, 24, 16 and 8 frames, so that neighbours do not move together.
    const phase = hover ? (i / bars) * frames : ((i * 5) % 7) * 4;
    const lo = hover ? 30 : 25;
    const hi = hover ? 100 : 95 - (i % 3) * 15;
    const keys = [];
    for (let k = 0; k <= 4; k++) {
      const t = Math.round((k * frames) / 4);
      // Each bar is high for one half of the loop and low for the other. With phase 0 the five
      // keys are high, high, low, low, high. Frame 0 and the last frame are a whole cycle apart
      // and so agree.
      const up = ((t + phase) / (frames / 2)) % 2 < 1;
      keys.push([t, [100, up ? hi : lo, 100]]);
    }
    layers.push(
      layer(`bar ${i + 1}`, [group([rect(8, 40, 4), fill(color)])], {
        p: [step * (i + 1), h / 2, 0],
        s: anim(keys),
      }),
    );
  }
  return file(name, { w, h, frames }, layers);
}

function microphone() {
  const frames = 60;
  // An arc from [0, -r] through [0.55r, 0] to [0, r], mirrored for the left side. The delay d
  // makes the wider pair appear 8 frames after the inner one, so the sound seems to move outwards.
  const wave = (side, r, d) =>
    layer(
      `wave ${side} ${r}`,
      [group([bezier([[[0, -r], [0, 0], [r * 0.55, 0]], [[r * 0.55, 0], [0, -r * 0.55], [0, r * 0.55]], [[0, r], [r * 0.55, 0], [0, 0]]], false), stroke(C.brand300, 3.5)])],
      { p: [50 + side * 18, 42, 0], s: [side * 100, 100, 100], o: anim([[d, 0], [d + 10, 100], [d + 30, 0], [60, 0]]) },
    );
  return file('microphone', { w: 100, h: 100, frames }, [
    wave(1, 10, 0),
    wave(-1, 10, 0),
    wave(1, 18, 8),
    wave(-1, 18, 8),
    layer('mic', [group([rect(18, 32, 9, [0, -8]), fill(C.brand300)])], { p: [50, 50, 0] }),
    layer(
      'stand',
      [group([bezier([[[-14, 0], [0, 0], [0, 12]], [[0, 14], [-8, 0], [8, 0]], [[14, 0], [0, 12], [0, 0]]], false), stroke(C.brand300, 3.5)]), group([polygon([[0, 14], [0, 22]], false), stroke(C.brand300, 3.5)])],
      { p: [50, 46, 0] },
    ),
  ]);
}

function audioPlayingCircle() {
  const frames = 36;
  // The small tables give each bar its own heights, indexed by bar. The first goes 40, 100, 60 and
  // back to 40, so the loop closes.
  const bars = [-10, 0, 10].map((x, i) =>
    layer(`bar ${i + 1}`, [group([rect(6, 24, 3), fill(C.white)])], {
      p: [50 + x, 50, 0],
      s: anim([[0, [100, [40, 100, 60][i], 100]], [12, [100, [100, 45, 100][i], 100]], [24, [100, [60, 80, 35][i], 100]], [36, [100, [40, 100, 60][i], 100]]]),
    }),
  );
  // The ring starts at the circle's own size and has faded to nothing when it reaches 150%, so its
  // jump back to the start is not seen.
  return file('audioPlayingCircle', { w: 100, h: 100, frames }, [
    ...bars,
    layer('circle', [group([ellipse(60), fill(C.brand300)])], { p: [50, 50, 0] }),
    layer('ring', [group([ellipse(60), stroke(C.brand300, 3)])], {
      p: [50, 50, 0],
      s: anim([[0, [100, 100, 100]], [frames, [150, 150, 100]]], LINEAR),
      o: anim([[0, 80], [frames, 0]], LINEAR),
    }),
  ]);
}

function pulsingNotificationDot() {
  const frames = 45;
  // The halo grows from 14 to 36.4 units, which just fits the canvas of 40. It is invisible from
  // frame 30 to 45, giving a pause between pulses.
  return file('pulsingNotificationDot', { w: 40, h: 40, frames }, [
    layer('dot', [group([ellipse(14), fill(C.alert)])], { p: [20, 20, 0] }),
    layer('halo', [group([ellipse(14), fill(C.alert)])], {
      p: [20, 20, 0],
      s: anim([[0, [100, 100, 100]], [30, [260, 260, 100]], [45, [260, 260, 100]]], LINEAR),
      o: anim([[0, 60], [30, 0], [45, 0]], LINEAR),
    }),
  ]);
}

/**
 * Maps each animation's name to a function without arguments that builds its JSON object. The same
 * name is also written into the file, so renaming one means changing both.
 */
export const animations = {
  audioHistogramBars: () => histogram('audioHistogramBars', C.brand300),
  // Nine bars stand 12 apart and are 8 wide, leaving gaps of 4.
  audioHistogramHoverV3: () => histogram('audioHistogramHoverV3', C.gray1, { bars: 9, hover: true }),
  bellDing,
  checkCircleSparkle,
  explodingHeart,
  handSwipe,
  iconPulseBrand2: () => pulse('iconPulseBrand2', C.brand200),
  iconPulseBlue: () => pulse('iconPulseBlue', C.blue2),
  iconPulseYellow2Shadow: () => pulse('iconPulseYellow2Shadow', C.yellow, { shadow: true }),
  loaderCircle,
  loadingDotsBrand: () => loadingDots('loadingDotsBrand', C.brand300),
  loadingDotsGray1: () => loadingDots('loadingDotsGray1', C.gray1),
  loadingDotsWhite: () => loadingDots('loadingDotsWhite', C.white),
  microphone,
  // The rings start at about 34 units across, just under the core's 36, so they emerge from behind
  // it.
  pulseAnimation: () => pulse('pulseAnimation', C.brand300, { rings: 3, core: C.brand300 }),
  pulsingNotificationDot,
  textBubblePopUp,
  audioPlayingCircle,
  endlessProgressCircle,
};
