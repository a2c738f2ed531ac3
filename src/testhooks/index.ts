// The one entry of what only the browser checks' builds carry (a shipped build has none of it): the engine
// clock's steps, every feature's page readers, the screen audit every open screen goes through, and the fixtures
// a page's query asks for. Readers and fixtures come as chunks of their own, so this module stays small. A
// fixture is a module named after the query word that loads it (`shopfixtures.fixture.ts` for "?shopfixtures=1"):
// the name is its declaration, and the glob below finds every fixture without a list. Readers look everything up
// on every call, so no controller or view of the game imports them; the checks read them through their types
// (tests/browser/steps/pageRead.ts).
import { GetQueryString } from "../core/startup/PageQuery";

export { installEngineClockHook } from "./engine/EngineClockHook";

/** The page query word of a fixture module's path: its file name before ".fixture.ts". */
export function fixtureWord(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1, -".fixture.ts".length);
}

/** Once the program runs: the readers, the screen audit, and each fixture whose word the page's query names. */
export function installTestHooks(search: string): void {
  void import("./readers").then((m) => m.installReaders());
  void import("./audit/ScreenAuditHook");
  const fixtures = import.meta.glob("./**/*.fixture.ts");
  for (const [path, load] of Object.entries(fixtures))
    if (GetQueryString(search, fixtureWord(path)) !== undefined) void load();
}
