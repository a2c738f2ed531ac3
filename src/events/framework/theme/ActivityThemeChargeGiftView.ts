import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import type { Node } from "../../../engine/display/Node";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../../shared/charge/ChargePlanType";
import { OnPress } from "../../drawpages/DrawPress";
import type { ActivityThemeSubBase } from "../ActivityThemeSubBase";
import { GiftBuyCount, GiftEntries } from "../ActivityThemeSubRules";
import { ActivityThemeGetRewardType } from "../ActivityThemeWire";
import { numAt, ThemeListPage } from "./ThemeListPage";

const WORD_FREE = 10038;
/** The bundle's word: "limit {p0}/{p1}". */
const BUNDLE_LIMIT = 53;

/**
 * The charge gift tab: the bundle's packs, those on sale first. A gift row is [charge id, price, limit,
 * rewards]; a free one is claimed from the server by its charge id, a paid one goes to the charge desk with the
 * charge id as the plan's level.
 */
export class ActivityThemeChargeGiftView extends ThemeListPage {
  gift_packs_list!: List;
  readonly charge_plan_type = CHARGE_PLAN_TYPE.CPT_ACTIVITY_THEME_GIFT;
  is_create_list = false;

  constructor(self_data: ActivityThemeSubBase, is_new_activity = false) {
    super(self_data, is_new_activity, "ActivityThemeChargeGiftView");
  }

  override UpdateView(): void {
    this.UpdatePacksList();
  }

  UpdatePacksList(): void {
    if (!this.live) return;
    if (!this.is_create_list) {
      this.is_create_list = true;
      this.SetUpList(this.gift_packs_list, (cell, i) => this.UpdatePacksListItem(cell, i));
    }
    this.gift_packs_list.array = GiftEntries(this.self_data);
  }

  GetPacksNameColor() {
    return { color: "#fff2d0", size: 26 };
  }
  GetBtnBuyColor() {
    return { color: "#ffffff", size: 26 };
  }
  GetHadReceiveColor() {
    return { color: "#9a9a9a", size: 24 };
  }
  GetLimitNumColor() {
    return { color: "#ffd36b", size: 22 };
  }

  UpdatePacksListItem(cell: Node, index: number): void {
    const row = this.gift_packs_list.array[index];
    if (!row || !cell || !this.live) return;
    const id = numAt(row, 0);
    const price = numAt(row, 1);
    const limit = numAt(row, 2);
    const bought = GiftBuyCount(this.self_data, id);
    const sold_out = bought >= limit;
    const name = cell.getChildByName("packs_name") as Label | null;
    if (name) {
      // A paid pack is named as its payment question names it; a free one by its first reward.
      const pack = price > 0 ? PublicClass.ChongZhiCtrl.GetI().GetChargePlanPackage(this.charge_plan_type, id) : null;
      const first = Array.isArray((row as unknown[])[3]) ? ((row as unknown[][])[3]![0] as unknown) : undefined;
      name.text = pack?.product_name || PublicClass.BagCtrl.GetI().GetItemNameById(numAt(first, 0));
      name.color = this.GetPacksNameColor().color;
    }
    // Bought of the limit, as every other limited pack counts it: a pack not yet bought reads 0/1.
    const lim = cell.getChildByName("lab_limit_num") as Label | null;
    if (lim) lim.text = Language.Lan(this.data.GetWord(BUNDLE_LIMIT), Math.min(bought, limit), limit);
    this.Stamp(cell, "img_had_receive", sold_out);
    const buy = cell.getChildByName("btn_buy") as Button | null;
    const gem = cell.getChildByName("img_gem");
    const gem_num = cell.getChildByName("lb_gem_num") as Label | null;
    if (gem) gem.visible = price > 0 && !sold_out;
    if (gem_num) gem_num.text = price > 0 ? `¥${price}` : "";
    if (buy) {
      buy.visible = !sold_out;
      buy.label = price > 0 ? "" : Language.Lan(WORD_FREE);
      OnPress(this, buy, () => {
        if (price > 0) PublicClass.ChongZhiCtrl.GetI().DoChargePlan(this.charge_plan_type, id);
        else this.self_data.CSActivityThemeGetRewardReq(ActivityThemeGetRewardType.ATGRT_GIFT, id);
      });
    }
    this.Rewards(cell, "item_box", (row as unknown[])[3], 1);
  }
}
