#!/usr/bin/env node
/**
 * Regenerates the app's bundled pictures, icons, vector animations and videos.
 *
 *   node src/assets/generate/generate-assets.mjs [icons|images|animations|videos|hero]...
 *
 * Needs Debian's `rsvg-convert` (librsvg2-bin) for PNGs and `ffmpeg` for the videos.
 * Icons drawn from Heroicons keep its MIT licence (src/assets/icons/LICENSE-heroicons.txt).
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { drawings as iconDrawings, GLYPH_COLOR } from './icons.mjs';
import { pictures } from './images.mjs';
import { animations } from './lottie.mjs';
import { videos } from './videos.mjs';

/**
 * Paths start from this script's own folder, so the result does not depend on the directory it is
 * run from.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.resolve(here, '..');
const heroicons = path.resolve(here, '../../../node_modules/heroicons');

/**
 * The SVG goes in through standard input, so no temporary file is needed. A failing rsvg-convert
 * makes execFileSync throw, which ends the whole run.
 */
function svgToPng(svg, file, width, height) {
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-f', 'png', '-o', file], {
    input: svg,
  });
}

function heroSvg(style, name) {
  return fs.readFileSync(path.join(heroicons, style, `${name}.svg`), 'utf8');
}

/** Writes file@1x, @2x and @3x for Metro's scale selection. */
function writeScaled(dir, name, svg, width, height) {
  // Each scale is rendered afresh from the vector, so the larger ones stay sharp: a 48-point icon
  // gives 48, 96 and 144 pixels.
  svgToPng(svg, path.join(dir, `${name}.png`), width, height);
  svgToPng(svg, path.join(dir, `${name}@2x.png`), width * 2, height * 2);
  svgToPng(svg, path.join(dir, `${name}@3x.png`), width * 3, height * 3);
}

const ICON_POINTS = 48;

function generateIcons() {
  const dir = path.join(assets, 'icons');
  fs.mkdirSync(dir, { recursive: true });
  for (const [key, drawing] of Object.entries(iconDrawings)) {
    // A PNG has no surrounding text colour to inherit, so currentColor is replaced by the fixed
    // glyph colour before rendering.
    const svg = drawing.hero
      ? heroSvg(drawing.hero[0], drawing.hero[1]).replaceAll('currentColor', GLYPH_COLOR)
      : drawing.svg;
    // The pattern splits the SVG into opening tag, body and closing tag. The rotation goes on a
    // group around the body, which leaves the viewBox as it was.
    const wrapped = drawing.rotate
      ? svg.replace(/(<svg[^>]*>)([\s\S]*)(<\/svg>)/, (_m, open, body, close) => {
          const box = /viewBox="0 0 (\d+) (\d+)"/.exec(open);
          // Half the viewBox width serves as both centre coordinates, which suits square drawings:
          // "0 0 24 24" gives 12, so the send icon gets rotate(90 12 12).
          const c = box ? Number(box[1]) / 2 : 12;
          return `${open}<g transform="rotate(${drawing.rotate} ${c} ${c})">${body}</g>${close}`;
        })
      : svg;
    writeScaled(dir, key, wrapped, ICON_POINTS, ICON_POINTS);
  }
  fs.copyFileSync(path.join(heroicons, 'LICENSE'), path.join(dir, 'LICENSE-heroicons.txt'));
}

// The vector icons drawn by react-native-svg (imported as components through the SVG transformer).
const HERO_VECTORS = [
  ['outline', 'arrow-right'],
  ['outline', 'arrows-expand'],
  ['outline', 'bell'],
  ['outline', 'book-open'],
  ['solid', 'check-circle'],
  ['outline', 'chevron-down'],
  ['outline', 'chevron-left'],
  ['outline', 'cog'],
  ['outline', 'collection'],
  ['outline', 'dots-horizontal'],
  ['outline', 'download'],
  ['outline', 'emoji-happy'],
  ['outline', 'heart'],
  ['outline', 'pencil'],
  ['outline', 'plus-circle'],
  ['outline', 'plus'],
  ['outline', 'question-mark-circle'],
  ['outline', 'refresh'],
  ['outline', 'reply'],
  ['outline', 'search'],
  ['outline', 'share'],
  ['outline', 'star'],
  ['outline', 'trash'],
  ['outline', 'view-grid'],
  ['outline', 'view-list'],
  ['solid', 'x-circle'],
  ['outline', 'x'],
];

