// Every feature's page readers: each module of this folder (or of a feature's subfolder) exports `install()`,
// which puts its readers on the page. The glob finds them all, so adding one edits no list. The fixtures
// (`*.fixture.ts`, loaded by their query word), the screen audit, the crawler and the engine clock are not
// readers: the entry loads them.
import { setGlobal } from "../platform/host/HostGlobals";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** True once every reader of this folder is on the page. */
    clientHooks: boolean;
  }
}

interface ReaderModule {
  install?: () => void;
}

/** Puts every feature's readers on the page, then says so. */
export function installReaders(): void {
  const modules = import.meta.glob<ReaderModule>(
    [
      "./*.ts",
      "./*/*.ts",
      "!./index.ts",
      "!./readers.ts",
      "!./**/*.fixture.ts",
      "!./audit/*",
      "!./crawler/*",
      "!./engine/*",
    ],
    { eager: true },
  );
  for (const m of Object.values(modules)) m.install?.();
  setGlobal("clientHooks", true);
}
