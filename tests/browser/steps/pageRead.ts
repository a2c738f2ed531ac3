// The checks read the page through its typed globals: a read is a function of the page's globals (and one
// argument), typechecked here against what the test hooks declare, and run in the page from its source. So a
// renamed reader or field fails the typecheck, not a run in the browser.
//
// A read runs in the page, not here: it sees its argument and the page's globals, nothing of the test's scope
// (an imported name or a local constant would be undefined there). Pass what it needs as the argument.
import type { Page } from "playwright-core";
import { driveUntil, type WaitOptions, waitState } from "./clock";
import { boxedPageScript, type PageRead, pageScript } from "./pageScript";
import { tapUntilTaken } from "./taps";

export { type PageGlobals, type PageRead, pageScript } from "./pageScript";

/** What `fn` gives in the page now. */
export async function read<R, A = undefined>(page: Page, fn: PageRead<R, A>, arg?: A): Promise<Awaited<R>> {
  const script = boxedPageScript(fn, arg);
  let boxed = (await page.evaluate(script)) as [Awaited<R>] | null;
  // A page just opened may not have its test hooks in yet: they come with a chunk of their own.
  if (!boxed) {
    await page.waitForFunction("!!globalThis.clientHooks", undefined, { timeout: 60_000 });
    boxed = (await page.evaluate(script)) as [Awaited<R>];
  }
  return boxed[0];
}

/** Steps the engine clock until `fn` gives a truthy value, and gives it. */
export function until<R, A = undefined>(
  page: Page,
  fn: PageRead<R, A>,
  arg?: A,
  options: WaitOptions = {},
): Promise<NonNullable<Awaited<R>>> {
  return driveUntil(page, pageScript(fn, arg), { what: fn.toString(), ...options });
}

/** Polls `fn` in real time (a state a server answer brings) until it gives a truthy value, and gives it. */
export function poll<R, A = undefined>(
  page: Page,
  fn: PageRead<R, A>,
  arg?: A,
  options: WaitOptions = {},
): Promise<NonNullable<Awaited<R>>> {
  return waitState(page, pageScript(fn, arg), { what: fn.toString(), ...options });
}

/** A design point to tap: the page's `{ x, y }` in design pixels. */
interface DesignPoint {
  x: number;
  y: number;
}

/** Taps the point `at` gives until `done` holds (`tapUntilTaken`: no repeat lands on what a tap opened). */
export function tapUntil<A = undefined>(
  page: Page,
  at: PageRead<DesignPoint | null | undefined, A>,
  done: PageRead<unknown, A>,
  arg?: A,
): Promise<unknown> {
  return tapUntilTaken(page, pageScript(at, arg), pageScript(done, arg), done.toString());
}
