import { LogUtil } from "../../core/log/LogUtil";
import type { ModelInfo } from "../../core/look/ModelInfo";
import { timer } from "../../engine/core/Timer";
import { Node } from "../../engine/display/Node";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { HOME_OBJ_STATE } from "../../shared/model/HOME_OBJ_STATE";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import { ModelType } from "../../shared/model/ModelType";
import type { SpineObj } from "../../shared/spine/SpineObj";
import type { NpcFigure } from "./NpcFigure";
import type { NpcMapView } from "./NpcMapView";
import type { NpcEvent } from "./NpcRecords";
import { type NpcSaveRecord, SimulationNpcAction } from "./SimulationNpcAction";
import { SimulationNpcAction2 } from "./SimulationNpcAction2";

/** The skeleton folder prefix of a townsperson loaded by NPC id. */
const NPC_SKELETON = "hero_farm_npc";
/** Delay of a soldier's hit reaction after the blow. */
export const HIT_REACTION_MS = 500;
/** Reach per attack kind: kind 2 shoots from afar, the others close in. */
const ARCHER_KIND = 2;
const ARCHER_REACH = 250;
const MELEE_REACH = 150;
/** Animations the machines do not name: standing, the idle look-around, the hit reaction and the death. */
export const NpcAnim = { STAND: "stat", FACE: "face", BEHIT: "behit", DEAD: "dead", RUN: "run" } as const;

export type NpcDestroyCallback = (type: number, id: number) => void;

/**
 * A figure of a city map: one sprite holding one skeleton, driven by one script machine. Townsfolk load their
 * own skeleton by NPC id; workers, the special characters and soldiers load a look.
 */
export class SimulationNpcModel extends Node implements NpcFigure {
  model_info: ModelInfo | null = null;
  id = 0;
  npc_id = 0;
  caller: unknown = null;
  complete: ((model: SimulationNpcModel) => void) | null = null;
  destroyCallback: NpcDestroyCallback | null = null;
  type = 1;
  isEnemy = false;
  model: SpineObj | null = null;
  role_create_succ = false;
  isInit = false;
  state: HOME_OBJ_STATE = HOME_OBJ_STATE.Stat;
  action: SimulationNpcAction | null = null;
  hp = 0;
  isLock = false;
  attackEndFunc: (() => void) | null = null;
  img_talk: Image | null = null;
  txt_talk: Label | null = null;
  /** Guards the stand that a missing stand animation would ask for again from inside its own stop. */
  private standing = false;

  CreateModel(
    model_info: ModelInfo | null,
    id: number,
    npc_id: number,
    caller: unknown,
    complete: ((model: SimulationNpcModel) => void) | null,
    destroyCallback: NpcDestroyCallback | null = null,
    type = 1,
    isEnemy = false,
  ): void {
    this.model_info = model_info;
    this.id = id;
    this.npc_id = npc_id;
    this.caller = caller;
    this.complete = complete;
    this.destroyCallback = destroyCallback;
    this.type = type;
    this.isEnemy = isEnemy;
    this.name = `${type === 2 ? "Soldier" : "Npc"}${id}`;
    const done = (m: SpineObj | null) => this.RoleComplete(m);
    if (model_info) ModelResMgr.GetI().CreateSimulationNpc(model_info, this, done);
    else ModelResMgr.GetI().CreateSpineModel(`${NPC_SKELETON}${npc_id}`, ModelType.Pet, this, done);
  }

  RoleComplete(model: SpineObj | null): void {
    if (this.destroyed) {
      model?.destroy();
      return;
    }
    if (!model) {
      LogUtil.Warn("SimulationNpcModel", `${this.name}: no skeleton for NPC ${this.npc_id}; the figure stays away`);
      return;
    }
    this.model = model;
    model.zOrder = 10;
    this.addChild(model);
    this.role_create_succ = true;
    const suit = this.model_info?.obj_info.suit_id ?? -1;
    if (suit >= 1 && suit <= 3) model.showSkin(String(suit));
    this.DoStand();
    this.ModelCreateEnd();
  }

  ModelCreateEnd(): void {
    this.isInit = true;
    const done = this.complete;
    done?.call(this.caller, this);
  }

  StartAction(
    npcData: readonly NpcEvent[],
    workAni1 = "",
    workAni2 = "",
    restoreInfo: NpcSaveRecord | null = null,
    view: NpcMapView | null = null,
    bid = 0,
    pos: [number, number] | null = null,
    sIndex = 0,
  ): void {
    this.StopAction();
    this.action = new SimulationNpcAction(npcData, this, workAni1, workAni2, restoreInfo, view, bid, pos, sIndex);
  }

  StartAction2(
    npcData: readonly NpcEvent[],
    workAni1 = "",
    workAni2 = "",
    restoreInfo: NpcSaveRecord | null = null,
    view: NpcMapView | null = null,
  ): void {
    this.StopAction();
    this.action = new SimulationNpcAction2(npcData, this, workAni1, workAni2, restoreInfo, view);
  }

