/**
 * Acting on the page as a person does: the mouse wheel over a list scrolls it, a click lands at the
 * point where an element is drawn, and an element that is off screen or covered can't be clicked.
 * The driver never scrolls by itself here (a locator's own click would scroll a clipped element into
 * view, hiding a screen that a person can't scroll).
 */
import type { Locator, Page } from 'playwright-core';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const WHEEL_STEP = 240;
const MAX_WHEEL_STEPS = 40;
const SETTLE_FRAMES = 120;
/** How long a covered element is waited for before a click on it fails. */
const COVER_WAIT_MS = 2000;

const describe = (target: Locator) => String(target);

/** Resolves after the page has drawn two more frames. */
async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** The element's box once it stops moving (slide-ins, a smooth scroll), or null when it is not drawn. */
async function settledBox(page: Page, target: Locator): Promise<Box | null> {
  let last = await target.boundingBox();
  for (let frame = 0; frame < SETTLE_FRAMES; frame++) {
    await nextFrames(page);
    const next = await target.boundingBox();
    if (last && next && last.x === next.x && last.y === next.y && last.width === next.width && last.height === next.height) {
      return next;
    }
    if (!last && !next) return null;
    last = next;
  }
  throw new Error(`${describe(target)} keeps moving`);
}

function viewportOf(page: Page): Box {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no viewport size');
  return { x: 0, y: 0, width: size.width, height: size.height };
}

function intersect(a: Box, b: Box): Box {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const contains = (outer: Box, point: { x: number; y: number }) =>
  point.x >= outer.x && point.x < outer.x + outer.width && point.y >= outer.y && point.y < outer.y + outer.height;

/**
 * The point where a click on the element lands: the centre of its drawn box, which must lie in the
 * viewport with the element itself (or one of its children) on top there. With `seenThrough`, a
 * see-through overlay (the elements inside that selector) may lie above it.
 */
export async function drawnPoint(
  page: Page,
  target: Locator,
  { seenThrough }: { seenThrough?: string } = {},
): Promise<{ x: number; y: number }> {
  await target.waitFor({ state: 'visible' });
  // Something passing over the element (a screen sliding away, a fading banner) is waited out, as a
  // person waits for it; an element still covered after that fails.
  const deadline = Date.now() + COVER_WAIT_MS;
  for (;;) {
    const box = await settledBox(page, target);
    if (!box) throw new Error(`${describe(target)} is not drawn`);
    const point = centre(box);
    if (!contains(viewportOf(page), point)) {
      throw new Error(`${describe(target)} is off screen at (${Math.round(point.x)}, ${Math.round(point.y)})`);
    }
    // Runs in the page as written: no destructuring, which the test's transform would turn into helpers.
    const onTop = await target.evaluate(
      (element, at) => {
        for (const hit of document.elementsFromPoint(at.x, at.y)) {
          if (hit === element || element.contains(hit)) return true;
          if (!at.overlay || !hit.closest(at.overlay)) return false;
        }
        return false;
      },
      { x: point.x, y: point.y, overlay: seenThrough ?? null },
    );
    if (onTop) return point;
    if (Date.now() > deadline) {
      throw new Error(`${describe(target)} is covered at (${Math.round(point.x)}, ${Math.round(point.y)})`);
    }
    await nextFrames(page);
  }
}

/**
 * Clicks where the element is drawn. An element below or above the visible part of the list that
 * holds it is first brought into view with the mouse wheel over that list; one that no list can
 * scroll to, or that is covered, fails.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const list = await scrollingAncestorBox(target);
  if (list) await wheelOver(page, list, target);
  const point = await drawnPoint(page, target);
  await page.mouse.click(point.x, point.y);
}

/**
 * The drawn box of the nearest list around the element that has more to show than it draws (read
 * from the page's layout; nothing is scrolled), or null when there is none.
 */
async function scrollingAncestorBox(target: Locator): Promise<Box | null> {
  // Runs in the page as written: no destructuring, which the test's transform would turn into helpers.
  return target.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) {
        const rect = node.getBoundingClientRect();
        return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
      }
    }
    return null;
  });
}

/** Clicks into a text field where it is drawn, then types over its text as a person would. */
export async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tap(page, field);
  await page.keyboard.press('ControlOrMeta+A');
  if (text === '') await page.keyboard.press('Backspace');
  else await page.keyboard.type(text);
}

/**
 * Scrolls `list` with the mouse wheel, the pointer over the list's drawn part, until `target` is drawn
 * whole inside the list and the viewport; fails when the wheel does not bring it there.
 */
export async function wheelTo(page: Page, list: Locator, target: Locator): Promise<void> {
  await list.waitFor({ state: 'visible' });
  const listBox = await settledBox(page, list);
  if (!listBox) throw new Error(`${describe(list)} is not drawn`);
  await wheelOver(page, listBox, target, describe(list));
}

async function wheelOver(page: Page, listBox: Box, target: Locator, listName = 'its list'): Promise<void> {
  const visible = intersect(listBox, viewportOf(page));
  if (visible.width === 0 || visible.height === 0) throw new Error(`${listName} is off screen`);
  const pointer = centre(visible);
  let moved = false;

  for (let step = 0; step <= MAX_WHEEL_STEPS; step++) {
    // A virtualised list draws a row only once it comes near.
    const box = (await target.count()) > 0 ? await settledBox(page, target) : null;
    if (box) {
      const shown = intersect(box, visible);
      if (shown.width === box.width && shown.height === box.height) return;
    }
    if (step === MAX_WHEEL_STEPS) break;
    if (!moved) {
      await page.mouse.move(pointer.x, pointer.y);
      moved = true;
    }
    const up = box !== null && box.y < visible.y;
    await page.mouse.wheel(0, up ? -WHEEL_STEP : WHEEL_STEP);
    await nextFrames(page);
  }
  throw new Error(`The mouse wheel over ${listName} does not bring ${describe(target)} into view`);
}

/** Fills a field (a date input, say) once it is drawn in view, as a person's picker would. */
export async function fillDrawn(page: Page, field: Locator, value: string): Promise<void> {
  await drawnPoint(page, field);
  await field.fill(value);
}

/** Scrolls the list with the wheel until the element is in view, then clicks where it is drawn. */
export async function wheelToAndTap(page: Page, list: Locator, target: Locator): Promise<void> {
  await wheelTo(page, list, target);
  await tap(page, target);
}
