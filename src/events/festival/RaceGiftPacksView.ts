import { Language } from "../../core/Language";
import { PublicClass } from "../../core/PublicClass";
import { SoundMgr } from "../../core/SoundMgr";
import { UISoundType } from "../../core/sound/UISoundType";
import { GameUtil } from "../../core/util/GameUtil";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { CHARGE_PLAN_TYPE } from "../../shared/charge/ChargePlanType";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { ConfigUIDepth } from "../../ui/ConfigUIDepth";
import { H5BaseView } from "../../ui/H5BaseView";
import { SetLabelString } from "../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../ui/text/UIFontStyle";
import type { RaceActivityData, RaceGiftRow } from "./RaceActivityData";
import { RaceActvityCtrl } from "./RaceActvityCtrl";
import { RaceRewardCell, ReturnRaceCells } from "./RaceCells";

/** Race words of a pack row: bought of the limit, sold out, the limit's note. */
export const GiftLine = { COUNT: 170, SOLD_OUT: 171, TIP: 172 } as const;
/** A pack shows at most this many items. */
const ITEM_BOXES = 4;

/** A row of the list: the pack, its slot and how many the player has bought. */
export interface RaceGiftEntry {
  row: RaceGiftRow;
  slot: number;
  bought: number;
}

/** The packs in table order with the counts the server last sent. */
export function RaceGiftEntries(data: RaceActivityData): RaceGiftEntry[] {
  return data.GetGiftRows().map((row, slot) => ({ row, slot, bought: data.lottery.GetGiftBuyCount(slot) }));
}

/**
 * The race's gift packs: each pack's items, its price and how many are left of its limit. A pack is paid through
 * the recharge service (the race's charge plan, one level per pack after the battle token's 0); the server's new
 * buy count redraws the page.
 */
export class RaceGiftPacksView extends H5BaseView {
  gift_packs_list!: List;

  readonly grid_map = new Map<Node, GridObjectBase>();
  is_create_list = false;

  constructor(readonly data: RaceActivityData = RaceActvityCtrl.GetI().GetData()) {
    super("RaceGiftPacksView");
    this.zOrder = ConfigUIDepth.UI_UP;
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    const list = this.gift_packs_list;
    if (!this.is_open || !list) return;
    if (!this.is_create_list) {
      list.repeatX = 1;
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateGiftItem);
      this.is_create_list = true;
    }
    // Packs are never offered where paying is not allowed.
    list.array = GameUtil.IsCanPay() ? RaceGiftEntries(this.data) : [];
  }

  UpdateGiftItem(cell: Node, index: number): void {
    const entry = this.gift_packs_list.array[index] as RaceGiftEntry | undefined;
    if (!entry || !this.is_open) return;
    const { row, slot, bought } = entry;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    SetLabelString(part<Label>("packs_name"), row.name, UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    for (let k = 0; k < ITEM_BOXES; k++)
      RaceRewardCell(this, this.grid_map, part<Node>(`item_box${k + 1}`), row.reward[k]);
    const word = (n: number, ...p: number[]) => Language.Lan(this.data.GetWords(n), ...p);
    const brown = UIFontStyleTemp.Size("#47323c", 20);
    SetLabelString(part<Label>("lab_tip"), row.limit > 0 ? word(GiftLine.TIP) : "", brown);
    SetLabelString(part<Label>("lab_count"), row.limit > 0 ? word(GiftLine.COUNT, bought, row.limit) : "", brown);
    const sold = row.limit > 0 && bought >= row.limit;
    const mark = part<Node>("img_had_receive");
    if (mark) mark.visible = sold;
    SetLabelString(part<Label>("lal_had_receive"), sold ? word(GiftLine.SOLD_OUT) : "", brown);
    const btn = part<Button>("btn_buy");
    if (!btn) return;
    btn.visible = !sold;
    const price = PublicClass.ChongZhiCtrl.GetI().GetDitchUseUnit(row.price / 10);
    SetLabelString(btn, price, UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    btn.off(NodeEvent.CLICK, this);
    if (!sold) btn.on(NodeEvent.CLICK, this, () => this.OnClickBuy(slot));
  }

  OnClickBuy(slot: number): void {
    SoundMgr.GetI().PlayUISound(UISoundType.UI_NORMAL);
    PublicClass.ChongZhiCtrl.GetI().DoChargePlan(CHARGE_PLAN_TYPE.CPT_RACE_ACTIVITY_GIFT, slot + 1);
  }

  override RemoveFromStage(): void {
    this.is_create_list = false;
    ReturnRaceCells(this, this.grid_map);
  }
}
