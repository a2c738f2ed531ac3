import { BattleFlyWord } from "../../battle/flyword/BattleFlyWord";
import type { Node } from "../../engine/display/Node";
import type { SimBattleFlyWordType } from "./SimBattleFlyWordType";

/** What a number needs of the general it flies over. */
export interface SimFlyWordTarget {
  IsMy(): boolean;
  GetObjSp(): Node;
  offset_blood_y: number;
}

/**
 * Numbers over city generals, drawn and pooled by the battle stage's fly words (the "fight_word" pictures), just
 * above the general's hit-point bar on the battle root. City generals ride nothing.
 */
export class SimBattleFlyWord {
  private static instance: SimBattleFlyWord | null = null;

  static GetI(): SimBattleFlyWord {
    if (!SimBattleFlyWord.instance) SimBattleFlyWord.instance = new SimBattleFlyWord();
    return SimBattleFlyWord.instance;
  }

  /** The amount's absolute value, of that kind, over the general; returns at once. */
  FlyWord(amount: number, type: SimBattleFlyWordType, general: SimFlyWordTarget): void {
    BattleFlyWord.GetI().FlyWord(amount, type, {
      IsMy: () => general.IsMy(),
      GetObjSp: () => general.GetObjSp(),
      GetRideHeight: () => 0,
      offset_blood_y: general.offset_blood_y,
    });
  }
}
