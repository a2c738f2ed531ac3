/*
 * Runs one tower from placement to sale. init looks up the role row, TakeLevel copies the current
 * level's numbers out of it, and onUpdate then sends each frame either to the coin payout or to
 * the shooting path, which picks a target, spreads a volley and launches pooled bullets. Both
 * paths share fireIntervalTime as their next due time, and the gold, the grid and the pause and
 * over flags live in GameData. Until init has run, and again after remove, isInit keeps updates
 * from doing anything.
 */
import { timer } from "../../engine/core/Timer";
import { Point } from "../../engine/display/Matrix";
import type { Node } from "../../engine/display/Node";
import { Pool } from "../../engine/pool/Pool";
import { getScript } from "../../engine/script/NodeScripts";
import { Script } from "../../engine/script/Script";
import type { Image } from "../../engine/ui/Image";
import { G3EventType } from "../frame/EEventType";
import { GameEvent } from "../frame/GameEvent";
import { MiniData } from "../frame/MiniData";
import { BulletCtrl } from "./BulletCtrl";
import { G3_BULLET_POOL, G3_PREFABS, makeG3 } from "./G3Objects";
import { at, type G3RoleRow, G3Tables } from "./G3Tables";
import { GameData } from "./GameData";
import type { MonsterCtrl } from "./MonsterCtrl";

/** Range units of the table, in pixels. */
export const RANGE_UNIT = 130;
const SPREAD_DEG = 15;
/**
 * Subtracted from the target's y, so shots aim this many pixels above its position, y growing
 * downwards.
 */
const AIM_DY = 25;
const COIN_MS = 1000;
export const COIN_TOWER = 2;
export const NOT_GOLD = "金币不足";

/** The angles of a volley of `n` around the base angle: −15° steps before the middle bullet, +15° after. */
export function VolleyAngles(base: number, n: number): number[] {
  // The middle index is rounded down, so an even volley leans to the minus side: n = 3 gives −15,
  // 0, +15 around the base, while n = 2 gives −15 and 0.
  const mid = Math.floor(n / 2);
  return Array.from({ length: n }, (_, i) => base + (i - mid) * SPREAD_DEG);
}

/** What selling a tower of `level` gives back: half of what it cost, the fraction dropped. */
export function Refund(cost: readonly number[], level: number): number {
  // Entry 0 is the first level's cost, so costs 50, 80, 120 at level 2 sum to 130 and give back
  // 65.
  let sum = 0;
  for (let i = 0; i < level; i++) sum += at(cost, i);
  return Math.floor(sum / 2);
}

/** A tower on a wall cell: shooting towers fire volleys at the nearest monster in range, the coin tower pays. */
export class PlayerCtrl extends Script {
  bulletPrefab: string = G3_PREFABS.bullet;
  ani: Image | null = null;
  level = 1;
  isInit = false;
  /** Engine-clock ms after which the tower acts next. */
  fireIntervalTime = 0;
  type = 1;
  posIndex = "";
  damage = 1;
  goldNum = 0;
  bulletNum = 1;
  speed = 0;
  range = 0;
  roleConfig: G3RoleRow | null = null;
  /** The play area that bullets fly in, given at set-up. */
  content: Node | null = null;

  private get data(): GameData {
    return GameData.GetI();
  }

  /**
   * The first picture is set here and not in init, so it appears only if roleConfig is already
   * filled when the script awakes.
   */
  override onAwake(): void {
    this.ani = (this.owner?.getChildByName("ani") as Image | null) ?? null;
    const first = this.roleConfig?.imgUrl?.[0];
    if (this.ani && first) this.ani.skin = first;
  }

  init(type: number, posIndex: string, content: Node | null = null): void {
    this.level = 1;
    this.type = type;
    this.posIndex = posIndex;
    this.content = content;
    this.roleConfig = G3Tables.role(type);
    this.TakeLevel();
    // The first action waits one full speed interval, for the coin tower too; its later payouts
    // follow COIN_MS instead.
    this.fireIntervalTime = timer.currTimer + this.speed;
    this.isInit = true;
    this.data.roleList.set(posIndex, this);
  }

  /**
   * Levels count from 1 and the table columns from 0. The due time is left alone, so after an
   * upgrade the wait already running finishes at the old speed.
   */
  private TakeLevel(): void {
    const r = this.roleConfig;
    const i = this.level - 1;
    this.bulletNum = at(r?.bulletNum, i);
    this.goldNum = at(r?.goldNum, i);
    this.damage = at(r?.damage, i);
    this.speed = at(r?.speed, i);
    this.range = at(r?.range, i) * RANGE_UNIT;
  }

  get topLevel(): number {
    return this.roleConfig?.cost.length ?? 0;
  }

