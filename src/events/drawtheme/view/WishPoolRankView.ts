import type { CrossRankInfo } from "../../../arena/rank/CrossRankInfo";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { List } from "../../../engine/ui/List";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";
import { RANK_KIND, type WishRankTab } from "../WishPoolRankRules";
import { WishPoolRankPage } from "./WishPoolRankPage";
import { ShowRankRow } from "./WishPoolRankRow";

/**
 * The wish pool's two ranks in full: the top places held for players reaching the minimum score (left empty
 * with a note otherwise), everyone else after them, and the player's own row, notes and round countdown.
 */
export class WishPoolRankView extends WishPoolRankPage {
  list_rank!: List;

  /** The rank type of the selected tab. */
  cur_type: number = RANK_KIND[1];
  private list_ready = false;

  constructor(ctrl: WishPoolCtrl, data: WishPoolData) {
    super("WishPoolRankView", ctrl, data);
  }

  protected TabArg(tab: WishRankTab): number {
    return tab - 1;
  }

  OnBtnTab(arg: number): void {
    const tab: WishRankTab = arg === 1 ? 2 : 1;
    this.cur_type = RANK_KIND[tab];
    this.SelectTab(tab);
    this.UpdateView();
  }

  UpdateView(): void {
    if (!this.is_open || this.destroyed) return;
    this.UpdateScoreSelf();
    this.UpdateRankList();
    this.UpdateRankSelf();
    this.ShowSingleNote();
  }

  UpdateRankList(): void {
    const list = this.list_rank;
    if (!list) return;
    if (!this.list_ready) {
      this.list_ready = true;
      list.vScrollBarSkin = "";
      list.renderHandler = new Handler(this, this.UpdateRankItem, null, false);
    }
    list.array = this.ctrl.GetShownRankList(this.tab).list;
  }

  UpdateRankItem(cell: Node, index: number): void {
    if (index < 0 || index >= this.list_rank.array.length) return;
    ShowRankRow(cell, index, this.list_rank.array[index] as CrossRankInfo | null, this.data, this.tab);
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.list_ready = false;
  }
}
