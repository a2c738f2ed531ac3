import { PersonalRankType } from "../../shared/rank/RankKinds";
import type { DigCtrl } from "../DigCtrl";
import type { DigData } from "../DigData";
import { DungeonRankView } from "../hub/DungeonRankView";

/** The caption beside every depth. */
const DEPTH_CAPTION_LINE = 21;

/** The digging ranking: depths reached, in metres; the own value is the current depth. */
export class DigRankView extends DungeonRankView {
  constructor(_ctrl: DigCtrl, data: DigData) {
    super({
      kind: PersonalRankType.PERSONAL_DIG,
      show_num: () => 50,
      caption: () => data.GetWords(DEPTH_CAPTION_LINE),
      own_place: () => data.GetRankIndex(),
      own_value: () => data.GetCurDepth(),
      value_text: (v) => `${v}m`,
    });
  }
}
