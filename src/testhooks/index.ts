// The readers the browser checks call on the page, installed by the checks' own build only (a shipped build has
// none of this code). Each feature's readers are one module of this folder (or of a subfolder) that looks
// everything up on every call, so no controller or view of the game imports them. A module exports its readers'
// type, declares its page global by that type, and exports `install()`, which puts the readers on the page; the
// checks read through the type (tests/browser/steps/pageRead.ts). Every module of the folder is found here, so adding
// one edits no list.
import { setGlobal } from "../platform/host/HostGlobals";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** True once every reader of this folder is on the page. */
    clientHooks: boolean;
  }
}

interface HookModule {
  install?: () => void;
}

/** Puts every feature's readers on the page, then says so. */
export function installTestHooks(): void {
  const modules = import.meta.glob<HookModule>(["./*.ts", "./*/*.ts", "!./index.ts"], { eager: true });
  for (const m of Object.values(modules)) m.install?.();
  setGlobal("clientHooks", true);
}
