import type { WishCell } from "../../../core/config/tables/WishPoolTables";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SysInfoCtrl } from "../../../ui/sysinfo/SysInfoCtrl";
import { SysInfoType } from "../../../ui/sysinfo/SysInfoType";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";
import { WishPoolActivityReq as REQ } from "../WishPoolEnums";

/** Event words of the select page. */
const L = { OK: 64, CANCEL: 65, CURRENT: 66, COUNT: 67, EXHAUSTED: 68, PICK: 69 } as const;
const CELL_SCALE = 0.9;

/** A wish-list row as the page shows it. */
export interface WishRow {
  index: number;
  item_id: number;
  count: number;
  drawn: number;
  limit: number;
}

/** The wish list's rows; a cell without an item is left out, a row beyond the counts has none drawn. */
export function WishRows(cells: readonly WishCell[], select_list: readonly number[]): WishRow[] {
  const rows: WishRow[] = [];
  cells.forEach((cell, index) => {
    if (cell.item_id <= 0) return;
    rows.push({
      index,
      item_id: cell.item_id,
      count: cell.count,
      drawn: select_list[index] ?? 0,
      limit: cell.limit ?? 0,
    });
  });
  return rows;
}

/** A row is spent once its draws have reached its limit. */
export const Exhausted = (row: WishRow) => row.drawn >= row.limit;

/**
 * The wish list in its frame: each reward with its draws so far, the current wish marked, the spent ones masked.
 * A tap picks a row; OK sends the pick (when it differs from the current wish) and closes; the server's answer
 * refreshes the page and the draw page.
 */
export class WishPoolSelectView extends H5BaseView {
  list_select?: List;
  btn_ok?: Button;
  btn_cancel?: Button;
  txt_tips?: Label;

  /** The picked row index; starts on the current wish. */
  pick = -1;
  private readonly cells = new Map<Node, GridObjectBase>();

  constructor(
    readonly ctrl: WishPoolCtrl,
    readonly data: WishPoolData,
  ) {
    super("WishPoolSelectView");
  }

  override InitUI(): void {
    if (this.list_select) {
      this.list_select.vScrollBarSkin = "";
      this.list_select.renderHandler = new Handler(this, this.UpdateCell, null, false);
      this.list_select.selectEnable = false;
    }
    SetLabelString(this.btn_ok, this.data.GetWords(L.OK));
    SetLabelString(this.btn_cancel, this.data.GetWords(L.CANCEL));
    SetLabelString(this.txt_tips, this.data.GetWords(L.PICK));
  }

  override InitEvent(): void {
    this.btn_ok?.on(NodeEvent.CLICK, this, this.OnClickOk);
    this.btn_cancel?.on(NodeEvent.CLICK, this, () => this.CloseView());
  }

  override OnDisplay(): void {
    this.pick = this.data.GetDrawInfo().select_index;
    this.UpdateView();
  }

  Rows(): WishRow[] {
    return WishRows(this.data.GetDrawRewardConfig()?.wish ?? [], this.data.GetDrawInfo().select_list);
  }

  UpdateView(): void {
    if (!this.is_open || !this.list_select) return;
    this.list_select.array = this.Rows();
  }

  /** Picks a row; a spent one other than the current wish is refused with a tip. */
  OnClickRow(index: number): void {
    const row = this.Rows().find((r) => r.index === index);
    if (!row) return;
    if (Exhausted(row) && index !== this.data.GetDrawInfo().select_index) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(L.EXHAUSTED));
      return;
    }
    this.pick = index;
    this.UpdateView();
  }

  OnClickOk(): void {
    const row = this.Rows().find((r) => r.index === this.pick);
    if (!row) {
      SysInfoCtrl.GetI().AppendMsg(SysInfoType.NORMAL, this.data.GetWords(L.PICK));
      return;
    }
    if (row.index !== this.data.GetDrawInfo().select_index) this.ctrl.CSWishPoolReq(REQ.ORT_SELECT, row.index);
    this.CloseView();
  }

  private UpdateCell(cell: Node, i: number): void {
    const row = this.list_select?.array[i] as WishRow | undefined;
    if (!row) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const spent = Exhausted(row);
    const current = row.index === this.data.GetDrawInfo().select_index;
    const mask = part<Image>("img_mask");
    if (mask) mask.visible = spent;
    const got = part<Image>("img_got");
    if (got) got.visible = spent;
    const gou = part<Image>("img_gou");
    if (gou) gou.visible = row.index === this.pick;
    const cur = part<Label>("txt_cur");
    if (cur) cur.visible = current;
    SetLabelString(cur, this.data.GetWords(L.CURRENT));
    SetLabelString(part<Label>("txt_count"), this.data.GetWords(L.COUNT, row.drawn, row.limit));
    const config = BagCtrl.GetI().GetItemConfig(row.item_id);
    SetLabelString(part<Label>("txt_name"), config?.name ?? "");
    SetLabelString(part<Label>("txt_desc"), (config as { desc?: string } | undefined)?.desc ?? "");
    const box = part<Box>("box_item");
    const info = ItemCommonInfo.CreateItemInfo(row.item_id, row.count);
    const held = this.cells.get(cell);
    if (held && !held.destroyed) held.ChangeItemInfo(info);
    else if (box) {
      const grid = GridPoolManager.GetI().GetGridObject(this, box, info);
      if (grid) {
        grid.SetDefaultClickEvent();
        grid.SetScale(CELL_SCALE, CELL_SCALE);
        this.cells.set(cell, grid);
      }
    }
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => this.OnClickRow(row.index));
  }

  override RemoveFromStage(): void {
    this.btn_ok?.offAll(NodeEvent.CLICK);
    this.btn_cancel?.offAll(NodeEvent.CLICK);
    const pool = GridPoolManager.GetI();
    for (const cell of this.cells.values()) pool.ReturnGridObject(cell, true, this.view_key);
    this.cells.clear();
  }
}
