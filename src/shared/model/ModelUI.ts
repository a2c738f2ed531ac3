import type { ModelInfo } from "../../core/look/ModelInfo";
import type { ObjInfo } from "../../core/look/ObjInfo";
import { TextureCache } from "../../engine/assets/Texture";
import { timer } from "../../engine/core/Timer";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { SlotPosition } from "../spine/SlotPosition";
import type { SpineComplete, SpineObj } from "../spine/SpineObj";
import { HOME_OBJ_STATE } from "./HOME_OBJ_STATE";
import { ModelBase } from "./ModelBase";
import { ModelOverlays } from "./ModelOverlays";
import { ModelResMgr } from "./ModelResMgr";
import { ModelShows } from "./ModelShows";
import { ModelType } from "./ModelType";

/** A crowd member within this far across, and not lower on the screen, overlaps the role before it from behind. */
const BEHIND_HALF_W = 60;
const BEHIND_BELOW = 10;

/** A behaviour that moves a model on a scene by itself, one step per frame (the home's scene walker is one). */
export interface ModelBehaviour {
  Update(dt?: number): void;
  SetCheer(): void;
  Destroy(): void;
}

/** The blank part picture that hides the weapon. */
const BLANK_PART = "res/spine/model/change2/default.png";

/**
 * The character model of the feature views: role, mount, wing and artifact, with a name label, the
 * main-role sign, a talk bubble and the lightning and sun shows. Mirror it with `SetSkewY`.
 */
export class ModelUI extends ModelBase<ModelUI> {
  isMainRole = false;
  is_wait_remove = false;
  state: HOME_OBJ_STATE | null = null;
  attackEndFunc: (() => void) | null = null;
  cur_playbackRate = 1;
  open_box_time = 600;
  role_id: unknown = null;
  readonly overlays = new ModelOverlays(this);
  readonly shows: ModelShows<ModelUI> = new ModelShows<ModelUI>(this);

  protected get self(): ModelUI {
    return this;
  }

  /** `isShowShadow` has no effect. */
  CreateModel(
    model_info: ModelInfo | null,
    petRes: string | number | null,
    caller: unknown,
    complete: ((model: ModelUI | null) => void) | null,
    isRole = false,
    petColor = 0,
    _isShowShadow = true,
  ): void {
    this.model_info = model_info;
    this.pet_res = petRes;
    this.pet_color = petColor;
    this.caller = caller;
    this.complete = complete;
    this.isRole = isRole;
    this.StartRole();
  }

  private isRole = false;

  protected LoadRole(done: SpineComplete): void {
    const mgr = ModelResMgr.GetI();
    if (this.isRole && this.model_info) mgr.CreateHomeRole(this.model_info, this, done);
    else if (!this.model_info) mgr.CreateSpineModel(String(this.pet_res ?? ""), ModelType.Pet, this, done);
    else mgr.CreateRole(this.model_info, this, done);
  }

  protected PlaceRole(model: SpineObj): void {
    model.scale(1, 1);
  }

  protected PlaceMount(model: SpineObj): void {
    model.visible = true;
  }

  protected PlaceWing(_model: SpineObj, _wing_id: number): void {}

  protected PlaceArtifact(model: SpineObj): void {
    model.scale(0.8, 0.8);
    model.pos(this.SideX(), 0);
  }

  // ---- part changes ----
  UpdateMount(mount_res_id: number): void {
    const o = this.model_info?.obj_info;
    if (!o) return;
    if (ModelBase.MountNeedsNew(o.mount_res_id, mount_res_id)) this.DropPart("mount");
    o.mount_res_id = mount_res_id;
    if (mount_res_id === 0) {
      this.UpdateModelPos();
      return;
    }
    if (this.mount_model) this.mount_model.play(`mount${mount_res_id}`, true);
    else if (mount_res_id > 0) this.CreateMount(mount_res_id);
  }

