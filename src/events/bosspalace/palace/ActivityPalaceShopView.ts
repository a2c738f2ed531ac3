import { Language } from "../../../core/Language";
import { LogUtil } from "../../../core/log/LogUtil";
import { PublicClass } from "../../../core/PublicClass";
import { SoundMgr } from "../../../core/SoundMgr";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { child } from "../../../ui/Child";
import type { ActivityPalaceCtrl } from "../ActivityPalaceCtrl";
import { PalaceOptType } from "../PalaceWire";
import { ProtocalPalace } from "../ProtocalPalace";
import type { PalaceGiftRow } from "./ActivityPalaceData";
import { PalaceListPage } from "./PalaceListPage";

/** Words of the event: free, sold out, the limit line "{p0}/{p1}". */
const W = { FREE: 20, SOLD_OUT: 21, LIMIT: 22 } as const;
const REWARD_BOXES = 4;

/**
 * The palace's gift shop: each gift's name, rewards and purchases left. A free gift is taken by request 2054
 * (kind 3, its position); a paid one goes through the recharge road with the package its "charge_id" names.
 */
export class ActivityPalaceShopView extends PalaceListPage<PalaceGiftRow> {
  list_gift!: List;

  constructor(ctrl: ActivityPalaceCtrl) {
    super("ActivityPalaceShopView", ctrl);
  }

  protected get list(): List | undefined {
    return this.list_gift;
  }

  protected GetRows(): PalaceGiftRow[] {
    return this.ctrl.GetData().GetGiftData(this.ctrl.cur_palace_type);
  }

  private OnBuy(pos: number): void {
    const row = this.rows[pos];
    if (!row || row.can_buy_times >= row.limit_count) return;
    SoundMgr.GetI().PlayUISound();
    if (row.price === 0) {
      ProtocalPalace.GetI().CSInfoChange(this.ctrl.cur_palace_type, PalaceOptType.GET_FREE_GIFT, pos, 0, 0);
      return;
    }
    const key = row.charge_id;
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    if (!chongzhi.GetChargeKeyPackage(key)) {
      LogUtil.Warn("ActivityPalaceShopView", `gift ${pos} names no package (${key}); add it to config_chong_zhi`);
      return;
    }
    chongzhi.DoRecharge(key);
  }

  UpdateCell(cell: Node, index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const data = this.ctrl.GetData();
    const price = row.price;
    const limit = row.limit_count;
    const left = Math.max(0, limit - row.can_buy_times);
    const name = child<Label>(cell, "text_name");
    if (name) name.text = typeof row["name"] === "string" ? row["name"] : "";
    const badge = child<Image>(cell, "img_super");
    if (badge) badge.visible = price === 0;
    const limit_text = child<Label>(cell, "text_limit_num");
    // Bought of the limit, as every other limited gift counts it.
    if (limit_text) limit_text.text = Language.Lan(data.GetWords(W.LIMIT), Math.min(row.can_buy_times, limit), limit);
    const rewards = row.reward;
    for (let i = 0; i < REWARD_BOXES; i++) {
      const box = child<Node>(cell, `box_item${i + 1}`);
      const reward = rewards[i];
      if (box) box.visible = !!reward;
      if (box && reward) this.cells.Show(`gift.${index}.${i}`, box, reward[0], reward[1], 0.8);
    }
    const btn = child<Button>(cell, "btn_buy");
    if (!btn) return;
    btn.label =
      left <= 0
        ? data.GetWords(W.SOLD_OUT)
        : price === 0
          ? data.GetWords(W.FREE)
          : PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(price);
    btn.gray = left <= 0;
    // Cells are reused: the button buys the row it shows now.
    btn.offAll(NodeEvent.CLICK);
    btn.on(NodeEvent.CLICK, this, this.OnBuy, [index]);
  }
}
