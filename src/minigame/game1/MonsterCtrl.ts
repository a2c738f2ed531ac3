import { timer } from "../../engine/core/Timer";
import { Pool } from "../../engine/pool/Pool";
import { EEventType, G1EventType } from "../frame/EEventType";
import { GameEvent } from "../frame/GameEvent";
import { GridScript, MONSTER_POOL } from "./G1Objects";
import { GameData } from "./GameData";

/** Hit points and gold of a normal (kind 0) and a big (kind 1) monster. */
export const G1_MONSTER = [
  { hp: 20, gold: 1, speed: 1 },
  { hp: 60, gold: 3, speed: 0.8 },
] as const;
const MAX_FRAME_MS = 100;

/**
 * A monster walking left at the stage's speed (a big one slower), filed in the grid as it moves. Killed, it pays
 * its gold and goes back to the pool; one that reaches the wall (x ≤ 0) loses the stage.
 */
export class MonsterCtrl extends GridScript {
  hp = 0;
  kind = 0;

  private get data(): GameData {
    return GameData.GetI();
  }

  init(kind: number): void {
    this.kind = kind === 1 ? 1 : 0;
    this.hp = G1_MONSTER[this.kind]!.hp;
  }

  override onUpdate(): void {
    const m = this.owner;
    const d = this.data;
    if (!m?.visible || this.hp <= 0 || d.puase || d.isOver) return;
    const ms = Math.min(timer.delta, MAX_FRAME_MS);
    m.x -= (d.speed + d.addSpeed) * G1_MONSTER[this.kind]!.speed * ms;
    d.spatialGrid.updateMonster(this);
    if (m.x <= 0) GameEvent.emit(EEventType.GAME_OVER, false);
  }

  /** A hit: a direct one (`direct`) or splash; a monster already dead takes it without dying again. */
  subHp(damage: number, _direct = true): void {
    if (this.hp <= 0) return;
    this.hp -= damage;
    if (this.hp > 0) return;
    const m = this.owner;
    const d = this.data;
    d.killCount++;
    GameEvent.emit(G1EventType.REFRESH_GAME_PRO);
    const gold = G1_MONSTER[this.kind]!.gold;
    d.gold += gold;
    GameEvent.emit(G1EventType.UPDATE_GOLD, gold, m?.x ?? 0, m?.y ?? 0);
    d.spatialGrid.clertSelectMonster(this.name);
    if (!m) return;
    m.visible = false;
    m.removeSelf();
    Pool.recover(MONSTER_POOL, m);
  }
}
