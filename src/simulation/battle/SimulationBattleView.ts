import { SimObjectType } from "./SimObjectType";
import type { SimulationBattleData } from "./SimulationBattleData";

/**
 * The battle screen as far as the actions need it: both sides' shared hit points, the combo count and the
 * screen shakes asked for. The screen itself (bars, labels, the shaking background) draws what these hold.
 */
export class SimulationBattleView {
  player1_cur = 0;
  player1_max = 0;
  player2_cur = 0;
  player2_max = 0;
  /** The combo count shown. */
  hits = 0;
  /** The last shake asked for ("normal" or "crit") and how many were asked for. */
  shock_type = "";
  shock_count = 0;

  /** Each side's maximum and current shared hit points from the current start record. */
  InitUI(data: SimulationBattleData): void {
    this.player1_max = data.GetStartInfoObjHp(SimObjectType.Player)?.max_hp ?? 0;
    this.player2_max = data.GetStartInfoObjHp(SimObjectType.Monster)?.max_hp ?? 0;
    this.Put(data.GetStartInfoObjHp(SimObjectType.Player)?.cur_hp ?? 0, SimObjectType.Player);
    this.Put(data.GetStartInfoObjHp(SimObjectType.Monster)?.cur_hp ?? 0, SimObjectType.Monster);
  }

  /** A signed change of a side's shared hit points; never below 0, no cap above. */
  AddHp(curNum: number, self_type: number): void {
    this.Put(Math.max(0, this.GetHp(self_type) + curNum), self_type);
  }

  /** A side's shared hit points set outright (no floor: the record's value is taken as it is). */
  SetHp(curNum: number, self_type: number): void {
    this.Put(curNum, self_type);
  }

  private Put(curNum: number, self_type: number): void {
    if (self_type === SimObjectType.Player) this.player1_cur = curNum;
    else if (self_type === SimObjectType.Monster) this.player2_cur = curNum;
  }

  GetHp(self_type: number): number {
    if (self_type === SimObjectType.Player) return this.player1_cur;
    if (self_type === SimObjectType.Monster) return this.player2_cur;
    return 0;
  }

  SetHits(hits: number): void {
    this.hits = hits;
  }

  ShockScreen(type: string): void {
    this.shock_type = type;
    this.shock_count += 1;
  }
}
