import { BattleObjRes } from "../../battle/fighter/BattleObjRes";

/** What a city general's body builds: the stage's record and the kind of its soldiers. */
export class SimBattleObjRes extends BattleObjRes {
  soldier_type = 0;
}
