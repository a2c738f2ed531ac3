import { getEnv, hasEnv } from "./Env";

/**
 * The page globals the program reads and writes by name, with their types: the host's objects and functions,
 * and what the program publishes for the page. Empty here; the layer that knows a name declares it
 * (`declare module` of this file), so a misspelt or undeclared name fails the typecheck. Values the host put
 * there are still checked where they are read.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface PageGlobalMap {}

export type PageGlobalName = keyof PageGlobalMap & string;

/** A page global by its declared name; undefined without an Env. What the host put there is unchecked. */
export function pageGlobal(name: PageGlobalName): unknown {
  return hasEnv() ? getEnv().page.globals[name] : undefined;
}
