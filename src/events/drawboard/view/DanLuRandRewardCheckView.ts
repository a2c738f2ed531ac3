/*
 * Shows the round's reward list in a pop-up and marks what has been drawn. Each display or update
 * hands the list a fresh array, and the list calls back per cell to fill the item, the masks and
 * the grand prize mark. Item grids are rented from the pool once per slot, kept in a map for later
 * renders, and given back when the dialog leaves the stage.
 */
import { UISoundType } from "../../../core/sound/UISoundType";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import { NodeEvent } from "../../../engine/display/NodeEvent";
import type { PointerEventData } from "../../../engine/input/PointerEventData";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { ConfigDialogDepth } from "../../../ui/ConfigDialogDepth";
import { H5BaseDialog } from "../../../ui/H5BaseDialog";
import { SetLabelString } from "../../../ui/text/LabelString";
import { OnPress } from "../../drawpages/DrawPress";
import type { DanLuRandCtrl } from "../DanLuRandCtrl";
import type { DanLuRandData } from "../DanLuRandData";
import type { DanLuRandItem } from "../DanLuRandItem";

const FURNACE_WORD = { TITLE: 43, CLOSE: 44 } as const;

/** Every reward of the round, the grand prize first, the ones already drawn masked and ticked. */
export class DanLuRandRewardCheckView extends H5BaseDialog {
  lab_title!: Label;
  btn_close!: Button;
  btn_close2!: Button;
  list_top!: List;
  /**
   * The rented grid of each slot node. The view must return every entry to the pool, so a grid
   * that is not recorded here would never go back.
   */
  grid_map = new Map<Node, GridObjectBase>();
  private list_set = false;

  constructor(
    readonly ctrl: DanLuRandCtrl,
    readonly data: DanLuRandData,
  ) {
    super("DanLuRandRewardCheckView");
    this.zOrder = ConfigDialogDepth.UID_POPUP;
  }

  override InitUI(): void {
    SetLabelString(this.lab_title, this.data.GetWords(FURNACE_WORD.TITLE));
    SetLabelString(this.btn_close2, this.data.GetWords(FURNACE_WORD.CLOSE));
  }

  override InitEvent(): void {
    // Stops a click inside the dialog from bubbling up to its parents.
    this.on(NodeEvent.CLICK, this, (e: PointerEventData) => e?.stopPropagation?.());
    for (const btn of [this.btn_close, this.btn_close2])
      OnPress(this, btn, () => this.CloseDialog(), UISoundType.UI_COMMON_VIEW);
  }

  override OnDisplay(): void {
    this.UpdateList();
  }

  UpdateView(): void {
    if (this.is_open && !this.destroyed) this.UpdateList();
  }

  UpdateList(): void {
    if (!this.list_top) return;
    // The handler is set once, ahead of the first array, because filling the list depends on it.
    if (!this.list_set) {
      this.list_set = true;
      this.list_top.renderHandler = new Handler(this, this.UpdateListItem);
      this.list_top.vScrollBarSkin = "";
      this.list_top.selectEnable = false;
    }
    // A copy, so the list does not hold the model's own array.
    this.list_top.array = [...this.data.GetRoundRewardList()];
  }

  UpdateListItem(cell: Node, index: number): void {
    const entry = this.list_top.array[index] as DanLuRandItem | undefined;
    // An index past the list's end gives no entry and so an empty reward, which ends the render
    // below.
    const reward = entry?.GetRewardList() ?? [];
    // A reward the tables do not know draws nothing.
    if (!entry || !reward[0]) return;
    const [id, count] = reward;
    const slot = cell.getChildByName("box_item");
    if (slot) {
      const info = ItemCommonInfo.CreateItemInfo(id, count);
      let grid = this.grid_map.get(slot);
      // A slot rendered before keeps its grid and only swaps the item; a destroyed grid is
      // replaced by a new one from the pool.
      if (grid && !grid.destroyed) grid.ChangeItemInfo(info);
      else {
        grid = GridPoolManager.GetI().GetGridObject(this, slot, info) ?? undefined;
        grid?.SetDefaultClickEvent();
        if (grid) this.grid_map.set(slot, grid);
      }
      // The multiplier item shows no count. This comes after the item info is set, which carries
      // the count. An unset config value becomes 0, which matches no reward here because an id of
      // 0 has already returned.
      if (grid && id === (Number(this.data.GetConfigName("multiple_item_id")) || 0)) grid.SetNum("");
    }
    // A position of 0 already counts as drawn; only a negative one means the reward is still in
    // the round.
    const drawn = entry.rand_pos >= 0;
    for (const name of ["img_mask", "img_already_get"]) {
      const n = cell.getChildByName(name);
      if (n) n.visible = drawn;
    }
    const prize = cell.getChildByName("img_big_reward");
    // The mark goes by position alone, so it relies on the model putting the grand prize first.
    if (prize) prize.visible = index === 0;
  }

  override RemoveFromStage(): void {
    const pool = GridPoolManager.GetI();
    // Clearing the map after the return matters: a grid left in it would be changed by this view
    // while the pool may have lent it elsewhere.
    for (const grid of this.grid_map.values()) pool.ReturnGridObject(grid, true, this.view_key);
    this.grid_map.clear();
    this.btn_close?.off(NodeEvent.CLICK, this);
    this.btn_close2?.off(NodeEvent.CLICK, this);
  }
}
