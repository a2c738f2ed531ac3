/*
 * Makes one role load its skeleton, look for a monster on its line and shoot at it. `init` loads
 * the look for the current level and holds back firing until it is there. From then on
 * `updateFire` keeps the rhythm, `fire` picks the target, and the attack animation's "atk" label,
 * not the call itself, lets the bullets go through `release`. `upLv` plays the upgrade effect and
 * runs `init` again.
 */
import { timer } from "../../engine/core/Timer";
import type { Node } from "../../engine/display/Node";
import { Pool } from "../../engine/pool/Pool";
import { getScript } from "../../engine/script/NodeScripts";
import { Script } from "../../engine/script/Script";
import type { SkeletonLabel } from "../../engine/skeleton/SkeletonModel";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { BulletCtrl } from "./BulletCtrl";
import { BULLET_POOL, G1_PREFABS, loadSkeleton, makeG1 } from "./G1Objects";
import { type G1RoleRow, G1Tables } from "./G1Tables";
import { GameData } from "./GameData";
import type { MonsterCtrl } from "./MonsterCtrl";

const UP_ANI = "res/icon/game1/upgrade.sk";
const VOLLEY_GAP_MS = 150;
const MUZZLE_DY = 25;
const LINE_TOLERANCE = 100;

/** A role: ready once its skeleton has loaded, it fires a volley at its target every `intervalTime` ms. */
export class PlayerCtrl extends Script {
  roleConfig: G1RoleRow | null = null;
  isInit = false;
  /** Engine-clock ms of the next volley. */
  fireIntervalTime = 0;
  isDie = false;
  upAni: SkeletonView | null = null;
  bulletPrefab: string = G1_PREFABS.bullet;
  /** The role's skeleton. */
  skin: SkeletonView | null = null;
  /** Raised by each set-up, so a skeleton that arrives for an older one is dropped. */
  private setup = 0;
  /**
   * The target chosen when the attack began, kept until the animation's label arrives.
   */
  private aim: MonsterCtrl | null = null;
  private waitingLabel = false;

  private get data(): GameData {
    return GameData.GetI();
  }

  /**
   * The old skin stays on screen until the new one arrives, but the role does not fire meanwhile.
   * If loading yields no view, `isInit` stays false and the role stays silent.
   */
  init(): void {
    this.isInit = false;
    this.roleConfig = G1Tables.role(this.data.roleLv);
    const row = this.roleConfig;
    if (!row) return;
    const mine = ++this.setup;
    loadSkeleton(row.skinUrl, (view) => {
      const owner = this.owner;
      if (!view || !owner || owner.destroyed || mine !== this.setup || this.destroyed) {
        view?.destroy();
        return;
      }
      this.skin?.destroy();
      this.skin = view;
      // An attack begun on the old skin is dropped, since that skeleton is gone and cannot send
      // its label.
      this.waitingLabel = false;
      view.name = "skin";
      // Index 0 puts the skin beneath the owner's other children, such as the upgrade effect.
      owner.addChildAt(view, 0);
      view.on(SkeletonView.LABEL, this, this.onLabel);
      view.play("idle", true);
      this.isInit = true;
    });
  }

  upLv(): void {
    const owner = this.owner;
    if (owner && !this.upAni) {
      loadSkeleton(UP_ANI, (view) => {
        if (!view || !this.owner || this.destroyed) {
          view?.destroy();
          return;
        }
        this.upAni = view;
        view.name = "upAni";
        this.owner.addChild(view);
        this.playUp();
      });
    } else this.playUp();
    this.init();
  }

  private playUp(): void {
    const ani = this.upAni;
    if (!ani) return;
    ani.visible = true;
    ani.once(SkeletonView.STOPPED, this, () => {
      ani.visible = false;
    });
    ani.play(0, false);
  }

  override onUpdate(): void {
    this.updateFire();
  }

  updateFire(): void {
    const d = this.data;
    if (d.puase || !this.isInit || this.isDie || d.isOver || !this.roleConfig) return;
    const now = timer.currTimer;
    if (now > this.fireIntervalTime) {
      // Set before the target search, so a try without a target also uses up the interval: at
      // 10000 with an interval of 800, the next try comes after 10800.
      this.fireIntervalTime = now + this.roleConfig.intervalTime;
      this.fire();
    }
  }

  fire(): void {
    const owner = this.owner;
    if (!owner) return;
    const target = this.data.spatialGrid.getMonsterOnHorizontalLine(
      owner.x,
      owner.y,
      LINE_TOLERANCE,
    ) as MonsterCtrl | null;
    if (target) this.createBullet(target);
  }

  createBullet(target: MonsterCtrl): void {
    this.aim = target;
    this.waitingLabel = true;
    this.skin?.play("atk", false);
  }

  private onLabel(label: SkeletonLabel): void {
    // One attack answers one label; later labels of the same animation are ignored.
    if (!this.waitingLabel) return;
    this.waitingLabel = false;
    if (label?.name !== "atk" || !this.roleConfig) return;
    const target = this.aim;
    // With `bulletNum` 3 the bullets leave at 0, 150 and 300 ms, all at the same target.
    for (let k = 0; k < this.roleConfig.bulletNum; k++) {
      if (k === 0) this.release(target);
      else timer.once(k * VOLLEY_GAP_MS, this, this.release, [target], false);
    }
  }

  /** One bullet of a volley, at the target's position at this moment. */
  release(target: MonsterCtrl | null): void {
    const owner = this.owner;
    const content = owner?.parent;
    const d = this.data;
    // Delayed bullets may come due after the role has left the field; they are then skipped.
    if (!owner || !content || !target) return;
    const b = Pool.getItemByCreateFun<Node>(BULLET_POOL, () => makeG1(this.bulletPrefab));
    // The running number gives each shot its own name, even when the node comes from the pool.
    d.bulletCountID++;
    b.name = `bullet${d.bulletCountID}`;
    const row = G1Tables.role(d.roleLv);
    const img = b as Node & { skin?: string };
    // A reused bullet may still carry an older level's picture, so it is set on each shot.
    if (row && "skin" in img) img.skin = row.bulletUrl;
    b.pos(owner.x, owner.y - MUZZLE_DY);
    b.zOrder = 99999;
    content.addChild(b);
    // Puts the pivot at the middle of the left edge, after the picture is set because it depends
    // on the height: 20 high gives (0, 10).
    b.pivot(0, b.height / 2);
    const ctrl = getScript(b, BulletCtrl);
    if (!ctrl) return;
    d.spatialGrid.updateBullet(ctrl);
    ctrl.init(target);
  }
}
