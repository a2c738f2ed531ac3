/*
 * Puts a fighter together from role, mount, wing and artifact and keeps their animations and
 * positions matched. CreateModel stores the request and starts the inherited build, for which the
 * Load and Place methods supply the battle's own choices. Later changes of mount or wing go
 * through the update methods, which reuse the part in place or drop it and create another. Those
 * methods write the new id into the shared look in model_info, which Play and UpdateModelPos read
 * for the mount.
 */
import type { ModelInfo } from "../../core/look/ModelInfo";
import { SkeletonView } from "../../engine/skeleton/SkeletonView";
import { ModelBase } from "../../shared/model/ModelBase";
import { ModelResMgr } from "../../shared/model/ModelResMgr";
import type { SpineComplete, SpineObj } from "../../shared/spine/SpineObj";

/**
 * The battle form of the character model: smaller parts, its own positions and the run-name mapping of
 * riders; no overlays or shows.
 */
export class Model extends ModelBase<Model> {
  talent_lev = 0;
  /** 2: the wing (from 8 on) replays "stat" whenever an animation of it ends. */
  wing_anim_type = 1;
  /** 2: the artifact replays "stat" whenever an animation of it ends. */
  artifact_anim_type = 1;
  cur_rate = 1;
  private isRole = false;

  protected get self(): Model {
    return this;
  }

  CreateModel(
    model_info: ModelInfo | null,
    pet_res: string | number | null,
    caller: unknown,
    complete: ((model: Model | null) => void) | null,
    isRole = false,
    pet_color = 0,
    talent_lev = 0,
  ): void {
    this.model_info = model_info;
    this.pet_res = pet_res;
    this.caller = caller;
    this.complete = complete;
    this.isRole = isRole;
    this.pet_color = pet_color;
    this.talent_lev = talent_lev;
    // Comes last because LoadRole reads the look, the pet resource and the talent level stored
    // above.
    this.StartRole();
  }

  /** A look with `isRole` or a pet resource loads its battle role; no look loads the pet; else nothing. */
  protected LoadRole(done: SpineComplete): void {
    const mgr = ModelResMgr.GetI();
    const info = this.model_info;
    // The number 0 counts as a pet resource here, which a plain truthiness test would reject.
    const hasPet = this.pet_res !== null && this.pet_res !== "" && this.pet_res !== undefined;
    if (info && (this.isRole || hasPet)) mgr.CreateRoleNew(info, this, done);
    else if (!info) mgr.CreatePet(this.pet_res ?? "", this, done, this.talent_lev);
    else mgr.CreateRole(info, this, done);
  }

  protected PlaceRole(model: SpineObj): void {
    model.scale(0.8, 0.8);
    model.name = "model";
  }

  protected PlaceMount(model: SpineObj): void {
    model.name = "mount_model";
  }

  protected PlaceWing(model: SpineObj, wing_id: number): void {
    model.scale(0.8, 0.8);
    model.name = "wing_model";
    // Old stop listeners go first, so placing the same view again does not leave OnWingEnd
    // registered twice, and a wing below 8 ends up with none.
    model.offAll(SkeletonView.STOPPED);
    if (wing_id >= 8) model.on(SkeletonView.STOPPED, this, this.OnWingEnd);
  }

  protected PlaceArtifact(model: SpineObj): void {
    model.scale(0.7, 0.7);
    model.pos(this.SideX(), -20);
    model.on(SkeletonView.STOPPED, this, this.OnArtifactEnd);
  }

  private OnWingEnd(): void {
    // The type is read when the animation stops, so a change of wing_anim_type works without
    // placing the wing again.
    if (this.wing_anim_type === 2) this.wing_model?.play("stat", true);
  }

  private OnArtifactEnd(): void {
    if (this.artifact_anim_type === 2) this.artifact_model?.play("stat", true);
  }

  /** Riders on mounts from 13 play "zq_" + the run names; below 13 "run" becomes the stand. */
  Play(name: string, loop: boolean): void {
    let anim = name;
    let looping = loop;
    if (this.mount_model) {
      const mount = this.model_info?.obj_info.mount_res_id ?? 0;
      if (mount >= 13) {
        // On mount 13, "run2" becomes "zq_run2", while a name such as "stat" passes unchanged.
        if (name === "run" || name === "run2" || name === "run3") anim = `zq_${name}`;
      } else if (name === "run") {
        anim = "stat";
        // The stand loops here even if the caller asked for a single run.
        looping = true;
      }
    }
    this.model?.play(anim, looping);
  }

  UpdateMount(mount_res_id: number): void {
    const o = this.model_info?.obj_info;
    if (!o) return;
    // The test needs both the old and the new id, so it must run before the look is overwritten.
    if (ModelBase.MountNeedsNew(o.mount_res_id, mount_res_id)) this.DropPart("mount");
    o.mount_res_id = mount_res_id;
    if (mount_res_id === 0) return;
    // A mount that was kept only switches animation, so id 3 plays "mount3"; without one, a
    // positive id creates it.
    if (this.mount_model) this.mount_model.play(`mount${mount_res_id}`, true);
    else if (mount_res_id > 0) this.CreateMount(mount_res_id);
  }

  UpdateWing(wing_avatar_id: number): void {
    const o = this.model_info?.obj_info;
    // An unchanged id returns here, so a repeated update does not restart the wing's animation.
    if (!o || o.wing_avatar_id === wing_avatar_id) return;
    if (ModelBase.WingNeedsNew(o.wing_avatar_id, wing_avatar_id)) this.DropPart("wing");
    o.wing_avatar_id = wing_avatar_id;
    if (wing_avatar_id === 0) return;
    if (this.wing_model) ModelBase.PlayWing(this.wing_model, wing_avatar_id);
    else this.CreateWing(wing_avatar_id);
  }

  UpdateModelPos(): void {
    const riding = this.MountShown();
    if (this.model) this.model.y = riding ? -40 : 0;
    if (this.mount_model && riding) this.mount_model.y = this.model_info?.obj_info.mount_res_id === 6 ? -70 : -40;
    // Riding shifts the wing by the same -40 as the role, so the two stay aligned: a wing position
    // of -50 becomes -90.
    if (this.wing_model) this.wing_model.y = this.GetWingPosY() + (riding ? -40 : 0);
    if (this.artifact_model) this.artifact_model.y = riding ? -20 : -10;
  }

  override SetPlaybackRate(rate: number): void {
    this.cur_rate = rate;
    super.SetPlaybackRate(rate);
  }
}
