import { setGlobal } from "../platform/host/HostGlobals";
import { UIMgr, type ViewsStatus } from "../ui/UIMgr";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** How many screens of each scene name are open, and how many dialogs still pop up. */
    clientViews: ViewsStatus;
  }
}

export function install(): void {
  setGlobal("clientViews", UIMgr.status);
}
