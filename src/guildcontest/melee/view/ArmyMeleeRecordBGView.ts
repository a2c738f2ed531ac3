import { CommonBGDialog1 } from "../../../ui/framed/CommonBGDialog1";
import type { ArmyMeleeData } from "../ArmyMeleeData";
import { ArmyMeleeViewKey } from "../ArmyMeleeViewKey";

/** Size of the record page inside the frame. */
const PAGE_WIDTH = 654;
const PAGE_HEIGHT = 760;
/** Melee word of the record button, the frame's title and tab. */
const RECORD_LINE = 202;

/** The record frame: one tab, the player's challenge records; its words are read when it opens. */
export class ArmyMeleeRecordBGView extends CommonBGDialog1 {
  constructor(data: ArmyMeleeData) {
    const name = data.GetWord(RECORD_LINE);
    super([[ArmyMeleeViewKey.RECORD_PAGE, name, PAGE_WIDTH, PAGE_HEIGHT, name]]);
  }
}
