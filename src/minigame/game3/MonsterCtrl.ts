import { timer } from "../../engine/core/Timer";
import { Pool } from "../../engine/pool/Pool";
import { G3EventType } from "../frame/EEventType";
import { GameEvent } from "../frame/GameEvent";
import { GridScript } from "../frame/GridScript";
import { G3_MONSTER_POOL } from "./G3Objects";
import { GameData } from "./GameData";

/** Where monsters stop and strike the door, in play-area y. */
export const DOOR_Y = 0;
/** A strike every second takes this many hit points off the door. */
export const STRIKE_HP = 5;
const STRIKE_MS = 1000;
const MAX_FRAME_MS = 100;
let serial = 0;

/**
 * A monster climbing from below the play area to the door in the middle of the wall, filed in the grid as it
 * moves; at the door it strikes once a second. Killed, it is hidden (the grid's clean-up drops it) and pooled.
 */
export class MonsterCtrl extends GridScript {
  hp = 0;
  /** Pixels per ms. */
  speed = 0;
  /** Distinct among live monsters, for the grid's nearest search. */
  index = 0;
  private nextStrike = 0;

  init(speed: number, hp: number): void {
    this.speed = speed;
    this.hp = hp;
    this.index = ++serial;
    this.nextStrike = 0;
  }

  override onUpdate(): void {
    const m = this.owner;
    const d = GameData.GetI();
    if (!m?.visible || this.hp <= 0 || d.puase || d.isOver) return;
    // Monsters close in on the door, in the middle of the wall.
    const doorX = (m.parent?.width ?? 0) / 2;
    const dx = doorX - m.x;
    const dy = DOOR_Y - m.y;
    const left = Math.hypot(dx, dy);
    if (left > 1) {
      const step = Math.min(left, this.speed * Math.min(timer.delta, MAX_FRAME_MS));
      m.x += (dx / left) * step;
      m.y += (dy / left) * step;
      m.zOrder = m.y;
      d.spatialGrid.updateMonster(this);
      return;
    }
    const now = timer.currTimer;
    if (now < this.nextStrike) return;
    this.nextStrike = now + STRIKE_MS;
    d.hp -= STRIKE_HP;
    GameEvent.emit(G3EventType.MONSTERATK);
  }

  subHp(damage: number): void {
    if (this.hp <= 0) return;
    this.hp -= damage;
    if (this.hp > 0) return;
    const m = this.owner;
    if (!m) return;
    m.visible = false;
    m.removeSelf();
    Pool.recover(G3_MONSTER_POOL, m);
  }
}
