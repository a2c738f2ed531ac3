/*
 * Offers the provinces the player can move to and sends the chosen one to the server. OnDisplay
 * fills the list and draws the cost, a tap on a row stores that row's id in `selected`, and OnSure
 * sends the stored id and closes the view. The list is refreshed after each tap, because the mark
 * on a row is drawn from `selected`.
 */
import { SoundMgr } from "../../core/SoundMgr";
import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import { NodeEvent } from "../../engine/display/NodeEvent";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { GridObjectBase } from "../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../shared/item/ItemCommonInfo";
import { H5BaseView } from "../../ui/H5BaseView";
import type { RegionRankCtrl } from "../RegionRankCtrl";
import type { RegionRankData } from "../RegionRankData";
import type { ProvinceRow } from "../region/RegionRankConfig";
import { RegionRankReqType } from "../region/RegionRankWire";

/**
 * Another province for the player: the configured provinces but the current one, the change's cost in the item
 * box (the server takes it and counts the change), and the confirm button. The change is a province update; the
 * main view asks for the ranks again once the server has moved the player.
 */
export class RegionRankChangeView extends H5BaseView {
  list_province!: List;
  box_item!: Box;
  btn_sure!: Button;
  selected = 0;
  private cell: GridObjectBase | null = null;

  constructor(
    readonly m_ctrl: RegionRankCtrl,
    readonly m_data: RegionRankData,
  ) {
    super("RegionRankChangeView");
  }

  override InitEvent(): void {
    this.btn_sure.on(NodeEvent.CLICK, this, () => this.OnSure());
  }

  override OnDisplay(): void {
    this.list_province.vScrollBarSkin = "";
    this.list_province.renderHandler = new Handler(this, this.UpdateItem, null, false);
    // The filter shifts positions, so a list index is not a province id. With provinces 1, 2, 3
    // and the player in 2, index 1 is province 3, which is why UpdateItem takes the id from the
    // row.
    this.list_province.array = this.m_data.GetConfigProvinceList().filter((p) => p[0] !== this.m_data.province_id);
    const cost = this.m_data.GetConfigChangeCost();
    // The check on `cell` keeps a repeated display from taking a second grid out of the pool.
    if (cost && !this.cell) {
      this.cell =
        GridPoolManager.GetI().GetGridObject(this, this.box_item, ItemCommonInfo.CreateItemInfo(cost[0], cost[1])) ??
        null;
    }
  }

  UpdateItem(cell: Node | null | undefined, index: number): void {
    const row = this.list_province.array[index] as ProvinceRow | undefined;
    if (!cell || !row) return;
    const name = cell.getChildByName("lab_name") as Label | null;
    if (name) name.text = row[1];
    const mark = cell.getChildByName("img_select");
    if (mark) mark.visible = row[0] === this.selected;
    // Cells are rendered again on refresh, so the earlier handler has to go first. Otherwise one
    // tap would also run handlers that hold older rows.
    cell.offAll(NodeEvent.CLICK);
    cell.on(NodeEvent.CLICK, this, () => {
      SoundMgr.GetI().PlayUISound();
      this.selected = row[0];
      this.list_province.refresh();
    });
  }

  /** Nothing is sent without a pick. */
  OnSure(): void {
    SoundMgr.GetI().PlayUISound();
    if (this.selected === 0) return;
    this.m_ctrl.CSRegionRankReq(RegionRankReqType.RRRT_UPDATE_PROVINCE_ID, this.selected);
    this.m_ctrl.UpdateRegionRankMainView(2);
    this.m_ctrl.CloseregionRankChangeView();
  }

  override RemoveFromStage(): void {
    // The grid goes back to the pool and the pick is cleared, so the next opening starts with no
    // province chosen.
    if (this.cell) GridPoolManager.GetI().ReturnGridObject(this.cell, true, this.view_key);
    this.cell = null;
    this.selected = 0;
  }
}
