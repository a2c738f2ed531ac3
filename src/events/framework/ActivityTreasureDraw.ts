import { StructSize } from "../../core/item/StructSize";
import { LogUtil } from "../../core/log/LogUtil";
import { PublicClass } from "../../core/PublicClass";
import { GodCoreRandReward } from "../../shared/reward/GodCoreRandReward";
import { UIMgr } from "../../ui/UIMgr";
import { ActivityTreasureBase } from "./ActivityTreasureBase";
import type { TreasureDrawItemInfo } from "./ActivityTreasureKaiFuData";
import { ActivityType } from "./ActivityTreasureType";
import { pageAsked } from "./EventPages";
import type { TreasureHost } from "./TreasureHost";

/** The 6 × 6 board by box id, top row first; ids grow in rings from the centre. */
const MAP_DATA: readonly (readonly number[])[] = [
  [34, 20, 16, 17, 21, 35],
  [28, 12, 8, 9, 13, 29],
  [24, 4, 0, 1, 6, 26],
  [25, 5, 2, 3, 7, 27],
  [30, 14, 10, 11, 15, 31],
  [32, 22, 18, 19, 23, 33],
];
const UNOPENED = -1;
const SPECIAL = -2;
const TEN_DRAW_MAX = 10;
/** Order points and the shop coin: shown apart, never in a reward pop-up. */
const HIDDEN_ITEMS = new Set([3652, 3653]);

const RECORD_DIALOG = "ActivityTreasureDrawRecordViewPopup";
const ORDER_DIALOG = "ActivityTreasureOrderViewBGView";
const SELECT_DIALOG = "ActivityTreasureDrawSelectBGView";
const REWARD_POOL_DIALOG = "ActivityTreasureDrawPoolBGView";
/** The board's framed dialogs: [dialog key, hosted view key, title word, width, height]. */
export const TREASURE_DIALOGS: readonly (readonly [string, string, number, number, number])[] = [
  [REWARD_POOL_DIALOG, "ActivityTreasureDrawPoolView", 40307, 600, 550],
  [SELECT_DIALOG, "ActivityTreasureDrawSelectView", 40306, 660, 950],
  [RECORD_DIALOG, "ActivityTreasureDrawRecordView", 40300, 620, 710],
];

/** A revealed box: [box id, item id, count, big reward, special item]. */
export type TreasureRewardEntry = [number, number, number, boolean, boolean];

/** What the board asks of its page. */
interface DrawPage {
  is_open?: boolean;
  OpenGetRewardView?(item_id: number, item_num: number, is_big: boolean, is_special: boolean, box: number): void;
  OpenTenBombRewardView?(): void;
  OpenAllBombRewardView?(): void;
  OpenTenDrawRewardView?(): void;
  UpdateMap?(): void;
}

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The box board: its layout, the multi-box sequences' outcome lists and the reveal of a draw answer. */
export class ActivityTreasureDraw extends ActivityTreasureBase {
  override view_key = "ActivityTreasureDrawView";
  readonly map_data = MAP_DATA;
  readonly map_data_row = new Map<number, number[]>();
  readonly map_data_col = new Map<number, number[]>();
  draw_max_num = 0;
  ten_draw_list: TreasureRewardEntry[] = [];
  bomb_ten_list: TreasureRewardEntry[] = [];
  bomb_all_list: TreasureRewardEntry[] = [];
  bomb_ten_effect_list: number[] = [];
  bomb_ten_num = 0;
  bomb_all_num = 0;

  constructor(ctrl: TreasureHost) {
    super(ctrl, ActivityType.Draw);
    this.InitMapData();
  }

  /** Opens a dialog of the board unless it is open; one this client cannot make is logged. */
  private OpenDialog(key: string): void {
    if (!UIMgr.GetI()._all_view_reg_map.has(key)) {
      pageAsked("ActivityTreasure", this.main_ctrl.trace, key);
      return;
    }
    const v = UIMgr.CreateView(key);
    if (v && !v.is_open) (v as { OpenView(): void }).OpenView();
  }

  private CloseDialog(key: string): void {
    const v = UIMgr.GetView(key);
    if (v?.is_open) v.CloseView();
  }

  OpenDrawRecordView(): void {
    this.OpenDialog(RECORD_DIALOG);
  }

