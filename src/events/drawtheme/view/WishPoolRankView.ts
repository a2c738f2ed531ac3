import type { CrossRankInfo } from "../../../arena/rank/CrossRankInfo";
import { CROSS_PERSONAL_RANK_TYPE } from "../../../arena/rank/RankKinds";
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { WishPoolCtrl } from "../WishPoolCtrl";
import type { WishPoolData } from "../WishPoolData";
import type { WishRankTab } from "../WishPoolRankRules";
import { WishPoolRankPage } from "./WishPoolRankPage";

/** Event word of an empty top place: minimum score and number of top places. */
const EMPTY_PLACE_LINE = 53;
const KIND = {
  1: CROSS_PERSONAL_RANK_TYPE.CRAT_CROSS_WISH_POOL_SINGLE_RANK,
  2: CROSS_PERSONAL_RANK_TYPE.CRAT_CROSS_WISH_POOL_ALL_RANK,
} as const;

/**
 * The wish pool's two ranks in full: the top places held for players reaching the minimum score (left empty
 * with a note otherwise), everyone else after them, and the player's own row, notes and round countdown.
 */
export class WishPoolRankView extends WishPoolRankPage {
  list_rank!: List;

  /** The rank type of the selected tab. */
  cur_type: number = KIND[1];
  private list_ready = false;

  constructor(ctrl: WishPoolCtrl, data: WishPoolData) {
    super("WishPoolRankView", ctrl, data);
  }

  protected TabArg(tab: WishRankTab): number {
    return tab - 1;
  }

  OnBtnTab(arg: number): void {
    const tab: WishRankTab = arg === 1 ? 2 : 1;
    this.cur_type = KIND[tab];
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
    const row = this.list_rank.array[index] as CrossRankInfo | null;
    const set = (name: string, text: string) => SetLabelString(cell.getChildByName(name) as Label | null, text);
    set("txt_rank", String(index + 1));
    set("txt_name", row ? row.rank_name : "");
    set("txt_score", row ? String(row.rank_value) : "");
    const [top, min] = this.Limits();
    set("txt_tips", row ? "" : this.data.GetWords(EMPTY_PLACE_LINE, min, top ?? 0));
  }

  override RemoveFromStage(): void {
    super.RemoveFromStage();
    this.list_ready = false;
  }
}
