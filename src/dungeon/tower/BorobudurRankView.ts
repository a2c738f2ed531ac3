import { PersonalRankType } from "../../shared/rank/RankKinds";
import type { BorobudurCtrl } from "../BorobudurCtrl";
import { DungeonRankView } from "../hub/DungeonRankView";

/** The tower's caption of a layer value in its lists. */
const LAYER_CAPTION_TEXT = 106;

/** The tower's ranking: layers reached; the own value is the current layer. */
export class BorobudurRankView extends DungeonRankView {
  constructor(ctrl: BorobudurCtrl) {
    super({
      kind: PersonalRankType.PERSONAL_REFINE_FB,
      show_num: () => ctrl.GetData().GetRankShowNum(),
      caption: () => ctrl.GetData().GetWords(LAYER_CAPTION_TEXT),
      own_place: () => ctrl.GetData().GetRankIndex(),
      own_value: () => ctrl.GetData().GetCurLayer(),
    });
  }
}
