import { CommonBGDialog1 } from "../../../ui/framed/CommonBGDialog1";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { ArmyMeleeViewKey as K } from "../ArmyMeleeViewKey";

const PAGE_WIDTH = 654;
const PAGE_HEIGHT = 860;
/** Melee words: the frame's title, the personal and the guild tab. */
const TITLE_WORD = 160;
const USER_TAB_WORD = 244;
const ARMY_TAB_WORD = 245;

/** The task frame: the player's tasks, then the guild's; its words are read when it opens. */
export class ArmyMeleeTaskBGView extends CommonBGDialog1 {
  constructor(data: ArmyMeleeData) {
    const title = data.GetWord(TITLE_WORD);
    const tab = (key: string, word: number) => [key, title, PAGE_WIDTH, PAGE_HEIGHT, data.GetWord(word)];
    super([tab(K.TASK_PAGE, USER_TAB_WORD), tab(K.ARMY_TASK_PAGE, ARMY_TAB_WORD)]);
  }
}