  UpdateWing(wing_avatar_id: number): void {
    const o = this.model_info?.obj_info;
    if (!o) return;
    if (ModelBase.WingNeedsNew(o.wing_avatar_id, wing_avatar_id)) this.DropPart("wing");
    o.wing_avatar_id = wing_avatar_id;
    if (wing_avatar_id === 0) {
      this.UpdateModelPos();
      return;
    }
    if (this.wing_model) ModelBase.PlayWing(this.wing_model, wing_avatar_id);
    else this.CreateWing(wing_avatar_id);
  }

  /** A new artifact id replaces the part; the same id replays it. */
  UpdateArtifact(artifact_id: number): void {
    const o = this.model_info?.obj_info;
    if (!o) return;
    if (o.artifact_id !== artifact_id) this.DropPart("artifact");
    o.artifact_id = artifact_id;
    if (this.artifact_model) this.artifact_model.play("stat", true);
    else if (artifact_id > 0) this.CreateArtifact(artifact_id);
  }

  UpdateModelPos(): void {
    const riding = this.MountShown();
    const lift = riding ? -40 : 0;
    if (this.model) this.model.y = lift;
    if (this.mount_model && riding) this.mount_model.y = -40;
    if (this.wing_model) this.wing_model.y = this.GetWingPosY() + lift;
    if (this.artifact_model) this.artifact_model.y = riding ? -10 : 0;
  }

  /**
   * Shows a new look in place: the same role skeleton is re-dressed, another one is loaded anew; the mount,
   * wing and artifact follow their own update rules.
   */
  UpdateRole(obj_info: ObjInfo): void {
    const info = this.model_info;
    if (!info || !this.model) return;
    const old = info.obj_info;
    const skin = this.isRole && obj_info.is_role ? old.skin_path : obj_info.skin_path;
    const same = skin === old.skin_path && old.is_role === obj_info.is_role;
    const { mount_res_id, wing_avatar_id, artifact_id } = obj_info;
    // The stored look keeps the old part ids until each part's update has compared them.
    Object.assign(obj_info, { mount_res_id: old.mount_res_id, wing_avatar_id: old.wing_avatar_id });
    Object.assign(obj_info, { artifact_id: old.artifact_id, skin_path: skin });
    info.SetObjInfo(obj_info);
    if (same && obj_info.is_role) ModelResMgr.GetI().ChangeSpineSlotNew(this.model, obj_info, null, null);
    else if (!same) {
      this.DropPart("role");
      this.role_create_succ = false;
      this.StartRole();
    }
    this.UpdateMount(mount_res_id);
    this.UpdateWing(wing_avatar_id);
    this.UpdateArtifact(artifact_id);
  }

  /** Same look: both present, same skin path and the same look ids (the artifact is not compared). */
  IsEqual(model_info: ModelInfo | null | undefined): boolean {
    const mine = this.model_info;
    if (!mine || !model_info) return false;
    if (mine.obj_info.skin_path !== model_info.obj_info.skin_path) return false;
    return mine.Equal(model_info);
  }

  override SetSkewY(skewY: number): void {
    if (!this.model) return;
    super.SetSkewY(skewY);
    this.overlays.SkewTalk(skewY);
  }

  // ---- animations ----
  Play(name: string, loop: boolean): void {
    this.model?.play(name, loop);
  }

  /** Binds the role's animation end: an attack end runs the attack handler, then every end stands. */
  RegisterModelEvent(_caller: unknown = null, _event_cb: unknown = null): void {
    const model = this.model;
    if (!model) return;
    model.off(SkeletonView.STOPPED, this, this.OnAnimationEnd);
    model.on(SkeletonView.STOPPED, this, this.OnAnimationEnd);
  }

  private OnAnimationEnd(): void {
    if (this.state === HOME_OBJ_STATE.Attack && this.attackEndFunc) this.attackEndFunc();
    this.DoStand();
  }

  setAttackEndFunc(handler: (() => void) | null): void {
    this.attackEndFunc = handler;
  }

  DoStand(): void {
    this.state = HOME_OBJ_STATE.Stat;
    this.Play("stat", true);
  }

  DoAttack(): void {
    this.state = HOME_OBJ_STATE.Attack;
    this.Play("attack", false);
  }

  /** Turns to face the other way and stands. */
  DoFace(): void {
    this.SetSkewY(this.model?.skewY === 0 ? 180 : 0);
    this.DoStand();
  }

