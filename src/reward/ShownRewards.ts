// The checks' builds only: every reward list a pop-up showed since the page loaded, so that a check can hold
// what a screen showed against what the role keeps. A shipped build folds the hook away.
import { setGlobal } from "../platform/host/HostGlobals";
import type { RewardEntry } from "./RewardEntry";

declare module "../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The reward lists shown by the pop-ups, [item id, count] pairs, oldest first. */
    clientRewards: unknown;
  }
}

const shown: [number, number][][] = [];
let published = false;

/** Notes a list the reward pop-up shows. */
export function NoteShownRewards(list: readonly RewardEntry[]): void {
  if (!(typeof __TEST_HOOKS__ !== "undefined" && __TEST_HOOKS__)) return;
  shown.push(list.map((e) => [e[0] ?? 0, e[1] ?? 0]));
  if (shown.length > 100) shown.shift();
  if (published) return;
  published = true;
  setGlobal("clientRewards", {
    shown: () => shown.map((l) => l.map((p) => [...p])),
    clear: () => void shown.splice(0),
  });
}
