import type { BoxShowRow } from "../../../core/config/tables/MainBoxTables";
import { SoundMgr } from "../../../core/SoundMgr";
import { Handler } from "../../../engine/core/Handler";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { Box } from "../../../engine/ui/Box";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { BagCtrl } from "../../../shared/item/BagCtrl";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import { FillItemCell } from "../../citymap/ItemCells";
import type { MainBoxCtrl } from "../../core/MainBoxCtrl";
import type { MainBoxData } from "../MainBoxData";

const TAB_ON = "new_box/tab_on.png";
const TAB_OFF = "new_box/tab_off.png";

/** One group of what a box may give: its title and its [item id, count] entries. */
export interface ChanceGroup {
  title: string;
  items: [number, number][];
}

/** The show row's chance groups with their [item id, count] entries; a group without entries is skipped. */
export function ChanceGroups(row: BoxShowRow): ChanceGroup[] {
  return row.groups.flatMap((g) => (g.items ? [{ title: g.title, items: g.items.map(([id, n]) => [id, n]) }] : []));
}

/**
 * What each box of the set on screen may give: one tab per box kind, and per tab the groups of its show row, each
 * with its title and its item cells, five to a line and scrolled when there are more than two lines.
 */
export class MainBoxProbabilityView extends H5BaseView {
  list_tab!: List;
  list_gailv!: List;
  cur_tab = 0;

  constructor(
    readonly ctrl: MainBoxCtrl,
    readonly data: MainBoxData,
  ) {
    super("MainBoxProbabilityView");
  }

  override AfterLoad(): void {
    super.AfterLoad();
    this.pos(0, 0);
  }

  private Boxes(): number[] {
    return this.data.GetBoxIDListByType();
  }

  private Show(box_id: number): BoxShowRow {
    return this.data.is_new_box ? this.data.GetNewBoxShowConfig(box_id) : this.data.GetBoxShowConfig(box_id);
  }

  override InitUI(): void {
    this.list_tab.hScrollBarSkin = "";
    this.list_tab.renderHandler = new Handler(this, this.UpdateTab);
    this.list_gailv.vScrollBarSkin = "";
    this.list_gailv.renderHandler = new Handler(this, this.UpdateGroup);
    const at = this.Boxes().indexOf(this.data.GetCurBoxId());
    this.cur_tab = Math.max(at, 0);
  }

  override OnDisplay(): void {
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open) return;
    this.list_tab.array = this.Boxes();
    this.list_gailv.array = ChanceGroups(this.Show(this.Boxes()[this.cur_tab] ?? 0));
  }

  UpdateTab(cell: Box, index: number): void {
    const id = Number(this.list_tab.array?.[index]) || 0;
    const btn = cell.getChildByName("btn_tab") as Button | null;
    const name = cell.getChildByName("txt_name") as Label | null;
    const chosen = index === this.cur_tab;
    if (btn) {
      btn.skin = chosen ? TAB_ON : TAB_OFF;
      btn.offAll();
      btn.on(NodeEvent.CLICK, this, this.OnTab, [index]);
    }
    if (name)
      SetLabelString(
        name,
        BagCtrl.GetI().GetItemsConfig(id)?.name ?? String(id),
        UIFontStyleTemp.Size(chosen ? "#fff6c8" : "#5a3a22", 22),
      );
  }

  OnTab(index: number): void {
    SoundMgr.GetI().PlayUISound();
    if (index === this.cur_tab) return;
    this.cur_tab = index;
    this.list_tab.refresh();
    this.UpdateView();
  }

  UpdateGroup(cell: Box, index: number): void {
    const g = this.list_gailv.array?.[index] as ChanceGroup | undefined;
    if (!g) return;
    const title = cell.getChildByName("txt_title") as Label | null;
    if (title) SetLabelString(title, g.title, UIFontStyleTemp.Size("#ffffff", 24).Stroke());
    const list = cell.getChildByName("list_item") as List | null;
    if (!list) return;
    list.renderHandler = new Handler(this, (c: Box, i: number) => this.UpdateItem(list, c, i));
    list.array = g.items;
  }

  private UpdateItem(list: List, cell: Box, index: number): void {
    const e = list.array?.[index] as [number, number] | undefined;
    FillItemCell(this, cell, e);
  }
}
