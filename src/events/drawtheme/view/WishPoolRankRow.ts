import type { CrossRankInfo } from "../../../arena/rank/CrossRankInfo";
import type { Node } from "../../../engine/display/Node";
import type { Label } from "../../../engine/ui/Label";
import { SetLabelString } from "../../../ui/text/LabelString";
import type { WishPoolData } from "../WishPoolData";
import { RankLimits, type WishRankTab } from "../WishPoolRankRules";

/** Event word of an empty top place: minimum score and number of top places. */
const EMPTY_PLACE_LINE = 53;

/** A row of a shown rank list: its place, and the player's name and score or the empty top place's note. */
export function ShowRankRow(
  cell: Node,
  index: number,
  row: CrossRankInfo | null,
  data: WishPoolData,
  tab: WishRankTab,
) {
  const set = (name: string, text: string) => SetLabelString(cell.getChildByName(name) as Label | null, text);
  set("txt_rank", String(index + 1));
  set("txt_name", row ? row.rank_name : "");
  set("txt_score", row ? String(row.rank_value) : "");
  const [top, min] = RankLimits(data.GetRankInfoLimitConfig(), tab);
  set("txt_tips", row ? "" : data.GetWords(EMPTY_PLACE_LINE, min, top ?? 0));
}
