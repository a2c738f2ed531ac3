import { type BootStatus, bootStatus } from "../core/startup/BootStatus";
import { setGlobal } from "../platform/host/HostGlobals";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The program's start-up: what has arrived and how many frames ran. */
    clientBoot: BootStatus;
  }
}

export function install(): void {
  setGlobal("clientBoot", bootStatus);
}
