import { CommonBGDialog1 } from "../../../ui/framed/CommonBGDialog1";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { ArmyMeleeViewKey } from "../ArmyMeleeViewKey";

export const RANK_PAGE_WIDTH = 654;
export const RANK_PAGE_HEIGHT = 900;
/** Melee words: the frame's title, then its tabs (players, guilds, the guild's members). */
const TITLE_LINE = 36;
const PLAYER_TAB_LINE = 252;
const ARMY_TAB_LINE = 253;
const MEMBER_TAB_LINE = 254;

/** The melee's rank frame: the player rank, the guild rank and the own guild's members; words read at opening. */
export class ArmyMeleeRankBGView extends CommonBGDialog1 {
  constructor(data: ArmyMeleeData) {
    const title = data.GetWord(TITLE_LINE);
    const tab = (key: string, word: number) => [key, title, RANK_PAGE_WIDTH, RANK_PAGE_HEIGHT, data.GetWord(word)];
    super([
      tab(ArmyMeleeViewKey.PLAYER_RANK, PLAYER_TAB_LINE),
      tab(ArmyMeleeViewKey.ARMY_RANK, ARMY_TAB_LINE),
      tab(ArmyMeleeViewKey.MEMBER_RANK, MEMBER_TAB_LINE),
    ]);
  }
}
