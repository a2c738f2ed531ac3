import { CommonBGDialog1 } from "../../../ui/framed/CommonBGDialog1";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { ArmyMeleeViewKey } from "../ArmyMeleeViewKey";

const PAGE_WIDTH = 654;
const PAGE_HEIGHT = 860;
/** Melee words: the frame's title, the personal and the guild tab. */
const TITLE_LINE = 160;
const USER_TAB_LINE = 244;
const ARMY_TAB_LINE = 245;

/** The task frame: the player's tasks, then the guild's; its words are read when it opens. */
export class ArmyMeleeTaskBGView extends CommonBGDialog1 {
  constructor(data: ArmyMeleeData) {
    const title = data.GetWord(TITLE_LINE);
    const tab = (key: string, word: number) => [key, title, PAGE_WIDTH, PAGE_HEIGHT, data.GetWord(word)];
    super([tab(ArmyMeleeViewKey.TASK_PAGE, USER_TAB_LINE), tab(ArmyMeleeViewKey.ARMY_TASK_PAGE, ARMY_TAB_LINE)]);
  }
}
