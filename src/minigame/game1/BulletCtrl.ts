import { timer } from "../../engine/core/Timer";
import { Pool } from "../../engine/pool/Pool";
import { BULLET_POOL, GridScript } from "./G1Objects";
import { G1Tables } from "./G1Tables";
import { GameData } from "./GameData";
import type { MonsterCtrl } from "./MonsterCtrl";

/** The play area's width and height: a bullet beyond them is done. */
export const FIELD_W = 750;
const FIELD_H = 560;
const AIM_DY = 25;
/** A frame moves a bullet at most this long (a slow or hidden page does not make it jump). */
const MAX_FRAME_MS = 100;

/** A bullet: flies at 400 px/s towards where its target stood and hits what it overlaps. */
export class BulletCtrl extends GridScript {
  speed = 400;
  roleLv = 1;
  taraget: MonsterCtrl | null = null;
  vx = 0;
  vy = 0;

  private get data(): GameData {
    return GameData.GetI();
  }

  init(target: MonsterCtrl): void {
    const b = this.owner;
    if (!b) return;
    this.roleLv = this.data.roleLv;
    this.taraget = target;
    b.visible = true;
    const dx = target.x - b.x;
    const dy = target.y - AIM_DY - b.y;
    const len = Math.hypot(dx, dy);
    if (len > 0) {
      this.vx = (dx / len) * this.speed;
      this.vy = (dy / len) * this.speed;
    }
    b.rotation = (Math.atan2(target.y - b.y, target.x - b.x) * 180) / Math.PI;
  }

  override onUpdate(): void {
    const b = this.owner;
    if (!b?.visible) return;
    if (!this.walk_update(Math.min(timer.delta, MAX_FRAME_MS))) return;
    const hit = this.data.spatialGrid.checkBulletCollision(this) as MonsterCtrl | null;
    if (hit) this.collision(hit);
  }

  /** Moves the bullet; false when it left the field and went back to the pool. */
  walk_update(ms: number): boolean {
    const b = this.owner;
    if (!b) return false;
    if (b.x > FIELD_W || b.y > FIELD_H || b.y < 0) {
      this.remove();
      return false;
    }
    b.x += (this.vx * ms) / 1000;
    b.y += (this.vy * ms) / 1000;
    this.data.spatialGrid.updateBullet(this);
    return true;
  }

  collision(monster: MonsterCtrl): void {
    if (monster.hp <= 0) return;
    const row = G1Tables.role(this.roleLv);
    if (!row) {
      this.remove();
      return;
    }
    monster.subHp(row.damage);
    if (row.isPierce === 0) this.remove();
    if (row.range > 0) {
      const b = this.owner;
      for (const m of this.data.spatialGrid.getMonstersInRange(b?.x ?? this.x, b?.y ?? this.y, row.range))
        (m as MonsterCtrl).subHp(row.damage, false);
    }
  }

  remove(): void {
    const b = this.owner;
    if (!b) return;
    b.visible = false;
    b.removeSelf();
    Pool.recover(BULLET_POOL, b);
  }
}