  StopAction(): void {
    this.action?.Destroy();
    this.action = null;
  }

  UpdateAction(star: number): void {
    if (this.action) this.action._star = star;
  }

  /** A new look on the skeleton already shown: its part pictures change, the figure goes on where it is. */
  UpdateRole(model_info: ModelInfo | null): void {
    if (this.destroyed || !model_info) return;
    this.model_info = model_info;
    if (this.model) ModelResMgr.GetI().ChangeSpineSlotNew(this.model, model_info.obj_info, this, null);
  }

  Update(): void {
    this.action?.Update();
  }

  RegisterModelEvent(): void {
    this.model?.on(SkeletonView.STOPPED, this, this.OnAnimationStopped);
  }

  private OnAnimationStopped(): void {
    if (this.state === HOME_OBJ_STATE.Attack) {
      this.attackEndFunc?.();
      return;
    }
    if (this.state === HOME_OBJ_STATE.Dead) {
      this.SetDeadEnd();
      return;
    }
    this.DoStand();
  }

  SetSkewY(skew: number): void {
    if (!this.model) return;
    this.model.skewY = skew;
    if (!this.img_talk) return;
    this.img_talk.skewY = skew;
    const right = skew === 0;
    this.img_talk.x = right ? 90 : -90;
    if (this.txt_talk) this.txt_talk.x = right ? 20 : 152;
  }

  DoMove(isLeft = true, move = ""): void {
    this.SetSkewY(isLeft ? 180 : 0);
    this.state = HOME_OBJ_STATE.Move;
    this.Play(move || NpcAnim.RUN, true);
  }

  /** A hit on a soldier: a dead one takes no more, so its death is never restarted. */
  SetAttack(suitId: number, damage = 1): void {
    const action = this.action;
    if (!action || action.IsDeadState()) return;
    this.hp -= damage;
    if (this.IsDead() || damage > 1) {
      action.SetDead();
      return;
    }
    timer.once(HIT_REACTION_MS, this, this.DoBeHit, [suitId]);
  }

  ClearDestroyCallback(): void {
    this.destroyCallback = null;
  }

  override destroy(destroyChild = true): void {
    if (this.destroyed) return;
    this.role_create_succ = false;
    this.complete = null;
    this.isInit = false;
    timer.clearAll(this);
    if (this.model) {
      this.model.offAllCaller(this);
      this.model.destroy();
      this.model = null;
    }
    this.StopAction();
    this.img_talk?.destroy();
    this.img_talk = null;
    this.txt_talk = null;
    const report = this.destroyCallback;
    if (report && this.caller) {
      this.destroyCallback = null;
      this.caller = null;
      report(this.type, this.id);
    }
    this.removeSelf();
    super.destroy(destroyChild);
  }

  GetId(): number {
    return this.id;
  }

  GetNpcId(): number {
    return this.npc_id;
  }

  IsDead(): boolean {
    return this.hp <= 0;
  }

  /** A soldier's attack kind is its suit; every other figure strikes as kind 1. */
  GetAtkSuitId(): number {
    const suit = this.model_info?.obj_info.suit_id ?? -1;
    return suit > 0 ? suit : 1;
  }

  GetAtkDistance(): number {
    return this.GetAtkSuitId() === ARCHER_KIND ? ARCHER_REACH : MELEE_REACH;
  }

  /** The idle look-around, started once and left to finish. */
  DoFace(): void {
    if (this.model?.currentAnimation === NpcAnim.FACE && this.model.isPlaying) return;
    this.state = HOME_OBJ_STATE.Stat;
    this.Play(NpcAnim.FACE, false);
  }

  DoWork1(ani: string): void {
    this.state = HOME_OBJ_STATE.Stat;
    this.Play(ani || NpcAnim.STAND, true);
  }

  DoWork2(ani: string): void {
    this.DoWork1(ani);
  }

  DoAttack(ani: string): void {
    this.state = HOME_OBJ_STATE.Attack;
    this.Play(ani, false);
  }

  DoBeHit(_suitId = 1): void {
    if (this.destroyed || this.IsDead()) return;
    this.state = HOME_OBJ_STATE.BeHit;
    this.Play(NpcAnim.BEHIT, false);
  }

  DoDead(): void {
    timer.clear(this, this.DoBeHit);
    this.state = HOME_OBJ_STATE.Dead;
    this.Play(NpcAnim.DEAD, false);
  }

  DoStand(): void {
    if (this.standing) return;
    this.standing = true;
    this.state = HOME_OBJ_STATE.Stat;
    this.Play(NpcAnim.STAND, true);
    this.standing = false;
  }

  Play(name: string, loop: boolean): void {
    this.model?.play(name, loop);
  }

  /** The death's last pose stays until the machine ends the figure. */
  SetDeadEnd(): void {
    this.model?.stop();
  }

  setAttackEndFunc(handler: (() => void) | null): void {
    this.attackEndFunc = handler;
  }
}
