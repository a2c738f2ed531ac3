/*
 * Runs the opening entrance of a fight as a step chain over fighters that already exist. The walk
 * to the stations comes first; a mount skill step follows it when the round and the skills call
 * for one. Each step hands on through its `next`, and the chain's end calls back the creator,
 * starts the totem action and releases everything. Only the walk follows the speed-up level; the
 * other waits are fixed.
 */
import type { FllowHandle } from "../../shared/battle/Fllow";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { BattleEntity } from "../fighter/BattleEntity";
import { BattleEnterActionBase, ENTER_OFFSET } from "./BattleEnterActionBase";

/**
 * Times are in real ms. Delay and life both count from the same call, so an effect is on stage
 * from 200 to 600, and the chain goes on at 500, while it still shows.
 */
const MOUNT_EFFECT = "sj_01";
const MOUNT_DELAY = 200;
const MOUNT_LIFE = 600;
const MOUNT_GO_ON = 500;
const ARRIVE_WAIT = 300;

/**
 * The fighters run in to their stations at the start of a fight; on the first round the mount skills of
 * both sides show; at its end the controller plays the battle-begin totem action.
 */
export class BattleEnterAction1 extends BattleEnterActionBase {
  /** Mount effects; destroyed at their time, at the latest with the action. */
  private mount_effects: SpineObj[] = [];

  /**
   * Unlike the base, no creation step is queued. The walk is added before `ActionList` so that the
   * mount step comes after it.
   */
  override ActionBegin(): void {
    this.fllow?.addFllow((f) => this.MoveToScene(f));
    this.ActionList();
    this.fllow?.start();
  }

  override ActionList(): void {
    const mgr = this.mgr!;
    if (mgr.IsFirstRound() && (mgr.ctrl.GetMyMountSkillId() > 0 || mgr.ctrl.GetEnemyMountSkillId() > 0))
      this.fllow?.addFllow((f) => this.ActionMountSkill(f));
  }

  override MoveToScene(f: FllowHandle): void {
    this.Log("## MoveToScene ##");
    const mgr = this.mgr!;
    const event = mgr.ctrl.IsAttackEvent();
    const dungeon = mgr.ctrl.IsDungeonFb();
    // In an attack event only fighters with ids above 5 walk in.
    const moving = mgr.GetObjectList().filter((e) => !event || e.GetObjID() > 5);
    // With nobody to walk, no arrival would ever move the chain on.
    if (moving.length === 0) {
      f.next();
      return;
    }
    // All walks last equally long, so the first arrival alone advances the chain; `next` must run
    // once, not once per fighter.
    let first = true;
    for (const e of moving) {
      if (!(dungeon && e.GetObjID() <= 5)) e.DoStayRun();
      const at = e.GetPos();
      // The station is read before the sprite is shifted: with x 500 it starts at 900 and walks
      // back to 500.
      if (event) e.GetObjSp().pos(at.x + ENTER_OFFSET, at.y);
      this.Walk(e, at, () => {
        e.DoStand();
        if (!first) return;
        first = false;
        this.AddDelayTimer(ARRIVE_WAIT, this, () => f.next());
      });
    }
  }

  ActionMountSkill(f: FllowHandle): void {
    const ctrl = this.mgr!.ctrl;
    const my = ctrl.GetMyMountSkillId();
    const enemy = ctrl.GetEnemyMountSkillId();
    if (my <= 0 && enemy <= 0) {
      f.next();
      return;
    }
    // The second effect loads only after the first has answered. A failed load gives null and the
    // step still goes on.
    this.GetSkillEffectByName(MOUNT_EFFECT, (a) => {
      if (my > 0 && enemy > 0) this.GetSkillEffectByName(MOUNT_EFFECT, (b) => this.MountThen(f, my, enemy, a, b));
      else this.MountThen(f, my, enemy, a, null);
    });
  }

  private MountThen(f: FllowHandle, my: number, enemy: number, a: SpineObj | null, b: SpineObj | null): void {
    this.PlayMountSkill(my, enemy, a, b);
    this.AddDelayTimer(MOUNT_GO_ON, this, () => f.next());
  }

  PlayMountSkill(
    my_skill_id: number,
    enemy_skill_id: number,
    skill_ske1: SpineObj | null,
    skill_ske2: SpineObj | null,
  ): void {
    const mgr = this.mgr;
    if (this.destroyed || !mgr) return;
    const myShow = mgr.GetObject(my_skill_id === 3 ? 0 : 4);
    const enemyShow = mgr.GetObject(enemy_skill_id === 3 ? 11 : 7);
    const at = (e: BattleEntity | null | undefined) => (e ? e.GetObjSpPos() : null);
    if (my_skill_id > 0 && enemy_skill_id > 0) {
      mgr.ctrl.ShowSkillName(my_skill_id + 1000, 4);
      mgr.ctrl.ShowSkillName(enemy_skill_id + 1000, 7, true);
      if (skill_ske1) this.PlayMountSkillEff(skill_ske1, MOUNT_DELAY, at(myShow));
      if (skill_ske2) this.PlayMountSkillEff(skill_ske2, MOUNT_DELAY, at(enemyShow));
    } else if (my_skill_id > 0) {
      mgr.ctrl.ShowSkillName(my_skill_id + 1000, 4);
      if (skill_ske1) this.PlayMountSkillEff(skill_ske1, MOUNT_DELAY, at(myShow));
    } else {
      // `ActionMountSkill` has ruled out both ids being 0, so here the enemy alone has a skill and
      // the first effect is its own.
      mgr.ctrl.ShowSkillName(enemy_skill_id + 1000, 7);
      if (skill_ske1) this.PlayMountSkillEff(skill_ske1, MOUNT_DELAY, at(enemyShow));
    }
  }

  PlayMountSkillEff(eff: SpineObj, delay: number, pos: { x: number; y: number } | null): void {
    // Listed before the position check, so an effect without a fighter to stand on is still
    // destroyed with the action.
    this.mount_effects.push(eff);
    if (!pos) return;
    this.AddDelayTimer(delay, this, () => {
      const root = this.mgr?.ctrl.GetBattleObjRoot();
      if (!root || root.destroyed) return;
      root.addChild(eff);
      eff.scale(0.5, 0.5);
      eff.zOrder = 1100;
      eff.pos(pos.x, pos.y);
      // The mount show keeps its own pace at every speed-up level.
      eff.playbackRate = 0.8;
      eff.play(MOUNT_EFFECT, false);
    });
    this.AddDelayTimer(MOUNT_LIFE, this, () => this.DropEffect(eff));
  }

  private DropEffect(eff: SpineObj): void {
    const i = this.mount_effects.indexOf(eff);
    if (i >= 0) this.mount_effects.splice(i, 1);
    eff.destroy();
  }

  override ActionEnd(): void {
    // Taken before the callback, which may release this action and its manager.
    const ctrl = this.mgr?.ctrl;
    const caller = this.caller;
    const cb = this.callback;
    this.callback = null;
    cb?.call(caller);
    ctrl?.ShowBattleBeginTotemAction();
    this.Destory();
  }

  override Destory(): void {
    for (const m of this.mount_effects) m.destroy();
    this.mount_effects = [];
    super.Destory();
  }
}
