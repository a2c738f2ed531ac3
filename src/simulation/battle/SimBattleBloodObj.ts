import { BattleBloodObj } from "../../shared/stage/BattleBloodObj";

/**
 * A city general's hit-point bar (kind 2) or anger bar (kind 1): the battle stage's bar, whose sizes, images,
 * flash, shield overlay and full-anger glow are the city battle's too. Rented from the city battle's pool.
 */
export class SimBattleBloodObj extends BattleBloodObj {
  protected override drop_label_on_reset = true;
}