function copyHeroVectors() {
  const dir = path.join(assets, 'icons', 'hero');
  fs.mkdirSync(dir, { recursive: true });
  for (const [style, name] of HERO_VECTORS) {
    // Unlike the PNG icons, these keep currentColor, so the colour can still be chosen where the
    // component is used.
    const svg = heroSvg(style, name).replace(' aria-hidden="true"', '');
    // The style is part of the name, as in check-circle-solid.svg, so one glyph can exist in both
    // styles.
    fs.writeFileSync(path.join(dir, `${name}-${style}.svg`), svg);
  }
  fs.copyFileSync(path.join(heroicons, 'LICENSE'), path.join(dir, 'LICENSE-heroicons.txt'));
}

function generateImages() {
  const dir = path.join(assets, 'images');
  fs.mkdirSync(dir, { recursive: true });
  for (const [file, picture] of Object.entries(pictures)) {
    // Pictures carry their own sizes, unlike the icons, which are all drawn at ICON_POINTS.
    writeScaled(dir, file, picture.svg, picture.width, picture.height);
  }
}

function generateAnimations() {
  const dir = path.join(assets, 'animations');
  fs.mkdirSync(dir, { recursive: true });
  for (const [key, build] of Object.entries(animations)) {
    // Entries are functions, so an animation is built only when this step runs.
    fs.writeFileSync(path.join(dir, `${key}.json`), JSON.stringify(build()));
  }
}

function generateVideos() {
  const dir = path.join(assets, 'videos');
  fs.mkdirSync(dir, { recursive: true });
  for (const video of videos) {
    // A fresh folder for each video keeps frames of a longer one from being picked up at the end
    // of a shorter one's sequence.
    const frames = fs.mkdtempSync(path.join(os.tmpdir(), 'frames-'));
    try {
      for (let i = 0; i < video.frameCount; i++) {
        // Frame 7 becomes f0007.png, the numbering that the f%04d.png pattern given to ffmpeg
        // expects, starting from 0.
        const name = path.join(frames, `f${String(i).padStart(4, '0')}.png`);
        svgToPng(video.frame(i), name, video.width, video.height);
      }
      // -y overwrites an earlier result instead of asking, and -an leaves out sound. yuv420p is
      // the pixel format players support most widely, but with libx264 it needs an even width and
      // height. +faststart puts the index at the front so playback can begin before the whole file
      // has loaded.
      execFileSync(
        'ffmpeg',
        [
          '-y', '-loglevel', 'error',
          '-framerate', String(video.fps),
          '-i', path.join(frames, 'f%04d.png'),
          '-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-profile:v', 'main',
          '-crf', '28', '-preset', 'slow', '-movflags', '+faststart', '-an',
          ...(video.file.endsWith('.mov') ? ['-f', 'mov'] : ['-f', 'mp4']),
          path.join(dir, video.file),
        ],
        { stdio: 'inherit' },
      );
    } finally {
      // Runs after a failed render too, so frames do not pile up in the temporary folder.
      fs.rmSync(frames, { recursive: true, force: true });
    }
  }
}

const steps = { icons: generateIcons, hero: copyHeroVectors, images: generateImages, animations: generateAnimations, videos: generateVideos };
/**
 * Without arguments every step runs, in the key order of steps. Named steps run in the order
 * given, and an unknown name throws when its turn comes, after those before it have run.
 */
const wanted = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(steps);
for (const step of wanted) {
  if (!steps[step]) throw new Error(`unknown step ${step}`);
  console.log(`generating ${step}`);
  steps[step]();
}
