// Taps that are repeated until they take, without a repeat landing on what the first tap opened; a finger's drag.
import type { Page } from "playwright-core";
import { driveUntil, stepFrames } from "./clock";
import { type Point, tapDesign, toPage } from "./loginSteps";
import { pageScript } from "./pageScript";

/** No dialog pops: a popping dialog's controls are not where they will stand. */
const POPS_OVER = pageScript((g) => g.clientViews.popping() === 0);
/** The scenes of the open views. */
const OPEN_VIEWS = pageScript((g) =>
  Object.entries(g.clientViews.open)
    .filter(([, n]) => n > 0)
    .map(([k]) => k),
);

/**
 * Nothing is on its way that a tap may have started: no dialog pops, nothing is awaited from outside (a file, a
 * socket's answer, a web request) and no busy cover (a view whose code loads) lies under the point.
 */
const settled = (p: Point) =>
  `(${POPS_OVER} && !globalThis.__engineClock?.held?.() && ${pageScript((g, q) => !g.clientMainUI.hit(q.x, q.y).includes("open_loading_bg"), p)})`;

/**
 * Taps the design point that `at` gives (script text, or a point) until `done` holds, and gives its value. The
 * point is read once no dialog pops. A tap is repeated only when it was surely lost: the page has settled and no
 * view opened since the first tap. A view that opened meanwhile (the dialog the tap asked for, an unforeseen
 * one) gets no second tap, which would land on it: then only `done` is awaited. A view that closed (a cover that
 * took the tap) does not stop the repeat.
 */
export async function tapUntilTaken<T = unknown>(
  page: Page,
  at: string | Point,
  done: string,
  what = done,
): Promise<T> {
  const point = typeof at === "string" ? at : JSON.stringify(at);
  const held = `(${done}) || null`;
  let before: string[] | null = null;
  for (let i = 0; i < 10; i++) {
    const ready = await driveUntil<[T | null, Point | null]>(
      page,
      `(() => { const d = ${held}; if (d) return [d, null]; const p = ${POPS_OVER} ? ${point} : null; return p ? [null, p] : null; })()`,
      { what: `${what}: a point to tap` },
    );
    if (ready[0]) return ready[0];
    const p = ready[1]!;
    const views = ((await page.evaluate(OPEN_VIEWS)) as string[] | null) ?? [];
    if (before === null) before = views;
    else if (views.some((v) => !before!.includes(v))) break;
    await tapDesign(page, p);
    const taken = await driveUntil<T | null>(page, held, { what, timeout: 3_000 }).catch(() => null);
    if (taken) return taken;
    const quiet = await driveUntil<[T | null]>(
      page,
      `(() => { const d = ${held}; return d || ${settled(p)} ? [d] : null; })()`,
      {
        what: `${what}: the page settled after a tap`,
      },
    );
    if (quiet[0]) return quiet[0];
  }
  return driveUntil<T>(page, done, { what });
}

/** Drags with one finger from one design point to another in small steps, then lets `settle` frames run. */
export async function drag(page: Page, from: Point, to: Point, settle = 2): Promise<void> {
  const a = await toPage(page, from);
  const b = await toPage(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 10, a.y + ((b.y - a.y) * i) / 10);
    await stepFrames(page, 1);
  }
  await page.mouse.up();
  await stepFrames(page, settle);
}
