import type { Button } from "../../engine/ui/Button";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { type DemonTabRow, DemonTabsView } from "./DemonTabsView";

/** The reward tab's two pages, [view key, festival word of the caption]. */
export const REWARD_TABS: readonly DemonTabRow[] = [
  ["DemonCelebrateTrialRewardView", 114],
  ["DemonCelebrateContendRewardView", 115],
];

/**
 * The main view's reward tab: the trial and the contend reward as two pages. It opens on the contend reward while
 * that is claimed, else on the trial reward.
 */
export class DemonCelebrateRewardView extends DemonTabsView {
  btn_tab_0!: Button;
  btn_tab_1!: Button;

  constructor(ctrl: object, data: DemonCelebrateData) {
    super("DemonCelebrateRewardView", REWARD_TABS, ctrl, data);
  }

  protected override FirstTab(): number {
    return this.data.CheckIsContendRewardState() ? 1 : 0;
  }
}
