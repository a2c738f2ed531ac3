/*
 * Lists the ranking's reward tiers. InitUI hands the tier rows to the list, whose renderer splits
 * each row with RankTier into places and items, then sets the icon, the place text and the item
 * cells. Those cells are rented through the slots and returned when the view leaves the stage.
 */
import { Handler } from "../../../engine/core/Handler";
import type { Node } from "../../../engine/display/Node";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { MEDALS, ROW_PLATE } from "../../../shared/rank/ArenaRankRules";
import { H5BaseView } from "../../../ui/H5BaseView";
import { SetIcon } from "../../../ui/SetIcon";
import type { ActivityKillBossBeast } from "./ActivityKillBossBeast";
import type { ActivityKillBossData } from "./ActivityKillBossData";
import { CellSlots } from "./KillBossCells";

/** Event words: a single place, a range of places. */
const W = { ONE: 240, RANGE: 241 } as const;
/**
 * Both the most items kept from a row and the number of holders looked up in a cell, item_wid0 to
 * item_wid3.
 */
const SLOTS = 4;
const CELL_SCALE = 0.8;

/** A tier's places and rewards: [first, last, item, count, ...] with at most four items. */
export function RankTier(row: readonly number[]): { first: number; last: number; items: [number, number][] } {
  // A row without a last place counts as a single place.
  const [first = 0, last = first] = row;
  const items: [number, number][] = [];
  // Pairs start at column 2, and a trailing id without a count is dropped. The row [4, 10, 501, 2,
  // 0, 0, 502, 1] gives places 4 to 10 and items [501, 2] and [502, 1]; the 0 id takes up no slot.
  for (let i = 2; i + 1 < row.length && items.length < SLOTS; i += 2) {
    if (row[i]! > 0) items.push([row[i]!, row[i + 1]!]);
  }
  return { first, last, items };
}

/** The ranking's second tab: each tier's places with its medal or plate and its rewards. */
export class ActivityKillRankRewardView extends H5BaseView {
  reward_list!: List;
  /** Cells by their holder, so a reused list cell keeps its own. */
  readonly slots = new CellSlots<Node>(this, CELL_SCALE);

  constructor(
    readonly self_data: ActivityKillBossBeast,
    readonly data: ActivityKillBossData,
  ) {
    super("ActivityKillRankRewardView");
  }

  override InitUI(): void {
    this.reward_list.vScrollBarSkin = "";
    this.reward_list.renderHandler = new Handler(this, this.UpdateItem, null, false);
    this.reward_list.array = this.self_data.GetRankList();
  }

  UpdateItem(cell: Node | null | undefined, index: number): void {
    const row = this.reward_list.array[index] as number[] | undefined;
    if (!cell || !row) return;
    const tier = RankTier(row);
    const icon = cell.getChildByName("rank_icon") as Image | null;
    // A medal needs a single place from 1 to 3: [2, 2] takes MEDALS[1], while a tier covering 1 to
    // 3 gets the plate.
    const medal = tier.first === tier.last && tier.first >= 1 && tier.first <= 3;
    SetIcon(icon, medal ? MEDALS[tier.first - 1]! : ROW_PLATE);
    const lb = cell.getChildByName("lb_rank") as Label | null;
    if (lb)
      lb.text =
        tier.first === tier.last
          ? this.data.GetWord(W.ONE, tier.first)
          : this.data.GetWord(W.RANGE, tier.first, tier.last);
    for (let j = 0; j < SLOTS; j++) {
      const wid = cell.getChildByName(`item_wid${j}`);
      const item = tier.items[j];
      if (!wid) continue;
      // A reused list cell may still hold an item from the row it showed before, so a slot without
      // an item has to be hidden.
      if (item) this.slots.Fill(wid, wid, item[0], item[1]);
      else this.slots.Hide(wid);
    }
  }

  override RemoveFromStage(): void {
    this.slots.ReturnAll();
  }
}
