// How the browser checks wait: for a state, never for time. A state that the page's own animations, tweens,
// timers or countdowns bring is reached by stepping the engine clock (`driveUntil`, `stepFrames`); a state that
// a server answer brings, or one that is timed on the engine clock, is polled while the page runs in real time
// (`waitState`). Each fails after one deadline with a message that names what was awaited and what the page
// showed. docs/testing.md has the rules.
import { errors, type Page } from "playwright-core";
import type { PortTraffic } from "../../../tools/servers/SocketServer";
import { waitFrames } from "./harness";
import { pageScript } from "./pageScript";

/**
 * Frames run at once between two turns of the page: half a second of engine time. In its turn the page takes
 * what arrived (socket messages, web answers, loaded files), so no answer's time-out (seconds) runs out while
 * the answer is on its way.
 */
const CHUNK_FRAMES = 30;

export interface WaitOptions {
  /** The deadline, in ms of wall time (default 60 s: generous for a loaded machine). */
  timeout?: number;
  /** What is awaited, for the failure message (default: the check's text). */
  what?: string;
}

/** Per page, its servers' count of the frames their sockets took and gave, when the check gave them. */
const served = new WeakMap<Page, () => PortTraffic[]>();

/**
 * From now on the page's engine clock waits for `servers`' answers exactly: before each step it learns how
 * many frames the servers took and gave, and runs no frame while a frame sent was not taken or one given has
 * not arrived. Without it an answer is awaited for a second of wall time, which a loaded machine can outlast.
 */
export function syncWithServers(page: Page, servers: { traffic(): PortTraffic[] }): void {
  served.set(page, () => servers.traffic());
}

/** The script that gives the page its servers' counts before a step ("" for a page without them). */
export function synced(page: Page): string {
  const read = served.get(page);
  return read ? `globalThis.__engineClock?.sync?.(${JSON.stringify(read())});` : "";
}

/** The page's engine-clock hook (the checks' builds of the game page); false on pages without it. */
async function hasClock(page: Page): Promise<boolean> {
  return (await page.evaluate("typeof globalThis.__engineClock?.run === 'function'")) as boolean;
}

/** The loop's state and the open views' names. */
const SHOWN = pageScript((g) => [
  g.clientGameLoop.state,
  Object.entries(g.clientViews.open)
    .filter(([, n]) => n > 0)
    .map(([k]) => k),
]);

/** What the page shows, for a failure message: its loop state, its open views and the files it loads. */
async function pageSummary(page: Page): Promise<string> {
  const summary = await page
    .evaluate(`(() => {
      const shown = ${SHOWN};
      const clock = globalThis.__engineClock;
      const loading = clock?.loading() ?? [];
      return "state " + (shown?.[0] || "none") + "; open views: " + (shown?.[1].join(", ") || "none") +
        (loading.length ? "; loading: " + loading.slice(0, 5).join(", ") : "") +
        (clock?.held() ? "; the clock waits for the network" : "");
    })()`)
    .catch((err: unknown) => `the page could not be read: ${String(err)}`);
  return String(summary);
}

async function late(page: Page, what: string, timeout: number, how: string): Promise<Error> {
  return new Error(`${what}: did not hold within ${Math.round(timeout / 1000)} s, ${how} (${await pageSummary(page)})`);
}

function broken(what: string, cause: unknown): Error {
  const why = cause instanceof Error ? cause.message.split("\n")[0] : String(cause);
  return new Error(`${what}: could not be looked at: ${why}`);
}

/**
 * Runs `n` engine frames of 1/60 s at once, half a second at a time: the clock's timers, tweens and skeleton
 * animations move by `n` frames. While a file loads the engine keeps real time. The page draws the result in its
 * next drawn frame (screenshots and the pixel helpers have one drawn first). On a page without the hook (the
 * engine's own check pages) it waits for `n` real frames.
 */
