import { CommonBGDialog1 } from "../../../ui/framed/CommonBGDialog1";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { ArmyMeleeViewKey } from "../ArmyMeleeViewKey";
import { RANK_PAGE_HEIGHT, RANK_PAGE_WIDTH } from "./ArmyMeleeRankBGView";

/** Melee words: the reward button's, as the frame's title; the player and the guild tab. */
const TITLE_LINE = 201;
const PLAYER_TAB_LINE = 255;
const ARMY_TAB_LINE = 256;

/** The melee's rank-reward frame: the player rank's tiers, then the guild rank's; words read at opening. */
export class ArmyMeleeRankRewardBGView extends CommonBGDialog1 {
  constructor(data: ArmyMeleeData) {
    const title = data.GetWord(TITLE_LINE);
    const tab = (key: string, word: number) => [key, title, RANK_PAGE_WIDTH, RANK_PAGE_HEIGHT, data.GetWord(word)];
    super([tab(ArmyMeleeViewKey.PLAYER_REWARD, PLAYER_TAB_LINE), tab(ArmyMeleeViewKey.ARMY_REWARD, ARMY_TAB_LINE)]);
  }
}