  CloseDrawRecordView(): void {
    this.CloseDialog(RECORD_DIALOG);
  }

  /** The board's order button opens the order pass. */
  OpenDrawPoolView(): void {
    this.OpenDialog(ORDER_DIALOG);
  }

  CloseDrawPoolView(): void {
    this.CloseDialog(ORDER_DIALOG);
  }

  /** The whole reward pool; "DrawPool" above names the order pass, so this one has its own name. */
  OpenDrawRewardPoolView(): void {
    this.OpenDialog(REWARD_POOL_DIALOG);
  }

  CloseDrawRewardPoolView(): void {
    this.CloseDialog(REWARD_POOL_DIALOG);
  }

  OpenDrawSelectView(): void {
    this.OpenDialog(SELECT_DIALOG);
  }

  CloseDrawSelectView(): void {
    this.CloseDialog(SELECT_DIALOG);
  }

  private InitMapData(): void {
    this.map_data_row.clear();
    this.map_data_col.clear();
    for (let r = 0; r < 6; r++)
      for (let c = 0; c < 6; c++) {
        const id = MAP_DATA[r]![c]!;
        this.map_data_row.set(
          id,
          MAP_DATA[r]!.filter((_, i) => i !== c),
        );
        this.map_data_col.set(
          id,
          MAP_DATA.filter((_, i) => i !== r).map((row) => row[c]!),
        );
      }
  }

  private Cards(): number[] {
    return this.main_ctrl.GetData().GetDrawInfo().draw_card_reward;
  }

  GetDrawList(): number[][] {
    if (this.IsKaiFu()) return this.KaiFuData().GetDrawList();
    return this.RuleList("draw_reward_pool");
  }

  GetTaskList(): number[][] {
    if (this.IsKaiFu()) return this.KaiFuData().GetTaskList();
    return this.RuleList("task_list");
  }

  /** Boxes on the board this round; rounds past the list keep its last row; before the first round, 0. */
  GetDrawItemNum(): number {
    if (this.IsKaiFu()) return this.KaiFuData().GetDrawItemNum();
    const rows = this.GetActivityIndexData()?.["draw_must_count"];
    const round = this.main_ctrl.GetData().GetDrawInfo().draw_round_num;
    if (!Array.isArray(rows) || rows.length === 0 || round < 1) return 0;
    const must = rows[Math.min(round, rows.length) - 1];
    return Array.isArray(must) ? num(must[4]) : 0;
  }

  GetDrawItemInfo(): TreasureDrawItemInfo {
    if (this.IsKaiFu()) return this.KaiFuData().GetDrawItemInfo();
    const rule = this.GetActivityIndexData();
    if (!rule) return { item_id: 0, item_num: 0, price: 0 };
    return {
      item_id: num(rule["draw_item_id"]),
      item_num: num(rule["draw_item_num"]),
      price: num(rule["draw_item_price"]),
    };
  }

  GetUnopenBoxNum(): number {
    const n = this.GetDrawItemNum();
    const cards = this.Cards();
    let count = 0;
    for (let k = 0; k < n; k++) if (cards[k] === UNOPENED) count++;
    return count;
  }

  /** [have_bomb, have_door], over the boxes on the board. */
  GetSpecialItemStatus(): [boolean, boolean] {
    const d = this.main_ctrl.GetData().GetDrawInfo();
    const n = this.GetDrawItemNum();
    const found = (k: number) => k >= 0 && k < n && d.draw_card_reward[k] === SPECIAL;
    return [found(d.draw_open_ten_index) || found(d.draw_open_all_index), found(d.draw_open_door_index)];
  }

  private UnopenedSlots(): number {
    const cards = this.Cards();
    let u = 0;
    for (let k = 0; k < StructSize.MAX_ACTIVITY_TREASURE_DRAW_CARD_NUM; k++) if (cards[k] === UNOPENED) u++;
    return u;
  }

  ResetTenDrawInfo(): void {
    const held = PublicClass.BagCtrl.GetI().GetBagItemNumById(this.GetDrawItemInfo().item_id);
    this.draw_max_num = Math.min(held, TEN_DRAW_MAX, this.UnopenedSlots());
    this.ten_draw_list = [];
  }

