// The script text of a typed read of the page: a function of the page's globals (and one argument) that runs in
// the page from its source. The checks' reads (pageRead.ts) and the wait and tap steps build on it.
import type { PageGlobalMap } from "../../../src/engine/env/PageGlobals";

/** The page's globals as the checks' build has them once its test hooks are in. */
export type PageGlobals = Required<PageGlobalMap>;

/** A read of the page: its globals and the argument in, a JSON-able value out. */
export type PageRead<R, A = undefined> = (g: PageGlobals, arg: A) => R;

/**
 * The script text that runs `fn` in the page: null until the test hooks are in, so a wait started before them
 * waits. The transform that runs the tests may wrap named functions in `__name(...)`; the page gets a stand-in.
 */
export function pageScript<R, A>(fn: PageRead<R, A>, arg?: A): string {
  return call(fn, arg, false);
}

/** As `pageScript`, but the value comes boxed (`[value]`): null then says only that the hooks are not in. */
export function boxedPageScript<R, A>(fn: PageRead<R, A>, arg?: A): string {
  return call(fn, arg, true);
}

function call<R, A>(fn: PageRead<R, A>, arg: A | undefined, boxed: boolean): string {
  const value = arg === undefined ? "undefined" : JSON.stringify(arg);
  const run = `(${fn.toString()})(globalThis, ${value})`;
  // A boxed read awaits what it gives, as a plain one's promise is awaited by the page's evaluation.
  if (boxed) return `(async (__name) => (globalThis.clientHooks ? [await ${run}] : null))((f) => f)`;
  return `((__name) => (globalThis.clientHooks ? ${run} : null))((f) => f)`;
}
