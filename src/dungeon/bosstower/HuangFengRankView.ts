import { PersonalRankType } from "../../shared/rank/RankKinds";
import type { HuangFengFbCtrl } from "../HuangFengFbCtrl";
import { DungeonRankView } from "../hub/DungeonRankView";

/** The tower's caption of a rank value; the list is its first 50. */
const CAPTION_TEXT = 6;
const SHOW_NUM = 50;

/** The boss tower's ranking; the own value is the tower index, at least 1. */
export class HuangFengRankView extends DungeonRankView {
  constructor(ctrl: HuangFengFbCtrl) {
    super({
      kind: PersonalRankType.PERSONAL_HUANG_FENG_FB,
      show_num: () => SHOW_NUM,
      caption: () => ctrl.GetWords(CAPTION_TEXT),
      own_place: () => ctrl.GetRankIndex(),
      own_value: () => Math.max(ctrl.dungeon_fb_index, 1),
    });
  }
}
