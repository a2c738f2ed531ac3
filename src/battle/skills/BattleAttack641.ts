import type { FllowHandle } from "../../shared/battle/Fllow";
import { HERO_ATTACK_ROWS } from "./HeroRows";
import { type LookRow, RowLook } from "./RowLook";

/** How far in front of the target the jump lands. */
const JUMP_GAP = 150;

/** Hero attack look 641 (weapon look 221): a jump to the target, "attack221", its effect 100 in front, the hit. */
export class BattleAttack641 extends RowLook {
  protected readonly row: LookRow = HERO_ATTACK_ROWS[641]!;

  /** A jump, not a run: x is set at once beside the target, y stays. */
  override AttackMoveTo(f: FllowHandle): void {
    const a = this.attacker!;
    const t = this.target!;
    const sp = a.GetObjSp();
    if (!a.isMove && !t.isMove && sp && !sp.destroyed) {
      const home = t.GetPos();
      sp.x = a.GetPos().x > home.x ? home.x + JUMP_GAP : home.x - JUMP_GAP;
      a.isMove = true;
      this.Trace("move", `fighter ${a.GetObjID()} jumps to ${sp.x},${sp.y}`);
    }
    f.next();
  }
}
