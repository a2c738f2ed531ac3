/*
 * Flies one pooled bullet from shot to hit or expiry. initWithDir sets the velocity, then each
 * frame onUpdate moves the node, reports its new place to the shared grid and asks that grid for a
 * monster in reach. A hit or a spent lifetime ends in remove, which puts the node back into its
 * pool.
 */
import { timer } from "../../engine/core/Timer";
import type { Point } from "../../engine/display/Matrix";
import { Pool } from "../../engine/pool/Pool";
import { GridScript } from "../frame/GridScript";
import { G3_BULLET_POOL } from "./G3Objects";
import { GameData } from "./GameData";
import type { MonsterCtrl } from "./MonsterCtrl";

/**
 * A long frame counts as 100 ms at most, so one step covers at most 120 px at speed 1200: a 250 ms
 * frame moves 120 px, not 300.
 */
const MAX_FRAME_MS = 100;

/** A tower's bullet: 1200 px/s along its direction, spent at its first live monster or after 3000 ms. */
export class BulletCtrl extends GridScript {
  walked_time = 0;
  speed = 1200;
  damage = 1;
  max_life_time = 3000;
  vx = 0;
  vy = 0;

  override onEnable(): void {
    if (this.owner) this.owner.visible = true;
    this.walked_time = 0;
  }

  /**
   * The components of dir scale the speed directly, so it should have length 1: (0.6, 0.8) gives
   * vx 720 and vy 960.
   */
  initWithDir(dir: Point, damage: number): void {
    this.vx = this.speed * dir.x;
    this.vy = this.speed * dir.y;
    this.damage = damage;
    this.walked_time = 0;
  }

  override onUpdate(): void {
    const d = GameData.GetI();
    // An invisible owner means the bullet is already spent. Paused frames do not use up its
    // lifetime.
    if (d.puase || d.isOver || !this.owner?.visible) return;
    if (!this.walk_update(Math.min(timer.delta, MAX_FRAME_MS))) return;
    const hit = d.spatialGrid.checkBulletCollisionG3(this) as MonsterCtrl | null;
    if (hit) this.collision(hit);
  }

  /** Moves the bullet; false once it is spent. */
  walk_update(dt: number): boolean {
    const b = this.owner;
    if (!b) return false;
    this.walked_time += dt;
    // Expiry comes before the move, so the step that reaches 3000 ms neither moves the bullet nor
    // tests for a hit.
    if (this.walked_time >= this.max_life_time) {
      this.remove();
      return false;
    }
    b.x += (this.vx * dt) / 1000;
    b.y += (this.vy * dt) / 1000;
    // The grid must hear of the new position before onUpdate asks it for a collision.
    GameData.GetI().spatialGrid.updateBulletG3(this);
    return true;
  }

  collision(monster: MonsterCtrl): void {
    // A monster already at 0 hp does not use up the bullet, which flies on.
    if (monster.hp <= 0) return;
    monster.subHp(this.damage);
    this.remove();
  }

  remove(): void {
    const b = this.owner;
    if (!b) return;
    // Hiding the node makes onUpdate skip it until onEnable shows it again.
    b.visible = false;
    b.removeSelf();
    Pool.recover(G3_BULLET_POOL, b);
  }
}