  /** One level up, paid unless free; false at the top level or without the gold (then NOTGOLD). */
  upLv(isFree = false): boolean {
    const r = this.roleConfig;
    if (!r || this.level >= this.topLevel) return false;
    // cost[level] is the price of the next level: going from level 1 to 2 reads entry 1. The check
    // above keeps this index inside the list.
    const price = at(r.cost, this.level);
    if (!isFree && this.data.gold < price) {
      GameEvent.emit(G3EventType.NOTGOLD, NOT_GOLD);
      return false;
    }
    if (!isFree) this.data.gold -= price;
    this.level++;
    const img = r.imgUrl?.[this.level - 1];
    if (this.ani && img) this.ani.skin = img;
    this.TakeLevel();
    return true;
  }

  /** Sold: half the cost back, the cell freed, the tower destroyed. */
  remove(): void {
    const d = this.data;
    d.roleList.set(this.posIndex, null);
    const refund = Refund(this.roleConfig?.cost ?? [], this.level);
    d.gold += refund;
    // Taken before removeSelf, because without a parent ScreenPos falls back to (0, 0).
    const p = this.ScreenPos();
    GameEvent.emit(G3EventType.UPDATE_GOLD, refund, p.x, p.y);
    this.isInit = false;
    const owner = this.owner;
    owner?.removeSelf();
    owner?.destroy();
  }

  private ScreenPos(): Point {
    const o = this.owner;
    return o?.parent ? o.parent.localToGlobal(new Point(o.x, o.y)) : new Point(0, 0);
  }

  /** The tower's place in the play area. */
  FieldPos(): Point {
    const p = this.ScreenPos();
    return this.content ? this.content.globalToLocal(p) : p;
  }

  override onUpdate(): void {
    if (!this.isInit || this.data.puase) return;
    if (this.type === COIN_TOWER) this.updateCoin();
    else this.updateFire();
  }

  updateFire(): void {
    const d = this.data;
    if (d.puase || !this.isInit || d.isOver) return;
    const now = timer.currTimer;
    if (now > this.fireIntervalTime) {
      // The wait restarts before a target is looked for, so a try that finds nobody in range still
      // uses up the interval.
      this.fireIntervalTime = now + this.speed;
      this.checkFire(this.bulletNum);
    }
  }

  updateCoin(): void {
    const d = this.data;
    if (d.puase || !this.isInit || d.isOver || MiniData.GetI().isGuide === 1) return;
    const now = timer.currTimer;
    // A due time that passes while payouts are held back yields a single payment afterwards, not
    // one for each missed second, since the next is counted from now.
    if (now > this.fireIntervalTime) {
      this.fireIntervalTime = now + COIN_MS;
      d.gold += this.goldNum;
      const p = this.ScreenPos();
      GameEvent.emit(G3EventType.UPDATE_GOLD, this.goldNum, p.x, p.y);
    }
  }

  checkFire(num: number): void {
    const me = this.FieldPos();
    const target = this.data.spatialGrid.getNearestMonsterG3(me.x, me.y) as MonsterCtrl | null;
    if (!target) return;
    if (Math.hypot(target.x - me.x, target.y - me.y) > this.range) return;
    this.createBullet(target, num);
  }

  createBullet(target: MonsterCtrl, n: number): void {
    const me = this.FieldPos();
    // Worked in degrees to suit VolleyAngles. From a tower at (0, 0), a monster at (100, 25) gives
    // a base of 0°, the 25 being cancelled by AIM_DY.
    const base = (Math.atan2(target.y - AIM_DY - me.y, target.x - me.x) * 180) / Math.PI;
    for (const deg of VolleyAngles(base, n)) {
      const rad = (deg * Math.PI) / 180;
      this.shootBullet(me, new Point(Math.cos(rad), Math.sin(rad)));
    }
  }

  shootBullet(pos: Point, dir: Point): void {
    const content = this.content;
    if (!content) return;
    const d = this.data;
    const b = Pool.getItemByCreateFun<Node>(G3_BULLET_POOL, () => makeG3(this.bulletPrefab));
    // Raised before use, so a node reused from the pool gets a new name for this flight.
    d.bulletCountID++;
    b.name = `bullet${d.bulletCountID}`;
    const url = this.roleConfig?.bulletUrl;
    const img = b as Node & { skin?: string };
    if (url && "skin" in img) img.skin = url;
    b.pos(pos.x, pos.y);
    b.zOrder = 99999;
    b.visible = true;
    content.addChild(b);
    b.pivot(b.pivotX, b.height / 2);
    const ctrl = getScript(b, BulletCtrl);
    if (!ctrl) return;
    d.spatialGrid.updateBulletG3(ctrl);
    ctrl.initWithDir(dir, this.damage);
  }
}
