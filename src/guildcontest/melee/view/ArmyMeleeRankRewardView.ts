/*
 * Draws the reward tiers from config as list rows and, below them, the player's own place and
 * score. Opening requests the rank, fills the list once and writes the own line; a later
 * UpdateView rewrites the own line alone. Each row passes through TierOf, and its item grids are
 * borrowed from a shared pool, remembered per holder box and given back when the view leaves the
 * stage.
 */
import type { MeleeTierRow } from "../../../core/config/tables/GuildContestTables";
import { Language } from "../../../core/Language";
import { PublicClass } from "../../../core/PublicClass";
import { Handler } from "../../../engine/core/Handler";
import type { Box } from "../../../engine/ui/Box";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { GridObjectBase } from "../../../shared/grid/GridObjectBase";
import { GridPoolManager } from "../../../shared/grid/GridPoolManager";
import { GridStyle } from "../../../shared/grid/GridStyle";
import { ItemCommonInfo } from "../../../shared/item/ItemCommonInfo";
import { CROSS_RANK_AREA_TYPE } from "../../../shared/rank/RankKinds";
import { H5BaseView } from "../../../ui/H5BaseView";
import type { ArmyMeleeCtrl } from "../../ArmyMeleeCtrl";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { PartOf, PlaceAfter, RankWord, Stroked } from "./MeleeRankParts";

const KIND = CROSS_RANK_AREA_TYPE.CART_ARMY_MELEE_USER_SCORE_RANK;
/**
 * Cells are searched for item_wid0 to item_wid3, so a tier's fifth reward would not be drawn.
 */
const MAX_REWARDS = 4;
const GAP = 4;
/** Melee words of a tier's places: one place, or a range. */
export const TierWord = { ONE: 257, RANGE: 258 } as const;
/** Tiers of one place from the first to this show the place badge. */
const BADGE_PLACES = 3;

/** A reward tier row: [first place, last place, [[item id, count], …]]. */
export function TierOf([from, to, list]: MeleeTierRow): { from: number; to: number; rewards: [number, number][] } {
  // Entries whose id is 0 or less are dropped and the rest move up: [[0, 0], [5, 2]] becomes [[5,
  // 2]], which lands in the first holder.
  const rewards = list.map(([id, n]): [number, number] => [id, n]).filter(([id]) => id > 0);
  return { from, to, rewards };
}

/**
 * The player tab of the melee's rank rewards: one tier a row with its places and rewards, and the player's own
 * place and score. The guild tab is built on it.
 */
export class ArmyMeleeRankRewardView extends H5BaseView {
  reward_list!: List;
  bg_bottom!: Box;
  lb_rank_title!: Label;
  lb_rank_val!: Label;
  lb_score_title!: Label;
  lb_score_val!: Label;

  /**
   * Keyed by the holder box and not by the tier, so a cell redrawn for another tier changes its
   * grid instead of stacking a second one.
   */
  readonly grid_map = new Map<Box, GridObjectBase>();
  private list_ready = false;

  constructor(
    readonly ctrl: ArmyMeleeCtrl,
    readonly data: ArmyMeleeData,
  ) {
    super("ArmyMeleeRankRewardView");
  }

  protected w(n: number): string {
    return this.data.GetWord(n);
  }

  override InitUI(): void {
    // The reply is not awaited: the lines below draw what the store holds now, and UpdateView
    // shows the newer place once it is called.
    PublicClass.RankCtrl.GetI().CSCrossAreaRankInfoReq(this.data.GetRankShowNum(), KIND);
    this.lb_rank_title.text = this.w(RankWord.OWN_PLACE);
    this.lb_score_title.text = this.w(RankWord.SCORE);
    this.UpdateRewardList();
    this.UpdateMeRankInfo();
  }

  UpdateView(): void {
    // The tiers come from config, so a refresh leaves the list alone; a closed or destroyed view
    // is not touched.
    if (!this.is_open || this.destroyed) return;
    this.UpdateMeRankInfo();
  }