  /** The ten-bomb opens its column, then its row; the effect plays on the on-board boxes only. */
  ResetBombTenInfo(box_index: number): void {
    this.bomb_ten_list = [];
    this.bomb_ten_effect_list = [box_index];
    const n = this.GetDrawItemNum();
    const cards = this.Cards();
    let counter = 0;
    for (const mate of [...(this.map_data_col.get(box_index) ?? []), ...(this.map_data_row.get(box_index) ?? [])]) {
      if (cards[mate] === UNOPENED) counter++;
      if (mate < n) this.bomb_ten_effect_list.push(mate);
    }
    this.bomb_ten_num = Math.min(counter, n);
  }

  ResetBombAllInfo(): void {
    this.bomb_all_list = [];
    this.bomb_all_num = Math.min(this.UnopenedSlots(), this.GetDrawItemNum());
  }

  GetBombAllEffectList(): number[] {
    const n = this.GetDrawItemNum();
    return MAP_DATA.flat().filter((k) => k < n);
  }

  GetTenDrawList(): TreasureRewardEntry[] {
    return this.ten_draw_list;
  }

  GetBombTenList(): TreasureRewardEntry[] {
    return this.bomb_ten_list;
  }

  GetBombTenEffectList(): number[] {
    return this.bomb_ten_effect_list;
  }

  GetBombAllList(): TreasureRewardEntry[] {
    return this.bomb_all_list;
  }

  private Page(): DrawPage | undefined {
    return PublicClass.UIMgr.GetView(this.view_key) as DrawPage | undefined;
  }

  /** Turns the last answer's reveals into reward entries for the running sequence, or one single reveal. */
  SCDrawInfo(): void {
    const list = this.GetDrawList();
    const temp = this.main_ctrl.GetData().GetDrawInfo().draw_card_reward_temp;
    const ctrl = this.main_ctrl;
    const page = this.Page();
    for (let k = 0; k < temp.length; k++) {
      const v = temp[k]!;
      const special = v === SPECIAL;
      const rule = special ? list[0] : list.find((pool_rule) => num(pool_rule[0]) === v);
      if (!rule) continue;
      const entry: TreasureRewardEntry = [k, num(rule[1]), num(rule[2]), num(rule[4]) === 1 && !special, special];
      if (ctrl.is_ten_bombing) this.bomb_ten_list.push(entry);
      else if (ctrl.is_all_bombing) this.bomb_all_list.push(entry);
      else if (ctrl.is_ten_drawing) this.ten_draw_list.push(entry);
      else {
        if (page?.is_open) page.OpenGetRewardView?.(entry[1], entry[2], entry[3], entry[4], k);
        return;
      }
    }
    if (ctrl.is_ten_bombing) page?.OpenTenBombRewardView?.();
    else if (ctrl.is_all_bombing) page?.OpenAllBombRewardView?.();
    else if (ctrl.is_ten_drawing) page?.OpenTenDrawRewardView?.();
    else if (page?.is_open) page.UpdateMap?.();
  }

  /** Only a full draw record moves the page. */
  SCDrawInfoChange(_draw_reward_index: number, _box_index: number): void {}

  override UpdateRemind(): void {
    const item = this.GetDrawItemInfo().item_id;
    if (!item) this.remind = false;
    else if (PublicClass.BagCtrl.GetI().GetBagItemNumById(item) > 0) this.remind = true;
    else this.remind = this.main_ctrl.GetRemindByType(ActivityType.Order);
  }

  override BaseStartCallback(_daily_activity_type: number): void {
    this.UpdateRemind();
    this.main_ctrl.UpdateMainIconRemind();
  }

  /** What a reward pop-up shows: no order points, coins, jewels or jades; then the board's god-core rewards. */
  GetRealRewardList(reward_list: readonly (readonly number[])[]): number[][] {
    const bag = PublicClass.BagCtrl.GetI();
    const out = reward_list
      .filter(([id]) => !HIDDEN_ITEMS.has(num(id)) && !bag.IsJewelItem(num(id)) && !bag.IsJadeItem(num(id)))
      .map((r) => [...r]);
    const cores = PublicClass.RichmanCtrl.GetI()
      .GetData()
      .GetGodCoreRewardListByType(GodCoreRandReward.ACTIVITY_TREASURE);
    if (cores) for (const [id, count] of cores) out.push([id, count]);
    else LogUtil.Debug("ActivityTreasure", "no god-core rewards for the board");
    return out;
  }
}
