import type { Button } from "../../engine/ui/Button";
import type { DemonCelebrateData } from "./DemonCelebrateData";
import { type DemonTabRow, DemonTabsView } from "./DemonTabsView";

/** The rank tab's pages (the rank dialog's four), [view key, festival word of the caption]. */
export const RANK_TABS: readonly DemonTabRow[] = [
  ["DemonCelebrateBaseView", 140],
  ["DemonCelebrateHotRankView", 141],
  ["DemonCelebrateContendRankView", 142],
  ["DemonCelebrateGuessRankView", 143],
];

/**
 * The main view's rank tab (open once the trial has begun): the score, popularity, contend and betting ranks as
 * four pages, opening on the score rank. The pages are drawn for the rank dialog's body, taller than the tab's
 * area: the scene's page box has that body's size and is scaled down to fit the area.
 */
export class DemonCelebrateRankView extends DemonTabsView {
  btn_tab_0!: Button;
  btn_tab_1!: Button;
  btn_tab_2!: Button;
  btn_tab_3!: Button;

  constructor(ctrl: object, data: DemonCelebrateData) {
    super("DemonCelebrateRankView", RANK_TABS, ctrl, data);
  }

  protected override FirstTab(): number {
    return 0;
  }
}
