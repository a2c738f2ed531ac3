import { BattleBloodObj, type BloodOwner } from "../../battle/fighter/BattleBloodObj";

/**
 * A city general's hit-point bar (kind 2) or anger bar (kind 1): the battle stage's bar, whose sizes, images,
 * flash, shield overlay and full-anger glow are the city battle's too. Rented from the city battle's pool.
 */
export class SimBattleBloodObj extends BattleBloodObj {
  is_force_hide = false;

  override InitBoard(owner: BloodOwner, type = 0, sizeType = 0): void {
    super.InitBoard(owner, type, sizeType);
    this.is_force_hide = false;
  }

  /**
   * Also drops the number: it is made once for the side of its first owner, and a pooled bar may next serve
   * the other side, whose bar is turned.
   */
  override Reset(): void {
    this._lab?.destroy();
    this._lab = null;
    this.is_force_hide = false;
    super.Reset();
  }
}
