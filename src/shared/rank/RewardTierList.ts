import { Handler } from "../../engine/core/Handler";
import type { Node } from "../../engine/display/Node";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import { SetIcon } from "../../ui/SetIcon";
import { SetLabelString } from "../../ui/text/LabelString";
import type { UIFontStyle } from "../../ui/text/UIFontStyle";
import type { GridObjectBase } from "../grid/GridObjectBase";
import { type GridOwnerView, GridPoolManager } from "../grid/GridPoolManager";
import { FillRewardRow } from "../grid/RewardRow";
import { MEDALS } from "./ArenaRankRules";
import { type RewardTier, TierItemsWidth, TierMedal, TierText } from "./ArenaRewardRules";
import { Part } from "./ArenaViewParts";
import { PlateOf } from "./RankPlaces";

/** What differs between the rank reward dialogs' rows: the item cells' places and the place column's look. */
export interface RewardTierLook {
  /** Where a row's item cells stand; as many cells as places. */
  readonly slot_xs: readonly number[];
  readonly item_scale: number;
  /** The place column's picture sizes (medal, plain place), where the scene's own do not fit. */
  readonly medal_size?: number;
  readonly place?: { readonly plate: string; readonly size: number; readonly style: () => UIFontStyle };
}

/**
 * The reward rows of a rank reward dialog (the arena's, the mining war's; one scene): a row a tier, the medal
 * or the places, and the tier's rewards in pooled item cells, which go back to the pool on `Release`.
 */
export class RewardTierList {
  private tiers: readonly RewardTier[] = [];
  private readonly cells = new Map<Node, GridObjectBase[]>();

  constructor(
    private readonly owner: GridOwnerView,
    private readonly list: List,
    private readonly look: RewardTierLook,
  ) {
    list.renderHandler = new Handler(this, this.Draw, null, false);
    list.vScrollBarSkin = "";
  }

  /** Rows whose item cells are rented. */
  get size(): number {
    return this.cells.size;
  }

  Show(tiers: readonly RewardTier[]): void {
    this.tiers = tiers;
    this.list.array = [...tiers];
  }

  private Draw(cell: Node | null | undefined, index: number): void {
    const tier = this.tiers[index];
    if (!cell || !tier) return;
    const img_rank = Part<Image>(cell, "img_rank");
    const txt_rank = Part<Label>(cell, "txt_rank");
    const medal = TierMedal(tier);
    const { medal_size, place } = this.look;
    if (medal !== undefined) {
      if (medal_size) img_rank?.size(medal_size, medal_size);
      SetIcon(img_rank, MEDALS[medal - 1]!);
      if (img_rank) img_rank.visible = true;
      if (txt_rank) txt_rank.visible = false;
    } else {
      if (place) {
        img_rank?.size(place.size, place.size);
        SetIcon(img_rank, place.plate);
        if (img_rank) img_rank.visible = true;
      } else if (img_rank) img_rank.visible = false;
      if (txt_rank) txt_rank.visible = true;
      SetLabelString(txt_rank, TierText(tier), place?.style());
    }
    SetIcon(Part<Image>(cell, "cell_bg"), PlateOf(medal ?? 4));
    const box = Part(cell, "box_item");
    if (!box) return;
    let slots = this.cells.get(cell);
    if (!slots) this.cells.set(cell, (slots = []));
    FillRewardRow(this.owner, box, slots, tier.rewards, this.look.slot_xs, this.look.item_scale);
    box.width = TierItemsWidth(tier.rewards.length);
  }

  Release(): void {
    for (const slots of this.cells.values())
      for (const grid of slots) if (grid) GridPoolManager.GetI().ReturnGridObject(grid);
    this.cells.clear();
  }
}