export async function stepFrames(page: Page, n: number, options: WaitOptions = {}): Promise<void> {
  const frames = Math.max(0, Math.ceil(n));
  if (!(await hasClock(page))) {
    await waitFrames(frames, page);
    return;
  }
  const timeout = options.timeout ?? 60_000;
  const deadline = Date.now() + timeout;
  for (let left = frames; left > 0; ) {
    if (Date.now() > deadline)
      throw await late(page, options.what ?? `${frames} engine frames run`, timeout, "files kept loading");
    left -= (await page.evaluate(
      `${synced(page)} globalThis.__engineClock.run(${Math.min(left, CHUNK_FRAMES)})`,
    )) as number;
  }
}

/**
 * From now on only the check's steps (`stepFrames`, `driveUntil` and the waits built on it) move the page's
 * engine clock: the page's own frames still take taps and draw, but a game's loop, a rolling feed, a countdown
 * or a tween stands between two steps, so what a read finds is what the frames stepped brought, not how long
 * the machine took. `waitState` then sees nothing timed move. Lasts until `releaseClock` or the page's next load.
 */
export async function holdClock(page: Page): Promise<void> {
  if (!(await page.evaluate("globalThis.__engineClock?.hold(true) === true")))
    throw new Error("the engine clock could not be held: the page's engine does not run (or the page has no hook)");
}

/** The page's own frames move the engine clock again, in real time. */
export async function releaseClock(page: Page): Promise<void> {
  await page.evaluate("globalThis.__engineClock?.hold(false)");
}

/** Moves the engine clock on by `ms` (whole frames of 1/60 s), as `stepFrames`. */
export function stepClock(page: Page, ms: number, options: WaitOptions = {}): Promise<void> {
  return stepFrames(page, Math.ceil(ms / (1000 / 60)), options);
}

/**
 * Steps the engine clock until `check` (script text evaluated in the page) holds, and gives its value: for
 * states that animations, tweens, timers and countdowns bring, so a fight, a reel or a guide's wait plays in a
 * moment instead of in real time. The check is looked at before every frame, so a state that lasts one frame is
 * seen; every half second of engine time the page takes what arrived meanwhile, so server answers arrive as they
 * come. A check that throws fails at once.
 */
export async function driveUntil<T = unknown>(page: Page, check: string, options: WaitOptions = {}): Promise<T> {
  const timeout = options.timeout ?? 60_000;
  const what = options.what ?? check;
  if (!(await hasClock(page))) return waitState<T>(page, check, { timeout, what });
  const look = `globalThis.__engineClock.runUntil(() => (${check}), ${CHUNK_FRAMES}).then((held) => (held ? [held] : null))`;
  const deadline = Date.now() + timeout;
  for (;;) {
    const held = (await page.evaluate(`${synced(page)} ${look}`).catch((err: unknown) => {
      throw broken(what, err);
    })) as [T] | null;
    if (held) return held[0];
    if (Date.now() > deadline) throw await late(page, what, timeout, "the engine clock stepped all along");
  }
}

/**
 * Polls `check` (script text evaluated in the page) in every frame while the page runs in real time, and gives
 * its value: for states that a server answer or a load brings, and for what is timed on the engine clock.
 */
export async function waitState<T = unknown>(page: Page, check: string, options: WaitOptions = {}): Promise<T> {
  const timeout = options.timeout ?? 60_000;
  const what = options.what ?? check;
  // The servers' counts change in this process, so a synced page is polled from here, a frame at a time.
  if (served.has(page)) {
    const deadline = Date.now() + timeout;
    for (;;) {
      const look = `${synced(page)} new Promise((done) => requestAnimationFrame(() => done([${check}])))`;
      const [held] = (await page.evaluate(look).catch((err: unknown) => {
        throw broken(what, err);
      })) as [T];
      if (held) return held;
      if (Date.now() > deadline) throw await late(page, what, timeout, "polled every frame");
    }
  }
  try {
    const handle = await page.waitForFunction(check, null, { timeout, polling: "raf" });
    return (await handle.jsonValue()) as T;
  } catch (err) {
    throw err instanceof errors.TimeoutError
      ? await late(page, what, timeout, "polled every frame")
      : broken(what, err);
  }
}
