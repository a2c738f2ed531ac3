/*
 * Shows one list row per login day and sends the claim for a day's rewards. InitUI registers
 * UpdateListCell as the cell renderer; UpdateView then assigns the rows and scrolls. Each cell is
 * drawn from the row at its index plus that day's state, read afresh on every draw. A press sends
 * a request and changes nothing in the cell itself.
 */
import { Language } from "../../../core/Language";
import type { Node } from "../../../engine/display/Node";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { OnPress } from "../../drawpages/DrawPress";
import type { ActivityThemeLoginReward } from "../ActivityThemeLoginReward";
import type { ActivityThemeSubBase } from "../ActivityThemeSubBase";
import { LoginScrollIndex } from "../ActivityThemeSubRules";
import { ActivityThemeGetRewardType, ActivityThemeRewardState as RS } from "../ActivityThemeWire";
import { numAt, ThemeListPage } from "./ThemeListPage";

/** The bundle's word "day {p0}". */
const BUNDLE_DAY = 54;
const WORD_CLAIM = 10038;
const SCROLL_MS = 300;

/**
 * The login reward tab: one row per login day ([day, rewards]), scrolled to the day that matters; a claimable day
 * is claimed by its slot (day − 1).
 */
export class ActivityThemeLoginRewardView extends ThemeListPage {
  list_days!: List;
  readonly GRID_SCALE = 0.8;
  private day_color = { color: "#B89069", size: 30 };

  constructor(self_data: ActivityThemeSubBase, is_new_activity = false) {
    super(self_data, is_new_activity, "ActivityThemeLoginRewardView");
  }

  private get login(): ActivityThemeLoginReward {
    return this.self_data as ActivityThemeLoginReward;
  }

  override InitUI(): void {
    this.InitList();
  }

  InitList(): void {
    this.SetUpList(this.list_days, (cell, i) => this.UpdateListCell(cell, i));
  }

  override UpdateView(): void {
    if (!this.live) return;
    this.list_days.array = this.login.GetLoginRewardList();
    // Runs after the rows are assigned, so the index applies to the new list.
    this.ScrollTo();
  }

  ScrollTo(): void {
    const at = LoginScrollIndex(this.self_data);
    // Index 0 is a valid target, hence the test against null; null leaves the list where it is.
    if (at !== null) this.list_days.tweenTo(at, SCROLL_MS);
  }

  SetDayColor(is_has_got: boolean): void {
    this.day_color = { color: is_has_got ? "#6d7885" : "#B89069", size: 30 };
  }

  UpdateListCell(cell: Node, index: number): void {
    const row = this.list_days.array[index];
    if (!row || !cell || !this.live) return;
    const day = numAt(row, 0);
    // Day 3 reads slot 2, and its claim sends 2 as well. A missing state counts as invalid, which
    // leaves the button visible but grey.
    const state = this.data.GetActivityThemeLoginRewardInfo(day - 1) ?? RS.ATRS_INVALID;
    const got = state === RS.ATRS_ALREADY_GET;
    // All cells share day_color, so it must be set before the label reads it, or the previous
    // cell's colour shows.
    this.SetDayColor(got);
    const lab = cell.getChildByName("lab_day") as Label | null;
    if (lab) {
      lab.text = Language.Lan(this.data.GetWord(BUNDLE_DAY), day);
      lab.color = this.day_color.color;
      lab.fontSize = this.day_color.size;
    }
    this.Stamp(cell, "img_already_bg", got);
    const sign = cell.getChildByName("btn_sign") as Button | null;
    if (sign) {
      const can = state === RS.ATRS_CAN_GET;
      sign.visible = !got;
      sign.disabled = !can;
      sign.gray = !can;
      sign.label = Language.Lan(WORD_CLAIM);
      const tip = sign.getChildByName("img_tip");
      if (tip) tip.visible = can;
      OnPress(this, sign, () => {
        if (can) this.self_data.CSActivityThemeGetRewardReq(ActivityThemeGetRewardType.ATGRT_LOGIN, day - 1);
      });
    }
    // Numbering starts at 1: reward 0 fills reward_item_1, reward 3 fills reward_item_4.
    this.Rewards(cell, "reward_item_", (row as unknown[])[1], 1);
  }
}
