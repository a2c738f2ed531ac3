/*
 * Lists the rewards by place for the chosen rank tab and refreshes the player's own figures beside
 * them. A tab press stores the type and redraws the page; the list then calls back for each row,
 * which picks its look and fills its reward slots. Rented reward cells are remembered per row node
 * and reused on later draws, until leaving the stage returns them to the pool.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { SetIcon } from "../../../ui/SetIcon";
import { SetLabelString } from "../../../ui/text/LabelString";
import { UIFontStyleTemp } from "../../../ui/text/UIFontStyle";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";
import { BAND_CELLS, BandLook, RewardBands, type WishRankTab, type WishRewardBand } from "../WishPoolRankRules";
import { WishPoolRankPage } from "./WishPoolRankPage";

const CELL_STEP = 90;
const CELL_SCALE = 0.8;

/**
 * The rewards of the wish pool's two ranks by place, with the player's own place and score, the rank notes and
 * the round countdown. Only a display: no band is marked and nothing is claimed here.
 */
export class WishPoolRewardView extends WishPoolRankPage {
  reward_list!: List;

  /** The selected tab: 1 single, 2 overall. */
  cur_type: WishRankTab = 1;
  /** The reward cells rented for each list row, by slot. */
  readonly grid_map = new Map<Node, (GridObjectBase | null)[]>();
  /**
   * True until the first UpdateRewardList has set up the list; later refreshes only replace its
   * data.
   */
  is_init = true;

  constructor(ctrl: WishPoolCtrl, data: WishPoolData) {
    super("WishPoolRewardView", ctrl, data);
  }

  protected TabArg(tab: WishRankTab): number {
    return tab;
  }

  OnBtnTab(tab: number): void {
    // Any value other than 2 falls back to the single rank, so 0 or 3 selects tab 1.
    this.cur_type = tab === 2 ? 2 : 1;
    this.SelectTab(this.cur_type);
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.UpdateRewardList();
    this.UpdateRankSelf();
    this.UpdateScoreSelf();
    this.ShowSingleNote();
  }

  UpdateRewardList(): void {
    const list = this.reward_list;
    if (!list) return;
    // The render handler must be in place before the array is assigned below, so that the rows are
    // drawn through it.
    if (this.is_init) {
      this.is_init = false;
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateRewardItem, null, false);
    }
    list.array = RewardBands(this.data.GetRankInfoConfig(this.cur_type));
  }

  UpdateRewardItem(cell: Node, index: number): void {
    const band = this.reward_list.array[index] as WishRewardBand | undefined;
    if (!band) return;
    const part = <T>(name: string) => cell.getChildByName(name) as T | null;
    const look = BandLook(band, this.Limits()[2]);
    const mark = part<Image>("img_rank");
    SetIcon(mark, look.mark);
    if (mark) mark.size(look.mark_size, look.mark_size);
    SetIcon(part<Image>("cell_bg"), look.bg);
    const text = part<Label>("txt_rank");
    if (text) {
      // A band without text hides the label, which may still hold the words of the band this node
      // showed before.
      text.visible = look.text !== null;
      if (look.text !== null) SetLabelString(text, look.text, UIFontStyleTemp.Size("", 32).Stroke());
    }
    const box = part<Box>("box_item");
    if (!box) return;
    box.width = look.width;
    let cells = this.grid_map.get(cell);
    if (!cells) this.grid_map.set(cell, (cells = []));
    // Runs over all slots, not just the band's rewards: a row going from two rewards to one must
    // hide its second cell.
    for (let i = 0; i < BAND_CELLS; i++) {
      const pair = band.reward_list[i];
      // A missing or malformed pair gives id 0, an empty slot; ["1001", "5"] gives 1001 and 5.
      const [id, count] = Array.isArray(pair) ? [Number(pair[0]) || 0, Number(pair[1]) || 0] : [0, 0];
      const held = cells[i];
      if (id <= 0) {
        // The cell is hidden but stays rented, ready for the next band that fills this slot.
        if (held) held.visible = false;
        continue;
      }
      const info = ItemCommonInfo.CreateItemInfo(id, count);
      if (held && !held.destroyed) {
        held.ChangeItemInfo(info);
        held.visible = true;
        continue;
      }
      const rented = GridPoolManager.GetI().GetGridObject(this, box, info);
      // The slot stays unfilled here, and the next draw of the row tries to rent again.
      if (!rented) continue;
      rented.SetDefaultClickEvent();
      rented.SetScale(CELL_SCALE, CELL_SCALE);
      // Slot 2 stands at x = 180. Reused cells keep their place, so this is set only on renting.
      rented.x = i * CELL_STEP;
      cells[i] = rented;
    }
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    const pool = GridPoolManager.GetI();
    // Slots can have gaps, hence the check for each cell before it is returned.
    for (const cells of this.grid_map.values())
      for (const cell of cells) if (cell) pool.ReturnGridObject(cell, true, this.view_key);
    // Without this, a later draw would find the returned cells here and change them although the
    // pool owns them again.
    this.grid_map.clear();
  }
}
