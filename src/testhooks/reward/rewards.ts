import { setGlobal } from "../../platform/host/HostGlobals";
import { ClearShownRewards, ShownRewardLists } from "../../reward/ShownRewards";

declare module "../../engine/env/PageGlobals" {
  interface PageGlobalMap {
    /** The reward lists shown by the pop-ups, [item id, count] pairs, oldest first. */
    clientRewards: RewardsReaders;
  }
}

/** What the checks read of the reward pop-ups: every list shown since the page loaded. */
export function rewardsReaders() {
  return {
    shown: ShownRewardLists,
    clear: ClearShownRewards,
  };
}

export type RewardsReaders = ReturnType<typeof rewardsReaders>;

export function install(): void {
  setGlobal("clientRewards", rewardsReaders());
}
