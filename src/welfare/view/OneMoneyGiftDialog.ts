import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { ShopActivityType } from "../../shared/shop/ShopEnums";
import { GiftBought, GiftRowState } from "../../shop/gift/GiftRules";
import type { GiftRow } from "../../shop/ShopConfig";
import { H5BaseDialog } from "../../ui/H5BaseDialog";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import { num } from "../WelfareConfig";
import type { WelfareData } from "../WelfareData";
import { AddCardItems, ReturnCardItems } from "./BenefitCardCell";

const GROUP = ShopActivityType.SAT_ONEMONEY_GIFT;
/** Word table: free, the limit "(left/limit)". */
const WORD = { FREE: 10500, LIMIT: 40441 } as const;
/** Welfare word of the rebate line. */
const WW_REBATE = 4021;
/** The gap between two item cells that `AddCardItems` leaves. */
const ITEM_GAP = 6;

/**
 * A one-money row's plan: the gift shop's plan of its row index, at the package level of its group, so that it
 * never meets the main gift tab's row of the same index (level 0).
 */
export const OneMoneyPlan = (row: GiftRow): [plan: number, level: number] => [
  CHARGE_PLAN_TYPE.CPT_GIFT_SHOP + num(row.index),
  GROUP,
];

/** The offer shown: the first row not yet bought up to its limit; none once all are. */
export function OneMoneyOffer(rows: readonly GiftRow[], counts: readonly number[] | undefined): GiftRow | undefined {
  return rows.find((r) => GiftBought(counts, num(r.index)) < num(r.limit_count));
}

/**
 * The one-money gift: the first offer of the gift shop's one-money group that is not bought up, its rewards,
 * its name and price, bought on the recharge road. The shop's next counts refresh it; once every offer is
 * bought up it closes (the controller takes the icon away).
 */
export class OneMoneyGiftDialog extends H5BaseDialog {
  btn_close!: Button;
  btn_get!: Button;
  box_item_list!: Box;
  txt_czfl!: Label;
  txt_name!: Label;

  item_objs: GridObjectBase[] = [];
  cur_row: GiftRow | undefined;
  private can_buy = false;

  constructor(readonly m_data: WelfareData) {
    super("OneMoneyGiftDialog");
  }

  override InitUI(): void {
    SetLabelString(
      this.txt_czfl,
      this.m_data.GetWords(WW_REBATE),
      UIFontStyleTemp.Size("#ffd65a", 30).Stroke("#a8231c", 2),
    );
  }

  override InitEvent(): void {
    this.btn_close.on(NodeEvent.CLICK, this, this.ClickClose);
    this.btn_get.on(NodeEvent.CLICK, this, this.ClickGet);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    const shop = PublicClass.ShopCtrl.GetI().GetData();
    const rows = shop.GetCommonGiftByType(GROUP) ?? [];
    const counts = shop.GetBoxRewardGiftList(GROUP);
    const row = OneMoneyOffer(rows, counts);
    if (!row) {
      this.CloseDialog();
      return;
    }
    const bought = GiftBought(counts, num(row.index));
    if (this.cur_row !== row) {
      ReturnCardItems(this);
      const reward = row.reward ?? [];
      const box = this.box_item_list;
      // The row of items is centred in the dialog.
      box.x = (this.width - (reward.length * (box.height + ITEM_GAP) - ITEM_GAP)) / 2;
      AddCardItems(this, box, reward);
    }
    this.cur_row = row;
    const chongzhi = PublicClass.ChongZhiCtrl.GetI();
    const look = GiftRowState(row, bought, chongzhi.GetChargePlanPackage(...OneMoneyPlan(row)), {
      unit: (rmb) => chongzhi.GetDitchUseUnit(rmb),
      free: Language.Lan(WORD.FREE),
      limit: (left, limit) => Language.Lan(WORD.LIMIT, left, limit),
    });
    SetLabelString(this.txt_name, look.name, UIFontStyleTemp.Size("#ffffff", 28));
    this.btn_get.label = look.price;
    this.btn_get.gray = look.grey;
    this.can_buy = !look.grey && !look.free;
  }

  /** A grey button only clicks; a free row is the gift tab's to claim, not sold here. */
  ClickGet(): void {
    SoundMgr.GetI().PlayUISound();
    if (!this.can_buy || !this.cur_row) return;
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(...OneMoneyPlan(this.cur_row));
  }

  ClickClose(): void {
    this.CloseDialog();
    SoundMgr.GetI().PlayUISound(UISoundType.UI_COMMON_VIEW);
  }

  override RemoveFromStage(): void {
    ReturnCardItems(this);
    this.cur_row = undefined;
    this.can_buy = false;
  }
}
