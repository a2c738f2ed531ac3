import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import { TreasureCtrlOf } from "./ActivityTreasureBGView";
import type { ActivityTreasureCtrlBase } from "./ActivityTreasureCtrlBase";
import type { ActivityTreasureDataBase } from "./ActivityTreasureDataBase";
import type { ActivityTreasureDraw } from "./ActivityTreasureDraw";

const W = { ROUND: 53, ROUND_CAPTION: 57 } as const;
/** A locked row only shows its item; the copy keeps no more than the row's head. */
const LOCKED_ROW_LEN = 8;

/** A pool reward as listed: its position in the pool (how the server names the chosen one) and a copy of its row. */
export interface PoolEntry {
  index: number;
  row: number[];
}

/** The whole draw pool: what this round can give first, big and previewed rewards on top, then what unlocks later. */
export class ActivityTreasureDrawPoolView extends H5BaseView {
  lb_round!: Label;
  lb_round_num!: Label;
  item_list!: List;

  readonly ctrl: ActivityTreasureCtrlBase;
  readonly data: ActivityTreasureDataBase;
  readonly self_data: ActivityTreasureDraw;
  select_index = -1;
  item_grids = new Map<number, GridObjectBase>();
  private entries: PoolEntry[] = [];

  constructor() {
    super("ActivityTreasurePoolView");
    this.ctrl = TreasureCtrlOf();
    this.data = this.ctrl.GetData();
    this.self_data = this.ctrl.GetDrawObj()!;
  }

  override AfterLoad(): void {
    this.pos(0, 0);
  }

  override InitUI(): void {
    const round = this.data.GetDrawInfo().draw_round_num;
    this.lb_round.text = this.data.GetWord(W.ROUND_CAPTION);
    this.lb_round.fontSize = 22;
    this.lb_round_num.text = this.data.GetWord(W.ROUND, round);
    this.lb_round_num.fontSize = 22;
    this.lb_round_num.x = this.lb_round.x + this.lb_round.textWidth;
    this.InitItemList();
  }

  /** Unlocked rows by rarity, then preview flag (ties keep pool order); locked rows after, in pool order. */
  GetBigRewardList(): PoolEntry[] {
    const round = this.data.GetDrawInfo().draw_round_num;
    const open: PoolEntry[] = [];
    const locked: PoolEntry[] = [];
    this.self_data.GetDrawList().forEach((rule, index) => {
      if (!Array.isArray(rule)) return;
      if (round >= Number(rule[5])) open.push({ index, row: [...rule] });
      else locked.push({ index, row: rule.slice(0, LOCKED_ROW_LEN) });
    });
    open.sort((a, b) => Number(b.row[4]) - Number(a.row[4]) || Number(b.row[6]) - Number(a.row[6]));
    return [...open, ...locked];
  }

  InitItemList(): void {
    this.entries = this.GetBigRewardList();
    this.item_list.vScrollBarSkin = "";
    this.item_list.renderHandler = new Handler(this, this.UpdateItem);
    this.item_list.array = this.entries;
  }

  /** A cell: the item (tap for its tip), locked before its round, got once drawn to its limit (0: no limit). */
  UpdateItem(cell: Node, i: number): void {
    const e = this.entries[i];
    if (!e || !cell) return;
    const wid = cell.getChildByName("item_wid");
    if (!wid) return;
    const info = ItemCommonInfo.CreateItemInfo(Number(e.row[1]), Number(e.row[2]));
    const had = this.item_grids.get(i);
    if (had && !had.destroyed) had.ChangeItemInfo(info);
    else {
      const grid = GridPoolManager.GetI().GetGridObject(this, wid, info);
      if (grid) {
        grid.SetDefaultClickEvent();
        this.item_grids.set(i, grid);
      }
    }
    const d = this.data.GetDrawInfo();
    const limit = Number(e.row[3]);
    const drawn = d.draw_reward_count[Number(e.row[0])] ?? 0;
    const locked = d.draw_round_num < Number(e.row[5]);
    const got = limit > 0 && drawn >= limit;
    const chosen = d.draw_select_special_reward_index >= 0 && e.index === d.draw_select_special_reward_index;
    const show = (name: string, on: boolean) => {
      const n = cell.getChildByName(name);
      if (n) n.visible = on;
    };
    show("img_mask", locked || got);
    show("img_lock", locked);
    show("img_get", got && !locked);
    show("img_select", chosen);
    // The chosen mark stands over the cell's corner: a single item's 1 stays unwritten beneath it.
    if (chosen) this.item_grids.get(i)?.HideSingleCount();
    show("lb_now_select", chosen);
    const num = cell.getChildByName("lb_num") as Label | null;
    if (num) num.text = limit > 0 ? `${drawn}/${limit}` : "";
  }

  override RemoveFromStage(): void {
    const pool = GridPoolManager.GetI();
    for (const cell of this.item_grids.values()) pool.ReturnGridObject(cell, true, this.view_key);
    this.item_grids.clear();
  }
}