  /** The tiers this tab lists: the player rank's. */
  GetRewardListData(): readonly MeleeTierRow[] {
    return this.data.Config().user_rank_reward;
  }

  UpdateRewardList(): void {
    // The render handler has to be in place before the array is assigned, since it is what fills
    // the cells.
    if (!this.list_ready) {
      this.list_ready = true;
      this.reward_list.vScrollBarSkin = "";
      this.reward_list.renderHandler = new Handler(this, this.UpdateRewardCell, null, false);
    }
    // The list gets a copy, so changes to its array cannot reach the shared config.
    this.reward_list.array = [...this.GetRewardListData()];
  }

  UpdateRewardCell(cell: Box, index: number): void {
    const row = this.reward_list.array[index] as MeleeTierRow | undefined;
    if (!row) return;
    const tier = TierOf(row);
    const one = tier.from === tier.to;
    const badge = PartOf<Image>(cell, "rank_icon");
    // A tier 2 to 2 shows the badge; 1 to 3 is a range and 4 to 4 is past the badge places, so
    // both hide it.
    if (badge) badge.visible = one && tier.from >= 1 && tier.from <= BADGE_PLACES;
    const rank = PartOf<Label>(cell, "lb_rank");
    if (rank) {
      rank.text = one
        ? Language.Lan(this.w(TierWord.ONE), tier.from)
        : Language.Lan(this.w(TierWord.RANGE), tier.from, tier.to);
      Stroked(rank);
    }
    for (let i = 0; i < MAX_REWARDS; i++) {
      const holder = PartOf<Box>(cell, `item_wid${i}`);
      if (!holder) continue;
      const reward = tier.rewards[i];
      // Set both ways, because the same cell may have shown a tier with more or fewer rewards
      // before. A hidden holder keeps its grid for the next use.
      holder.visible = !!reward;
      if (!reward) continue;
      const info = ItemCommonInfo.CreateItemInfo(reward[0], reward[1]);
      const held = this.grid_map.get(holder);
      // A destroyed grid cannot be changed, so the code falls through, takes another from the pool
      // and overwrites the map entry.
      if (held && !held.destroyed) {
        held.ChangeItemInfo(info);
        continue;
      }
      const grid = GridPoolManager.GetI().GetGridObject(this, holder, info, GridStyle.GridStyle1);
      if (!grid) continue;
      grid.SetDefaultClickEvent();
      this.grid_map.set(holder, grid);
    }
  }

  /** The own place and score; without a place, a score reads "unranked" and no score "no rank". */
  protected ShowOwnLine(place: number, score: number): void {
    // Zero and negative scores both read as the no-score word.
    this.lb_score_val.text = score > 0 ? String(score) : this.w(RankWord.REWARD_NO_SCORE);
    PlaceAfter(this.lb_score_val, this.lb_score_title, GAP);
    // Places count from 0 and a negative one means unranked: place 0 shows "1", while place -1
    // with score 30 shows the unranked word beside "30".
    if (place < 0) this.lb_rank_val.text = this.w(score > 0 ? RankWord.REWARD_UNRANKED : RankWord.REWARD_NO_PLACE);
    else this.lb_rank_val.text = String(place + 1);
    PlaceAfter(this.lb_rank_val, this.lb_rank_title, GAP);
  }

  UpdateMeRankInfo(): void {
    const place = PublicClass.RankCtrl.GetI().GetData().GetOwnCrossAreaRankIndex(KIND);
    this.ShowOwnLine(place, this.data.GetActivityScore());
  }

  override RemoveFromStage(): void {
    // The grids belong to the pool. Clearing the map after returning them keeps a reopened view
    // from changing a grid that may by then serve another view.
    for (const grid of this.grid_map.values()) GridPoolManager.GetI().ReturnGridObject(grid);
    this.grid_map.clear();
    this.list_ready = false;
  }
}