  /** A cheer ("win") once, then the stand. */
  DoCheer(): void {
    this.state = HOME_OBJ_STATE.Stat;
    this.Play("win", false);
  }

  override SetPlaybackRate(rate: number): void {
    this.cur_playbackRate = rate;
    super.SetPlaybackRate(rate);
  }

  SetRoleId(role_id: unknown, isMainRole = false): void {
    this.role_id = role_id;
    this.isMainRole = isMainRole;
  }

  IsEqualRoleId(role_id: unknown): boolean {
    return this.role_id !== null && String(this.role_id) === String(role_id);
  }

  /** The behaviour `StartAction` started, stepped by `Update`. */
  action: ModelBehaviour | null = null;

  /**
   * Starts the model's own behaviour on a scene: the one `make` builds for it (it replaces an earlier one), or
   * without one only its idle; a cheer when the crowd cheers, otherwise the stand. The behaviour comes from the
   * caller: the scene walker lives above this layer.
   */
  StartAction(_kind = 0, cheer = false, make: ((model: ModelUI) => ModelBehaviour) | null = null): void {
    this.RegisterModelEvent();
    this.action?.Destroy();
    this.action = make ? make(this) : null;
    if (cheer) {
      this.DoCheer();
      this.action?.SetCheer();
    } else this.DoStand();
  }

  /** One frame of the behaviour; `dt` in seconds. */
  Update(dt: number): void {
    if (!this.destroyed) this.action?.Update(dt);
  }

  /** Whether this model, standing at its place, is behind a role standing at (x, y): close across, not lower. */
  IsBehindMainRole(x: number, y: number): boolean {
    return Math.abs(this.x - x) < BEHIND_HALF_W && this.y < y + BEHIND_BELOW;
  }

  /** Walking pose: facing left (mirrored) or right, running on a mount or standing. */
  DoMove(isLeft = true, isMount = true): void {
    this.SetSkewY(isLeft ? 180 : 0);
    this.state = HOME_OBJ_STATE.Move;
    this.Play(isMount ? "run" : "stat", true);
    this.DoSitMount(true);
  }

  /** Shows or hides the mount and re-places the parts. */
  DoSitMount(sit: boolean): void {
    if (this.mount_model) this.mount_model.visible = sit;
    this.UpdateModelPos();
  }

  /** Hides the weapon: every weapon slot shows the blank part picture. */
  SetWeaponSlotSkin(): void {
    const model = this.model;
    if (!model) return;
    const blank = TextureCache.get(BLANK_PART);
    for (let i = 1; i <= SlotPosition.WeaponSlotCount; i++) model.setSlotPicture(SlotPosition.Weapon + i, blank);
  }

  // ---- overlays and shows ----
  SetRoleName(name: string): void {
    this.overlays.SetRoleName(name);
  }

  SetMainRoleSign(): void {
    if (this.model) this.overlays.SetMainRoleSign();
  }

  ShowTalk(str: string, delay = 3000): void {
    if (this.model) this.overlays.ShowTalk(str, delay);
  }

  ShowDujieEff(
    num: number,
    isAttack = true,
    caller: unknown = null,
    callback: ((m: ModelUI) => void) | null = null,
  ): void {
    this.shows.ShowDujieEff(num, isAttack, caller, callback);
  }

  ShowDujieEffEnd(): void {
    this.shows.ShowDujieEffEnd();
  }

  ShowSunEff(): void {
    this.shows.ShowSunEff();
  }

  ShowSunEffEnd(): void {
    this.shows.ShowSunEffEnd();
  }

  /** The role's lightning hit: the hit pose while the strikes run. */
  DoDujieHit(): void {
    this.state = HOME_OBJ_STATE.DujieHit;
    this.Play("behit", false);
  }

  /** The role's sun hit. */
  DoSunHit(): void {
    this.state = HOME_OBJ_STATE.BeHit;
    this.Play("behit", true);
  }

  protected override onDestroy(): void {
    this.action?.Destroy();
    this.action = null;
    this.shows.Clear();
    this.overlays.RemoveTalk();
    timer.clearAll(this);
    super.onDestroy();
  }
}
